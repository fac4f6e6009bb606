/*
 * Tests the header as users meet it: which parts show at each width and sign-in state, what its
 * buttons and language menu do, and what signing out leaves behind. Most tests render through
 * renderHeader, whose Frame builds the app, sign-in, household and navigation contexts from one
 * options object. The last test mounts the real providers instead, because it follows household
 * data through a load and a sign-out. Order matters in many checks, so several doubles write to a
 * shared list of calls that is compared as a whole.
 */
import { SystemLanguages } from '@/foundation/languages/SystemLanguages';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  AppContextProvider,
  AppProvider,
  useAppContext,
  type AppContextValue,
} from '@/foundation/appContext/AppContext';
import { getSize } from '@/foundation/appContext/screenSize';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { getStyles } from '@/foundation/styles';
import { strings } from '@/foundation/texts';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Notification } from '@/models/Notification';
import { Organization } from '@/models/Organization';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { WebApi } from '@/services/WebApi';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { Header, type HeaderProps } from '@/shell/header/Header';
import { LANGUAGE_CHANGE_EVENT } from '@/shell/header/LanguageDropDown';
import { containerReference } from '@/shell/navigation/containerReference';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { AuthProvider } from '@/state/AuthProvider';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { useMainContext } from '@/state/useMainState';
import { MainProvider } from '@/state/MainProvider';
import { aMainContext, aNavigation, anAuthContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

// The icon double renders the icon's name as text, which is why expectations further down read
// 'Alert0' or end in 'ChevronDown'.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// With navigation replaced by a plain mock, a test can check the target route without mounting any
// navigator.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Jest lifts these mock calls above the imports, so each factory has to fetch the class it needs
// itself; an imported name would not be ready yet.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// The factory runs once and its single page object serves the whole file, so a test that relies on
// the page's state resets it first.
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});
// Keeps the rest of the module real and replaces only the load that follows a sign-in, so the
// sign-out test decides itself when household data arrives.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

const OVERRIDES = PantrioConstants.strings.localFeatureFlagOverridesStorageKey;
/**
 * One member with a certification end is enough for the notifications button to appear; the second
 * has none on purpose. The guided-flow list below has no such member, and there the button stays
 * away.
 */
const certified = [
  new Member({ id: 'm1', firstName: 'Maria', certificationEnd: '2030-01-31' }),
  new Member({ id: 'm2', firstName: 'Sofia' }),
];
const guidedFlow = [new Member({ id: 'm1', firstName: 'Maria' })];

/**
 * Everything is optional: what a test leaves out gets Frame's default, which is a signed-in,
 * certified household on a screen 400 wide with two notifications.
 */
interface HeaderOptions {
  width?: number;
  isSignedIn?: boolean;
  members?: Member[];
  notifications?: Notification[];
  app?: Partial<AppContextValue>;
  auth?: Partial<AuthContextValue>;
  main?: Partial<MainContextValue>;
  navigation?: Partial<NavigationProp<ParamListBase>>;
}

/**
 * Wraps its children in the four contexts the header reads. In each context the test's overrides
 * are spread last and replace whole fields, so passing an organization also drops the default name
 * and features.
 */
function Frame({ options, children }: { options: HeaderOptions; children: ReactNode }) {
  const base = useAppContext();
  const size = getSize(options.width ?? 400);
  // The styles depend on the size, so they are built again for the chosen width; replacing the
  // size alone would leave them fitted to another screen. They use the base colours, even when a
  // test overrides the colours.
  const app: AppContextValue = { ...base, size, styles: getStyles(size, base.colors), ...options.app };
  const auth = anAuthContext({ isSignedIn: options.isSignedIn ?? true, ...options.auth });
  const main = aMainContext({
    family: new Family({ name: 'Lopez' }),
    members: options.members ?? certified,
    notifications: options.notifications ?? [new Notification(), new Notification()],
    organization: new Organization({ name: 'Demo County WIC', features: {} }),
    ...options.main,
  });
  return (
    <AppContextProvider value={app}>
      <AuthContext.Provider value={auth}>
        <MainContext.Provider value={main}>
          <NavigationContext.Provider value={aNavigation({ dispatch: jest.fn(), ...options.navigation })}>
            {children}
          </NavigationContext.Provider>
        </MainContext.Provider>
      </AuthContext.Provider>
    </AppContextProvider>
  );
}

function renderHeader(options: HeaderOptions = {}, props: HeaderProps = {}) {
  return render(
    <Frame options={options}>
      <Header {...props} />
    </Frame>,
  );
}

/** Whether the element and every element around it are displayed. */
function isDisplayed(testID: string): boolean {
  // Hidden elements are included because the search would otherwise skip the very ones this
  // function is meant to judge. An element that was not rendered at all also counts as not
  // displayed.
  let node = screen.queryByTestId(testID, { includeHiddenElements: true });
  if (!node) return false;
  while (node) {
    // One ancestor with display none hides everything inside it, so the walk goes up to the root
    // and stops at the first one found. Nodes without a style flatten to undefined and are passed
    // over.
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

beforeEach(async () => {
  // Phones are the default platform here; a test for the web replaces the value again before it
  // renders.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await AsyncStorage.clear();
});

describe('Header elements', () => {
  // The first four parts must be displayed, not merely present, since the header may keep a part
  // mounted but hidden. The logo is looked up by its label, which is the sign-in screen's title.
  const shown = () => ({
    menu: isDisplayed('MenuButton'),
    family: isDisplayed('HeaderFamily'),
    notifications: isDisplayed('NotificationsButton'),
    language: isDisplayed('LanguageDropDown'),
    logo: !!screen.queryByLabelText(strings.en.screenTitles.signIn),
  });

  // The widths sit on the limits: the household name appears from 992 (991 is still too narrow),
  // and the menu button goes away at 1200. The last row shows that the notifications button
  // follows the members held rather than the sign-in, while the menu button and the name need the
  // sign-in.
  it.each([
    [
      'signed out with an empty household, wide',
      { isSignedIn: false, members: [], width: 1400 },
      { menu: false, family: false, notifications: false, language: true, logo: true },
    ],
    [
      'signed in, certified, small',
      { width: 400 },
      { menu: true, family: false, notifications: true, language: true, logo: true },
    ],
    [
      'signed in, certified, Md',
      { width: 991 },
      { menu: true, family: false, notifications: true, language: true, logo: true },
    ],
    [
      'signed in, certified, Lg',
      { width: 992 },
      { menu: true, family: true, notifications: true, language: true, logo: true },
    ],
    [
      'signed in, certified, Xl',
      { width: 1200 },
      { menu: false, family: true, notifications: true, language: true, logo: true },
    ],
    [
      'signed in, in the guided flow',
      { members: guidedFlow, width: 992 },
      { menu: true, family: true, notifications: false, language: true, logo: true },
    ],
    [
      'signed out with members still held',
      { isSignedIn: false, width: 992 },
      { menu: false, family: false, notifications: true, language: true, logo: true },
    ],
  ])('%s', (_case, options, expected) => {
    renderHeader(options);
    expect(shown()).toEqual(expected);
  });

  it('leaves out the parts its frame hides', () => {
    // With the default household all three parts would show at width 992, so their absence can
    // only come from the props.
    renderHeader({ width: 992 }, { hideLanguage: true, hideMenuButton: true, hideNotificationButton: true });
    expect(screen.queryByTestId('LanguageDropDown')).toBeNull();
    expect(screen.queryByTestId('MenuButton')).toBeNull();
    expect(screen.queryByTestId('NotificationsButton')).toBeNull();
  });

  it('shows the household name with the family word and the notifications count with its icon', () => {
    renderHeader({ width: 992, notifications: [] });
    // Plain text: the screen's title is the page's first heading.
    expect(screen.getByTestId('HeaderFamily')).toHaveTextContent(/^Lopez Family/);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('NotificationsButton-count')).toHaveTextContent('0');
    // With a count of zero the plain Alert icon is drawn; two notifications, as in the Spanish
    // test below, switch it to AlertOn.
    expect(screen.getByTestId('NotificationsButton')).toHaveTextContent('Alert0');
    expect(screen.getByTestId('NotificationsButton')).toHaveAccessibleName('Notifications, 0 new');
    expect(screen.getByTestId('NotificationsButton')).not.toBeExpanded();
    expect(screen.getByTestId('MenuButton')).toHaveAccessibleName('Menu');
  });

  // The pattern is anchored at the start, so it checks the word order as well as the words:
  // English puts the name first, Spanish puts 'Familia' first.
  it.each([
    ['en', strings.en, 'Lopez Family'],
    ['es', strings.es, 'Familia Lopez'],
  ])('places the household name where the language puts it (%s)', (_language, table, name) => {
    renderHeader({ width: 992, app: { strings: table } });
    expect(screen.getByTestId('HeaderFamily')).toHaveTextContent(new RegExp(`^${name}`));
  });

  it('labels the menu button in Spanish too, apart from the notifications button', () => {
    renderHeader({ app: { strings: strings.es } });
    expect(screen.getByTestId('MenuButton')).toHaveAccessibleName('Menú');
    expect(screen.getByTestId('NotificationsButton')).toHaveAccessibleName('Notificaciones, 2 nuevas');
    expect(screen.getByTestId('NotificationsButton')).toHaveTextContent('AlertOn2');
  });

  const developerOrganization = () => new Organization({ features: { DeveloperTools: true } });

  // What counts is that a record is stored, not what it holds: '{}' is enough. The organisation
  // must have DeveloperTools too, so '{"DarkMode":true}' without it shows no shortcut.
  it.each([
    ['an empty override record', '{}', true, true],
    ['overrides', '{"DarkMode":true}', true, true],
    ['nothing stored', null, true, false],
    ['overrides without developer tools', '{"DarkMode":true}', false, false],
  ])('with %s the feature-flag shortcut is %p', async (_case, stored, developerTools, expected) => {
    // The record has to be stored before the render, since the header reads it when it mounts. A
    // null row must write nothing, because even an empty record would turn the shortcut on.
    if (stored !== null) await NonSensitiveStorage.setItem(OVERRIDES, stored);
    renderHeader(developerTools ? { main: { organization: developerOrganization() } } : {});
    if (expected) {
      fireEvent.press(await screen.findByTestId('NavigateToFeatureFlagsButton'));
      expect(navigateTo).toHaveBeenCalledWith('FeatureFlags');
    } else {
      // The storage is read asynchronously, so the shortcut would be missing right after the
      // render in any case. This empty step lets the pending read finish, which gives the absence
      // a meaning.
      await act(async () => undefined);
      expect(screen.queryByTestId('NavigateToFeatureFlagsButton')).toBeNull();
    }
  });

  it('reads the overrides again when the features change', async () => {
    const view = renderHeader({ main: { organization: developerOrganization() } });
    await act(async () => undefined);
    expect(screen.queryByTestId('NavigateToFeatureFlagsButton')).toBeNull();
    // Writing the record does not by itself reach the mounted header; the rerender with changed
    // features is what makes it read again.
    await NonSensitiveStorage.setItem(OVERRIDES, '{}');
    view.rerender(
      <Frame
        options={{ main: { organization: new Organization({ features: { DeveloperTools: true, DarkMode: true } }) } }}
      >
        <Header />
      </Frame>,
    );
    expect(await screen.findByTestId('NavigateToFeatureFlagsButton')).toBeTruthy();
  });
});

describe('Header buttons', () => {
  const panels = () => ({
    toggleNavigation: jest.fn(),
    closeNavigation: jest.fn(),
    toggleNotifications: jest.fn(),
    closeNotifications: jest.fn(),
  });

  it('on the web the menu button toggles the side menu, then closes the notifications', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const app = panels();
    // Two separate mocks cannot show which ran first, so both write to one list and the order is
    // compared there.
    const calls: string[] = [];
    app.toggleNavigation.mockImplementation(() => calls.push('toggleNavigation'));
    app.closeNotifications.mockImplementation(() => calls.push('closeNotifications'));
    const navigation = { dispatch: jest.fn() };
    renderHeader({ app, navigation });
    fireEvent.press(screen.getByTestId('MenuButton'));
    expect(calls).toEqual(['toggleNavigation', 'closeNotifications']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('on phones the menu button opens the drawer, then closes the notifications', () => {
    const app = panels();
    // The fake dispatch reaches the header through the navigation context, so the drawer action
    // can be checked without a drawer.
    const navigation = { dispatch: jest.fn() };
    renderHeader({ app, navigation });
    fireEvent.press(screen.getByTestId('MenuButton'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(app.closeNotifications).toHaveBeenCalled();
    expect(app.toggleNavigation).not.toHaveBeenCalled();
  });

  it('the notifications button toggles the panel, then closes the menu', () => {
    const app = panels();
    const calls: string[] = [];
    app.toggleNotifications.mockImplementation(() => calls.push('toggleNotifications'));
    app.closeNavigation.mockImplementation(() => calls.push('closeNavigation'));
    renderHeader({ app });
    fireEvent.press(screen.getByTestId('NotificationsButton'));
    expect(calls).toEqual(['toggleNotifications', 'closeNavigation']);
  });

  it('the notifications button says that its panel is open', () => {
    renderHeader({ app: { notifications: { isOpen: true } } });
    expect(screen.getByTestId('NotificationsButton')).toBeExpanded();
  });

  it('Escape closes the open panel and gives the focus back to its button, unless a window or a list took the key', () => {
    const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;
    page.reset();
    const app = { ...panels(), notifications: { isOpen: true } };
    // First situation: the panel is open but a window lies over it, so Escape belongs to the
    // window and the panel stays.
    const view = renderHeader({ app, main: { isModalOpen: true } });
    page.pressEscape();
    expect(app.closeNotifications).not.toHaveBeenCalled();

    // The first header goes before the second is mounted, so the single close counted at the end
    // comes from one header alone.
    view.unmount();
    // Second situation: another listener, registered before the header mounts, takes the key by
    // preventing its default. The header must see that and leave the panel open. The returned
    // function removes the listener again.
    const taken = page.onEscapeKey((press) => press.preventDefault());
    renderHeader({ app });
    page.pressEscape();
    expect(app.closeNotifications).not.toHaveBeenCalled();
    taken();
    // With no window open and no other listener left, the same key press closes the panel once and
    // moves the focus to the button that opens it.
    page.pressEscape();
    expect(app.closeNotifications).toHaveBeenCalledTimes(1);
    expect(page.focused).toEqual(['NotificationsButton']);
  });

  it('the logo leads to the home route', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Welcome - Pantrio!'));
    expect(navigateTo).toHaveBeenCalledWith('Home');
  });
});

describe('LanguageDropDown', () => {
  // Shared by the culture and analytics doubles, which hold on to this very array; it is therefore
  // emptied in place between tests and not replaced.
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation((name) => void calls.push(`event ${name}`));
    jest.spyOn(containerReference, 'isReady').mockReturnValue(true);
    // A real reference with only its current route stubbed; the route's name, Benefits, is what
    // the language event must report as its path.
    const reference = createNavigationContainerRef<ParamListBase>();
    jest.spyOn(reference, 'getCurrentRoute').mockReturnValue({ key: 'Benefits-1', name: 'Benefits' });
    jest.spyOn(containerReference, 'current', 'get').mockReturnValue(reference);
  });

  // Only records the call and changes no context, so the app's own language stays as Frame set it,
  // whatever is chosen.
  const setCulture = jest.fn(async (culture: string) => void calls.push(`setCulture ${culture}`));

  it.each([
    ['en', strings.en, 'Language: English'],
    ['es', strings.es, 'Idioma: En Español'],
  ])('is a menu button named by the language it shows, its menu listing the supported ones (%s)', (_l, table, name) => {
    // The row's table goes into both the strings and the system language, so the button's name and
    // its short text come from the same language.
    renderHeader({ app: { setCulture, strings: table, systemLanguage: { ...SystemLanguages[0], strings: table } } });
    const toggle = screen.getByTestId('LanguageDropDown');
    expect(toggle).toHaveAccessibleName(name);
    expect(toggle).toHaveProp('aria-haspopup', 'menu');
    expect(toggle).not.toBeExpanded();
    expect(toggle).toHaveTextContent(`${table.languages.languageSwitchDisplay}ChevronDown`);
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(toggle).toHaveTextContent(`${table.languages.languageSwitchDisplay}ChevronUp`);
    expect(screen.getByTestId('languageRBL-0')).toHaveAccessibleName('English');
    expect(screen.getByTestId('languageRBL-1')).toHaveAccessibleName('En Español');
  });

  it('checks the language in use in its menu and still sets it when it is chosen again', async () => {
    renderHeader({ app: { setCulture } });
    fireEvent.press(screen.getByTestId('LanguageDropDown'));
    expect(screen.getByTestId('languageRBL-0')).toBeChecked();
    expect(screen.getByTestId('languageRBL-1')).not.toBeChecked();
    // Setting the culture is asynchronous and the event follows it, so the press is awaited;
    // otherwise the list could be compared before the event is in it.
    await act(async () => fireEvent.press(screen.getByTestId('languageRBL-0')));
    expect(calls).toEqual(['setCulture en', `event ${LANGUAGE_CHANGE_EVENT}en`]);
    expect(screen.queryByTestId('languageRBL')).toBeNull();
  });

  it.each([
    ['Spanish', 'languageRBL-1', 'es'],
    ['English after Spanish was chosen', 'languageRBL-0', 'en'],
  ])('choosing %s sets the culture, then sends the event with the route, then closes', async (_case, id, culture) => {
    const family = new Family({ id: 'f1', name: 'Lopez' });
    const organization = new Organization({ id: 'o1', features: {} });
    renderHeader({ app: { setCulture }, main: { family, organization } });
    if (culture === 'en') {
      // The double leaves the app in English, so English is the language in use when it is chosen again.
      fireEvent.press(screen.getByTestId('LanguageDropDown'));
      await act(async () => fireEvent.press(screen.getByTestId('languageRBL-1')));
      // Drops the records of the Spanish choice that only prepared this case, so the comparison
      // below sees the English one alone.
      calls.length = 0;
    }
    fireEvent.press(screen.getByTestId('LanguageDropDown'));
    await act(async () => fireEvent.press(screen.getByTestId(id)));

    // For Spanish this reads 'setCulture es', then 'event Language Change (Client) - es': the
    // event goes out only once the culture is set.
    expect(calls).toEqual([`setCulture ${culture}`, `event ${LANGUAGE_CHANGE_EVENT}${culture}`]);
    expect(AnalyticsService.trackEvent).toHaveBeenCalledWith(
      `Language Change (Client) - ${culture}`,
      organization,
      family,
      {
        language: culture,
        source: 'Client',
        path: 'Benefits',
      },
    );
    expect(screen.queryByTestId('languageRBL')).toBeNull();
    // The chosen language is the checked one the next time the menu opens.
    fireEvent.press(screen.getByTestId('LanguageDropDown'));
    // The app context still holds its first language, since the culture double changes nothing, so
    // the mark must come from the choice the drop-down itself remembers.
    expect(screen.getByTestId(id)).toBeChecked();
  });

  it('sends no event when the language could not be set', async () => {
    // An async function that throws gives a rejected promise, like a failed write. The event must
    // then be skipped, yet the menu still closes.
    const failing = jest.fn(async () => {
      throw new Error('storage full');
    });
    renderHeader({ app: { setCulture: failing } });
    fireEvent.press(screen.getByTestId('LanguageDropDown'));
    await act(async () => fireEvent.press(screen.getByTestId('languageRBL-1')));
    expect(AnalyticsService.trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('languageRBL')).toBeNull();
  });
});

describe('signing out through the header link', () => {
  // Lets the test reach the household state from outside the tree, both to call its operations and
  // to read the values after each step.
  let main: Pick<MainContextValue, 'loadFamily' | 'addSuccess' | 'family' | 'success' | 'isLoaded'>;
  function Reader() {
    const value = useMainContext('loadFamily', 'addSuccess', 'family', 'success', 'isLoaded');
    // Has no dependency list, so it runs after each render of Reader and the variable holds the
    // latest committed values; a list could leave the test reading old ones.
    useEffect(() => {
      main = value;
    });
    return null;
  }

  it('calls the sign-in context sign-out with the culture and leaves no household data behind', async () => {
    // Makes the sign-in provider find an active user at start, without which the sign-out link
    // would not appear.
    jest.spyOn(AuthService, 'isUserActive').mockResolvedValue(true);
    const signOut = jest.spyOn(AuthService, 'signOut').mockResolvedValue();
    jest.spyOn(PushNotificationServiceSingleton, 'addOnNotificationRegister').mockImplementation(() => undefined);
    render(
      <AppProvider>
        <AuthProvider>
          <MainProvider>
            <Reader />
            <Header />
          </MainProvider>
        </AuthProvider>
      </AppProvider>,
    );
    // The link can lie in a part that is not displayed at the test's screen width, so the lookups
    // include hidden elements.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('logout-header', hidden)).toBeTruthy());
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([new Family({ id: 'f1', name: 'Lopez' })]);
    await act(() => main.loadFamily());
    // Puts a message in place first, so that finding it undefined after the sign-out proves it was
    // cleared and not just never set.
    act(() => main.addSuccess('Saved.'));
    expect(main.family?.name).toBe('Lopez');

    await act(async () => fireEvent.press(screen.getByTestId('logout-header', hidden)));

    expect(signOut).toHaveBeenCalledWith('en');
    // The household may be cleared only after the press has returned, so this waits for it; the
    // message and the loaded flag are checked once the family is gone.
    await waitFor(() => expect(main.family).toBeUndefined());
    expect(main.success).toBeUndefined();
    expect(main.isLoaded).toBe(false);
    expect(screen.queryByTestId('logout-header', hidden)).toBeNull();
  });
});
