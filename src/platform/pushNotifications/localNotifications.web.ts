import type { LocalNotificationPlatform } from '@/platform/pushNotifications/LocalNotificationPlatform';

/** Web form: the web edition schedules nothing and has no badge. */
export const localNotificationPlatform: LocalNotificationPlatform = {
  os: 'web',
  schedule: async () => undefined,
  listScheduled: async () => [],
  cancel: async () => undefined,
  cancelAll: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
};
