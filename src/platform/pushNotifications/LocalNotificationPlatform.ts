import type { LocalNotification } from '@/platform/pushNotifications/PushPlatform';

/** A local notification that the platform holds for later, as it lists it. */
export interface ScheduledLocalNotification {
  /** The platform's id, by which it is cancelled. */
  id: string;
  /** The data kept with it; absent for a notification scheduled without one. */
  payload?: Record<string, unknown> | null;
}

/** A local notification to show at an absolute time. */
export interface LocalReminder extends LocalNotification {
  date: Date;
  /** Fires also while the device idles. */
  allowWhileIdle: boolean;
}

/** The device's own scheduled notifications and the app-icon badge. */
export interface LocalNotificationPlatform {
  /** "android", "ios" or "web". */
  readonly os: string;
  schedule(reminder: LocalReminder): Promise<void>;
  listScheduled(): Promise<ScheduledLocalNotification[]>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled local notification of the app. */
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
