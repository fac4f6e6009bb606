import {
  applyLocalFeatureFlagOverrides,
  getLocalFeatureFlagOverrides,
  removeLocalFeatureFlagOverrides,
  storeLocalFeatureFlagOverride,
} from '@/foundation/organization/LocalFeatureFlagOverrides';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import type { GrowthChartParameter } from '@/models/GrowthChartParameter';
import type { Organization } from '@/models/Organization';
import { HttpService } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import { followDeveloperTools as followDeveloperToolsOf } from '@/state/developerHooks';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface OrganizationState {
  /** The WIC organisation of the signed-in household, with the developer's flag overrides laid over it. */
  organization?: Organization;
  growthChartParameters: GrowthChartParameter[];
  bmiReferenceParameters: BmiReferenceParameter[];
  appointmentAttendanceMethods: AppointmentAttendanceMethod[];
}

export const initialOrganizationState: OrganizationState = initialSliceStates.organization;

/** The organisation slice's actions. */
export type OrganizationAction =
  | { type: 'LOAD_ORGANIZATION'; data: Organization }
  | { type: 'TOGGLE_FEATURE'; data: Organization | undefined }
  | { type: 'LOAD_GROWTH_CHART_PARAMETERS'; data: GrowthChartParameter[] }
  | { type: 'LOAD_BMI_REFERENCE_PARAMETERS'; data: BmiReferenceParameter[] }
  | { type: 'LOAD_APPOINTMENT_ATTENDANCE_METHODS'; data: AppointmentAttendanceMethod[] };

const isOrganizationAction = sliceActionGuard<OrganizationAction>({
  LOAD_ORGANIZATION: true,
  TOGGLE_FEATURE: true,
  LOAD_GROWTH_CHART_PARAMETERS: true,
  LOAD_BMI_REFERENCE_PARAMETERS: true,
  LOAD_APPOINTMENT_ATTENDANCE_METHODS: true,
});

type Dispatch = SliceDispatch<OrganizationAction>;

export function organizationReducer(action: MainAction): Partial<OrganizationState> {
  if (!isOrganizationAction(action)) return {};
  switch (action.type) {
    case 'LOAD_ORGANIZATION':
    case 'TOGGLE_FEATURE':
      return { organization: action.data };
    case 'LOAD_GROWTH_CHART_PARAMETERS':
      return { growthChartParameters: action.data };
    case 'LOAD_BMI_REFERENCE_PARAMETERS':
      return { bmiReferenceParameters: action.data };
    case 'LOAD_APPOINTMENT_ATTENDANCE_METHODS':
      return { appointmentAttendanceMethods: action.data };
  }
}

/** The HTTP client's developer hooks work only while the organisation has its developer tools on. */
function followDeveloperTools(organization: Organization): void {
  void followDeveloperToolsOf(organization.hasFeature(OrganizationFeature.DeveloperTools));
}

/** What the organisation operations work over. */
export type OrganizationStore = SliceStore<OrganizationAction>;

/** Dispatches a list unless its read was never answered. */
async function loadList<T>(
  { dispatch }: OrganizationStore,
  read: () => Promise<T[]>,
  action: (list: T[]) => OrganizationAction,
): Promise<T[]> {
  const list = await read();
  if (!HttpService.wasNotSent(list)) dispatch(action(list));
  return list;
}

/** Reads the organisation and lays the stored flag overrides over its flags. */
export async function loadOrganization(
  { dispatch }: OrganizationStore,
  abortController?: AbortController,
): Promise<Organization | undefined> {
  const organization = await WebApi.Organization.getOrganization({ abort: abortController });
  if (HttpService.wasNotSent(organization)) return undefined;
  const overrides = await getLocalFeatureFlagOverrides();
  organization.features = applyLocalFeatureFlagOverrides(organization.features, overrides);
  followDeveloperTools(organization);
  dispatch({ type: 'LOAD_ORGANIZATION', data: organization });
  return organization;
}

/** Flips one flag of the record; the new value is kept on the device unless it is "DeveloperTools". */
export async function toggleFeature(
  { dispatch }: OrganizationStore,
  organization: Organization | null | undefined,
  feature: string,
): Promise<void> {
  let toggled = organization ?? undefined;
  if (organization) {
    const value = !organization.hasFeature(feature);
    // Stored first: when the device store fails, the record and the state stay as they were.
    await storeLocalFeatureFlagOverride(feature, value);
    // A new record, so that every reader of the organisation sees the change.
    // Cast: `Object.create` answers `any`; the copy is of the record's own class (its prototype).
    toggled = Object.assign(Object.create(Object.getPrototypeOf(organization)) as Organization, organization, {
      features: { ...organization.features, [feature]: value },
    });
    followDeveloperTools(toggled);
  }
  dispatch({ type: 'TOGGLE_FEATURE', data: toggled });
}

/** Deletes every override and reads the organisation again with the server's flags only. */
export async function resetFeatures({ dispatch }: OrganizationStore, abortController?: AbortController): Promise<void> {
  await removeLocalFeatureFlagOverrides();
  const organization = await WebApi.Organization.getOrganization({ abort: abortController });
  if (HttpService.wasNotSent(organization)) return;
  followDeveloperTools(organization);
  dispatch({ type: 'LOAD_ORGANIZATION', data: organization });
}

export async function loadGrowthChartParameters(
  store: OrganizationStore,
  abortController?: AbortController,
): Promise<void> {
  await loadList(
    store,
    () => WebApi.Organization.getGrowthChartParameters(abortController),
    (data) => ({ type: 'LOAD_GROWTH_CHART_PARAMETERS', data }),
  );
}

export async function loadBmiReferenceParameters(
  store: OrganizationStore,
  abortController?: AbortController,
): Promise<void> {
  await loadList(
    store,
    () => WebApi.Organization.getBmiReferenceParameters(abortController),
    (data) => ({ type: 'LOAD_BMI_REFERENCE_PARAMETERS', data }),
  );
}

export function loadAppointmentAttendanceMethods(
  store: OrganizationStore,
  abortController?: AbortController,
): Promise<AppointmentAttendanceMethod[]> {
  return loadList(
    store,
    () => WebApi.Organization.getAppointmentAttendanceMethods(abortController),
    (data) => ({ type: 'LOAD_APPOINTMENT_ATTENDANCE_METHODS', data }),
  );
}

/** The organisation's record, flags, settings and reference lists. Reads report nothing: failures go to the caller. */
export function organizationActionImplementation(dispatch: Dispatch) {
  const store: OrganizationStore = { dispatch };
  return {
    ...bindOperations(store, {
      loadOrganization,
      toggleFeature,
      resetFeatures,
      loadGrowthChartParameters,
      loadBmiReferenceParameters,
      loadAppointmentAttendanceMethods,
    }),
    // The device's overrides, which need no store.
    getLocalFeatureFlagOverrides,
  };
}

export type OrganizationActions = ReturnType<typeof organizationActionImplementation>;
