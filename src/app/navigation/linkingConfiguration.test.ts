/*
 * Checks how address paths and navigation states turn into each other for a given sign-in state,
 * feature set and household. Four registrations, built once, stand for the navigators a path can
 * meet; resolve runs stateForPath on a path and a registration, walks down the nested state to the
 * focused route, and turns the same state back into a path with pathForState. The cases table
 * feeds both the row-by-row test and the last one, which uses it to prove that each link-table
 * entry but the video call's is opened by some path, so a new entry needs a row too.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { Member } from '@/models/Member';
import { linking } from '@/app/navigation/linking';
import { pathForState, stateForPath } from '@/app/navigation/linkingConfiguration';
import { routeRegistration, type RouteRegistration } from '@/shell/navigation/routeRegistration';
import { routeTables } from '@/shell/navigation/routeTables';

// Jest lifts this call above the imports, so whatever loads the push platform below gets the
// in-memory one; the factory fetches the class itself with requireActual, as imported names are
// not ready at that point.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});

/**
 * Switches on each feature that a drawer route names, read from the tables so that a route with a
 * new feature is let in here without an edit. Routes without features add nothing, through the
 * empty list, and a feature named by two routes ends as one key.
 */
const everyFeature = Object.fromEntries(
  routeTables.Drawer.flatMap((route) => route.features ?? []).map((f) => [f, true]),
);
/**
 * One member with a certification end is enough to leave the guided flow, so this household gets
 * the certified home stack.
 */
const certified = [new Member({ id: 'm1', certificationEnd: '2027-03-31T00:00:00' })];

const signedOut = routeRegistration({ isSignedIn: false });
const signedIn = routeRegistration({ isSignedIn: true, features: everyFeature, members: certified });
/**
 * The same features as signedIn, but no member with a certification end: the home is the guided
 * one, where '/recertification' falls back to Home.
 */
const guided = routeRegistration({ isSignedIn: true, features: everyFeature, members: [] });
/**
 * The other way round: a certified household with no feature on, so that '/shopping/guide/dairy'
 * falls back to Home although its path is in the table.
 */
const noFeatures = routeRegistration({ isSignedIn: true, features: {}, members: certified });

/** The route names from the root to the focused route, and the focused route's parameters. */
function resolve(path: string, registration: RouteRegistration) {
  const state = stateForPath(path, registration);
  const names: string[] = [];
  // Goes down one navigator a turn until a route holds no nested state. For '/recertification'
  // with signedIn, the first turn adds HomeStack and the second RecertificationHomeScreen;
  // '/benefits' takes a single turn.
  for (let level: typeof state | undefined = state; level;) {
    // A partial navigation state may leave its index out, and then its last route is the focused
    // one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  // The path back comes from the state, not from the path given, so the two differ where a path
  // falls back: '/benefits' signed out gives LandingScreen and '/auth/landing'.
  return { names, params: findFocusedRoute(state)?.params, back: pathForState(state) };
}

const home = (name: string) => ['HomeStack', name];

describe('link paths', () => {
  it('keep the flat table of 60 entries and no prefixes', () => {
    // The count catches an entry added or dropped by mistake; a route added on purpose changes
    // this number.
    expect(Object.keys(linking.config.screens)).toHaveLength(60);
    expect(linking.prefixes).toEqual([]);
  });

  it('take the launching notification when a container starts, and give no launching address', async () => {
    const pop = jest.spyOn(PushNotificationServiceSingleton, 'popInitialNotification');
    await expect(linking.getInitialURL()).resolves.toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // [path, registration, route names from the root, parameters, the path the state gives back]
  const cases: [string, RouteRegistration, string[], object | undefined, string][] = [
    ['/home', signedIn, home('Home'), undefined, '/home'],
    ['/home', guided, home('Home'), undefined, '/home'],
    ['/recertification', signedIn, home('RecertificationHomeScreen'), undefined, '/recertification'],
    [
      '/recertification/household',
      signedIn,
      home('RecertificationHouseholdScreen'),
      undefined,
      '/recertification/household',
    ],
    [
      '/recertification/member?memberId=m1',
      signedIn,
      home('RecertificationMemberScreen'),
      { memberId: 'm1' },
      '/recertification/member?memberId=m1',
    ],
    [
      '/provisionalcertification',
      signedIn,
      home('ProvisionalCertificationHomeScreen'),
      undefined,
      '/provisionalcertification',
    ],
    [
      '/provisionalcertification/household',
      signedIn,
      home('ProvisionalCertificationHouseholdScreen'),
      undefined,
      '/provisionalcertification/household',
    ],
    [
      '/provisionalcertification/member?memberId=m2',
      signedIn,
      home('ProvisionalCertificationMemberScreen'),
      { memberId: 'm2' },
      '/provisionalcertification/member?memberId=m2',
    ],
    ['/benefits', signedIn, ['Benefits'], undefined, '/benefits'],
    ['/clinics', signedIn, ['Clinics'], undefined, '/clinics'],
    ['/stores', signedIn, ['Stores'], undefined, '/stores'],
    ['/shopping/guide', signedIn, ['ShoppingGuide'], undefined, '/shopping/guide'],
    ['/shopping/guide/dairy', signedIn, ['ShoppingGuide'], { category: 'dairy' }, '/shopping/guide/dairy'],
    [
      '/shopping/guide/dairy/milk',
      signedIn,
      ['ShoppingGuide'],
      { category: 'dairy', subCategory: 'milk' },
      '/shopping/guide/dairy/milk',
    ],
    ['/shopping/list', signedIn, ['GroceryList'], undefined, '/shopping/list'],
    ['/shopping/calculator', signedIn, ['FruitVeggieCalculator'], undefined, '/shopping/calculator'],
    ['/member/m1', signedIn, ['FamilyMember'], { memberId: 'm1' }, '/member/m1'],
    ['/member/m1/bloodwork', signedIn, ['MemberBloodwork'], { memberId: 'm1' }, '/member/m1/bloodwork'],
    ['/member/m1/measurements', signedIn, ['MemberMeaurements'], { memberId: 'm1' }, '/member/m1/measurements'],
    [
      '/member/m1/growthChartsInfant',
      signedIn,
      ['GrowthChartsInfant'],
      { memberId: 'm1' },
      '/member/m1/growthChartsInfant',
    ],
    [
      '/member/m1/growthChartsChild',
      signedIn,
      ['GrowthChartsChild'],
      { memberId: 'm1' },
      '/member/m1/growthChartsChild',
    ],
    [
      '/member/m1/growthChartsMother',
      signedIn,
      ['GrowthChartsMother'],
      { memberId: 'm1' },
      '/member/m1/growthChartsMother',
    ],
    ['/household/address', signedIn, ['FamilyAddress'], undefined, '/household/address'],
    ['/household/income', signedIn, ['FamilyIncome'], undefined, '/household/income'],
    ['/household/information', signedIn, ['FamilyPreferences'], undefined, '/household/information'],
    ['/family/appointments', signedIn, ['Appointments'], undefined, '/family/appointments'],
    [
      '/family/appointments/a7',
      signedIn,
      ['AppointmentDetailsScreen'],
      { appointmentId: 'a7' },
      '/family/appointments/a7',
    ],
    ['/forms', signedIn, ['Forms'], undefined, '/forms'],
    ['/forms/download', signedIn, ['FormsDownload'], undefined, '/forms/download'],
    ['/document-upload', signedIn, ['DocumentUpload'], undefined, '/document-upload'],
    ['/test/controls', signedIn, ['Controls'], undefined, '/test/controls'],
    ['/test/developertools', signedIn, ['DeveloperTools'], undefined, '/test/developertools'],
    ['/test/feature-flags', signedIn, ['FeatureFlags'], undefined, '/test/feature-flags'],
    ['/test/mocking', signedIn, ['Mocking'], undefined, '/test/mocking'],
    ['/test/telehealth', signedIn, ['TelehealthTester'], undefined, '/test/telehealth'],
    ['/auth/logout', signedIn, ['Signout'], undefined, '/auth/logout'],
    ['/auth/logout-callback', signedIn, ['SignoutCallback'], undefined, '/auth/logout-callback'],
    ['/appointment/create', signedIn, ['AppointmentCreate'], undefined, '/appointment/create'],
    ['/resources', signedIn, ['Resources'], undefined, '/resources'],
    ['/classes', signedIn, ['EducationClasses'], undefined, '/classes'],
    ['/online-education', signedIn, ['EducationClassesV2'], undefined, '/online-education'],
    ['/nutrition-notes', signedIn, ['NutritionNotes'], undefined, '/nutrition-notes'],
    ['/contactUs', signedIn, ['ContactUs'], undefined, '/contactUs'],
    ['/card', signedIn, ['CardManagement'], undefined, '/card'],
    ['/accountDetails', signedIn, ['AccountDetails'], undefined, '/accountDetails'],
    ['/auth/landing', signedOut, ['LandingScreen'], undefined, '/auth/landing'],
    ['/auth/terms', signedOut, ['TermsOfService'], undefined, '/auth/terms'],
    ['/auth/login', signedOut, ['Signin'], undefined, '/auth/login'],
    [
      '/auth/callback?code=c1&state=s1',
      signedOut,
      ['SigninCallback'],
      { code: 'c1', state: 's1' },
      '/auth/callback?code=c1&state=s1',
    ],
    [
      '/auth/program-select?programId=p1',
      signedOut,
      ['ProgramSelect'],
      { programId: 'p1' },
      '/auth/program-select?programId=p1',
    ],
    ['/auth/family-information', signedOut, ['FamilyInformation'], undefined, '/auth/family-information'],
    ['/participantreferral', signedOut, ['ParticipantReferral'], undefined, '/participantreferral'],
    ['/participantreferral/1', signedOut, ['ParticipantReferralParentGuardian'], undefined, '/participantreferral/1'],
    [
      '/participantreferral/2',
      signedOut,
      ['ParticipantReferralContactInformation'],
      undefined,
      '/participantreferral/2',
    ],
    ['/participantreferral/3', signedOut, ['ParticipantReferralFamilyMembers'], undefined, '/participantreferral/3'],
    [
      '/participantreferral/4',
      signedOut,
      ['ParticipantReferralParticipantDetails'],
      undefined,
      '/participantreferral/4',
    ],
    ['/participantreferral/5', signedOut, ['ParticipantReferralConfirmation'], undefined, '/participantreferral/5'],
    ['/providerreferral', signedOut, ['HealthcareProviderReferral'], undefined, '/providerreferral'],
    ['/providerreferral/1', signedOut, ['HealthcareProviderParentGuardian'], undefined, '/providerreferral/1'],
    ['/providerreferral/2', signedOut, ['HealthcareProviderPatientInformation'], undefined, '/providerreferral/2'],
    ['/providerreferral/3', signedOut, ['HealthcareProviderConfirmation'], undefined, '/providerreferral/3'],
    // Paths that match no entry open the not-found page and keep their address.
    ['/no/such/page', signedIn, ['NotFound'], { path: '/no/such/page' }, '/no/such/page'],
    ['/no/such/page?x=1', signedOut, ['NotFound'], { path: '/no/such/page?x=1' }, '/no/such/page?x=1'],
    ['//elsewhere.test/page', signedOut, ['NotFound'], { path: '/elsewhere.test/page' }, '/elsewhere.test/page'],
    ['/not-found', signedIn, ['NotFound'], undefined, '/not-found'],
    // Paths that open the current navigator's first route.
    ['/', signedOut, ['LandingScreen'], undefined, '/auth/landing'],
    ['/', signedIn, home('Home'), undefined, '/home'],
    ['/join-call/a7', signedIn, home('Home'), undefined, '/home'],
    ['/join-call/a7', signedOut, ['LandingScreen'], undefined, '/auth/landing'],
    ['/benefits', signedOut, ['LandingScreen'], undefined, '/auth/landing'],
    ['/home', signedOut, ['LandingScreen'], undefined, '/auth/landing'],
    ['/auth/callback?code=c1', signedIn, home('Home'), undefined, '/home'],
    ['/auth/landing', signedIn, home('Home'), undefined, '/home'],
    ['/recertification', guided, home('Home'), undefined, '/home'],
    ['/shopping/guide/dairy', noFeatures, home('Home'), undefined, '/home'],
    ['/test/controls', noFeatures, home('Home'), undefined, '/home'],
    // A signed-out start keeps the start parameters of the address.
    ['/?l=ES&i=INV-7', signedOut, ['LandingScreen'], { l: 'ES', i: 'INV-7' }, '/auth/landing?l=ES&i=INV-7'],
    ['/family/appointments?dev=1', signedOut, ['LandingScreen'], { dev: '1' }, '/auth/landing?dev=1'],
    ['/auth/landing?l=es', signedOut, ['LandingScreen'], { l: 'es' }, '/auth/landing?l=es'],
  ];

  // The row's number stands in the title because one path can appear several times: '/home' is
  // tried signed in, guided and signed out, and only the last opens LandingScreen.
  it.each(cases)('%s (%#) opens its route and gives its path back', (path, registration, names, params, back) => {
    const resolved = resolve(path, registration);
    expect(resolved.names).toEqual(names);
    // toEqual treats a key whose value is undefined as absent, so an optional path parameter may
    // be left out or undefined; toBe then holds the path back to the exact text, query included.
    expect(resolved.params).toEqual(params);
    expect(resolved.back).toBe(back);
  });

  // resolve sees only the focused route of each level, so the routes placed before it need a test
  // of their own. The third column holds the parameters expected on the list screen, or undefined
  // where none are checked.
  it.each([
    ['/family/appointments/a7', ['HomeStack', 'Appointments', 'AppointmentDetailsScreen'], undefined],
    ['/member/m1/measurements', ['HomeStack', 'FamilyMember', 'MemberMeaurements'], { memberId: 'm1' }],
    ['/benefits', ['HomeStack', 'Benefits'], undefined],
  ])(
    'put the home, and a details screen’s list, before the screen of %s in the drawer’s history',
    (path, names, list) => {
      const state = stateForPath(path, signedIn, { screensBefore: true }) as {
        routes: { name: string; key?: string; params?: object }[];
      } & {
        index?: number;
        history?: { key: string }[];
      };
      expect(state.routes.map((route) => route.name)).toEqual(names);
      // The screen asked for comes last and is the focused one: '/benefits' gives HomeStack at 0
      // and Benefits at 1, so the index is 1.
      expect(state.index).toBe(names.length - 1);
      // The history names routes by key, so its keys must be those of the routes, in the same
      // order, for Back to step from the screen to its list and then to the home.
      expect(state.history?.map((entry) => entry.key)).toEqual(state.routes.map((route) => route.key));
      // routes[1] is the list between the home and the details: for the measurements it must carry
      // memberId 'm1' from the address, so that Back opens the same member.
      if (list) expect(state.routes[1].params).toEqual(list);
    },
  );

  it('cover every entry of the table', () => {
    // A path that falls back counts for the route it lands on, not for the one its address names:
    // '/benefits' signed out covers LandingScreen, and only the signed-in row covers Benefits.
    const covered = new Set(cases.map(([path, registration]) => resolve(path, registration).names.at(-1)));
    const withoutScreen = ['JoinCall'];
    // Equality works both ways: an entry without a row shows up beside JoinCall, and JoinCall
    // would go missing if '/join-call/a7' came to open a route of that name.
    expect(Object.keys(linking.config.screens).filter((name) => !covered.has(name))).toEqual(withoutScreen);
  });
});
