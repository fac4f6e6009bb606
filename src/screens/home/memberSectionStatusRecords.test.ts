/*
 * Fixes what the two per-member section records of the home screens hold and how the provisional
 * one is counted. Both records fill in their defaults when built without a source, while a partial
 * source leaves its gaps undefined. The counting cases run through the static getTotalSections and
 * getCompletedSections, which take a plain entry, a built record or undefined. A section enters
 * either count only through its visibility flag, and a completed one must also be submitted.
 */
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import type { MemberProvisionalCertificationSectionStatus } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MemberProvisionalCertificationSectionStatuses } from '@/screens/home/MemberProvisionalCertificationSectionStatuses';
import { MemberRecertificationSectionStatuses } from '@/screens/home/MemberRecertificationSectionStatuses';

describe('member recertification record', () => {
  it('starts every section as not started without a source', () => {
    // Spreading copies the instance's own fields into a plain object, so an added field with a
    // default value would fail this comparison.
    expect({ ...new MemberRecertificationSectionStatuses() }).toEqual({
      benefitPrograms: 'NotStarted',
      healthHistory: 'NotStarted',
      proofOfIdentity: 'NotStarted',
    });
  });

  it('takes a source as it stands, leaving a missing field unset', () => {
    const record = new MemberRecertificationSectionStatuses({
      benefitPrograms: 'Submitted',
      healthHistory: 'NotStarted',
    });
    expect(record.benefitPrograms).toBe('Submitted');
    expect(record.healthHistory).toBe('NotStarted');
    // The defaults do not fill gaps in a source, so code that reads a record built from a partial
    // source must cope with undefined here.
    expect(record.proofOfIdentity).toBeUndefined();
  });
});

describe('member provisional-certification record', () => {
  it('has no visible section by default, so both counts are 0 and the member counts as complete', () => {
    const record = new MemberProvisionalCertificationSectionStatuses();
    expect({ ...record }).toEqual({
      isBenefitProgramsSectionVisible: false,
      isProofOfIdentitySectionVisible: false,
      benefitPrograms: 'NotStarted',
      proofOfIdentity: 'NotStarted',
    });
    expect(MemberProvisionalCertificationSectionStatuses.getTotalSections(record)).toBe(0);
    expect(MemberProvisionalCertificationSectionStatuses.getCompletedSections(record)).toBe(0);
    // With 0 of 0 sections nothing is left to submit, hence complete, although both states still
    // read 'NotStarted'.
    expect(MembersProvisionalCertificationSectionStatuses.isStatusComplete(record)).toBe(true);
  });

  it('takes a source as it stands, leaving a missing field unset', () => {
    const record = new MemberProvisionalCertificationSectionStatuses({ isProofOfIdentitySectionVisible: true });
    expect(record.isProofOfIdentitySectionVisible).toBe(true);
    // An unset flag stays undefined and does not become the default false. Readers that compare
    // with === true treat both alike.
    expect(record.isBenefitProgramsSectionVisible).toBeUndefined();
    expect(record.benefitPrograms).toBeUndefined();
    expect(record.proofOfIdentity).toBeUndefined();
  });

  // Takes the flags and states in the order benefits, then identity. The states are plain strings
  // and the cast settles the type, so the table can use 'Pending' or leave a flag unset.
  const entry = (
    benefitVisible: boolean | undefined,
    benefit: string | undefined,
    identityVisible: boolean | undefined,
    identity: string | undefined,
  ) =>
    ({
      isBenefitProgramsSectionVisible: benefitVisible,
      benefitPrograms: benefit,
      isProofOfIdentitySectionVisible: identityVisible,
      proofOfIdentity: identity,
    }) as MemberProvisionalCertificationSectionStatus;

  // The two numbers are the visible sections and the completed ones. In the second case only
  // identity is visible, giving a total of 1, and the submitted benefits are hidden, so 0 are
  // completed.
  it.each([
    ['no record', undefined, 0, 0],
    [
      'benefits hidden but submitted, identity visible and not started',
      entry(false, 'Submitted', true, 'NotStarted'),
      1,
      0,
    ],
    ['both visible and submitted', entry(true, 'Submitted', true, 'Submitted'), 2, 2],
    ['both visible, one submitted', entry(true, 'NotStarted', true, 'Submitted'), 2, 1],
    ['an unknown state counts as not completed', entry(true, 'Pending', true, 'Submitted'), 2, 1],
    ['unset visibility counts as not visible', entry(undefined, 'Submitted', undefined, 'Submitted'), 0, 0],
  ])('%s: %i sections, %i completed', (_name, record, total, completed) => {
    expect(MemberProvisionalCertificationSectionStatuses.getTotalSections(record)).toBe(total);
    expect(MemberProvisionalCertificationSectionStatuses.getCompletedSections(record)).toBe(completed);
    // A record built from the entry must give the same completed count as the entry itself.
    // Without an entry, undefined is passed on, since building one would test the defaults
    // instead.
    const built = record ? new MemberProvisionalCertificationSectionStatuses(record) : undefined;
    expect(MemberProvisionalCertificationSectionStatuses.getCompletedSections(built)).toBe(completed);
  });
});
