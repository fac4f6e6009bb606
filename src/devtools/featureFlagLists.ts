import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { FeatureFlagMap } from '@/foundation/organization/LocalFeatureFlagOverrides';

/** Flags that the editor never offers. */
const NOT_EDITABLE = new Set<string>([
  OrganizationFeature.DeveloperTools,
  OrganizationFeature.HideIntegratedNutritionEducation,
  OrganizationFeature.WelcomeScreenV2,
]);

/** The names that the editor offers. */
export const editableFeatureNames: string[] = Object.values(OrganizationFeature).filter(
  (name) => !NOT_EDITABLE.has(name),
);

export interface FeatureRow {
  feature: string;
  enabled: boolean;
  isOverridden: boolean;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const contains = (name: string, filter: string) => name.toLowerCase().includes(filter.toLowerCase());

/** The editable flags that hold the filter's text, with their values and override marks, by name. */
export function editableRows(
  features: FeatureFlagMap | null | undefined,
  overrides: FeatureFlagMap,
  filter: string,
): FeatureRow[] {
  return editableFeatureNames
    .filter((feature) => contains(feature, filter))
    .sort(byCodeUnits)
    .map((feature) => ({
      feature,
      enabled: features?.[feature] === true,
      isOverridden: Object.prototype.hasOwnProperty.call(overrides, feature),
    }));
}

/** The lines of "All Features": every flag of the record that the editable list does not show. */
export function allFeatureLines(
  features: FeatureFlagMap | null | undefined,
  shownEditable: string[],
  filter: string,
): { name: string; on: boolean }[] {
  const shown = new Set(shownEditable);
  return Object.keys(features ?? {})
    .map((key) => ({ key, name: key.trim() }))
    .filter(({ name }) => !shown.has(name) && contains(name, filter))
    .sort((a, b) => byCodeUnits(a.name, b.name))
    .map(({ key, name }) => ({ name, on: features?.[key] === true }));
}
