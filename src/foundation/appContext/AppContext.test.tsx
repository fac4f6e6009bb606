/*
 * Exercises the application context end to end: a real provider is drawn over faked device
 * languages, web page, logger and version check, and a probe below it hands the current value to
 * the tests. A test sets the fakes and the storage first, then draws the provider, waits for the
 * language to settle, and acts through the operations on that value. The fakes are shared by all
 * tests here, so each test starts from a reset. The last group counts drawings, to hold readers by
 * name to the members they ask for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, Dimensions, Text, type AppStateStatus } from 'react-native';

import {
  AppContextProvider,
  AppProvider,
  useAppContext,
  useAppLook,
  type AppContextValue,
} from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { strings } from '@/foundation/texts';
import { ensureTextTableLoaded } from '@/foundation/texts/spanishTextTable';
import { renderCounter } from '@/test/renderCounts';
import { runVersionCheck, type VersionLookupFunction } from '@/foundation/version/versionCheck';
import type { FixedPreferredLanguages } from '@/platform/preferredLanguages/FixedPreferredLanguages';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

// Jest lifts these mock calls above the imports, so a factory has to fetch what it needs itself
// with requireActual. The single instance made here is the one the app code reads and the tests
// change.
jest.mock('@/platform/preferredLanguages/preferredLanguages', () => {
  const { FixedPreferredLanguages } = jest.requireActual('@/platform/preferredLanguages/FixedPreferredLanguages');
  return { preferredLanguages: new FixedPreferredLanguages() };
});
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));
// The real loader still runs behind the mock, so Spanish loads normally unless a test replaces one
// call with a failure or a delay.
jest.mock('@/foundation/texts/spanishTextTable', () => {
  const actual = jest.requireActual('@/foundation/texts/spanishTextTable');
  return { ...actual, ensureTextTableLoaded: jest.fn(actual.ensureTextTableLoaded) };
});
// Only the check itself is replaced. The initial versions stay real, because the provider falls
// back on them when the check throws.
jest.mock('@/foundation/version/versionCheck', () => ({
  ...jest.requireActual('@/foundation/version/versionCheck'),
  runVersionCheck: jest.fn(),
}));

const device: FixedPreferredLanguages = jest.requireMock(
  '@/platform/preferredLanguages/preferredLanguages',
).preferredLanguages;
const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;

/**
 * Holds the value of the latest drawing. Read members from it after the act that changes them; a
 * member taken out earlier keeps its old value.
 */
let context: AppContextValue;
function Probe() {
  const value = useAppContext();
  // Has no dependency list, so it runs after every drawing of the probe and the captured value
  // never lags behind a committed change.
  useEffect(() => {
    context = value;
  });
  return <Text testID="language">{value.languageLoaded ? value.currentLanguage : 'loading'}</Text>;
}

async function renderProvider(languageParameter?: Languages, lookUpVersions?: VersionLookupFunction) {
  render(
    <AppProvider languageParameter={languageParameter} lookUpVersions={lookUpVersions}>
      <Probe />
    </AppProvider>,
  );
  // Language detection at start is asynchronous. Without this wait its late update could land in
  // the middle of a test and overwrite the language chosen there.
  await waitFor(() => expect(context.languageLoaded).toBe(true));
}

/** Reports a new app state, as the platform does. */
function appStateChange(status: AppStateStatus) {
  // Takes the listener registered last, which belongs to the provider just drawn; earlier tests
  // may have left older registrations in the mock.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  act(() => listener?.(status));
}

/**
 * Gives the raw stored text, so expectations compare with JSON, quotes included, or with null when
 * nothing has been stored.
 */
const storedChoice = () => NonSensitiveStorage.getItem('@UPDATE_LANGUAGE');

/**
 * The screen is made 200 wider than the window, so the window is the narrower of the two and its
 * width decides the size class: resize(800) reports a screen of 1000 and the class follows 800.
 */
function resize(width: number, height = 700) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width: width + 200, height: height + 200, scale: 1, fontScale: 1 },
    });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // With no preferred languages, detection finds no record: the provider starts in English and
  // stores nothing, which the tests of later choices rely on.
  device.tags = [];
  page.reset();
  // Set again before every test because some tests replace it with fixed or failing results. It
  // answers with the versions it was given, so a check changes nothing but the checked mark.
  jest.mocked(runVersionCheck).mockImplementation(async (inForce) => inForce);
});

describe('language at start', () => {
  // A detected language is also stored as the choice. French has no record, so it is passed over
  // for Spanish in the first row; alone, in the last row, it leads to the default English, which
  // is applied without being stored, hence null.
  it.each([
    ['French then Spanish', ['fr-FR', 'es-US'], Languages.Spanish, JSON.stringify('Español')],
    ['English', ['en-US'], Languages.English, JSON.stringify('English')],
    ['French only', ['fr-FR'], Languages.English, null],
  ])('follows a device that prefers %s', async (_case, tags, expected, stored) => {
    device.tags = tags;
    await renderProvider();
    expect(context.currentLanguage).toBe(expected);
    expect(await storedChoice()).toBe(stored);
  });

  it('keeps a stored choice whatever the device prefers', async () => {
    await NonSensitiveStorage.setItem('@UPDATE_LANGUAGE', JSON.stringify('Español'));
    device.tags = ['en-US'];
    await renderProvider();
    expect(context.currentLanguage).toBe(Languages.Spanish);
    expect(context.strings.required).toBe('Obligatorio');
    expect(context.currentCulture).toBe('es');
  });

  it.each([
    ['a name no record has: English, the device not asked', '"Klingon"', Languages.English],
    ['an unreadable value: as if none, the device asked', 'not json', Languages.Spanish],
  ])('treats a stored value of %s', async (_case, text, expected) => {
    await NonSensitiveStorage.setItem('@UPDATE_LANGUAGE', text);
    // A Spanish device tells the two rows apart: English can then only come from the stored name,
    // and Spanish only from asking the device.
    device.tags = ['es-MX'];
    await renderProvider();
    expect(context.currentLanguage).toBe(expected);
  });

  // The address language is applied and stored before detection begins, so the stored English is
  // already replaced by Español when detection reads it.
  it('applies the language of the page address first, and stores it as the choice', async () => {
    await NonSensitiveStorage.setItem('@UPDATE_LANGUAGE', JSON.stringify('English'));
    await renderProvider(Languages.Spanish);
    expect(context.currentLanguage).toBe(Languages.Spanish);
    expect(await storedChoice()).toBe(JSON.stringify('Español'));
  });

  it('sets the page language attribute to the chosen culture', async () => {
    device.tags = ['es-MX'];
    await renderProvider();
    expect(page.languageAttribute).toBe('es');
    await act(() => context.setCulture('en'));
    expect(page.languageAttribute).toBe('en');
  });
});

describe('language operations', () => {
  it('logs an unknown culture or name and keeps the current language', async () => {
    // Starting in Spanish shows that the language is really kept; from English, a fall back to the
    // default would look the same.
    device.tags = ['es-MX'];
    await renderProvider();
    await act(() => context.setCulture('fr'));
    await act(() => context.setLanguage('Klingon'));
    expect(Logger.LogError).toHaveBeenCalledWith('Culture not defined in SystemLanguages: fr');
    expect(Logger.LogError).toHaveBeenCalledWith('Language not defined in SystemLanguages: Klingon');
    expect(context.currentLanguage).toBe(Languages.Spanish);
  });

  it('marks a label as required unless required is exactly false', async () => {
    await renderProvider();
    expect(context.getLabelWithRequiredIndicator('Name')).toBe('Name - Required');
    expect(context.getLabelWithRequiredIndicator('Name', true)).toBe('Name - Required');
    expect(context.getLabelWithRequiredIndicator('Name', false)).toBe('Name');
  });

  // The operations are built once per provider, so effects and memos may depend on them. The label
  // helper is left out because it is rebuilt when the texts change.
  it('keeps the identity of its operations across drawings', async () => {
    await renderProvider();
    const { setCulture, toggleNavigation, checkVersion } = context;
    act(() => context.toggleNavigation());
    await act(() => context.setCulture('es'));
    expect([context.setCulture, context.toggleNavigation, context.checkVersion]).toEqual([
      setCulture,
      toggleNavigation,
      checkVersion,
    ]);
  });
});

describe('texts loaded on demand', () => {
  /** Holds back the next loading of a language's texts until the returned function is called. */
  function holdNextLoad(): () => void {
    // The promise runs its callback at once, so release is assigned before the function returns;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaces one call only. Call it after the provider has settled, or a load made at start
    // would use up the delay.
    jest.mocked(ensureTextTableLoaded).mockImplementationOnce(async (table) => {
      await held;
      await jest.requireActual('@/foundation/texts/spanishTextTable').ensureTextTableLoaded(table);
    });
    return release;
  }

  it('applies and stores Spanish only once its texts are in', async () => {
    await renderProvider();
    const release = holdNextLoad();
    // Not awaited here, since the promise cannot settle before release is called and the test
    // would hang.
    const switching = context.setCulture('es');
    // Lets pending promise callbacks run, so a switch made too early would show in the two checks
    // that follow.
    await act(async () => undefined);
    expect(context.currentLanguage).toBe(Languages.English);
    expect(await storedChoice()).toBeNull();

    await act(async () => {
      release();
      await switching;
    });
    expect(context.currentLanguage).toBe(Languages.Spanish);
    expect(context.strings.required).toBe('Obligatorio');
    expect(await storedChoice()).toBe(JSON.stringify('Español'));
  });

  it('keeps English and stores nothing when the Spanish texts cannot be fetched, and tries again later', async () => {
    await renderProvider();
    const offline = new Error('offline');
    // Only the next load fails. The second setCulture reaches the real loader, which shows that a
    // failure does not block a later attempt.
    jest.mocked(ensureTextTableLoaded).mockRejectedValueOnce(offline);
    await act(() => context.setCulture('es'));
    expect(context.currentLanguage).toBe(Languages.English);
    expect(context.strings.required).toBe('Required');
    expect(await storedChoice()).toBeNull();
    expect(Logger.LogError).toHaveBeenCalledWith('The texts of Español could not be loaded', offline);

    await act(() => context.setCulture('es'));
    expect(context.currentLanguage).toBe(Languages.Spanish);
  });

  it('starts in English when the stored Spanish choice cannot be loaded', async () => {
    await NonSensitiveStorage.setItem('@UPDATE_LANGUAGE', JSON.stringify('Español'));
    // Set before drawing because the load that must fail is the one made at start. The provider
    // then applies the default, so the language still counts as loaded and renderProvider does not
    // time out.
    jest.mocked(ensureTextTableLoaded).mockRejectedValueOnce(new Error('offline'));
    await renderProvider();
    expect(context.currentLanguage).toBe(Languages.English);
    expect(context.currentCulture).toBe('en');
  });

  // Choices are numbered. Spanish takes a number and waits, English takes the next and finishes;
  // when the Spanish texts arrive, its number is no longer the latest, so it neither stores nor
  // applies anything.
  it('lets a later choice win over an earlier one that is still loading', async () => {
    await renderProvider();
    const release = holdNextLoad();
    const spanish = context.setCulture('es');
    await act(() => context.setCulture('en'));
    await act(async () => {
      release();
      await spanish;
    });
    expect(context.currentLanguage).toBe(Languages.English);
    expect(await storedChoice()).toBe(JSON.stringify('English'));
  });
});

describe('size classes', () => {
  it('rebuilds the styles only when the size class changes', async () => {
    await renderProvider();
    resize(800);
    expect(context.size).toEqual({ isXs: true, isSm: true, isMd: true, isLg: false, isXl: false, isXXl: false });
    const mediumStyles = context.styles;

    // 900 is still below 992, where the large class begins, so the styles object must stay the
    // same while the viewport follows the new numbers. The 1000 used next crosses that limit.
    resize(900, 650);
    expect(context.styles).toBe(mediumStyles);
    expect(context.viewPort).toEqual({ width: 900, height: 650 });

    resize(1000);
    expect(context.size.isLg).toBe(true);
    expect(context.styles).not.toBe(mediumStyles);
  });

  // Width and height are taken together from the narrower source: 600 by 1000 from the screen, not
  // 600 by 900. A width of 600 lies above 576, which gives rank 2.
  it('takes the screen when it is narrower than the window', async () => {
    await renderProvider();
    act(() => {
      Dimensions.set({
        window: { width: 1300, height: 900, scale: 1, fontScale: 1 },
        screen: { width: 600, height: 1000, scale: 1, fontScale: 1 },
      });
    });
    expect(context.viewPort).toEqual({ width: 600, height: 1000 });
    expect(context.getSizeRank(context.size)).toBe(2);
  });

  // A width of 1300 would rank 5 and 500 would rank 1, so a rank of 3 both times can only come
  // from the call.
  it('holds the medium class during a call and ignores resizing meanwhile', async () => {
    await renderProvider();
    resize(1300);
    act(() => context.setIsInCall(true));
    expect(context.getSizeRank(context.size)).toBe(3);
    resize(500);
    expect(context.getSizeRank(context.size)).toBe(3);
  });
});

describe('dark mode', () => {
  it('follows the stored preference and stores a toggle', async () => {
    await NonSensitiveStorage.setItem('DarkMode', '1');
    await renderProvider();
    // The preference is read from storage after a drawing, so it may arrive later than the
    // language and needs its own wait.
    await waitFor(() => expect(context.darkMode).toBe(true));

    act(() => context.toggleDarkMode());
    // The drawing after the toggle reads the preference again. Had 0 not been stored, that reading
    // would switch dark mode back on.
    await waitFor(() => expect(context.darkMode).toBe(false));
    expect(await NonSensitiveStorage.getItem('DarkMode')).toBe('0');
  });
});

describe('version record', () => {
  it('runs the check when the app is active and marks the record checked', async () => {
    jest.mocked(runVersionCheck).mockResolvedValue({
      currentVersion: '1.0.1',
      latestVersion: '1.0.2',
      minimumSupportedAppVersion: '1.0.0',
    });
    const lookUp = jest.fn();
    await renderProvider(undefined, lookUp);
    // Loading the language does not start a check; the provider waits for the status to become
    // active.
    expect(context.version.hasChecked).toBe(false);
    appStateChange('active');
    await waitFor(() => expect(context.version.hasChecked).toBe(true));
    expect(runVersionCheck).toHaveBeenCalledWith(expect.objectContaining({ hasChecked: false }), lookUp);
    expect(context.version).toEqual({
      hasChecked: true,
      currentVersion: '1.0.1',
      latestVersion: '1.0.2',
      minimumSupportedAppVersion: '1.0.0',
    });
  });

  it('ends the check with the initial versions when it fails unexpectedly', async () => {
    jest.mocked(runVersionCheck).mockRejectedValue(new Error('storage gone'));
    await renderProvider();
    appStateChange('active');
    await waitFor(() => expect(context.version.hasChecked).toBe(true));
    expect(context.version.minimumSupportedAppVersion).toBe('1.0.00000');
  });

  it('checks again each time the app comes back to the front', async () => {
    await renderProvider();
    appStateChange('active');
    await waitFor(() => expect(runVersionCheck).toHaveBeenCalledTimes(1));
    // The check runs when the status changes to active, so a second active without another status
    // in between would not start one.
    appStateChange('background');
    appStateChange('active');
    await waitFor(() => expect(runVersionCheck).toHaveBeenCalledTimes(2));
    expect(context.activeStatus).toBe('active');
  });
});

describe('readers by name', () => {
  const { renders: draws, Counted, reset } = renderCounter(['look', 'panels', 'whole']);
  let panels: Pick<AppContextValue, 'notifications' | 'toggleNotifications' | 'toggleNavigation'>;
  function LookReader() {
    const { strings: texts } = useAppLook();
    return <Text>{texts.required}</Text>;
  }
  function PanelReader() {
    const value = useAppContext('notifications', 'toggleNotifications', 'toggleNavigation');
    useEffect(() => {
      panels = value;
    });
    return <Text testID="panel">{value.notifications.isOpen ? 'open' : 'closed'}</Text>;
  }
  function WholeReader() {
    useAppContext();
    return null;
  }
  const countingReaders = () => ({
    draws,
    reset,
    // A function rather than the value, because the variable is assigned only in an effect after
    // drawing; taken out directly, it would stay undefined.
    panels: () => panels,
    LookReader: () => (
      <Counted name="look">
        <LookReader />
      </Counted>
    ),
    PanelReader: () => (
      <Counted name="panels">
        <PanelReader />
      </Counted>
    ),
    WholeReader: () => (
      <Counted name="whole">
        <WholeReader />
      </Counted>
    ),
  });

  it('draws a reader again only when a member it names changes; a whole reader at every change', async () => {
    const { draws, reset, panels, LookReader, PanelReader, WholeReader } = countingReaders();
    render(
      <AppProvider>
        <Probe />
        <LookReader />
        <PanelReader />
        <WholeReader />
      </AppProvider>,
    );
    await waitFor(() => expect(context.languageLoaded).toBe(true));
    // Drops the drawings of mounting and of the language start, so the counts below belong to the
    // two toggles alone.
    reset();

    act(() => panels().toggleNotifications());
    expect(screen.getByTestId('panel')).toHaveTextContent('open');
    act(() => panels().toggleNavigation());
    // The whole reader draws for both toggles. The panel reader names notifications but not
    // navigation, so only the first reaches it, and the look reader names neither.
    expect(draws).toEqual({ look: 0, panels: 1, whole: 2 });

    reset();
    await act(() => context.setCulture('es'));
    // The new language replaces the texts the look reader names, while the panel reader's members
    // stay the same objects.
    expect(draws).toEqual({ look: 1, panels: 0, whole: 1 });
    expect(screen.getByText(strings.es.required)).toBeOnTheScreen();
  });

  // The provider itself stays in English, so Spanish text on the screen proves that the reader by
  // name took the value laid over it.
  it('reads a value laid over the provider by AppContextProvider, by name as well as whole', async () => {
    const { LookReader } = countingReaders();
    function Spanish({ children }: { children: ReactNode }) {
      const base = useAppContext();
      return <AppContextProvider value={{ ...base, strings: strings.es }}>{children}</AppContextProvider>;
    }
    render(
      <AppProvider>
        <Probe />
        <Spanish>
          <LookReader />
        </Spanish>
      </AppProvider>,
    );
    await waitFor(() => expect(context.languageLoaded).toBe(true));
    expect(screen.getByText(strings.es.required)).toBeOnTheScreen();
  });

  // With no provider there is no source to pick members from, so the reader falls back to the
  // default context value, whose texts are English.
  it('gives the whole context to a reader by name outside any provider', () => {
    const { LookReader } = countingReaders();
    render(<LookReader />);
    expect(screen.getByText(strings.en.required)).toBeOnTheScreen();
  });
});
