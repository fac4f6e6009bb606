/*
 * Computes the next main state by asking the core reducer and each slice for the fields they would
 * change, then laying the answers over a copy of the old state. Some reducers get the action
 * alone, others also the state as it stood before the action, so no reducer sees what another has
 * just worked out. An answer holds just the changed fields: addressReducer, for one, gives an
 * empty object for an action that is not its own.
 */
import { Logger } from '@/foundation/logging/Logger';
import { coreReducer } from '@/state/coreReducer';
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
 * The main context's one reducer: the core part, then the seventeen slices in slice order, each given the same
 * previous state; a later partial result wins on a name that an earlier one also returned.
 */
export function mainContextReducer(state: MainState, action: MainAction): MainState {
  // `void` drops the logger's result, so the reducer stays synchronous. The action's type goes
  // into the text, its data does not.
  void Logger.LogDebug(`Dispatch: ${action.type}`);
  // The empty first argument keeps the old state from being written to. The result is a new object
  // even when no field changed, and a field returned as undefined still overwrites the old value.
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

export { hasDeveloperMocks, withoutDeveloperMocks } from '@/state/coreReducer';
