/*
 * Checks the pure rules of the forms screens against fixed members, histories and documents, with
 * no rendering or mocks. The fixtures go through the real model constructors, so the rules read
 * the same fields as they do in the app. The histories shared by the status label tests belong to
 * two participants, and each certification case places its dates before or after the newest one of
 * 'm'.
 */
import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { Member } from '@/models/Member';
import { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import {
  DocumentStatus,
  documentsFilter,
  formatSubmittedDate,
  getLatestDate,
  isHealthHistorySubmitted,
  memberFilter,
  selectMembers,
} from '@/screens/members/formsRules';

/**
 * The id doubles as the first name; a test passes only the fields its rule reads, and the rest
 * stay as the model leaves them.
 */
const member = (id: string, fields: Record<string, unknown> = {}) => new Member({ id, firstName: id, ...fields });
/**
 * getLatestDate calls getTime on createdOn, so these fixtures rely on the model turning the string
 * into a Date.
 */
const history = (participantId: string, createdOn: string) =>
  new ParticipantHealthHistory({ participantId, createdOn });

describe('forms candidates', () => {
  // Both statuses are compared in lower case, and a missing one becomes an empty text. A missing
  // WIC status is therefore not 'terminated' and keeps the member, while a missing health history
  // status is not 'pending' and drops them.
  it.each([
    ['pending', 'Active', true],
    ['PENDING', 'active', true],
    ['Pending', undefined, true],
    ['Pending', 'Terminated', false],
    ['pending', 'TERMINATED', false],
    ['Complete', 'Active', false],
    [undefined, 'Active', false],
  ])('health history %p, WIC status %p: candidate %p', (healthHistoryStatus, wicStatus, expected) => {
    expect(memberFilter([member('m', { healthHistoryStatus, wicStatus })])).toHaveLength(expected ? 1 : 0);
  });

  it('keeps the household order', () => {
    const members = ['c', 'a', 'b'].map((id) => member(id, { healthHistoryStatus: 'Pending' }));
    expect(memberFilter(members).map((entry) => entry.id)).toEqual(['c', 'a', 'b']);
  });
});

describe('the status label', () => {
  // The entry of 'other' is the newest of all, so a lookup that ignored the participant would
  // return September instead of 1 May.
  const histories = [
    history('m', '2026-03-10T11:00:00Z'),
    history('m', '2026-05-01T08:30:00Z'),
    history('other', '2026-09-01T00:00:00Z'),
  ];

  it('takes the latest history of the member', () => {
    expect(getLatestDate(histories, 'm')?.toISOString()).toBe('2026-05-01T08:30:00.000Z');
    expect(getLatestDate(histories, 'nobody')).toBeUndefined();
  });

  // The newest history of 'm' is 1 May 2026. Certified from 15 April, it falls inside the present
  // period and counts; certified from 1 June, it is older and does not. While recertifying, the
  // recertification start takes the place of the certification beginning, so a beginning of 1
  // January does not help when the restart is 1 June.
  it.each([
    ['no history', 'x', {}, false],
    ['never certified', 'm', {}, true],
    ['certified and not recertifying', 'm', { certificationEnd: '2027-01-31T00:00:00' }, false],
    [
      'certified before the history and not recertifying (a history just submitted)',
      'm',
      { certificationBegin: '2026-04-15T00:00:00', certificationEnd: '2027-01-31T00:00:00' },
      true,
    ],
    [
      'certified after the history and not recertifying (a history of an earlier certification)',
      'm',
      { certificationBegin: '2026-06-01T00:00:00', certificationEnd: '2027-01-31T00:00:00' },
      false,
    ],
    [
      'recertifying since after the history, certified before it',
      'm',
      {
        certificationBegin: '2026-01-01T00:00:00',
        certificationEnd: '2027-01-31T00:00:00',
        isRecertificationActive: true,
        recertificationStartDate: '2026-06-01',
      },
      false,
    ],
    [
      'recertifying since before the history',
      'm',
      {
        certificationEnd: '2027-01-31T00:00:00',
        isRecertificationActive: true,
        recertificationStartDate: '2026-04-01',
      },
      true,
    ],
    [
      'recertifying since after the history',
      'm',
      {
        certificationEnd: '2027-01-31T00:00:00',
        isRecertificationActive: true,
        recertificationStartDate: '2026-06-01',
      },
      false,
    ],
    [
      'recertifying without a start date',
      'm',
      { certificationEnd: '2027-01-31T00:00:00', isRecertificationActive: true },
      false,
    ],
  ])('%s: submitted %p', (_case, id, fields, expected) => {
    expect(isHealthHistorySubmitted(member(id, fields), histories)).toBe(expected);
  });
});

describe('documents by status', () => {
  // Ids follow the position in the list: 913210003 stands at positions 3 and 5, so that status
  // must return d3 and d5 in that order.
  const documents = [913210000, 913210001, 913210002, 913210003, 913210004, 913210003].map(
    (documentStatusValue, index) => new ElectronicSignatureDocument({ id: `d${index}`, documentStatusValue }),
  );

  it.each([
    [DocumentStatus.ParticipantPendingSignature, ['d3', 'd5']],
    [DocumentStatus.Signed, ['d1']],
    [DocumentStatus.Declined, ['d2']],
  ])('status %p lists %p', (status, ids) => {
    expect(documentsFilter(documents, status).map((document) => document.id)).toEqual(ids);
  });

  it('names each status number both ways', () => {
    // The lookup from number to name exists because DocumentStatus is a plain numeric enum; string
    // values would lose it.
    expect(DocumentStatus[913210004]).toBe('StaffPendingSignature');
    expect(DocumentStatus.Unsigned).toBe(913210000);
  });
});

describe('small rules', () => {
  it('formats the submitted date without leading zeros', () => {
    // Noon without a zone is read as local time, so the expected day is the same wherever the
    // tests run.
    expect(formatSubmittedDate('2024-03-05T12:00:00')).toBe('3/5/2024');
    expect(formatSubmittedDate('2024-11-18T12:00:00')).toBe('11/18/2024');
    expect(formatSubmittedDate(undefined)).toBe('');
  });

  it('appends a checked member once and removes an unchecked one', () => {
    expect(selectMembers(['a'], true, 'b')).toEqual(['a', 'b']);
    // Checking an id that is already selected must not add it a second time.
    expect(selectMembers(['a', 'b'], true, 'a')).toEqual(['a', 'b']);
    expect(selectMembers(['a', 'b'], false, 'a')).toEqual(['b']);
  });
});
