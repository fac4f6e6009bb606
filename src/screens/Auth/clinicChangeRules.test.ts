/*
 * Checks how the cool-off setting is read, then whether a change is allowed and how long the wait
 * is, against one fixed moment so that the clock plays no part.
 */
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import {
  clinicChangeCoolOffMinutes,
  clinicChangeWaitMinutes,
  isClinicChangeAllowed,
} from '@/screens/Auth/clinicChangeRules';

/**
 * Without a value the key is missing, not empty.
 */
const organization = (value?: string) =>
  new Organization({
    configuration: {
      configurations: value === undefined ? {} : { 'Portal.ClinicTransferCooloffMinutes': value },
    },
  });

const now = new Date('2026-05-04T15:00:00Z');
/**
 * 3.5 minutes are 210,000 ms, so the change started at 14:56:30 UTC.
 */
const startedMinutesAgo = (minutes: number) =>
  new Family({ id: 'f', lastClinicTransferStartedOnUtc: new Date(now.getTime() - minutes * 60_000).toISOString() });

describe('clinic change cool-off', () => {
  // '7.5' gives 7 because parsing stops at the point.
  it.each([
    [undefined, 10],
    ['', 10],
    ['  ', 10],
    ['0', 0],
    ['15', 15],
    ['7.5', 7],
    ['soon', 10],
    ['-5', 10],
  ])('setting %j gives %i minutes', (value, minutes) => {
    expect(clinicChangeCoolOffMinutes(organization(value))).toBe(minutes);
  });

  it('gives the default without an organisation', () => {
    expect(clinicChangeCoolOffMinutes(undefined)).toBe(10);
  });

  // Started 3.5 minutes ago, 6.5 of 10 remain, rounded up to 7. At exactly the end the wait is 0
  // but the change is still refused; one millisecond later it is allowed.
  it.each([
    ['no household record', undefined, 10, false, 1],
    ['no change started', new Family({ id: 'f' }), 10, true, 1],
    ['started 3.5 minutes ago', startedMinutesAgo(3.5), 10, false, 7],
    ['at exactly the end of the cool-off', startedMinutesAgo(10), 10, false, 0],
    ['one moment after the end', startedMinutesAgo(10 + 1 / 60_000), 10, true, 1],
    ['with no cool-off, right after the change', startedMinutesAgo(1 / 60_000), 0, true, 1],
  ])('%s', (_name, family, minutes, allowed, wait) => {
    expect(isClinicChangeAllowed(family, now, minutes)).toBe(allowed);
    expect(clinicChangeWaitMinutes(family, now, minutes)).toBe(wait);
  });
});
