import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { AppointmentCheckinRequest } from '@/models/AppointmentCheckinRequest';
import type { AppointmentSlotResponse } from '@/models/AppointmentSlotResponse';
import type { AppointmentType } from '@/models/AppointmentType';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import type { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';
import { FindGroupAppointmentsRequest } from '@/models/FindGroupAppointmentsRequest';
import type { Organization } from '@/models/Organization';
import type { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { createOnce } from '@/state/slices/createOnceLater';
import { WebApi } from '@/services/WebApi';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import type { notificationActionImplementation } from '@/state/slices/notificationSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { reportFailure } from '@/state/slices/writeReporting';
import type { AbortOption, ReadOptions } from '@/state/slices/operationOptions';
import { familyAppointmentsKnown, initialSliceStates } from '@/state/slices/initialSliceStates';

type Id = string | number | null | undefined;

/** The appointment types of each clinic looked at so far, by clinic id. */
export type AppointmentTypesByClinic = Record<string, AppointmentType[]>;

export interface AppointmentState {
  /** The household's appointments as the server lists them, followed by the developer's mock appointments. */
  familyAppointments: Appointment[];
  /** Developer appointments appended to every list that the slice loads. */
  mockAppointments: Appointment[];
  /** Developer switch; while off, `loadFamilyAppointments` does nothing. */
  loadAppointmentsEnabled: boolean;
  allAppointmentTypes: AppointmentTypesByClinic;
  /** The appointment the server proposes for the household's clinic; not declared initially. */
  recommendedAppointment?: RecommendedAppointment;
}

export const initialAppointmentState: AppointmentState = initialSliceStates.appointment;

/** What the reducer and the operations read of the whole state. */
export interface AppointmentStateReads extends AppointmentState {
  family?: Family | null;
  organization?: Organization | null;
}

/** The list with every appointment of the same id replaced by the given one, in the same order. */
function replacedById(list: Appointment[], appointment: Appointment): Appointment[] {
  return list.map((item) => (item.id === appointment.id ? appointment : item));
}

/** The appointment slice's actions. */
export type AppointmentAction =
  | { type: 'LOAD_FAMILY_APPOINTMENTS'; data: Appointment[] }
  | { type: 'LOAD_APPOINTMENT_TYPES_FOR_CLINIC'; data: AppointmentTypesByClinic }
  | { type: 'UPDATE_APPOINTMENT'; data: Appointment }
  | { type: 'APPOINTMENT_CHECKIN'; data: Appointment }
  | { type: 'LOAD_APPOINTMENT'; data: Appointment }
  | { type: 'MOCK_UPDATE_APPOINTMENT'; data: Appointment }
  | { type: 'MOCK_DELETE_APPOINTMENT'; data: Appointment }
  | { type: 'LIST_MOCK_APPOINTMENT'; data: Appointment }
  | { type: 'SET_MOCK_APPOINTMENTS'; data: Appointment[] }
  | { type: 'TOGGLE_LOAD_APPOINTMENTS'; data?: undefined }
  | { type: 'SET_RECOMMENDED_APPOINTMENT'; data?: RecommendedAppointment };

const isAppointmentAction = sliceActionGuard<AppointmentAction>({
  LOAD_FAMILY_APPOINTMENTS: true,
  LOAD_APPOINTMENT_TYPES_FOR_CLINIC: true,
  UPDATE_APPOINTMENT: true,
  APPOINTMENT_CHECKIN: true,
  LOAD_APPOINTMENT: true,
  MOCK_UPDATE_APPOINTMENT: true,
  MOCK_DELETE_APPOINTMENT: true,
  LIST_MOCK_APPOINTMENT: true,
  SET_MOCK_APPOINTMENTS: true,
  TOGGLE_LOAD_APPOINTMENTS: true,
  SET_RECOMMENDED_APPOINTMENT: true,
});

type Dispatch = SliceDispatch<AppointmentAction>;

/** A list already read that holds records with the same values, in the same order, as another. */
function sameRecords(known: readonly Appointment[], read: readonly Appointment[]): boolean {
  return (
    familyAppointmentsKnown(known) && known.length === read.length && JSON.stringify(known) === JSON.stringify(read)
  );
}

export function appointmentReducer(state: AppointmentStateReads, action: MainAction): Partial<AppointmentStateReads> {
  if (!isAppointmentAction(action)) return {};
  switch (action.type) {
    case 'LOAD_FAMILY_APPOINTMENTS':
      // The same list read again (a screen's reload that the answer cache served) keeps the records in place, so that
      // nothing that shows them draws again for it.
      return sameRecords(state.familyAppointments, action.data) ? {} : { familyAppointments: action.data };
    case 'LOAD_APPOINTMENT_TYPES_FOR_CLINIC':
      return { allAppointmentTypes: action.data };
    case 'UPDATE_APPOINTMENT': {
      const appointment = action.data;
      const changes: Partial<AppointmentStateReads> = {
        familyAppointments: replacedById(state.familyAppointments, appointment),
      };
      // A household without a clinic yet takes the clinic of its first appointment.
      if (!state.family?.clinic?.id) {
        const family = state.family ? state.family.clone() : new Family();
        family.clinic = appointment.clinic;
        changes.family = family;
      }
      return changes;
    }
    case 'APPOINTMENT_CHECKIN':
    case 'LOAD_APPOINTMENT':
    case 'MOCK_UPDATE_APPOINTMENT':
      return { familyAppointments: replacedById(state.familyAppointments, action.data) };
    case 'MOCK_DELETE_APPOINTMENT': {
      const { id } = action.data;
      return {
        familyAppointments: state.familyAppointments.filter((item) => item.id !== id),
        mockAppointments: state.mockAppointments.filter((item) => item.id !== id),
      };
    }
    case 'LIST_MOCK_APPOINTMENT':
      return { familyAppointments: [...state.familyAppointments, action.data] };
    case 'SET_MOCK_APPOINTMENTS':
      return { mockAppointments: action.data };
    case 'TOGGLE_LOAD_APPOINTMENTS':
      return { loadAppointmentsEnabled: !state.loadAppointmentsEnabled };
    case 'SET_RECOMMENDED_APPOINTMENT':
      return { recommendedAppointment: action.data };
  }
}

/** How `loadFamilyAppointments` reads the list. */
export interface FamilyAppointmentsOptions extends ReadOptions {
  /** The organisation whose settings the check-in reminders follow; the state's when none is given. */
  organization?: Organization | null;
  /** Registers the local check-in reminders again for the list read. */
  withReminders?: boolean;
}

export interface CheckinOptions extends AbortOption {
  /** The name of the person who signs the check-in. */
  signedByName?: string | null;
}

export interface AppointmentInputs {
  state: AppointmentStateReads;
  strings: TextTable;
  global: Pick<ReturnType<typeof globalActionImplementation>, 'addError' | 'addSuccess' | 'getDate' | 'translate'>;
  notification: Pick<ReturnType<typeof notificationActionImplementation>, 'loadNotifications'>;
}

/** Whether an appointment read from the server is the booking chosen: its clinic, type and time, not cancelled. */
export function holdsChosenBooking(record: Appointment, chosen: Appointment): boolean {
  const same = (first: unknown, second: unknown) => String(first ?? '') === String(second ?? '');
  const begin = (appointment: Appointment) =>
    appointment.appointmentSlot?.beginUtc ?? appointment.appointmentSlot?.begin;
  return (
    record.appointmentStatus !== 'Canceled' &&
    same(record.clinic?.id, chosen.clinic?.id) &&
    same(record.appointmentTypeId, chosen.appointmentTypeId) &&
    (chosen.appointmentSlot === undefined || same(begin(record), begin(chosen)))
  );
}

/** What the appointment operations work over. */
export type AppointmentStore = SliceStore<AppointmentAction, AppointmentInputs>;

function registerReminders(
  { strings, global }: AppointmentStore,
  appointments: Appointment[],
  organization?: Organization | null,
  now?: Date,
) {
  return LocalNotificationServiceSingleton.registerAppointmentCheckinNotifications(
    appointments,
    strings,
    now ?? global.getDate(),
    global.translate,
    organization,
  );
}

/**
 * Reads the household's appointments and stores them followed by the mock appointments, optionally with the
 * check-in reminders. A failure is shown, not passed on; a read that never reached the server stores nothing.
 * Gives false when the read failed, so that a screen can offer to read again.
 */
async function loadList(
  store: AppointmentStore,
  familyId: Id,
  { abort, force, organization, withReminders }: FamilyAppointmentsOptions,
): Promise<boolean> {
  const { dispatch, global, state } = store;
  const now = global.getDate();
  try {
    const appointments = await WebApi.Appointment.getAppointments(familyId, { force, abort });
    if (HttpService.wasNotSent(appointments)) return true;
    const list = [...appointments, ...state.mockAppointments];
    if (withReminders === true) await registerReminders(store, list, organization, now);
    dispatch({ type: 'LOAD_FAMILY_APPOINTMENTS', data: list });
    return true;
  } catch (error) {
    reportFailure(global.addError, error);
    return RequestNotSentError.is(error);
  }
}

/** Reads the clinic's recommended appointment and stores it, or clears it when there is none. Failures pass on. */
async function loadRecommendation(
  { dispatch }: AppointmentStore,
  familyId: Id,
  clinicId: Id,
  { abort, force = false }: ReadOptions,
): Promise<RecommendedAppointment | undefined> {
  if (!clinicId) return undefined;
  const answer = await WebApi.Appointment.getRecommendedAppointment(familyId, clinicId, { force, abort });
  if (HttpService.wasNotSent(answer)) return undefined;
  dispatch({
    type: 'SET_RECOMMENDED_APPOINTMENT',
    data: answer.hasRecommendedAppointment ? answer.recommendedAppointment : undefined,
  });
  return answer.recommendedAppointment;
}

/** A reload after a write that succeeded: its failure is shown on its own and does not undo the write. */
/**
 * After an appointment was booked, changed or cancelled: the list (with its reminders), the clinic's recommendation
 * and the notices, read again in that order.
 */
async function rereadAfterChange(
  store: AppointmentStore,
  familyId: Id,
  clinicId: Id,
  { abort, force }: { abort?: AbortController; force: boolean },
) {
  const { notification, state } = store;
  await loadList(store, familyId, { abort, force, organization: state.organization, withReminders: true });
  await reloadRecommendation(store, familyId, abort, clinicId);
  await notification.loadNotifications(state.organization, { force: true, abort });
}

async function reloadRecommendation(
  store: AppointmentStore,
  familyId: Id,
  abort: AbortController | undefined,
  clinicId: Id,
) {
  try {
    await loadRecommendation(store, familyId, clinicId, { abort, force: true });
  } catch (error) {
    reportFailure(store.global.addError, error);
  }
}

/** Counts the booking and may ask for a store review; neither may turn a booking into a failure. */
async function afterBooking({ global, state, strings }: AppointmentStore) {
  try {
    await Utility.functions.recordSuccessfulAppointmentSchedule();
    await Utility.functions.promptForReviewIfNeeded(global.getDate(), strings, state.organization);
  } catch (error) {
    Logger.LogWarning('Error counting the appointment schedule', error);
  }
}

export async function loadFamilyAppointments(
  store: AppointmentStore,
  familyId: Id,
  { abort, force = false, organization, withReminders }: FamilyAppointmentsOptions = {},
): Promise<boolean | undefined> {
  const { state } = store;
  if (!state.loadAppointmentsEnabled) return true;
  return loadList(store, familyId, { abort, force, organization: organization ?? state.organization, withReminders });
}

export function loadRecommendedAppointment(
  store: AppointmentStore,
  familyId: Id,
  clinicId: Id,
  abort?: AbortController,
) {
  return loadRecommendation(store, familyId, clinicId, { abort, force: false });
}

export async function loadAppointmentTypes(
  { dispatch, global, state }: AppointmentStore,
  clinicId: Id,
  abort?: AbortController,
): Promise<AppointmentTypesByClinic> {
  const known = state.allAppointmentTypes;
  if (!clinicId || Object.prototype.hasOwnProperty.call(known, clinicId)) return known;
  try {
    const types = await WebApi.Appointment.getAppointmentTypes(clinicId, { abort });
    if (HttpService.wasNotSent(types)) return known;
    const all = { ...known, [clinicId]: types };
    dispatch({ type: 'LOAD_APPOINTMENT_TYPES_FOR_CLINIC', data: all });
    return all;
  } catch (error) {
    reportFailure(global.addError, error);
    return known;
  }
}

/**
 * Books an appointment; gives whether the server holds it. When the booking's answer is lost or unreadable, the
 * appointments are read again before anything is said: the booking is done when they hold one at the chosen clinic,
 * type and time that was not there before; otherwise the household is told that it could not be confirmed, the
 * choice stays, and the next press books once.
 */
export async function addAppointment(
  store: AppointmentStore,
  familyId: Id,
  appointment: Appointment,
): Promise<boolean> {
  const { dispatch, global, state, strings } = store;
  try {
    const outcome = await createOnce<Appointment>({
      key: `appointment:${String(familyId)}`,
      send: () => WebApi.Appointment.createAppointment(familyId, appointment),
      reread: async () => {
        const appointments = await WebApi.Appointment.getAppointments(familyId, { force: true });
        if (HttpService.wasNotSent(appointments)) {
          throw new RequestNotSentError('cancelled', WebApi.Appointment.getFamilyAppointmentsUrl(familyId));
        }
        return appointments;
      },
      matches: (record) => holdsChosenBooking(record, appointment),
      before: state.familyAppointments,
    });
    if (outcome.status === 'unconfirmed') {
      if (outcome.list)
        dispatch({ type: 'LOAD_FAMILY_APPOINTMENTS', data: [...outcome.list, ...state.mockAppointments] });
      global.addError(new ErrorModel({ name: strings.errorTitle, message: strings.errorMessages.saveNotConfirmed }));
      return false;
    }
  } catch (error) {
    reportFailure(global.addError, error);
    return false;
  }
  await rereadAfterChange(store, familyId, appointment.clinic?.id, { force: false });
  global.addSuccess(strings.apiSuccessMessages.addAppointment, strings.successTitle);
  await afterBooking(store);
  return true;
}

export async function updateAppointment(
  store: AppointmentStore,
  familyId: Id,
  appointment: Appointment,
  abort?: AbortController,
) {
  const { dispatch, global, strings } = store;
  let updated: Appointment;
  try {
    updated = await WebApi.Appointment.updateAppointment(familyId, appointment, abort);
  } catch (error) {
    reportFailure(global.addError, error);
    return false;
  }
  await rereadAfterChange(store, familyId, appointment.clinic?.id, { abort, force: false });
  // An answer that could not be read leaves the list as read again above.
  if (!HttpService.wasUnconfirmed(updated)) dispatch({ type: 'UPDATE_APPOINTMENT', data: updated });
  global.addSuccess(strings.apiSuccessMessages.updateAppointment, strings.successTitle);
  await afterBooking(store);
  return true;
}

/** Never fails: the reloads run after a failed cancellation too, and their failures are shown. */
export async function cancelAppointment(
  store: AppointmentStore,
  familyId: Id,
  appointment: Appointment,
  abort?: AbortController,
) {
  const { global, strings } = store;
  const clinicId = appointment.clinic?.id;
  try {
    await WebApi.Appointment.cancelAppointment(familyId, clinicId, appointment.id, abort);
    global.addSuccess(strings.apiSuccessMessages.cancelAppointment, strings.successTitle);
  } catch (error) {
    // A request that never left (no token, the screen went away) changed nothing to reload.
    if (RequestNotSentError.is(error)) return;
    global.addError(error);
  }
  await rereadAfterChange(store, familyId, clinicId, { abort, force: true });
}

export async function loadAppointment(
  { dispatch }: AppointmentStore,
  familyId: Id,
  appointmentId: Id,
  { abort, force = false }: ReadOptions = {},
): Promise<Appointment> {
  try {
    const appointment = await WebApi.Appointment.getAppointmentById(familyId, appointmentId, { abort, force });
    if (!HttpService.wasNotSent(appointment)) dispatch({ type: 'LOAD_APPOINTMENT', data: appointment });
    return appointment;
  } catch (error) {
    Logger.LogError(`Error loading Appointment. AppointmentId: ${appointmentId}`, error);
    throw error;
  }
}

export function getAppointmentSlots(
  _store: AppointmentStore,
  clinicId: Id,
  request: FindAppointmentSlotsRequest,
  abort?: AbortController,
): Promise<AppointmentSlotResponse> {
  return WebApi.Appointment.getAppointmentSlots(clinicId, request, abort);
}

/** Every failure, the closed check-in window included, passes to the caller, who shows it. */
export async function checkinAppointment(
  store: AppointmentStore,
  familyId: Id,
  appointment: Appointment,
  organization: Organization | null | undefined,
  { abort, signedByName }: CheckinOptions = {},
): Promise<Appointment> {
  const { dispatch, global, state, strings } = store;
  try {
    const now = global.getDate();
    const isVideoVisit =
      appointment.attendanceMethod?.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.VideoVisit;
    const open = isVideoVisit
      ? Utility.is.joinVideoVisitAppointmentAvailable(now, appointment, organization)
      : Utility.is.appointmentCheckinAvailable(now, appointment, organization);
    if (!open) {
      throw new ErrorModel({
        name: 'Error',
        message: strings.apiErrors.FamilyAppointmentUnableToCheckin,
        apiErrorCode: ErrorCodes.FamilyAppointmentUnableToCheckin,
      });
    }
    const request = new AppointmentCheckinRequest({ signedByName: signedByName?.trim() ?? '' });
    const checkedIn = await WebApi.Appointment.checkinAppointment(appointment.id, familyId, request, abort);
    const list = [...replacedById(state.familyAppointments, checkedIn), ...state.mockAppointments];
    await registerReminders(store, list, state.organization);
    dispatch({ type: 'APPOINTMENT_CHECKIN', data: checkedIn });
    return checkedIn;
  } catch (failure) {
    try {
      const current = await WebApi.Appointment.getAppointmentById(familyId, appointment.id, { abort });
      if (!HttpService.wasNotSent(current)) dispatch({ type: 'LOAD_APPOINTMENT', data: current });
    } catch {
      // The check-in's own failure is the one that matters to the caller.
    }
    throw failure;
  }
}

export function getExistingGroupAppointments(
  _store: AppointmentStore,
  clinicId: Id,
  appointmentTypeId: string | undefined,
  abort?: AbortController,
): Promise<Appointment[]> {
  return WebApi.Appointment.findExistingGroupAppointments(
    clinicId,
    new FindGroupAppointmentsRequest({ appointmentTypeId }),
    abort,
  );
}

export async function rescheduleGroupAppointment(
  store: AppointmentStore,
  familyId: Id,
  clinicId: Id,
  appointmentIdToJoin: string,
  appointmentIdToLeave: string,
): Promise<boolean> {
  const { dispatch, global, notification, state, strings } = store;
  let appointments: Appointment[];
  try {
    appointments = await WebApi.Appointment.rescheduleGroupAppointment(
      familyId,
      clinicId,
      appointmentIdToJoin,
      appointmentIdToLeave,
    );
  } catch (error) {
    reportFailure(global.addError, error);
    return false;
  }
  await reloadRecommendation(store, familyId, undefined, clinicId);
  await notification.loadNotifications(state.organization, { force: true });
  await registerReminders(store, appointments, state.organization);
  dispatch({ type: 'LOAD_FAMILY_APPOINTMENTS', data: [...appointments, ...state.mockAppointments] });
  global.addSuccess(strings.apiSuccessMessages.updateAppointment, strings.successTitle);
  return true;
}

// Developer operations

export function toggleLoadAppointments({ dispatch }: AppointmentStore) {
  return dispatch({ type: 'TOGGLE_LOAD_APPOINTMENTS' });
}

export async function setMockAppointments(store: AppointmentStore, appointments: Appointment[]) {
  const { dispatch, state } = store;
  await registerReminders(store, [...state.familyAppointments, ...appointments], state.organization);
  dispatch({ type: 'SET_MOCK_APPOINTMENTS', data: appointments });
}

export async function mockUpdateAppointment(store: AppointmentStore, appointment: Appointment) {
  const { dispatch, state } = store;
  await registerReminders(store, replacedById(state.familyAppointments, appointment), state.organization);
  dispatch({ type: 'MOCK_UPDATE_APPOINTMENT', data: appointment });
}

/** Puts a developer-made appointment at the end of the household's list at once (memory only). */
export async function listMockAppointment(store: AppointmentStore, appointment: Appointment) {
  const { dispatch, state } = store;
  await registerReminders(store, [...state.familyAppointments, appointment], state.organization);
  dispatch({ type: 'LIST_MOCK_APPOINTMENT', data: appointment });
}

export async function mockDeleteAppointment(store: AppointmentStore, appointment: Appointment) {
  const { dispatch, state } = store;
  await registerReminders(
    store,
    state.familyAppointments.filter((item) => item.id !== appointment.id),
    state.organization,
  );
  dispatch({ type: 'MOCK_DELETE_APPOINTMENT', data: appointment });
}

export async function setMockRecommendedAppointment(
  { dispatch }: AppointmentStore,
  recommended: RecommendedAppointment,
) {
  dispatch({ type: 'SET_RECOMMENDED_APPOINTMENT', data: recommended });
  return recommended;
}

/** The code that opens the appointment's video call; failures pass to the caller. */
export function getCallCode(
  _store: AppointmentStore,
  familyId: Id,
  appointmentId: Id,
): Promise<{ callCode?: string } | undefined> {
  return WebApi.Appointment.getCallCode(familyId, appointmentId);
}

export function clearMockRecommendedAppointment({ dispatch }: AppointmentStore) {
  return dispatch({ type: 'SET_RECOMMENDED_APPOINTMENT' });
}

export function appointmentActionImplementation(dispatch: Dispatch, inputs: AppointmentInputs) {
  const store: AppointmentStore = { ...inputs, dispatch };
  return bindOperations(store, {
    toggleLoadAppointments,
    loadFamilyAppointments,
    setMockAppointments,
    mockDeleteAppointment,
    mockUpdateAppointment,
    listMockAppointment,
    loadAppointmentTypes,
    addAppointment,
    loadAppointment,
    updateAppointment,
    cancelAppointment,
    getAppointmentSlots,
    checkinAppointment,
    getExistingGroupAppointments,
    rescheduleGroupAppointment,
    getCallCode,
    loadRecommendedAppointment,
    setMockRecommendedAppointment,
    clearMockRecommendedAppointment,
  });
}
