import { LogBox } from 'react-native';

/** The platform warnings that are known and harmless here. */
export const silencedWarnings: readonly string[] = [
  'VirtualizedLists should never be nested',
  'new NativeEventEmitter',
  'Internal React error',
  // The drawer's gesture detector (react-native-gesture-handler) under StrictMode, which development builds draw in.
  'findNodeHandle is deprecated in StrictMode. findNodeHandle was passed an instance of Wrap',
];

/**
 * Silences every on-screen development warning when `hideLogs` (the build's HIDE_LOGS switch) has any text, else only
 * the known ones.
 */
export function setDevelopmentWarnings(hideLogs: string): void {
  if (hideLogs) {
    LogBox.ignoreAllLogs(true);
  } else {
    LogBox.ignoreLogs([...silencedWarnings]);
  }
}
