/*
 * Checks the in-place sort of programme lists and how the "Other" entry is built and recognised.
 * Two small helpers serve the cases: one makes a programme from an id and an optional description,
 * the other reduces a list to its ids, so that a sort case compares nothing but the order.
 */
import { Program } from '@/models/Program';
import {
  createOtherProgram,
  isOtherProgram,
  OTHER_PROGRAM_ID,
  sortProgramsByDescription,
} from '@/screens/referrals/programChoices';

const program = (organizationId: string, description?: string) => new Program({ organizationId, description });
const ids = (programs: Program[]) => programs.map((entry) => entry.organizationId);

describe('programme choices', () => {
  it.each([
    ['by description', [program('b', 'Riverside'), program('a', 'Demo County')], ['a', 'b']],
    ['upper case before lower case', [program('l', 'demo'), program('u', 'Demo')], ['u', 'l']],
    ['code unit by code unit', [program('z', 'Zeta'), program('a', 'alpha')], ['z', 'a']],
    ['keeping a pair without a description in place', [program('n'), program('b', 'B')], ['n', 'b']],
  ])('sorts %s', (_, programs, expected) => {
    expect(ids(sortProgramsByDescription(programs))).toEqual(expected);
  });

  // `toBe` compares identity, so a sort that returned a sorted copy would fail here, as would one
  // that left the caller's own list in its old order.
  it('sorts the list itself', () => {
    const list = [program('b', 'B'), program('a', 'A')];
    expect(sortProgramsByDescription(list)).toBe(list);
    expect(ids(list)).toEqual(['a', 'b']);
  });

  it('builds the "Other" entry in the language given', () => {
    const other = createOtherProgram('Otro');
    expect([other.organizationId, other.description, other.isOther]).toEqual([OTHER_PROGRAM_ID, 'Otro', true]);
    expect(other.enableParticipantSelfReferral).toBeUndefined();
    expect(isOtherProgram(other)).toBe(true);
    expect(isOtherProgram(program('a', 'A'))).toBe(false);
    expect(isOtherProgram(undefined)).toBe(false);
  });
});
