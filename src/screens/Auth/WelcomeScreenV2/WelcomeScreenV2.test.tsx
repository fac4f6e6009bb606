/*
 * Draws the welcome screen inside an app context and an auth context whose `setAuthAction` is a
 * spy, presses controls found by test ID, and checks the calls that reach the spies for
 * navigation, analytics and links. The first group runs on the platform the test set-up gives,
 * which must not be the web; the second replaces `Platform.OS` with 'web' for the length of each
 * test. The spies live at module level and are shared by the tests, so their calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { APPLY_EVENT, WelcomeScreenV2 } from '@/screens/Auth/WelcomeScreenV2/WelcomeScreenV2';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ConfigService } from '@/services/ConfigService';
import { AuthActionTypes } from '@/state/AuthActionTypes';

// The screen moves through navigateTo (it is drawn before the navigation container on the web's first page).
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
/**
 * Fetched from the mocked module, so the tests hold the very function that the screen calls.
 */
const { navigateTo } = jest.requireMock('@/shell/navigation/navigateTo') as { navigateTo: jest.Mock };
// Jest lifts this call above the imports, so the factory loads the class itself instead of using
// an imported name. The one recorder it makes serves the whole file.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Recording } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Recording() };
});

const setAuthAction = jest.fn();

/**
 * `switchLanguage` draws the same tree shape again with another flag, so React updates the mounted
 * screen instead of mounting a new one. That is what lets a test catch texts kept from the old
 * language.
 */
function renderScreen(invitationCode?: string, spanish = false) {
  const tree = (isSpanish: boolean) => (
    <AppContextOverride spanish={isSpanish}>
      <AuthContextHarness invitationCode={invitationCode} operations={{ setAuthAction }}>
        <WelcomeScreenV2 />
      </AuthContextHarness>
    </AppContextOverride>
  );
  const view = render(tree(spanish));
  return { ...view, switchLanguage: (isSpanish: boolean) => view.rerender(tree(isSpanish)) };
}

/**
 * The cards' buttons share the test ID 'ActionButton', so a button has to be looked up inside its
 * own card.
 */
const within_ = (id: string) => within(screen.getByTestId(id));

/**
 * The chain starts at the node itself and ends at the root, whose parent is null.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) chain.push(at);
  return chain;
}

/**
 * Flattening resolves nested style arrays; a node without a style or a z-index counts as 0.
 */
const zIndexOf = (node: ReactTestInstance) =>
  Number((StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined)?.zIndex ?? 0);

/**
 * Whether `upper` is drawn over `lower` as the web draws views: the two branches that part at their common
 * ancestor decide, by the z-index of their first views and then by order.
 */
function drawnAbove(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  // Turned round to start at the root, so that equal indexes in the two chains mean equal depth.
  const upperChain = ancestors(upper).reverse();
  const lowerChain = ancestors(lower).reverse();
  let depth = 0;
  // Stops at the last shared ancestor. With chains R-A-B-X and R-A-C it ends at depth 1 (A),
  // leaving the branches B-X and C. The first test ends the loop when a chain runs out, where
  // undefined would otherwise equal undefined for ever.
  while (upperChain[depth + 1] && upperChain[depth + 1] === lowerChain[depth + 1]) depth += 1;
  const [upperBranch, lowerBranch] = [upperChain.slice(depth + 1), lowerChain.slice(depth + 1)];
  // Only the branch's first view counts: the web build makes every view a layer of its own (z-index 0 at least).
  const layer = (branch: ReactTestInstance[]) => zIndexOf(branch.find((node) => typeof node.type === 'string')!);
  // Neither node may contain the other: one branch would then be empty and have no view to read a
  // z-index from.
  const [a, b] = [layer(upperBranch), layer(lowerBranch)];
  if (a !== b) return a > b;
  // With equal layers the later child of the shared ancestor is drawn on top.
  const siblings = upperChain[depth].children as ReactTestInstance[];
  return siblings.indexOf(upperBranch[0]) > siblings.indexOf(lowerBranch[0]);
}

beforeEach(() => {
  setAuthAction.mockClear();
  // Several tests compare exact call lists or positions, so calls from an earlier test must not
  // remain.
  navigateTo.mockReset();
  jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
});

describe('WelcomeScreenV2', () => {
  it('on a phone shows the header Sign In and the three cards, without the store banner', () => {
    renderScreen();
    expect(screen.getByTestId('header-login')).toBeTruthy();
    expect(screen.getByText('Sign into Pantrio')).toBeTruthy();
    expect(screen.getByText('Register for Pantrio')).toBeTruthy();
    expect(screen.getByText('Apply for WIC')).toBeTruthy();
    expect(screen.queryByTestId('AppBanner')).toBeNull();
    expect(screen.queryByTestId('GetStartedCard')).toBeNull();
    expect(screen.getByText('Manage your appointments')).toBeTruthy();
    expect(screen.getByText('Stay informed with reminders and updates sent right to you.')).toBeTruthy();
  });

  // Each press is a function because the table is built before any screen is drawn; the look-up
  // has to wait until the test has rendered.
  it.each([
    ['the header Sign In', () => fireEvent.press(screen.getByTestId('header-login')), AuthActionTypes.Login],
    ['the Sign in card', () => fireEvent.press(screen.getByTestId('SignInCard')), AuthActionTypes.Login],
    [
      'the Sign in button',
      () => fireEvent.press(within_('SignInCard').getByTestId('ActionButton')),
      AuthActionTypes.Login,
    ],
    ['the Register card', () => fireEvent.press(screen.getByTestId('RegisterCard')), AuthActionTypes.Register],
    [
      'the Link Card button',
      () => fireEvent.press(within_('RegisterCard').getByTestId('ActionButton')),
      AuthActionTypes.Register,
    ],
  ])('%s sets the action and opens the programme choice', async (_name, press, action) => {
    renderScreen();
    // The handlers are async, so the awaited `act` lets their promises settle before the checks.
    await act(async () => press());
    expect(setAuthAction).toHaveBeenCalledWith(action);
    expect(navigateTo).toHaveBeenCalledWith('ProgramSelect');
  });

  // A press runs the nearest handler going up from the pressed element, so the button's press does
  // not run the card's as well: two presses, two events.
  it('raises one apply event for the card surface and one for its button, and opens the referral', async () => {
    renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('ApplyCard')));
    await act(async () => fireEvent.press(within_('ApplyCard').getByTestId('ActionButton')));
    expect(AnalyticsService.trackEvent).toHaveBeenCalledTimes(2);
    expect(AnalyticsService.trackEvent).toHaveBeenCalledWith(APPLY_EVENT);
    expect(navigateTo).toHaveBeenNthCalledWith(2, 'ParticipantReferral');
    expect(setAuthAction).not.toHaveBeenCalled();
  });

  it('with an invitation code offers only the get-started card, which opens the terms', async () => {
    renderScreen('DC12345');
    expect(screen.queryByTestId('header-login')).toBeNull();
    expect(screen.queryByTestId('SignInCard')).toBeNull();
    expect(screen.getByText('Get started with Pantrio')).toBeTruthy();
    expect(screen.getByTestId('FeaturePanel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('GetStartedCard')));
    await act(async () => fireEvent.press(within_('GetStartedCard').getByTestId('ActionButton')));
    // Comparing the whole call list also fails on an extra navigation, for example if one press
    // ran both the card's and the button's handler.
    expect(navigateTo.mock.calls).toEqual([['TermsOfService'], ['TermsOfService']]);
  });

  it("draws the language switch's pop-up over the cards, so that a press on a language reaches it", () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('LanguageDropDown'));
    const spanish = screen.getByTestId('languageRBL-1');
    // The header comes before the cards among its siblings, so order alone would put the pop-up
    // underneath. The header's z-index of 1 against the cards' 0 makes both checks true.
    expect(drawnAbove(spanish, screen.getByTestId('SignInCard'))).toBe(true);
    expect(drawnAbove(spanish, screen.getByTestId('ActionCards'))).toBe(true);
  });

  // The feature list is memoised on the text table, so the old text must be gone as well as the
  // new one present.
  it('shows every text and feature in the new language after a switch', () => {
    const { switchLanguage } = renderScreen();
    switchLanguage(true);
    expect(screen.getByText('Iniciar sesión en Pantrio')).toBeTruthy();
    expect(screen.getByText('Administre sus citas')).toBeTruthy();
    expect(screen.queryByText('Manage your appointments')).toBeNull();
  });
});

describe('WelcomeScreenV2 on the web', () => {
  // Read while the group is being set up, before any test replaces the getter, so that `afterEach`
  // can put the real value back.
  const os = Platform.OS;
  beforeEach(() => {
    // `configurable` has to be true, or the property could not be defined again after this test
    // and before the next.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    jest.spyOn(ConfigService, 'APPLE_STORE', 'get').mockReturnValue('https://apps.example.org/pantrio');
    jest.spyOn(ConfigService, 'PLAY_STORE', 'get').mockReturnValue('https://play.example.org/pantrio');
    (linkOpener as unknown as RecordingLinkOpener).reset();
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

  it('advertises the phone apps: each store badge opens its store page', async () => {
    renderScreen();
    expect(screen.getByText('Download the app today!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AppleStoreLink'));
    fireEvent.press(screen.getByTestId('PlayStoreLink'));
    // The press handlers do not wait for the link to open; this empty async step gives pending
    // promises a turn before the record is read.
    await act(async () => undefined);
    expect((linkOpener as unknown as RecordingLinkOpener).opened).toEqual([
      'https://apps.example.org/pantrio',
      'https://play.example.org/pantrio',
    ]);
  });
});
