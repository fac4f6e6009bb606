/*
 * Checks how the flag editor's two lists divide the flags between them. editableRows yields the
 * rows that can be changed, and its names are then given to allFeatureLines, which lists the
 * remaining flags of the record. The tests follow that order, feeding the result of the first
 * function into the second.
 */
import { allFeatureLines, editableFeatureNames, editableRows } from '@/devtools/featureFlagLists';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';

describe('feature-flag lists', () => {
  it('offers every flag but the three fixed ones', () => {
    expect(editableFeatureNames).toHaveLength(Object.keys(OrganizationFeature).length - 3);
    expect(editableFeatureNames).not.toContain('DeveloperTools');
    expect(editableFeatureNames).not.toContain('WelcomeScreenV2');
    expect(editableFeatureNames).not.toContain('HideIntegratedNutritionEducation');
  });

  // "TOOLS" also matches DeveloperTools, but that flag is not editable, so one row is left. Its
  // override is false and still counts as one, because the mark asks whether the key is present;
  // enabled comes from the features record and stays true.
  it('filters without regard to case, sorts by code units and marks overrides whatever their value', () => {
    const rows = editableRows(
      { DeveloperToolsFormFiller: true, DeveloperTools: true },
      { DeveloperToolsFormFiller: false },
      'TOOLS',
    );
    expect(rows).toEqual([{ feature: 'DeveloperToolsFormFiller', enabled: true, isOverridden: true }]);
    const shopping = editableRows(undefined, {}, 'shop').map((row) => row.feature);
    expect(shopping).toEqual([...shopping].sort((a, b) => (a < b ? -1 : 1)));
    expect(editableRows(undefined, {}, 'shop').every((row) => !row.enabled && !row.isOverridden)).toBe(true);
  });

  // With "Shop" both shopping flags are in the editable list, so the other two names are left
  // over. With "zzz" that list is empty, and both shopping flags move to the second list. The
  // value of " PortalOnly " is looked up under the untrimmed key, although the line shows the
  // trimmed name.
  it('lists in "All Features" what the editable list does not show, trimmed, On only for true', () => {
    const features = { DeveloperTools: true, ' PortalOnly ': true, ShoppingList: true, ShoppingCalculator: false };
    const shown = editableRows(features, {}, 'Shop').map((row) => row.feature);
    expect(allFeatureLines(features, shown, '')).toEqual([
      { name: 'DeveloperTools', on: true },
      { name: 'PortalOnly', on: true },
    ]);
    const notShown = editableRows(features, {}, 'zzz').map((row) => row.feature);
    expect(allFeatureLines(features, notShown, 'shop')).toEqual([
      { name: 'ShoppingCalculator', on: false },
      { name: 'ShoppingList', on: true },
    ]);
    expect(allFeatureLines(undefined, [], '')).toEqual([]);
  });
});
