/*
 * Gathers appointment and recertification lookups into one object, partly functions of the rule
 * modules passed on unchanged and partly functions built here. Those built here work as a chain:
 * select by recertification type, optionally cut at the window limit, keep Upcoming ones, then
 * take the earliest by begin. They hold no state and get the date from the caller. They call each
 * other directly, so replacing an entry of appointmentLookups does not change what the others do.
 */
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { appointmentSlotsForDisplay } from '@/models/rules/appointmentSlotGrid';
import { earliestByBegin } from '@/models/rules/appointmentOrder';
import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import { firstAppointmentOfType, mostRecentMissedAppointment } from '@/models/rules/bookingLookups';
import { hasAnythingChangedDisabledStatus, showMonthlyHouseholdIncome } from '@/models/rules/householdChangeLookups';
import { OrganizationInput } from '@/models/rules/organizationSettings';
import { calculateGuidancePaydate } from '@/models/rules/payDateGuidance';
import {
  earliestRecertStartDate,
  lastCertificationEndDateMonthEnd,
  recertificationAppointments,
} from '@/models/rules/recertificationLookups';
import {
  appointmentStartDateAfterDatePlusRecertificationAppointmentWindow,
  recertificationTileShown,
} from '@/models/rules/recertificationRules';
import { pointInTime } from '@/models/rules/ruleDates';
import { Appointment } from '@/models/Appointment';
import { Member } from '@/models/Member';
import { DateInput } from '@/models/modelDates';
import { getValues } from '@/models/rules/getValues';

type Appointments = readonly Appointment[] | null | undefined;
type Members = readonly Member[] | null | undefined;

/**
 * The two flags are computed independently: an appointment can be scheduled while the household is
 * not in its recertification period.
 */
export interface RecertificationAppointmentDetails {
  isInRecertification: boolean;
  isRecertificationAppointmentScheduled: boolean;
}

/** The recertification appointment window in days: the setting, or 120. */
function recertificationAppointmentWindowDays(organization: OrganizationInput): number {
  // Uses the same key and default as the window checks in recertificationRules; changing one side
  // alone would make the lookups and the rules disagree. A configured 0 is kept.
  return getValues.parsedIntegerFromConfiguration(
    OrganizationConfigurationKey.RecertificationAppointmentWindow,
    organization,
    PantrioConstants.defaults.recertifiationAppointmentWindow,
  );
}

/** Recertification appointments that begin no later than the first moment of the day W days after `date`'s day. */
function recertificationAppointmentsWithinWindow(
  appointments: Appointments,
  date: DateInput,
  organization: OrganizationInput,
): Appointment[] {
  // Going to the start of the day before adding makes the limit independent of the time in `date`:
  // 1 March 15:00 with 120 days gives 29 June 00:00.
  const limit = pointInTime(date).startOf('day').add(recertificationAppointmentWindowDays(organization), 'day');
  // An appointment without a begin is compared as the current time of the device clock; one with
  // an unreadable begin fails the comparison and is left out.
  return recertificationAppointments(appointments, organization).filter((appointment) =>
    pointInTime(appointment.appointmentSlot?.begin).isSameOrBefore(limit),
  );
}

function upcoming(appointments: readonly Appointment[]): Appointment[] {
  return appointments.filter((appointment) => appointment.appointmentStatus === AppointmentStatuses.Upcoming);
}

/**
 * Has no window, so it can return an appointment far ahead; null when none is Upcoming.
 */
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
  // Checking only the earliest appointment is enough: if it begins beyond the window, so do the
  // later ones. The check works on whole days, so an appointment at 09:00 on the last day counts
  // here although the window lookup leaves it out. One without a begin does not count as
  // scheduled.
  const next = nextRecertificationAppointment(appointments, organization);
  return {
    isInRecertification: recertificationTileShown(members, date, organization),
    isRecertificationAppointmentScheduled:
      !!next && !appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(date, next, organization),
  };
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
