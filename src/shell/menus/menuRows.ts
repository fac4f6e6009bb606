/*
 * Decides which lines the phone drawer and the web panel show, and in what order, without drawing
 * anything. Strings, organisation, household and card data come in as plain inputs; the conditions
 * are worked out once at the top, and each entry of one long table is either a row or `false`. The
 * last step drops the `false` entries, so the table's order is the order on screen. Both menus
 * switch on `kind` to draw the result, the drawer opening a link by `route` and the web panel by
 * `to`.
 */
import type { TextTable } from '@/foundation/texts';
import type { Family } from '@/models/Family';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import type { Organization } from '@/models/Organization';
import type { SerializedInventory } from '@/models/SerializedInventory';
import type { Member } from '@/models/Member';
import { showGuidedFlow } from '@/models/showGuidedFlow';
import type { RouteParams } from '@/shell/navigation/navigateTo';
import type { RouteName } from '@/shell/navigation/routeTypes';

/** A destination of the menus. */
export interface MenuLinkRow {
  /**
   * The tag that tells the union's members apart; a new kind must be handled in both menus, whose
   * `default` branch takes whatever is left to be a link.
   */
  kind: 'link';
  /**
   * Becomes the React key and the test id of the drawn row, so it has to be unique within the
   * list.
   */
  id: string;
  label: string;
  /** What a screen reader reads, when it differs from the label. */
  accessibilityLabel?: string;
  icon: string;
  /** The row's path in the link table. */
  to: string;
  /** The route the row stands for, and the route (with its parameters) that the drawer opens. */
  route: RouteName;
  /**
   * Given to the navigator with `route` on a press in the drawer; the web panel follows `to` and
   * ignores it.
   */
  params?: RouteParams;
}

/** A menu line: a destination, a group heading, a blank space or the place of the members group. */
export type MenuRow = MenuLinkRow | { kind: 'heading'; label: string } | { kind: 'spacer' } | { kind: 'members' };

export interface MenuRowInputs {
  strings: TextTable;
  organization?: Organization | null;
  members?: readonly Member[] | null;
  family?: Family | null;
  serializedInventory?: readonly SerializedInventory[] | null;
}

/** Whether some member's certification has an end date. */
export function isCertified(members?: readonly Member[] | null): boolean {
  // Defined as the opposite of the guided flow, so a household is in exactly one of the two. The
  // members group uses the same answer to disable its add button.
  return !showGuidedFlow(members);
}

/**
 * The rows of both menus, top to bottom, with the ones that the household and the organisation's features let in.
 * The members group stands where the `members` entry is; each menu draws it itself.
 */
export function menuRows({ strings, organization, members, family, serializedInventory }: MenuRowInputs): MenuRow[] {
  // True when the organisation has every flag named. The comparison with `true` turns the
  // `undefined` of a missing organisation into false, so no feature row shows before it is loaded.
  const on = (...flags: string[]) => flags.every((flag) => organization?.hasFeature(flag) === true);
  // True when at least one flag is on. Group headings use it so that they appear with the first of
  // their rows: "DocumentUpload" alone still brings the forms heading.
  const any = (...flags: string[]) => flags.some((flag) => organization?.hasFeature(flag) === true);
  const certified = isCertified(members);
  // Opens the income and address rows to a household that is not certified, provided the
  // organisation has their features. The card row takes this, a certification or a card.
  const guidedFlowComplete = NewUserGuidedFlowStatus.isComplete(family?.guidedFlowStatus);
  // A null or missing inventory counts as 0 entries, so it reads as no card.
  const hasWicCard = (serializedInventory?.length ?? 0) > 0;
  const titles = strings.screenTitles;
  const layout = strings.threeColumnLayout;

  // Conditions stand beside their rows, and `&&` leaves `false` where one fails. With
  // "ShoppingList" but not "ShoppingExperience", for example, the grocery list entry is `false`. A
  // heading has its own condition, so a new row in a conditional group needs both kept in step.
  const rows: (MenuRow | false)[] = [
    link('linkHome', layout.home, 'Home', '/home', 'Home'),
    heading(strings.benefitsScreen.benefitsTitle),
    certified && link('linkBenefits', strings.benefitsScreen.benefitsNav, 'People', '/benefits', 'Benefits'),
    on('FindClinic') && link('linkClincis', strings.clinicsScreen.title, 'Building', '/clinics', 'Clinics'),
    on('FindStore') && link('linkStores', strings.storesScreen.title, 'Cart', '/stores', 'Stores'),
    on('ShoppingExperience') && {
      ...link('linkShoppingGuide', titles.shopping.shoppingGuide, 'Notepad', '/shopping/guide', 'ShoppingGuide'),
      params: { category: '', subCategory: '' },
    },
    on('ShoppingExperience', 'ShoppingList') &&
      link('linkGroceryList', titles.shopping.groceryList, 'List', '/shopping/list', 'GroceryList'),
    on('ShoppingExperience', 'ShoppingCalculator') &&
      link(
        'linkFruitVeggieCalculator',
        titles.shopping.fruitAndVeggieCalculator,
        'Calculator',
        '/shopping/calculator',
        'FruitVeggieCalculator',
      ),
    on('ShowEducationClasses') &&
      link('linkEducationClasses', titles.educationClasses, 'FoodApple', '/classes', 'EducationClasses'),
    any('NutritionEducation', 'NutritionNotes') && heading(strings.nutritionEducation.navigationHeader),
    on('NutritionEducation') &&
      link(
        'linkEducationClassesV2',
        strings.educationClassesV2Screen.title,
        'FoodApple',
        '/online-education',
        'EducationClassesV2',
      ),
    on('NutritionNotes') &&
      link(
        'linkNutritionNotes',
        strings.nutritionEducation.nutritionNotes.title,
        'Reward',
        '/nutrition-notes',
        'NutritionNotes',
      ),
    { kind: 'spacer' },
    { kind: 'members' },
    heading(layout.houseHold),
    on('Appointments') &&
      link('linkAppointments', layout.appointments, 'CalendarLtr', '/family/appointments', 'Appointments'),
    link('linkPrefereneas', strings.preferences.title, 'Info', '/household/information', 'FamilyPreferences'),
    on('IncomeScreen') &&
      (guidedFlowComplete || certified) &&
      link('linkIncome', layout.income, 'CalculatorMultiple', '/household/income', 'FamilyIncome'),
    on('AddressScreen') &&
      (guidedFlowComplete || certified) &&
      link('linkAddress', layout.address, 'Location', '/household/address', 'FamilyAddress'),
    any('Forms', 'FormsV2', 'DocumentUpload') && heading(strings.forms.title),
    any('Forms', 'FormsV2') && link('linkForms', strings.forms.title, 'DocumentMultiple', '/forms', 'Forms'),
    on('DocumentUpload') &&
      link(
        'linkDocumentUpload',
        strings.documentUploadScreen.title,
        'DocumentAdd',
        '/document-upload',
        'DocumentUpload',
      ),
    heading(layout.account),
    link('linkContactUs', titles.contactUs, 'Phone', '/contactUs', 'ContactUs'),
    on('CardManagement') &&
      (guidedFlowComplete || certified || hasWicCard) &&
      link('linkCardManagement', strings.cardManagement.title, 'Settings', '/card', 'CardManagement'),
    link('linkAccountDetails', titles.accountDetails, 'Info', '/accountDetails', 'AccountDetails'),
    on('DeveloperTools') && heading('Internal'),
    on('DeveloperTools') &&
      link('linkFeatureFlags', 'Feature Flags', 'EditSettings', '/test/feature-flags', 'FeatureFlags'),
    on('DeveloperTools') &&
      link('linkDeveloperTools', layout.developerTools, 'PuzzlePiece', '/test/developertools', 'DeveloperTools'),
    on('DeveloperTools') && link('linkMocking', layout.mocking, 'user-secret', '/test/mocking', 'Mocking'),
    on('DeveloperTools') && link('linkControls', layout.controls, 'Wrench', '/test/controls', 'Controls'),
    on('DeveloperTools', 'AppointmentAttendanceMethods') &&
      link('linkTelehealth', titles.videoVisit, 'user-md', '/test/telehealth', 'TelehealthTester'),
    heading(layout.preferences),
    link('linkResources', layout.resources, 'LinkSquare', '/resources', 'Resources'),
    link('logout-nav', strings.logout, 'SignOut', '/auth/logout', 'Signout'),
  ];
  // The type predicate tells TypeScript that the `false` entries are gone; a plain filter
  // condition might leave them in the element type.
  return rows.filter((row): row is MenuRow => row !== false);
}

/**
 * Builds a row without `params`; the shopping guide's entry spreads the result and adds them.
 */
function link(id: string, label: string, icon: string, to: string, route: RouteName): MenuLinkRow {
  return { kind: 'link', id, label, icon, to, route };
}

function heading(label: string): MenuRow {
  return { kind: 'heading', label };
}
