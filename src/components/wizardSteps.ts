/**
 * The moves of a wizard's steps, apart from any frame: where a jump, Next and Back land, how far along the wizard
 * is, and whether a save keeps the last step. `useWizardSteps` keeps the position with these; every wizard frame
 * (the registered dialogs' host, the stepped dialog group and the guided set-up's wizard) draws over it.
 */

/** What the moves read of a step. */
export interface WizardStep {
  /** Used by jumps. */
  name?: string;
  /** Where Next goes in a flow that is not sequential. */
  nextScreen?: string;
  /** Where Back goes in a flow that is not sequential. */
  backScreen?: string | number;
}

/** A position from 0, or the name of a step. */
export type StepTarget = number | string;

/**
 * What a jump to a position outside the list does: `'stay'` keeps the current step; `'take'` goes there all the
 * same, and the frame draws its empty step (its spinner or nothing) with Cancel still closing.
 */
export type UnknownStep = 'stay' | 'take';

/** How a wizard moves between its steps. */
export interface StepMoves {
  /** Next and Back go by position; otherwise to the current step's `nextScreen` and `backScreen` where named. */
  sequential: boolean;
  unknown: UnknownStep;
}

/** A number is that position; a name is the first step bearing it, −1 where none does. */
export function stepPosition(steps: readonly WizardStep[], target: StepTarget): number {
  return typeof target === 'number' ? target : steps.findIndex((step) => step.name === target);
}

/** Whether the position is one of the steps. */
export function isStepPosition(steps: readonly WizardStep[], position: number): boolean {
  return position >= 0 && position < steps.length;
}

/** Where a jump from `from` to `target` lands. */
export function jumpPosition(
  steps: readonly WizardStep[],
  from: number,
  target: StepTarget,
  unknown: UnknownStep,
): number {
  const position = stepPosition(steps, target);
  return unknown === 'take' || isStepPosition(steps, position) ? position : from;
}

/**
 * Where Next goes from `from`: the following step, or in a flow that is not sequential the step the current one
 * names. `undefined` on the last step (and beyond it), where the frame finishes or stays.
 */
export function forwardPosition(steps: readonly WizardStep[], from: number, moves: StepMoves): number | undefined {
  if (from >= steps.length - 1) return undefined;
  const target = steps[from]?.nextScreen;
  if (moves.sequential || target === undefined) return from + 1;
  return jumpPosition(steps, from, target, moves.unknown);
}

/**
 * Where Back goes from `from`: the step before it (never before the first), or in a flow that is not sequential
 * the step that `step` names, `step` being the one Back was pressed on.
 */
export function backwardPosition(
  steps: readonly WizardStep[],
  from: number,
  moves: StepMoves,
  step: WizardStep | undefined = steps[from],
): number {
  if (!moves.sequential && step?.backScreen !== undefined) {
    return jumpPosition(steps, from, step.backScreen, moves.unknown);
  }
  return Math.max(0, from - 1);
}

/** How far along a wizard is. */
export interface StepProgress {
  /** The position, from 0. */
  position: number;
  /** How many steps the wizard has now. */
  count: number;
  /** At the first step (or before any): the frame offers Cancel in place of Back. */
  first: boolean;
  /** At the last step: the frame offers its save or no Next. */
  last: boolean;
  /** The share of the steps reached, from 0 to 1 (1 on the last step; 0 without steps). */
  fraction: number;
}

export function stepProgress(position: number, count: number): StepProgress {
  const last = count > 0 && position === count - 1;
  const fraction = count <= 0 || position < 0 ? 0 : count === 1 ? 1 : Math.min(1, position / (count - 1));
  return { position, count, first: position <= 0, last, fraction };
}

/** What a wizard's save answers: `{ saved: false }` is a save the server did not take. */
export interface StepSaveAnswer {
  readonly saved: boolean;
}

/**
 * Whether the frame keeps its last step with every choice after a save: it does where the server did not take it;
 * a save that answers nothing or `{ saved: true }` lets the frame close.
 */
export function saveKeepsStep(answer: StepSaveAnswer | void | undefined): boolean {
  return !!answer && !answer.saved;
}
