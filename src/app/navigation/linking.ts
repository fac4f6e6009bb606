import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import type { HOME_STACK } from '@/shell/navigation/routeTables';
import type { RouteName } from '@/shell/navigation/routeTypes';

/** A path of the link table: a text, or a record for a path that is not exact. */
export type LinkPath = string | { path: string; exact: boolean };

/**
 * The names that the link table gives a path: every route but the drawer's home-stack holder, and the video-call
 * page, which has a path and no screen.
 */
export type LinkedName = Exclude<RouteName, typeof HOME_STACK> | 'JoinCall';

/**
 * The link table: every route's address path, listed flat (the routes of the home stacks stand beside
 * the drawer's). The navigator derives the nesting from its route tables (see `linkingConfiguration`).
 */
export const linking = {
  /** No outside link (custom scheme or web host) counts as a link into the app. */
  prefixes: [] as string[],
  config: {
    screens: {
      Home: 'home',
      Benefits: 'benefits',
      Clinics: 'clinics',
      Stores: 'stores',
      ShoppingGuide: { path: 'shopping/guide/:category?/:subCategory?', exact: false },
      GroceryList: 'shopping/list',
      FruitVeggieCalculator: 'shopping/calculator',
      FamilyMember: 'member/:memberId',
      MemberBloodwork: 'member/:memberId/bloodwork',
      MemberMeaurements: 'member/:memberId/measurements',
      GrowthChartsInfant: 'member/:memberId/growthChartsInfant',
      GrowthChartsChild: 'member/:memberId/growthChartsChild',
      GrowthChartsMother: 'member/:memberId/growthChartsMother',
      FamilyAddress: 'household/address',
      FamilyIncome: 'household/income',
      Appointments: 'family/appointments',
      AppointmentDetailsScreen: 'family/appointments/:appointmentId',
      FamilyPreferences: 'household/information',
      Forms: 'forms',
      FormsDownload: 'forms/download',
      DocumentUpload: 'document-upload',
      Controls: 'test/controls',
      DeveloperTools: 'test/developertools',
      FeatureFlags: 'test/feature-flags',
      Mocking: 'test/mocking',
      LandingScreen: 'auth/landing',
      TermsOfService: 'auth/terms',
      Signin: 'auth/login',
      SigninCallback: 'auth/callback',
      Signout: 'auth/logout',
      SignoutCallback: 'auth/logout-callback',
      ProgramSelect: 'auth/program-select',
      FamilyInformation: 'auth/family-information',
      AppointmentCreate: 'appointment/create',
      Resources: 'resources',
      EducationClasses: 'classes',
      EducationClassesV2: 'online-education',
      RecertificationHomeScreen: 'recertification',
      RecertificationHouseholdScreen: 'recertification/household',
      RecertificationMemberScreen: 'recertification/member',
      ProvisionalCertificationHomeScreen: 'provisionalcertification',
      ProvisionalCertificationHouseholdScreen: 'provisionalcertification/household',
      ProvisionalCertificationMemberScreen: 'provisionalcertification/member',
      ContactUs: 'contactUs',
      CardManagement: 'card',
      AccountDetails: 'accountDetails',
      ParticipantReferral: 'participantreferral',
      ParticipantReferralParentGuardian: 'participantreferral/1',
      ParticipantReferralContactInformation: 'participantreferral/2',
      ParticipantReferralFamilyMembers: 'participantreferral/3',
      ParticipantReferralParticipantDetails: 'participantreferral/4',
      ParticipantReferralConfirmation: 'participantreferral/5',
      HealthcareProviderReferral: 'providerreferral',
      HealthcareProviderParentGuardian: 'providerreferral/1',
      HealthcareProviderPatientInformation: 'providerreferral/2',
      HealthcareProviderConfirmation: 'providerreferral/3',
      NutritionNotes: 'nutrition-notes',
      TelehealthTester: 'test/telehealth',
      JoinCall: 'join-call/:appointmentId?',
      NotFound: 'not-found',
    } satisfies Record<LinkedName, LinkPath> as Record<string, LinkPath>,
  },
  /**
   * Called once by every new navigation container: has the push service take the notification that
   * launched the app (it opens its target itself) and answers that there is no launching address, so
   * the container starts at its navigator's first route.
   */
  async getInitialURL(): Promise<string | null> {
    PushNotificationServiceSingleton.popInitialNotification();
    return null;
  },
};
