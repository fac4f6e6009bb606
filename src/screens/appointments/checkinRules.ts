import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import type { TextTable } from '@/foundation/texts';
import type { Appointment } from '@/models/Appointment';

const UPCOMING = 'Upcoming';

/**
 * Whether the appointment is the household's first upcoming appointment not yet checked in, by the text of the
 * slots' begin in locale order; a pair in which either lacks a begin keeps the first after the second.
 */
export function isEarliestOpenAppointment(
  appointmentId: Appointment['id'],
  appointments: readonly Appointment[],
): boolean {
  const open = appointments.filter((item) => item.appointmentStatus === UPCOMING && !item.isCheckedIn);
  open.sort((a, b) => {
    const first = a.appointmentSlot?.begin;
    const second = b.appointmentSlot?.begin;
    return first && second ? String(first).localeCompare(String(second)) : 1;
  });
  return open.length > 0 && open[0].id === appointmentId;
}

/** The text shown when a check-in fails: a telephone visit has its own. */
export function checkinErrorText(appointment: Appointment, strings: TextTable): string {
  return appointment.attendanceMethod?.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.Telephone
    ? strings.appointment.telephone.checkin.error
    : strings.apiErrors.FamilyAppointmentUnableToCheckin;
}
