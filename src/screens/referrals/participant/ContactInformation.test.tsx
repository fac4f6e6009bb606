/*
 * Checks the contact step of a participant's application: which answers enable Next, when messages
 * appear, how typed values are cleaned and what reaches the referral record. Each test draws the
 * step, puts a programme and stored answers into the context, then types, picks or leaves fields
 * as a household would. The states come from a spy that single tests override to fail or to answer
 * with an empty list. Navigation is mocked, so moving on or back shows as a recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import { Program } from '@/models/Program';
import { WebApi } from '@/services/WebApi';
import { ContactInformation } from '@/screens/referrals/participant/ContactInformation';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateInPlace: jest.fn() }));

const { navigateTo } = jest.requireMock('@/shell/navigation/navigateTo') as { navigateTo: jest.Mock };

const program = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableParticipantSelfReferral: true,
});
/**
 * The list shows the description ("Nevada"), while the stored address below holds the title
 * ("CA").
 */
const states = [
  new OrganizationOptionModel({ id: 'CA', title: 'CA', description: 'California' }),
  new OrganizationOptionModel({ id: 'NV', title: 'NV', description: 'Nevada' }),
];
/**
 * A complete, valid address, so that in a test using it the other fields alone decide whether Next
 * is enabled.
 */
const address = { addressLine1: '1 Main St', city: 'Springfield', state: 'CA', zipCode: '90210' };

let readStates: jest.SpyInstance;

// The default answer for every test; a test that needs another one sets it before calling open.
beforeEach(() => {
  readStates = jest.spyOn(WebApi.Organization, 'getStates').mockResolvedValue(states);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Draws the step first, because the context's setters are reached through the drawn view, and then
 * stores the programme and the answers. The form therefore has to take up values that arrive after
 * its first drawing.
 */
async function open(stored: Record<string, unknown> = {}) {
  const view = renderReferralScreen(<ContactInformation />);
  await act(async () => {
    await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  return view;
}

/**
 * Also searches elements hidden from accessibility, which the query could otherwise leave out.
 */
const nextButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
/**
 * Gives undefined when no message is drawn, so toBeUndefined in the tests means that the field
 * shows no error.
 */
const message = (id: string) => screen.queryByTestId(id)?.props.children;

function pick(listId: string, option: string) {
  fireEvent.press(screen.getByTestId(listId));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

describe('ContactInformation', () => {
  // The chosen channel's field must be filled and valid. The other one may stay empty, but once
  // filled it must be valid too: "(555) 12" blocks Next even when e-mail is chosen. Without a
  // method Next stays disabled, although both fields are good.
  it.each([
    ['Email', { email: 'ana@example.org' }, true],
    ['Email', { email: 'ana@example.org', phoneNumber: '(555) 12' }, false],
    ['Email', {}, false],
    ['Text', { phoneNumber: '(213) 555-0147' }, true],
    ['Text', { phoneNumber: '(213) 555-0147', email: 'not-an-address' }, false],
    ['Text', { email: 'ana@example.org' }, false],
    [undefined, { email: 'ana@example.org', phoneNumber: '(213) 555-0147' }, false],
  ])('with the method %s and %j, Next enabled: %s', async (method, contact, enabled) => {
    await open({ communicationMethod: method, ...address, ...contact });
    // Waits until the states have been read, so that a disabled Next comes from the contact data
    // and not from a list still loading.
    await waitFor(() => expect(screen.getByTestId('stateDropDown')).toBeTruthy());
    if (enabled) expect(nextButton()).toBeEnabled();
    else expect(nextButton()).toBeDisabled();
  });

  it('asks for the chosen channel once its field was left, and checks the other one when filled', async () => {
    await open({ ...address });
    // Entry 0 is e-mail and entry 1, picked further down, is text message.
    fireEvent.press(screen.getByTestId('contactMethodList-0'));
    fireEvent(screen.getByTestId('emailInput'), 'blur');
    expect(message('emailError')).toBe('Email is required.');
    expect(message('phoneNumberError')).toBeUndefined();

    // The phone is not the chosen channel, yet a partial number is reported while typing, without
    // leaving the field.
    fireEvent.changeText(screen.getByTestId('phoneInput'), '5551');
    expect(message('phoneNumberError')).toBe('Please enter valid phone number.');

    fireEvent.press(screen.getByTestId('contactMethodList-1'));
    // Emptying the field takes the format message away at once; the required message waits until
    // the field is left.
    fireEvent.changeText(screen.getByTestId('phoneInput'), '');
    expect(message('phoneNumberError')).toBeUndefined();
    fireEvent(screen.getByTestId('phoneInput'), 'blur');
    expect(message('phoneNumberError')).toBe('Phone number is required.');
    // The e-mail is still empty, but it stopped being required when the method changed, so its
    // earlier message is gone.
    expect(message('emailError')).toBeUndefined();
  });

  it('keeps the typed phone number cleaned and formatted, in the field and the record', async () => {
    const { referral } = await open({ communicationMethod: 'Text', ...address });
    // The letter is dropped, leaving 12135550147; the leading 1 goes as the country code, and the
    // ten digits left are formatted.
    fireEvent.changeText(screen.getByTestId('phoneInput'), '1a2135550147');
    expect(screen.getByTestId('phoneInput').props.value).toBe('(213) 555-0147');
    // A pasted "+1 213 555 0147", or one in Arabic-Indic digits, is cleaned into the same number, never cut.
    expect(screen.getByTestId('phoneInput').props.maxLength).toBe(20);
    fireEvent.changeText(screen.getByTestId('phoneInput'), '+1 213 555 0147');
    expect(screen.getByTestId('phoneInput').props.value).toBe('(213) 555-0147');
    fireEvent.changeText(screen.getByTestId('phoneInput'), '٢١٣٥٥٥٠١٤٧');
    expect(screen.getByTestId('phoneInput').props.value).toBe('(213) 555-0147');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    await act(async () => fireEvent.press(nextButton()));
    expect(referral().referral.phoneNumber).toBe('(213) 555-0147');
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralFamilyMembers');
  });

  // Each row spoils one field of a complete form, so that field alone disables Next. A city takes
  // neither a hyphen nor an accented letter, and a ZIP code of four digits is too short.
  it.each([
    ['cityInput', 'Spring-field', 'cityError', 'Enter alphabets only'],
    ['cityInput', 'Bogotá', 'cityError', 'Enter alphabets only'],
    ['zipCodeInput', '9021', 'zipCodeError', 'Invalid ZIP Code'],
  ])('checks %s = %s', async (id, typed, errorId, expected) => {
    await open({ communicationMethod: 'Text', phoneNumber: '(213) 555-0147', ...address });
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(message(errorId)).toBe(expected);
    expect(nextButton()).toBeDisabled();
  });

  it('drops letters from the ZIP code and takes no sixth digit', async () => {
    await open();
    // The letter is removed and the digits around it close up: "9a0" becomes "90". The limit of
    // five is checked on the input's own property.
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '9a0');
    expect(screen.getByTestId('zipCodeInput').props.value).toBe('90');
    expect(screen.getByTestId('zipCodeInput').props.maxLength).toBe(5);
  });

  it('offers the states by description and clears the state with the empty entry', async () => {
    const { referral } = await open({ communicationMethod: 'Text', phoneNumber: '(213) 555-0147', ...address });
    await screen.findByTestId('stateDropDown');
    pick('stateDropDown', 'Nevada');
    expect(nextButton()).toBeEnabled();
    // The empty entry reports the missing state at once, without leaving the field.
    pick('stateDropDown', '-- Select --');
    expect(message('stateError')).toBe('State is required');
    expect(nextButton()).toBeDisabled();
    // Back works while the form is incomplete and still writes it to the record: the state that
    // began as "CA" is now undefined.
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(referral().referral.state).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralParentGuardian');
    // The context keeps the states: the next opening asks for none.
    expect(readStates).toHaveBeenCalledTimes(1);
  });

  it('shows a failed states read with Retry, keeps Next disabled, and recovers', async () => {
    // Only the first read fails; Retry gets the default answer set before each test.
    readStates.mockRejectedValueOnce(new Error('offline'));
    await open({ communicationMethod: 'Text', phoneNumber: '(213) 555-0147', ...address });
    expect(await screen.findByText('Unable to load the list of states. Please try again.')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('stateDropDownRetry')));
    await screen.findByTestId('stateDropDown');
    // Nothing was typed again: the stored answers, with the state "CA", count as soon as the list
    // is there.
    expect(nextButton()).toBeEnabled();
  });

  // The stored state "CA" alone is not enough: with an empty list Next stays disabled although
  // every answer is filled.
  it('says that no states are offered and keeps Next disabled', async () => {
    readStates.mockResolvedValue([]);
    await open({ communicationMethod: 'Text', phoneNumber: '(213) 555-0147', ...address });
    expect(await screen.findByTestId('stateDropDownEmpty')).toHaveTextContent(
      'No states are offered for this WIC Program at this time. Please contact your local WIC clinic for assistance.',
    );
    expect(nextButton()).toBeDisabled();
  });

  it('writes the chosen language name and shows stored messages at once', async () => {
    const { referral } = await open({ communicationMethod: 'Email', email: 'nope', ...address });
    // A stored value that is not valid shows its message without the field being touched.
    expect(message('emailError')).toBe('Please enter valid email.');
    pick('ddlPreferredLanguage', 'Yo hablo español (Spanish)');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    // The option is picked by its label in two languages, but the record keeps the plain name
    // "Spanish". The invalid e-mail is kept as well, since Back does not demand valid answers.
    expect(referral().referral.preferredLanguage).toBe('Spanish');
    expect(referral().referral.email).toBe('nope');
  });

  it('fills the sample contact with the developer button', async () => {
    // Set before the step is opened, because the button is drawn only in developer mode.
    process.env.EXPO_PUBLIC_DEV_MODE = 'true';
    try {
      await open();
      await screen.findByTestId('stateDropDown');
      fireEvent.press(screen.getByTestId('ContactInformationSetDemoDataButton'));
      // An enabled Next shows that the sample passes all the checks of the form, the contact
      // method included.
      await waitFor(() => expect(nextButton()).toBeEnabled());
    } finally {
      // Runs even when an expectation above fails, so later tests do not start in developer mode.
      delete process.env.EXPO_PUBLIC_DEV_MODE;
    }
  });
});
