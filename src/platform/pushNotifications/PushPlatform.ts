/** The device's registration with the platform push service. */
export interface PushRegistrationToken {
  os: 'android' | 'ios';
  /** The device token. */
  token: string;
}

/** A notification as the platform push service delivers it. */
export interface PushNotification {
  id?: string;
  title?: string | null;
  message?: string | null;
  /** The notification's data: on Android the payload itself, on iOS a record that holds the payload under `data`. */
  data: Record<string, unknown>;
  /** Whether the user tapped it; true also for the notification that launched the app. */
  userInteraction: boolean;
  /** The action button that the user pressed, for an action. */
  action?: string;
}

/** What the platform push service reports. */
export interface PushHandlers {
  onRegister(registration: PushRegistrationToken): void;
  onRegistrationError(error: unknown): void;
  /** A notification received, or tapped. */
  onNotification(notification: PushNotification): void;
  /** An action button of a notification was pressed. */
  onAction(notification: PushNotification): void;
  /** A background fetch that a notification started. */
  onRemoteFetch(notification: PushNotification): void;
}

export interface PushConfiguration {
  handlers: PushHandlers;
  /** What notifications may do. */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hands the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Asks for permission at once. */
  requestPermissions: boolean;
}

/** An Android notification channel; without an importance the platform's default applies. */
export interface PushChannel {
  channelId: string;
  channelName: string;
  importance?: 'high';
}

/** A notification that the app shows or schedules on the device itself. */
export interface LocalNotification {
  id?: string;
  channelId: string;
  title: string;
  message: string;
  /** When to show it; now when absent. */
  date?: Date;
  /** The notification's data, which a tap hands back. */
  userInfo?: Record<string, unknown>;
  subText?: string;
  bigText?: string;
  ticker?: string;
  color?: string;
  largeIcon?: string;
  smallIcon?: string;
  autoCancel?: boolean;
  ongoing?: boolean;
  groupSummary?: boolean;
  vibrate?: boolean;
  /** Vibration length in milliseconds. */
  vibration?: number;
  tag?: string;
  group?: string;
  category?: string;
  timeoutAfter?: number | null;
  actions?: string[];
  /** The count shown with the notification. */
  number?: number;
  soundName?: string;
  playSound?: boolean;
  invokeApp?: boolean;
}

/** The platform push service: registration, delivery, channels, badge and local notifications. */
export interface PushPlatform {
  /** "android", "ios" or "web". */
  readonly os: string;
  configure(configuration: PushConfiguration): void;
  /** Asks the user for permission, which leads to a registration (or a registration error). */
  requestPermissions(): Promise<void>;
  /** The permissions granted, as the platform states them. */
  checkPermissions(): Promise<unknown>;
  /** Creates the channel when it does not exist yet; gives whether it was created. */
  createChannel(channel: PushChannel): Promise<boolean>;
  getChannelIds(): Promise<string[]>;
  deleteChannel(channelId: string): Promise<void>;
  /** The notification that launched the app, if any; it is given once. */
  popInitialNotification(): Promise<PushNotification | null>;
  /** Reports that a delivered notification has been handled and brought no new data. */
  finish(notification: PushNotification): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Shows a local notification now. */
  presentLocalNotification(details: LocalNotification): Promise<void>;
  /** Schedules a local notification for `details.date`. */
  scheduleLocalNotification(details: LocalNotification): Promise<void>;
  getScheduledLocalNotifications(): Promise<unknown[]>;
  cancelLocalNotification(id: string): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
}
