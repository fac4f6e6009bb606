/*
 * Checks registration from the terms page, the two legal links, and the footer buttons on their
 * own. Presses travel through the real components to a substitute signIn, a navigation double or a
 * link opener that records addresses instead of opening them. Those last two doubles are shared,
 * so they are cleared before each test of the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { strings } from '@/foundation/texts';
import { linkOpener } from '@/platform/links/links';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { navigationDouble } from '@/screens/Auth/testing/navigationDouble';
import { TermsOfServiceScreen } from '@/screens/Auth/TermsOfServiceScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/Auth/testing/navigationDouble').reactNavigationDouble(),
);
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
// The recorder class is fetched inside the factory because Jest lifts this call above the imports,
// before any imported class would be ready.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Recording } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Recording() };
});

/**
 * The import keeps the real opener's type although the mock has put a recorder in its place; the
 * cast gives access to opened and reset.
 */
const opener = linkOpener as unknown as { opened: string[]; reset(): void };
/**
 * Makes a query also match elements hidden from accessibility, which the library can otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };

describe('TermsOfServiceScreen', () => {
  beforeEach(() => {
    opener.reset();
    navigationDouble.navigate.mockReset();
  });

  it('enables Next only while the terms are agreed, and registers with the culture, waiting for it', async () => {
    // Assigned when signIn is called, so finish may run only after Next has been pressed.
    let finish!: () => void;
    const signIn = jest.fn(() => new Promise<void>((done) => (finish = done)));
    render(
      <AuthContextHarness operations={{ signIn }}>
        <TermsOfServiceScreen />
      </AuthContextHarness>,
    );
    // A function rather than a stored element, so each check looks the button up again and reads
    // its state after the latest drawing.
    const next = () => screen.getByTestId('FooterButtons-next', hidden);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('TermsOfServiceCheckbox'));
    expect(next()).not.toBeDisabled();
    // Unticking must disable Next again. The three presses take the flag through true, false and
    // true.
    fireEvent.press(screen.getByTestId('TermsOfServiceCheckbox'));
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('TermsOfServiceCheckbox'));

    fireEvent.press(next());
    // The registration is still pending at this second press, which must not start another one.
    fireEvent.press(next());
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({ register: true, culture: 'en' });
    expect(screen.getByLabelText('Loading...', hidden)).toBeTruthy();
    // Settles the registration inside act, so that the updates it causes are done before Back is
    // pressed.
    await act(async () => finish());

    fireEvent.press(screen.getByTestId('FooterButtons-back'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('LandingScreen');
  });

  it.each([
    [false, strings.en.auth.termsAndConditions],
    [true, strings.es.auth.termsAndConditions],
  ])('opens the legal pages of the language (Spanish: %s)', async (spanish, texts) => {
    render(
      <AppContextOverride spanish={spanish}>
        <AuthContextHarness>
          <TermsOfServiceScreen />
        </AuthContextHarness>
      </AppContextOverride>,
    );
    expect(screen.getByText(texts.agree)).toBeTruthy();
    fireEvent.press(screen.getByTestId('TermsOfServiceLink'));
    fireEvent.press(screen.getByTestId('PrivacyPolicyLink'));
    // Opening a link is asynchronous; this empty act lets the pending promises run before the
    // recorder is read.
    await act(async () => undefined);
    // Comparing the whole list proves that each press opened one address, in the order pressed.
    expect(opener.opened).toEqual([texts.termsOfServiceLink, texts.privacyPolicyLink]);
  });
});

describe('FooterNavButtons', () => {
  it.each([
    [{}, ['FooterButtons-back', 'FooterButtons-next'], ['Back', 'Continue']],
    [{ hideBack: true }, ['FooterButtons-next'], ['Continue']],
    [{ hideNext: true }, ['FooterButtons-back'], ['Back']],
    [
      { nextButtonText: 'Sign in', backButtonText: 'Cancel' },
      ['FooterButtons-back', 'FooterButtons-next'],
      ['Cancel', 'Sign in'],
    ],
  ])('with %j shows %j', (props, ids, titles) => {
    render(<FooterNavButtons id="FooterButtons" {...props} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(ids);
    // Titles are matched to buttons by position, so both expected lists must follow drawing order:
    // in the last case 'Cancel' belongs to the back button and 'Sign in' to the next button.
    for (const [index, title] of titles.entries()) expect(buttons[index]).toHaveAccessibleName(title);
  });
});
