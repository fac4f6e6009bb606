/*
 * Runs a single table of households through showGuidedFlow. A missing or empty list and a null,
 * absent or empty-text certification end keep the flow shown; one member with an end hides it,
 * even beside a member without.
 */
import { Member } from '@/models/Member';
import { showGuidedFlow } from '@/models/showGuidedFlow';

describe('showGuidedFlow', () => {
  it.each<[string, Member[] | null | undefined, boolean]>([
    ['no list', undefined, true],
    ['an empty list', [], true],
    [
      'members without a certification end',
      [new Member({ id: '1', certificationEnd: null }), new Member({ id: '2' })],
      true,
    ],
    ['a member whose certification end is an empty text', [new Member({ id: '1', certificationEnd: '' })], true],
    [
      'one member with a certification end',
      [new Member({ id: '1' }), new Member({ id: '2', certificationEnd: '2027-01-31T00:00:00' })],
      false,
    ],
  ])('answers for %s', (_what, members, shown) => {
    expect(showGuidedFlow(members)).toBe(shown);
  });
});
