import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export const CLOSING_TEXT =
  "Need an extra screen to allow closing since the Summary screen doesn't work correctly from here.";

/** The last screen of the demo dialogs whose own last step cannot close them: a text and a Close button. */
export function DemoClosingScreen() {
  const { styles } = useAppContext('styles');
  const { setSelectedDialog } = useDialogContext();
  return (
    <View style={gap10}>
      <Text style={styles.font}>{CLOSING_TEXT}</Text>
      <Button id="CloseButton" title="Close" onPress={() => setSelectedDialog(DialogTypes.None)} />
    </View>
  );
}
