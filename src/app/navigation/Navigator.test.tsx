/*
 * Draws the navigator inside hand-set application, sign-in and household contexts and checks which
 * screen shows as those contexts change. A test describes its situation as a few faces, which are
 * turned into the providers around the navigator; changing the faces draws the same tree again, so
 * sign-in, sign-out and reloads are walked through on one mounted navigator. Requests then enter
 * either through `navigateTo` or as notifications delivered by an in-memory push platform. Results
 * are read from the screens' test ids, the recorded analytics calls and the mocked logger, all
 * three mocks being shared by the tests here. The last group mostly asks the route registration
 * directly, without drawing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import type { InMemoryPushPlatform } from '@/platform/pushNotifications/InMemoryPushPlatform';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { appNavigation } from '@/shell/navigation/appNavigation';
import { containerReference } from '@/shell/navigation/containerReference';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { navigatorLoaders } from '@/app/navigation/navigatorLoaders';
import { routeRegistration } from '@/shell/navigation/routeRegistration';
import { DrawerNavigator, Navigator } from '@/app/navigation/Navigator';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { aMainContext, anAuthContext } from '@/test/contexts';

// Jest lifts this call above the imports, so the factory loads the class itself instead of using
// an imported name; the import above brings only its type.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// The recording class stands in for the service under its usual name, so the calls the navigator
// makes can be read back through the `RecordingAnalyticsService` imported above.
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));
// The drawer's menu has its own tests.
jest.mock('@/shell/menus/MenuContent', () => ({ MenuContent: () => null }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

// The signed-in navigator and its home stacks load on demand; loaded first, no query waits for their first transform.
loadBeforeTests(navigatorLoaders.signedIn);

/**
 * Takes the one instance the mock factory made. A platform constructed here instead would have
 * none of the app's listeners, and a notification delivered on it would reach nobody.
 */
const pushPlatform: InMemoryPushPlatform = jest.requireMock(
  '@/platform/pushNotifications/pushNotifications',
).pushPlatform;

/**
 * One member with a certification end is enough for the household to count as certified: m-2 has
 * none here, and the certified home still shows.
 */
const certified = [new Member({ id: 'm-1', certificationEnd: '2027-03-31T00:00:00' }), new Member({ id: 'm-2' })];
const uncertified = [new Member({ id: 'm-1', certificationEnd: null }), new Member({ id: 'm-2' })];

/**
 * What a test leaves out takes the default set in `Contexts`: signed out, with the checks done,
 * the household loaded, no features and certified members. So `{ isSignedIn: true }` alone leads
 * to the certified home.
 */
interface Faces {
  isLoading?: boolean;
  isSignedIn?: boolean;
  isLoaded?: boolean;
  hasChecked?: boolean;
  languageLoaded?: boolean;
  features?: Record<string, boolean>;
  members?: Member[];
}

const setNavigation = jest.fn();

function Contexts({ faces, children }: { faces: Faces; children: ReactNode }) {
  // Read above the provider drawn below, so this is the context as it stands without that
  // provider; only the fields the navigator's choice depends on are replaced.
  const base = useAppContext();
  const {
    isLoading = false,
    isSignedIn = false,
    isLoaded = true,
    hasChecked = true,
    languageLoaded = true,
    features = {},
    members = certified,
  } = faces;
  // The version is spread again because replacing it whole would drop its other fields along with
  // `hasChecked`.
  const app = { ...base, languageLoaded, version: { ...base.version, hasChecked }, setNavigation };
  const auth = anAuthContext({ isLoading, isSignedIn });
  const main = aMainContext({
    isLoaded,
    organization: new Organization({ features }),
    members,
  });
  return (
    <AppContextProvider value={app}>
      <AuthContext.Provider value={auth}>
        <MainContext.Provider value={main}>{children}</MainContext.Provider>
      </AuthContext.Provider>
    </AppContextProvider>
  );
}

function draw(faces: Faces) {
  const view = render(
    <Contexts faces={faces}>
      <Navigator />
    </Contexts>,
  );
  return {
    ...view,
    // Faces are not merged with the earlier ones: each change starts from the defaults again.
    // After `{ isSignedIn: true, isLoaded: false }`, a change to `{ isSignedIn: true }` therefore
    // means that the load has ended. The tree keeps its shape, so React updates the mounted
    // navigator instead of making a new one.
    change: (next: Faces) =>
      view.rerender(
        <Contexts faces={next}>
          <Navigator />
        </Contexts>,
      ),
  };
}

const pageViews = () => RecordingAnalyticsService.calls('trackPageView').map(([name]) => name);

/** A notification the person taps, as the platform delivers it on iOS. */
function tap(target: unknown) {
  // The target sits two `data` levels deep in the delivered notification. Delivery runs inside
  // `act` because it can navigate, which updates mounted components.
  act(() => pushPlatform.deliver({ userInteraction: true, data: { data: { Target: target } } }));
}

// The recordings outlive a single test, and the page view tests compare the whole list, so views
// left from an earlier test would make them fail.
beforeEach(() => {
  RecordingAnalyticsService.reset();
});

describe('Navigator', () => {
  // [what holds, the faces, what shows]
  it.each<[string, Faces, string]>([
    ['the sign-in check runs', { isLoading: true, isSignedIn: false }, 'LoadingScreen'],
    [
      'the sign-in check has ended signed out',
      { isLoading: false, isSignedIn: false, isLoaded: false },
      'WelcomeScreenV2',
    ],
    ['the household load runs', { isSignedIn: true, isLoaded: false }, 'LoadingScreen'],
    ['the household has loaded', { isSignedIn: true, isLoaded: true }, 'HomeScreen'],
    ['signed in while a check still runs', { isLoading: true, isSignedIn: true, isLoaded: true }, 'HomeScreen'],
    ['the version check runs, signed out', { isSignedIn: false, hasChecked: false }, 'LoadingScreen'],
    ['the version check runs, signed in', { isSignedIn: true, hasChecked: false }, 'LoadingScreen'],
    ['the first language is still being applied', { isSignedIn: false, languageLoaded: false }, 'LoadingScreen'],
  ])('shows the right face when %s', async (_what, faces, shown) => {
    draw(faces);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The loading screen must stand alone: neither the welcome screen nor a navigation container
    // may be mounted behind it, which the empty reference shows.
    if (shown === 'LoadingScreen') {
      expect(screen.queryByTestId('WelcomeScreenV2')).toBeNull();
      expect(containerReference.current).toBeUndefined();
    }
  });

  it('hands the application context and the push service one navigation object', async () => {
    draw({ isSignedIn: false });
    await screen.findByTestId('WelcomeScreenV2');
    // Both receivers must hold the very same object, hence `toBe` for the push service. It is the
    // application's own navigation object, not a container's, so it stays usable when a container
    // is replaced.
    expect(setNavigation).toHaveBeenCalledWith(appNavigation);
    expect(PushNotificationServiceSingleton.navigation).toBe(appNavigation);
  });

  it.each<[string, Member[], string]>([
    ['no members', [], 'GuidedFlowWelcomeScreen'],
    ['members without a certification end', uncertified, 'GuidedFlowWelcomeScreen'],
    ['a member with a certification end', certified, 'HomeScreen'],
  ])('gives a household with %s its home stack', async (_what, members, shown) => {
    draw({ isSignedIn: true, members });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // Only the members change here, on a navigator that is already mounted, so the home stack has to
  // be chosen anew from the current members and the former one must leave the tree.
  it('swaps the home stack when a refresh brings the first certification end', async () => {
    const view = draw({ isSignedIn: true, members: uncertified });
    await screen.findByTestId('GuidedFlowWelcomeScreen');
    view.change({ isSignedIn: true, members: certified });
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('GuidedFlowWelcomeScreen')).toBeNull();
  });

  it('reports the innermost route as the page view, and "Initialization" at sign-in', async () => {
    const view = draw({ isSignedIn: false });
    await screen.findByTestId('WelcomeScreenV2');
    view.change({ isSignedIn: true, isLoaded: false });
    view.change({ isSignedIn: true });
    await screen.findByTestId('HomeScreen');
    act(() => navigateTo('RecertificationHomeScreen'));
    await screen.findByTestId('RecertificationHomeScreen');

    // The list is exact and ordered. The welcome screen is reported by its route name,
    // `LandingScreen`; the loading step adds no view of its own; and the home counts as `Home`,
    // the route inside the stack, not as `HomeStack`. The wait is needed because a view may be
    // recorded after its screen is found.
    await waitFor(() =>
      expect(pageViews()).toEqual(['LandingScreen', 'Initialization', 'Home', 'RecertificationHomeScreen']),
    );
    expect(RecordingAnalyticsService.calls('trackPageView')[1]).toEqual(['Initialization', undefined]);
    expect(RecordingAnalyticsService.calls('initialize')).toHaveLength(1);
  });

  it('reaches a home-stack route from a drawer route by name, with its parameters', async () => {
    draw({ isSignedIn: true });
    await screen.findByTestId('HomeScreen');
    act(() => navigateTo('Benefits'));
    await screen.findByTestId('BenefitsScreen');
    // The screen's test id differs from the route's name: `RecertificationMemberScreen` is
    // requested, and the parameters are looked for under `RecertificationMemberHomeScreen`.
    act(() => navigateTo('RecertificationMemberScreen', { memberId: 'm-1' }));
    expect((await screen.findByTestId('RecertificationMemberHomeScreen:params')).props.children).toBe(
      JSON.stringify({ memberId: 'm-1' }),
    );
  });

  it('ignores and logs a request for a route that is not registered', async () => {
    draw({ isSignedIn: true });
    await screen.findByTestId('HomeScreen');
    // A request made before the container is ready waits, and only the last one waiting is kept: both are made once
    // it is ready (the home can show a moment before the container says so).
    await waitFor(() => expect(containerReference.isReady()).toBe(true));
    // The two names are unregistered for different reasons: `CardManagement` needs a feature that
    // is not on, and `LandingScreen` belongs to the signed-out routes while the household is
    // signed in.
    act(() => navigateTo('CardManagement'));
    act(() => navigateTo('LandingScreen'));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(Logger.LogWarning).toHaveBeenCalledWith(expect.stringContaining('"CardManagement"'));
    expect(Logger.LogWarning).toHaveBeenCalledWith(expect.stringContaining('"LandingScreen"'));
  });

  it('opens a notification tapped after the container was made again', async () => {
    const view = draw({ isSignedIn: true });
    await screen.findByTestId('HomeScreen');
    view.change({ isSignedIn: false });
    await screen.findByTestId('WelcomeScreenV2');
    // The loading screen has no container, so passing through it makes the next home come up in a
    // new one. A tap handler tied to the earlier container would lose the notifications below.
    view.change({ isSignedIn: true, isLoaded: false });
    await screen.findByTestId('LoadingScreen');
    view.change({ isSignedIn: true });
    await screen.findByTestId('HomeScreen');

    tap({ Name: 'FamilyMember', Parameters: [{ Key: 'memberId', Value: 'm-2' }] });
    expect((await screen.findByTestId('FamilyMemberScreen:params')).props.children).toBe(
      JSON.stringify({ memberId: 'm-2' }),
    );
    // This target has no `Parameters` entry at all, which has to be accepted as a request without
    // parameters.
    tap({ Name: 'RecertificationHomeScreen' });
    expect(await screen.findByTestId('RecertificationHomeScreen')).toBeTruthy();
  });

  it.each([
    ['a route whose feature is off', { Name: 'CardManagement' }],
    ['a route of no table', { Name: 'JoinCall', Parameters: [{ Key: 'appointmentId', Value: 'a-1' }] }],
    ['a name that is no text', { Name: { screen: 'Benefits' } }],
    [
      'a parameter that is no text or number',
      { Name: 'FamilyMember', Parameters: [{ Key: 'memberId', Value: { id: 1 } }] },
    ],
  ])('ignores and logs a tapped notification naming %s', async (_what, target) => {
    draw({ isSignedIn: true });
    await screen.findByTestId('HomeScreen');
    // Warnings logged before the tap would otherwise satisfy the wait below at once, and the
    // checks after it would pass before the tap had been dealt with.
    jest.mocked(Logger.LogWarning).mockClear();
    tap(target);
    await waitFor(() => expect(Logger.LogWarning).toHaveBeenCalled());
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('FamilyMemberScreen')).toBeNull();
  });

  it('starts at the first route when a notification launched the app, then opens its target', async () => {
    // Set before drawing, since it plays the notification that launched the app, not one delivered
    // while the app runs. The page views then show the order: `Home` is reported first, `Benefits`
    // after it.
    pushPlatform.initialNotification = {
      userInteraction: true,
      data: { data: { Target: { Name: 'Benefits', Parameters: [] } } },
    };
    draw({ isSignedIn: true });
    expect(await screen.findByTestId('BenefitsScreen')).toBeTruthy();
    await waitFor(() => expect(pageViews()).toEqual(['Initialization', 'Home', 'Benefits']));
  });
});

describe('DrawerNavigator', () => {
  it('is the navigation root under its other name', async () => {
    expect(DrawerNavigator).toBe(Navigator);
    render(
      <Contexts faces={{ isSignedIn: true, isLoaded: true }}>
        <DrawerNavigator />
      </Contexts>,
    );
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });
});

describe('route registration', () => {
  const drawer = (features: Record<string, boolean>) =>
    routeRegistration({ isSignedIn: true, features, members: certified }).rootRoutes;
  const shopping = ['ShoppingGuide', 'GroceryList', 'FruitVeggieCalculator'];
  const developer = ['FeatureFlags', 'DeveloperTools', 'Mocking', 'Controls', 'TelehealthTester'];
  // Keeps the order of `names`, not that of the registration, so the table below checks only
  // presence. With `ShoppingExperience` alone, the three shopping names come down to
  // `['ShoppingGuide']`.
  const pick = (routes: readonly string[], names: string[]) => names.filter((name) => routes.includes(name));

  // Each row gives the features, the names asked about and those registered. Some features count
  // only together: `ShoppingList` does nothing without `ShoppingExperience`, `FormsV2` nothing
  // without `Forms`, and `TelehealthTester` needs both `DeveloperTools` and
  // `AppointmentAttendanceMethods`. `AppointmentCreate` stays even with `Appointments` off.
  it.each<[Record<string, boolean>, string[], string[]]>([
    [{}, shopping, []],
    [{ ShoppingList: true, ShoppingCalculator: true }, shopping, []],
    [{ ShoppingExperience: true }, shopping, ['ShoppingGuide']],
    [{ ShoppingExperience: true, ShoppingList: true, ShoppingCalculator: true }, shopping, shopping],
    [{ DeveloperTools: true }, developer, ['FeatureFlags', 'DeveloperTools', 'Mocking', 'Controls']],
    [{ AppointmentAttendanceMethods: true }, developer, []],
    [{ DeveloperTools: true, AppointmentAttendanceMethods: true }, developer, developer],
    [{ FormsV2: true }, ['Forms', 'FormsDownload'], []],
    [{ Forms: true }, ['Forms', 'FormsDownload'], ['Forms', 'FormsDownload']],
    [{ Appointments: false }, ['Appointments', 'AppointmentDetailsScreen', 'AppointmentCreate'], ['AppointmentCreate']],
    [{ MemberHealthData: true }, ['MemberBloodwork', 'GrowthChartsMother'], ['MemberBloodwork', 'GrowthChartsMother']],
  ])('with %j registers of %j only %j', (features, names, registered) => {
    expect(pick(drawer(features), names)).toEqual(registered);
  });

  it('registers the drawer in its order, the home first, and nothing gated without an organisation', () => {
    const routes = routeRegistration({ isSignedIn: true, members: certified }).rootRoutes;
    // The whole list is compared, so a new route without a feature gate, or a change of order, has
    // to be entered here too.
    expect(routes).toEqual([
      'HomeStack',
      'Benefits',
      'Clinics',
      'Stores',
      'FamilyMember',
      'FamilyAddress',
      'FamilyIncome',
      'FamilyPreferences',
      'DocumentUpload',
      'Signout',
      'SignoutCallback',
      'AppointmentCreate',
      'Resources',
      'ContactUs',
      'AccountDetails',
      'NotFound',
    ]);
  });

  it('shows the second forms screen with FormsV2 on', async () => {
    draw({ isSignedIn: true, features: { Forms: true, FormsV2: true } });
    await screen.findByTestId('HomeScreen');
    // The route keeps the name `Forms` with either screen; `FormsV2` decides only which component
    // it draws, so callers need not know about the feature.
    act(() => navigateTo('Forms'));
    expect(await screen.findByTestId('FormsScreenV2')).toBeTruthy();
  });

  it('takes a route out of the drawer when its feature turns off', async () => {
    const view = draw({ isSignedIn: true, features: { CardManagement: true } });
    await screen.findByTestId('HomeScreen');
    act(() => navigateTo('CardManagement'));
    await screen.findByTestId('CardManagementScreen');
    // The route disappears while it is the one being shown, so the navigator has to fall back to
    // the home instead of keeping a screen that is no longer registered.
    view.change({ isSignedIn: true, features: {} });
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('CardManagementScreen')).toBeNull();
  });
});
