import { Dayjs } from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { beginTime, earliestByBegin } from '@/models/rules/appointmentOrder';
import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import { OrganizationInput, wholeNumberUnlessUnreadable } from '@/models/rules/organizationSettings';
import { recertificationAppointments } from '@/models/rules/recertificationLookups';
import { pointInTime, readableDate } from '@/models/rules/ruleDates';
import { Appointment } from '@/models/Appointment';
import { DateInput } from '@/models/modelDates';

const DEFAULT_MISSED_APPOINTMENT_TOAST_DAYS = 60;

export interface FirstAppointmentOfType {
  /** The first day on which the type may be booked: the end of the cool-off with an existing appointment, else `date`. */
  firstValid: Dayjs | DateInput;
  /** The earliest Upcoming appointment of the type within the cool-off, if any. */
  existing?: Appointment;
  /** The cool-off setting in days (0 when not set; NaN when it is not a number). */
  appointmentCooloffDays: number;
}

function hasType(appointment: Appointment, appointmentTypeId: string | null | undefined): boolean {
  return (
    appointment.appointmentTypeId === appointmentTypeId ||
    (appointment.participantAppointments ?? []).some(
      (participant) => participant.appointmentTypeId === appointmentTypeId,
    )
  );
}

/**
 * The first bookable day for an appointment type after the cool-off. An Upcoming appointment of the type (other than
 * the one being rescheduled) before the start of the day C + 1 days after `date` pushes the first day to that start.
 */
export function firstAppointmentOfType(
  appointmentTypeId: string | null | undefined,
  excludedAppointmentId: string | null | undefined,
  appointments: readonly Appointment[] | null | undefined,
  date: DateInput,
  organization: OrganizationInput,
): FirstAppointmentOfType {
  const cooloffDays = wholeNumberUnlessUnreadable(organization, OrganizationConfigurationKey.AppointmentCooloffDays, 0);
  const limit = pointInTime(date)
    .add(cooloffDays + 1, 'day')
    .startOf('day');
  const candidates = (appointments ?? []).filter((appointment) => {
    const begin = readableDate(appointment.appointmentSlot?.begin);
    return (
      appointment.appointmentStatus === AppointmentStatuses.Upcoming &&
      appointment.id !== excludedAppointmentId &&
      hasType(appointment, appointmentTypeId) &&
      !!begin &&
      begin.isBefore(limit)
    );
  });
  const existing = earliestByBegin(candidates) ?? undefined;
  return { firstValid: existing ? limit : date, existing, appointmentCooloffDays: cooloffDays };
}

/**
 * The missed appointment that the missed-appointment toast announces: the latest miss of the last N days whose type
 * is not a recertification appointment's type, unless an Upcoming appointment begins within N days after it.
 */
export function mostRecentMissedAppointment(
  appointments: readonly Appointment[] | null | undefined,
  date: DateInput,
  organization: OrganizationInput,
  { forToast }: { forToast?: boolean | null } = {},
): Appointment | undefined {
  const list = appointments ?? [];
  const days = wholeNumberUnlessUnreadable(
    organization,
    OrganizationConfigurationKey.MissedAppointmentToastDays,
    DEFAULT_MISSED_APPOINTMENT_TOAST_DAYS,
  );
  let misses = list.filter((appointment) => appointment.appointmentStatus === AppointmentStatuses.Missed);
  if (forToast && organization) {
    const recertificationTypes = recertificationAppointments(list, organization).map(
      (appointment) => appointment.appointmentTypeId,
    );
    const since = pointInTime(date).subtract(days, 'day');
    misses = misses.filter((miss) => {
      const begin = readableDate(miss.appointmentSlot?.begin);
      return !recertificationTypes.includes(miss.appointmentTypeId) && !!begin && begin.isAfter(since);
    });
  }
  if (!forToast || misses.length === 0) {
    return undefined;
  }

  let latest = misses[0];
  let latestTime = beginTime(latest) ?? -Infinity;
  for (const miss of misses) {
    const time = beginTime(miss);
    if (time !== undefined && time > latestTime) {
      latest = miss;
      latestTime = time;
    }
  }
  const quietUntil = pointInTime(latest.appointmentSlot?.begin).add(days, 'day');
  const rebooked = list.some((appointment) => {
    const begin = readableDate(appointment.appointmentSlot?.begin);
    return appointment.appointmentStatus === AppointmentStatuses.Upcoming && !!begin && begin.isBefore(quietUntil);
  });
  return rebooked ? undefined : latest;
}
