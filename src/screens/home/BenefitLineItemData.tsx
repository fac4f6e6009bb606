import { Text, View } from 'react-native';

import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';

export const getStyles = stylesPerLook((colors) => ({
  product: { fontWeight: 'bold', marginBottom: 5 },
  quantityRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  quantity: { fontSize: 22, fontWeight: 'bold', color: colors.COLOR_ACCENT_SECONDARY },
  emptyQuantity: { color: colors.COLOR_FAILURE_DARK },
  unit: { marginLeft: 5 },
}));

export interface BenefitLineItemDataProps {
  products: string;
  quantity?: number;
  unit?: string;
  /** The unit text is padded to this many characters so that the quantities line up. */
  maxUnitCharacters?: number;
}

/** One food item of the month: its name and, at the end, what is left of it. */
export function BenefitLineItemData({ products, quantity, unit, maxUnitCharacters = 0 }: BenefitLineItemDataProps) {
  const { styles, colors } = useAppLook();
  const look = getStyles(colors);
  const empty = quantity !== undefined && quantity !== null && quantity <= 0;
  return (
    <View>
      <Text style={[styles.font, look.product]}>{products}</Text>
      <View style={look.quantityRow}>
        <Text testID="BenefitQuantity" style={[styles.font, look.quantity, empty && look.emptyQuantity]}>
          {Utility.get.benefitQuantityForDisplay(quantity, unit)}
        </Text>
        <Text style={[styles.font, look.unit]}>
          {Utility.get.benefitUnitForDisplay(unit).padEnd(maxUnitCharacters)}
        </Text>
      </View>
    </View>
  );
}
