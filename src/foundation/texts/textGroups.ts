import type { TextTable } from './en';

/**
 * How the text tables are split for the web build's first page. The sections spread at the table's root and the
 * first page's groups come with the app's first code (englishFirstPage.ts; the Spanish ones, spanishFirstPage.ts, when
 * Spanish is chosen): they are what the welcome page, the sign-in callback, the loading screen and the chrome around
 * them read. The signed-in home's groups (englishHome.ts, spanishHome.ts) come with the signed-in navigator, and every
 * other group (englishLater.ts, spanishLater.ts) with the first screen beyond those (see `loadHomeTexts` and
 * `loadLaterTexts`). The phone start-up test draws the first page with only its groups loaded.
 *
 * To add a group: add it to en.ts and es.ts as before, to `TABLE_GROUPS` at its place in table order (and to
 * `FIRST_PAGE_GROUPS` or `HOME_GROUPS` when the first page or the home reads it), and to the modules of its part; the
 * type check fails until every group is listed.
 */

/** The sections whose texts stand at the table's root, in table order; all of the first page. */
export const SPREAD_SECTIONS = ['common', 'formControls', 'contactDetails', 'account', 'proofMessages'] as const;

/** Every group of the table, in table order. */
export const TABLE_GROUPS = [
  'errorMessages',
  'enums',
  'buttons',
  'placeholders',
  'apiErrors',
  'appointment',
  'appointments',
  'calendar',
  'dashboard',
  'charting',
  'educationClassesScreen',
  'educationClassesV2Screen',
  'memberscreen',
  'preferences',
  'auth',
  'apiSuccessMessages',
  'apiFailureMessages',
  'shopping',
  'benefitPrograms',
  'contactUs',
  'threeColumnLayout',
  'languages',
  'versioning',
  'promptForReview',
  'referrals',
  'wicIncomeGuidelines',
  'newUserGuidedFlow',
  'recertificationGuidedFlow',
  'features',
  'screenTitles',
  'resourcesScreen',
  'accountDetails',
  'clinicTransfer',
  'nutritionEducation',
  'cardManagement',
  'benefitsList',
  'benefitsAll',
  'familyIncomeScreen',
  'familyscreen',
  'forms',
  'formsV2',
  'income',
  'provisionalCertification',
  'recertification',
  'proofs',
  'benefitsScreen',
  'clinicsScreen',
  'storesScreen',
  'documentUploadScreen',
  'certification',
  'endorserDocumentUploadScreen',
] as const satisfies readonly (keyof TextTable)[];

/** The groups that the first page reads, in table order. */
export const FIRST_PAGE_GROUPS = [
  'errorMessages',
  'buttons',
  'apiErrors',
  'preferences',
  'auth',
  'threeColumnLayout',
  'languages',
  'versioning',
  'screenTitles',
] as const satisfies readonly (typeof TABLE_GROUPS)[number][];

/**
 * Of the other groups, those that the signed-in home reads (its screens, the drawer, the header's menus and the
 * household's code): they come with the signed-in navigator, the rest with the first screen beyond the home.
 */
export const HOME_GROUPS = [
  'placeholders',
  'appointment',
  'appointments',
  'dashboard',
  'educationClassesV2Screen',
  'memberscreen',
  'apiSuccessMessages',
  'apiFailureMessages',
  'shopping',
  'benefitPrograms',
  'contactUs',
  'promptForReview',
  'newUserGuidedFlow',
  'nutritionEducation',
  'cardManagement',
  'benefitsList',
  'familyIncomeScreen',
  'familyscreen',
  'forms',
  'provisionalCertification',
  'recertification',
  'benefitsScreen',
  'clinicsScreen',
  'storesScreen',
  'documentUploadScreen',
] as const satisfies readonly Exclude<(typeof TABLE_GROUPS)[number], FirstPageGroup>[];

export type TableGroup = (typeof TABLE_GROUPS)[number];
export type FirstPageGroup = (typeof FIRST_PAGE_GROUPS)[number];
export type HomeGroup = (typeof HOME_GROUPS)[number];
export type LaterGroup = Exclude<TableGroup, FirstPageGroup>;

const isFirstPage = (group: string) => (FIRST_PAGE_GROUPS as readonly string[]).includes(group);
const isHome = (group: string) => (HOME_GROUPS as readonly string[]).includes(group);

/** The groups that come with the later screens, in table order: the home's, then the others. */
export const LATER_GROUPS = TABLE_GROUPS.filter((group): group is LaterGroup => !isFirstPage(group));

/** The later groups beyond the home's, in table order. */
export const OTHER_GROUPS = LATER_GROUPS.filter((group) => !isHome(group));
