/*
 * Shows the members held in the set-up record, one line for the parent and one for each child, or
 * a list of links to other benefits when the record holds neither. It only reads the record; the
 * members are generated on the member-type screen. Whether there is anybody to add goes to the
 * caller through validate, and the same flag picks which of the two views is drawn.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { openLink } from '@/platform/links/openLink';
import type { FamilyDetails } from '@/screens/guided-flow/setup/FamilyDetails';
import { GuidedFlowMemberType } from '@/screens/guided-flow/setup/GuidedFlowMemberType';
import { otherBenefitsLinks } from '@/screens/guided-flow/setup/otherBenefitsLinks';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
const marginVertical10 = { marginVertical: 10 } as const;

export interface FamilySummaryProps {
  familyDetails: FamilyDetails;
  validate?: (valid: boolean) => void;
}

/**
 * A single shared function stands in for an absent validate, so the effect can call it without a
 * check.
 */
const nothing = () => undefined;

const linkLooks = stylesPerLook((colors) => ({ link: { color: colors.COLOR_SECONDARY, marginBottom: 10 } }));

/** Whom the set-up is about to add, or, when nobody qualifies, where else to look for help. */
export function FamilySummary({ familyDetails, validate = nothing }: FamilySummaryProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const texts = strings.newUserGuidedFlow.familySummary;
  const members = familyDetails.members ?? [];
  // At most one parent line is drawn: find stops at the first parent entry, while the children are
  // all kept.
  const parent = members.find((entry) => entry.memberType === GuidedFlowMemberType.Parent);
  const children = members.filter((entry) => entry.memberType === GuidedFlowMemberType.Child);
  const anybody = !!parent || children.length > 0;

  // Without a dependency list this reports after each render. The record is changed in place, so
  // its identity would not reveal that its members have changed.
  useEffect(() => {
    validate(anybody);
  });

  // Finds the title of the parent's category by id in the organization's configuration and
  // translates it. With a category id of 'pregnant' and an entry { id: 'pregnant', title:
  // 'Pregnant' }, the title 'Pregnant' goes to translate. An unknown category or an organization
  // without categories gives an empty text, and without a translate function the title is shown as
  // it is configured.
  const categoryTitle = () => {
    const category = organization?.configuration?.memberCategories?.find((item) => item.id === parent?.member.category);
    const title = category?.title ?? '';
    return title && translate ? translate(title).value : title;
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render. validate(false) still goes out for this view, because the effect above is already
  // registered.
  if (!anybody) {
    return (
      <FocusingView testID="FamilySummary">
        <Heading label={texts.invalidFamilyHeader} headerLevel={3} />
        <Text style={[styles.font, styles.textDark, marginVertical10]}>{texts.notQualified}</Text>
        {otherBenefitsLinks(organization).map((link, index) => (
          <Text
            key={index}
            testID={`otherBenefitsLink${index}`}
            role="link"
            style={[styles.font, styles.textBold, linkLooks(colors).link]}
            onPress={() => void openLink(link.url)}
          >
            {link.label}
          </Text>
        ))}
      </FocusingView>
    );
  }

  return (
    <FocusingView testID="FamilySummary">
      <Heading label={texts.header} headerLevel={3} />
      <LineItemGroup>
        <LineItem dataStyle={{ flexDirection: 'column' }}>
          {parent ? (
            <LineItemData
              id="parentItem"
              label={texts.parentItem}
              data={<Text style={[styles.font, styles.textDark]}>{categoryTitle()}</Text>}
            />
          ) : null}
          {children.map((_child, index) => (
            <LineItemData
              key={index}
              id="childItem"
              label={texts.childItem}
              data={<Text style={[styles.font, styles.textDark]}>{texts.childCategory}</Text>}
            />
          ))}
        </LineItem>
      </LineItemGroup>
      <View style={marginTop10}>
        <Text style={[styles.font, styles.textDark]}>{texts.footer}</Text>
      </View>
    </FocusingView>
  );
}
