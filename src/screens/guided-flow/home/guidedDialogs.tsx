import { lazy } from 'react';

/**
 * The guided dialogs, each loaded when it is first selected. Set-up stands in the get-started face of the home;
 * all others stand in the step-card section.
 */
export const GuidedDialogs = {
  Participants: lazy(() =>
    import('@/screens/guided-flow/setup/ParticipantDialog').then((m) => ({ default: m.ParticipantDialog })),
  ),
  Appointment: lazy(() =>
    import('@/screens/guided-flow/appointment/AppointmentDialog').then((m) => ({ default: m.AppointmentDialog })),
  ),
  Address: lazy(() =>
    import('@/screens/guided-flow/address/AddressDialog').then((m) => ({ default: m.AddressDialog })),
  ),
  BenefitPrograms: lazy(() =>
    import('@/screens/guided-flow/benefit-programs/BenefitProgramsDialog').then((m) => ({
      default: m.BenefitProgramsDialog,
    })),
  ),
  BenefitProgramsEdit: lazy(() =>
    import('@/screens/guided-flow/benefit-programs/BenefitProgramsEditDialog').then((m) => ({
      default: m.BenefitProgramsEditDialog,
    })),
  ),
  Income: lazy(() => import('@/screens/guided-flow/income/IncomeDialog').then((m) => ({ default: m.IncomeDialog }))),
  ProofOfIdentity: lazy(() =>
    import('@/screens/guided-flow/identity/ProofOfIdentityDialog').then((m) => ({ default: m.ProofOfIdentityDialog })),
  ),
  ProofOfIdentityEdit: lazy(() =>
    import('@/screens/guided-flow/identity/ProofOfIdentityEditDialog').then((m) => ({
      default: m.ProofOfIdentityEditDialog,
    })),
  ),
  Endorser: lazy(() =>
    import('@/screens/guided-flow/endorser/EndorserProofofIdDialog').then((m) => ({
      default: m.EndorserProofofIdDialog,
    })),
  ),
  HealthHistories: lazy(() =>
    import('@/screens/guided-flow/health-histories/HealthHistoriesDialog').then((m) => ({
      default: m.HealthHistoriesDialog,
    })),
  ),
};
