import { LogBox } from 'react-native';

import { ConfigService } from '@/services/ConfigService';

/** The platform warnings that are known and harmless here. */
export const silencedWarnings: readonly string[] = [
  'VirtualizedLists should never be nested',
  'new NativeEventEmitter',
  'Internal React error',
];

/** Silences every on-screen development warning when `HIDE_LOGS` has any text, else only the known ones. */
export function setDevelopmentWarnings(): void {
  if (ConfigService.HIDE_LOGS) {
    LogBox.ignoreAllLogs(true);
  } else {
    LogBox.ignoreLogs([...silencedWarnings]);
  }
}
