import { useEffect, useState } from 'react';

import {
  backwardPosition,
  forwardPosition,
  jumpPosition,
  stepProgress,
  type StepMoves,
  type StepProgress,
  type StepTarget,
  type UnknownStep,
  type WizardStep,
} from '@/components/wizardSteps';
import { LatestValue } from '@/state/LatestValue';

export interface WizardStepsOptions<S extends WizardStep, Carry extends object> {
  /** The steps, in order; the list may change while the wizard shows. */
  steps: readonly S[];
  /** Next and Back go by position; otherwise to the current step's `nextScreen` and `backScreen` where named. */
  sequential?: boolean;
  /** What a jump to a name no step bears does (see `UnknownStep`). */
  unknown?: UnknownStep;
  /** The position it starts at. */
  initial?: number | (() => number);
  /** What the frame's presses read when they finish, after awaits, beside the position and the steps. */
  carry?: Carry;
}

/** What a frame draws from and moves with. */
export interface WizardSteps<S extends WizardStep, Carry extends object> {
  /** The position drawn, from 0 (may lie outside the list after a jump that `'take'`s an unknown name). */
  index: number;
  /** The step at `index`, if any. */
  step: S | undefined;
  progress: StepProgress;
  /** Sets the position, unless the wizard has gone. */
  setIndex(next: number | ((current: number) => number)): void;
  /** Sets the position while drawing (a change the frame follows as it draws). */
  setIndexWhileDrawing(next: number): void;
  /** The position, the steps and the carried values as they are now, for a press that finishes after awaits. */
  latest(): { index: number; steps: readonly S[] } & Carry;
  /** False once the wizard has gone: moves asked for then are skipped. */
  exists(): boolean;
  /** Jumps to a position or to the first step of a name. */
  jumpTo(target: StepTarget): void;
  /**
   * Moves on from the current step as Next does; `byPosition` goes to the following step whatever the step names.
   * Answers the new position, or `undefined` on the last step, where nothing moves.
   */
  forward(options?: { byPosition?: boolean }): number | undefined;
  /** Moves back from the current step as Back does; `from` is the step Back was pressed on. */
  back(from?: S): void;
  /**
   * How many moves were asked for by Next, Back or a jump (not by `setIndex`): a frame compares two counts to know
   * whether the person moved in between, for example while an opening's writes were under way.
   */
  movesMade(): number;
}

/**
 * The step engine of every wizard frame: the position, kept across the frame's drawings, and its moves by Next,
 * Back and jumps, with the frame's own values read as they are when a press finishes.
 */
export function useWizardSteps<S extends WizardStep, Carry extends object = object>({
  steps,
  sequential = true,
  unknown = 'stay',
  initial = 0,
  carry,
}: WizardStepsOptions<S, Carry>): WizardSteps<S, Carry> {
  const [index, setIndexState] = useState(initial);

  // Presses finish after awaits: they act on what is current then, not on what was current at the press.
  const [latest] = useState(
    () => new LatestValue({ index, steps, ...carry } as { index: number; steps: readonly S[] } & Carry),
  );
  useEffect(() => latest.set({ index, steps, ...carry } as { index: number; steps: readonly S[] } & Carry));

  // Moves that finish after the wizard has gone are skipped.
  const [alive] = useState(() => new LatestValue(true));
  useEffect(() => {
    alive.set(true);
    return () => alive.set(false);
  }, [alive]);

  const moves: StepMoves = { sequential, unknown };
  const [moveCount] = useState(() => new LatestValue(0));
  const counted = () => moveCount.set(moveCount.get() + 1);

  const setIndex = (next: number | ((current: number) => number)) => {
    if (alive.get()) setIndexState(next);
  };

  return {
    index,
    step: index >= 0 ? steps[index] : undefined,
    progress: stepProgress(index, steps.length),
    setIndex,
    setIndexWhileDrawing: setIndexState,
    latest: latest.get,
    exists: alive.get,
    jumpTo: (target) => {
      counted();
      const now = latest.get();
      setIndex(jumpPosition(now.steps, now.index, target, unknown));
    },
    forward: (options) => {
      counted();
      const now = latest.get();
      const position = forwardPosition(
        now.steps,
        now.index,
        options?.byPosition ? { ...moves, sequential: true } : moves,
      );
      if (position !== undefined) setIndex(position);
      return position;
    },
    back: (from) => {
      counted();
      setIndex((current) => backwardPosition(latest.get().steps, current, moves, from));
    },
    movesMade: moveCount.get,
  };
}
