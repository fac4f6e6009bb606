import dayjs, { Dayjs } from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { appointmentSlotsForDisplay } from '@/models/rules/appointmentSlotGrid';
import { earliestByBegin } from '@/models/rules/appointmentOrder';
import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import { firstAppointmentOfType, mostRecentMissedAppointment } from '@/models/rules/bookingLookups';
import {
  hasAnythingChangedDisabledStatus,
  showMonthlyHouseholdIncome,
} from '@/models/rules/householdChangeLookups';
import { OrganizationInput, settingText } from '@/models/rules/organizationSettings';
import { calculateGuidancePaydate } from '@/models/rules/payDateGuidance';
import { pointInTime, readableDate } from '@/models/rules/ruleDates';
import { Utility } from '@/foundation/utility/Utility';
import { Appointment } from '@/models/Appointment';
import { Member } from '@/models/Member';
import { DateInput } from '@/models/modelDates';

type Appointments = readonly Appointment[] | null | undefined;
type Members = readonly Member[] | null | undefined;

export interface RecertificationAppointmentDetails {
  isInRecertification: boolean;
  isRecertificationAppointmentScheduled: boolean;
}

/** The recertification appointment window in days: the setting, or 120. */
function recertificationAppointmentWindowDays(organization: OrganizationInput): number {
  return Utility.get.parsedIntegerFromConfiguration(
    OrganizationConfigurationKey.RecertificationAppointmentWindow,
    organization,
    PantrioConstants.defaults.recertifiationAppointmentWindow,
  );
}

/** Appointments of the recertification type (by own or parent type), of any status, in list order. */
function recertificationAppointments(appointments: Appointments, organization: OrganizationInput): Appointment[] {
  const typeId = settingText(organization, OrganizationConfigurationKey.RecertificationAppointmentTypeId);
  if (!typeId) {
    return [];
  }
  return (appointments ?? []).filter(
    (appointment) => appointment.appointmentTypeId === typeId || appointment.parentAppointmentTypeId === typeId,
  );
}

/** Recertification appointments that begin no later than the first moment of the day W days after `date`'s day. */
function recertificationAppointmentsWithinWindow(
  appointments: Appointments,
  date: DateInput,
  organization: OrganizationInput,
): Appointment[] {
  const limit = pointInTime(date).startOf('day').add(recertificationAppointmentWindowDays(organization), 'day');
  return recertificationAppointments(appointments, organization).filter((appointment) =>
    pointInTime(appointment.appointmentSlot?.begin).isSameOrBefore(limit),
  );
}

function upcoming(appointments: readonly Appointment[]): Appointment[] {
  return appointments.filter((appointment) => appointment.appointmentStatus === AppointmentStatuses.Upcoming);
}

function nextRecertificationAppointment(appointments: Appointments, organization: OrganizationInput) {
  return earliestByBegin(upcoming(recertificationAppointments(appointments, organization)));
}

function nextRecertificationAppointmentWithinWindow(
  appointments: Appointments,
  date: DateInput,
  organization: OrganizationInput,
): Appointment | null {
  return earliestByBegin(upcoming(recertificationAppointmentsWithinWindow(appointments, date, organization)));
}

function recertificationAppointmentDetails(
  members: Members,
  appointments: Appointments,
  organization: OrganizationInput,
  date: DateInput,
): RecertificationAppointmentDetails {
  const next = nextRecertificationAppointment(appointments, organization);
  return {
    isInRecertification: Utility.is.recertificationTileShown(members, date, organization),
    isRecertificationAppointmentScheduled:
      !!next && !Utility.is.appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(date, next, organization),
  };
}

/** The earliest `recertificationStartDate` of the recertifying members, as the server gave it; nothing without one. */
function earliestRecertStartDate(members: Members): DateInput | undefined {
  let earliest: { value: DateInput; time: number } | undefined;
  for (const member of members ?? []) {
    if (!member.isRecertificationActive) continue;
    const time = readableDate(member.recertificationStartDate)?.valueOf();
    if (time !== undefined && (earliest === undefined || time < earliest.time)) {
      earliest = { value: member.recertificationStartDate, time };
    }
  }
  return earliest?.value;
}

/** The end of the month (device time zone) of the latest `certificationEnd`; far in the past when nobody has one. */
function lastCertificationEndDateMonthEnd(members: Members): Dayjs {
  let latest = dayjs(PantrioConstants.ranges.minimum.date);
  for (const member of members ?? []) {
    const end = readableDate(member.certificationEnd);
    if (end && end.isAfter(latest)) {
      latest = end;
    }
  }
  return latest.endOf('month');
}

/** Appointment and recertification lookups of the `get` group. */
export const appointmentLookups = {
  recertificationAppointments,
  recertificationAppointmentsWithinWindow,
  nextRecertificationAppointment,
  nextRecertificationAppointmentWithinWindow,
  recertificationAppointmentDetails,
  earliestRecertStartDate,
  lastCertificationEndDateMonthEnd,
  appointmentSlotsForDisplay,
  firstAppointmentOfType,
  mostRecentMissedAppointment,
  calculateGuidancePaydate,
  hasAnythingChangedDisabledStatus,
  showMonthlyHouseholdIncome,
};
