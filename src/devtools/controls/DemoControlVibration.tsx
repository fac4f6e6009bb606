import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { vibration } from '@/platform/vibration/vibration';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;
const width100 = { width: 100 } as const;
const alignItemsCenterMarginBottom10 = { alignItems: 'center', marginBottom: 10 } as const;

const DEFAULT_DURATION = 100;

/** The gallery entry "Vibration Example": where the phone plays chosen lengths, a length field; and "Vibrate". */
export function DemoControlVibration() {
  const { styles } = useAppContext('styles');
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const vibrate = () => {
    // A field that holds no whole number vibrates for the default length.
    vibration.vibrateFor(Number.isNaN(duration) || duration <= 0 ? DEFAULT_DURATION : duration);
  };
  return (
    <View style={alignItemsFlexStart}>
      {vibration.supportsDuration ? (
        <View style={[styles.flexRow, alignItemsCenterMarginBottom10]}>
          <Text style={styles.font}>Duration in ms: </Text>
          <Input
            type={InputType.Integer}
            accessibilityLabel="Duration in ms"
            value={String(DEFAULT_DURATION)}
            style={width100}
            onTextChange={(text) => setDuration(Number.parseInt(text, 10))}
          />
        </View>
      ) : null}
      <Button title="Vibrate" onPress={vibrate} />
    </View>
  );
}
DemoControlVibration.displayName = 'Vibration Example';
