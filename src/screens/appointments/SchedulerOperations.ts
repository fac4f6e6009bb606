import dayjs from 'dayjs';

import type { Appointment } from '@/models/Appointment';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import { AppointmentType } from '@/models/AppointmentType';
import type { ModelSource } from '@/models/base/SerializableModel';
import type { Clinic } from '@/models/Clinic';
import type { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import type { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { AnalyticsService } from '@/services/AnalyticsService';

/** Stores the new working appointment. */
export type AppointmentCallback = (appointment: Appointment) => void;

/** Stores the new clinic's types and the new working appointment. */
export type ClinicChangeCallback = (appointmentTypes: AppointmentType[], appointment: Appointment) => void;

type Id = string | number | null | undefined;

/** `MainContext.loadAppointmentTypes`: the map of every clinic's types loaded so far. */
export type LoadAppointmentTypes = (
  clinicId: Id,
  abort?: AbortController,
) => Promise<Record<string, AppointmentType[]>>;

/** `MainContext.loadRecommendedAppointment`. */
export type LoadRecommendedAppointment = (
  familyId: Id,
  clinicId: Id,
  abort?: AbortController,
) => Promise<RecommendedAppointment | undefined>;

type TypeList = readonly AppointmentType[] | null | undefined;

/** The type of the list with that id, or none. */
export function typeWithId(
  appointmentTypes: TypeList,
  appointmentTypeId: string | undefined,
): AppointmentType | undefined {
  return (appointmentTypes ?? []).find((type) => type.appointmentTypeId === appointmentTypeId);
}

/** A copy of the working appointment, with its clinic, attendance method and participants as records of their own. */
function copyOf(appointment: Appointment): Appointment {
  return appointment.clone();
}

/** Clears what depends on the attendance method: the day and the slot. */
function clearFromAttendance(copy: Appointment): void {
  copy.attendanceMethod = undefined;
  copy.appointmentSlot = undefined;
  copy.selectedDay = undefined;
}

/** The start of the local day of the slot's begin, of today when there is no slot. */
function slotDay(slot: AppointmentSlot | undefined): number {
  return dayjs(slot?.begin ?? undefined)
    .startOf('day')
    .valueOf();
}

/** A type that a record carries, when it carries one with an id. */
function presentType(type: ModelSource | AppointmentType | null | undefined): AppointmentType | undefined {
  if (!type?.appointmentTypeId) return undefined;
  return type instanceof AppointmentType ? type : new AppointmentType(type);
}

/** One participant per chosen member, in the members' order, each of the appointment's type. */
export function chosenParticipants(
  appointment: Appointment,
  members: readonly Member[] | null | undefined,
  memberIds: readonly unknown[] | null | undefined,
): ParticipantAppointment[] {
  const chosen = new Set<unknown>(memberIds ?? []);
  return (members ?? [])
    .filter((member) => chosen.has(member.id))
    .map(
      (member) =>
        new ParticipantAppointment({
          participantId: member.id,
          appointmentTypeId: appointment.appointmentTypeId,
          appointmentType: appointment.appointmentType,
        }),
    );
}

function appointmentTypeHasChildren(appointment: Appointment | null | undefined, appointmentTypes: TypeList): boolean {
  const id = appointment?.appointmentTypeId;
  return (appointmentTypes ?? []).some((type) => !!type.parentAppointmentTypeId && type.parentAppointmentTypeId === id);
}

function isGroupAppointment(appointment: Appointment | null | undefined, appointmentTypes: TypeList): boolean {
  if (!appointment) return false;
  const type = typeWithId(appointmentTypes, appointment.appointmentTypeId);
  return type?.isGroupAppointment === true || appointment.isGroupAppointment === true;
}

function setAppointmentType(
  appointment: Appointment,
  appointmentTypes: TypeList,
  callback: AppointmentCallback,
  appointmentTypeId: string | undefined,
): void {
  if (!appointmentTypeId) return;
  const copy = copyOf(appointment);
  copy.appointmentTypeId = appointmentTypeId;
  copy.appointmentType = typeWithId(appointmentTypes, appointmentTypeId);
  copy.members = undefined;
  copy.participantAppointments = undefined;
  clearFromAttendance(copy);
  callback(copy);
}

function setMembers(
  appointment: Appointment,
  members: readonly Member[] | null | undefined,
  memberIds: readonly unknown[] | null | undefined,
  callback: AppointmentCallback,
): void {
  const copy = copyOf(appointment);
  copy.participantAppointments = chosenParticipants(copy, members, memberIds);
  clearFromAttendance(copy);
  callback(copy);
}

function setMemberAppointmentType(
  appointment: Appointment,
  appointmentTypes: TypeList,
  participantAppointment: ParticipantAppointment | null | undefined,
  appointmentTypeId: string | undefined,
  callback: AppointmentCallback,
): void {
  if (!appointmentTypeId) return;
  const copy = copyOf(appointment);
  const participant = copy.participantAppointments?.find(
    (part) => part.participantId === participantAppointment?.participantId,
  );
  if (!participant) return;
  participant.appointmentTypeId = appointmentTypeId;
  participant.appointmentType = typeWithId(appointmentTypes, appointmentTypeId);
  clearFromAttendance(copy);
  callback(copy);
}

function setAttendanceMethod(
  appointment: Appointment,
  attendanceMethod: AppointmentAttendanceMethod | undefined,
  callback: AppointmentCallback,
): void {
  const copy = copyOf(appointment);
  clearFromAttendance(copy);
  copy.attendanceMethod = attendanceMethod;
  callback(copy);
}

function setGroupAppointment(
  groupAppointment: Appointment,
  callback: AppointmentCallback,
  recommendedFamilyAppointmentId?: string,
): void {
  groupAppointment.recommendedFamilyAppointmentId = recommendedFamilyAppointmentId || undefined;
  callback(groupAppointment);
}

function setSelectedDay(appointment: Appointment, callback: AppointmentCallback, day: Date | null | undefined): void {
  const copy = copyOf(appointment);
  if (day && dayjs(day).valueOf() !== slotDay(copy.appointmentSlot)) {
    copy.appointmentSlot = undefined;
  }
  copy.selectedDay = day ?? undefined;
  callback(copy);
}

function setAppointmentSlot(
  appointment: Appointment,
  callback: AppointmentCallback,
  appointmentSlot: AppointmentSlot | undefined,
): void {
  const copy = copyOf(appointment);
  copy.appointmentSlot = appointmentSlot;
  callback(copy);
}

/**
 * Moves the working appointment to another clinic for a temporary transfer and brings that clinic's types. Nothing
 * happens for a missing clinic or the clinic the appointment already has. A failed recommendation load is reported
 * through `addError` (when given) and ends the change without a callback or event.
 */
async function changeClinic(
  appointment: Appointment,
  loadAppointmentTypes: LoadAppointmentTypes,
  loadRecommendedAppointment: LoadRecommendedAppointment,
  callback: ClinicChangeCallback,
  newClinic: Clinic | null | undefined,
  recommended: boolean | undefined,
  organization: Organization | null | undefined,
  family: Family | null | undefined,
  keepTypeAndMembers: boolean | undefined,
  addError?: (error: unknown) => void,
): Promise<void> {
  if (!newClinic?.id || newClinic.id === appointment.clinic?.id) return;
  const oldClinic = appointment.clinic;
  const copy = copyOf(appointment);
  copy.clinic = newClinic;
  let appointmentTypes: AppointmentType[] = [];

  if (!recommended) {
    const all = await loadAppointmentTypes(newClinic.id);
    appointmentTypes = all?.[newClinic.id] ?? [];
    if (!keepTypeAndMembers) {
      copy.appointmentTypeId = undefined;
      copy.appointmentType = undefined;
      copy.members = undefined;
      copy.participantAppointments = undefined;
    }
  } else if (family?.id) {
    let recommendation: RecommendedAppointment | undefined;
    try {
      recommendation = await loadRecommendedAppointment(family.id, newClinic.id);
    } catch (error) {
      addError?.(error);
      return;
    }
    if (recommendation) {
      const main = presentType(recommendation.appointmentType);
      if (main) appointmentTypes.push(main);
      for (const participant of recommendation.participantAppointments ?? []) {
        const type = presentType(participant.appointmentType);
        if (type && !appointmentTypes.some((known) => known.appointmentTypeId === type.appointmentTypeId)) {
          appointmentTypes.push(type);
        }
      }
      copy.appointmentType = recommendation.appointmentType;
      copy.appointmentTypeId = recommendation.appointmentType?.appointmentTypeId;
    }
  }

  clearFromAttendance(copy);
  AnalyticsService.trackEvent('Change Clinic - Temporary', organization, family, {
    TransferType: 'Temporary',
    OldClinic: oldClinic?.name,
    OldClinicId: oldClinic?.id,
    NewClinic: newClinic.name,
    NewClinicId: newClinic.id,
  });
  callback(appointmentTypes, copy);
}

/**
 * The one set of operations by which every appointment wizard changes its working appointment. Each setter copies
 * the appointment, sets one choice, clears every choice that depends on it and hands the copy to the callback.
 */
export const SchedulerOperations = Object.freeze({
  appointmentTypeHasChildren,
  isGroupAppointment,
  changeClinic,
  setAppointmentType,
  setMembers,
  setMemberAppointmentType,
  setAttendanceMethod,
  setGroupAppointment,
  setSelectedDay,
  setAppointmentSlot,
});
