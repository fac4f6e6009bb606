import { localNotificationPlatform } from '@/platform/pushNotifications/localNotifications';
import { LocalNotificationService } from '@/state/localNotifications/LocalNotificationService';
import { PermissionsHelper } from '@/state/localNotifications/PermissionsHelper';

/** The one scheduler of on-device check-in reminders; created when this unit loads. */
export const LocalNotificationServiceSingleton = new LocalNotificationService(
  localNotificationPlatform,
  PermissionsHelper,
);
