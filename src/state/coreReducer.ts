import { Logger } from '@/foundation/logging/Logger';
import { initialMainContextState, membersUnsetByReset } from '@/state/initialMainContextState';
import type { MainState } from '@/state/MainState';
import { globalReducer } from '@/state/slices/globalSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

/**
 * The state without any developer mock, as when developer tools go off: the mock lists and the clock and position
 * mocks are dropped, mock records leave the lists they were laid into, and appointment loading is on again.
 */
export function withoutDeveloperMocks(state: MainState): Partial<MainState> {
  const mockAppointments = new Set(state.mockAppointments);
  const mockBenefits = new Set(state.mockFamilyBenefits);
  const mockCards = new Set(state.mockWicCards);
  return {
    mockDate: undefined,
    mockDateOffset: undefined,
    mockLocation: undefined,
    mockAppointments: [],
    familyAppointments: state.familyAppointments.filter((appointment) => !mockAppointments.has(appointment)),
    loadAppointmentsEnabled: true,
    mockFamilyBenefits: [],
    familyBenefits: state.familyBenefits.filter((benefit) => !mockBenefits.has(benefit) && !benefit.isMock),
    mockWicCards: [],
    serializedInventory: state.serializedInventory.filter((card) => !mockCards.has(card) && !card.isMocked),
    mockFamilyIncomes: {},
    mockMemberIdentities: {},
    mockMemberPrograms: {},
    mockEndorsers: undefined,
  };
}

/** Whether any developer mock is set. */
export function hasDeveloperMocks(state: MainState): boolean {
  return (
    !!state.mockDate ||
    !!state.mockDateOffset ||
    !!state.mockLocation ||
    state.mockAppointments.length > 0 ||
    !state.loadAppointmentsEnabled ||
    state.mockFamilyBenefits.length > 0 ||
    state.mockWicCards.length > 0 ||
    Object.keys(state.mockFamilyIncomes).length > 0 ||
    Object.keys(state.mockMemberIdentities).length > 0 ||
    Object.keys(state.mockMemberPrograms).length > 0 ||
    state.mockEndorsers !== undefined
  );
}

/** The action types that the main reducer owns itself. */
export function coreReducer(state: MainState, action: MainAction): Partial<MainState> {
  switch (action.type) {
    case 'DROP_DEVELOPER_MOCKS':
      return withoutDeveloperMocks(state);
    case 'REFRESHING':
      return { isRefreshing: true, isRefreshNeeded: false };
    case 'REFRESHED':
      return { isRefreshing: false };
    case 'RESET_STATE':
      return { ...initialMainContextState, ...membersUnsetByReset };
    default:
      return {};
  }
}

/**
 * The reducer of the main context until the household's code has loaded (see `MainProvider`): the core part and the
 * global slice, the only ones whose operations a page without a signed-in household reaches. It changes every member
 * as the whole reducer does for these actions.
 */
export function firstPageReducer(state: MainState, action: MainAction): MainState {
  void Logger.LogDebug(`Dispatch: ${action.type}`);
  return Object.assign({}, state, coreReducer(state, action), globalReducer(action));
}
