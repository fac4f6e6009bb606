import { Logger } from '@/foundation/logging/Logger';
import { initialMainContextState, membersUnsetByReset } from '@/state/initialMainContextState';
import type { MainState } from '@/state/MainState';
import { addressReducer } from '@/state/slices/addressSlice';
import { appointmentReducer } from '@/state/slices/appointmentSlice';
import { benefitReducer } from '@/state/slices/benefitSlice';
import { educationClassesReducer } from '@/state/slices/educationClassesSlice';
import { familyReducer } from '@/state/slices/familySlice';
import { formReducer } from '@/state/slices/formSlice';
import { globalReducer } from '@/state/slices/globalSlice';
import { healthHistoryReducer } from '@/state/slices/healthHistorySlice';
import { incomeReducer } from '@/state/slices/incomeSlice';
import { memberDetailsReducer } from '@/state/slices/memberDetailsSlice';
import { memberReducer } from '@/state/slices/memberSlice';
import { notificationReducer } from '@/state/slices/notificationSlice';
import { organizationReducer } from '@/state/slices/organizationSlice';
import { resourceReducer } from '@/state/slices/resourceSlice';
import { serializedInventoryReducer } from '@/state/slices/serializedInventorySlice';
import { shoppingReducer } from '@/state/slices/shoppingSlice';
import type { MainAction } from '@/state/slices/sliceTypes';
import { storeReducer } from '@/state/slices/storeSlice';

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
function coreReducer(state: MainState, action: MainAction): Partial<MainState> {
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
 * The main context's one reducer: the core part, then the seventeen slices in slice order, each given the same
 * previous state; a later partial result wins on a name that an earlier one also returned.
 */
export function mainContextReducer(state: MainState, action: MainAction): MainState {
  void Logger.LogDebug(`Dispatch: ${action.type}`);
  return Object.assign(
    {},
    state,
    coreReducer(state, action),
    globalReducer(action),
    addressReducer(action),
    appointmentReducer(state, action),
    benefitReducer(action),
    educationClassesReducer(state, action),
    familyReducer(state, action),
    formReducer(action),
    healthHistoryReducer(action),
    incomeReducer(state, action),
    memberReducer(state, action),
    memberDetailsReducer(state, action),
    notificationReducer(state, action),
    organizationReducer(action),
    resourceReducer(action),
    serializedInventoryReducer(state, action),
    shoppingReducer(state, action),
    storeReducer(action),
  );
}
