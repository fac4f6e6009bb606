/*
 * Draws the permission gate inside hand-made contexts and follows the missing alarm permission
 * through asking, declining, checking again and granting. Storage is the real wrapper over
 * AsyncStorage, while a recording double stands for the device's alarm setting. That double is one
 * object shared by all the tests, so beforeEach puts back what they change. The gate works through
 * chained promises, so each drawing or press is followed by settle() before anything is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { exactAlarmPlatform } from '@/platform/exactAlarm/exactAlarm';
import type { RecordingExactAlarmPlatform } from '@/platform/exactAlarm/RecordingExactAlarmPlatform';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { PermissionsNeeded } from '@/app/PermissionsNeeded';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { aMainContext, anAuthContext } from '@/test/contexts';

// The permissions helper asks this recording double for the alarm setting and the settings page.
jest.mock('@/platform/exactAlarm/exactAlarm', () => {
  const { RecordingExactAlarmPlatform: Platform } = jest.requireActual(
    '@/platform/exactAlarm/RecordingExactAlarmPlatform',
  ) as typeof import('@/platform/exactAlarm/RecordingExactAlarmPlatform');
  return { exactAlarmPlatform: new Platform('14', false) };
});

const platform = exactAlarmPlatform as RecordingExactAlarmPlatform;
/**
 * Lets a query find elements that are hidden from accessibility, so that press() does not depend
 * on it.
 */
const hidden = { includeHiddenElements: true };
const ALARM = 'SCHEDULE_EXACT_ALARM';
/**
 * The default is the version in force while the environment variable is unset, which gives
 * "declinedPermissions:v1.0.00000".
 */
const key = (version = '1.0.00000') => `declinedPermissions:v${version}`;
/**
 * Must return a promise, because the gate chains a catch on the result.
 */
const loadFamilyAppointments = jest.fn(async () => undefined);
const organization = new Organization({ name: 'County WIC' });

/**
 * The default family is a new object at each drawing, so even a plain rerender counts as a
 * household change for the gate's effects.
 */
function Gate({ signedIn = true, family = new Family({ id: 'f1' }), spanish = false }) {
  const main = aMainContext({
    setModalOpen: jest.fn(),
    family,
    organization,
    loadFamilyAppointments,
  });
  return (
    <AppContextOverride spanish={spanish}>
      <AuthContext.Provider value={anAuthContext({ isSignedIn: signedIn })}>
        <MainContext.Provider value={main}>
          <PermissionsNeeded>
            <Text>the app</Text>
          </PermissionsNeeded>
        </MainContext.Provider>
      </AuthContext.Provider>
    </AppContextOverride>
  );
}

/** Lets the storage reads and permission checks settle. */
const settle = async () => {
  // One turn is not enough: reading the list sets state, which starts the permission check, which
  // sets state again. Each act() flushes one stretch of that chain.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
};

async function draw(props: Parameters<typeof Gate>[0] = {}) {
  const result = render(<Gate {...props} />);
  await settle();
  return result;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
  await settle();
};

const windowShown = () => screen.queryByTestId('PermissionsNeeded-modal') !== null;
const stored = async (version?: string) => NonSensitiveStorage.getItem(key(version));

beforeEach(async () => {
  await AsyncStorage.clear();
  platform.alarmSettingEnabled = false;
  platform.settingsOpened = 0;
  // One test sets a newer version; without this the tests after it would read and write under
  // another key.
  delete process.env.EXPO_PUBLIC_APP_VERSION;
});

describe('PermissionsNeeded', () => {
  it('shows the app and never the window on a device on which nothing is missing', async () => {
    platform.alarmSettingEnabled = true;
    await draw();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(windowShown()).toBe(false);
    // Shows that the window is absent because the check found nothing, not because no check ran.
    expect(platform.settingsAsked).toBeGreaterThan(0);
  });

  it('does nothing while signed out', async () => {
    // The count is not reset between tests, so it is compared with its value from before the
    // drawing.
    const asked = platform.settingsAsked;
    await draw({ signedIn: false });
    expect(screen.getByText('the app')).toBeTruthy();
    expect(platform.settingsAsked).toBe(asked);
  });

  it.each([
    [
      false,
      'Enable appointment check-in reminders?',
      'Pantrio needs the Alarms & Reminders permission',
      ['Refresh App', 'No Thanks', 'Yes'],
    ],
    [
      true,
      '¿Activar los recordatorios para registrar su llegada a las citas?',
      'Pantrio necesita el permiso de Alarmas y recordatorios',
      ['Actualizar la aplicación', 'No, gracias', 'Sí'],
    ],
  ])(
    'in place of the app asks for the missing alarm permission (Spanish %s)',
    async (spanish, header, reason, labels) => {
      await draw({ spanish });
      expect(windowShown()).toBe(true);
      expect(screen.queryByText('the app')).toBeNull();
      expect(screen.getByRole('heading', { name: header }).props['aria-level']).toBe(2);
      // Only the beginning of the text is matched, as the explanation may go on after it.
      expect(screen.getByText(new RegExp(`^${reason}`))).toBeTruthy();
      expect(screen.getByTestId('PermissionsNeeded-refresh')).toHaveAccessibleName(labels[0]);
      expect(screen.getByTestId('PermissionsNeeded-nothanks')).toHaveAccessibleName(labels[1]);
      expect(screen.getByTestId('PermissionsNeeded-update')).toHaveAccessibleName(labels[2]);
    },
  );

  it('stores a decline per app version, keeps it after sign-out and sign-in, and asks again after an update', async () => {
    const { rerender, unmount } = await draw();
    // The declined list grows from empty to one name. It then differs in length from the stored
    // one and is written, and the next check filters the alarm out, so nothing is left to present.
    await press('PermissionsNeeded-nothanks');
    expect(windowShown()).toBe(false);
    expect(await stored()).toBe(JSON.stringify([ALARM]));

    rerender(<Gate signedIn={false} />);
    await settle();
    rerender(<Gate />);
    await settle();
    expect(windowShown()).toBe(false);

    // A new mounting starts with no state, so the decline can only come from storage here.
    unmount();
    await draw();
    expect(windowShown()).toBe(false);
    expect(await stored()).toBe(JSON.stringify([ALARM]));

    screen.unmount();
    process.env.EXPO_PUBLIC_APP_VERSION = '1.1.00001';
    await draw();
    expect(windowShown()).toBe(true);
    // Nothing is written for the new version until something is declined: the held and the stored
    // list are both empty.
    expect(await stored('1.1.00001')).toBeNull();
  });

  it('keeps a permission already in the stored list out of the window from the first check', async () => {
    // The check waits until this list has been read, so the window does not flash up first.
    await NonSensitiveStorage.setItem(key(), JSON.stringify(['android.permission.CAMERA', ALARM]));
    await draw();
    expect(windowShown()).toBe(false);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  // The first text fails to parse. The others are valid JSON but not an array of strings: an
  // object, an array of numbers and a bare string.
  it.each(['not json', '{"names":["SCHEDULE_EXACT_ALARM"]}', '[1,2]', '"SCHEDULE_EXACT_ALARM"'])(
    'counts the unreadable stored list %s as empty and writes it anew',
    async (text) => {
      await NonSensitiveStorage.setItem(key(), text);
      await draw();
      expect(windowShown()).toBe(true);
      // Held and stored names both number zero, so only the unreadable mark causes this write.
      expect(await stored()).toBe('[]');
      await press('PermissionsNeeded-nothanks');
      expect(await stored()).toBe(JSON.stringify([ALARM]));
    },
  );

  it('Refresh and Grant check again without reloading: the window comes back while missing, and goes once granted', async () => {
    await draw();
    // The button clears the presented list, which closes the window and starts a new check; the
    // permission is still missing, so it returns.
    await press('PermissionsNeeded-refresh');
    expect(windowShown()).toBe(true);

    await press('PermissionsNeeded-update');
    expect(platform.settingsOpened).toBe(1);
    expect(windowShown()).toBe(true);

    platform.alarmSettingEnabled = true;
    await press('PermissionsNeeded-refresh');
    expect(windowShown()).toBe(false);
    expect(screen.getByText('the app')).toBeTruthy();
    // The button had cleared the list before the check, so the gate had no earlier missing alarm
    // to compare with and does not count this as a change to granted.
    expect(loadFamilyAppointments).not.toHaveBeenCalled();
  });

  it('reloads the appointments with reminders when the permission turns granted on a household change', async () => {
    const { rerender } = await draw();
    expect(windowShown()).toBe(true);
    platform.alarmSettingEnabled = true;
    // The window's list still holds the alarm while the new family object starts a check that
    // finds it granted. That pairing is what triggers the reload.
    rerender(<Gate family={new Family({ id: 'f1', versionNumber: 2 })} />);
    await settle();
    expect(windowShown()).toBe(false);
    // Storing the empty list runs the effect once more, but by then the old and new lists both
    // have length zero and it stops early.
    expect(loadFamilyAppointments).toHaveBeenCalledTimes(1);
    expect(loadFamilyAppointments).toHaveBeenCalledWith('f1', {
      abort: expect.any(AbortController),
      force: true,
      organization,
      withReminders: true,
    });
  });
});
