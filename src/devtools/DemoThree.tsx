import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/** How long the third demo waits before its screens arrive. */
export const DEMO_THREE_DELAY_MS = 3000;

function ScreenText({ text }: { text: string }) {
  const { styles } = useAppContext('styles');
  return <Text style={styles.font}>{text}</Text>;
}

const lateScreens: DialogHostScreen[] = [
  { title: 'Demo3 - Screen 1', body: () => <ScreenText text="This is screen 1" /> },
  {
    title: 'Demo3 - Screen 2',
    body: () => <ScreenText text="This is screen 2" />,
    nextButtonLabel: 'Finish',
    onNext: () => Logger.LogDebug('Done'),
  },
];

/** The third demo of the wizard host: it opens without screens, which arrive a few seconds later. */
export function DemoThree() {
  const [screens, setScreens] = useState<DialogHostScreen[]>([]);
  useEffect(() => {
    // Closing before the screens arrive drops them with the dialog.
    const timer = setTimeout(() => setScreens(lateScreens), DEMO_THREE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <DialogHost
      id="Demo3"
      screens={screens}
      currentDialog={DialogTypes.DemoThree}
      fallbackHeader="Demo3 (Loading...)"
    />
  );
}
