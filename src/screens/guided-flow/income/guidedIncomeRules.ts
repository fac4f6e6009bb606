import dayjs from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { TextTable } from '@/foundation/texts';
import type { Appointment } from '@/models/Appointment';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { Organization } from '@/models/Organization';
import { stepPayDateRange, type PayDateRange } from '@/screens/household/payDateRules';

type MaybeOrganization = Organization | null | undefined;

/**
 * The appointment a new household's pay dates are measured against: the first one, in the order held, of an
 * initial-certification type that is still upcoming.
 */
export function guidanceAppointment(
  appointments: readonly Appointment[] | null | undefined,
  organization: MaybeOrganization,
): Appointment | undefined {
  const types = (
    organization?.getConfiguration(OrganizationConfigurationKey.InitialCertificationAppointmentTypes) ?? ''
  )
    .split(',')
    .filter((type) => type !== '');
  return (appointments ?? []).find(
    (appointment) =>
      appointment.appointmentStatus === 'Upcoming' && types.includes(String(appointment.appointmentTypeId ?? '')),
  );
}

/** The expected pay dates: none for an annual frequency, averaged pay, or without an appointment with a begin. */
export const guidancePayDateRange = stepPayDateRange;

/** The date field shows itself invalid without a valid date and for a day after today. */
export function payDateFieldInvalid(date: Date | undefined, now: Date): boolean {
  return !date || Number.isNaN(date.getTime()) || dayjs(date).isAfter(now, 'day');
}

/**
 * The message of a held pay date, by the first rule that fails: required, not in the future, and, while a range is
 * known, inside it (both of its days count as inside; this one only warns).
 */
export function payDateMessage(
  payDate: Date | undefined,
  now: Date,
  range: PayDateRange | undefined,
  strings: TextTable,
): string | undefined {
  if (!payDate) return strings.familyIncomeScreen.payDateRequired;
  if (payDate.getTime() > now.getTime()) return strings.errorMessages.dateFuture;
  if (range && (dayjs(payDate).isBefore(range.startDate, 'day') || dayjs(payDate).isAfter(range.endDate, 'day'))) {
    return strings.familyIncomeScreen.payDateExpectedMessage;
  }
  return undefined;
}

/** A gross pay of 0 or none counts as missing. */
export const hasAmount = (income: FamilyIncome) =>
  income.amount !== undefined &&
  income.amount !== null &&
  Number(income.amount) !== 0 &&
  !Number.isNaN(Number(income.amount));
