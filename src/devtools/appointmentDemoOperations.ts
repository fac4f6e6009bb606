import { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Clinic } from '@/models/Clinic';
import type { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

type Types = readonly AppointmentType[];

const typeWithId = (types: Types, typeId: string | undefined) =>
  types.find((type) => type.appointmentTypeId === typeId);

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
  if (isNewHousehold(members)) {
    appointment.members = [...members];
    appointment.participantAppointments = members.map(
      (member) => new ParticipantAppointment({ participantId: member.id, appointmentTypeId: defaultTypeId }),
    );
    appointment.appointmentTypeId = defaultTypeId;
  }
  if ((appointment.members?.length ?? 0) !== members.length) appointment.members = [...members];
  return appointment;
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
  const chosen = new Set(ids);
  copy.participantAppointments = members
    .filter((member) => member.id !== undefined && member.id !== null && chosen.has(member.id))
    .map(
      (member) =>
        new ParticipantAppointment({
          participantId: member.id,
          appointmentTypeId: copy.appointmentTypeId,
          appointmentType: copy.appointmentType,
        }),
    );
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

export function withSlot(appointment: Appointment, slot: AppointmentSlot | undefined): Appointment {
  const copy = appointment.clone();
  copy.appointmentSlot = slot;
  return copy;
}

/** Whether some type is a child of the working type, so that each participant chooses their own. */
export const typeHasChildren = (appointment: Appointment, types: Types) =>
  !!appointment.appointmentTypeId &&
  types.some((type) => type.parentAppointmentTypeId === appointment.appointmentTypeId);
