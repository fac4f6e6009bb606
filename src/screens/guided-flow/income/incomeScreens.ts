import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';

/** The screens of the guided income dialog, by what they show. */
export type IncomeScreen =
  | 'ContinueConfirmation'
  | 'IncomeList'
  | 'PayFrequency'
  | 'IncomeProof'
  | 'IncomeSource'
  | 'GrossIncome'
  | 'incomeSummary';

export interface IncomeScreenInputs {
  /** The household or every one of its members is adjunct-eligible. */
  adjunctEligible: boolean;
  incomeState?: SectionCompletionState | null;
  skipConfirmScreen: boolean;
  skipIncomeFlow: boolean;
  editing: boolean;
  documentsV2: boolean;
  /** Under the second document model: the chosen income source is averaged pay. */
  averagedPay: boolean;
}

/** Whether the start-or-skip question leads the dialog. */
export const questionListed = (inputs: IncomeScreenInputs) =>
  inputs.adjunctEligible &&
  (inputs.incomeState ?? SectionCompletionStates.NotStarted) === SectionCompletionStates.NotStarted &&
  !inputs.skipConfirmScreen &&
  !inputs.skipIncomeFlow;

/**
 * The dialog's screens in order: the question, the income list (left out once the household chose to skip, until
 * the section is submitted), the add/edit steps while an income is being entered, and the summary.
 */
export function incomeScreens(inputs: IncomeScreenInputs): IncomeScreen[] {
  const screens: IncomeScreen[] = [];
  if (questionListed(inputs)) screens.push('ContinueConfirmation');
  if (!inputs.skipIncomeFlow || inputs.incomeState === SectionCompletionStates.Completed) screens.push('IncomeList');
  if (inputs.editing) {
    screens.push('PayFrequency', 'IncomeProof', 'IncomeSource');
    if (inputs.documentsV2 && inputs.averagedPay) screens.push('GrossIncome');
  }
  screens.push('incomeSummary');
  return screens;
}
