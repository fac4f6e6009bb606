import type { MainState } from '@/state/MainState';
import { PushNotificationActions } from '@/state/PushNotificationActions';
import { initialAddressState } from '@/state/slices/addressSlice';
import { initialAppointmentState } from '@/state/slices/appointmentSlice';
import { initialBenefitState } from '@/state/slices/benefitSlice';
import { initialEducationClassesState } from '@/state/slices/educationClassesSlice';
import { initialFamilyState } from '@/state/slices/familySlice';
import { initialFormState } from '@/state/slices/formSlice';
import { initialGlobalState } from '@/state/slices/globalSlice';
import { initialHealthHistoryState } from '@/state/slices/healthHistorySlice';
import { initialIncomeState } from '@/state/slices/incomeSlice';
import { initialMemberDetailState } from '@/state/slices/memberDetailsSlice';
import { initialMemberState } from '@/state/slices/memberSlice';
import { initialNotificationState } from '@/state/slices/notificationSlice';
import { initialOrganizationState } from '@/state/slices/organizationSlice';
import { initialResourceState } from '@/state/slices/resourceSlice';
import { initialSerializedInventoryState } from '@/state/slices/serializedInventorySlice';
import { initialShoppingState } from '@/state/slices/shoppingSlice';
import { initialStoreState } from '@/state/slices/storeSlice';

/**
 * The seventeen initial records merged in slice order, then the push operations: the reducer's initial state and
 * what a reader outside the provider receives.
 */
export const initialMainContextState: MainState = {
  ...initialGlobalState,
  ...initialAddressState,
  ...initialAppointmentState,
  ...initialBenefitState,
  ...initialEducationClassesState,
  ...initialFamilyState,
  ...initialFormState,
  ...initialHealthHistoryState,
  ...initialIncomeState,
  ...initialMemberState,
  ...initialMemberDetailState,
  ...initialNotificationState,
  ...initialOrganizationState,
  ...initialResourceState,
  ...initialSerializedInventoryState,
  ...initialShoppingState,
  ...initialStoreState,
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
