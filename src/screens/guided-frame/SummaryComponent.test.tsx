/*
 * Checks the closing screen of the guided dialogs inside the guided-flow harness, with the address
 * dialog already open. Each test passes the summary's texts and callbacks, presses a button, and
 * reads the selection and the queue from the harness. The order matters as much as the outcome:
 * the caller's callback has to finish before the selection changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { SummaryComponent, type SummaryComponentProps } from '@/screens/guided-frame/SummaryComponent';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Starts with Address open, so continuing to another dialog has to go through closing and queueing
 * rather than opening at once.
 */
async function draw(props: SummaryComponentProps, spanish = false) {
  render(
    <AppContextOverride spanish={spanish}>
      <GuidedFlowHarness open={D.Address}>
        <SummaryComponent {...props} />
      </GuidedFlowHarness>
    </AppContextOverride>,
  );
  await act(async () => undefined);
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // On iOS a queued dialog opens a timer turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('guided summary', () => {
  it('shows the banner, what comes next, and continues into the next dialog after onBeforeSetNextDialog', async () => {
    const order: string[] = [];
    // Records which dialog is open at the moment of the call, which shows that the callback runs
    // while the selection is still unchanged.
    const onBeforeSetNextDialog = jest.fn(async () => {
      order.push(`before, ${D[guidedFlow.current?.selectedDialog ?? D.None]} open`);
    });
    await draw({
      successMessage: 'Address has been successfully submitted!',
      whatsNextSubtitle: 'Your visit',
      nextStepTitle: 'Benefit programs',
      nextStepDescription: 'Tell us',
      continueButtonText: 'Continue to benefit programs',
      nextDialog: D.BenefitPrograms,
      onBeforeSetNextDialog,
    });
    expect(screen.getByText('Address has been successfully submitted!')).toBeTruthy();
    expect(screen.getByRole('heading', { name: "What's next?" })).toBeTruthy();
    for (const text of ['Your visit', 'Benefit programs', 'Tell us']) expect(screen.getByText(text)).toBeTruthy();
    await press('continueButton');
    expect(order).toEqual(['before, Address open']);
    expect(guidedFlow.current?.selectedDialog).toBe(D.BenefitPrograms);
    // The queue is empty again because opening the queued dialog goes through the same selection
    // rule, which clears it.
    expect(guidedFlow.current?.nextDialog).toBe(D.None);
  });

  // Both conditions are needed for the continue button. The first two rows fail on the dialog,
  // where `None` (0) counts as no next step just as a missing value does; the third has a valid
  // dialog but no text.
  it.each<[string, SummaryComponentProps]>([
    ['a next dialog of None', { continueButtonText: 'Continue', nextDialog: D.None }],
    ['no next dialog', { continueButtonText: 'Continue' }],
    ['no button text', { nextDialog: D.Income }],
  ])('with %s shows only "Go home"', async (_what, props) => {
    await draw({ successMessage: 'Done', ...props });
    expect(screen.queryByTestId('continueButton')).toBeNull();
    expect(screen.getByTestId('goHomeButton')).toHaveAccessibleName('Go home');
  });

  it('"Go home" awaits onGoHome, then no guided dialog is selected or queued', async () => {
    const onGoHome = jest.fn(async () => undefined);
    // The second argument turns on Spanish. A success message is passed along with the flag that
    // hides it, so its absence below is due to the flag and not to a missing text.
    await draw({ hideSuccessMessage: true, successMessage: 'Hidden', onGoHome }, true);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByRole('heading', { name: '¿Qué sigue?' })).toBeNull();
    expect(screen.getByTestId('goHomeButton')).toHaveAccessibleName('Ir al inicio');
    await press('goHomeButton');
    expect(onGoHome).toHaveBeenCalledTimes(1);
    // `None` asked for while Address is open closes it and queues nothing, so no later effect
    // opens another dialog.
    expect(guidedFlow.current?.selectedDialog).toBe(D.None);
    expect(guidedFlow.current?.nextDialog).toBe(D.None);
  });
});
