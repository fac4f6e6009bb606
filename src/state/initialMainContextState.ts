import type { MainState } from '@/state/MainState';
import { PushNotificationActions } from '@/state/PushNotificationActions';
import { initialSliceStates as slices } from '@/state/slices/initialSliceStates';

/**
 * The seventeen initial records merged in slice order, then the push operations: the reducer's initial state and
 * what a reader outside the provider receives. It reads the records apart from the slices, whose code loads with the
 * household (see `MainProvider`).
 */
export const initialMainContextState: MainState = {
  ...slices.global,
  ...slices.address,
  ...slices.appointment,
  ...slices.benefit,
  ...slices.educationClasses,
  ...slices.family,
  ...slices.form,
  ...slices.healthHistory,
  ...slices.income,
  ...slices.member,
  ...slices.memberDetail,
  ...slices.notification,
  ...slices.organization,
  ...slices.resource,
  ...slices.serializedInventory,
  ...slices.shopping,
  ...slices.store,
  ...PushNotificationActions,
};

/** Members that no initial record declares: "RESET_STATE" unsets them. */
export const membersUnsetByReset = {
  recommendedAppointment: undefined,
  educationClasses: undefined,
  selectedStoreLocation: undefined,
  leastExpensiveBrands: undefined,
  storeSelectedDate: undefined,
  favoriteStores: undefined,
} satisfies Partial<MainState>;
