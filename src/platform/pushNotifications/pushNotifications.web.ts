import type { PushPlatform } from '@/platform/pushNotifications/PushPlatform';

/**
 * Web form: the web edition takes no pushes, so nothing registers, nothing is delivered and there are no
 * channels, badge or local notifications.
 */
export const pushPlatform: PushPlatform = {
  os: 'web',
  configure: () => undefined,
  requestPermissions: async () => undefined,
  checkPermissions: async () => ({ granted: false }),
  createChannel: async () => false,
  getChannelIds: async () => [],
  deleteChannel: async () => undefined,
  popInitialNotification: async () => null,
  finish: () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  presentLocalNotification: async () => undefined,
  scheduleLocalNotification: async () => undefined,
  getScheduledLocalNotifications: async () => [],
  cancelLocalNotification: async () => undefined,
  cancelAllLocalNotifications: async () => undefined,
};
