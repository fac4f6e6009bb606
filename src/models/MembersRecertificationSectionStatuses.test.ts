/*
 * Checks how a member's three recertification sections are judged complete, started or not
 * started. The static tests are first given bare entries; then the instance methods find the entry
 * by the member's id and pass it to those same tests. The last case covers how the constructor
 * fills the map of entries.
 */
import { Member } from '@/models/Member';
import {
  MemberRecertificationSectionStatus,
  MembersRecertificationSectionStatuses,
} from '@/models/MembersRecertificationSectionStatuses';

const S = 'Submitted' as const;
const N = 'NotStarted' as const;
const entry = (
  benefitPrograms?: typeof S | typeof N,
  healthHistory?: typeof S | typeof N,
  proofOfIdentity?: typeof S | typeof N,
) => ({
  benefitPrograms,
  healthHistory,
  proofOfIdentity,
});

describe('MembersRecertificationSectionStatuses', () => {
  // The three answers do not cover every entry: with all statuses absent each one is false,
  // because undefined is neither Submitted nor NotStarted. Two submitted and one absent is
  // started, since the absent one alone prevents completion.
  it.each<[string, MemberRecertificationSectionStatus | undefined, [boolean, boolean, boolean]]>([
    ['a missing entry', undefined, [false, false, true]],
    ['all three absent', entry(), [false, false, false]],
    ['all three not started', entry(N, N, N), [false, false, true]],
    ['health history submitted only', entry(N, S, N), [false, true, false]],
    ['all three submitted', entry(S, S, S), [true, false, false]],
    ['two submitted, one absent', entry(S, S), [false, true, false]],
  ])('%s: complete, started, not started', (_name, value, [complete, started, notStarted]) => {
    expect(MembersRecertificationSectionStatuses.isStatusComplete(value)).toBe(complete);
    expect(MembersRecertificationSectionStatuses.isStatusStarted(value)).toBe(started);
    expect(MembersRecertificationSectionStatuses.isStatusNotStarted(value)).toBe(notStarted);
  });

  it("applies the tests to the member's entry", () => {
    const statuses = new MembersRecertificationSectionStatuses({
      items: { 'm-0001': entry(S, S, S), 'm-0002': entry(S, N, N) },
    });
    const member = (id?: string) => new Member({ id });
    expect(statuses.isMemberComplete(member('m-0001'))).toBe(true);
    expect(statuses.isMemberStarted(member('m-0002'))).toBe(true);
    expect(statuses.isMemberNotStarted(member('m-0003'))).toBe(true);
    // An undefined or null id is not used as a key, so this member is judged as having no entry.
    expect(statuses.isMemberNotStarted(member())).toBe(true);
  });

  it('copies the items of the answer, or has none', () => {
    const items = { 'm-0001': entry(S, S, S) };
    const statuses = new MembersRecertificationSectionStatuses({ items });
    expect(statuses.items).toEqual(items);
    // The copy is shallow: the map is new, but the entries in it are shared with the source.
    expect(statuses.items).not.toBe(items);
    expect(new MembersRecertificationSectionStatuses().items).toEqual({});
    expect(new MembersRecertificationSectionStatuses({}).items).toEqual({});
  });
});
