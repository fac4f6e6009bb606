/*
 * Maps a screen key to a function that imports that screen's module and resolves to the component
 * itself, not to the module around it. Building the table fetches none of these modules:
 * `import()` runs only inside a loader's call. The signed-out entries are spread in first, so this
 * table serves their keys as well as the ones it adds. `routeComponent` gets a key from `screenOf`
 * and hands it to `lazyScreen` with such a table. The closing `satisfies` makes a key of
 * `ScreenKey` without a loader a compile error, yet keeps the table's own exact type.
 */
import { signedOutScreenLoaders } from '@/app/navigation/signedOutScreenLoaders';
import type { ScreenComponent, ScreenKey } from '@/shell/navigation/screenKeys';

/**
 * Taking `unknown` lets screens with different props share one type, at the price of the check:
 * whatever is passed in compiles. The compiler still checks that the module has the export named
 * in a loader, but not that the export can be drawn.
 */
const screen = (component: unknown) => component as ScreenComponent;

/**
 * How each screen's code is fetched: the bundler keeps every screen apart, so a screen is loaded
 * only when its route is first shown. Only the signed-in navigators import this table: the signed-out
 * stack has its own (see metro.config.js for why that matters).
 */
export const screenLoaders = {
  ...signedOutScreenLoaders,
  // The path stays a literal in each loader, since the bundler finds the modules to split off by
  // reading it; a path built from the key could not be resolved. Entries from here on come after
  // the spread, so repeating a signed-out key here would replace its loader.
  BenefitsScreen: () => import('@/screens/shopping/BenefitsScreen').then((m) => screen(m.BenefitsScreen)),
  ClinicsScreen: () => import('@/screens/appointments/ClinicsScreen').then((m) => screen(m.ClinicsScreen)),
  // The component is the `Root` member of the export, as it is `Wrapper` or `Screen` in some
  // entries below. Passing the export itself would compile too, because `screen` accepts anything,
  // so check the member by hand when changing such an entry.
  StoresScreen: () => import('@/screens/appointments/StoresScreen').then((m) => screen(m.StoresScreen.Root)),
  ShoppingGuide: () => import('@/screens/shopping/ShoppingGuide').then((m) => screen(m.ShoppingGuide.Wrapper)),
  GroceryList: () => import('@/screens/shopping/GroceryList').then((m) => screen(m.GroceryList.Wrapper)),
  FruitVeggieCalculator: () =>
    import('@/screens/shopping/FruitVeggieCalculator').then((m) => screen(m.FruitVeggieCalculator.Wrapper)),
  EducationClassesScreen: () =>
    import('@/screens/health/EducationClassesScreen').then((m) => screen(m.EducationClassesScreen)),
  // Has its own key and module beside `EducationClassesScreen`. `routeComponent` asks for the one
  // key that `screenOf` returns, so listing both versions does not fetch both.
  EducationClassesV2Screen: () =>
    import('@/screens/health/EducationClassesV2Screen').then((m) => screen(m.EducationClassesV2Screen)),
  NutritionNotesScreen: () =>
    import('@/screens/health/NutritionNotesScreen').then((m) => screen(m.NutritionNotesScreen)),
  FamilyMemberScreen: () => import('@/screens/members/FamilyMemberScreen').then((m) => screen(m.FamilyMemberScreen)),
  BloodworkScreen: () => import('@/screens/health/BloodworkScreen').then((m) => screen(m.BloodworkScreen)),
  MeasurementsScreen: () => import('@/screens/health/MeasurementsScreen').then((m) => screen(m.MeasurementsScreen)),
  GrowthChartsInfantScreen: () =>
    import('@/screens/health/GrowthChartsInfantScreen').then((m) => screen(m.GrowthChartsInfantScreen)),
  GrowthChartsChildScreen: () =>
    import('@/screens/health/GrowthChartsChildScreen').then((m) => screen(m.GrowthChartsChildScreen)),
  GrowthChartsMotherScreen: () =>
    import('@/screens/health/GrowthChartsMotherScreen').then((m) => screen(m.GrowthChartsMotherScreen)),
  AppointmentsScreen: () =>
    import('@/screens/appointments/AppointmentsScreen').then((m) => screen(m.AppointmentsScreen)),
  AppointmentDetailsScreen: () =>
    import('@/screens/appointments/AppointmentDetailsScreen').then((m) => screen(m.AppointmentDetailsScreen)),
  FamilyAddressScreen: () =>
    import('@/screens/household/FamilyAddressScreen').then((m) => screen(m.FamilyAddressScreen)),
  FamilyIncomeScreen: () => import('@/screens/household/FamilyIncomeScreen').then((m) => screen(m.FamilyIncomeScreen)),
  FamilyPreferencesScreen: () =>
    import('@/screens/household/FamilyPreferencesScreen').then((m) => screen(m.FamilyPreferencesScreen)),
  FormsScreenV2: () => import('@/screens/members/FormsScreenV2').then((m) => screen(m.FormsScreenV2)),
  FormsScreen: () => import('@/screens/members/FormsScreen').then((m) => screen(m.FormsScreen)),
  FormsDownload: () => import('@/screens/members/FormsDownload').then((m) => screen(m.FormsDownload)),
  UploadScreen: () => import('@/screens/members/UploadScreen').then((m) => screen(m.UploadScreen)),
  FeatureFlagsScreen: () => import('@/devtools/FeatureFlagsScreen').then((m) => screen(m.FeatureFlagsScreen)),
  DeveloperToolsScreen: () => import('@/devtools/DeveloperToolsScreen').then((m) => screen(m.DeveloperToolsScreen)),
  MockingScreen: () => import('@/devtools/MockingScreen').then((m) => screen(m.MockingScreen)),
  ControlsScreen: () => import('@/devtools/ControlsScreen').then((m) => screen(m.ControlsScreen)),
  TelehealthTester: () => import('@/devtools/TelehealthTester').then((m) => screen(m.TelehealthTester)),
  SignoutScreen: () => import('@/screens/Auth/SignoutScreen').then((m) => screen(m.SignoutScreen)),
  SignoutScreenCallback: () =>
    import('@/screens/Auth/SignoutScreenCallback').then((m) => screen(m.SignoutScreenCallback)),
  ResourcesScreen: () => import('@/screens/Auth/ResourcesScreen').then((m) => screen(m.ResourcesScreen)),
  ContactUsScreen: () => import('@/screens/appointments/ContactUs').then((m) => screen(m.ContactUs.Screen)),
  CardManagementScreen: () =>
    import('@/screens/shopping/CardManagementScreen').then((m) => screen(m.CardManagementScreen)),
  AccountDetailsScreen: () => import('@/screens/Auth/AccountDetailsScreen').then((m) => screen(m.AccountDetailsScreen)),
  HomeScreen: () => import('@/screens/home/HomeScreen').then((m) => screen(m.HomeScreen)),
  RecertificationHomeScreen: () =>
    import('@/screens/home/RecertificationHomeScreen').then((m) => screen(m.RecertificationHomeScreen)),
  // The recertification and provisional folders export the same names, so only the path tells them
  // apart: this key and `ProvisionalHouseholdHomeScreen` both take `HouseholdHomeScreen`, each
  // from its own folder. Swapping the two paths would still compile and show the wrong home.
  RecertificationHouseholdHomeScreen: () =>
    import('@/screens/home/recertification/HouseholdHomeScreen').then((m) => screen(m.HouseholdHomeScreen)),
  RecertificationMemberHomeScreen: () =>
    import('@/screens/home/recertification/MemberHomeScreen').then((m) => screen(m.MemberHomeScreen)),
  ProvisionalCertificationHomeScreen: () =>
    import('@/screens/home/ProvisionalCertificationHomeScreen').then((m) =>
      screen(m.ProvisionalCertificationHomeScreen),
    ),
  ProvisionalHouseholdHomeScreen: () =>
    import('@/screens/home/provisional/HouseholdHomeScreen').then((m) => screen(m.HouseholdHomeScreen)),
  ProvisionalMemberHomeScreen: () =>
    import('@/screens/home/provisional/MemberHomeScreen').then((m) => screen(m.MemberHomeScreen)),
  GuidedFlowWelcomeScreen: () => import('@/screens/guided-flow/WelcomeScreen').then((m) => screen(m.WelcomeScreen)),
} satisfies Record<ScreenKey, () => Promise<ScreenComponent>>;
