import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { newAppointmentAtHomeClinic, withHouseholdMemberCount } from '@/screens/appointments/startingAppointment';

/**
 * The working appointment a guided appointment dialog starts from: at the home clinic and, for a first appointment,
 * with every household member as participant of the default type; its member list is always the household's.
 */
export function initialFirstAppointment(
  family: Family | null | undefined,
  members: readonly Member[],
  defaultTypeId: string | undefined,
  isFirstAppointment: boolean,
): Appointment {
  return withHouseholdMemberCount(
    newAppointmentAtHomeClinic(family, members, defaultTypeId, isFirstAppointment),
    members,
  );
}

/**
 * A copy of the appointment carrying the type records of its clinic's list: its own type and that of every
 * participant whose type id is in the list. A type id that the list lacks stays without a record.
 */
export function withClinicTypes(appointment: Appointment, types: readonly AppointmentType[]): Appointment {
  const copy = appointment.clone();
  const type = types.find((item) => item.appointmentTypeId === copy.appointmentTypeId);
  if (type) {
    copy.appointmentType = type;
    for (const participant of copy.participantAppointments ?? []) {
      if (types.some((item) => item.appointmentTypeId === participant.appointmentTypeId)) {
        participant.appointmentType = type;
      }
    }
  }
  return copy;
}
