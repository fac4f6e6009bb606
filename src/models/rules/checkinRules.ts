import { Dayjs } from 'dayjs';

import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import {
  featureOn,
  OrganizationInput,
  settingText,
  wholeNumberUnlessUnreadable,
} from '@/models/rules/organizationSettings';
import { pointInTime, utcInstant } from '@/models/rules/ruleDates';
import { Appointment } from '@/models/Appointment';
import { DateInput } from '@/models/modelDates';

type AppointmentInput = Appointment | null | undefined;

const isVideoVisit = (appointment: AppointmentInput) =>
  appointment?.attendanceMethod?.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.VideoVisit;

const isUpcoming = (appointment: AppointmentInput) => appointment?.appointmentStatus === AppointmentStatuses.Upcoming;

const hasBegin = (appointment: AppointmentInput) =>
  appointment?.appointmentSlot?.beginUtc !== undefined &&
  appointment?.appointmentSlot?.beginUtc !== null &&
  appointment?.appointmentSlot?.beginUtc !== '';

/** Both ends included; an invalid end (minutes that are not numbers) leaves the window empty. */
function withinWindow(now: DateInput, start: Dayjs, end: Dayjs): boolean {
  const moment = pointInTime(now).valueOf();
  return moment >= start.valueOf() && moment <= end.valueOf();
}

/** Check-in is open from B minutes before the slot's UTC begin to A minutes after it, both included. */
export function appointmentCheckinAvailable(
  now: DateInput,
  appointment: AppointmentInput,
  organization: OrganizationInput,
): boolean {
  const before = wholeNumberUnlessUnreadable(
    organization,
    OrganizationConfigurationKey.AppointmentCheckinMinutesBefore,
    PantrioConstants.defaults.appointmentCheckinMinutesBefore,
  );
  const after = wholeNumberUnlessUnreadable(
    organization,
    OrganizationConfigurationKey.AppointmentCheckinMinutesAfter,
    PantrioConstants.defaults.appointmentCheckinMinutesAfter,
  );
  if (!appointment) {
    return false;
  }
  if (
    appointment.isGroupAppointment === true &&
    !featureOn(organization, OrganizationFeature.EnableGroupAppointmentCheckin)
  ) {
    return false;
  }
  // An appointment without a begin time has no check-in window (an absent date would otherwise read as now).
  if (!hasBegin(appointment)) return false;
  const begin = utcInstant(appointment.appointmentSlot?.beginUtc);
  return (
    featureOn(organization, OrganizationFeature.AppointmentCheckinProcess) &&
    isUpcoming(appointment) &&
    !isVideoVisit(appointment) &&
    withinWindow(now, begin.subtract(before, 'minute'), begin.add(after, 'minute'))
  );
}

/**
 * A video visit can be joined from B minutes before the slot's UTC begin; the window ends at the slot's UTC end once
 * checked in, and A minutes after the begin otherwise.
 */
export function joinVideoVisitAppointmentAvailable(
  now: DateInput,
  appointment: AppointmentInput,
  organization: OrganizationInput,
): boolean {
  const before = wholeNumberUnlessUnreadable(
    organization,
    OrganizationConfigurationKey.VideoVisitAppointmentJoinMinutesBefore,
    PantrioConstants.defaults.videoVisitJoinMinutesBefore,
  );
  const after = wholeNumberUnlessUnreadable(
    organization,
    OrganizationConfigurationKey.VideoVisitAppointmentJoinMinutesAfter,
    PantrioConstants.defaults.videoVisitJoinMinutesAfter,
  );
  if (!appointment || !isVideoVisit(appointment) || !hasBegin(appointment)) {
    return false;
  }
  const begin = utcInstant(appointment.appointmentSlot?.beginUtc);
  const end =
    appointment.isCheckedIn === true ? utcInstant(appointment.appointmentSlot?.endUtc) : begin.add(after, 'minute');
  return (
    featureOn(organization, OrganizationFeature.AppointmentAttendanceMethods) &&
    isUpcoming(appointment) &&
    withinWindow(now, begin.subtract(before, 'minute'), end)
  );
}

/** The card shows the checked-in message for an Upcoming appointment outside a video visit. */
export function isCheckinSuccessMessageVisible(appointment: AppointmentInput): boolean {
  return isUpcoming(appointment) && !isVideoVisit(appointment) && appointment?.isCheckedIn === true;
}

/**
 * The household may change the appointment in the app: its type and every participant's type (apart from the
 * "no appointment needed" type) are visible in the portal.
 */
export function portalVisible(appointment: AppointmentInput, organization: OrganizationInput): boolean {
  if (!appointment || appointment.isAppointmentTypePortalVisible !== true) {
    return false;
  }
  const excludedType = settingText(organization, OrganizationConfigurationKey.NoAppointmentNeededAppointmentTypeId);
  return (appointment.participantAppointments ?? [])
    .filter((participant) => !!participant.appointmentTypeId && participant.appointmentTypeId !== excludedType)
    .every((participant) => participant.isAppointmentTypePortalVisible === true);
}
