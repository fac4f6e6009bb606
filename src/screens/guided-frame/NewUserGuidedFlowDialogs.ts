/**
 * The dialogs of the new-user guided flow; every guided dialog is bound to one value. The numbers are not in the
 * order of the steps (`Endorser` is 8, `ProofOfIdentityEdit` 9).
 */
export enum NewUserGuidedFlowDialogs {
  None = 0,
  /** Household set-up. */
  Participants = 1,
  /** First appointment. */
  Appointment = 2,
  /** Household address. */
  Address = 3,
  /** Benefit programmes, first entry member by member. */
  BenefitPrograms = 4,
  /** Benefit programmes, the list with add and edit. */
  BenefitProgramsEdit = 5,
  /** Household income. */
  Income = 6,
  /** Proof of identity, first entry member by member. */
  ProofOfIdentity = 7,
  /** The parent or guardian's proof of identity. */
  Endorser = 8,
  /** Proof of identity, the list with add and edit. */
  ProofOfIdentityEdit = 9,
  HealthHistories = 10,
}
