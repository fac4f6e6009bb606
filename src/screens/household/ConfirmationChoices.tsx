import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import type { ButtonAction } from '@/components/useButtonPress';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowGap10FlexWrapWrap = { flexDirection: 'row', gap: 10, flexWrap: 'wrap' } as const;

export interface ConfirmationChoice {
  /** Test identifier of the button. */
  id: string;
  title: string;
  onPress: ButtonAction;
}

export interface ConfirmationChoicesProps {
  /** The primary answer, with a spinner while its press runs. */
  first: ConfirmationChoice;
  /** The outlined answer. */
  second: ConfirmationChoice;
  /** The guided flow's look of the outlined answer, with a spinner while its press runs. */
  guided?: boolean;
}

/** The two answers of a section's confirmation question, side by side and wrapping on narrow screens. */
export function ConfirmationChoices({ first, second, guided = false }: ConfirmationChoicesProps) {
  const { colors } = useAppContext('colors');
  const look = guided ? getGuidedFlowStyles(colors) : undefined;
  return (
    <View style={flexDirectionRowGap10FlexWrapWrap}>
      <Button
        id={first.id}
        type={ButtonType.primary}
        title={first.title}
        showActivityIndicator
        onPress={first.onPress}
      />
      <Button
        id={second.id}
        type={ButtonType.outline}
        title={second.title}
        style={look?.buttonSecondary}
        textStyle={look?.buttonTextScondary}
        showActivityIndicator={guided}
        onPress={second.onPress}
      />
    </View>
  );
}
