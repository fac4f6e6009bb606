/*
 * Connects the app to a push platform: it passes on registrations, sorts incoming notifications,
 * opens the screen a tapped one names, manages local ones and sends push telemetry. The
 * constructor creates the channels, hooks its handlers up to the platform and resets the badge.
 * Events can come before the app is ready for them, so they are held: silent notifications until a
 * listener is added, a tapped target until setNavigation is called, a registration error until a
 * callback is added. Methods returning void do not wait for the platform's promises, whose
 * rejections end in the debug log.
 */
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import type {
  LocalNotification,
  PushChannel,
  PushNotification,
  PushPlatform,
  PushRegistrationToken,
} from '@/platform/pushNotifications/PushPlatform';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';

export type { PushNotification, PushRegistrationToken } from '@/platform/pushNotifications/PushPlatform';

/** What the service navigates with: the root screen layout's navigation object. */
export interface PushNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export type RegisterCallback = (registration: PushRegistrationToken) => void;
export type NotificationListener = (notification: PushNotification) => void;
export type RegistrationErrorCallback = (error: unknown) => void;

/** The Android notification channels the app creates. */
export const notificationChannels: readonly PushChannel[] = [
  { channelId: 'appointment-missed', channelName: 'Appointments: Missed' },
  { channelId: 'appointment-upcoming', channelName: 'Appointments: Upcoming', importance: 'high' },
  { channelId: 'benefit-changed', channelName: 'Benefits: Changed' },
  { channelId: 'benefit-expiring', channelName: 'Benefits: Expiring', importance: 'high' },
  { channelId: 'benefit-new', channelName: 'Benefits: New' },
  { channelId: 'default-channel-id', channelName: 'Other' },
  { channelId: 'appointment-checkin', channelName: 'Appointments: Checkin' },
];

/**
 * One entry of a target's parameter list; popMessages folds the list into a single record of route
 * parameters.
 */
interface TargetParameter {
  Key: string;
  Value: unknown;
}

/**
 * A tap waiting to be opened. The payload is the record that holds Target, already picked by
 * handleTap for the operating system, so popMessages need not look for it again.
 */
interface PendingTarget {
  notification: PushNotification;
  payload: Record<string, unknown>;
}

/** The sample notification of the developer demos. */
function demoNotification(channelId: string, soundName: string | undefined): Omit<LocalNotification, 'title'> {
  // The title is left out of the type so that each demo has to add its own. An absent or empty
  // sound name becomes 'default'.
  return {
    channelId,
    message: 'My Notification Message',
    ticker: 'My Notification Ticker',
    bigText: 'My big text that will be shown when notification is expanded',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    autoCancel: true,
    ongoing: false,
    groupSummary: false,
    vibrate: true,
    vibration: 300,
    tag: 'some_tag',
    group: 'group',
    category: '',
    timeoutAfter: null,
    actions: ['Yes', 'No'],
    number: 10,
    soundName: soundName || 'default',
    userInfo: { screen: 'home' },
  };
}

/** The app's one connection to the platform push service. */
export class NotifService {
  /** The registration that the platform push service reported last; absent until the first registration. */
  static token?: PushRegistrationToken;

  private _onRegister: RegisterCallback[] = [];
  private _onNotification: NotificationListener[] = [];
  private _onRegisterError?: RegistrationErrorCallback;
  /** Silent notifications received while no listener was registered, oldest first. */
  unprocessedNotifications: PushNotification[] = [];
  /** Set once, by the first screen shown. */
  navigation?: PushNavigation;
  /** The last tapped notification with a target that has not led to a navigation yet. */
  pendingNavigateTo?: PendingTarget;
  /**
   * Kept so that addOnRegistrationError can hand it to a callback added after the failure.
   */
  registrationError?: unknown;

  constructor(private readonly platform: PushPlatform) {
    this.createDefaultChannels();
    platform.configure({
      handlers: {
        // Arrow functions keep this bound to the service when the platform calls the handlers.
        onRegister: (registration) => this.onRegister(registration),
        onRegistrationError: (error) => this.onRegistrationError(error),
        onNotification: (notification) => this.onNotification(notification),
        onAction: (notification) => Logger.LogDebug('Push notification action', notification.action),
        onRemoteFetch: (notification) => Logger.LogDebug('Push notification remote fetch', notification.id),
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    this.resetBadge();
  }

  // Registration and listening

  addOnNotificationRegister(callback: RegisterCallback | null | undefined): void {
    if (!callback) return;
    // Compared by reference, so the same function is listed once, while two equal inline arrows
    // count as two callbacks.
    if (!this._onRegister.includes(callback)) this._onRegister.push(callback);
    if (NotifService.token) {
      callback(NotifService.token);
    } else {
      // The callback is not run here; it waits in the list until onRegister reports a token. With
      // requestPermissions false in the configuration, this is where the service asks for
      // permission.
      this.platform.requestPermissions().catch((error) => Logger.LogDebug('Push permission request failed', error));
    }
  }

  removeOnNotificationRegister(callback: RegisterCallback): void {
    // Filtering builds a new array, so a callback that removes itself during onRegister does not
    // disturb the loop still running over the old one.
    this._onRegister = this._onRegister.filter((listed) => listed !== callback);
  }

  addOnNotification(listener: NotificationListener): void {
    if (!this._onNotification.includes(listener)) this._onNotification.push(listener);
    const queued = this.unprocessedNotifications;
    // The queue is emptied before the listener runs, so a listener that adds another one while
    // handling these does not cause them to be delivered twice.
    this.unprocessedNotifications = [];
    queued.forEach((notification) => listener(notification));
  }

  removeOnNotification(listener: NotificationListener): void {
    this._onNotification = this._onNotification.filter((listed) => listed !== listener);
  }

  addOnRegistrationError(callback: RegistrationErrorCallback): void {
    // There is one slot, so a later callback replaces the earlier one.
    this._onRegisterError = callback;
    if (this.registrationError !== undefined) callback(this.registrationError);
  }

  // Navigation

  setNavigation(navigation: PushNavigation): void {
    // Later calls change nothing and do not trigger popMessages either.
    if (this.navigation) return;
    this.navigation = navigation;
    // A target tapped before navigation existed is opened here.
    this.popMessages();
  }

  popInitialNotification(): void {
    this.platform
      .popInitialNotification()
      .then((notification) => {
        // Without a launching notification there is nothing to finish or open.
        if (!notification) return;
        this.platform.finish(notification);
        this.handleTap(notification);
      })
      .catch((error) => Logger.LogDebug('Reading the launching notification failed', error));
  }

  /** Resets the badge and, once navigation exists, opens the pending target. */
  popMessages(): void {
    this.resetBadge();
    const navigation = this.navigation;
    const pending = this.pendingNavigateTo;
    // Returning here leaves a pending target in place for the next call, which setNavigation or
    // another tap makes.
    if (!navigation || !pending) return;
    try {
      // Android delivers the target as JSON text, while on iOS it is already a record. Text that
      // cannot be parsed throws before the slot is cleared, so the target stays pending.
      const target =
        this.platform.os === 'android' ? JSON.parse(String(pending.payload.Target)) : pending.payload.Target;
      const { Name, Parameters } = target as { Name: string; Parameters?: unknown };
      const list: TargetParameter[] =
        Parameters === undefined || Parameters === null
          ? []
          : Array.isArray(Parameters)
            ? Parameters
            : JSON.parse(String(Parameters));
      const params: Record<string, unknown> = {};
      // [{ Key: 'memberId', Value: '1' }, { Key: 'memberId', Value: '2' }] gives { memberId: '2'
      // }, since a later pair overwrites an earlier one with the same key.
      list.forEach(({ Key, Value }) => {
        params[Key] = Value;
      });
      // Cleared before navigating, so a navigate that throws is logged once and the same target is
      // not opened again by the next popMessages.
      this.pendingNavigateTo = undefined;
      navigation.navigate(Name, params);
    } catch (error) {
      Logger.LogError('Error handling push click', error);
    }
  }

  // Local notifications and maintenance

  cancelNotif(id: string): void {
    this.cancelLocalNotification(id);
  }

  cancelAll(): void {
    this.platform.cancelAllLocalNotifications().catch((error) => Logger.LogDebug('Cancelling failed', error));
  }

  checkPermission(callback: (permissions: unknown) => void): void {
    // The catch follows then(callback), so an error thrown by the callback is logged here as well
    // and does not reach the caller.
    this.platform
      .checkPermissions()
      .then(callback)
      .catch((error) => Logger.LogDebug('Checking permissions failed', error));
  }

  getScheduledLocalNotifications(callback: (notifications: unknown[]) => void): void {
    this.platform
      .getScheduledLocalNotifications()
      .then(callback)
      .catch((error) => Logger.LogDebug('Listing scheduled notifications failed', error));
  }

  resetChannels(): void {
    this.platform
      .getChannelIds()
      .then((ids) => Promise.all(ids.map((id) => this.platform.deleteChannel(id))))
      .catch((error) => Logger.LogDebug('Deleting channels failed', error));
    this.createDefaultChannels();
  }

  requestPermissions(): void {}

  abandonPermissions(): void {}

  getScheduledNotifications(): Promise<unknown[]> {
    // Hands the promise itself to the caller, who therefore has to deal with a rejection;
    // getScheduledLocalNotifications takes a callback and logs it instead.
    return this.platform.getScheduledLocalNotifications();
  }

  cancelLocalNotificationById(id: string): void {
    this.cancelLocalNotification(id);
  }

  cancelLocalNotification(id: string): void {
    // cancelNotif and cancelLocalNotificationById both end here, so the failure handling is in one
    // place.
    this.platform.cancelLocalNotification(id).catch((error) => Logger.LogDebug('Cancelling failed', error));
  }

  addScheduledNotification(
    channelId: string,
    date: Date,
    title: string,
    message: string,
    userInfo?: Record<string, unknown>,
  ): void {
    this.scheduleLocalNotification({ channelId, date, title, message, userInfo });
  }

  /**
   * Shared by addScheduledNotification and the scheduling demo. It returns before the platform has
   * accepted the notification, and a failure shows up only in the debug log.
   */
  scheduleLocalNotification(details: LocalNotification): void {
    this.platform.scheduleLocalNotification(details).catch((error) => Logger.LogDebug('Scheduling failed', error));
  }

  // Developer demos

  localNotif(soundName?: string): void {
    this.platform
      .presentLocalNotification({
        ...demoNotification(soundName ? 'sound-channel-id' : 'default-channel-id', soundName),
        title: 'Local Notification',
        subText: 'This is a loc.subText',
        color: 'red',
        invokeApp: true,
        playSound: true,
      })
      .catch((error) => Logger.LogDebug('Showing the notification failed', error));
  }

  /**
   * The delay is in seconds: the default of 5 sets the date 5,000 ms from now. A sound name
   * selects the channel and also switches playSound on.
   */
  scheduleNotif(seconds = 5, soundName?: string): void {
    this.scheduleLocalNotification({
      ...demoNotification(soundName ? 'sound-channel-id' : 'benefit-new', soundName),
      date: new Date(Date.now() + seconds * 1000),
      title: 'Scheduled Notification',
      subText: 'This is a sch.subText',
      color: 'blue',
      invokeApp: false,
      playSound: !!soundName,
    });
  }

  // Telemetry

  static async logTrace(message: string, properties?: unknown, ...args: unknown[]): Promise<void> {
    try {
      // Telemetry may be the first user of analytics, so it is initialized on demand. If that or
      // the tracking throws, the message goes to the debug log and the caller sees no rejection.
      if (!AnalyticsService.isInitialized) await AnalyticsService.initialize(AuthService.identity);
      // The registration token addresses this device: telemetry learns only whether one exists.
      AnalyticsService.trackTrace(`PUSH: ${message}`, {
        hasToken: Boolean(NotifService.token?.token),
        properties,
        args,
      });
    } catch {
      Logger.LogDebug(`PUSH: ${message}`, properties, ...args);
    }
  }

  static async logError(message: string, detail?: unknown): Promise<void> {
    // Built outside the try so that the catch can log the same text. For example, 'Register' with
    // detail 'timeout' gives 'PUSH: Register - timeout'.
    const text = `PUSH: ${message} - ${detail}`;
    try {
      if (!AnalyticsService.isInitialized) await AnalyticsService.initialize(AuthService.identity);
      AnalyticsService.trackError(new ErrorModel({ name: 'Error', message: text }));
    } catch {
      Logger.LogError(text);
    }
  }

  // Platform reports

  private onRegister(registration: PushRegistrationToken): void {
    // Stored before the callbacks run, so one that reads NotifService.token already sees the new
    // registration.
    NotifService.token = registration;
    this._onRegister.forEach((callback) => callback(registration));
  }

  private onRegistrationError(error: unknown): void {
    // Recorded whether or not a callback is set, which is what lets a later one still receive it.
    this.registrationError = error;
    this._onRegisterError?.(error);
  }

  private onNotification(notification: PushNotification): void {
    // Finished before any handling, so a listener that throws cannot keep the notification from
    // being reported.
    this.platform.finish(notification);
    // Has to come before the text check: a tapped notification usually has a title and would be
    // dropped there.
    if (notification.userInteraction) {
      this.handleTap(notification);
      return;
    }
    // The system shows notifications with a text; only silent ones reach the listeners.
    if (notification.message || notification.title) return;
    // Queued only while the listener list is empty; with listeners present, each of them gets the
    // notification and nothing is kept.
    if (this._onNotification.length) this._onNotification.forEach((listener) => listener(notification));
    else this.unprocessedNotifications.push(notification);
  }

  private handleTap(notification: PushNotification): void {
    // On iOS the custom fields sit one level deeper, under data.data. Optional chaining turns
    // missing data into undefined, which the next check treats like a missing target.
    const payload = (this.platform.os === 'ios' ? notification.data?.data : notification.data) as
      Record<string, unknown> | undefined;
    if (!payload?.Target) return;
    // Overwrites a target still waiting, so of several early taps the last one is opened.
    this.pendingNavigateTo = { notification, payload };
    this.popMessages();
  }

  private createDefaultChannels(): void {
    // The channels are requested independently of one another, so one that fails is logged without
    // holding up the rest.
    notificationChannels.forEach((channel) => {
      this.platform
        .createChannel(channel)
        .then((created) => Logger.LogDebug(`createChannel '${channel.channelId}' returned '${created}'`))
        .catch((error) => Logger.LogDebug(`createChannel '${channel.channelId}' failed`, error));
    });
  }

  private resetBadge(): void {
    // A count of 3 leads to setBadgeCount(0), and a count of 0 to no write. The inner promise is
    // returned so that its rejection reaches the same catch.
    this.platform
      .getBadgeCount()
      .then((count) => (count > 0 ? this.platform.setBadgeCount(0) : undefined))
      .catch((error) => Logger.LogDebug('Resetting the badge failed', error));
  }
}
