import type { Appointment } from '@/models/Appointment';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { AppointmentType } from '@/models/AppointmentType';

/**
 * The methods offered, by `sortOrder`: those with a type that every participant's type lists. An empty participant
 * list allows every method with a type; no participant list allows none.
 */
export function allowedAttendanceMethods(
  methods: readonly AppointmentAttendanceMethod[],
  appointment: Appointment,
  appointmentTypes: readonly AppointmentType[] | null | undefined,
): AppointmentAttendanceMethod[] {
  const participants = appointment.participantAppointments;
  if (!participants) return [];
  return [...methods]
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0))
    .filter((method) => {
      const kind = method.appointmentAttendanceMethodType;
      if (!kind) return false;
      return participants.every((part) => {
        const type = (appointmentTypes ?? []).find(
          (candidate) => candidate.appointmentTypeId === part.appointmentTypeId,
        );
        return !!type && (type.appointmentAttendanceMethodTypes ?? []).includes(kind);
      });
    });
}

/** Whether the working appointment's method is one of the offered kinds. */
export function attendanceMethodIsValid(
  appointment: Appointment,
  offered: readonly AppointmentAttendanceMethod[],
): boolean {
  const kind = appointment.attendanceMethod?.appointmentAttendanceMethodType;
  return !!kind && offered.some((method) => method.appointmentAttendanceMethodType === kind);
}
