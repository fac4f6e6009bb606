/*
 * Checks how the statuses of the benefit programme and identity sections combine into complete,
 * started and not started, first on single entries and then by member. The three answers are
 * separate tests and not one state: more than one can be true, or none.
 */
import { Member } from '@/models/Member';
import {
  MemberProvisionalCertificationSectionStatus,
  MembersProvisionalCertificationSectionStatuses,
} from '@/models/MembersProvisionalCertificationSectionStatuses';

const S = 'Submitted' as const;
const N = 'NotStarted' as const;

describe('MembersProvisionalCertificationSectionStatuses', () => {
  // The triple is complete, started, not started. In the identity-only row the other section is
  // NotStarted but hidden, so it does not hold back completion. With both visible, one submitted
  // section means started. A visible section without a status gives false three times.
  it.each<[string, MemberProvisionalCertificationSectionStatus | undefined, [boolean, boolean, boolean]]>([
    ['a missing entry', undefined, [true, false, true]],
    ['no visible section', { benefitPrograms: N, proofOfIdentity: N }, [true, false, false]],
    [
      'only identity visible and submitted',
      { isProofOfIdentitySectionVisible: true, proofOfIdentity: S, benefitPrograms: N },
      [true, false, false],
    ],
    [
      'both visible, one submitted',
      {
        isBenefitProgramsSectionVisible: true,
        isProofOfIdentitySectionVisible: true,
        benefitPrograms: S,
        proofOfIdentity: N,
      },
      [false, true, false],
    ],
    [
      'both visible, none started',
      {
        isBenefitProgramsSectionVisible: true,
        isProofOfIdentitySectionVisible: true,
        benefitPrograms: N,
        proofOfIdentity: N,
      },
      [false, false, true],
    ],
    ['a visible section without a status', { isBenefitProgramsSectionVisible: true }, [false, false, false]],
  ])('%s: complete, started, not started', (_name, value, [complete, started, notStarted]) => {
    expect(MembersProvisionalCertificationSectionStatuses.isStatusComplete(value)).toBe(complete);
    expect(MembersProvisionalCertificationSectionStatuses.isStatusStarted(value)).toBe(started);
    expect(MembersProvisionalCertificationSectionStatuses.isStatusNotStarted(value)).toBe(notStarted);
  });

  // With nothing recorded there is nothing left to do, so the member is complete and not started
  // at the same time.
  it('treats a member without an entry as complete and not started', () => {
    const statuses = new MembersProvisionalCertificationSectionStatuses({ items: {} });
    const member = new Member({ id: 'm-0003' });
    expect(statuses.isMemberComplete(member)).toBe(true);
    expect(statuses.isMemberNotStarted(member)).toBe(true);
    expect(statuses.isMemberStarted(member)).toBe(false);
  });

  // Entries are found by member id; the hidden identity section has no status here and does not
  // prevent completion.
  it("reads the member's own entry", () => {
    const statuses = new MembersProvisionalCertificationSectionStatuses({
      items: { 'm-0001': { isBenefitProgramsSectionVisible: true, benefitPrograms: S } },
    });
    expect(statuses.isMemberComplete(new Member({ id: 'm-0001' }))).toBe(true);
  });
});
