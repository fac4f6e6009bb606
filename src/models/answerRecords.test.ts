/*
 * Checks which members the answer records take over from a server record and under which names.
 * Each case builds a model from a literal record and compares the resulting fields, including what
 * is left out and what is defaulted.
 */
import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { FamilyForm } from '@/models/FamilyForm';
import { NotificationResponse } from '@/models/NotificationResponse';
import { Program } from '@/models/Program';
import { Version } from '@/models/Version';

describe('answer records', () => {
  // Four members change their first letter to a capital on the way in, for example `fileName` to
  // `FileName`, while `id` and `modifiedOn` keep their names.
  it('ElectronicSignatureDocument takes the capitalised names from the wire record', () => {
    const document = new ElectronicSignatureDocument({
      id: 'd-1',
      fileName: 'consent.pdf',
      type: 'ConsentToShare',
      documentStatus: 'Signed',
      link: 'https://example.org/d-1',
      modifiedOn: '2025-01-02T12:00:00Z',
    });

    expect(document).toMatchObject({
      id: 'd-1',
      FileName: 'consent.pdf',
      Type: 'ConsentToShare',
      DocumentStatus: 'Signed',
      Link: 'https://example.org/d-1',
      modifiedOn: '2025-01-02T12:00:00Z',
    });
    expect(document.DocumentStatusValue).toBeUndefined();
  });

  // Each row holds a function, so the model is built inside its own test and a failing constructor
  // fails only that row. `FamilyForm` drops the unknown member `other`. `Program` sets `isOther`
  // to false only when built from nothing; a server record without it gets no false.
  it.each([
    [
      'NotificationResponse',
      () => new NotificationResponse({ type: 'UpcomingAppointment', identityParameter: 'a-1' }),
      { type: 'UpcomingAppointment', identityParameter: 'a-1', displayReplacementValue: undefined },
    ],
    [
      'FamilyForm',
      () => new FamilyForm({ formTitle: 'Proxy', formLink: 'https://example.org/p.pdf', other: 1 }),
      { formTitle: 'Proxy', formLink: 'https://example.org/p.pdf' },
    ],
    [
      'Version',
      () => new Version({ minimumSupportedAppVersion: '1.2.0', versioningEnabled: true }),
      { minimumSupportedAppVersion: '1.2.0', versioningEnabled: true },
    ],
    ['a Program from a server record', () => new Program({ organizationId: 'o-1' }), { organizationId: 'o-1' }],
    ['a Program built from nothing', () => new Program(), { isOther: false }],
    ['the referral screens’ own Program', () => new Program({ isOther: true }), { isOther: true }],
  ])('%s copies its members', (_case, build, expected) => {
    // The spread keeps own fields only. `toEqual` treats a field holding undefined like an absent
    // one, so `displayReplacementValue` may be either.
    expect({ ...build() }).toEqual(expected);
  });
});
