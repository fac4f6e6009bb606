/*
 * Declares the routes of each navigator as constant data and answers, for a given feature map,
 * whether a route is registered and which screen it shows. Each table is checked against
 * `RouteEntry` but keeps its literal names and parameters, from which the route name unions here
 * and the parameter lists in `routeTypes` are derived. `routeTables` then gathers the tables under
 * their navigator names in a wider type for code that walks them. A feature map passes through
 * `isRouteEnabled` for registration and `screenOf` for the choice of screen, and the two decide
 * independently.
 */
import type { TextTable } from '@/foundation/texts';
import type { RouteParameterName } from '@/shell/navigation/routeParameters';

/** The four navigators of the app. */
export type NavigatorName = 'SignedOutStack' | 'Drawer' | 'CertifiedHomeStack' | 'WelcomeScreenStack';

/**
 * One route of a navigator. `Screen` is the key of the screen it shows: the navigators draw a route through their
 * screen loaders, which accept only the keys they have (see `routeScreens`).
 */
export interface RouteEntry<Screen extends string = string> {
  /**
   * Unique within its table, though two tables may share a name, as with `Home`. It is also the
   * key of the route's link path, so a rename has to be made in the link table too.
   */
  name: string;
  /** The screen it shows; `HomeStack` holds one of the two home stacks instead. */
  screen: Screen | 'HomeStack';
  /** Shown in place of `screen` while the organisation has this feature on. */
  screenWithFeature?: { feature: string; screen: Screen };
  /** The route's title in the current language (the web page title); some routes have none. */
  title?: (strings: TextTable) => string;
  /** Feature flags that must all be on for the route to be registered; none means always. */
  features?: readonly string[];
  /** The route parameters it takes (their values are in `RouteParameters`); none means it takes none. */
  params?: readonly RouteParameterName[];
}

/**
 * Shared by the participant and healthcare provider referral routes. It is a function, so the
 * title is looked up in whichever language's texts are passed in.
 */
const participantTitle = (strings: TextTable) => strings.referrals.participant.title;

/** The signed-out stack; its first route is where a signed-out person starts. */
export const signedOutRoutes = [
  { name: 'LandingScreen', screen: 'WelcomeScreenV2', title: (s) => s.screenTitles.welcome },
  { name: 'TermsOfService', screen: 'TermsOfServiceScreen', title: (s) => s.screenTitles.termsOfService },
  { name: 'Signin', screen: 'WelcomeScreenV2', title: (s) => s.screenTitles.welcome },
  { name: 'SigninCallback', screen: 'SigninScreenCallback', title: (s) => s.screenTitles.signinCallback },
  {
    name: 'ProgramSelect',
    screen: 'ProgramSelectScreen',
    // Listing `programId` allows the parameter without demanding it: both
    // `navigateTo('ProgramSelect')` and a call with `{ programId: 'org-1' }` pass the type check.
    title: (s) => s.screenTitles.programSelect,
    params: ['programId'],
  },
  { name: 'FamilyInformation', screen: 'FamilyInformationScreen', title: (s) => s.screenTitles.familyInformation },
  { name: 'ParticipantReferral', screen: 'ParticipantReferralStart', title: participantTitle },
  { name: 'ParticipantReferralParentGuardian', screen: 'ParticipantParentGuardian', title: participantTitle },
  { name: 'ParticipantReferralContactInformation', screen: 'ParticipantContactInformation', title: participantTitle },
  { name: 'ParticipantReferralFamilyMembers', screen: 'ParticipantFamilyMembers', title: participantTitle },
  { name: 'ParticipantReferralParticipantDetails', screen: 'ParticipantDetails', title: participantTitle },
  { name: 'ParticipantReferralConfirmation', screen: 'ParticipantConfirmation', title: participantTitle },
  { name: 'HealthcareProviderReferral', screen: 'ProviderReferralStart', title: participantTitle },
  { name: 'HealthcareProviderParentGuardian', screen: 'ProviderParentGuardian', title: participantTitle },
  { name: 'HealthcareProviderPatientInformation', screen: 'ProviderPatientInformation', title: participantTitle },
  { name: 'HealthcareProviderConfirmation', screen: 'ProviderConfirmation', title: participantTitle },
  { name: 'NotFound', screen: 'NotFoundScreen', title: (s) => s.screenTitles.notFound, params: ['path'] },
] as const satisfies readonly RouteEntry[];

/**
 * One list for the bloodwork, measurements and growth chart routes, so a single flag registers or
 * removes them together.
 */
const memberHealth = ['MemberHealthData'] as const;
const developerTools = ['DeveloperTools'] as const;
/**
 * `as const` keeps the literal `'memberId'`. As a plain `string[]` it would no longer tell
 * `ParamsOf` which parameter to pick, and the member pages would lose their typed id.
 */
const member = ['memberId'] as const;

/** The signed-in drawer; `HomeStack` is its initial route. */
export const drawerRoutes = [
  { name: 'HomeStack', screen: 'HomeStack', title: (s) => s.screenTitles.home },
  { name: 'Benefits', screen: 'BenefitsScreen', title: (s) => s.screenTitles.benefits },
  { name: 'Clinics', screen: 'ClinicsScreen', title: (s) => s.screenTitles.clinics },
  { name: 'Stores', screen: 'StoresScreen', title: (s) => s.screenTitles.stores },
  {
    name: 'ShoppingGuide',
    screen: 'ShoppingGuide',
    // Both names have to be listed because the link path carries both as segments; the route table
    // test checks this pair by name.
    title: (s) => s.screenTitles.shopping.shoppingGuide,
    features: ['ShoppingExperience'],
    params: ['category', 'subCategory'],
  },
  {
    name: 'GroceryList',
    screen: 'GroceryList',
    // Both flags are needed: with `ShoppingExperience` on and `ShoppingList` off, the route is not
    // registered.
    title: (s) => s.screenTitles.shopping.groceryList,
    features: ['ShoppingExperience', 'ShoppingList'],
  },
  {
    name: 'FruitVeggieCalculator',
    screen: 'FruitVeggieCalculator',
    title: (s) => s.screenTitles.shopping.fruitAndVeggieCalculator,
    features: ['ShoppingExperience', 'ShoppingCalculator'],
  },
  {
    name: 'EducationClasses',
    screen: 'EducationClassesScreen',
    title: (s) => s.screenTitles.educationClasses,
    features: ['ShowEducationClasses'],
  },
  {
    name: 'EducationClassesV2',
    screen: 'EducationClassesV2Screen',
    // A separate route with its own flag, so it and `EducationClasses` can both be registered.
    // `Forms` below works differently, keeping one route and swapping its screen.
    title: (s) => s.educationClassesV2Screen.title,
    features: ['NutritionEducation'],
  },
  {
    name: 'NutritionNotes',
    screen: 'NutritionNotesScreen',
    title: (s) => s.nutritionEducation.nutritionNotes.title,
    features: ['NutritionNotes'],
  },
  { name: 'FamilyMember', screen: 'FamilyMemberScreen', title: (s) => s.screenTitles.familyMember, params: member },
  {
    name: 'MemberBloodwork',
    screen: 'BloodworkScreen',
    // Taking exactly `memberId` places this route in `MemberRouteName`, so code that handles any
    // member page accepts it without a change there.
    title: (s) => s.memberscreen.bloodwork.title,
    features: memberHealth,
    params: member,
  },
  {
    name: 'MemberMeaurements',
    screen: 'MeasurementsScreen',
    title: (s) => s.memberscreen.measurements.title,
    features: memberHealth,
    params: member,
  },
  {
    name: 'GrowthChartsInfant',
    screen: 'GrowthChartsInfantScreen',
    // The three growth chart routes share this title, so only the route name tells them apart.
    title: (s) => s.memberscreen.measurements.growthCharts,
    features: memberHealth,
    params: member,
  },
  {
    name: 'GrowthChartsChild',
    screen: 'GrowthChartsChildScreen',
    title: (s) => s.memberscreen.measurements.growthCharts,
    features: memberHealth,
    params: member,
  },
  {
    name: 'GrowthChartsMother',
    screen: 'GrowthChartsMotherScreen',
    title: (s) => s.memberscreen.measurements.growthCharts,
    features: memberHealth,
    params: member,
  },
  {
    name: 'Appointments',
    screen: 'AppointmentsScreen',
    // `AppointmentCreate` shows this same screen under another name, so a screen key does not
    // identify a route.
    title: (s) => s.screenTitles.appointments,
    features: ['Appointments'],
    params: ['firstVisit'],
  },
  {
    name: 'AppointmentDetailsScreen',
    screen: 'AppointmentDetailsScreen',
    title: (s) => s.screenTitles.appointmentDetailsScreen,
    features: ['Appointments'],
    params: ['appointmentId'],
  },
  { name: 'FamilyAddress', screen: 'FamilyAddressScreen', title: (s) => s.screenTitles.familyAddress },
  { name: 'FamilyIncome', screen: 'FamilyIncomeScreen', title: (s) => s.screenTitles.familyIncome },
  { name: 'FamilyPreferences', screen: 'FamilyPreferencesScreen', title: (s) => s.screenTitles.familyPreferences },
  {
    name: 'Forms',
    screen: 'FormsScreen',
    screenWithFeature: { feature: 'FormsV2', screen: 'FormsScreenV2' },
    // With `Forms` and `FormsV2` on, the route shows `FormsScreenV2`; with `Forms` alone,
    // `FormsScreen`. With `Forms` off it is not registered, whatever `FormsV2` says.
    title: (s) => s.screenTitles.forms,
    features: ['Forms'],
  },
  { name: 'FormsDownload', screen: 'FormsDownload', title: (s) => s.screenTitles.forms, features: ['Forms'] },
  { name: 'DocumentUpload', screen: 'UploadScreen', title: (s) => s.screenTitles.documentUpload },
  { name: 'FeatureFlags', screen: 'FeatureFlagsScreen', title: () => 'Feature Flags', features: developerTools },
  {
    name: 'DeveloperTools',
    screen: 'DeveloperToolsScreen',
    title: (s) => s.threeColumnLayout.developerTools,
    features: developerTools,
  },
  { name: 'Mocking', screen: 'MockingScreen', title: (s) => s.threeColumnLayout.mocking, features: developerTools },
  { name: 'Controls', screen: 'ControlsScreen', title: (s) => s.threeColumnLayout.controls, features: developerTools },
  {
    name: 'TelehealthTester',
    screen: 'TelehealthTester',
    // This title ignores the texts passed in and stays the same in every language.
    title: () => 'Telehealth Tester',
    features: ['DeveloperTools', 'AppointmentAttendanceMethods'],
  },
  { name: 'Signout', screen: 'SignoutScreen', title: (s) => s.screenTitles.signout },
  { name: 'SignoutCallback', screen: 'SignoutScreenCallback', title: (s) => s.screenTitles.signoutCallback },
  { name: 'AppointmentCreate', screen: 'AppointmentsScreen', title: (s) => s.screenTitles.appointmentCreate },
  { name: 'Resources', screen: 'ResourcesScreen', title: (s) => s.screenTitles.resources },
  { name: 'ContactUs', screen: 'ContactUsScreen', title: (s) => s.screenTitles.contactUs },
  {
    name: 'CardManagement',
    screen: 'CardManagementScreen',
    title: (s) => s.cardManagement.title,
    features: ['CardManagement'],
  },
  { name: 'AccountDetails', screen: 'AccountDetailsScreen', title: (s) => s.screenTitles.accountDetails },
  { name: 'NotFound', screen: 'NotFoundScreen', title: (s) => s.screenTitles.notFound, params: ['path'] },
] as const satisfies readonly RouteEntry[];

/** The home stack of a household with a certification. */
export const certifiedHomeRoutes = [
  { name: 'Home', screen: 'HomeScreen', title: (s) => s.screenTitles.home },
  {
    name: 'RecertificationHomeScreen',
    screen: 'RecertificationHomeScreen',
    title: (s) => s.screenTitles.recertificationHomeScreen,
  },
  {
    name: 'RecertificationHouseholdScreen',
    screen: 'RecertificationHouseholdHomeScreen',
    title: (s) => s.screenTitles.recertificationHouseholdScreen,
  },
  {
    name: 'RecertificationMemberScreen',
    screen: 'RecertificationMemberHomeScreen',
    // Reached through the drawer with nested parameters, as in `navigateTo('HomeStack', { screen:
    // 'RecertificationMemberScreen', params: { memberId: 'm-1' } })`.
    title: (s) => s.screenTitles.recertificationMemberScreen,
    params: member,
  },
  {
    name: 'ProvisionalCertificationHomeScreen',
    screen: 'ProvisionalCertificationHomeScreen',
    // The provisional routes reuse the recertification titles but have their own names and
    // screens.
    title: (s) => s.screenTitles.recertificationHomeScreen,
  },
  {
    name: 'ProvisionalCertificationHouseholdScreen',
    screen: 'ProvisionalHouseholdHomeScreen',
    title: (s) => s.screenTitles.recertificationHouseholdScreen,
  },
  {
    name: 'ProvisionalCertificationMemberScreen',
    screen: 'ProvisionalMemberHomeScreen',
    title: (s) => s.screenTitles.recertificationMemberScreen,
    params: member,
  },
] as const satisfies readonly RouteEntry[];

/** The home stack of a household in the new-user guided flow. */
export const welcomeHomeRoutes = [
  { name: 'Home', screen: 'GuidedFlowWelcomeScreen', title: (s) => s.screenTitles.home },
] as const satisfies readonly RouteEntry[];

/**
 * Indexing the table's type by `number` and then `'name'` gives a union of its literal names, so a
 * new entry extends the union by itself. This relies on the table's `as const`; without it the
 * result would be plain `string`.
 */
export type SignedOutRouteName = (typeof signedOutRoutes)[number]['name'];
export type DrawerRouteName = (typeof drawerRoutes)[number]['name'];
export type CertifiedHomeRouteName = (typeof certifiedHomeRoutes)[number]['name'];
export type WelcomeHomeRouteName = (typeof welcomeHomeRoutes)[number]['name'];

/** The drawer route that holds the home stacks. */
export const HOME_STACK = 'HomeStack' satisfies DrawerRouteName;

/**
 * The `Record` type demands a table for each `NavigatorName`, so adding a navigator there fails to
 * compile until its table is entered here. Literal names are widened to `string` in this view,
 * which is why the name types are taken from the single tables.
 */
export const routeTables: Readonly<Record<NavigatorName, readonly RouteEntry[]>> = {
  SignedOutStack: signedOutRoutes,
  Drawer: drawerRoutes,
  CertifiedHomeStack: certifiedHomeRoutes,
  WelcomeScreenStack: welcomeHomeRoutes,
};

/** Whether the organisation's feature map lets the route be registered; a missing flag or map counts as off. */
export function isRouteEnabled(route: RouteEntry, features: Readonly<Record<string, boolean>> | undefined): boolean {
  // `every` is true for an empty list, so a route without flags is registered even when the map is
  // undefined. For `TelehealthTester`, `{ DeveloperTools: true }` gives false because
  // `AppointmentAttendanceMethods` is absent.
  return (route.features ?? []).every((flag) => features?.[flag] === true);
}

/** The screen a route shows with these features. */
export function screenOf<Screen extends string>(
  route: RouteEntry<Screen>,
  features: Readonly<Record<string, boolean>> | undefined,
): Screen | 'HomeStack' {
  // The route's own `features` are not consulted here, so a screen is returned even for a route
  // that `isRouteEnabled` turns down. An undefined map gives the ordinary `screen`.
  const alternative = route.screenWithFeature;
  return alternative && features?.[alternative.feature] === true ? alternative.screen : route.screen;
}
