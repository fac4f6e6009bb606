import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

function ScreenText({ text }: { text: string }) {
  const { styles } = useAppContext('styles');
  return <Text style={styles.font}>{text}</Text>;
}

function FirstScreen() {
  const { setSelectedDialog } = useDialogContext();
  return (
    <View style={gap10}>
      <ScreenText text="This is screen 1" />
      <Button id="OpenDemo1Button" title="Open Dialog Demo 1" onPress={() => setSelectedDialog(DialogTypes.DemoOne)} />
    </View>
  );
}

/** The second demo of the wizard host: two screens, one of which switches back to the first demo. */
export function DemoTwo() {
  const screens: DialogHostScreen[] = [
    { title: 'Demo2 - Screen 1', body: () => <FirstScreen /> },
    {
      title: 'Demo2 - Screen 2',
      body: () => <ScreenText text="This is screen 2" />,
      nextButtonLabel: 'Finish',
      onNext: () => Logger.LogDebug('Done'),
    },
  ];
  return <DialogHost id="Demo2" screens={screens} currentDialog={DialogTypes.DemoTwo} />;
}
