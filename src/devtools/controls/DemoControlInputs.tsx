/*
 * Shows a text box and a currency field with a minimum of 0, under bold captions styled from the
 * app context. Neither gets a value or change handler here, so this code does not hold or read
 * what is typed.
 */
import { Text, View } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { TextBox } from '@/devtools/controls/TextBox';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;

function InputsContent() {
  const { styles } = useAppContext('styles');
  return (
    <View>
      <Text style={[styles.font, styles.textBold]}>Input</Text>
      <TextBox id="txtTextBox" />
      <Text style={[styles.font, styles.textBold, marginTop10]}>Currency</Text>
      <CurrencyInput id="txtCurrency" min={0} accessibilityLabel="Currency" />
    </View>
  );
}

/** The gallery entry "Inputs". */
export function DemoControlInputs() {
  return <InputsContent />;
}
DemoControlInputs.displayName = 'Inputs';
DemoControlInputs.Component = InputsContent;
