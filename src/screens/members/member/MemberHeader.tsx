/*
 * Draws the top row of the member page from the member, the organisation's category list and the
 * app clock. `memberEligibility` decides what the right side says, and this component only picks
 * the matching texts. Both the category heading and the right block can be absent, which leaves
 * the first name alone.
 */
import { Text, View } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import { memberEligibility } from '@/screens/members/member/memberEligibility';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1 = { flexShrink: 1 } as const;
/**
 * Unlike the left block, this one does not shrink, so a long first name gives way and the date
 * keeps its width; the margin keeps the two apart.
 */
const alignItemsFlexEndMarginLeft10 = { alignItems: 'flex-end', marginLeft: 10 } as const;
/**
 * Aligned to the top because the left block may be two headings tall.
 */
const justifyContentSpaceBetweenAlignItemsFlexStartMarginBottom10 = {
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  marginBottom: 10,
} as const;

export interface MemberHeaderProps {
  member: Member;
}

/** The member page's header row: first name and category at the left, the certification's end at the right. */
export function MemberHeader({ member }: MemberHeaderProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const getDate = useGetDate();
  const texts = strings.memberscreen.basicInformation;
  // Nothing is found while the organisation is not there or when no entry has the member's
  // category id; the heading is then left out.
  const category = organization?.configuration?.memberCategories?.find((entry) => entry.id === member.category);
  // A title that translates to empty text also drops the heading, since the drawing below tests
  // this text and not the category.
  const categoryTitle = category?.title ? translate(category.title).value : '';
  // Undefined for a member without a status, which hides the right block. With a certification
  // ending 15 June, the whole of the 15th gives "ends" and the 16th gives "ended". Both come only
  // with a readable end date, so the date drawn below has a value.
  const eligibility = memberEligibility(member, getDate());

  return (
    <View
      testID="MemberHeaderRow"
      style={[styles.flexRow, justifyContentSpaceBetweenAlignItemsFlexStartMarginBottom10]}
    >
      <View style={flexShrink1}>
        <Heading id="member-header" label={member.firstName} headerLevel={2} isScreenTitle />
        {categoryTitle ? <Heading id="memberCategory" label={categoryTitle} headerLevel={5} /> : null}
      </View>
      {eligibility ? (
        <View testID="memberEligibility" style={alignItemsFlexEndMarginLeft10}>
          {eligibility === 'notCertified' ? (
            <Text style={[styles.font, styles.textBold, styles.textDark]}>{strings.enums.wicStatus.NotCertified}</Text>
          ) : (
            <>
              <Text style={[styles.font, styles.textDark]}>
                {eligibility === 'ends' ? texts.expiration : texts.expired}
              </Text>
              <DateTime
                id="certificationEnd"
                when={member.certificationEnd}
                dateFormat={DateTimeFormat.LocaleShortestDate}
                textStyle={[styles.font, styles.textBold, styles.textDark]}
              />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}
