import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Fragment, type ReactNode } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Configurations } from '@/models/Configurations';
import { Program } from '@/models/Program';
import { ProgramSelectScreen } from '@/screens/Auth/ProgramSelectScreen';
import { AuthService } from '@/services/AuthService';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { navigationDouble } from '@/screens/Auth/testing/navigationDouble';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import type { AuthContextValue } from '@/state/AuthContext';
import { ProgramQueries } from '@/state/programQueries';

// Jest lifts these calls above the imports, so the factories load their doubles with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/Auth/testing/navigationDouble').reactNavigationDouble(),
);
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * The extra fields are spread last, so they can add to or override the defaults, such as
 * allowSignIn.
 */
const program = (id: string, description: string, register: boolean, extra: Record<string, unknown> = {}) =>
  new Program({ organizationId: id, description, allowSignIn: true, allowSelfServiceRegistration: register, ...extra });

/**
 * The order is deliberately not alphabetical, so a sorted list can be told from an untouched one:
 * river comes first here but second on the sign-in list. River is also the one programme that does
 * not allow registration.
 */
const PROGRAMS = [
  program('river', 'Riverside Valley WIC', false, {
    howToApplyEN: '<b>Call</b> or apply at <<howToApplyUrl>> today',
    howToApplyES: 'Solicite en <<howToApplyUrl>>',
    howToApplyUrl: 'https://example.org/riverside',
  }),
  program('demo', 'Demo County WIC', true),
  program('zeta', 'Zeta WIC', true),
];

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * The promise runs its function at once, so both variables are set before they are returned; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the latest value the harness reported; read it again after each step, as a copy taken
 * earlier would be stale.
 */
let context: AuthContextValue;
/**
 * One queue of open reads per programme id, oldest first. A programme read twice, as after Retry,
 * has two entries unless the first was taken off.
 */
const configurationReads: Record<string, Deferred<Configurations>[]> = {};
/**
 * It must return a promise, because the screen calls catch on the result.
 */
const signIn = jest.fn(async () => undefined);

/** The Spanish language of the application context, which the how-to-apply text follows. */
function SpanishLanguage({ children }: { children: ReactNode }) {
  // Everything but the language is taken over from the surrounding context, so this has to sit
  // inside the override that provides it.
  const base = useAppContext();
  return <AppContextProvider value={{ ...base, currentLanguage: Languages.Spanish }}>{children}</AppContextProvider>;
}

/**
 * Spanish takes both wrappers: the override is told so, and SpanishLanguage sets currentLanguage,
 * by which the card picks its text. Otherwise a Fragment takes that place and changes nothing.
 */
function renderScreen(options: { action?: AuthActionTypes; programId?: string; spanish?: boolean } = {}) {
  const Language = options.spanish ? SpanishLanguage : Fragment;
  return render(
    <AppContextOverride spanish={options.spanish}>
      <Language>
        <AuthContextHarness
          authActionType={options.action}
          programId={options.programId}
          operations={{ signIn }}
          onValue={(value) => (context = value)}
        >
          <ProgramSelectScreen />
        </AuthContextHarness>
      </Language>
    </AppContextOverride>,
  );
}

/**
 * Hidden elements are included, so the button is found even where it is hidden from assistive
 * technology.
 */
const next = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
const radio = (name: string) => screen.getByRole('radio', { name });

/** Answers the oldest waiting configuration read of the programme. */
async function answerConfigurations(id: string, record: Record<string, string> = { 'Portal.Title': id }) {
  // Taking the read off the queue makes the next call answer the following one. With an empty
  // queue nothing happens, but an id that was never read has no queue and makes this fail. The
  // surrounding act lets the resulting state updates finish before the test goes on.
  await act(async () => configurationReads[id].shift()?.resolve(new Configurations(record)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  navigationDouble.params = undefined;
  // The reset also drops any behaviour set on the navigation mock, while signIn is only cleared,
  // so that it keeps returning a promise.
  navigationDouble.navigate.mockReset();
  signIn.mockClear();
  // The object is a constant shared by all tests, so its entries are removed one by one; a read
  // left over from an earlier test would otherwise be answered first.
  for (const key of Object.keys(configurationReads)) delete configurationReads[key];
  jest.spyOn(ProgramQueries, 'loadPrograms').mockResolvedValue(PROGRAMS);
  jest.spyOn(ProgramQueries, 'loadConfigurations').mockImplementation((id) => {
    const read = deferred<Configurations>();
    (configurationReads[String(id)] ??= []).push(read);
    return read.promise;
  });
});

describe('ProgramSelectScreen', () => {
  it('lists sign-in programmes sorted, without the unsupported areas or the terms, and enables Next once chosen', async () => {
    const programs = deferred<Program[]>();
    // Spying again on a method already spied on gives the same spy, so this replaces the immediate
    // answer set up before each test with one that stays open.
    jest.spyOn(ProgramQueries, 'loadPrograms').mockReturnValue(programs.promise);
    const prepared = jest.spyOn(AuthService, 'prepareSignIn');
    renderScreen();
    // The sign-in that follows is announced once the list is in, once, before anything is pressed.
    expect(prepared).not.toHaveBeenCalled();
    await act(async () => programs.resolve(PROGRAMS));
    expect(await screen.findByRole('radio', { name: 'Demo County WIC' })).toBeTruthy();
    expect(prepared).toHaveBeenCalledTimes(1);
    expect(signIn).not.toHaveBeenCalled();
    const labels = within(screen.getByTestId('ProgramSelect')).getAllByRole('radio');
    // Signing in lists river too, since only registering needs allowSelfServiceRegistration.
    expect(labels.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Demo County WIC',
      'Riverside Valley WIC',
      'Zeta WIC',
    ]);
    expect(screen.queryByText('Areas currently not supported')).toBeNull();
    expect(screen.queryByTestId('TermsOfServiceCheckbox')).toBeNull();
    expect(next()).toBeDisabled();

    fireEvent.press(radio('Zeta WIC'));
    expect(context.programId).toBe('zeta');
    // The choice is taken over at once, but Next waits for the configuration of that choice.
    expect(next()).toBeDisabled();
    await answerConfigurations('zeta');
    expect(context.configurations?.['Portal.Title']).toBe('zeta');
    expect(next()).not.toBeDisabled();
  });

  it('registering asks for the terms and goes on to the card screen; the others show how to apply as plain text around one link', async () => {
    renderScreen({ action: AuthActionTypes.Register });
    expect(await screen.findByText('Areas currently not supported')).toBeTruthy();
    const labels = within(screen.getByTestId('ProgramSelect')).getAllByRole('radio');
    expect(labels.map((entry) => entry.props.accessibilityLabel)).toEqual(['Demo County WIC', 'Zeta WIC']);

    fireEvent.press(screen.getByTestId('ProgramCard-riverPressable'));
    expect(screen.getByTestId('howToApplyContents')).toHaveTextContent(
      '<b>Call</b> or apply at example.org/riverside today',
    );
    expect(screen.getByTestId('howToApplyLinkText')).toHaveTextContent('example.org/riverside');

    fireEvent.press(radio('Demo County WIC'));
    await answerConfigurations('demo');
    // Choice and configuration are both there by now, so only the missing agreement to the terms
    // still holds Next back.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('TermsOfServiceCheckbox'));
    expect(next()).not.toBeDisabled();
    await act(async () => fireEvent.press(next()));
    // On a phone registering goes on to the card screen; the web signs in at once (browser tests).
    expect(navigationDouble.navigate).toHaveBeenCalledWith('FamilyInformation');
    expect(signIn).not.toHaveBeenCalled();
  });

  it('shows the how-to-apply text of the Spanish table language', async () => {
    renderScreen({ action: AuthActionTypes.Register, spanish: true });
    fireEvent.press(await screen.findByTestId('ProgramCard-riverPressable'));
    expect(screen.getByTestId('howToApplyContents')).toHaveTextContent('Solicite en example.org/riverside');
  });

  // Each row gives the ids known beforehand and the id that must end up chosen. River exists but
  // cannot register, so it counts as not listed. In the second row the route names river and the
  // stored demo would be valid, yet nothing is chosen: a route programme that is not listed does
  // not fall back to the stored one.
  it.each([
    ['a listed route programme', { route: 'zeta', stored: 'demo' }, 'zeta'],
    ['an unlisted route programme, whatever is stored', { route: 'river', stored: 'demo' }, undefined],
    ['a listed stored programme', { stored: 'demo' }, 'demo'],
    ['a stored programme that is not listed', { stored: 'river' }, undefined],
    ['an earlier choice that is not listed', { current: 'river' }, undefined],
  ])('registering, takes %s only once the list has loaded', async (_name, ids, chosen) => {
    const { route, stored, current } = ids as { route?: string; stored?: string; current?: string };
    // Written before the screen is drawn, so the stored id is there whenever the selection looks
    // for it.
    if (stored) await AsyncStorage.setItem('@NonSensitive:lastOrganizationId', stored);
    navigationDouble.params = route ? { programId: route } : undefined;
    const list = deferred<Program[]>();
    jest.spyOn(ProgramQueries, 'loadPrograms').mockReturnValue(list.promise);
    renderScreen({ action: AuthActionTypes.Register, programId: current });
    // Even an id that will prove valid must not start a configuration read while the list is still
    // open.
    expect(ProgramQueries.loadConfigurations).not.toHaveBeenCalled();

    await act(async () => list.resolve(PROGRAMS));
    await screen.findByTestId('ProgramSelect');
    expect(context.programId).toBe(chosen);
    if (chosen) expect(ProgramQueries.loadConfigurations).toHaveBeenCalledWith(chosen);
    else expect(ProgramQueries.loadConfigurations).not.toHaveBeenCalled();
    // The terms are agreed to in every row, so that Next depends only on whether a programme was
    // chosen and its configuration arrived.
    fireEvent.press(screen.getByTestId('TermsOfServiceCheckbox'));
    if (chosen) await answerConfigurations(chosen);
    if (chosen) expect(next()).not.toBeDisabled();
    else expect(next()).toBeDisabled();
  });

  it('hands only the chosen programme its configuration record when answers overtake each other', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('radio', { name: 'Demo County WIC' }));
    fireEvent.press(radio('Zeta WIC'));
    // Demo was chosen first but is answered last. Its late record must not replace Zeta's, or the
    // person would go on with the settings of another area.
    await answerConfigurations('zeta', { 'Portal.Title': 'Zeta' });
    await answerConfigurations('demo', { 'Portal.Title': 'Demo' });
    expect(context.programId).toBe('zeta');
    expect(context.configurations?.['Portal.Title']).toBe('Zeta');
    expect(next()).not.toBeDisabled();
  });

  it('shows a failed configuration read under the list with Next disabled, and reads again on Retry', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('radio', { name: 'Demo County WIC' }));
    // The failed read leaves the queue here, so the read started by Retry is the one answered
    // further down.
    await act(async () => configurationReads.demo.shift()?.reject(new Error('offline')));
    expect(screen.getByTestId('getConfigurationsError')).toHaveTextContent(
      "We're having trouble loading the settings of this area. Please try again.",
    );
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByTestId('getConfigurationsError-retry'));
    await answerConfigurations('demo');
    expect(screen.queryByTestId('getConfigurationsError')).toBeNull();
    expect(next()).not.toBeDisabled();
  });

  it('shows the list failure text in place of the list', async () => {
    jest.spyOn(ProgramQueries, 'loadPrograms').mockRejectedValue(new Error('offline'));
    renderScreen();
    expect(await screen.findByTestId('getProgramsError')).toHaveTextContent(
      "We're having trouble loading the area list. Please try again later.",
    );
    expect(screen.queryByTestId('ProgramSelect')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('keeps only the answer of the newest list read when the action changes meanwhile', async () => {
    // The first promise goes to the read of the first drawing, the second to the read that follows
    // the change of action to Register.
    const first = deferred<Program[]>();
    const second = deferred<Program[]>();
    jest.spyOn(ProgramQueries, 'loadPrograms').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderScreen();
    view.rerender(
      <AppContextOverride>
        <AuthContextHarness authActionType={AuthActionTypes.Register} onValue={(value) => (context = value)}>
          <ProgramSelectScreen />
        </AuthContextHarness>
      </AppContextOverride>,
    );
    // The newer read is answered first, with one programme. The older answer then brings three,
    // and the list must still show only New WIC.
    await act(async () => second.resolve([program('new', 'New WIC', true)]));
    await act(async () => first.resolve(PROGRAMS));
    const labels = within(screen.getByTestId('ProgramSelect')).getAllByRole('radio');
    expect(labels.map((entry) => entry.props.accessibilityLabel)).toEqual(['New WIC']);
  });

  it('on Back opens the welcome screen', async () => {
    renderScreen();
    await screen.findByTestId('ProgramSelect');
    fireEvent.press(screen.getByTestId('FooterButtons-back'));
    expect(navigationDouble.navigate).toHaveBeenCalledWith('Signin');
  });
});
