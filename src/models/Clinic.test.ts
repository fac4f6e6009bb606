/*
 * Checks a clinic built from a full, a partial and a missing record, along with its map location
 * and its request body. One shared record feeds the location and body cases, and each test builds
 * its own clinic from it.
 */
import { Address } from '@/models/Address';
import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { Clinic } from '@/models/Clinic';

const source = {
  id: 'c1',
  name: 'Main Clinic',
  address: { street1: '1 Main St', latitude: 30.5, longitude: -97.1 },
  phoneNumber: '555',
  distanceFromLocation: 2.5,
  emailAddress: 'a@b.c',
  textNumber: '556',
  clinicType: 'Satellite',
  timeZone: { generic: 'tz.central' },
};

describe('Clinic', () => {
  it('accepts a missing record as an empty one', () => {
    const clinic = new Clinic();
    expect(clinic.address).toBeInstanceOf(Address);
    expect(clinic.timeZone).toEqual({});
    expect(clinic.description).toBe('');
    expect(clinic.spanishDescription).toBe('');
    expect(clinic.location).toMatchObject({ latitude: 0, longitude: 0, sourceObject: clinic });
  });

  // Only the two listed types make a clinic not fixed here; a missing type counts as fixed.
  it.each([
    ['MobileUnit', false],
    ['Satellite', false],
    ['Permanent', true],
    [undefined, true],
  ])('a clinic of type %p is fixed: %p', (clinicType, expected) => {
    expect(new Clinic({ clinicType }).isFixed).toBe(expected);
  });

  it('gives its mappable location with and without a display number', () => {
    const clinic = new Clinic(source);
    expect(BaseModelWithAddress.GetMappableLocation(clinic, 3)).toEqual({
      displayNumber: 3,
      latitude: 30.5,
      longitude: -97.1,
      title: 'Main Clinic',
      address: clinic.address,
      distance: 2.5,
      id: 'c1',
      phone: '555',
      sourceObject: clinic,
    });
    expect(clinic.location.displayNumber).toBeUndefined();
  });

  it('sends its six body fields with the address as its own body', () => {
    const clinic = new Clinic(source);
    // Comparing the key list as an array fixes the order as well as the selection, so contact
    // fields such as `emailAddress` must stay out.
    expect(Object.keys(clinic.toJson())).toEqual([
      'id',
      'name',
      'address',
      'phoneNumber',
      'distanceFromLocation',
      'description',
    ]);
    // `location` is a getter on the prototype, which stringifying passes over. As an own property,
    // its `sourceObject` would lead back to the clinic, and the cycle would make `JSON.stringify`
    // throw.
    expect(JSON.parse(JSON.stringify(clinic))).not.toHaveProperty('location');
  });
});
