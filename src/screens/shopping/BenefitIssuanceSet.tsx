/*
 * Draws one group of like benefits as a row with its balance and unit, and can open it to list the
 * balance, household name and masked card number of each benefit in it. Whether the row is open is
 * its own state, while whether the group is already on the grocery list is worked out from the
 * shared list at each drawing. The add button follows that answer: it either hands a new entry to
 * the caller or just says that the entry is there.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AddButton } from '@/components/AddButton';
import { ButtonType } from '@/components/Button';
import { CircleButton } from '@/components/CircleButton';
import { HorizontalRule } from '@/components/HorizontalRule';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { Benefit, type BenefitShoppingItem } from '@/models/Benefit';
import type { BenefitAggregate } from '@/screens/home/BenefitAggregate';
import { BenefitRowChevron, BenefitRowName } from '@/screens/shopping/BenefitRowParts';
import { paddedUnit } from '@/screens/shopping/benefitChoices';
import { getStyles } from '@/screens/shopping/benefitRowStyles';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginLeft10 = { marginLeft: 10 } as const;
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const alignItemsFlexEnd = { alignItems: 'flex-end' } as const;
const marginLeft5MarginRight5 = { marginLeft: 5, marginRight: 5 } as const;

export interface BenefitIssuanceSetProps {
  /** The row's test identifier. */
  id: string;
  benefitSet: BenefitAggregate;
  /** An add button that puts the group on the grocery list. */
  allowAdd?: boolean;
  /** The width in characters to which the unit is padded, so that the units of a list line up. */
  maxUnitCharacters?: number;
  /**
   * May return a promise: the success message waits until it is fulfilled.
   */
  addItem?: (item: BenefitShoppingItem) => unknown;
  /** A group of several benefits opens when first drawn. */
  autoExpandSets?: boolean;
}

/**
 * Stands in for a missing callback, so that the add step can call it without a check.
 */
const nothing = () => undefined;

/** One group of like benefits: their summed balance and, opened, each card's share. */
export function BenefitIssuanceSet({
  id,
  benefitSet,
  allowAdd = false,
  maxUnitCharacters = 0,
  addItem = nothing,
  autoExpandSets = false,
}: BenefitIssuanceSetProps) {
  const { strings, styles, colors, size } = useAppContext('strings', 'styles', 'colors', 'size');
  const { organization, addSuccess, groceryList } = useMainContext('organization', 'addSuccess', 'groceryList');
  // A group of one has nothing to open: it gets no chevron and its single share is not listed.
  const several = benefitSet.benefits.length > 1;
  // The starting value counts at the first drawing only; a later change of autoExpandSets neither
  // opens nor closes the row.
  const [expanded, setExpanded] = useState(several && autoExpandSets);
  const look = getStyles(colors, size);

  const name = (benefitSet.foodItem ?? '').toLocaleUpperCase();
  const { availableForIssuance, unit } = benefitSet;
  // Below the extra-large size the quantity goes under the name; from that size on, the two share
  // one line.
  const compact = !size.isXl;
  // Checks the group's size again because the state outlives a change of benefits: an opened group
  // that shrinks to one benefit closes, and opens again if it grows back.
  const open = expanded && several;
  const showsCodes = !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrandShowDetails);
  // The two codes are joined without a separator: category 02 and subcategory 000 give [02000]. A
  // missing code adds nothing.
  const codes = `[${benefitSet.categoryCode ?? ''}${benefitSet.subcategoryCode ?? ''}]`;

  const listTexts = strings.shopping.groceryList;
  // Made by the same function as the entry that gets added, so the key looked up here and the key
  // of the added entry agree.
  const listKey = Benefit.getNamedShoppingItem(benefitSet).key;
  // An entry already on the list keeps its tick and its place: adding it again would replace it with a fresh one.
  const onList = !!groceryList && Object.prototype.hasOwnProperty.call(groceryList, listKey);

  // Adds the group once. An entry already on the list leads to a message and no call of addItem.
  // Otherwise the entry is built at the press, and success is announced only after addItem has
  // finished, so a rejected add shows no success message.
  const add = async () => {
    if (onList) {
      addSuccess(listTexts.dialogs.itemAlreadyOnList);
      return;
    }
    const item = Benefit.getNamedShoppingItem(benefitSet);
    await addItem(item);
    addSuccess(`${item.name} ${listTexts.dialogs.itemSuccessfullyAddedSuffix}`);
  };

  // A balance of zero or less takes the empty style on top of the usual one. In the wide form the
  // unit's box is 9 wide per character, so a longest unit of 5 characters gives 45 in each row of
  // the list; the compact form sets no width.
  const quantityAndUnit = (
    <View style={compact ? look.quantityAndUnitSmall : look.quantityAndUnitLarge}>
      <Text style={[styles.font, look.quantityAvailable, availableForIssuance <= 0 && look.quantityEmpty]}>
        {Utility.get.benefitQuantityForDisplay(availableForIssuance, unit)}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.font, marginLeft5MarginRight5, !compact && { width: maxUnitCharacters * 9 }]}
      >
        {paddedUnit(Utility.get.benefitUnitForDisplay(unit), maxUnitCharacters)}
      </Text>
    </View>
  );

  // The row's id also names its parts: the chevron appends _expand to it, and both forms of the
  // add button put AddItemButton_ before it, so either form is found under the same name.
  return (
    <View testID={id} style={[look.container, { marginBottom: 10 }, open && look.openedContainer]}>
      <View style={look.innerContainer}>
        {several ? (
          <BenefitRowChevron
            testID={`${id}_expand`}
            expanded={open}
            label={name}
            onPress={() => setExpanded(!expanded)}
            look={look}
          />
        ) : null}
        <View style={compact ? { flex: 1 } : { flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <View style={compact ? undefined : { flex: 1, justifyContent: 'center' }}>
            <BenefitRowName name={name} codes={codes} showsCodes={showsCodes} look={look} />
          </View>
          {quantityAndUnit}
        </View>
        {allowAdd ? (
          <View style={marginLeft10}>
            {onList ? (
              <CircleButton
                id={`AddItemButton_${id}`}
                type={ButtonType.primary}
                circleIcon="Checkmark"
                title={listTexts.onTheList.replace('%item%', name)}
                onPress={add}
              />
            ) : (
              <AddButton id={`AddItemButton_${id}`} item={{ key: name }} onPress={add} />
            )}
          </View>
        ) : null}
      </View>
      {open
        ? benefitSet.benefits.map((benefit, index) => (
            <View key={benefit.key ?? index}>
              <HorizontalRule m={2} style={styles.borderLight} />
              <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
                <Text style={[styles.font, styles.h3]}>{String(benefit.availableForIssuance ?? '')}</Text>
                <View style={alignItemsFlexEnd}>
                  <Text style={[styles.font, styles.textBold]}>{benefit.economicUnitName ?? ''}</Text>
                  <Text style={styles.font}>
                    {`${strings.benefitsList.cardNumber} ${Utility.formatters.obfuscate(benefit.pan ?? '')}`}
                  </Text>
                </View>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}
