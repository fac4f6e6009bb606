/*
 * Pins down the request body of a recertification start: its defaults, its handling of a partial
 * record, and the two different forms in which members are sent. Members to add go through their
 * own `toJson`, while the member to update keeps its data fields, id included.
 */
import { CertificationOptions } from '@/models/CertificationOptions';
import { Member } from '@/models/Member';

/**
 * Builds a new member per call, because a test changes the one it receives.
 */
const mother = () =>
  new Member({
    id: 'm-0001',
    versionNumber: '"3"',
    firstName: 'Maria',
    lastName: 'Lopez',
    dateOfBirth: '1994-05-12T00:00:00',
    category: 'cat-pregnant',
    clinicId: 'clinic-1',
  });

describe('CertificationOptions', () => {
  it('starts with the defaults of a plain start', () => {
    const options = new CertificationOptions();
    expect(options.toJson()).toEqual({ includeAdult: false, newBabyAdded: false, membersToAdd: [] });
    // The key does exist in the body with the value undefined; `expect.anything()` rejects
    // undefined, so this checks for a missing value, not a missing key.
    expect(options.toJson()).not.toHaveProperty('memberToUpdate', expect.anything());
  });

  it('takes a record as it is, with an empty list of members to add when it has none', () => {
    const options = new CertificationOptions({ newBabyAdded: true });
    // The false defaults apply only when no record is given; a record without the field leaves it
    // undefined.
    expect(options.includeAdult).toBeUndefined();
    expect(options.newBabyAdded).toBe(true);
    expect(options.memberToUpdate).toBeUndefined();
    expect(options.membersToAdd).toEqual([]);
  });

  it('sends members to add in their request form and the member to update whole', () => {
    const baby = new Member({ firstName: 'Luz', lastName: 'Lopez', dateOfBirth: '2026-12-01', category: 'cat-infant' });
    const updated = mother();
    updated.actualDeliveryDate = '2026-12-01T10:00:00.000Z';
    updated.firstName = 'Maria';
    const body = new CertificationOptions({
      includeAdult: true,
      newBabyAdded: true,
      memberToUpdate: updated,
      membersToAdd: [baby],
    }).toJson();

    expect(body.membersToAdd).toEqual([baby.toJson()]);
    expect(body.membersToAdd[0]).not.toHaveProperty('id');
    expect(body.membersToAdd[0].dateOfBirth).toBe('2026-12-01T00:00:00');
    expect(body.memberToUpdate).toMatchObject({
      id: 'm-0001',
      firstName: 'Maria',
      clinicId: 'clinic-1',
      dateOfBirth: '1994-05-12T00:00:00',
      actualDeliveryDate: '2026-12-01T10:00:00.000Z',
    });
    for (const bookkeeping of ['shadow', '_dirty', 'NonEditableProperties', '_versionNumber']) {
      expect(body.memberToUpdate).not.toHaveProperty(bookkeeping);
    }
  });
});
