import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { developerToolsInBuild } from '@/platform/developerTools/developerToolsInBuild';

/** A map from feature-flag name to on or off, as in the organisation's `features`. */
export type FeatureFlagMap = Record<string, boolean>;

const storageKey = PantrioConstants.strings.localFeatureFlagOverridesStorageKey;

/** Development builds accept local overrides whatever the organisation's record says. */
function isDevModeBuild(): boolean {
  return process.env.EXPO_PUBLIC_DEV_MODE === 'true';
}

/**
 * Whether the developer overrides may be laid over flags: only while the organisation's own record (before any
 * override) has `DeveloperTools` on, or in a development build; never in a build without the developer tools.
 */
export function localFeatureFlagOverridesApply(serverFeatures: FeatureFlagMap | null | undefined): boolean {
  if (!developerToolsInBuild) return false;
  return serverFeatures?.[OrganizationFeature.DeveloperTools] === true || isDevModeBuild();
}

/** Parses a stored override text; a missing or empty text gives an empty map, a text that is not JSON throws. */
export function parseLocalFeatureFlagOverrides(text: string | null | undefined): FeatureFlagMap {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const overrides: FeatureFlagMap = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value === 'boolean') overrides[name] = value;
  }
  return overrides;
}

/** The stored override map; an empty map when nothing is stored. */
export async function getLocalFeatureFlagOverrides(): Promise<FeatureFlagMap> {
  return parseLocalFeatureFlagOverrides(await NonSensitiveStorage.getItem(storageKey));
}

/**
 * A new flag map: the organisation's flags with the overrides laid over them in the overrides' order (a name that
 * the server did not send is added). Nothing is laid over when overrides do not apply, and an override never
 * switches `DeveloperTools` on.
 */
export function applyLocalFeatureFlagOverrides(
  serverFeatures: FeatureFlagMap | null | undefined,
  overrides: FeatureFlagMap,
): FeatureFlagMap {
  const features: FeatureFlagMap = { ...serverFeatures };
  if (!localFeatureFlagOverridesApply(serverFeatures)) return features;
  for (const [name, value] of Object.entries(overrides)) {
    if (name === OrganizationFeature.DeveloperTools && value) continue;
    features[name] = value;
  }
  return features;
}

/** Stores one override. `DeveloperTools` is never stored: it is only changed in memory. */
export async function storeLocalFeatureFlagOverride(feature: string, value: boolean): Promise<void> {
  if (feature === OrganizationFeature.DeveloperTools) return;
  const overrides = await getLocalFeatureFlagOverrides();
  overrides[feature] = value;
  await NonSensitiveStorage.setItem(storageKey, JSON.stringify(overrides));
}

/** Removes every stored override. */
export async function removeLocalFeatureFlagOverrides(): Promise<void> {
  await NonSensitiveStorage.removeItem(storageKey);
}
