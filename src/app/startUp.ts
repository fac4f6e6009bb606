import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from '@/app/AppWrapper';
import { appName } from '@/foundation/appName';
import { extendDateLibrary } from '@/foundation/entry/dateLibrary';
import { installFills } from '@/foundation/entry/fills';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

/**
 * Starts the app, step by step: the language fills and the date library's plug-ins come first (the application's
 * code relies on both), the splash screen stays up until the application has drawn itself once, and then the root
 * component is registered, which fetches the application's code when it is first drawn (`startApplication` in
 * App.tsx runs the application's own start-up steps then).
 */
export function startUp() {
  installFills();
  extendDateLibrary();
  splashScreen.keep();
  AppRegistry.registerComponent(appName.name, () => AppWrapper);
  // Expo's runtime starts the entry it knows as "main" (and, on the web, mounts it in the page).
  registerRootComponent(AppWrapper);
}
