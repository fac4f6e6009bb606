/*
 * Checks that savingScreen keeps the screen's given fields, runs the save once on Next and turns
 * its answer into shouldCancel.
 */
import type { DialogNextResult } from '@/shell/dialogs/DialogHostTypes';
import { savingScreen } from '@/screens/members/benefit-programs/savingScreen';

describe('savingScreen', () => {
  it.each([
    [true, undefined],
    [false, true],
  ])('a save that gives %j leaves shouldCancel %j', async (saved, shouldCancel) => {
    const save = jest.fn(async () => saved);
    const screen = savingScreen({ name: 'list', title: 'Programs', nextScreen: 'done' }, save);
    expect(screen).toMatchObject({ name: 'list', title: 'Programs', nextScreen: 'done' });
    // Starts empty, so the undefined expected in the first row shows that a successful save leaves
    // the flag unset.
    const result: DialogNextResult = {};
    await screen.onNext?.(result);
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.shouldCancel).toBe(shouldCancel);
  });
});
