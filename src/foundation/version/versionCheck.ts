import { Platform } from 'react-native';

import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { shouldCheckVersion } from '@/foundation/version/versionComparison';
import { appStore } from '@/platform/appStore/appStore';
import { ConfigService } from '@/services/ConfigService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { VersionService } from '@/services/VersionService';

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

/** Asks the server for its version record and, when it compares versions, the store for its latest version. */
export async function getVersions(): Promise<VersionLookup> {
  const version = await VersionService.getVersion();
  if (version.versioningEnabled !== true) return { versioningEnabled: false };
  const currentVersion = ConfigService.APP_VERSION;
  const latestVersion = await appStore.getLatestVersion(ConfigService.PACKAGE_NAME);
  return {
    currentVersion,
    latestVersion,
    minimumSupportedAppVersion: version.minimumSupportedAppVersion ?? '',
    versioningEnabled: true,
  };
}

async function readLastCheckTime(): Promise<string> {
  try {
    return (await NonSensitiveStorage.getItem(LocalStorageKey.LastVersionCheckDate)) ?? '';
  } catch (error) {
    Logger.LogDebug('Version check: the last check time could not be read', error);
    return '';
  }
}

/**
 * The version check run each time the app becomes active. Gives the versions to apply: those in force when
 * no lookup is due (and always on the web) or the server does not compare versions, the found ones after a
 * lookup, and the initial ones when the lookup failed. Only a successful lookup stores its time.
 */
export async function runVersionCheck<T extends AppVersions>(inForce: T): Promise<T | AppVersions> {
  if (Platform.OS === 'web') return inForce;

  const lastCheckTime = await readLastCheckTime();
  if (!shouldCheckVersion(new Date(), lastCheckTime, PantrioConstants.defaults.versionCheckIntervalMinutes)) {
    return inForce;
  }

  let found: VersionLookup;
  try {
    found = await getVersions();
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
