import dayjs from 'dayjs';

import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { RuleTable } from '@/components/validationRules';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import type { Organization } from '@/models/Organization';
import { IncomeFrequencyType } from '@/screens/household/IncomeFrequencyType';

/** The pay dates the clinic expects before the reference appointment. */
export interface PayDateRange {
  startDate: Date;
  endDate: Date;
  /** Such as "May 21 - Jun 19". */
  text: string;
}

/**
 * A reported date as a pay date: unset when there is none, or when its year written out is not four digits long or
 * begins with 0 (a year still being typed), or lies before 1900 (no pay date can).
 */
export function storedPayDate(date: Date | undefined | null): Date | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const year = String(date.getFullYear());
  if (year.length !== 4 || year.startsWith('0') || date.getFullYear() < 1900) return undefined;
  return dayjs(date).startOf('day').toDate();
}

/** A stored pay date as a date field starts from it; none for an empty or unreadable value. */
export function payDateValue(value: unknown): Date | undefined {
  if (!value) return undefined;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : undefined;
}

/** The expected range of pay dates before an appointment's begin; none without a begin or the two settings. */
export function payDateRangeFor(
  begin: unknown,
  organization: Organization | null | undefined,
): PayDateRange | undefined {
  if (!begin) return undefined;
  const guidance = Utility.get.calculateGuidancePaydate(begin as never, organization);
  if (!guidance) return undefined;
  return {
    startDate: guidance.startDate.toDate(),
    endDate: guidance.endDate.toDate(),
    text: guidance.dateRangeString,
  };
}

/** The next recertification appointment within the window, as the income steps measure pay dates against it. */
export function recertificationReference(
  appointments: Appointment[] | undefined,
  now: Date,
  organization: Organization | null | undefined,
): Appointment | null {
  return Utility.get.nextRecertificationAppointmentWithinWindow(appointments ?? [], now, organization);
}

/** The latest upcoming initial-certification appointment, the reference of a new household's pay dates. */
export function initialCertificationReference(
  appointments: Appointment[] | undefined,
  organization: Organization | null | undefined,
): Appointment | undefined {
  const types = (
    organization?.getConfiguration(OrganizationConfigurationKey.InitialCertificationAppointmentTypes) ?? ''
  )
    .split(',')
    .filter((entry) => entry !== '');
  return (appointments ?? [])
    .filter(
      (appointment) =>
        appointment.appointmentStatus === 'Upcoming' && types.includes(String(appointment.appointmentTypeId ?? '')),
    )
    .sort(Appointment.sortAppointmentsDescending)[0];
}

/** The range a step shows: none for the annual frequency, averaged pay or a reference without a begin. */
export function stepPayDateRange(
  reference: Appointment | null | undefined,
  frequencyTitleText: string,
  averagedPay: boolean,
  organization: Organization | null | undefined,
): PayDateRange | undefined {
  if (frequencyTitleText === IncomeFrequencyType.Annually || averagedPay) return undefined;
  return payDateRangeFor(reference?.appointmentSlot?.begin, organization);
}

/** The rule table of a pay date: required, not in the future, and only informing, inside the expected range. */
export function payDateRules(strings: TextTable): RuleTable {
  const outside = { message: strings.familyIncomeScreen.payDateExpectedMessage };
  return {
    payDate: {
      required: { message: strings.familyIncomeScreen.payDateRequired },
      noFutureDate: { message: strings.errorMessages.dateFuture },
      minDate: outside,
      maxDate: outside,
    },
  };
}

/** The message of a pay date, the first failing rule's; the range rules apply only while a range is known. */
export function payDateMessage(
  validation: ReturnType<typeof useValidation>,
  date: Date | undefined,
  range: PayDateRange | undefined,
  previous: ErrorMap = {},
): ErrorMap {
  return validation.validate(
    [{ field: 'payDate', value: date, minDate: range?.startDate, maxDate: range?.endDate }],
    previous,
  );
}

/** Whether a message only informs (the out-of-range one) rather than blocking the step. */
export const onlyInforms = (message: string | undefined, strings: TextTable) =>
  !message || message === strings.familyIncomeScreen.payDateExpectedMessage;
