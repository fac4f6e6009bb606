/*
 * Checks the pure move functions on one small list of steps, then the hook that keeps a position
 * with them. The first group passes tables of positions, targets and move rules to the functions
 * and compares the returned landing. The second group renders the hook on the same list and reads
 * its position again after each move, since a move takes effect through a new render. Changing the
 * shared list shifts the expected numbers in both groups.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWizardSteps } from '@/components/useWizardSteps';
import {
  backwardPosition,
  forwardPosition,
  jumpPosition,
  saveKeepsStep,
  stepPosition,
  stepProgress,
  type StepMoves,
  type WizardStep,
} from '@/components/wizardSteps';

/**
 * The positions are 0 to 3. `contact` names `review`, so a Next by name skips two steps; `day`
 * names no next step; `time` names a step that is not in the list; `review` gives its Back as a
 * position instead of a name.
 */
const steps: WizardStep[] = [
  { name: 'contact', nextScreen: 'review' },
  { name: 'day', backScreen: 'contact' },
  { name: 'time', backScreen: 'nowhere' },
  { name: 'review', backScreen: 1 },
];

/**
 * These differ in one rule at a time: `byPosition` ignores the names in the steps, `byName`
 * follows them and stays put on an unknown one, and `byNameTaking` accepts the unknown landing.
 */
const byPosition: StepMoves = { sequential: true, unknown: 'stay' };
const byName: StepMoves = { sequential: false, unknown: 'stay' };
const byNameTaking: StepMoves = { sequential: false, unknown: 'take' };

describe('the moves of a wizard', () => {
  it.each([
    [2, 2],
    ['time', 2],
    ['nowhere', -1],
  ])('finds the step %p at %p', (target, position) => {
    expect(stepPosition(steps, target)).toBe(position);
  });

  // With `take` the found position comes back unchecked: −1 for an unknown name, 9 for a position
  // past the four steps. With `stay` both give way to the starting position.
  it.each([
    ['a name', 1, 'review', 'stay', 3],
    ['an unknown name, staying', 1, 'nowhere', 'stay', 1],
    ['an unknown name, taken', 1, 'nowhere', 'take', -1],
    ['a position past the end, staying', 0, 9, 'stay', 0],
    ['a position past the end, taken', 0, 9, 'take', 9],
  ] as const)('jumps to %s', (_case, from, target, unknown, landing) => {
    expect(jumpPosition(steps, from, target, unknown)).toBe(landing);
  });

  // From 1 by name, `day` has no `nextScreen`, so the move falls back to 1 + 1 = 2. From 3 or 7
  // the position is at or past the last index, 3, so the answer is `undefined`.
  it.each([
    ['by position from the first', 0, byPosition, 1],
    ['by name from the first', 0, byName, 3],
    ['by name from a step naming none', 1, byName, 2],
    ['from the last, where the frame finishes', 3, byPosition, undefined],
    ['from past the end', 7, byPosition, undefined],
  ])('moves Next %s', (_case, from, moves, landing) => {
    expect(forwardPosition(steps, from, moves)).toBe(landing);
  });

  // An empty list has a last index of −1, so position 0 already counts as past the end.
  it('moves Next nowhere in a wizard without steps', () => {
    expect(forwardPosition([], 0, byPosition)).toBeUndefined();
  });

  // `review` names position 1, so Back from 3 skips `time`. `time` names an unknown step: staying
  // keeps 2, taking gives −1.
  it.each([
    ['by position, never before the first', 0, byPosition, 0],
    ['by position', 2, byPosition, 1],
    ['by name', 1, byName, 0],
    ['by a position it names', 3, byName, 1],
    ['to a name no step bears, staying', 2, byName, 2],
    ['to a name no step bears, taken', 2, byNameTaking, -1],
  ])('moves Back %s', (_case, from, moves, landing) => {
    expect(backwardPosition(steps, from, moves)).toBe(landing);
  });

  // The fraction divides by count − 1, so step 2 of 4 gives 2 / 3. A single step would divide zero
  // by zero and is therefore given as 1, while an empty wizard or a position before the first
  // gives 0.
  it.each([
    [0, 4, { position: 0, count: 4, first: true, last: false, fraction: 0 }],
    [2, 4, { position: 2, count: 4, first: false, last: false, fraction: 2 / 3 }],
    [3, 4, { position: 3, count: 4, first: false, last: true, fraction: 1 }],
    [0, 1, { position: 0, count: 1, first: true, last: true, fraction: 1 }],
    [0, 0, { position: 0, count: 0, first: true, last: false, fraction: 0 }],
    [-1, 3, { position: -1, count: 3, first: true, last: false, fraction: 0 }],
  ])('at %p of %p steps shows its progress', (position, count, progress) => {
    expect(stepProgress(position, count)).toEqual(progress);
  });

  it.each([
    ['a save the server did not take', true, { saved: false }],
    ['a save the server took', false, { saved: true }],
    ['a save that answers nothing', false, undefined],
  ])('after %s keeps the last step: %p', (_case, keeps, answer) => {
    expect(saveKeepsStep(answer)).toBe(keeps);
  });
});

describe('useWizardSteps', () => {
  const draw = (sequential = true) =>
    renderHook(() => useWizardSteps({ steps, sequential, carry: { label: 'carried' } }));

  it('goes forward to the last step and no further, then back to the first and no further', async () => {
    const { result } = draw();
    const seen: number[] = [];
    // Five presses on four steps: three of them move and the last two find the position already at
    // 3.
    for (let press = 0; press < 5; press += 1) {
      await act(async () => void result.current.forward());
      seen.push(result.current.index);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
    expect(result.current.progress.last).toBe(true);
    expect(result.current.step?.name).toBe('review');
    // On the last step the call itself answers `undefined`, which tells a frame that there is no
    // further step.
    expect(result.current.forward()).toBeUndefined();

    for (let press = 0; press < 5; press += 1) await act(async () => result.current.back());
    expect(result.current.index).toBe(0);
    expect(result.current.progress.first).toBe(true);
  });

  it('follows the names of a flow that is not sequential, and by position when asked', async () => {
    const { result } = draw(false);
    await act(async () => void result.current.forward());
    expect(result.current.step?.name).toBe('review');
    // Back is given the step it was pressed on; `review` names position 1, which is `day`.
    await act(async () => result.current.back(result.current.step));
    expect(result.current.step?.name).toBe('day');
    await act(async () => result.current.jumpTo('contact'));
    // `contact` names `review`, but the option overrides the name for this one press, so the
    // landing is 1 instead of 3.
    await act(async () => void result.current.forward({ byPosition: true }));
    expect(result.current.step?.name).toBe('day');
    expect(result.current.latest()).toEqual({ index: 1, steps, label: 'carried' });
  });

  it('counts the moves asked for by Next, Back and jumps, not a position set by the frame', async () => {
    const { result } = draw();
    await act(async () => void result.current.forward());
    await act(async () => result.current.back());
    await act(async () => result.current.jumpTo('review'));
    await act(async () => result.current.setIndex(0));
    // Next, Back and the jump make three; `setIndex` moves the position without adding to the
    // count.
    expect(result.current.movesMade()).toBe(3);
  });

  it('skips moves asked for after the wizard has gone', async () => {
    const { result, unmount } = draw();
    // The handle is taken before unmounting, as a late callback would hold it.
    const wizard = result.current;
    unmount();
    expect(wizard.exists()).toBe(false);
    expect(() => wizard.forward()).not.toThrow();
    expect(() => wizard.setIndex(2)).not.toThrow();
  });
});
