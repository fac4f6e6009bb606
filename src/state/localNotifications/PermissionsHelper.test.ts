/*
 * Checks when the exact-alarm permission counts as missing and where a request for a permission is
 * sent. The recording platform takes a version and an alarm setting and counts how often the
 * setting is asked or its page opened, so the tests also prove which calls are not made.
 */
import { RecordingExactAlarmPlatform } from '@/platform/exactAlarm/RecordingExactAlarmPlatform';
import { createPermissionsHelper, SCHEDULE_EXACT_ALARM } from '@/state/localNotifications/PermissionsHelper';

describe('PermissionsHelper', () => {
  it.each(['13', '10', '9', '8.1.0', ''])(
    'counts exact alarms as granted on system version "%s" without asking the settings',
    async (version) => {
      // The setting is off, so asking it would list the permission as missing; the empty result
      // shows that the version alone decided.
      const platform = new RecordingExactAlarmPlatform(version, false);

      await expect(createPermissionsHelper(platform).getPermissionsMissing()).resolves.toEqual([]);
      expect(platform.settingsAsked).toBe(0);
    },
  );

  // Only the part before the first dot counts, so 15.1 is read as 15.
  it.each([
    ['14', true, []],
    ['15.1', true, []],
    ['14', false, [{ permission: SCHEDULE_EXACT_ALARM, granted: false }]],
  ])('on system version %s with the alarm setting %s lists %j as missing', async (version, enabled, missing) => {
    const platform = new RecordingExactAlarmPlatform(version, enabled);

    await expect(createPermissionsHelper(platform).getPermissionsMissing()).resolves.toEqual(missing);
    expect(platform.settingsAsked).toBe(1);
  });

  it('opens the alarm settings for the exact-alarm permission and asks the platform for any other', async () => {
    const platform = new RecordingExactAlarmPlatform();

    // Requests are routed by permission name; the granted field is not read.
    await createPermissionsHelper(platform).requestPermissions([
      { permission: SCHEDULE_EXACT_ALARM, granted: false },
      { permission: 'android.permission.CAMERA', granted: false },
    ]);

    expect(platform.settingsOpened).toBe(1);
    expect(platform.runtimeRequests).toEqual(['android.permission.CAMERA']);
  });

  it('resolves at once for an empty list', async () => {
    const platform = new RecordingExactAlarmPlatform();

    await createPermissionsHelper(platform).requestPermissions([]);

    expect(platform.settingsOpened).toBe(0);
    expect(platform.runtimeRequests).toEqual([]);
  });
});
