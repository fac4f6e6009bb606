import type { ExactAlarmPlatform } from '@/platform/exactAlarm/ExactAlarmPlatform';

/** Web form: the browser schedules no reminders, so alarms always count as allowed and nothing is asked. */
export const exactAlarmPlatform: ExactAlarmPlatform = {
  systemVersion: () => '',
  isAlarmSettingEnabled: async () => true,
  openAlarmSettings: async () => undefined,
  requestRuntimePermission: async () => false,
};
