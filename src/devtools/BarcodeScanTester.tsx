import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { UpcScanner, type ReadCode } from '@/components/UpcScanner';
import { DumpObject } from '@/devtools/DumpObject';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** Runs the camera code reader and shows what a read delivers. */
export function BarcodeScanTester() {
  const { styles } = useAppContext('styles');
  const navigation = useNavigation();
  const [scanned, setScanned] = useState('');
  const [raw, setRaw] = useState<ReadCode[] | Record<string, never>>({});
  // On when the screen has the focus as the tester first shows; the camera stops with the tester.
  const [active, setActive] = useState(() => navigation.isFocused());

  return (
    <View>
      <Checkbox label="Active" accessibilityLabel="Scanner Active" checked={active} onChanged={setActive} />
      <UpcScanner
        testID="_mcDataUPCScanner"
        enabled={active}
        navigation={navigation}
        onScan={setScanned}
        onRawScan={setRaw}
      />
      <Text style={[styles.h4, styles.textBold, styles.font]}>Scanned Text</Text>
      <Text style={styles.font}>{scanned}</Text>
      <Text style={[styles.h4, styles.textBold, styles.font]}>Raw Scanned</Text>
      <DumpObject obj={raw} />
    </View>
  );
}
