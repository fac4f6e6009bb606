import * as Device from 'expo-device';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ExactAlarmPlatform } from '@/platform/exactAlarm/ExactAlarmPlatform';

/** The settings page of the "Alarms & reminders" special access (Android 12 and later). */
const REQUEST_SCHEDULE_EXACT_ALARM = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

/** Phone form: the system version from expo-device, settings pages through Linking. */
export const exactAlarmPlatform: ExactAlarmPlatform = {
  systemVersion() {
    return Device.osVersion ?? String(Platform.Version ?? '');
  },

  async isAlarmSettingEnabled() {
    // No installed module reads the Android alarm setting (AlarmManager.canScheduleExactAlarms), and iOS has no
    // such setting. The setting is therefore reported as enabled: where exact alarms are refused,
    // expo-notifications schedules the reminder as an inexact alarm instead, so it still arrives.
    return true;
  },

  async openAlarmSettings() {
    if (Platform.OS === 'android') {
      try {
        await Linking.sendIntent(REQUEST_SCHEDULE_EXACT_ALARM);
        return;
      } catch {
        // Systems before Android 12 have no such page; the app's own settings page is the nearest.
      }
    }
    await Linking.openSettings();
  },

  async requestRuntimePermission(name) {
    if (Platform.OS !== 'android') return false;
    const result = await PermissionsAndroid.request(name as Permission);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
