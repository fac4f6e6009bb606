import { View } from 'react-native';

import { DemoCodeSplitScreen } from '@/devtools/controls/DemoCodeSplitScreen';
import { DemoCardScreen } from '@/devtools/screenDemos/DemoCardScreen';
import { DemoHomeScreen } from '@/devtools/screenDemos/DemoHomeScreen';
import { DemoRecertHomeScreen } from '@/devtools/screenDemos/DemoRecertHomeScreen';
import { DemoRecertHouseholdScreen } from '@/devtools/screenDemos/DemoRecertHouseholdScreen';
import { DemoWelcomeScreen } from '@/devtools/screenDemos/DemoWelcomeScreen';

/** The six screen demos, one under the other. */
function DemoScreensContent() {
  return (
    <View>
      <DemoWelcomeScreen />
      <DemoHomeScreen />
      <DemoRecertHomeScreen />
      <DemoRecertHouseholdScreen />
      <DemoCardScreen />
      <DemoCodeSplitScreen />
    </View>
  );
}

/** The gallery entry "Screens": production screens on household data changed in memory. */
export function DemoScreens() {
  return <DemoScreensContent />;
}
DemoScreens.displayName = 'Screens';
DemoScreens.Component = DemoScreensContent;
