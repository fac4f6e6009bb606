/*
 * Checks how an address compares, displays, serializes, copies and tracks changes, and how the
 * corners around a set of points are computed. Most cases spread the shared `street` record and
 * alter one field, so the outcome can be put down to that field. Records are wrapped in Address
 * inside the tests, which sends each one through the constructor as well.
 */
import { Address } from '@/models/Address';

const street = { street1: '1 Main St', city: 'Town', state: 'TX', zipCode: '75001' };

describe('Address', () => {
  // The last two columns are ignoreCoordinates and the expected result. Latitude 0 equals a
  // missing one because both are reduced to undefined, and ignoring coordinates does not excuse a
  // different city.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, boolean, boolean]>([
    [
      'the same address',
      { ...street, latitude: 1, longitude: 2 },
      { ...street, latitude: 1, longitude: 2 },
      false,
      true,
    ],
    ['blanks around a street', street, { ...street, street1: '  1 Main St ' }, false, true],
    ['a missing and an empty text', street, { ...street, street2: '' }, false, true],
    ['latitude 0 and a missing latitude', { ...street, latitude: 0 }, street, false, true],
    ['different latitudes', { ...street, latitude: 1 }, { ...street, latitude: 2 }, false, false],
    ['different latitudes, coordinates ignored', { ...street, latitude: 1 }, { ...street, latitude: 2 }, true, true],
    ['another city', street, { ...street, city: 'Other' }, true, false],
    ['no other address', street, undefined, false, false],
  ])('equals: %s', (_name, a, b, ignoreCoordinates, expected) => {
    // `b &&` passes undefined through, so the last case reaches equals without any address.
    expect(new Address(a).equals(b && new Address(b), ignoreCoordinates)).toBe(expected);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['without second and third street', { ...street, street2: '', street3: '' }, '1 Main St, Town, TX 75001'],
    ['with all streets', { ...street, street2: 'Apt 2', street3: 'Rear' }, '1 Main St, Apt 2, Rear, Town, TX 75001'],
    ['missing', undefined, ''],
  ])('shows an address %s', (_name, fields, expected) => {
    expect(Address.GetAddressForDisplay(fields && new Address(fields))).toBe(expected);
  });

  it('shows itself as its display text', () => {
    expect(`${new Address(street)}`).toBe('1 Main St, Town, TX 75001');
  });

  it('sends its nine fields', () => {
    const body = new Address({ ...street, id: 'a', county: 'C', latitude: 1, longitude: 2 }).toJson();
    // street2 and street3 are not set here, yet their keys must be present; id is set and must be
    // absent. The order of the keys is compared too.
    expect(Object.keys(body)).toEqual([
      'street1',
      'street2',
      'street3',
      'city',
      'county',
      'state',
      'zipCode',
      'latitude',
      'longitude',
    ]);
  });

  it('copies another address and clones with its snapshot', () => {
    const address = new Address(street);
    expect(address.apply({ street1: '2 Side St', latitude: 3 }).street1).toBe('2 Side St');
    // apply copies all nine fields, so those the other record lacks are cleared, not kept.
    expect(address.city).toBeUndefined();
    const copy = address.clone();
    // The clone shares the original's snapshot, so an edit made before cloning still counts as a
    // change in the copy.
    expect(copy.shadow).toBe(address.shadow);
    expect(copy.isDirty()).toBe(true);
    expect(new Address(street).clone().isDirty()).toBe(false);
  });

  // No list and an empty list differ: the first gives undefined, the second the whole world.
  it.each<[string, { latitude?: number; longitude?: number }[] | undefined, number | undefined, number[] | undefined]>([
    ['no list', undefined, undefined, undefined],
    ['an empty list', [], undefined, [-180, -90, 180, 90]],
    [
      'two points without widening',
      [
        { latitude: 30, longitude: -100 },
        { latitude: 32, longitude: -96 },
      ],
      1,
      [-100, 30, -96, 32],
    ],
    ['one point on the equator', [{ latitude: 0, longitude: 0 }], 2, [0, 0, 0, 0]],
    [
      'points widened past the limits',
      [
        { latitude: -80, longitude: -170 },
        { latitude: 80, longitude: 170 },
      ],
      2,
      [-180, -90, 85, 40],
    ],
  ])('bounding corners of %s', (_name, points, factor, expected) => {
    expect(Address.GetBoundingCornersFromPoints(points, factor)).toEqual(expected);
  });

  it('widens by the map padding by default and takes a latitude factor', () => {
    // undefined selects the default factor for the longitudes, while the latitudes use the 2 given
    // separately.
    const corners = Address.GetBoundingCornersFromPoints([{ latitude: 10, longitude: 20 }], undefined, 2)!;
    expect(corners[0]).toBeCloseTo(20 * Address.DefaultMapPadding);
    expect(corners[1]).toBe(20);
    expect(corners[2]).toBeCloseTo(20 / Address.DefaultMapPadding);
    expect(corners[3]).toBe(5);
  });
});
