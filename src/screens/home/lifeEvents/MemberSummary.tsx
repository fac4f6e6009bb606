/*
 * Closes a life-event wizard by listing the members being added and those already in
 * recertification. The prop that is present tells which wizard is asking and so which summary
 * function builds the two lists. Both functions work on the household as it stood when the screen
 * opened, together with the wizard's own record. The lists are then drawn as separate sections,
 * with progress tiles for the members already under way.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { NewlyPregnantProps, PregnancyTerminationProps } from '@/screens/home/lifeEvents/adultEventRules';
import type { DeliveryDetails } from '@/screens/home/lifeEvents/deliveredBabyRules';
import { categoryTitle, lifeEventCategories } from '@/screens/home/lifeEvents/lifeEventRules';
import { MemberProgressTile } from '@/screens/home/lifeEvents/MemberProgressTile';
import {
  adultEventSummary,
  deliveredBabySummary,
  type SummaryLists,
} from '@/screens/home/lifeEvents/memberSummaryLists';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/** One variant per wizard: the wizard's working record under its own name. */
export type MemberSummaryProps =
  | { deliveryDetails: DeliveryDetails }
  | { lossOfPregnancyDetails: PregnancyTerminationProps }
  | { newlyPregnantDetails: NewlyPregnantProps };

/** The closing screen of a life event: who is added to this certification and who is in it already. */
export function MemberSummary(props: MemberSummaryProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();
  const translate = useTranslate();
  // The initializer runs once, so the lists keep using the household from the first render.
  // Without this, a change to members while the screen is open could move people from one list to
  // the other.
  const [snapshot] = useState<Member[]>(() => members ?? []);
  const today = getDate();
  const categories = lifeEventCategories(organization);
  const texts = strings.recertification.dialogs.memberSummary;

  // The key's presence decides, not its value, and the last branch is left with the newly pregnant
  // variant. The adult events pass a category for the adult, whereas a delivery passes none
  // because its members already carry theirs.
  let lists: SummaryLists;
  if ('deliveryDetails' in props) lists = deliveredBabySummary(snapshot, today, props.deliveryDetails);
  else if ('lossOfPregnancyDetails' in props)
    lists = adultEventSummary(snapshot, today, props.lossOfPregnancyDetails, categories.postPartum);
  else lists = adultEventSummary(snapshot, today, props.newlyPregnantDetails, categories.pregnant);

  // An empty list hides its whole section, heading included, so with two empty lists just the
  // title remains. New babies have no id, so the index in the key keeps them apart: at positions 1
  // and 2 they become new-1 and new-2.
  return (
    <FocusingView testID="MemberSummary">
      <Heading label={texts.title} headerLevel={4} />
      {lists.added.length > 0 ? (
        <View>
          <Text style={[styles.font, styles.mb1]}>{texts.existingMembers}</Text>
          <Heading label={texts.membersAdded} headerLevel={4} />
          {lists.added.map((member, index) => (
            <View key={`${String(member.id ?? 'new')}-${index}`} testID={`memberGroup-${index}`}>
              <LineItemGroup title="">
                <LineItem readOnly dataStyle={{ flexDirection: 'column' }}>
                  <LineItemData
                    id={`member-${index}`}
                    label={member.firstName ?? ''}
                    data={<Text style={styles.font}>{categoryTitle(organization, member.category, translate)}</Text>}
                  />
                </LineItem>
              </LineItemGroup>
            </View>
          ))}
        </View>
      ) : null}
      {lists.inProgress.length > 0 ? (
        <View style={styles.mt1}>
          <Heading label={texts.membersAlready} headerLevel={4} />
          {lists.inProgress.map((member, index) => (
            <MemberProgressTile key={String(member.id)} member={member} index={index} />
          ))}
        </View>
      ) : null}
    </FocusingView>
  );
}
