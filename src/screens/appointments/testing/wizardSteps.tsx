import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useDialogContext } from '@/shell/dialogs/DialogContext';
import type { DialogTypes } from '@/shell/dialogs/DialogTypes';

/** What a stand-in step does when shown, given its props. */
export type StepAction = (props: Record<string, unknown>) => void;

/** What each stand-in step does when shown, by step name (a test sets them; `clearStepActions` empties the table). */
export const stepActions: Record<string, StepAction> = {};

export function clearStepActions(): void {
  for (const key of Object.keys(stepActions)) delete stepActions[key];
}

/**
 * A wizard step standing in as its name: valid at once, and running the test's action for it once per showing.
 * Used from `jest.mock` factories through `jest.requireActual`, so that the mocked step and the test share one table.
 */
export function standInStep(name: string) {
  return function Step(props: Record<string, unknown> & { validate?: (valid: boolean) => void }) {
    const { validate } = props;
    useEffect(() => validate?.(true), [validate]);
    // Once per showing, with the first props.
    const runAction = useEffectEvent(() => stepActions[name]?.(props));
    useEffect(() => {
      runAction();
    }, []);
    return <Text testID="current-step">{name}</Text>;
  };
}

const hidden = { includeHiddenElements: true };

/** The name of the stand-in step shown. */
export const currentStep = () => screen.getByTestId('current-step', hidden).props.children as string;

/** Presses the (possibly hidden) button with that test id. */
export const pressTestId = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id, hidden));
  });

export interface WalkOptions {
  /** The test id of the wizard's Next button. */
  nextId: string;
  /** The step the walk ends on. */
  last: string;
  /** The most steps noted before the walk gives up. */
  most: number;
  /** Ends the walk when Next leaves the same step shown. */
  stopWhenStuck?: boolean;
}

/** The stand-in steps shown from the first to the last, pressing Next in between. */
export async function walkSteps({ nextId, last, most, stopWhenStuck = false }: WalkOptions): Promise<string[]> {
  const seen = [currentStep()];
  while (seen[seen.length - 1] !== last && seen.length < most) {
    await pressTestId(nextId);
    if (stopWhenStuck && currentStep() === seen[seen.length - 1]) break;
    seen.push(currentStep());
  }
  return seen;
}

/** Opens the registry dialog once and draws the children while it is the selected one, "closed" after. */
export function DialogPresenter({ dialog, children }: { dialog: DialogTypes; children: ReactNode }) {
  const { selectedDialog, setSelectedDialog } = useDialogContext();
  // Opened once, as an opener does.
  const open = useEffectEvent(() => void setSelectedDialog(dialog, {}));
  useEffect(() => {
    open();
  }, []);
  if (selectedDialog !== dialog) return <Text>closed</Text>;
  return <>{children}</>;
}
