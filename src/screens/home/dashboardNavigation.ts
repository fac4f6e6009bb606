import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import type { Organization } from '@/models/Organization';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { RouteNameWithoutParams } from '@/shell/navigation/routeTypes';

/** One shortcut of the dashboard: a route to open, or else a dialog. */
export interface NavigationButtonDetails {
  /** Also the test id and native id of the button. */
  id: string;
  to?: RouteNameWithoutParams;
  dialogType?: DialogTypes;
  icon: string;
  title: string;
}

/** Three shortcuts stand centred; one or two stretch over the row. */
export enum ButtonAlignment {
  Center = 'Center',
  Stretch = 'Stretch',
}

const MAXIMUM_SHORTCUTS = 3;

/**
 * The shortcuts that the organisation's flags allow, at most three, in their fixed order. A flag counts as on only
 * with an organisation record, so without one only the classes shortcut qualifies.
 */
export function chooseNavigationButtons(
  organization: Organization | null | undefined,
  strings: TextTable,
  isWeb: boolean,
): NavigationButtonDetails[] {
  const on = (flag: string) => !!organization && organization.hasFeature(flag);
  const shopping = on(OrganizationFeature.ShoppingExperience);
  const candidates: (NavigationButtonDetails | false)[] = [
    !on(OrganizationFeature.HideShoppingGuideDashboardButton) &&
      shopping && {
        id: 'ShoppingGuideNavigationButton',
        to: 'ShoppingGuide',
        icon: 'Cart',
        title: strings.screenTitles.shopping.shoppingGuide,
      },
    !on(OrganizationFeature.HideBarcodeScannerDashboardButton) &&
      shopping &&
      !on(OrganizationFeature.DisableShoppingBarcodeLookup) && {
        id: 'BarcodeScannerNavigationButton',
        dialogType: DialogTypes.BarCodeScanner,
        icon: 'BarcodeScanner',
        title: isWeb ? strings.shopping.barcodeScanner.lookupUpc : strings.shopping.barcodeScanner.scanItem,
      },
    !on(OrganizationFeature.HideEducationClassesDashboardButton) &&
      (on(OrganizationFeature.NutritionEducation)
        ? {
            id: 'NutritionEducationNavigationButton',
            to: 'EducationClassesV2',
            icon: 'FoodApple',
            title: strings.educationClassesV2Screen.title,
          }
        : {
            id: 'WicClassesNavigationButton',
            to: 'EducationClasses',
            icon: 'FoodApple',
            title: strings.screenTitles.educationClasses,
          }),
    !on(OrganizationFeature.HideShoppingListDashboardButton) &&
      shopping &&
      on(OrganizationFeature.ShoppingList) && {
        id: 'GroceryListNavigationButton',
        to: 'GroceryList',
        icon: 'List',
        title: strings.screenTitles.shopping.groceryList,
      },
  ];
  return candidates
    .filter((candidate): candidate is NavigationButtonDetails => !!candidate)
    .slice(0, MAXIMUM_SHORTCUTS);
}

export function buttonAlignmentFor(count: number): ButtonAlignment {
  return count === 3 ? ButtonAlignment.Center : ButtonAlignment.Stretch;
}

/** One line per word where the tiles stand centred or the screen is extra small; else the title on one line. */
export function navigationButtonTitle(title: string, alignment: ButtonAlignment, extraSmall: boolean): string {
  return alignment === ButtonAlignment.Center || extraSmall ? title.split(' ').join('\n') : title;
}
