import { Platform } from 'react-native';

import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { shouldCheckVersion } from '@/foundation/version/versionComparison';

/** The version that stands for all three when nothing better is known; it requires and offers no update. */
export const INITIAL_APP_VERSION = '1.0.00000';

/** The three version texts of the application context's version record. */
export interface AppVersions {
  currentVersion: string;
  latestVersion: string;
  minimumSupportedAppVersion: string;
}

/** The versions that a lookup found; without versioning on the server, nothing but that. */
export type VersionLookup = ({ versioningEnabled: true } & AppVersions) | { versioningEnabled: false };

export const initialAppVersions: Readonly<AppVersions> = Object.freeze({
  currentVersion: INITIAL_APP_VERSION,
  latestVersion: INITIAL_APP_VERSION,
  minimumSupportedAppVersion: INITIAL_APP_VERSION,
});

async function readLastCheckTime(): Promise<string> {
  try {
    return (await NonSensitiveStorage.getItem(LocalStorageKey.LastVersionCheckDate)) ?? '';
  } catch (error) {
    Logger.LogDebug('Version check: the last check time could not be read', error);
    return '';
  }
}

/** Finds the versions: the server's record and, when it compares versions, the store's latest version. */
export type VersionLookupFunction = () => Promise<VersionLookup>;

/**
 * The version check run each time the app becomes active. Gives the versions to apply: those in force when
 * no lookup is due (and always on the web), there is no `lookUp`, or the server does not compare versions, the
 * found ones after a lookup, and the initial ones when the lookup failed. Only a successful lookup stores its time.
 */
export async function runVersionCheck<T extends AppVersions>(
  inForce: T,
  lookUp: VersionLookupFunction | undefined,
): Promise<T | AppVersions> {
  if (Platform.OS === 'web' || !lookUp) return inForce;

  const lastCheckTime = await readLastCheckTime();
  if (!shouldCheckVersion(new Date(), lastCheckTime, PantrioConstants.defaults.versionCheckIntervalMinutes)) {
    return inForce;
  }

  let found: VersionLookup;
  try {
    found = await lookUp();
  } catch (error) {
    Logger.LogDebug('Version check failed', error);
    return { ...initialAppVersions };
  }

  try {
    await NonSensitiveStorage.setItem(LocalStorageKey.LastVersionCheckDate, new Date().toISOString());
  } catch (error) {
    Logger.LogDebug('Version check: the check time could not be stored', error);
  }

  if (!found.versioningEnabled) return inForce;
  const { currentVersion, latestVersion, minimumSupportedAppVersion } = found;
  return { currentVersion, latestVersion, minimumSupportedAppVersion };
}
