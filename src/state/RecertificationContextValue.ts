/** The recertification context: which confirmation screens and flows to skip. All start false. */
export interface RecertificationContextValue {
  skipBenefitProgramsConfirmScreen: boolean;
  setSkipBenefitProgramsConfirmScreen(value: boolean): void;
  skipBenefitProgramFlow: boolean;
  setSkipBenefitProgramFlow(value: boolean): void;
  skipIncomeConfirmScreen: boolean;
  setSkipIncomeConfirmScreen(value: boolean): void;
  skipIncomeFlow: boolean;
  setSkipIncomeFlow(value: boolean): void;
}
