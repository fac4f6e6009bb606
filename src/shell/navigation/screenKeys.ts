import type { ComponentType } from 'react';

/** A screen component as the navigator draws it (it reads its own route parameters). */
export type ScreenComponent = ComponentType<object>;

/** The screens a signed-out user can reach. */
export type SignedOutScreenKey =
  | 'WelcomeScreenV2'
  | 'TermsOfServiceScreen'
  | 'SigninScreenCallback'
  | 'ProgramSelectScreen'
  | 'FamilyInformationScreen'
  | 'ParticipantReferralStart'
  | 'ParticipantParentGuardian'
  | 'ParticipantContactInformation'
  | 'ParticipantFamilyMembers'
  | 'ParticipantDetails'
  | 'ParticipantConfirmation'
  | 'ProviderReferralStart'
  | 'ProviderParentGuardian'
  | 'ProviderPatientInformation'
  | 'ProviderConfirmation';

/** Every screen a route can show; the app's screen loaders fetch each one's code. */
export type ScreenKey =
  | SignedOutScreenKey
  | 'BenefitsScreen'
  | 'ClinicsScreen'
  | 'StoresScreen'
  | 'ShoppingGuide'
  | 'GroceryList'
  | 'FruitVeggieCalculator'
  | 'EducationClassesScreen'
  | 'EducationClassesV2Screen'
  | 'NutritionNotesScreen'
  | 'FamilyMemberScreen'
  | 'BloodworkScreen'
  | 'MeasurementsScreen'
  | 'GrowthChartsInfantScreen'
  | 'GrowthChartsChildScreen'
  | 'GrowthChartsMotherScreen'
  | 'AppointmentsScreen'
  | 'AppointmentDetailsScreen'
  | 'FamilyAddressScreen'
  | 'FamilyIncomeScreen'
  | 'FamilyPreferencesScreen'
  | 'FormsScreenV2'
  | 'FormsScreen'
  | 'FormsDownload'
  | 'UploadScreen'
  | 'FeatureFlagsScreen'
  | 'DeveloperToolsScreen'
  | 'MockingScreen'
  | 'ControlsScreen'
  | 'TelehealthTester'
  | 'SignoutScreen'
  | 'SignoutScreenCallback'
  | 'ResourcesScreen'
  | 'ContactUsScreen'
  | 'CardManagementScreen'
  | 'AccountDetailsScreen'
  | 'HomeScreen'
  | 'RecertificationHomeScreen'
  | 'RecertificationHouseholdHomeScreen'
  | 'RecertificationMemberHomeScreen'
  | 'ProvisionalCertificationHomeScreen'
  | 'ProvisionalHouseholdHomeScreen'
  | 'ProvisionalMemberHomeScreen'
  | 'GuidedFlowWelcomeScreen';
