/*
 * Checks when a phone counts as too far from the clinic to check in, and which debug lines each
 * outcome writes. Positions are placed a chosen number of miles north of a fixed clinic, so the
 * measured distance is known in advance. The logged lines also reveal the path taken: four lines
 * after measuring, a single one when the rule gives up early.
 */
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { isRules } from '@/models/utility/is';
import { anOrganization } from '@/test/ruleTestFixtures';
import { getValues } from '@/models/rules/getValues';

// One degree of latitude is 69.09 miles, so 0.2 miles north is 0.2 / 69.09 degrees.
const clinic = { latitude: 40, longitude: -75 };
const north = (miles: number) => ({ latitude: 40 + miles / 69.09, longitude: -75 });

describe('tooFarFromClinicForAppointmentCheckin', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real logging and records its calls; the exact call lists below need a spy that
    // starts each test empty.
    debug = jest.spyOn(Logger, 'LogDebug').mockResolvedValue();
  });

  // The default limit is 0.2 miles, so 0.1 passes and 0.3 does not. A limit of '0' means the
  // default, and an unreadable one still refuses 0.3 instead of switching the check off.
  it.each([
    [0.1, undefined, false],
    [0.3, undefined, true],
    [0.3, '0', true],
    [0.3, '0.5', false],
    [0.6, '0.5', true],
    [0.3, 'near', true],
  ])('%s miles away with a limit of %p is too far: %s', (miles, limit, expected) => {
    const organization = anOrganization(
      [],
      limit === undefined ? {} : { [Key.MaximumMilesFromClinicForCheckin]: limit },
    );
    expect(isRules.tooFarFromClinicForAppointmentCheckin(organization, north(miles), clinic)).toBe(expected);
  });

  it('logs the positions, the limit and the distance in this order', () => {
    isRules.tooFarFromClinicForAppointmentCheckin(anOrganization(), north(1), clinic);
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(`Current Location: ${north(1).latitude}, -75`);
    expect(lines[1]).toBe('Clinic Location: 40, -75');
    expect(lines[2]).toBe('Maximum Miles from Clinic for Checkin: 0.2');
    // The distance is a floating-point result, so only its first decimals are pinned.
    expect(lines[3]).toMatch(/^Distance from Clinic: 1\.0000/);
  });

  // The distance is replaced by exactly 0.5, since a computed one could miss the limit through
  // rounding. Only a distance strictly above the limit is too far.
  it('treats a distance equal to the limit as near enough', () => {
    const organization = anOrganization([], { [Key.MaximumMilesFromClinicForCheckin]: '0.5' });
    const distance = jest.fn().mockReturnValue(0.5);
    const spy = jest.spyOn(getValues, 'distanceInMiles').mockImplementation(distance);
    expect(isRules.tooFarFromClinicForAppointmentCheckin(organization, north(1), clinic)).toBe(false);
    expect(distance).toHaveBeenCalledWith(north(1), clinic);
    spy.mockRestore();
  });

  // One zero coordinate is enough to make a position or clinic unusable. north(5) is well beyond
  // the default limit, so false there comes from the clinic location. An undefined position throws
  // when its latitude is read, and the rule's catch turns that into false.
  it.each([
    [
      'a latitude of 0',
      { latitude: 0, longitude: -75 },
      clinic,
      'Geolocation Services not available - Empty result returned by getLocation().',
    ],
    [
      'a longitude of 0',
      { latitude: 40, longitude: 0 },
      clinic,
      'Geolocation Services not available - Empty result returned by getLocation().',
    ],
    ['no clinic location', north(5), undefined, 'Clinic Location not available.'],
    ['a clinic without coordinates', north(5), { latitude: 0, longitude: 0 }, 'Clinic Location not available.'],
    ['a clinic latitude of 0', north(5), { latitude: 0, longitude: -75 }, 'Clinic Location not available.'],
    ['no position at all', undefined, clinic, 'Geolocation Services not available - Error thrown for getLocation().'],
  ])('is false with %s, without measuring', (_case, location, clinicLocation, message) => {
    expect(isRules.tooFarFromClinicForAppointmentCheckin(anOrganization(), location, clinicLocation)).toBe(false);
    expect(debug.mock.calls).toEqual([[message]]);
  });
});
