import type { VersionLookup } from '@/foundation/version/versionCheck';
import { appStore } from '@/platform/appStore/appStore';
import { ConfigService } from '@/services/ConfigService';
import { VersionService } from '@/services/VersionService';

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
