import dayjs from 'dayjs';

import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { makeAppointmentSlot } from '@/devtools/appointmentSlotBuilder';
import { Appointment } from '@/models/Appointment';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { Organization } from '@/models/Organization';

/** The sensitive-store key of the tester's display name. */
export const TELEHEALTH_DISPLAY_NAME_KEY = 'TelehealthTester-DisplayName';

/** Minutes that a changed appointment lasts. */
export const JOINABLE_MINUTES = 30;

/** The name handed to the call page: the stored one when it is not empty, else the household's default. */
export function displayNameOrDefault(
  stored: string | null | undefined,
  familyName: string | undefined,
  household: string,
) {
  return stored ? stored : `${familyName ?? ''} ${household}`;
}

/** The appointments that can be made joinable, in list order. */
export const upcomingAppointments = (appointments: readonly Appointment[]) =>
  appointments.filter((appointment) => appointment.appointmentStatus === 'Upcoming');

/** The first video visit among the upcoming ones, the latest begin first; the one whose card the tester shows. */
export function shownVideoVisit(appointments: readonly Appointment[]): Appointment | undefined {
  return upcomingAppointments(appointments)
    .filter(
      (appointment) =>
        appointment.attendanceMethod?.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.VideoVisit,
    )
    .sort(Appointment.sortAppointmentsDescending)[0];
}

export const videoVisitMethod = (methods: readonly AppointmentAttendanceMethod[]) =>
  methods.find((method) => method.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.VideoVisit);

export interface JoinableChange {
  appointment: Appointment;
  method: AppointmentAttendanceMethod;
  now: Date;
  checkedIn: boolean;
  /** Copies the organisation's call room, user and token into the appointment. */
  withCallFields: boolean;
  organization?: Organization | null;
}

/**
 * Makes the appointment record a video visit that begins now and lasts half an hour, checked in or not. The slot
 * gets the UTC begin and end of the same moments too, since the join window is computed from them.
 */
export function makeJoinable({ appointment, method, now, checkedIn, withCallFields, organization }: JoinableChange) {
  const end = dayjs(now).add(JOINABLE_MINUTES, 'minute');
  appointment.attendanceMethod = method;
  appointment.isCheckedIn = checkedIn;
  appointment.appointmentSlot = makeAppointmentSlot({
    begin: dayjs(now).format('YYYY-MM-DDTHH:mm:ss'),
    end: end.format('YYYY-MM-DDTHH:mm:ss'),
    beginUtc: now,
    endUtc: end.toDate(),
    clinicResourceId: appointment.appointmentSlot?.clinicResourceId,
  });
  if (withCallFields) {
    const setting = (key: string) => organization?.getConfiguration(key) || undefined;
    appointment.callLocator = setting('Portal.CallRoomId');
    appointment.callUserId = setting('Portal.CallUserId');
    appointment.callToken = setting('Portal.CallToken');
  }
  return appointment;
}
