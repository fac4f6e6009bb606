import { Dayjs } from 'dayjs';

import { parseWholeNumber } from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationInput, settingText } from '@/models/rules/organizationSettings';
import { readableDate } from '@/models/rules/ruleDates';
import { DateInput } from '@/models/modelDates';

export interface PayDateGuidance {
  startDate: Dayjs;
  endDate: Dayjs;
  /** Such as "Mar 1 - Mar 28", in English whatever the app's language. */
  dateRangeString: string;
}

const RANGE_PATTERN = 'MMM D';

function daysSetting(organization: OrganizationInput, key: string): number | undefined {
  const days = parseWholeNumber(settingText(organization, key));
  return days === undefined || days < 0 ? undefined : days;
}

/**
 * The range of pay dates suggested before an appointment: from the start of the day T days before it to the start
 * of the day D days before the day before it. Nothing without an appointment date or without both settings.
 */
export function calculateGuidancePaydate(
  appointmentDate: DateInput,
  organization: OrganizationInput,
): PayDateGuidance | undefined {
  const appointment = readableDate(appointmentDate);
  const totalDays = daysSetting(organization, OrganizationConfigurationKey.PayDateTotalDaysBeforeAppointment);
  const daysBefore = daysSetting(organization, OrganizationConfigurationKey.PayDateDaysBeforeAppointment);
  if (!appointment || totalDays === undefined || daysBefore === undefined) {
    return undefined;
  }
  const startDate = appointment.subtract(totalDays, 'day').startOf('day');
  const endDate = appointment.subtract(1, 'day').subtract(daysBefore, 'day').startOf('day');
  const format = (day: Dayjs) => day.locale('en').format(RANGE_PATTERN);
  return { startDate, endDate, dateRangeString: `${format(startDate)} - ${format(endDate)}` };
}
