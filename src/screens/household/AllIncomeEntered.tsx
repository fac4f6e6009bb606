/*
 * Draws one checkbox in a box coloured by the current look. It keeps no state of its own: a press
 * only reports the wanted value, and the tick moves when the host passes that value back.
 */
import { View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const boxLooks = stylesPerLook((colors) => ({
  box: { backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 10, padding: 10 },
}));

export interface AllIncomeEnteredProps {
  isAllIncomeEntered?: boolean;
  /**
   * Gets the opposite of the isAllIncomeEntered prop, not the checkbox's own argument; with the
   * prop left out, a press reports true.
   */
  setIsAllIncomeEntered?: (value: boolean) => void;
  disabled?: boolean;
}

/** The household's confirmation that every GROSS income is entered. */
export function AllIncomeEntered({
  isAllIncomeEntered = false,
  setIsAllIncomeEntered,
  disabled,
}: AllIncomeEnteredProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  return (
    <View style={boxLooks(colors).box}>
      <Checkbox
        id="AllIncomeEnteredCheckbox"
        checked={isAllIncomeEntered}
        disabled={disabled}
        bold={false}
        whiteBackground
        hitSlop={10}
        label={strings.income.allIncomeEnteredText}
        onChanged={() => setIsAllIncomeEntered?.(!isAllIncomeEntered)}
      />
    </View>
  );
}
