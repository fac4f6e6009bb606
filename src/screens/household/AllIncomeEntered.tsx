import { View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface AllIncomeEnteredProps {
  isAllIncomeEntered?: boolean;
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
    <View style={{ backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 10, padding: 10 }}>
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
