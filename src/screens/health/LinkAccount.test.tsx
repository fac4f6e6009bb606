/*
 * Drives the account-linking form through its two email fields and Submit button, with the link
 * operation replaced by a mock. renderForm mounts the form and returns the validate mock, through
 * which the form reports whether its values are acceptable; fillAndSubmit types both values and
 * waits for the submission to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { ErrorModel } from '@/models/ErrorModel';
import { LearningSource } from '@/models/LearningSource';
import { LinkAccount } from '@/screens/health/LinkAccount';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

const source = new LearningSource({ id: 'lms', title: 'Classes Online', isIntegrationSource: true });

/**
 * Passing a prefilledEmail imitates a name that came with the page address; without it the fields
 * start empty.
 */
function renderForm(linkLearningAccount: MainContextValue['linkLearningAccount'], prefilledEmail?: string) {
  const validate = jest.fn();
  const value = aMainContext({ linkLearningAccount });
  render(
    <AppContextOverride>
      <MainContext.Provider value={value}>
        <LinkAccount learningSource={source} validate={validate} prefilledEmail={prefilledEmail} />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  return validate;
}

async function fillAndSubmit(email: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('confirmEmailInput'), confirm);
  // The async act lets the link promise resolve or reject, so the alert is already drawn when the
  // caller looks for it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('SubmitLinkAccountButton'));
  });
}

describe('LinkAccount', () => {
  it('starts empty and invalid, and links the address with its capital letters', async () => {
    const link = jest.fn(async () => undefined);
    const validate = renderForm(link);
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('Alert')).toBeNull();
    // The two values differ only in capitals and still count as matching; the link call receives
    // the first field exactly as typed.
    await fillAndSubmit('Maria.Lopez@Pantrio.test', 'maria.lopez@pantrio.test');
    expect(link).toHaveBeenCalledWith('Maria.Lopez@Pantrio.test');
    expect(screen.getByTestId('Alert')).toHaveTextContent('Profile successfully linked!');
    expect(validate).toHaveBeenLastCalledWith(true);
  });

  // Three kinds of refusal: an error code with its own text naming the source, another code with a
  // general text, and a plain Error with no code.
  it.each([
    [
      new ErrorModel({ apiErrorCode: '2424836' }),
      'Unable to find the email in Classes Online. Sign up with an email on Classes Online, then try linking your profile again.',
    ],
    [
      new ErrorModel({ apiErrorCode: '999' }),
      'An unexpected error occurred. Please close the application and try again.',
    ],
    [new Error('offline'), 'Unable to link profile.'],
  ])('a refused link shows its text and keeps the typed values (%#)', async (failure, text) => {
    const validate = renderForm(jest.fn(async () => Promise.reject(failure)));
    await fillAndSubmit('a@b.test', 'a@b.test');
    expect(screen.getByTestId('Alert')).toHaveTextContent(text, { exact: false });
    // The values stay and Submit remains enabled, so the user can try again without retyping.
    expect(screen.getByTestId('emailInput').props.value).toBe('a@b.test');
    expect(screen.getByTestId('SubmitLinkAccountButton')).not.toBeDisabled();
    expect(validate).toHaveBeenLastCalledWith(true);
  });

  it('fills a name from the page address in both fields and links it only when submitted', async () => {
    const link = jest.fn(async () => undefined);
    renderForm(link, 'from.link@pantrio.test');
    // Checks the confirmation field, since a prefill of the first field alone would leave the form
    // invalid.
    expect(screen.getByTestId('confirmEmailInput').props.value).toBe('from.link@pantrio.test');
    expect(link).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SubmitLinkAccountButton'));
    });
    expect(link).toHaveBeenCalledWith('from.link@pantrio.test');
  });

  it('shows the mismatch message once the confirmation has been left', () => {
    renderForm(jest.fn());
    fireEvent.changeText(screen.getByTestId('emailInput'), 'a@b.test');
    fireEvent.changeText(screen.getByTestId('confirmEmailInput'), 'c@b.test');
    // While the field is still being typed in, a mismatch is normal, so no message shows until the
    // blur below.
    expect(screen.queryByTestId('confirmEmailError')).toBeNull();
    fireEvent(screen.getByTestId('confirmEmailInput'), 'blur');
    expect(screen.getByTestId('confirmEmailError')).toHaveTextContent('Email and Confirmation Email do not match');
  });
});
