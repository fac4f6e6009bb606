/*
 * Maps the keys of the signed-out screens to functions that import a screen's module when called
 * and resolve to its component. The table in `screenLoaders` spreads these entries into its own,
 * so a change here reaches the signed-in navigators too. An import added at the top of this module
 * would load with the signed-out stack, whereas one inside a loader waits for its call.
 */
import type { ScreenComponent, SignedOutScreenKey } from '@/shell/navigation/screenKeys';

/**
 * Declared again instead of imported from `screenLoaders`: that module imports this one, so
 * sharing it from there would form a cycle and pull the signed-in table in here.
 */
const screen = (component: unknown) => component as ScreenComponent;

/**
 * How the signed-out screens' code is fetched. The signed-out stack imports only this table, so the signed-in
 * screens' loaders, and what only those screens share, load with the signed-in navigator.
 */
export const signedOutScreenLoaders = {
  WelcomeScreenV2: () =>
    import('@/screens/Auth/WelcomeScreenV2/WelcomeScreenV2').then((m) => screen(m.WelcomeScreenV2)),
  TermsOfServiceScreen: () => import('@/screens/Auth/TermsOfServiceScreen').then((m) => screen(m.TermsOfServiceScreen)),
  SigninScreenCallback: () => import('@/screens/Auth/SigninScreenCallback').then((m) => screen(m.SigninScreenCallback)),
  ProgramSelectScreen: () => import('@/screens/Auth/ProgramSelectScreen').then((m) => screen(m.ProgramSelectScreen)),
  FamilyInformationScreen: () =>
    import('@/screens/Auth/FamilyInformationScreen').then((m) => screen(m.FamilyInformationScreen)),
  ParticipantReferralStart: () =>
    import('@/screens/referrals/participant/ParticipantReferralStart').then((m) => screen(m.ParticipantReferralStart)),
  // Participant and provider modules both export `ParentGuardian` and `Confirmation`; the key's
  // prefix and the folder must agree, as the compiler would accept either.
  ParticipantParentGuardian: () =>
    import('@/screens/referrals/participant/ParentGuardian').then((m) => screen(m.ParentGuardian)),
  ParticipantContactInformation: () =>
    import('@/screens/referrals/participant/ContactInformation').then((m) => screen(m.ContactInformation)),
  ParticipantFamilyMembers: () =>
    import('@/screens/referrals/participant/FamilyMembers').then((m) => screen(m.FamilyMembers)),
  ParticipantDetails: () =>
    import('@/screens/referrals/participant/ParticipantDetails').then((m) => screen(m.ParticipantDetails)),
  ParticipantConfirmation: () =>
    import('@/screens/referrals/participant/Confirmation').then((m) => screen(m.Confirmation)),
  ProviderReferralStart: () =>
    import('@/screens/referrals/provider/ProviderReferralStart').then((m) => screen(m.ProviderReferralStart)),
  ProviderParentGuardian: () =>
    import('@/screens/referrals/provider/ParentGuardian').then((m) => screen(m.ParentGuardian)),
  ProviderPatientInformation: () =>
    import('@/screens/referrals/provider/PatientInformation').then((m) => screen(m.PatientInformation)),
  ProviderConfirmation: () => import('@/screens/referrals/provider/Confirmation').then((m) => screen(m.Confirmation)),
  // Needed signed in as well as signed out: `stateForPath` gives the not-found route for an
  // unmatched address whenever that route is registered, whoever is signed in.
  NotFoundScreen: () => import('@/screens/notFound/NotFoundScreen').then((m) => screen(m.NotFoundScreen)),
} satisfies Record<SignedOutScreenKey, () => Promise<ScreenComponent>>;
