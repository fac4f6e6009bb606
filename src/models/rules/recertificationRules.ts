import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import { featureOn, OrganizationInput } from '@/models/rules/organizationSettings';
import { pointInTime, readableDate } from '@/models/rules/ruleDates';
import { Appointment } from '@/models/Appointment';
import { Member } from '@/models/Member';
import { DateInput } from '@/models/modelDates';
import {
  earliestRecertStartDate,
  lastCertificationEndDateMonthEnd,
  recertificationAppointments,
} from '@/models/rules/recertificationLookups';
import { getValues } from '@/models/rules/getValues';

type Members = readonly Member[] | null | undefined;

/** The recertification appointment window in days: the setting, or 120; a configured 0 stays 0. */
function appointmentWindowDays(organization: OrganizationInput): number {
  return getValues.parsedIntegerFromConfiguration(
    OrganizationConfigurationKey.RecertificationAppointmentWindow,
    organization,
    PantrioConstants.defaults.recertifiationAppointmentWindow,
  );
}

/**
 * Without a member: the household is in its recertification period, up to the last day of the fall-off period after
 * the month of the latest certification end, or while someone is recertifying. With a member: that member is past the
 * fall-off period and nobody has started recertification.
 */
export function recertificationTileShown(
  members: Members,
  date: DateInput,
  organization: OrganizationInput,
  member?: Member | null,
): boolean {
  if (!featureOn(organization, OrganizationFeature.RecertificationEnabled)) {
    return false;
  }
  const list = [...(members ?? [])];
  if (list.every((candidate) => candidate.certificationEnd === null || candidate.certificationEnd === undefined)) {
    return false;
  }
  const eligible = Member.getRecertEligibleOrActiveMembers(list, date);
  if (eligible.length === 0) {
    return false;
  }
  const falloffDays = getValues.recertificationFalloffDays(organization);
  const limit = lastCertificationEndDateMonthEnd(eligible).add(falloffDays, 'day');
  const today = pointInTime(date).startOf('day');
  const someoneRecertifying = eligible.some((candidate) => candidate.isRecertificationActive === true);

  if (!member) {
    return someoneRecertifying || date === undefined || date === null || today.isSameOrBefore(limit);
  }
  return eligible.some((candidate) => candidate.id === member.id) && !someoneRecertifying && today.isAfter(limit);
}

/** The recommended-appointment tile shows outside the recertification period when a recommendation exists. */
export function recommendeAppointmentTileShown(
  members: Members,
  date: DateInput,
  appointments: unknown,
  organization: OrganizationInput,
  recommendedAppointment: unknown,
): boolean {
  return (
    featureOn(organization, OrganizationFeature.RecommendedAppointments) &&
    !recertificationTileShown(members, date, organization) &&
    !!recommendedAppointment
  );
}

/** The appointment's day is later than the day W days after `date`'s day (or there is no appointment begin). */
export function appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(
  date: DateInput,
  appointment: Appointment | null | undefined,
  organization: OrganizationInput,
): boolean {
  const begin = appointment?.appointmentSlot?.begin;
  if (!begin) {
    return true;
  }
  return pointInTime(begin)
    .startOf('day')
    .isAfter(pointInTime(date).add(appointmentWindowDays(organization), 'day'));
}

/** The window that began at the earliest recertification start has passed. */
export function dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow(
  date: DateInput,
  members: Members,
  organization: OrganizationInput,
): boolean {
  const start = earliestRecertStartDate(members);
  if (start === undefined || start === null) {
    return false;
  }
  return pointInTime(date)
    .startOf('day')
    .isAfter(pointInTime(start).add(appointmentWindowDays(organization), 'day'));
}

/** A recertification appointment that begins on or after the earliest recertification start was cancelled. */
export function cancelledRecertificationAppointmentExists(
  appointments: readonly Appointment[] | null | undefined,
  members: Members,
  organization: OrganizationInput,
): boolean {
  const start = pointInTime(earliestRecertStartDate(members));
  return recertificationAppointments(appointments, organization).some((appointment) => {
    const begin = readableDate(appointment.appointmentSlot?.begin);
    return !!begin && begin.isSameOrAfter(start) && appointment.appointmentStatus === AppointmentStatuses.Canceled;
  });
}

/** The type is one of the initial-certification or recertification types (exact, untrimmed entries). */
export function certificationAppointment(
  organization: OrganizationInput,
  appointmentTypeId: string | null | undefined,
): boolean {
  if (appointmentTypeId === undefined || appointmentTypeId === null) {
    return false;
  }
  return getValues.certificationAppointmentTypes(organization).includes(appointmentTypeId);
}
