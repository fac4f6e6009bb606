/*
 * Checks the dashboard's shortcuts: which ones an organization's flags let through and in what
 * order, how they are aligned by their number, and how their titles break into lines. The cases
 * call the functions directly and draw nothing. Most selection cases go through a helper that
 * reduces the result to button ids, while the scanner test looks at whole buttons.
 */
import { OrganizationFeature as F } from '@/foundation/organization/OrganizationFeature';
import { en } from '@/foundation/texts/en';
import { anOrganization } from '@/test/ruleTestFixtures';
import {
  buttonAlignmentFor,
  ButtonAlignment,
  chooseNavigationButtons,
  navigationButtonTitle,
} from '@/screens/home/dashboardNavigation';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/**
 * A null list means no organization record at all, which differs from an empty list: that gives a
 * record with no feature on.
 */
const ids = (features: string[] | null, isWeb = true) =>
  chooseNavigationButtons(features ? anOrganization(features) : undefined, en, isWeb).map((button) => button.id);

describe('dashboard shortcuts', () => {
  it.each([
    [
      'shopping, grocery list and lookup on',
      [F.ShoppingExperience, F.ShoppingList],
      ['ShoppingGuideNavigationButton', 'BarcodeScannerNavigationButton', 'WicClassesNavigationButton'],
    ],
    ['no organisation record', null, ['WicClassesNavigationButton']],
    ['nothing on', [], ['WicClassesNavigationButton']],
    ['online education', [F.NutritionEducation], ['NutritionEducationNavigationButton']],
    [
      'barcode lookup off and grocery list on',
      [F.ShoppingExperience, F.ShoppingList, F.DisableShoppingBarcodeLookup],
      ['ShoppingGuideNavigationButton', 'WicClassesNavigationButton', 'GroceryListNavigationButton'],
    ],
    [
      'every hide flag',
      [
        F.ShoppingExperience,
        F.ShoppingList,
        F.HideShoppingGuideDashboardButton,
        F.HideBarcodeScannerDashboardButton,
        F.HideEducationClassesDashboardButton,
        F.HideShoppingListDashboardButton,
      ],
      [],
    ],
  ])('%s', (_label, features, expected) => {
    // Order and length count here. In the first case four shortcuts qualify, and the grocery list,
    // being fourth, is cut off; with barcode lookup disabled in a later case, it moves up to third
    // and appears.
    expect(ids(features)).toEqual(expected);
  });

  it('names the scanner by platform and opens it as a dialog', () => {
    // The skipped first element is the shopping guide, which the same feature turns on ahead of
    // the scanner.
    const [, webScanner] = chooseNavigationButtons(anOrganization([F.ShoppingExperience]), en, true);
    const [, phoneScanner] = chooseNavigationButtons(anOrganization([F.ShoppingExperience]), en, false);
    expect(webScanner).toMatchObject({ title: 'Item Lookup', dialogType: DialogTypes.BarCodeScanner });
    expect(phoneScanner.title).toBe('Scan Item');
  });

  it.each([
    [1, ButtonAlignment.Stretch],
    [2, ButtonAlignment.Stretch],
    [3, ButtonAlignment.Center],
  ])('%i shortcut(s) stand %s', (count, alignment) => {
    expect(buttonAlignmentFor(count)).toBe(alignment);
  });

  it.each([
    [ButtonAlignment.Center, false, 'Shopping\nGuide'],
    [ButtonAlignment.Stretch, true, 'Shopping\nGuide'],
    [ButtonAlignment.Stretch, false, 'Shopping Guide'],
  ])('%s on an extra-small screen %s: one line per word only where centred or extra small', (alignment, xs, text) => {
    // Either condition alone is enough to split the title at its space; only a stretched button on
    // a larger screen keeps it on one line.
    expect(navigationButtonTitle('Shopping Guide', alignment, xs)).toBe(text);
  });
});
