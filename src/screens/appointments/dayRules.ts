import dayjs, { type ConfigType } from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';

/** The two generations of the scheduling steps. */
export type StepGeneration = 'newer' | 'older';

/**
 * The offered days of a day search: the slot begins at or after the first valid moment and, for the newer steps,
 * the day of the slot being changed when it lies after today and the search left it out.
 */
export function availableDates(
  slots: readonly AppointmentSlot[],
  firstValid: ConfigType,
  currentSlot: AppointmentSlot | null | undefined,
  now: ConfigType,
  addCurrentSlotDay: boolean,
): Date[] {
  const first = dayjs(firstValid);
  const dates = slots
    .filter((slot) => !!slot?.begin && !dayjs(slot.begin).isBefore(first))
    .map((slot) => dayjs(slot.begin).toDate());
  const begin = currentSlot?.begin ? dayjs(currentSlot.begin) : undefined;
  if (
    addCurrentSlotDay &&
    begin?.isValid() &&
    begin.isAfter(dayjs(now).endOf('day')) &&
    !dates.some((date) => dayjs(date).isSame(begin, 'day'))
  ) {
    dates.push(begin.toDate());
  }
  return dates;
}

/** What the ten-twenty rule recommends: a number of days and which text goes with it. */
export interface TenTwenty {
  days: 0 | 10 | 20;
  text?: 'pregnant' | 'other';
}

const NONE: TenTwenty = { days: 0 };

function byCategory(members: readonly Member[], organization: Organization): TenTwenty {
  const pregnant = organization.getConfiguration(OrganizationConfigurationKey.PregnantParticipantCategoryId);
  const infant = organization.getConfiguration(OrganizationConfigurationKey.InfantParticipantCategoryId);
  const tenDays = members.some(
    (member) => !!member.category && (member.category === pregnant || member.category === infant),
  );
  return tenDays ? { days: 10, text: 'pregnant' } : { days: 20, text: 'other' };
}

/**
 * The ten-twenty day rule: first visits within 10 days for pregnant women and infants, else 20. The newer steps
 * apply it only with `EnableTenTwentyDayRule`, also to recertifications of members whose certification has ended;
 * the older steps always apply it, to first visits only.
 */
export function tenTwentyRule(
  generation: StepGeneration,
  appointment: Appointment,
  appointmentTypes: readonly AppointmentType[] | null | undefined,
  organization: Organization | null | undefined,
  now: ConfigType,
): TenTwenty {
  if (!organization) return NONE;
  if (generation === 'newer' && organization.features?.[OrganizationFeature.EnableTenTwentyDayRule] !== true) {
    return NONE;
  }
  const typeId = appointment.appointmentTypeId;
  const members = appointment.members ?? [];
  if (typeId && typeId === organization.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId)) {
    return byCategory(members, organization);
  }
  if (generation === 'older') return NONE;
  const recertification = organization.getConfiguration(OrganizationConfigurationKey.RecertificationAppointmentTypeId);
  const parent = (appointmentTypes ?? []).find((type) => type.appointmentTypeId === typeId)?.parentAppointmentTypeId;
  if (!recertification || (typeId !== recertification && parent !== recertification)) return NONE;
  const ended = members.filter(
    (member) =>
      member.isRecertificationActive &&
      (!member.certificationEnd || !dayjs(member.certificationEnd as ConfigType).isAfter(dayjs(now))),
  );
  return ended.length ? byCategory(ended, organization) : NONE;
}

/** The days the calendar highlights after today: the larger of the rule's days and a cool-off that applies. */
export function daysToHighlight(tenTwentyDays: number, existingFound: boolean, cooloffDays: number): number {
  return Math.max(tenTwentyDays, existingFound ? cooloffDays : 0);
}

/** The newer day step's first choice: the chosen day, else the start of the slot's day, else none. */
export function initialDay(appointment: Appointment): Date | undefined {
  if (appointment.selectedDay) return appointment.selectedDay;
  const begin = appointment.appointmentSlot?.begin;
  return begin ? dayjs(begin).startOf('day').toDate() : undefined;
}
