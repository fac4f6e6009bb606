import dayjs, { Dayjs } from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Appointment } from '@/models/Appointment';
import { Member } from '@/models/Member';
import { DateInput } from '@/models/modelDates';
import { OrganizationInput, settingText } from '@/models/rules/organizationSettings';
import { readableDate } from '@/models/rules/ruleDates';

type Appointments = readonly Appointment[] | null | undefined;
type Members = readonly Member[] | null | undefined;

/** Appointments of the recertification type (by own or parent type), of any status, in list order. */
export function recertificationAppointments(
  appointments: Appointments,
  organization: OrganizationInput,
): Appointment[] {
  const typeId = settingText(organization, OrganizationConfigurationKey.RecertificationAppointmentTypeId);
  if (!typeId) {
    return [];
  }
  return (appointments ?? []).filter(
    (appointment) => appointment.appointmentTypeId === typeId || appointment.parentAppointmentTypeId === typeId,
  );
}

/** The earliest `recertificationStartDate` of the recertifying members, as the server gave it; nothing without one. */
export function earliestRecertStartDate(members: Members): DateInput | undefined {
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
export function lastCertificationEndDateMonthEnd(members: Members): Dayjs {
  let latest = dayjs(PantrioConstants.ranges.minimum.date);
  for (const member of members ?? []) {
    const end = readableDate(member.certificationEnd);
    if (end && end.isAfter(latest)) {
      latest = end;
    }
  }
  return latest.endOf('month');
}
