import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/** "It is <time> on <date> (<milliseconds>)", in the device's local formats. */
export function MockNowLine({ now }: { now: Date }) {
  const { styles } = useAppContext('styles');
  return (
    <Text style={styles.font}>
      {'It is '}
      <Text testID="mockNowTime">{now.toLocaleTimeString()}</Text>
      {' on '}
      <Text testID="mockNowDate">{now.toLocaleDateString()}</Text>
      {' ('}
      <Text testID="mockNowValue">{String(now.valueOf())}</Text>
      {')'}
    </Text>
  );
}
