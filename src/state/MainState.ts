import type { PushActions } from '@/state/PushNotificationActions';
import type { AddressState } from '@/state/slices/addressSlice';
import type { AppointmentState } from '@/state/slices/appointmentSlice';
import type { BenefitState } from '@/state/slices/benefitSlice';
import type { EducationClassesState } from '@/state/slices/educationClassesSlice';
import type { FamilyState } from '@/state/slices/familySlice';
import type { FormState } from '@/state/slices/formSlice';
import type { GlobalState } from '@/state/slices/globalSlice';
import type { HealthHistoryState } from '@/state/slices/healthHistorySlice';
import type { IncomeState } from '@/state/slices/incomeSlice';
import type { MemberDetailState } from '@/state/slices/memberDetailsSlice';
import type { MemberState } from '@/state/slices/memberSlice';
import type { NotificationState } from '@/state/slices/notificationSlice';
import type { OrganizationState } from '@/state/slices/organizationSlice';
import type { ResourceState } from '@/state/slices/resourceSlice';
import type { SerializedInventoryState } from '@/state/slices/serializedInventorySlice';
import type { ShoppingState } from '@/state/slices/shoppingSlice';
import type { StoreState } from '@/state/slices/storeSlice';

/** The members of the seventeen slices of the main context. */
export type MainSliceState = GlobalState &
  AddressState &
  AppointmentState &
  BenefitState &
  EducationClassesState &
  FamilyState &
  FormState &
  HealthHistoryState &
  IncomeState &
  MemberState &
  MemberDetailState &
  NotificationState &
  OrganizationState &
  ResourceState &
  SerializedInventoryState &
  ShoppingState &
  StoreState;

/** The whole state of the main context: the slices' members and the two push operations. */
export type MainState = MainSliceState & PushActions;
