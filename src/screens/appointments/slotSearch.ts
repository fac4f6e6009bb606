import dayjs, { type ConfigType } from 'dayjs';

import type { Appointment } from '@/models/Appointment';
import { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';

/** A day as the slot search names it: "Wed Jun 10 2026", in English whatever the app's language. */
export function dayText(day: ConfigType): string {
  return dayjs(day).locale('en').format('ddd MMM DD YYYY');
}

export interface SlotSearchOptions {
  /** The day search: only the days that have free slots. */
  datesOnly?: boolean;
  /** The day whose slots are searched (the time search). */
  day?: ConfigType;
  /** The newer steps send the appointment being changed. */
  sendCurrentAppointmentId: boolean;
}

/** The slot search of the working appointment. Absent values stay out of the body. */
export function slotSearchRequest(appointment: Appointment, options: SlotSearchOptions): FindAppointmentSlotsRequest {
  const { datesOnly, day, sendCurrentAppointmentId } = options;
  return new FindAppointmentSlotsRequest({
    appointmentTypeId: appointment.appointmentTypeId,
    participantAppointments: appointment.participantAppointments,
    datesOnly: datesOnly ? true : undefined,
    startTime: day ? dayText(day) : undefined,
    endTime: day ? dayText(dayjs(day).add(1, 'day')) : undefined,
    currentAppointmentId: sendCurrentAppointmentId ? appointment.id || undefined : undefined,
    appointmentAttendanceMethod: appointment.attendanceMethod?.appointmentAttendanceMethodType || undefined,
  });
}

/** The body as it is sent: the request's keys in order, without the absent ones. */
export function sentBody(request: FindAppointmentSlotsRequest): Record<string, unknown> {
  return JSON.parse(JSON.stringify(request.toJson())) as Record<string, unknown>;
}
