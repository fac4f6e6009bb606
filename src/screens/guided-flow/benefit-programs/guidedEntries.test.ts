/*
 * Checks the plain functions behind the guided programme and identity screens, without drawing
 * anything. The first group covers the working entries: one is added per missing member, and a
 * saved record replaces an entry when both member and type agree. The second covers which
 * programme types are offered, and the third when a section state is written or skipped. Several
 * checks compare object identity, because returning the same list or entry is how the functions
 * signal that nothing changed.
 */
import { Family } from '@/models/Family';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import type { SectionCompletionState } from '@/models/SectionCompletionStates';
import { guidedProgramChoices } from '@/screens/guided-flow/benefit-programs/programChoices';
import {
  followSavedPrograms,
  MemerProgramMap,
  withEntriesFor,
} from '@/screens/guided-flow/benefit-programs/memberProgramEntries';
import { completeSection, writeSectionUnlessSet } from '@/screens/guided-flow/benefit-programs/sectionWrites';
import {
  followSavedIdentities,
  MemberProofOfIdentityMap,
  withIdentityEntriesFor,
} from '@/screens/guided-flow/identity/memberIdentityEntries';

describe('the guided working entries', () => {
  it('add one empty entry per member without one, and keep the list otherwise', () => {
    const entries = withEntriesFor([], ['m1', 'm2']);
    expect(entries.map((entry) => [entry.memberId, entry.program.type])).toEqual([
      ['m1', undefined],
      ['m2', undefined],
    ]);
    // Identity, not equality: m2 already has an entry, so the very same array comes back. The
    // entry of m1 stays although m1 is not asked for.
    expect(withEntriesFor(entries, ['m2'])).toBe(entries);
    expect(withIdentityEntriesFor([], ['m1'])[0]).toBeInstanceOf(MemberProofOfIdentityMap);
  });

  // A match needs both parts. For m1 the saved snap record wins over the typed number; for m2 the
  // saved type is tanf while the entry holds snap, so that entry stays.
  it('programmes follow the saved record of the same member and type', () => {
    const entries = [
      new MemerProgramMap('m1', new MemberProgram({ type: 'snap', enrollmentNumber: 'typed' })),
      new MemerProgramMap('m2', new MemberProgram({ type: 'snap' })),
    ];
    const saved = new MemberProgram({ id: 'p1', memberId: 'm1', type: 'snap', enrollmentNumber: 'S-1' });
    const next = followSavedPrograms(entries, [saved, new MemberProgram({ id: 'p2', memberId: 'm2', type: 'tanf' })]);
    expect(next[0].program).toMatchObject({ id: 'p1', enrollmentNumber: 'S-1' });
    // The entry holds a clone, so typing into it cannot change the saved record.
    expect(next[0].program).not.toBe(saved);
    expect(next[1]).toBe(entries[1]);
  });

  it('identities follow the visible record of the same member and proof type', () => {
    const entries = [new MemberProofOfIdentityMap('m1', new MemberIdentity({ proofType: 'dl' }))];
    // Same member but birth against dl, so the entry keeps its identity without an id.
    const other = followSavedIdentities(entries, [new MemberIdentity({ id: 'x', memberId: 'm1', proofType: 'birth' })]);
    expect(other[0].identity.id).toBeUndefined();
    const same = followSavedIdentities(entries, [new MemberIdentity({ id: 'i1', memberId: 'm1', proofType: 'dl' })]);
    expect(same[0].identity.id).toBe('i1');
  });
});

describe('guidedProgramChoices', () => {
  const programs = [
    { id: 'med', title: 'Medicaid' },
    { id: 'snap', title: 'SNAP' },
    { id: 'old', title: 'Old', isDisabled: true },
  ];
  // The last two columns are the held types and the expected ids. A programme with an id or a
  // proofToReplaceId is matched by type alone, so the disabled "old" and the already held "med"
  // still appear.
  it.each<[string, object, string[], string[]]>([
    ['a new programme: enabled and not held', {}, ['med'], ['snap']],
    ['a saved programme: its own type only', { id: 'p', type: 'old' }, [], ['old']],
    ['a replacement: its own type only', { proofToReplaceId: 'r', type: 'med' }, ['med'], ['med']],
  ])('%s', (_name, fields, held, expected) => {
    const choices = guidedProgramChoices(programs, new MemberProgram(fields), new Set(held));
    expect(choices.map((entry) => entry.id)).toEqual(expected);
  });
});

describe('the section writes', () => {
  // Passing undefined as the id still gives 'f1', since the default applies; a household without
  // an id therefore has to be built directly, as the last test does.
  const family = (state?: string, id: string | undefined = 'f1') =>
    new Family({ id, guidedFlowStatus: state ? { benefitPrograms: state } : {} });

  // The columns after the name are the household, the state to write, the states that also block
  // the write, and the status expected; undefined there means no write.
  it.each<[string, Family | null, SectionCompletionState, SectionCompletionState[], object | undefined]>([
    ['writes a new state', family('NotStarted'), 'InProgress', [], { benefitPrograms: 'InProgress' }],
    ['leaves a state that is already held', family('InProgress'), 'InProgress', [], undefined],
    ['opening leaves a completed section completed', family('Completed'), 'InProgress', ['Completed'], undefined],
    ['writes nothing without a household', null, 'Completed', [], undefined],
  ])('%s', async (_name, household, state, alsoSkip, written) => {
    const write = jest.fn(async (_status: object) => true);
    await writeSectionUnlessSet(household, 'benefitPrograms', state, write, alsoSkip);
    // When nothing was written both sides are undefined, so one assertion covers written and
    // skipped rows.
    expect(write.mock.calls[0]?.[0]).toEqual(written && expect.objectContaining(written));
  });

  it('completes only a stored household', async () => {
    const write = jest.fn(async () => true);
    await completeSection(new Family({ guidedFlowStatus: {} }), 'proofOfIdentity', write);
    expect(write).not.toHaveBeenCalled();
    // This household has an id and no state for the section, so nothing blocks the write.
    await completeSection(family(), 'proofOfIdentity', write);
    expect(write).toHaveBeenCalledWith(expect.objectContaining({ proofOfIdentity: 'Completed' }));
  });
});
