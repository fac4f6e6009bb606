import { NotifService } from '@/services/NotifService';
import { pushPlatform } from '@/platform/pushNotifications/pushNotifications';

/** The one push-notification service of the app; created when this unit loads and kept for the whole process. */
export const PushNotificationServiceSingleton = new NotifService(pushPlatform);
