import type { RecertificationState } from '@/state/RecertificationContextValue';

/** The action type of each flag. */
export const RecertificationActionTypes = {
  skipBenefitProgramsConfirmScreen: 'SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN',
  skipBenefitProgramFlow: 'SET_SKIP_BENEFIT_PROGRAM_FLOW',
  skipIncomeConfirmScreen: 'SET_SKIP_INCOME_CONFIRM_SCREEN',
  skipIncomeFlow: 'SET_SKIP_INCOME_FLOW',
} as const satisfies Record<keyof RecertificationState, string>;

export interface RecertificationAction {
  type: string;
  data?: unknown;
}

const flagOfType = Object.fromEntries(
  Object.entries(RecertificationActionTypes).map(([flag, type]) => [type, flag as keyof RecertificationState]),
) as Record<string, keyof RecertificationState | undefined>;

/** Sets the one flag that the action names to its data; any other action leaves the state unchanged. */
export function recertificationReducer(
  state: RecertificationState,
  action: RecertificationAction,
): RecertificationState {
  const flag = flagOfType[action.type];
  if (!flag) return state;
  return { ...state, [flag]: action.data };
}
