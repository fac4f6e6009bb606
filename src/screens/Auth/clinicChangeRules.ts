import dayjs from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Family } from '@/models/Family';
import type { Organization } from '@/models/Organization';

/**
 * The minutes a household waits after starting a clinic change before it may start another: the organisation's
 * setting read as a whole number when it is a non-empty text, else the app's default. A text that holds no whole
 * number (or a negative one) also gives the default.
 */
export function clinicChangeCoolOffMinutes(organization: Organization | null | undefined): number {
  const text = organization?.getConfiguration(OrganizationConfigurationKey.ClinicTransferCooloffMinutes);
  const fallback = PantrioConstants.defaults.clinicTransferCooldownMinutes;
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  const minutes = Number.parseInt(text, 10);
  return Number.isNaN(minutes) || minutes < 0 ? fallback : minutes;
}

/** The moment the cool-off of the last change ends, or nothing when the household started none. */
function coolOffEnd(family: Family, coolOffMinutes: number): dayjs.Dayjs | undefined {
  const started = family.lastClinicTransferStartedOnUtc;
  return started ? dayjs(started).add(coolOffMinutes, 'minute') : undefined;
}

/** Whether the household may start a clinic change now: its record is loaded and no cool-off runs. */
export function isClinicChangeAllowed(family: Family | null | undefined, now: Date, coolOffMinutes: number): boolean {
  if (!family) return false;
  const end = coolOffEnd(family, coolOffMinutes);
  return !end || dayjs(now).isAfter(end);
}

/** The whole minutes, rounded up, until the cool-off ends; 1 when a change is allowed or none was started. */
export function clinicChangeWaitMinutes(family: Family | null | undefined, now: Date, coolOffMinutes: number): number {
  const end = family ? coolOffEnd(family, coolOffMinutes) : undefined;
  if (!end || isClinicChangeAllowed(family, now, coolOffMinutes)) return 1;
  return Math.ceil(end.diff(dayjs(now), 'minute', true));
}
