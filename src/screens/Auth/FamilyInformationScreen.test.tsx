/*
 * Draws FamilyInformationScreen inside the harness contexts and drives it by typing, pressing and
 * key events. Navigation, the root layout, icons and the scanner are replaced by doubles, while
 * the screen's own rules run for real. Each test sets the programme and its configuration through
 * renderScreen, then reads the screen, the signIn mock or navigationDouble. The clock is fixed, so
 * the age checks give the same answer on any day. The last group runs with the platform reported
 * as web, for keyboard behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Configurations } from '@/models/Configurations';
import { FamilyInformationScreen } from '@/screens/Auth/FamilyInformationScreen';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { navigationDouble } from '@/screens/Auth/testing/navigationDouble';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names. The tests can inspect navigate because this
// factory and the import of navigationDouble share one module.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/Auth/testing/navigationDouble').reactNavigationDouble(),
);
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

// The camera stands in as a button that "reads" the code the test names.
const mockScannedCode = { value: '' };
// The name mockScannedCode matters: Jest refuses outside variables in a lifted factory unless
// their names begin with "mock". Its value is read when the button is pressed, so a test may set
// it after the screen has been drawn.
jest.mock('@/components/UpcScanner', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    UpcScanner: ({ onScan, enabled }: { onScan: (value: string) => void; enabled?: boolean }) => (
      <Press testID="FakeScan" onPress={() => onScan(mockScannedCode.value)}>
        <Label>{enabled ? 'camera on' : 'camera off'}</Label>
      </Press>
    ),
  };
});

/**
 * Both numbers total 30 under the Luhn sum. The tests get a failing number of the right length by
 * changing the last digit to 2, which gives 31 for 16 digits and 32 for 19.
 */
const VALID_16 = '4111111111111111';
const VALID_19 = '4111111111111111110';
// The app clock: 4 May 2026, afternoon.
const NOW = new Date(2026, 4, 4, 15, 30);
/**
 * It has to return a promise, because the screen chains catch onto the result.
 */
const signIn = jest.fn(async () => undefined);

/**
 * Pass null for no chosen programme. An explicit undefined would trigger the default and become
 * 'demo', so null is turned into undefined inside. Leaving out the configurations gives the
 * harness undefined, not an empty record.
 */
function renderScreen(configurations?: Record<string, string>, programId: string | null = 'demo') {
  return render(
    <AppContextOverride>
      <MainContext.Provider value={aMainContext({ getDate: () => NOW })}>
        <AuthContextHarness
          programId={programId ?? undefined}
          configurations={configurations ? new Configurations(configurations) : undefined}
          operations={{ signIn }}
        >
          <FamilyInformationScreen />
        </AuthContextHarness>
      </MainContext.Provider>
    </AppContextOverride>,
  );
}

/**
 * Looks the button up again at each call, so an assertion sees the state after the latest event.
 */
const next = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
const typeCard = (value: string) => fireEvent.changeText(screen.getByTestId('WICCardNumber'), value);
/**
 * Fills the three parts in the order month, day, year, as separate change events; the values are
 * strings with leading zeros, as a user would type them.
 */
function typeDate(month: string, day: string, year: string) {
  fireEvent.changeText(screen.getByTestId('month-DateOfBirth'), month);
  fireEvent.changeText(screen.getByTestId('day-DateOfBirth'), day);
  fireEvent.changeText(screen.getByTestId('year-DateOfBirth'), year);
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation. mockReset here would make signIn
  // return undefined, and the screen's catch call on it would throw.
  signIn.mockClear();
  navigationDouble.navigate.mockReset();
});

describe('FamilyInformationScreen', () => {
  it('asks for 19 digits without card reader settings, and for the programme count with them', () => {
    const view = renderScreen();
    expect(screen.getByText(/Please enter your 19 digit WIC card number/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'WIC card information' })).toBeTruthy();
    // A number of the wrong length gets the message about the digit count; the check digit message
    // has its own test below.
    typeCard('411111111111111111');
    expect(screen.getByTestId('wicCardErrorMessage')).toHaveTextContent('A 19 digit WIC Card Number is required');

    view.unmount();
    // The state name goes into the heading with a space after it, so the heading reads properly
    // both with "Demo" and with no name at all.
    renderScreen({ 'Portal.WICCardBarcodeReaderSettings': '{"numberOfDigits":16}', 'Portal.WICStateName': 'Demo' });
    expect(screen.getByRole('heading', { name: 'Demo WIC card information' })).toBeTruthy();
    typeCard(VALID_16);
    expect(screen.queryByTestId('wicCardErrorMessage')).toBeNull();
  });

  it('tells a failed check digit, and keeps Next disabled on both lookup options', () => {
    renderScreen();
    // The length is right here, so the message can come from the check digit alone. Both lookups
    // are then filled with usable values, which leaves the card as the sole reason for the
    // disabled button.
    typeCard('4111111111111111112');
    expect(screen.getByTestId('wicCardErrorMessage')).toHaveTextContent('Invalid WIC Card Number');
    typeDate('01', '15', '1990');
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('LastNameOption'));
    fireEvent.changeText(screen.getByTestId('LastName'), 'Lopez');
    fireEvent(screen.getByTestId('LastName'), 'blur');
    expect(next()).toBeDisabled();
  });

  it('switches the lookup: the last name counts once its field is left, and the date is cleared', () => {
    renderScreen();
    typeCard(VALID_19);
    // On the fixed date of 4 May 2026 this person is 6, below the limit of 9.
    typeDate('01', '15', '2020');
    expect(screen.getByTestId('dateOfBirthErrorMessage')).toHaveTextContent('Age should be 9 years and older');

    fireEvent.press(screen.getByTestId('LastNameOption'));
    expect(screen.queryByTestId('dateOfBirthErrorMessage')).toBeNull();
    expect(screen.getByTestId('month-DateOfBirth').props.value).toBe('');
    // Changing the text updates what the field shows, but the name that counts is still empty
    // until the blur.
    fireEvent.changeText(screen.getByTestId('LastName'), 'Lopez');
    expect(next()).toBeDisabled();
    fireEvent(screen.getByTestId('LastName'), 'blur');
    expect(next()).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('DateOfBirthOption'));
    expect(screen.getByTestId('LastName').props.value).toBe('');
    expect(next()).toBeDisabled();
    // This is the ninth birthday itself on the fixed clock: 2026 minus 2017 is 9 and the day has
    // been reached, so the limit is inclusive.
    typeDate('05', '04', '2017');
    expect(screen.queryByTestId('dateOfBirthErrorMessage')).toBeNull();
    expect(next()).not.toBeDisabled();
  });

  it('registers with the card and the date only, empties the form and opens the welcome screen', async () => {
    renderScreen();
    typeCard(VALID_19);
    typeDate('01', '15', '1990');
    // The async act lets the promise of the press handler settle, along with the state changes it
    // makes, before the assertions run.
    await act(async () => fireEvent.press(next()));
    // Months count from 0 in this constructor, so 0 is the typed "01". The unused last name is
    // sent as an empty string.
    expect(signIn).toHaveBeenCalledWith({
      register: true,
      culture: 'en',
      wicCardNumber: VALID_19,
      dateOfBirth: new Date(1990, 0, 15),
      lastName: '',
    });
    expect(navigationDouble.navigate).toHaveBeenCalledWith('Signin');
    expect(screen.getByTestId('WICCardNumber').props.value).toBe('');
  });

  it('registers with the last name only on that option', async () => {
    renderScreen();
    typeCard(VALID_19);
    fireEvent.press(screen.getByTestId('LastNameOption'));
    fireEvent.changeText(screen.getByTestId('LastName'), 'Lopez');
    fireEvent(screen.getByTestId('LastName'), 'blur');
    await act(async () => fireEvent.press(next()));
    // The screen also passes dateOfBirth as undefined; toHaveBeenCalledWith treats such a property
    // as equal to a missing one, so it can be left out here.
    expect(signIn).toHaveBeenCalledWith({ register: true, culture: 'en', wicCardNumber: VALID_19, lastName: 'Lopez' });
  });

  it('keeps Next disabled without a chosen programme', () => {
    renderScreen(undefined, null);
    typeCard(VALID_19);
    typeDate('01', '15', '1990');
    expect(next()).toBeDisabled();
  });

  it('with the date-only feature offers no last name and says so', () => {
    // Feature values are spelled 'yes', 'true' and 'Yes' across these tests, and each one switches
    // its feature on.
    renderScreen({ 'FB.Portal.HideLastnameInLinkWicCard': 'yes' });
    expect(screen.queryByTestId('LastNameOption')).toBeNull();
    expect(screen.queryByTestId('DateOfBirthOption')).toBeNull();
    expect(screen.queryByTestId('LastName')).toBeNull();
    expect(screen.getByText(/select date of birth to look up/)).toBeTruthy();
    // A lone date is no choice: no radio group either.
    expect(screen.UNSAFE_queryByProps({ role: 'radiogroup' })).toBeNull();
  });

  it('scans: a valid read fills the field and stops, an invalid one fills it and scans on', () => {
    renderScreen({ 'FB.Portal.ScanWICCard': 'true', 'Portal.WICCardBarcodeReaderSettings': '{"numberOfDigits":16}' });
    fireEvent.press(screen.getByTestId('ScanCardButton'));
    expect(screen.getByText('camera on')).toBeTruthy();
    // Sixteen digits with a wrong last digit: the read still lands in the field, which is why the
    // message appears, and scanning goes on.
    mockScannedCode.value = '4111111111111112';
    fireEvent.press(screen.getByTestId('FakeScan'));
    expect(screen.getByTestId('wicCardErrorMessage')).toHaveTextContent('Invalid WIC Card Number');
    expect(screen.getByText('camera on')).toBeTruthy();
    mockScannedCode.value = VALID_16;
    fireEvent.press(screen.getByTestId('FakeScan'));
    expect(screen.getByTestId('WICCardNumber').props.value).toBe(VALID_16);
    // After a valid read the scanner stays drawn inside a container with display none, so the
    // query has to include hidden elements.
    expect(screen.getByText('camera off', { includeHiddenElements: true })).toBeTruthy();
  });

  it('offers the sample card when the programme shows one', () => {
    renderScreen({ 'FB.Portal.ShowSampleWicCard': 'Yes' });
    fireEvent.press(screen.getByTestId('SampleWicCard-header'));
    expect(screen.getByText('Include all the highlighted numbers as shown on Your WIC Card.')).toBeTruthy();
    expect(screen.getByTestId('SampleWicCardPicture')).toBeTruthy();
  });

  it('on Back empties the form and opens the programme choice', async () => {
    renderScreen();
    typeCard(VALID_19);
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('ProgramSelect');
    expect(screen.getByTestId('WICCardNumber').props.value).toBe('');
  });
});

describe('FamilyInformationScreen by keyboard (web)', () => {
  // Read while the tests are being collected, before a hook has changed it, so afterEach restores
  // the real platform. Both definitions are configurable, as otherwise the second defineProperty
  // would throw.
  const os = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  const key = (id: string, name: string) =>
    fireEvent(screen.getByTestId(id), 'keyDown', { key: name, preventDefault: jest.fn() });
  // Gives the tabIndex of the date option first and of the last name option second; 0 marks the
  // one Tab stop of the group.
  const stops = () => ['DateOfBirthOption', 'LastNameOption'].map((id) => screen.getByTestId(id).props.tabIndex);

  it('the two lookups are one named group with one Tab stop, and the arrows switch between them', () => {
    renderScreen();
    const group = screen.UNSAFE_getByProps({ role: 'radiogroup' });
    expect(group.props.accessibilityLabel).toBe('Look up your WIC record by');
    expect(stops()).toEqual([0, -1]);
    typeDate('01', '15', '2020');

    key('DateOfBirthOption', 'ArrowDown');
    expect(screen.getByTestId('LastNameOption')).toBeChecked();
    expect(stops()).toEqual([-1, 0]);
    // The switch by keyboard clears the date as a press does.
    expect(screen.getByTestId('month-DateOfBirth').props.value).toBe('');
    // An arrow down on the last option wraps round to the first.
    key('LastNameOption', 'ArrowDown');
    expect(screen.getByTestId('DateOfBirthOption')).toBeChecked();
  });
});
