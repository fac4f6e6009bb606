/*
 * Draws one benefit as a row that either opens to list its purchases or, in the pick form, carries
 * a button to add it to a selection or remove it. Everything shown is derived from the benefit at
 * each drawing; the row itself remembers only whether it is open and whether it is picked. Screen
 * size and form together choose between a stacked and a side-by-side layout, which share the same
 * name and quantity elements. A pick is reported through toggleItem along with the entry for the
 * grocery list.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DisplayFormat } from '@/components/DateTimeFormat';
import { AddButton } from '@/components/AddButton';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { Benefit, type BenefitShoppingItem } from '@/models/Benefit';
import { BenefitRowChevron, BenefitRowName } from '@/screens/shopping/BenefitRowParts';
import { paddedUnit } from '@/screens/shopping/benefitChoices';
import { getStyles } from '@/screens/shopping/benefitRowStyles';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1 = { flex: 1 } as const;
const flex1JustifyContentCenter = { flex: 1, justifyContent: 'center' } as const;
const marginLeft10 = { marginLeft: 10 } as const;
const marginLeft5 = { marginLeft: 5 } as const;

export interface BenefitIssuanceProps {
  /** The row's test identifier. */
  id?: string;
  benefit: Benefit;
  /** The pick form: a button that adds the benefit to a selection or takes it out again. */
  allowToggle?: boolean;
  /** The width in characters to which the unit is padded, so that the units of a list line up. */
  maxUnitCharacters?: number;
  /** Receives the benefit's grocery-list entry and the row's new checked state. */
  toggleItem?: (item: BenefitShoppingItem, checked: boolean) => void;
}

/**
 * Stands in when no callback is given, so that the toggle can call it without a check.
 */
const nothing = () => undefined;

/** One benefit: its food item, what is left of it and, on request, what was bought with it and where. */
export function BenefitIssuance({
  id,
  benefit,
  allowToggle = false,
  maxUnitCharacters = 0,
  toggleItem = nothing,
}: BenefitIssuanceProps) {
  const { strings, styles, colors, size } = useAppContext('strings', 'styles', 'colors', 'size');
  const { organization } = useMainContext('organization');
  const [expanded, setExpanded] = useState(false);
  // The benefit supplies only the starting value. While the row stays mounted, later changes of
  // benefit.checked do not alter it; a different key on the row makes it start afresh.
  const [checked, setChecked] = useState(benefit.checked);
  const look = getStyles(colors, size);

  // An empty name is allowed, and the chevron's label then falls back to the heading of the
  // purchases column.
  const name = benefit.foodItem ? benefit.foodItem.toLocaleUpperCase() : '';
  const { availableForIssuance, unit } = benefit;
  // Null has to be excluded by hand because JavaScript evaluates null <= 0 as true. An unknown
  // amount is thus not marked as used up, whereas 0 and negative amounts are.
  const empty = availableForIssuance !== undefined && availableForIssuance !== null && availableForIssuance <= 0;
  // The unit is padded after its conversion for display, since the displayed text is what has to
  // line up. The purchase lines use the same text.
  const unitText = paddedUnit(Utility.get.benefitUnitForDisplay(unit), maxUnitCharacters);
  const purchases = benefit.redemptionDetails ?? [];
  // Without purchases there is nothing to open, and the pick form does not offer the list even
  // when there are some.
  const showChevron = purchases.length > 0 && !allowToggle;
  // The pick form is stacked on large screens too, as its button takes up part of the row's width.
  const compact = !size.isXl || allowToggle;
  const showsCodes = !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrandShowDetails);
  // Category 03 and subcategory 001 give '[03001 *]' for a broadband benefit and '[03001 -]' for
  // any other. The text is built regardless, and showsCodes decides whether the name element shows
  // it.
  const codes = `[${benefit.categoryCode ?? ''}${benefit.subcategoryCode ?? ''} ${benefit.isBroadBand ? '*' : '-'}]`;

  const toggle = () => {
    // Worked out once, so that the row and the receiver get the same value; reading checked again
    // after setChecked would still give the old one.
    const next = !checked;
    setChecked(next);
    toggleItem(Benefit.getNamedShoppingItem(benefit), next);
  };

  const nameView = <BenefitRowName name={name} codes={codes} showsCodes={showsCodes} look={look} />;
  // Built once for both layouts. Only the side-by-side one gives the unit a fixed width of 9 per
  // character, so 10 characters take 90 and the amounts of neighbouring rows line up.
  const quantityAndUnit = (
    <View style={compact ? look.quantityAndUnitSmall : look.quantityAndUnitLarge}>
      <Text style={[styles.font, look.quantityAvailable, empty && look.quantityEmpty]}>
        {Utility.get.benefitQuantityForDisplay(availableForIssuance, unit)}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.font, marginLeft5, !compact && { width: maxUnitCharacters * 9, marginLeft: 5 }]}
      >
        {unitText}
      </Text>
    </View>
  );

  // Later styles win over earlier ones, so the look of an open row is applied on top of the plain
  // or picked container. The purchase list needs the chevron's condition as well as the open
  // state: a row that loses its purchases or turns into the pick form while open hides the list.
  // Missing dates, stores and quantities are drawn as blanks.
  return (
    <View
      testID={id}
      style={[
        allowToggle && checked ? look.checkedContainer : look.container,
        { marginBottom: 10 },
        expanded && look.openedContainer,
      ]}
    >
      <View style={look.innerContainer}>
        {showChevron ? (
          <BenefitRowChevron
            testID={id ? `${id}_expand` : undefined}
            expanded={expanded}
            label={name || strings.benefitsAll.subHeader.purchasedColumn}
            onPress={() => setExpanded(!expanded)}
            look={look}
          />
        ) : null}
        {compact ? (
          <View style={flex1}>
            {nameView}
            {quantityAndUnit}
          </View>
        ) : (
          <>
            <View style={flex1JustifyContentCenter}>{nameView}</View>
            {quantityAndUnit}
          </>
        )}
        {allowToggle ? (
          <View style={marginLeft10}>
            {checked ? (
              <CircleButton
                id={`_remove${benefit.key ?? ''}`}
                type={ButtonType.none}
                title={strings.buttons.deleteButton}
                circleIcon="SubtractCircle"
                circleFontSize={30}
                circleIconColor={colors.COLOR_WARNING_DARK}
                onPress={toggle}
              />
            ) : (
              <AddButton id="ToggleItemButton" item={{ key: benefit.key ?? '' }} onPress={toggle} />
            )}
          </View>
        ) : null}
      </View>
      {expanded && showChevron ? (
        <View testID={id ? `${id}_purchases` : undefined} style={look.detailContainer}>
          <View style={look.detailLineItem}>
            <Text style={[styles.font, look.detailLineItemDateH]}>{strings.benefitsAll.subHeader.dateColumn}</Text>
            <Text style={[styles.font, look.detailLineItemLocationH]}>{strings.benefitsAll.subHeader.storeColumn}</Text>
            <Text style={[styles.font, look.detailLineItemQuantityH]}>
              {strings.benefitsAll.subHeader.purchasedColumn}
            </Text>
          </View>
          {purchases.map((purchase, index) => (
            <View key={index} style={look.detailLineItem}>
              <Text style={[styles.font, look.detailLineItemDate]}>
                {purchase.redeemedDate ? dayjs(purchase.redeemedDate).format(DisplayFormat.NumericShortDate) : ''}
              </Text>
              <Text numberOfLines={1} style={[styles.font, look.detailLineItemLocation]}>
                {purchase.vendor ?? ''}
              </Text>
              <Text style={[styles.font, look.detailLineItemQuantity]}>
                {`${purchase.redeemedQuantity ?? ''} ${unitText}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
