import { Appointment } from '@/models/Appointment';
import { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

/** A copy of the appointment a wizard changes, so that the opener's record never changes (a plain record is read first). */
export function copyOfExisting(existingAppointment: Appointment): Appointment {
  return existingAppointment instanceof Appointment
    ? existingAppointment.clone()
    : new Appointment(existingAppointment as never).clone();
}

/** A first visit's participants: every household member, each of the default type, which is the appointment's too. */
export function takeEveryMember(
  appointment: Appointment,
  members: readonly Member[],
  defaultTypeId: string | undefined,
) {
  appointment.members = [...members];
  appointment.participantAppointments = members.map(
    (member) => new ParticipantAppointment({ participantId: member.id, appointmentTypeId: defaultTypeId }),
  );
  appointment.appointmentTypeId = defaultTypeId;
}

/** Makes the household's members the appointment's member list when the two counts differ. */
export function withHouseholdMemberCount(appointment: Appointment, members: readonly Member[]): Appointment {
  if ((appointment.members?.length ?? 0) !== members.length) appointment.members = [...members];
  return appointment;
}

/** A new working appointment at the household's home clinic; a first visit's takes every member. */
export function newAppointmentAtHomeClinic(
  family: Family | null | undefined,
  members: readonly Member[],
  defaultTypeId: string | undefined,
  isFirstVisit: boolean,
): Appointment {
  const appointment = new Appointment();
  const home = Family.getHomeClinic(family);
  if (home) appointment.clinic = home;
  if (isFirstVisit) takeEveryMember(appointment, members, defaultTypeId);
  return appointment;
}
