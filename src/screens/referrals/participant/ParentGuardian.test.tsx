/*
 * Tests the parent or guardian step from the outside: it types into the fields, leaves them,
 * presses the footer buttons and reads messages, borders and the stored referral. The app clock is
 * passed in at a fixed time, so the age and future-date limits give the same result on whatever
 * day the tests run. Navigation is mocked, with separate functions for going on and for replacing
 * the screen. Several date and button checks wait, because their results may arrive after the
 * event itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/styles/colors';
import { Program } from '@/models/Program';
import { ParentGuardian } from '@/screens/referrals/participant/ParentGuardian';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

// Leaves only the children of the layout, so the queries meet the step's own content.
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateInPlace: jest.fn() }));

/**
 * The two functions are kept apart because the tests tell them apart: the footer buttons use
 * navigateTo, the redirect without a programme uses navigateInPlace.
 */
const { navigateTo, navigateInPlace } = jest.requireMock('@/shell/navigation/navigateTo') as {
  navigateTo: jest.Mock;
  navigateInPlace: jest.Mock;
};

// The app clock stands at 15 June 2024, 10:30.
const now = new Date(2024, 5, 15, 10, 30);
const program = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableParticipantSelfReferral: true,
});

/**
 * Stored values arrive after the first drawing, inside an async act that waits for the writes.
 * Without withProgram no programme is selected, which is the case that sends the applicant back to
 * the start.
 */
async function open(stored: Record<string, unknown> = {}, withProgram = true) {
  const view = renderReferralScreen(<ParentGuardian />, { now });
  await act(async () => {
    if (withProgram) await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  return view;
}

/**
 * Includes elements hidden from accessibility, so the button is found in its disabled state too.
 */
const nextButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
/** Whether the field has the failure border. */
const markedInvalid = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === colors.COLOR_FAILURE;
/**
 * Gives undefined when there is no message element, so a check for undefined means that nothing is
 * shown.
 */
const message = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;

/**
 * Three separate changes, so the date is incomplete until the year is entered.
 */
function typeDate(month: string, day: string, year: string) {
  fireEvent.changeText(screen.getByTestId('month-DateOfBirth'), month);
  fireEvent.changeText(screen.getByTestId('day-DateOfBirth'), day);
  fireEvent.changeText(screen.getByTestId('year-DateOfBirth'), year);
}

// Runs after failed tests as well, so the developer mode of one test cannot leak into the next.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEV_MODE;
});

describe('ParentGuardian', () => {
  it('shows no message on a fresh screen and keeps Next disabled', async () => {
    await open();
    for (const id of ['FirstName', 'LastName', 'DateOfBirth', 'HouseholdSize']) expect(message(id)).toBeUndefined();
    expect(nextButton()).toBeDisabled();
  });

  it('shows a name message once the field was left, or while it holds a value', async () => {
    await open();
    // Leaving the empty field is enough to bring up the message; nothing has been typed.
    fireEvent(screen.getByTestId('FirstName'), 'blur');
    expect(message('FirstName')).toBe('First name is required.');
    // This field is not left, so the message shows because it holds a value. Together with the
    // next change it pins the limit: 51 characters fail and 50 pass.
    fireEvent.changeText(screen.getByTestId('LastName'), 'L'.repeat(51));
    expect(message('LastName')).toBe('Last name must not exceed 50 characters');
    fireEvent.changeText(screen.getByTestId('LastName'), 'L'.repeat(50));
    expect(message('LastName')).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('FirstName'), 'F'.repeat(51));
    expect(message('FirstName')).toBe('First name must not exceed 50 characters.');
  });

  // With the clock at 15 June 2024, a birth on 15 June 2015 makes exactly 9 years and passes,
  // while 16 June 2015 is still 8. The date of tomorrow is also below the age limit, so that row
  // shows too that the future message wins over the age message.
  it.each([
    ['a ninth birthday today', ['06', '15', '2015'], undefined],
    ['a ninth birthday tomorrow', ['06', '16', '2015'], 'Age should be 9 years and older'],
    ['a date in 1899', ['12', '31', '1899'], 'Date of birth cannot be less than 1900'],
    ['a date tomorrow', ['06', '16', '2024'], 'Date of birth cannot be in the future'],
  ])('checks %s against the app clock', async (_, [month, day, year], expected) => {
    await open();
    typeDate(month, day, year);
    await waitFor(() => expect(message('DateOfBirth')).toBe(expected));
  });

  // Cutting the year to '19' must remove the stored date. If the old value stayed, Back would
  // store 1990-01-02 although the screen shows something else.
  it('removes an incomplete date and asks for a valid one once the date was touched', async () => {
    const { referral } = await open({ endorserDateOfBirth: '1990-01-02' });
    fireEvent.changeText(screen.getByTestId('year-DateOfBirth'), '19');
    await waitFor(() => expect(message('DateOfBirth')).toBe('A valid date of birth is required'));
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(referral().referral.endorserDateOfBirth).toBeUndefined();
  });

  // The limits 1 and 100 are allowed. While the field is still being edited, 0 shows a message
  // without the failure border, whereas 101 gets both at once.
  it.each([
    ['0', 'Household size must be at least 1', false],
    ['101', 'Household size must be between 1 and 100.', true],
    ['1', undefined, false],
    ['100', undefined, false],
  ])('checks a household size of %s', async (typed, expected, invalid) => {
    await open();
    fireEvent.changeText(screen.getByTestId('HouseholdSize'), typed);
    expect(message('HouseholdSize')).toBe(expected);
    expect(markedInvalid('HouseholdSize')).toBe(invalid);
  });

  it.each(['2.5', '-3'])(
    'keeps a household size of %s in view and refuses it, never taking it for 25 or 3',
    async (typed) => {
      await open();
      fireEvent.changeText(screen.getByTestId('HouseholdSize'), typed);
      fireEvent(screen.getByTestId('HouseholdSize'), 'blur');
      // The typed text stays as it is. Dropping the point or the minus sign would turn 2.5 into 25
      // or -3 into 3, a valid size that nobody entered.
      expect(screen.getByTestId('HouseholdSize').props.value).toBe(typed);
      expect(message('HouseholdSize')).toBe('Enter a whole number without a decimal point or a minus sign, such as 3.');
      expect(nextButton()).toBeDisabled();
      // An Arabic-Indic digit four is accepted and shown as the ordinary 4, which also clears the
      // message.
      fireEvent.changeText(screen.getByTestId('HouseholdSize'), '٤');
      expect(screen.getByTestId('HouseholdSize').props.value).toBe('4');
      expect(message('HouseholdSize')).toBeUndefined();
    },
  );

  // The border that 0 lacks while typing appears on leaving. Three places are enough for the upper
  // limit of 100.
  it('marks a household size of 0 invalid once the field was left, and takes no fourth digit', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('HouseholdSize'), '0');
    fireEvent(screen.getByTestId('HouseholdSize'), 'blur');
    expect(markedInvalid('HouseholdSize')).toBe(true);
    expect(screen.getByTestId('HouseholdSize').props.maxLength).toBe(3);
  });

  it('enables Next once everything is valid, stores the entries and goes on', async () => {
    const { referral } = await open();
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Ana');
    fireEvent.changeText(screen.getByTestId('LastName'), 'Ruiz');
    typeDate('04', '02', '1990');
    fireEvent.changeText(screen.getByTestId('HouseholdSize'), '4');
    // Validity may settle after the last change, so the test waits before it presses Next.
    await waitFor(() => expect(nextButton()).toBeEnabled());

    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralContactInformation'));
    // The three date parts are stored as one year-month-day text, and the household size as a
    // number, not as the typed '4'.
    expect(referral().referral).toMatchObject({
      endorserFirstName: 'Ana',
      endorserLastName: 'Ruiz',
      endorserDateOfBirth: '1990-04-02',
      householdSize: 4,
    });
  });

  // Back does not depend on validity: the name of 51 characters and the size of 101 are stored
  // uncut, so the applicant finds them again later.
  it('stores invalid entries on Back and returns to the start', async () => {
    const { referral } = await open();
    fireEvent.changeText(screen.getByTestId('FirstName'), 'F'.repeat(51));
    fireEvent.changeText(screen.getByTestId('HouseholdSize'), '101');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferral');
    expect(referral().referral.endorserFirstName).toHaveLength(51);
    expect(referral().referral.householdSize).toBe(101);
  });

  // No field is touched here. Stored values count as held values, so their messages need no blur,
  // and the long name is shown in full length.
  it('shows the messages of stored values that fail a rule at once', async () => {
    await open({ endorserFirstName: 'F'.repeat(51), householdSize: 101, endorserDateOfBirth: '2020-01-01' });
    expect(message('FirstName')).toBe('First name must not exceed 50 characters.');
    expect(message('HouseholdSize')).toBe('Household size must be between 1 and 100.');
    expect(message('DateOfBirth')).toBe('Age should be 9 years and older');
    expect(screen.getByTestId('FirstName').props.value).toHaveLength(51);
  });

  it('returns to the start without a chosen programme', async () => {
    await open({}, false);
    // The redirect is expected through navigateInPlace and happens without a button press, hence
    // the wait.
    await waitFor(() => expect(navigateInPlace).toHaveBeenCalledWith('ParticipantReferral'));
  });

  it('shows no developer button outside developer builds', async () => {
    await open();
    expect(screen.queryByTestId('DeveloperToolsFormFiller')).toBeNull();
  });

  it('writes the sample entries with the developer button', async () => {
    // Set before the screen is drawn, so the developer button is there to be pressed. The sample
    // must satisfy the rules by itself, since Next is expected to open with no further entry.
    process.env.EXPO_PUBLIC_DEV_MODE = 'true';
    await open();
    fireEvent.press(screen.getByTestId('DeveloperToolsFormFiller'));
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.getByTestId('HouseholdSize').props.value).toBe('3');
  });
});
