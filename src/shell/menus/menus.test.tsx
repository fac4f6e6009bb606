/*
 * Checks the menus at three depths: the rule for the current row, the list of rows for given
 * features and household, and both menus drawn and pressed. Navigation, link following and the
 * browser page are replaced by mocks, so the tests read which call was made and in what order
 * instead of arriving at a screen. `Providers` supplies the app and main contexts around each
 * drawn menu, with the clock fixed at `NOW`. The shared `app` object lets a test swap
 * `closeNavigation`, which must happen before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { getSize } from '@/foundation/appContext/screenSize';
import { strings } from '@/foundation/texts';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { SerializedInventory } from '@/models/SerializedInventory';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { DialogWrapper } from '@/shell/dialogs/DialogWrapper';
import { DynamicMenu } from '@/shell/menus/DynamicMenu';
import { isLinkActive, type NavigationStateLike } from '@/shell/menus/isLinkActive';
import { MenuContent, type DrawerMenuNavigation } from '@/shell/menus/MenuContent';
import { menuRows, type MenuRow } from '@/shell/menus/menuRows';
import { navigateByName, navigateTo } from '@/shell/navigation/navigateTo';
import { AuthContext } from '@/state/AuthContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext, aNavigation, anAuthContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/screens/members/member/BasicInformationDialog'));

// Jest lifts these `jest.mock` calls above the imports, so the menus imported earlier in the text
// already receive the replacements. A factory must therefore fetch what it needs itself.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Both ways to a route become bare mocks: member rows and the sign-out text use `navigateTo`, the
// drawer's other link rows `navigateByName`. The tests can so tell which path a press took.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateByName: jest.fn() }));
// One in-memory page stands in for the browser, and the Escape test fetches this same object to
// press keys and read the focus.
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});
/**
 * The "mock" prefix is what allows a lifted factory to name this variable. It is read only inside
 * the `useLinkTo` arrow, at drawing time, when the constant has its value.
 */
const mockLinkTo = jest.fn();
// Only `useLinkTo` is replaced; `NavigationContext` stays the real one, so the panel reads the
// navigation object that a test provides.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

/**
 * Noon UTC, so the local date is 10 March in any zone from UTC-12 to UTC+11.
 */
const NOW = new Date('2025-03-10T12:00:00Z');
/**
 * Makes the guided flow count as complete, which opens the income and address rows to a household
 * without certification.
 */
const completeFlow = {
  address: 'Completed',
  benefitPrograms: 'Completed',
  income: 'Completed',
  proofOfIdentity: 'Completed',
  healthHistory: 'Completed',
  endorser: 'Completed',
};

/**
 * The end date, 31 March, lies 21 days after `NOW`. `extra` is spread last and can replace it, as
 * it does for Ana.
 */
const certifiedMember = (id: string, firstName: string, dateOfBirth: string, extra: object = {}) =>
  new Member({ id, firstName, lastName: 'Lopez', dateOfBirth, certificationEnd: '2025-03-31T00:00:00', ...extra });
/**
 * Has no certification end, so a household of this member alone is in the guided flow: no benefits
 * row, and Add member enabled.
 */
const guidedMember = new Member({ id: 'g1', firstName: 'Gina', lastName: 'Lopez', dateOfBirth: '1990-01-01' });

/**
 * Turns flag names into a table of `true` values: `organizationWith('Forms')` gives `{ Forms: true
 * }`. Flags not named are absent, not false.
 */
const organizationWith = (...flags: string[]) =>
  new Organization({ name: 'Demo County WIC', features: Object.fromEntries(flags.map((flag) => [flag, true])) });

describe('isLinkActive', () => {
  // The tested route sits at index 1 behind a home route, so a rule that read the first route
  // instead of the current one would fail these cases.
  const state = (name: string, params?: object): NavigationStateLike => ({
    index: 1,
    routes: [{ name: 'HomeStack' }, { name, params }],
  });

  // Each entry gives a name, the navigator's state, the row's route name, its path and the
  // expected answer. With `memberId` "m2" the path "/member/m2" contains the value and
  // "/member/m1" does not. The nested `screen` key is filtered out, which leaves no parameters and
  // so a match on the name alone.
  it.each([
    ['Home on HomeStack', state('HomeStack'), 'Home', '/home', true],
    [
      'Home on a home-stack route reached by name',
      state('HomeStack', { screen: 'RecertificationHomeScreen' }),
      'Home',
      '/home',
      true,
    ],
    ['Forms on FormsDownload', state('FormsDownload'), 'Forms', '/forms', true],
    ['WIC classes on EducationClassesV2', state('EducationClassesV2'), 'EducationClasses', '/classes', true],
    ['Sign out on SignoutCallback', state('SignoutCallback'), 'Signout', '/auth/logout', true],
    ['the shown member row', state('FamilyMember', { memberId: 'm2' }), 'FamilyMember', '/member/m2', true],
    ['another member row', state('FamilyMember', { memberId: 'm2' }), 'FamilyMember', '/member/m1', false],
    ['a row whose route has only empty parameters', state('Benefits', { tab: '' }), 'Benefits', '/benefits', true],
    ['a row whose route has a parameter elsewhere', state('Benefits', { tab: 'x' }), 'Benefits', '/benefits', false],
    [
      'the shopping guide with a category',
      state('ShoppingGuide', { category: 'milk' }),
      'ShoppingGuide',
      '/shopping/guide',
      true,
    ],
    ['a row without a route name', state('Benefits'), undefined, '/benefits', false],
    ['another route', state('Clinics'), 'Stores', '/stores', false],
    ['no navigation state', undefined, 'Home', '/home', false],
  ])('%s: %p', (_case, navigationState, screenName, to, expected) => {
    expect(isLinkActive(navigationState, screenName, to)).toBe(expected);
  });
});

describe('menuRows', () => {
  // Flattens rows into short strings for comparing: a link gives its id, a heading "# " and its
  // label, and the other two kinds their own name.
  const ids = (rows: MenuRow[]) =>
    rows.map((row) => (row.kind === 'link' ? row.id : row.kind === 'heading' ? `# ${row.label}` : row.kind));
  // `base` and `tail` hold the rows that depend on no condition; whatever a feature or a
  // certification adds falls between or among them.
  const base = ['linkHome', '# Food Benefits'];
  const tail = [
    'spacer',
    'members',
    '# Household',
    'linkPrefereneas',
    '# Account',
    'linkContactUs',
    'linkAccountDetails',
    '# Preferences',
    'linkResources',
    'logout-nav',
  ];

  it('without features or certification: the rows shown always, in order', () => {
    // An exact comparison, so an unexpected extra row fails as well. No organisation is passed,
    // which covers the state before it is loaded.
    expect(ids(menuRows({ strings: strings.en, members: [guidedMember] }))).toEqual([...base, ...tail]);
  });

  // Each case lists the inputs, the entries that must be there and the entries that must not. The
  // second list proves that a condition is needed, for example that "ShoppingList" brings no
  // grocery list on its own.
  it.each([
    ['a certified member', { members: [certifiedMember('m1', 'Maria', '1994-05-12')] }, ['linkBenefits'], []],
    [
      'FindClinic and FindStore',
      { organization: organizationWith('FindClinic', 'FindStore') },
      ['linkClincis', 'linkStores'],
      [],
    ],
    [
      'ShoppingExperience alone',
      { organization: organizationWith('ShoppingExperience') },
      ['linkShoppingGuide'],
      ['linkGroceryList', 'linkFruitVeggieCalculator'],
    ],
    [
      'the whole shopping experience',
      { organization: organizationWith('ShoppingExperience', 'ShoppingList', 'ShoppingCalculator') },
      ['linkShoppingGuide', 'linkGroceryList', 'linkFruitVeggieCalculator'],
      [],
    ],
    [
      'ShoppingList without ShoppingExperience',
      { organization: organizationWith('ShoppingList') },
      [],
      ['linkGroceryList'],
    ],
    [
      'NutritionNotes alone',
      { organization: organizationWith('NutritionNotes') },
      ['# Nutrition Education', 'linkNutritionNotes'],
      ['linkEducationClassesV2'],
    ],
    [
      'DocumentUpload alone',
      { organization: organizationWith('DocumentUpload') },
      ['# Forms', 'linkDocumentUpload'],
      ['linkForms'],
    ],
    ['FormsV2 alone', { organization: organizationWith('FormsV2') }, ['# Forms', 'linkForms'], ['linkDocumentUpload']],
    [
      'income and address in the guided flow',
      { organization: organizationWith('IncomeScreen', 'AddressScreen') },
      [],
      ['linkIncome', 'linkAddress'],
    ],
    [
      'income and address once the guided flow is complete',
      {
        organization: organizationWith('IncomeScreen', 'AddressScreen'),
        family: new Family({ guidedFlowStatus: completeFlow }),
      },
      ['linkIncome', 'linkAddress'],
      [],
    ],
    [
      'income and address when certified',
      {
        organization: organizationWith('IncomeScreen', 'AddressScreen'),
        members: [certifiedMember('m1', 'Maria', '1994-05-12')],
      },
      ['linkIncome', 'linkAddress'],
      [],
    ],
    [
      'card management in the guided flow without a card',
      { organization: organizationWith('CardManagement') },
      [],
      ['linkCardManagement'],
    ],
    [
      'card management with a WIC card',
      {
        organization: organizationWith('CardManagement'),
        serializedInventory: [new SerializedInventory({ id: 'c1' })],
      },
      ['linkCardManagement'],
      [],
    ],
    [
      'developer tools',
      { organization: organizationWith('DeveloperTools') },
      ['# Internal', 'linkFeatureFlags', 'linkDeveloperTools', 'linkMocking', 'linkControls'],
      ['linkTelehealth'],
    ],
    [
      'the video-visit tester',
      { organization: organizationWith('DeveloperTools', 'AppointmentAttendanceMethods') },
      ['linkTelehealth'],
      [],
    ],
  ])('%s', (_case, inputs, shown, hidden) => {
    // The case's inputs are spread last, so one that brings its own members replaces the guided
    // member.
    const rows = ids(menuRows({ strings: strings.en, members: [guidedMember], ...inputs }));
    // `arrayContaining` ignores both order and extra entries, hence the separate check of the
    // hidden ids and the order test below.
    expect(rows).toEqual(expect.arrayContaining([...base, ...tail, ...shown]));
    hidden.forEach((id) => expect(rows).not.toContain(id));
  });

  it('keeps the table order with every feature on', () => {
    // "FormsV2" is left out because "Forms" alone lets the forms row in.
    const all = organizationWith(
      'FindClinic',
      'FindStore',
      'ShoppingExperience',
      'ShoppingList',
      'ShoppingCalculator',
      'ShowEducationClasses',
      'NutritionEducation',
      'NutritionNotes',
      'Appointments',
      'IncomeScreen',
      'AddressScreen',
      'Forms',
      'DocumentUpload',
      'CardManagement',
      'DeveloperTools',
      'AppointmentAttendanceMethods',
    );
    // Drawn in Spanish with a certified member, so the ids are shown not to depend on the
    // language, and the rows that wait for a certification are present.
    const rows = menuRows({
      strings: strings.es,
      organization: all,
      members: [certifiedMember('m1', 'Maria', '1994-05-12')],
    });
    // Headings are dropped first, since their text changes with the language; 28 entries remain,
    // counting the spacer and the members group.
    expect(ids(rows).filter((id) => !id.startsWith('#'))).toEqual([
      'linkHome',
      'linkBenefits',
      'linkClincis',
      'linkStores',
      'linkShoppingGuide',
      'linkGroceryList',
      'linkFruitVeggieCalculator',
      'linkEducationClasses',
      'linkEducationClassesV2',
      'linkNutritionNotes',
      'spacer',
      'members',
      'linkAppointments',
      'linkPrefereneas',
      'linkIncome',
      'linkAddress',
      'linkForms',
      'linkDocumentUpload',
      'linkContactUs',
      'linkCardManagement',
      'linkAccountDetails',
      'linkFeatureFlags',
      'linkDeveloperTools',
      'linkMocking',
      'linkControls',
      'linkTelehealth',
      'linkResources',
      'logout-nav',
    ]);
    // `toMatchObject` compares only the fields given, so the icon and the route may change without
    // failing here. The empty parameters matter: the drawer passes them on when it opens the
    // guide.
    expect(rows.find((row) => row.kind === 'link' && row.id === 'linkShoppingGuide')).toMatchObject({
      to: '/shopping/guide',
      params: { category: '', subCategory: '' },
      label: 'Guía de compras',
    });
  });
});

/**
 * What a test may vary around a menu; whatever it omits gets the defaults set in `Providers`.
 */
interface MenuOptions {
  platform?: 'ios' | 'web';
  spanish?: boolean;
  /**
   * The window width that decides the size class, 400 when omitted.
   */
  width?: number;
  navigationOpen?: boolean;
  /**
   * Laid over the default main state field by field; a field given here replaces the default
   * whole.
   */
  main?: Partial<MainContextValue>;
}

/**
 * Holds the `closeNavigation` of the running test. `Providers` reads it at drawing time, so
 * setting it after the render changes nothing until the next one.
 */
const app: Partial<AppContextValue> = {};
function Providers({ options, children }: { options: MenuOptions; children: ReactNode }) {
  // Read above the provider drawn below, so it gives the surrounding values, which the test's own
  // are then laid over.
  const base = useAppContext();
  const value: AppContextValue = {
    ...base,
    size: getSize(options.width ?? 400),
    navigation: { isOpen: options.navigationOpen ?? false },
    ...(options.spanish ? { strings: strings.es, currentCulture: 'es' } : {}),
    closeNavigation: app.closeNavigation ?? base.closeNavigation,
  };
  const main = aMainContext({
    // Fixes the date used for sorting the members and for the badge, so the results do not change
    // with the day the tests run.
    getDate: () => NOW,
    refresh: jest.fn(async () => undefined),
    setModalOpen: jest.fn(),
    family: new Family({ name: 'Lopez' }),
    organization: organizationWith(),
    ...options.main,
  });
  return (
    <AppContextProvider value={value}>
      <MainContext.Provider value={main}>{children}</MainContext.Provider>
    </AppContextProvider>
  );
}

/**
 * By default the home stack is the current route, so the Home row is marked. Pass another state to
 * stand on another page.
 */
function drawerNavigation(state: NavigationStateLike = { index: 0, routes: [{ name: 'HomeStack' }] }) {
  // `satisfies` checks the object against the drawer's type but keeps the mocks' own types, so a
  // test can still inspect `reset` and `closeDrawer`.
  return {
    // Returns the same state throughout: a press is recorded by the mocks but does not move the
    // current row.
    getState: () => state,
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
    reset: jest.fn(),
  } satisfies DrawerMenuNavigation;
}

// Ana may reapply, and the month after her certification ended has passed: her row carries the badge.
const reapplying = {
  certificationEnd: '2025-01-15T00:00:00',
  recertificationEligibilityStartDate: '2025-01-01T00:00:00',
  recertificationEligibilityEndDate: '2025-04-30T00:00:00',
};
/**
 * Given as Zoe, Maria, Ana, while the menu must show Maria, Ana, Zoe. A missing sort would
 * therefore be noticed.
 */
const household = [
  certifiedMember('m3', 'Zoe', '2023-01-01'),
  certifiedMember('m1', 'Maria', '1994-05-12'),
  certifiedMember('m2', 'Ana', '2022-03-08', reapplying),
];

beforeEach(() => {
  // A fresh mock for each test, so calls counted in one do not carry over to the next.
  app.closeNavigation = jest.fn();
});

describe('MenuContent', () => {
  const renderMenu = (navigation = drawerNavigation(), options: MenuOptions = {}) => {
    // Set before the render, because the menu and the row styles read the platform while they
    // draw.
    jest.replaceProperty(Platform, 'OS', options.platform ?? 'ios');
    return render(
      <Providers options={options}>
        <MenuContent navigation={navigation} />
      </Providers>,
    );
  };

  it('lists the members in presentation order with their ids, labels and badges', () => {
    renderMenu(drawerNavigation(), {
      main: { members: household, organization: organizationWith('RecertificationEnabled') },
    });
    // The number in the id is the place after sorting, not the member's id: row 0 is "m1", row 1
    // "m2" and row 2 "m3".
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`linkMember-${index}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'View Maria Lopez',
      'View Ana Lopez',
      'View Zoe Lopez',
    ]);
    // Each row is searched by itself, so a badge drawn on the wrong member fails. Only Ana, at
    // position 1, has the dates for one.
    expect(rows.map((row) => !!within(row).queryByTestId('notificationIcon'))).toEqual([false, true, false]);
    // The kit hides a disabled button from assistive technology.
    expect(screen.getByTestId('AddMember', { includeHiddenElements: true })).toBeDisabled();

    // Pressing Ana's row closes the navigation and opens the member page by route name with her
    // id, "m2", not with her position.
    fireEvent.press(rows[1]);
    expect(app.closeNavigation).toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith('FamilyMember', { memberId: 'm2' });
  });

  it('marks only the shown member row on a member page', () => {
    // The current route carries "m3", which occurs only in the path "/member/m3". After sorting
    // that is Zoe's row at position 2.
    renderMenu(
      drawerNavigation({
        index: 1,
        routes: [{ name: 'HomeStack' }, { name: 'FamilyMember', params: { memberId: 'm3' } }],
      }),
      {
        main: { members: household },
      },
    );
    const active = [0, 1, 2].map((index) => !!screen.queryByTestId(`linkMember-${index}-active`));
    expect(active).toEqual([false, false, true]);
    // "FamilyMember" does not contain "Home", so the Home row loses its mark although the home
    // stack is still among the routes.
    expect(screen.queryByTestId('linkHome-active')).toBeNull();
  });

  it('without members: the heading and the no-members text, no member rows', () => {
    // An empty list takes the same early branch as a missing one: the text stands in place of the
    // rows, and no add button is drawn.
    renderMenu(drawerNavigation(), { main: { members: [] } });
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByText('No members currently added to the family')).toBeTruthy();
    expect(screen.queryByTestId('linkMember-0')).toBeNull();
  });

  it('keeps Add member enabled in the guided flow', () => {
    // A member without a certification end keeps the household in the guided flow, and the button
    // is disabled only for a certified one.
    renderMenu(drawerNavigation(), { main: { members: [guidedMember] } });
    expect(screen.getByTestId('AddMember')).toBeEnabled();
  });

  it('Home resets the drawer to the home stack; the other rows navigate by route name', () => {
    const navigation = drawerNavigation();
    renderMenu(navigation, { main: { members: household, organization: organizationWith('ShoppingExperience') } });
    // Found because the default state's route name "HomeStack" contains "Home" and carries no
    // parameters.
    expect(screen.getByTestId('linkHome-active')).toBeTruthy();

    fireEvent.press(screen.getByTestId('linkHome'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeStack' }] });
    // Must stay before the next press, which does call `navigateByName`.
    expect(navigateByName).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('linkShoppingGuide'));
    expect(navigateByName).toHaveBeenCalledWith('ShoppingGuide', { category: '', subCategory: '' });
    fireEvent.press(screen.getByTestId('logout-nav'));
    // The second argument is `undefined` because the sign-out row has no parameters; the menu
    // hands them over either way.
    expect(navigateByName).toHaveBeenLastCalledWith('Signout', undefined);
    // Rows in the drawer have their own action, so LinkButton does not fall back to following the
    // path.
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it('shows the household with its sign-out text and closes from its close button', () => {
    const navigation = drawerNavigation();
    renderMenu(navigation, { main: { members: household } });
    expect(screen.getByRole('heading', { name: 'Lopez Family' })).toBeTruthy();
    // Two elements bear this label, the text beside the household's name and the menu row. The
    // first is the text, and it alone calls `navigateTo`; the row goes through `navigateByName`.
    fireEvent.press(screen.getAllByLabelText('Sign Out')[0]);
    expect(navigateTo).toHaveBeenCalledWith('Signout');
    fireEvent.press(screen.getByTestId('CloseMenuButton'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('puts the household name after the family word in Spanish', () => {
    renderMenu(drawerNavigation(), { main: { members: household }, spanish: true });
    expect(screen.getByRole('heading', { name: 'Familia Lopez' })).toBeTruthy();
  });

  it('Refresh App closes the drawer before the refresh starts', async () => {
    // Both mocks write to one list, since separate call counts could not show which ran first.
    const calls: string[] = [];
    const navigation = { ...drawerNavigation(), closeDrawer: jest.fn(() => void calls.push('close')) };
    const refresh = jest.fn(async () => void calls.push('refresh'));
    renderMenu(navigation, {
      main: { members: household, refresh, organization: organizationWith('RefreshAppMenuButton') },
    });
    // The asynchronous `act` lets the awaited refresh settle before the list is compared.
    await act(async () => fireEvent.press(screen.getByTestId('RefreshAppButton')));
    expect(calls).toEqual(['close', 'refresh']);
  });

  it('has no Refresh App button without its feature, and ends with the version line', () => {
    renderMenu(drawerNavigation(), { main: { members: household } });
    expect(screen.queryByTestId('RefreshAppButton')).toBeNull();
    expect(screen.getByText('Demo County WIC, v1.0.00000')).toBeTruthy();
  });

  it('draws nothing on the web', () => {
    // The same household as in the drawn cases, so the empty result comes from the platform and
    // not from missing data.
    renderMenu(drawerNavigation(), { platform: 'web', main: { members: household } });
    expect(screen.queryByTestId('linkHome')).toBeNull();
  });
});

describe('DynamicMenu', () => {
  // The state is that of Maria's page, "m1". If the panel passed a route name to its rows, her row
  // would be marked, which makes the later check for no mark a real one.
  const screenNavigation = aNavigation({
    getState: () => ({
      key: 'drawer-1',
      index: 0,
      routeNames: ['FamilyMember'],
      routes: [{ key: 'FamilyMember-1', name: 'FamilyMember', params: { memberId: 'm1' } }],
      type: 'drawer',
      stale: false,
    }),
    navigate: jest.fn(),
  });
  // A test's `main` replaces the default here entirely, so one that sets an organisation has to
  // name the members again.
  const renderPanel = (options: MenuOptions) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    return render(
      <Providers options={{ main: { members: household }, ...options }}>
        <NavigationContext.Provider value={screenNavigation}>
          <DynamicMenu />
        </NavigationContext.Provider>
      </Providers>,
    );
  };

  // 1200 and 1199 are the two sides of the Xl limit: from 1200 the panel shows even when closed,
  // and one pixel less hides it. At 800 it shows because it is open.
  it.each([
    ['from the Xl class up, closed', 1200, false, true],
    ['below Xl, closed', 1199, false, false],
    ['below Xl, open', 800, true, true],
  ])('%s: shown %p', (_case, width, navigationOpen, shown) => {
    renderPanel({ width, navigationOpen });
    expect(!!screen.queryByTestId('DynamicMenu')).toBe(shown);
  });

  it('links each row to its path after closing the panel, and marks no row', () => {
    const calls: string[] = [];
    app.closeNavigation = jest.fn(() => void calls.push('close'));
    // Closing and link following write to the same list, so it records their order and not just
    // that both took place.
    mockLinkTo.mockImplementation((path: string) => calls.push(path));
    renderPanel({
      width: 800,
      navigationOpen: true,
      main: { members: household, organization: organizationWith('ShoppingExperience') },
    });

    // The contact row answers to "contactUs" here, as the panel renames that one id; in the drawer
    // it keeps "linkContactUs".
    for (const id of ['linkHome', 'linkShoppingGuide', 'contactUs', 'linkMember-0', 'logout-nav']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Five presses give five pairs, each with the close ahead of the path. The member row's
    // "/member/m1" shows that position 0 is Maria after sorting.
    expect(calls).toEqual([
      'close',
      '/home',
      'close',
      '/shopping/guide',
      'close',
      '/contactUs',
      'close',
      '/member/m1',
      'close',
      '/auth/logout',
    ]);
    // On the web a member row has no action of its own and follows its path, unlike the same row
    // in the drawer.
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('linkContactUs')).toBeNull();
    expect(screen.queryByTestId('linkMember-0-active')).toBeNull();
    expect(screen.queryByTestId('RefreshAppButton')).toBeNull();
    expect(screen.queryByTestId('CloseMenuButton')).toBeNull();
    expect(screen.getByText('Demo County WIC, v1.0.00000')).toBeTruthy();
  });

  it('as a drawer closes on Escape, unless another part took the press, and the focus goes back to the menu button', () => {
    // The mocked module's own instance, the one the panel listens on; a new page made here would
    // not reach it.
    const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;
    page.reset();
    app.closeNavigation = jest.fn();
    // Registered before the panel is drawn, so this listener sees the press first and marks it as
    // handled. The call returns the function that removes it again.
    const taken = page.onEscapeKey((press) => press.preventDefault());
    const view = renderPanel({ width: 800, navigationOpen: true });
    page.pressEscape();
    // The panel's listener returns early on a press whose default is prevented, so it neither
    // closes nor moves the focus.
    expect(app.closeNavigation).not.toHaveBeenCalled();

    // With the first listener gone, the next Escape is the panel's to handle.
    taken();
    page.pressEscape();
    expect(app.closeNavigation).toHaveBeenCalledTimes(1);
    expect(page.focused).toEqual(['MenuButton']);

    // Unmounting runs the effect's cleanup. The panel was still drawn as open, because the mocked
    // close changes no state, so without the cleanup the next press would raise the count to 2.
    view.unmount();
    page.pressEscape();
    expect(app.closeNavigation).toHaveBeenCalledTimes(1);
  });

  it('keeps an open add-member dialog and what was typed when a narrower window takes the panel away', async () => {
    const auth = anAuthContext({ isSignedIn: true });
    // A guided member is needed, because the add button is disabled once the household is
    // certified.
    const main = { members: [guidedMember], organization: organizationWith() };
    // Builds the same tree for any width, so a rerender updates it in place and React keeps the
    // state of the dialog's host. `DialogWrapper` stands outside the panel, which is why the
    // dialog can outlive it.
    const drawn = (width: number) => (
      <AuthContext.Provider value={auth}>
        <Providers options={{ width, main }}>
          <DialogWrapper>
            <NavigationContext.Provider value={screenNavigation}>
              <DynamicMenu />
            </NavigationContext.Provider>
          </DialogWrapper>
        </Providers>
      </AuthContext.Provider>
    );
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(drawn(1200));
    await act(async () => fireEvent.press(screen.getByTestId('AddMember')));
    expect(screen.getByRole('heading', { name: 'Add a new member' })).toBeTruthy();
    // Waits for the field to appear before typing, since the dialog's content need not be there at
    // once after the press.
    fireEvent.changeText(await screen.findByTestId('txtFirstName'), 'Bao');

    // 800 is below Xl and the panel is not open, so it draws nothing, while the dialog stays in
    // the host.
    rerender(drawn(800));
    // An empty asynchronous `act` lets pending updates finish, so the checks below see the settled
    // screen.
    await act(async () => undefined);
    expect(screen.queryByTestId('DynamicMenu')).toBeNull();
    // The typed text would be lost if the dialog had been mounted anew, so this proves it was
    // kept, not merely shown again.
    expect(screen.getByTestId('txtFirstName').props.value).toBe('Bao');

    // The dialog still closes as before, and opens empty again from the panel.
    rerender(drawn(1200));
    // The panel is back at 1200 with the dialog still open; cancelling has to take the dialog out
    // of the host.
    await act(async () => fireEvent.press(screen.getByTestId('BasicInfoDialogGroup-cancel')));
    expect(screen.queryByTestId('txtFirstName')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('AddMember')));
    // An empty field shows that the second opening starts a new form and does not bring "Bao"
    // back.
    expect((await screen.findByTestId('txtFirstName')).props.value).toBe('');
  });

  it('shows the no-members text for a household without members', () => {
    // The width is enough to show the panel without opening it, so the text comes from the members
    // group that both menus share.
    renderPanel({ width: 1200, main: { members: [] } });
    expect(screen.getByText('No members currently added to the family')).toBeTruthy();
  });
});
