/** The four skip flags of the recertification flow. */
export interface RecertificationState {
  skipBenefitProgramsConfirmScreen: boolean;
  skipBenefitProgramFlow: boolean;
  skipIncomeConfirmScreen: boolean;
  skipIncomeFlow: boolean;
}

/** The recertification context: which confirmation screens and flows to skip, and their setters. */
export interface RecertificationContextValue extends RecertificationState {
  /** Spelled without the r of its member's name. */
  setSkipBenefitProgramsConfimScreen(value: boolean): void;
  setSkipBenefitProgramFlow(value: boolean): void;
  setSkipIncomeConfirmScreen(value: boolean): void;
  setSkipIncomeFlow(value: boolean): void;
}
