/*
 * Checks how the provisional statuses of the household and its members are turned into a
 * completeness flag, section totals and a text report. Small builders make the family record,
 * member entries and the map of entries by member id, and the cases combine them around a
 * household of one member, m1. The last test covers when a stored progress record is kept or
 * replaced.
 */
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { Member } from '@/models/Member';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import {
  calculateProvisionalProgress,
  isProvisionalHouseholdComplete,
  nextSectionProgress,
} from '@/screens/home/provisionalCertificationProgress';

const S = 'Submitted';
const N = 'NotStarted';
const family = (fields: Record<string, unknown> = {}) => new FamilyProvisionalCertificationSectionStatuses(fields);
/**
 * Both sections are visible unless told otherwise. The pair of flags runs benefits, then identity,
 * so [true, false] hides identity.
 */
const entry = (benefitPrograms: string, proofOfIdentity: string, visible: [boolean, boolean] = [true, true]) => ({
  isBenefitProgramsSectionVisible: visible[0],
  isProofOfIdentitySectionVisible: visible[1],
  benefitPrograms,
  proofOfIdentity,
});
const membersMap = (items: Record<string, unknown>) => new MembersProvisionalCertificationSectionStatuses({ items });
/**
 * The only household member in these cases. The id m9 used below belongs to nobody and stands for
 * a leftover entry.
 */
const ana = new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz', status: 'Provisional' });

describe('provisional household completeness', () => {
  // Hidden sections never hold completeness back. An entry whose id matches no household member
  // does, even with everything submitted, as the last case shows.
  it.each([
    ['nothing visible, empty map', family(), membersMap({}), true],
    ['address visible and not submitted', family({ isAddressSectionVisible: true, address: N }), membersMap({}), false],
    ['income hidden and not submitted', family({ isIncomeSectionVisible: false, income: N }), membersMap({}), true],
    ['a member with everything submitted', family(), membersMap({ m1: entry(S, S) }), true],
    ['a member with a visible section missing', family(), membersMap({ m1: entry(S, N) }), false],
    ['a hidden section missing', family(), membersMap({ m1: entry(S, N, [true, false]) }), true],
    ['an id without a household member', family(), membersMap({ m9: entry(S, S) }), false],
  ])('%s', (_label, familyStatuses, members, complete) => {
    expect(isProvisionalHouseholdComplete(familyStatuses, members, [ana])).toBe(complete);
  });
});

describe('provisional progress', () => {
  // The numbers are total, then done. Second case: address gives 1 of 1, hidden income nothing,
  // and the member 1 of 2, so 2 of 3. Third case: the family gives 1 of 2, m1 2 of 2 and m9, with
  // identity alone visible, 1 of 1, so 4 of 5. With nothing visible the result is 1 of 1 instead
  // of 0 of 0.
  it.each([
    ['nothing visible shows complete', family(), membersMap({}), 1, 1],
    [
      'address submitted, income hidden, one member with programmes submitted',
      family({ isAddressSectionVisible: true, address: S, isIncomeSectionVisible: false }),
      membersMap({ m1: entry(S, N) }),
      3,
      2,
    ],
    [
      'entries of ids outside the household still count',
      family({ isAddressSectionVisible: true, address: N, isIncomeSectionVisible: true, income: S }),
      membersMap({ m1: entry(S, S), m9: entry(N, S, [false, true]) }),
      5,
      4,
    ],
  ])('%s', (_label, familyStatuses, members, total, done) => {
    const progress = calculateProvisionalProgress(familyStatuses, members, [ana]);
    expect(progress).toMatchObject({ totalSections: total, completedSections: done });
  });

  it('lists the sections of household members, the household and the totals', () => {
    const progress = calculateProvisionalProgress(
      family({ isAddressSectionVisible: true, address: S }),
      membersMap({ m1: entry(S, N, [true, false]) }),
      [ana],
    );
    // The report is compared line by line, including the order and the lengths of the two rules. A
    // hidden section keeps its line with 0, 0 and adds nothing: benefits and address give 2 of 2,
    // hence 100%.
    expect(progress.details).toEqual([
      '[Item-Name, Expected-Count, Actual-Count]',
      '-'.repeat(58),
      'Member-Ana Ruiz-BenefitPrograms, 1, 1',
      'Member-Ana Ruiz-ProofOfIdentity, 0, 0',
      'Family-Address-Section, 1, 1',
      'Family-Income-Section, 0, 0',
      '-'.repeat(35),
      'Expected: 2',
      'Actual: 2',
      'Percentage: 100%',
    ]);
  });

  it('notes when nothing is visible', () => {
    const { details } = calculateProvisionalProgress(family(), membersMap({}), []);
    // The report keeps the real share of 0% and explains the complete display in an extra last
    // line, since the counts themselves are raised to 1 of 1.
    expect(details.slice(-2)).toEqual(['Percentage: 0%', 'No sections are visible - showing complete.']);
  });

  it('keeps the stored record while the counts stay the same', () => {
    const stored = { totalSections: 3, completedSections: 2, details: ['old'] };
    // toBe checks for the very same object. The details differ here, yet only the two counts
    // decide, so the stored record with its old details is returned.
    expect(nextSectionProgress(stored, { totalSections: 3, completedSections: 2, details: ['new'] })).toBe(stored);
    const changed = { totalSections: 3, completedSections: 3, details: ['new'] };
    // One more completed section is enough for the new object to take over, details included.
    expect(nextSectionProgress(stored, changed)).toBe(changed);
  });
});
