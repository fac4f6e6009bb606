import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from '@/app/AppWrapper';
import { startEarlyHouseholdLoad } from '@/app/earlyHouseholdLoad';
import { appName } from '@/foundation/appName';
import { extendDateLibrary } from '@/foundation/entry/dateLibrary';
import { installFills } from '@/foundation/entry/fills';
import { loadChunksInParts } from '@/platform/chunkParts/chunkParts';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

/**
 * Starts the app, step by step: the language fills and the date library's plug-ins come first (the application's
 * code relies on both), the splash screen stays up until the application has drawn itself once, and then the root
 * component is registered, which fetches the application's code when it is first drawn (`startApplication` in
 * App.tsx runs the application's own start-up steps then). On the web sign-in callback page the household load
 * starts beside it, as soon as the token is in. On the web, every chunk fetched from here on comes in the parts that
 * the export cut it into.
 */
export function startUp() {
  loadChunksInParts();
  installFills();
  extendDateLibrary();
  splashScreen.keep();
  // Web, the sign-in callback: the household load's own chunk, fetched beside the application's code.
  startEarlyHouseholdLoad();
  AppRegistry.registerComponent(appName.name, () => AppWrapper);
  // Expo's runtime starts the entry it knows as "main" (and, on the web, mounts it in the page).
  registerRootComponent(AppWrapper);
}
