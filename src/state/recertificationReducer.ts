import type { RecertificationState } from '@/state/RecertificationContextValue';
import { sliceActionGuard } from '@/state/slices/sliceTypes';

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

/** The action that sets one flag: the flag's type and its new value. */
export type RecertificationFlagAction = {
  [F in keyof RecertificationState]: { type: (typeof RecertificationActionTypes)[F]; data: RecertificationState[F] };
}[keyof RecertificationState];

const isFlagAction = sliceActionGuard<RecertificationFlagAction>({
  SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN: true,
  SET_SKIP_BENEFIT_PROGRAM_FLOW: true,
  SET_SKIP_INCOME_CONFIRM_SCREEN: true,
  SET_SKIP_INCOME_FLOW: true,
});

/** Sets the one flag that the action names to its data; any other action leaves the state unchanged. */
export function recertificationReducer(
  state: RecertificationState,
  action: RecertificationAction,
): RecertificationState {
  if (!isFlagAction(action)) return state;
  switch (action.type) {
    case RecertificationActionTypes.skipBenefitProgramsConfirmScreen:
      return { ...state, skipBenefitProgramsConfirmScreen: action.data };
    case RecertificationActionTypes.skipBenefitProgramFlow:
      return { ...state, skipBenefitProgramFlow: action.data };
    case RecertificationActionTypes.skipIncomeConfirmScreen:
      return { ...state, skipIncomeConfirmScreen: action.data };
    case RecertificationActionTypes.skipIncomeFlow:
      return { ...state, skipIncomeFlow: action.data };
  }
}
