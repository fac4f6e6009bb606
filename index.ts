import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from '@/foundation/appName';
import AppWrapper from '@/app/AppWrapper';
import { extendDateLibrary } from '@/foundation/entry/dateLibrary';
import { installFills } from '@/foundation/entry/fills';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

installFills();
extendDateLibrary();

// The splash screen stays up until the application has drawn itself once.
splashScreen.keep();

AppRegistry.registerComponent(appName.name, () => AppWrapper);
// Expo's runtime starts the entry it knows as "main" (and, on the web, mounts it in the page).
registerRootComponent(AppWrapper);
