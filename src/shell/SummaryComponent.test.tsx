/*
 * Tests the closing screen of a section dialog through its two buttons and the texts it shows.
 * Each test draws it inside a dialog context whose `setSelectedDialog` is a mock, so pressing a
 * button records a selection without opening or closing anything. The main rule under test is the
 * order of work: a button first awaits its own action and selects a dialog only if that action
 * succeeded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { DialogContext, initialDialogState, type DialogContextValue } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';

const hidden = { includeHiddenElements: true };
/**
 * One mock serves all the tests, so an expectation of no call holds only when its calls are
 * cleared between tests.
 */
const setSelectedDialog = jest.fn(async () => undefined);

async function draw(ui: ReactElement, spanish = false) {
  const dialogs: DialogContextValue = {
    ...initialDialogState,
    selectedDialog: DialogTypes.HouseholdAddress,
    setSelectedDialog,
  };
  render(
    <AppContextOverride spanish={spanish}>
      <DialogContext.Provider value={dialogs}>{ui}</DialogContext.Provider>
    </AppContextOverride>,
  );
  // Lets updates that follow the first drawing settle before a test looks at the screen.
  await act(async () => undefined);
}

const press = async (testID: string) => {
  // The async `act` waits for the handler's promises as well, so expectations after a press see
  // the finished work and not a busy button.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
};

describe('SummaryComponent', () => {
  it('shows the banner and the next step, and Continue runs its action before opening the next dialog', async () => {
    const order: string[] = [];
    // Both mocks write to one list, which proves the order; two separate call counts could not.
    const onBeforeSetNextDialog = jest.fn(async () => void order.push('before'));
    setSelectedDialog.mockImplementation(async () => void order.push('select'));
    await draw(
      <SummaryComponent
        id="addressSummary"
        successMessage="Your address has been saved!"
        whatsNextSubtitle="Almost there."
        nextStepTitle="Income"
        nextStepDescription="Tell us about your income."
        continueButtonText="Continue to income"
        nextDialog={DialogTypes.HouseholdIncome}
        nextDialogProps={{ isProvisional: true }}
        onBeforeSetNextDialog={onBeforeSetNextDialog}
      />,
    );
    expect(screen.getByTestId('addressSummary')).toBeTruthy();
    expect(screen.getByText('Your address has been saved!')).toBeTruthy();
    // The layout asks for `headerLevel` 4 while the heading is announced as level 2, so the two
    // numbers are not interchangeable.
    expect(screen.getByRole('heading', { name: "What's next?" }).props['aria-level']).toBe(2);
    expect(screen.getByText('Almost there.')).toBeTruthy();
    expect(screen.getByText('Income')).toBeTruthy();
    expect(screen.getByText('Tell us about your income.')).toBeTruthy();
    expect(screen.getByTestId('continueButton')).toHaveAccessibleName('Continue to income');

    await press('continueButton');
    expect(order).toEqual(['before', 'select']);
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.HouseholdIncome, { isProvisional: true });
  });

  // Continue needs both a text and a next dialog. `None` counts as a next dialog because only
  // `undefined` is ruled out, and the `{}` in its call is the default for `nextDialogProps`.
  it.each([
    ['None closes the dialog', DialogTypes.None, 'Continue', true, [DialogTypes.None, {}]],
    ['no next dialog draws no Continue', undefined, 'Continue', false, undefined],
    ['no text draws no Continue', DialogTypes.HouseholdIncome, undefined, false, undefined],
  ])('Continue with %s', async (_case, nextDialog, continueButtonText, shown, call) => {
    await draw(<SummaryComponent nextDialog={nextDialog} continueButtonText={continueButtonText} />);
    expect(screen.queryByTestId('continueButton') !== null).toBe(shown);
    if (!call) return;
    await press('continueButton');
    expect(setSelectedDialog).toHaveBeenCalledWith(...call);
  });

  // A description alone does not bring up the next step: that block is drawn only for a title or a
  // subtitle, so "Alone" and its heading both stay away.
  it('with hideSuccessMessage and no next step shows only Close, in Spanish too, under the id "unknown"', async () => {
    await draw(<SummaryComponent hideSuccessMessage successMessage="Saved" nextStepDescription="Alone" />, true);
    expect(screen.getByTestId('unknown')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Alone')).toBeNull();
    expect(screen.queryByText('¿Qué sigue?')).toBeNull();
    expect(screen.getByTestId('goHomeButton')).toHaveAccessibleName('Cerrar');
  });

  it('Close runs onGoHome, then closes the dialog', async () => {
    const onGoHome = jest.fn(async () => undefined);
    await draw(<SummaryComponent onGoHome={onGoHome} />);
    expect(screen.getByTestId('goHomeButton')).toHaveAccessibleName('Close');
    await press('goHomeButton');
    expect(onGoHome).toHaveBeenCalledTimes(1);
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None);
  });

  it.each([
    ['Continue', 'continueButton', 'onBeforeSetNextDialog', 'Continue to income'],
    ['Close', 'goHomeButton', 'onGoHome', 'Close'],
  ])('%s makes no selection when its action fails, and can be pressed again', async (_case, testID, input, label) => {
    const failing = jest.fn(async () => {
      throw new Error('not saved');
    });
    // The computed key passes the failing action as `onBeforeSetNextDialog` or `onGoHome`,
    // whichever belongs to the button under test.
    await draw(
      <SummaryComponent
        continueButtonText="Continue to income"
        nextDialog={DialogTypes.HouseholdIncome}
        {...{ [input]: failing }}
      />,
    );
    await press(testID);
    expect(setSelectedDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(label);
    // The second call can happen only if the button left its busy state after the failure.
    await press(testID);
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
