/*
 * Draws a list of benefits as rows ordered by food item, or one boxed note when the list is empty.
 * The longest unit is measured over the whole list and handed to each row, because a row sees only
 * its own unit and could not line up with the others. The pick settings pass through to the rows
 * unchanged, and nothing is remembered here between drawings.
 */
import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Benefit, BenefitShoppingItem } from '@/models/Benefit';
import { longestUnitLength, sortedByFoodItem } from '@/screens/home/currentMonthBenefits';
import { BenefitIssuance } from '@/screens/shopping/BenefitIssuance';

export const getStyles = stylesPerLook((colors) => ({
  container: {},
  innerContainer: { flexDirection: 'row', backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 10, padding: 13 },
}));

export interface BenefitIssuanceListProps {
  id: string;
  benefits?: readonly Benefit[];
  /** Every row in its pick form. */
  allowToggle?: boolean;
  toggleItem?: (item: BenefitShoppingItem, checked: boolean) => void;
}

/**
 * One shared array, so that leaving out the benefits gives the same reference at every drawing.
 */
const NO_BENEFITS: readonly Benefit[] = [];
const nothing = () => undefined;

/** Benefit rows by food item, their units lined up; a note when there are none. */
export function BenefitIssuanceList({
  id,
  benefits = NO_BENEFITS,
  allowToggle = false,
  toggleItem = nothing,
}: BenefitIssuanceListProps) {
  // The texts serve the empty note alone; the rows get no strings from here.
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const look = getStyles(colors);
  const maxUnitCharacters = longestUnitLength(benefits);
  return (
    <View testID="BenefitIssuanceListView" style={look.container}>
      {benefits.length === 0 ? (
        <View style={look.innerContainer}>
          <Text style={styles.font}>{strings.benefitsScreen.noBenefit}</Text>
        </View>
      ) : (
        sortedByFoodItem(benefits).map((benefit, index) => (
          <BenefitIssuance
            key={benefit.key ?? index}
            id={`${id}-details`}
            benefit={benefit}
            allowToggle={allowToggle}
            toggleItem={toggleItem}
            maxUnitCharacters={maxUnitCharacters}
          />
        ))
      )}
    </View>
  );
}
