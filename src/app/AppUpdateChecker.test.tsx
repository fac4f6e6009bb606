/*
 * Plays the update gate through its states: nothing but background before the first check, a
 * forced dialog in place of the screens, an optional dialog over them, and the screens alone. Each
 * test renders the gate, queues the answers of the mocked version check, then sends the app an
 * `active` event that sets the check going. Stored declines go through the real storage wrapper,
 * while the clock, the link opener and the logger are replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { AppUpdateChecker } from '@/app/AppUpdateChecker';
import { runVersionCheck, type AppVersions } from '@/foundation/version/versionCheck';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Only runVersionCheck is replaced; the module's other exports stay real, so code that uses them
// behaves as in the app.
jest.mock('@/foundation/version/versionCheck', () => ({
  ...jest.requireActual('@/foundation/version/versionCheck'),
  runVersionCheck: jest.fn(),
}));
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new RecordingLinkOpener() };
});
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const links: RecordingLinkOpener = jest.requireMock('@/platform/links/links').linkOpener;

/**
 * The gate gets this fixed time through getDate, which makes the age of a stored decline exact: 24
 * hours before is 12:00 on 9 May.
 */
const NOW = new Date('2030-05-10T12:00:00.000Z');
const hoursBefore = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

/**
 * A stored decline as the gate itself writes it; by default it names the latest version of
 * `optional`, so that it applies to the update on offer.
 */
function declined({
  hours,
  forGood = false,
  version = '1.0.12346',
}: {
  hours: number;
  forGood?: boolean;
  version?: string;
}) {
  return JSON.stringify({
    lastPromptedVersion: version,
    doNotShowAgain: forGood,
    lastPromptedDate: hoursBefore(hours),
  });
}

/**
 * The installed version is below the minimum (12345 against 12346), which makes the update
 * compulsory.
 */
const forced: AppVersions = {
  currentVersion: '1.0.12345',
  latestVersion: '1.0.12346',
  minimumSupportedAppVersion: '1.0.12346',
};
/**
 * Above the minimum but behind the latest version, so the update is offered and can be declined.
 */
const optional: AppVersions = {
  currentVersion: '1.0.12345',
  latestVersion: '1.0.12346',
  minimumSupportedAppVersion: '1.0.0',
};
const upToDate: AppVersions = {
  currentVersion: '1.0.12345',
  latestVersion: '1.0.12345',
  minimumSupportedAppVersion: '1.0.0',
};

/** The version check answers with the given records, one per activation of the app. */
function versionChecks(...records: AppVersions[]) {
  // Answers are used up in order, one per call, so they must be queued before the activation that
  // needs them.
  const mock = jest.mocked(runVersionCheck);
  records.forEach((record) => mock.mockResolvedValueOnce(record));
}

/**
 * Calls the listener registered last, which belongs to the gate just rendered and not to one from
 * an earlier test.
 */
function activate() {
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  act(() => listener?.('active'));
}

function renderGate() {
  render(
    <AppProvider>
      <MainContext.Provider value={aMainContext({ getDate: () => NOW, setModalOpen: jest.fn() })}>
        <AppUpdateChecker id="testUpgrade">
          <Text testID="screens">screens</Text>
        </AppUpdateChecker>
      </MainContext.Provider>
    </AppProvider>,
  );
}

/**
 * With nothing stored, the text 'null' is parsed, so the result is null instead of a parse error.
 */
const storedPrompt = async () =>
  JSON.parse((await NonSensitiveStorage.getItem(LocalStorageKey.AppUpdatePrompt)) ?? 'null');

beforeEach(async () => {
  // A decline left by one test would keep the optional dialog away in the next.
  await AsyncStorage.clear();
  links.reset();
  process.env.EXPO_PUBLIC_APPLE_STORE = 'https://apps.example.org/pantrio';
});

describe('AppUpdateChecker', () => {
  it('shows only the background until the first check has finished', async () => {
    renderGate();
    expect(screen.queryByTestId('screens')).toBeNull();
    versionChecks(upToDate);
    activate();
    expect(await screen.findByTestId('screens')).toBeTruthy();
    expect(screen.queryByText('New Update Available!')).toBeNull();
  });

  it('keeps the screens away behind the forced dialog, without "No Thanks" or the check box', async () => {
    renderGate();
    versionChecks(forced);
    activate();

    expect(await screen.findByText('App Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        'An app update is required to continue using Pantrio. Press "Update" below to get the new version.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('testUpgrade-modal')).toBeTruthy();
    expect(screen.queryByTestId('screens')).toBeNull();
    expect(screen.queryByTestId('testUpgrade-nothanks')).toBeNull();
    expect(screen.queryByTestId('testUpgrade-do-not-show-again')).toBeNull();
  });

  it('opens the store page on "Update" and stays open', async () => {
    renderGate();
    versionChecks(forced);
    activate();

    fireEvent.press(await screen.findByTestId('testUpgrade-update'));

    // An exact text match: it finds the button's label, not the title 'App Update Required'.
    // Awaiting it also gives the press handler time to reach the link opener.
    expect(await screen.findByText('Update')).toBeTruthy();
    expect(links.opened).toEqual(['https://apps.example.org/pantrio']);
    expect(screen.getByText('App Update Required')).toBeTruthy();
  });

  it('lifts the gate when a later check finds the app no longer below the minimum', async () => {
    renderGate();
    versionChecks(forced, upToDate);
    activate();
    await screen.findByText('App Update Required');

    // The app leaves the foreground and comes back; the second activation takes the second queued
    // record, `upToDate`.
    act(() => jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1]('background'));
    activate();

    expect(await screen.findByTestId('screens')).toBeTruthy();
    expect(screen.queryByText('App Update Required')).toBeNull();
  });

  it('offers an optional update over the screens and stores the decline', async () => {
    renderGate();
    versionChecks(optional);
    activate();

    expect(await screen.findByText('New Update Available!')).toBeTruthy();
    expect(screen.getByTestId('screens')).toBeTruthy();
    // Ticked before the decline, since 'No Thanks' stores the state of the box with it.
    fireEvent.press(screen.getByTestId('testUpgrade-do-not-show-again'));
    fireEvent.press(screen.getByTestId('testUpgrade-nothanks'));

    await screen.findByTestId('screens');
    // The record names the version that was offered, 1.0.12346, not the installed 1.0.12345.
    expect(await storedPrompt()).toEqual({
      lastPromptedVersion: '1.0.12346',
      doNotShowAgain: true,
      lastPromptedDate: NOW.toISOString(),
    });
    expect(screen.queryByText('New Update Available!')).toBeNull();
  });

  // The limit lies at exactly 24 hours: 23 still silences the dialog, 24 does not. Declining for
  // good outlasts the limit (100 hours) but holds for that version only, so a refusal of 1.0.12340
  // made one hour ago does not silence 1.0.12346.
  it.each([
    { stored: 'declined 23 hours ago', record: declined({ hours: 23 }), shown: false },
    { stored: 'declined 24 hours ago', record: declined({ hours: 24 }), shown: true },
    { stored: 'declined for good', record: declined({ hours: 100, forGood: true }), shown: false },
    {
      stored: 'an older version declined for good',
      record: declined({ hours: 1, forGood: true, version: '1.0.12340' }),
      shown: true,
    },
    { stored: 'an empty record', record: '', shown: true },
  ])('with $stored, the optional dialog shows: $shown', async ({ record, shown }) => {
    // Stored before the render, so that the check already finds it.
    await NonSensitiveStorage.setItem(LocalStorageKey.AppUpdatePrompt, record);
    renderGate();
    versionChecks(optional);
    activate();

    await screen.findByTestId('screens');
    // Lets pending updates finish after the screens appear; otherwise a dialog opening a moment
    // later would be missed and the `shown: false` cases would pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('New Update Available!') !== null).toBe(shown);
  });
});
