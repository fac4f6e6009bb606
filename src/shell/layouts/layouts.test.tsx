import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Heading } from '@/components/Heading';
import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import type { ScreenSizeFlags } from '@/foundation/styles';
import { Member } from '@/models/Member';
import { DialogContext, initialDialogState, useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { Container } from '@/shell/Container';
import { MainContentSectionName } from '@/shell/MainContentSectionName';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout, type RootLayoutProps } from '@/shell/layouts/RootLayout';
import { rootMinHeight } from '@/shell/layouts/rootMinHeight';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { AuthContext } from '@/state/AuthContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aFocusableNavigation, aMainContext, anAuthContext } from '@/test/contexts';

// The frame's pieces show as markers; the header marker shows the inputs it was given.
jest.mock('@/platform/webPage/webPage', () => {
  // Jest lifts this factory above the imports, so the class is loaded inside it rather than taken
  // from an import at the top.
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  // The one instance made here is shared by the layouts and the tests in this file, so what it
  // records carries over from one test to the next until `reset()`.
  return { webPage: new InMemoryWebPage() };
});
// The marker is called when the component renders, not when the factory runs. The `mock` prefix of
// its name is what lets a lifted factory refer to something declared outside it.
jest.mock('@/components/Notifier', () => ({ Notifier: () => mockMarker('notifier') }));
jest.mock('@/shell/toasts/Toast', () => ({ Toast: () => mockMarker('toast') }));
jest.mock('@/shell/footer/Footer', () => ({ Footer: (props: object) => mockMarker('footer', props) }));
jest.mock('@/shell/header/Header', () => ({ Header: (props: object) => mockMarker('header', props) }));
jest.mock('@/shell/menus/DynamicMenu', () => ({ DynamicMenu: () => mockMarker('dynamicMenu') }));
jest.mock('@/screens/home/NotificationsTab', () => ({ NotificationsTab: () => mockMarker('notificationsTab') }));

/**
 * Writes the props as JSON into the marker's text, from where `inputsOf` reads them back. Props
 * that are functions or undefined are dropped by the JSON step and cannot be checked this way.
 */
function mockMarker(name: string, props?: object) {
  const { Text: MarkerText } = jest.requireActual<typeof import('react-native')>('react-native');
  return <MarkerText testID={name}>{JSON.stringify(props ?? {})}</MarkerText>;
}

/**
 * Throws when the marker is not drawn, so a case about absence has to use `queryByTestId` instead.
 */
const inputsOf = (name: string) => JSON.parse(String(screen.getByTestId(name).props.children));

/** A screen's navigation object whose focus the test moves. */
function fakeNavigation(focused = true) {
  const { navigation, move } = aFocusableNavigation(focused, { navigate: jest.fn() });
  // Adds `move` to the navigation object itself instead of wrapping it, so the object in the
  // context is the same one a test compares against. `act` lets the redraw caused by a focus
  // change finish before the next assertion.
  return Object.assign(navigation, { move: (event: 'focus' | 'blur') => act(() => move(event)) });
}

/**
 * What a case changes against the defaults in `Frame`. Merging is one level deep: giving
 * `app.navigation` replaces that whole record, not just its `isOpen`.
 */
interface FrameOptions {
  isSignedIn?: boolean;
  size?: Partial<ScreenSizeFlags>;
  app?: Partial<AppContextValue>;
  main?: Partial<MainContextValue>;
  navigation?: ReturnType<typeof fakeNavigation>;
}

/**
 * Members that keep the layout out of the guided flow, in contrast to the empty list used by the
 * notifications column cases.
 */
const certified = [new Member({ id: 'm1', certificationEnd: '2030-01-31' })];

function Frame({ options, children }: { options: FrameOptions; children: ReactNode }) {
  // Read above the provider rendered below, so this is the value the context gives without that
  // provider; the case's own values are then laid over it.
  const app = useAppContext();
  // Flags are merged one by one and none implies another: `{ isLg: true }` leaves `isXs` true and
  // `isMd` false. A case that needs several classes must name them all, as `{ isSm: true, isMd:
  // true }` does.
  const size = { isXs: true, isSm: false, isMd: false, isLg: false, isXl: false, isXXl: false, ...options.size };
  const appValue: AppContextValue = { ...app, size, ...options.app };
  const main = aMainContext({ members: certified, ...options.main });
  const auth = anAuthContext({ isSignedIn: options.isSignedIn ?? true });
  // Without a navigation object in the options, a new one is made at every drawing of `Frame`. A
  // case that moves the focus or compares the object must pass its own.
  const navigation = options.navigation ?? fakeNavigation();
  return (
    <AppContextProvider value={appValue}>
      <AuthContext.Provider value={auth}>
        <MainContext.Provider value={main}>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </MainContext.Provider>
      </AuthContext.Provider>
    </AppContextProvider>
  );
}

function renderFrame(children: ReactNode, options: FrameOptions = {}) {
  const result = render(<Frame options={options}>{children}</Frame>);
  return {
    ...result,
    // Redraws the same tree, so state and refs within it survive. The new options are laid over
    // those of the first render, not over an earlier update, and a given `app` or `main` replaces
    // the first one entirely.
    update: (next: FrameOptions) => result.rerender(<Frame options={{ ...options, ...next }}>{children}</Frame>),
  };
}

/**
 * Merges nested style lists with later entries winning, and turns an absent style into an empty
 * record so that its fields can be read without a check.
 */
const flat = (style: StyleProp<ViewStyle>): ViewStyle => StyleSheet.flatten(style) ?? {};

beforeEach(() => {
  // Setting this before each test also undoes the switch to `web` made by the test before.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('MainLayout', () => {
  const headerContent = <Text testID="back">Back</Text>;
  const actions = [<Text key="one" testID="action-1" />, <Text key="two" testID="action-2" />];
  /** The region's own elements: the header row (when there is one) and the content. */
  const regionElements = () => screen.getByTestId(MainContentSectionName).children.length;

  // The number counts the region's children: 1 is the content alone, 2 adds the header row. An
  // empty title counts as no title, yet an empty list of actions still brings the row. Header
  // content shows only in the case with a title.
  it.each([
    ['an empty title and no actions: no header row and no header content', { title: '', headerContent }, 1, false],
    ['only header content: nothing of it', { headerContent }, 1, false],
    ['an empty list of actions and no title: an empty header row', { actions: [] }, 2, false],
    ['a title: the header row with the header content', { title: 'Benefits', headerContent }, 2, true],
  ])('%s', (_case, props, elements, headerContentShown) => {
    renderFrame(
      <MainLayout {...props}>
        <Text>content</Text>
      </MainLayout>,
    );
    expect(regionElements()).toBe(elements);
    expect(!!screen.queryByTestId('back')).toBe(headerContentShown);
  });

  it("draws the title as the screen's level-1 heading under its id, and the actions in their order", () => {
    renderFrame(<MainLayout title="Benefits" actions={actions} />);
    const title = screen.getByTestId('mainLayout');
    expect(title.props).toEqual(
      expect.objectContaining({ role: 'heading', 'aria-level': 1, nativeID: 'mainLayout', children: 'Benefits' }),
    );
    // The matches come in tree order, so this list checks the order of the actions as well as
    // their presence.
    const ids = screen.getAllByTestId(/^action-/).map((element) => element.props.testID);
    expect(ids).toEqual(['action-1', 'action-2']);
  });

  it('inside a titled one (a screen shown in another) is a part of it: no second main region, no second title', () => {
    renderFrame(
      <MainLayout id="outer" title="Controls">
        <MainLayout id="inner" title="Benefits">
          <Heading label="Details" />
        </MainLayout>
      </MainLayout>,
    );
    const levels = screen
      .getAllByRole('heading')
      .map((heading) => [heading.props.children, heading.props['aria-level']]);
    // Each enclosing titled layout lowers the headings within it by one level: the outer title is
    // 1, the inner title 2, and a plain `Heading` inside both is 3.
    expect(levels).toEqual([
      ['Controls', 1],
      ['Benefits', 2],
      ['Details', 3],
    ]);
    const regions = screen.getAllByTestId(MainContentSectionName);
    // Both regions carry the test identifier, but the native one stays with the outer region,
    // because on the web it becomes the element's `id`, which must be unique in a page.
    expect(regions.map((region) => region.props.nativeID)).toEqual([MainContentSectionName, undefined]);
  });

  it.each([
    ['ios', undefined],
    ['web', 'main'],
  ])('is the main region on %s, its style laid over the margin', (os, role) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderFrame(<MainLayout id="benefitsTitle" title="Benefits" style={{ marginTop: 0 }} />);
    const region = screen.getByTestId(MainContentSectionName);
    // The literal pins the value behind the constant, so changing the constant alone makes this
    // fail.
    expect(region.props.nativeID).toBe('mainContent');
    expect(region.props.role).toBe(role);
    // The given `marginTop` of 0 wins over the general margin of 20 for that side, while the other
    // sides keep 20.
    expect(flat(region.props.style)).toEqual({ margin: 20, marginTop: 0 });
    expect(screen.getByTestId('benefitsTitle')).toBeTruthy();
  });
});

describe('Container', () => {
  // Reaches the inner view through the raw tree, since neither view is looked up by an identifier.
  // It also checks on the way that the outer view clips its content, then returns the inner style
  // unflattened, so that a list and a single record stay distinguishable.
  const wrapper = () => {
    const outer = screen.toJSON() as unknown as {
      props: { style: StyleProp<ViewStyle> };
      children: { props: { style: StyleProp<ViewStyle> } }[];
    };
    expect(flat(outer.props.style)).toEqual({ overflow: 'hidden' });
    return outer.children[0].props.style;
  };

  // A wrapper style takes effect as a list with entries; a bare record or an empty list leaves the
  // inner view without a style.
  it.each([
    ['a list of styles: applied', [{ padding: 4 }, { margin: 2 }], [{ padding: 4 }, { margin: 2 }]],
    ['a single style record: not applied', { padding: 4 }, undefined],
    ['an empty list: not applied', [], undefined],
  ])('%s', (_case, wrapperStyle, applied) => {
    render(
      <Container wrapperStyle={wrapperStyle}>
        <Text>inside</Text>
      </Container>,
    );
    expect(wrapper()).toEqual(applied);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('RootLayout', () => {
  it('draws nothing out of focus; on return the content is built anew with nothing open', async () => {
    const navigation = fakeNavigation();
    const log: string[] = [];
    function Content() {
      const { setSelectedDialog, selectedDialog } = useDialogContext();
      // The empty dependency list makes this run once per mount, so a second entry in the log
      // proves that the content was mounted anew and not merely redrawn.
      useEffect(() => {
        log.push('content mounted');
      }, []);
      return (
        <Text testID="content" onPress={() => void setSelectedDialog(DialogTypes.HouseholdIncomeEdit)}>
          {String(selectedDialog)}
        </Text>
      );
    }
    renderFrame(
      <RootLayout>
        <Content />
      </RootLayout>,
      { navigation },
    );
    fireEvent.press(screen.getByTestId('content'));
    expect(screen.getByTestId('content')).toHaveTextContent(String(DialogTypes.HouseholdIncomeEdit));

    navigation.move('blur');
    expect(screen.toJSON()).toBeNull();
    navigation.move('focus');
    // The dialog opened before the blur is gone, because the state that held it was dropped
    // together with the content.
    expect(screen.getByTestId('content')).toHaveTextContent(String(DialogTypes.None));
    expect(log).toEqual(['content mounted', 'content mounted']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('signed in %s: notifier, toast and dialog provider present %s', (isSignedIn, present) => {
    const seen: { insideProvider?: boolean } = {};
    function Probe() {
      const value = useContext(DialogContext);
      useEffect(() => {
        // Compares by identity: a consumer that still sees the initial state object has no dialog
        // provider above it. The result leaves the component through `seen`, as `Probe` draws
        // nothing.
        seen.insideProvider = value !== initialDialogState;
      });
      return null;
    }
    renderFrame(
      <RootLayout>
        <Probe />
      </RootLayout>,
      { isSignedIn },
    );
    expect(!!screen.queryByTestId('notifier')).toBe(present);
    expect(!!screen.queryByTestId('toast')).toBe(present);
    expect(seen.insideProvider).toBe(present);
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  it('passes the header inputs on', () => {
    const props: RootLayoutProps = { hideLanguage: true, hideMenuButton: true, hideNotificationButton: true };
    renderFrame(<RootLayout {...props} />);
    // An exact comparison, so any further serialisable input reaching the header would fail here
    // too.
    expect(inputsOf('header')).toEqual(props);
  });

  it('leaves out the header and the toast when told to', () => {
    renderFrame(<RootLayout hideHeader hideToast />);
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('RootLayoutView')).toBeTruthy();
  });

  // The footer needs both the web and the `isMd` flag: the first row has the flag without the web,
  // the second the web without the flag.
  it.each([
    ['ios', { isMd: true }, false],
    ['web', { isSm: true }, false],
    ['web', { isSm: true, isMd: true }, true],
  ])('on %s at %j shows the narrow footer: %s', (os, size, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderFrame(<RootLayout />, { size });
    if (shown) expect(inputsOf('footer')).toEqual({ narrow: true });
    else expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('offers pull-to-refresh on phones: the spinner follows isRefreshing, a pull starts refresh()', () => {
    const refresh = jest.fn(async () => undefined);
    const { update } = renderFrame(<RootLayout />, { main: { refresh, isRefreshing: false } });
    // A function rather than a stored element, so that each call finds the control as it is after
    // the latest update.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    // Calls the handler directly in place of a pull gesture; the next check also makes sure that
    // `refresh` receives no arguments.
    act(() => control().props.onRefresh());
    expect(refresh).toHaveBeenCalledWith();
    update({ main: { refresh, isRefreshing: true } });
    expect(control().props.refreshing).toBe(true);
  });

  it('on the web scrolls the whole page in one scroll view of the window, without pull-to-refresh', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderFrame(<RootLayout />);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    expect(screen.getByTestId('PageScrollView')).toContainElement(screen.getByTestId('header'));
    expect(flat(screen.getByTestId('RootLayoutView').props.style)).toEqual(
      expect.objectContaining({ height: '100vh' }),
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('on the web a screen that scrolls itself has a frame of the window without a page scroll view', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderFrame(<RootLayout scrollsItself />);
    expect(screen.queryByTestId('PageScrollView')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // The first row runs with `focused` false: the handover must not wait for focus, although the
  // content itself is not drawn then.
  it.each([
    ['nothing is held yet: hands it over, also out of focus', undefined, false, 1],
    ['a navigation object is held already: leaves it', { navigate: jest.fn() }, true, 0],
  ])('the navigation object when %s', (_case, navigator, focused, calls) => {
    const setNavigation = jest.fn();
    // The empty implementation keeps the real service from being called while the calls are still
    // counted.
    const pushSetNavigation = jest.spyOn(PushNotificationServiceSingleton, 'setNavigation').mockImplementation();
    const navigation = fakeNavigation(focused);
    renderFrame(<RootLayout />, { navigation, app: { navigator, setNavigation } });
    expect(setNavigation).toHaveBeenCalledTimes(calls);
    expect(pushSetNavigation).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(setNavigation).toHaveBeenCalledWith(navigation);
      expect(pushSetNavigation).toHaveBeenCalledWith(navigation);
    }
  });

  it.each([
    [{ isXs: true }, 0, false],
    [{ isSm: true }, 100, true],
  ])('narrow at %j: a centred column of at most 800, top margin %s, rounded %s', (size, marginTop, rounded) => {
    renderFrame(<RootLayout narrow />, { size });
    const root = screen.getByTestId('RootLayoutView');
    const column = flat((root.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style);
    expect(column).toEqual(
      expect.objectContaining({ maxWidth: 800, marginLeft: 'auto', marginRight: 'auto', marginTop }),
    );
    // The last value of the row is read from the flex settings: with both at 0 the column neither
    // grows nor shrinks along its parent's main axis.
    expect(column.flexGrow === 0 && column.flexShrink === 0).toBe(rounded);
  });

  it('sits in the ScreenLayout form around a view with the screen id', () => {
    renderFrame(
      <ScreenLayout id="Main_HomeScreen">
        <Text>home</Text>
      </ScreenLayout>,
    );
    expect(screen.getByTestId('RootLayoutView')).toContainElement(screen.getByTestId('Main_HomeScreen'));
    expect(screen.getByTestId('Main_HomeScreen')).toHaveTextContent('home');
  });
});

describe('ThreeColumnLayout', () => {
  // The negative margins equal the panel widths, 250 and 350, and let the content keep its width
  // beneath the panel. With the menu open at `isLg`, `isXl` is false and `marginLeft` becomes
  // -250; at `isXl` the menu has its own place and no margin is set.
  it.each([
    ['the menu open below Xl', { navigation: { isOpen: true } }, { isLg: true }, { marginLeft: -250 }],
    ['the menu open at Xl', { navigation: { isOpen: true } }, { isXl: true }, {}],
    ['the notifications open', { notifications: { isOpen: true } }, {}, { marginRight: -350 }],
  ])('%s: the open panel covers the content', (_case, app, size, margins) => {
    renderFrame(
      <ThreeColumnLayout>
        <View testID="content" />
      </ThreeColumnLayout>,
      { app, size },
    );
    type Host = { props: { style?: StyleProp<ViewStyle> }; children: Host[] };
    const row = (screen.toJSON() as unknown as Host).children[0];
    expect(flat(row.props.style)).toEqual({ flex: 1, flexDirection: 'row' });
    // The content is the row's first child here because on `ios` no side menu is drawn before it.
    // The exact comparison also proves that no other margin is present.
    expect(flat(row.children[0].props.style)).toEqual({ flex: 1, ...margins });
  });

  it.each([
    ['below Xl, open: a press beside it closes it', { isLg: true }, true, true],
    ['below Xl, closed', { isLg: true }, false, false],
    ['at Xl, open', { isXl: true }, true, false],
  ])('the web side menu as a drawer, %s', (_case, size, isOpen, backdrop) => {
    // The backdrop depends on the web as well as on the open menu and the size, so without this
    // switch none of the rows would show it.
    jest.replaceProperty(Platform, 'OS', 'web');
    const closeNavigation = jest.fn();
    renderFrame(<ThreeColumnLayout />, { size, app: { navigation: { isOpen }, closeNavigation } });
    const shown = screen.queryByTestId('MenuBackdrop', { includeHiddenElements: true });
    expect(!!shown).toBe(backdrop);
    if (shown) {
      fireEvent.press(shown);
      expect(closeNavigation).toHaveBeenCalledTimes(1);
    }
  });

  // An empty list of members means the guided flow, where a closed column stays mounted with
  // `display: 'none'`. With certified members a closed column is not rendered at all, so there is
  // no style to check.
  it.each([
    ['guided flow, closed: present and hidden', [], false, true, 'none'],
    ['guided flow, open: present and shown', [], true, true, undefined],
    ['certified, closed: absent', certified, false, false, undefined],
    ['certified, open: present', certified, true, true, undefined],
  ])('the notifications column, %s', (_case, members, isOpen, present, display) => {
    renderFrame(<ThreeColumnLayout />, { main: { members }, app: { notifications: { isOpen } } });
    // A column with `display: 'none'` counts as hidden, so the queries must include hidden
    // elements to tell a hidden column from an absent one.
    const hidden = { includeHiddenElements: true };
    const column = screen.queryByTestId('notificationsColumn', hidden);
    expect(!!column).toBe(present);
    expect(!!screen.queryByTestId('notificationsTab', hidden)).toBe(present);
    if (column) {
      const style = flat(column.props.style);
      expect(style.display).toBe(display);
      expect(style).toEqual(expect.objectContaining({ width: 350, maxWidth: 350 }));
    }
  });

  it('the notifications column takes the focus when it opens, not when a screen comes with it open', () => {
    // Gets the same instance the layout imports; the reset removes focus calls recorded by earlier
    // tests.
    const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;
    page.reset();
    const view = renderFrame(<ThreeColumnLayout />, { app: { notifications: { isOpen: false } } });
    // The same mounted layout goes from closed to open, which is the change that moves the focus.
    // With the default certified members the column is mounted by this very update, and its ref is
    // set before the effect uses it.
    view.update({ app: { notifications: { isOpen: true } } });
    const column = screen.getByTestId('notificationsColumn');
    expect(column).toHaveAccessibleName('Notifications');
    expect(page.focused).toHaveLength(1);
    view.update({ app: { notifications: { isOpen: false } } });
    view.unmount();

    // A fresh mount starts with the notifications already open, so its remembered state is open as
    // well and no focus call is added: the count stays at 1.
    renderFrame(<ThreeColumnLayout />, { app: { notifications: { isOpen: true } } });
    expect(page.focused).toHaveLength(1);
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])('on %s has the web side menu: %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderFrame(<ThreeColumnLayout />);
    expect(!!screen.queryByTestId('dynamicMenu')).toBe(shown);
  });
});

describe('rootMinHeight', () => {
  const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  // The upper-case spelling shows that the platform is recognised whatever the case of its
  // letters.
  const android = 'Mozilla/5.0 (Linux; ANDROID 14) AppleWebKit/537.36 Chrome/120 Mobile';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120';
  // On phone browsers the measured inner height is used, so 664 gives `664px`; the desktop and
  // iPad rows get `100vh` although a height is passed. Outside the web neither value is needed and
  // the result is `100%`.
  it.each([
    ['ios', undefined, undefined, '100%'],
    ['web', desktop, 900, '100vh'],
    ['web', iPhone, 664, '664px'],
    ['web', android, 700, '700px'],
    ['web', 'Mozilla/5.0 (iPad; CPU OS 17_0) Gecko', 800, '100vh'],
  ])('%s, %s, inner height %s: %s', (os, userAgent, innerHeight, expected) => {
    expect(rootMinHeight(os, userAgent, innerHeight)).toBe(expected);
  });
});
