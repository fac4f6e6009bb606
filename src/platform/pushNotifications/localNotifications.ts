import * as Notifications from 'expo-notifications';

import type { LocalNotificationPlatform } from '@/platform/pushNotifications/LocalNotificationPlatform';
import { pushPlatform } from '@/platform/pushNotifications/pushNotifications';

/**
 * Phone form: scheduling, cancelling and the badge go through the push platform (expo-notifications); the
 * listing gives each scheduled notification's id and the data it was scheduled with.
 */
export const localNotificationPlatform: LocalNotificationPlatform = {
  os: pushPlatform.os,
  schedule: (reminder) => pushPlatform.scheduleLocalNotification(reminder),
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      id: request.identifier,
      payload: (request.content.data as Record<string, unknown> | undefined) ?? null,
    }));
  },
  cancel: (id) => pushPlatform.cancelLocalNotification(id),
  cancelAll: () => pushPlatform.cancelAllLocalNotifications(),
  getBadgeCount: () => pushPlatform.getBadgeCount(),
  setBadgeCount: (count) => pushPlatform.setBadgeCount(count),
};
