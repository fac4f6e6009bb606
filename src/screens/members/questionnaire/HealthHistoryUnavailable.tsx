import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsFlexStartMarginTop20 = { alignItems: 'flex-start', marginTop: 20 } as const;

export interface HealthHistoryUnavailableProps {
  /** Why there is nothing to answer. */
  message: string;
  onClose: () => unknown;
}

/** In place of the question screens when there are none to show or they could not be loaded: the reason and Close. */
export function HealthHistoryUnavailable({ message, onClose }: HealthHistoryUnavailableProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <View>
      <FocusingView testID="HealthHistoryUnavailable">
        <Text style={[styles.font, styles.textDark]}>{message}</Text>
      </FocusingView>
      <View style={alignItemsFlexStartMarginTop20}>
        <Button
          id="HealthHistoryUnavailableClose"
          type={ButtonType.primary}
          title={strings.buttons.close}
          onPress={onClose}
        />
      </View>
    </View>
  );
}
