import { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Clinic } from '@/models/Clinic';
import type { Member } from '@/models/Member';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { chosenParticipants, typeWithId } from '@/screens/appointments/SchedulerOperations';
import { takeEveryMember, withHouseholdMemberCount } from '@/screens/appointments/startingAppointment';

type Types = readonly AppointmentType[];

/** A household without members, or whose members all lack a certification end, is new. */
export const isNewHousehold = (members: readonly Member[]) => members.every((member) => !member.certificationEnd);

/**
 * The working appointment at the household's clinic; a new household's carries every member with the default type.
 * When its member count differs from the household's, the household's members become its members.
 */
export function startAppointment(
  clinic: Clinic | undefined,
  members: readonly Member[],
  defaultTypeId: string | undefined,
): Appointment {
  const appointment = new Appointment({ clinic });
  if (isNewHousehold(members)) takeEveryMember(appointment, members, defaultTypeId);
  return withHouseholdMemberCount(appointment, members);
}

/** A new type: members, participants, attendance method, slot and day are cleared. */
export function withAppointmentType(appointment: Appointment, types: Types, typeId: string): Appointment {
  const copy = appointment.clone();
  copy.appointmentTypeId = typeId;
  copy.appointmentType = typeWithId(types, typeId);
  copy.members = undefined;
  copy.participantAppointments = [];
  copy.attendanceMethod = undefined;
  copy.appointmentSlot = undefined;
  copy.selectedDay = undefined;
  return copy;
}

/** One participant per chosen household member with an id, in household order, with the working type. */
export function withMembers(
  appointment: Appointment,
  members: readonly Member[],
  ids: readonly unknown[],
): Appointment {
  const copy = appointment.clone();
  const withIds = members.filter((member) => member.id !== undefined && member.id !== null);
  copy.participantAppointments = chosenParticipants(copy, withIds, ids);
  return copy;
}

/** One participant's own type; nothing changes without a type id or for someone not taking part. */
export function withMemberAppointmentType(
  appointment: Appointment,
  types: Types,
  participant: ParticipantAppointment,
  typeId: string | undefined,
): Appointment {
  const known = appointment.participantAppointments?.some((part) => part.participantId === participant.participantId);
  if (!typeId || !known) return appointment;
  const copy = appointment.clone();
  const part = copy.participantAppointments?.find((entry) => entry.participantId === participant.participantId);
  if (part) {
    part.appointmentTypeId = typeId;
    part.appointmentType = typeWithId(types, typeId);
  }
  return copy;
}

/** A new day clears the slot. */
export function withSelectedDay(appointment: Appointment, day: Date | undefined): Appointment {
  const copy = appointment.clone();
  copy.selectedDay = day;
  copy.appointmentSlot = undefined;
  return copy;
}
