/*
 * Plays both sides of the push service in a test. Code under test calls the `PushPlatform`
 * methods, which record their arguments or change public fields that the test can set and read.
 * The test acts as the platform through `register`, `failRegistration` and `deliver`, which call
 * the handlers kept by `configure`; before `configure` has run, these three do nothing.
 */
import type {
  LocalNotification,
  PushChannel,
  PushConfiguration,
  PushNotification,
  PushPlatform,
  PushRegistrationToken,
} from '@/platform/pushNotifications/PushPlatform';

/**
 * Test double of the platform push service. Keeps channels, the badge and local notifications in memory,
 * records the configuration, and lets a test deliver registrations and notifications as the platform would.
 */
export class InMemoryPushPlatform implements PushPlatform {
  readonly channels = new Map<string, PushChannel>();
  readonly deletedChannels: string[] = [];
  readonly finished: PushNotification[] = [];
  readonly presented: LocalNotification[] = [];
  readonly scheduled: LocalNotification[] = [];
  readonly cancelled: string[] = [];
  configuration?: PushConfiguration;
  badgeCount = 0;
  /**
   * Keeps each count written through `setBadgeCount`, in order, so that repeated writes of the
   * same count can be told apart.
   */
  badgeWrites: number[] = [];
  permissionRequests = 0;
  initialNotification: PushNotification | null = null;
  permissions: unknown = { alert: true, badge: true, sound: true };

  constructor(public os: string = 'android') {}

  configure(configuration: PushConfiguration): void {
    // Only stored, replacing an earlier one: its `requestPermissions` and `popInitialNotification`
    // flags start nothing here.
    this.configuration = configuration;
  }

  async requestPermissions(): Promise<void> {
    // Only counted; no registration follows until the test calls `register` or `failRegistration`.
    this.permissionRequests += 1;
  }

  async checkPermissions(): Promise<unknown> {
    return this.permissions;
  }

  async createChannel(channel: PushChannel): Promise<boolean> {
    // An existing channel stays as it was, even when the new one has another name or importance.
    if (this.channels.has(channel.channelId)) return false;
    this.channels.set(channel.channelId, channel);
    return true;
  }

  async getChannelIds(): Promise<string[]> {
    return [...this.channels.keys()];
  }

  async deleteChannel(channelId: string): Promise<void> {
    // Recorded even when no such channel exists.
    this.deletedChannels.push(channelId);
    this.channels.delete(channelId);
  }

  async popInitialNotification(): Promise<PushNotification | null> {
    const notification = this.initialNotification;
    // Cleared as it is handed out, so a second call gives null.
    this.initialNotification = null;
    return notification;
  }

  finish(notification: PushNotification): void {
    this.finished.push(notification);
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeWrites.push(count);
    this.badgeCount = count;
  }

  async presentLocalNotification(details: LocalNotification): Promise<void> {
    this.presented.push(details);
  }

  async scheduleLocalNotification(details: LocalNotification): Promise<void> {
    this.scheduled.push(details);
  }

  async getScheduledLocalNotifications(): Promise<unknown[]> {
    // A copy, so that a list already handed out keeps its entries when
    // `cancelAllLocalNotifications` empties the array.
    return [...this.scheduled];
  }

  async cancelLocalNotification(id: string): Promise<void> {
    // Only the id is recorded; `scheduled` keeps its entries.
    this.cancelled.push(id);
  }

  async cancelAllLocalNotifications(): Promise<void> {
    this.scheduled.length = 0;
  }

  /** The platform reports a registration. */
  register(registration: PushRegistrationToken): void {
    this.configuration?.handlers.onRegister(registration);
  }

  /** The platform reports a registration error. */
  failRegistration(error: unknown): void {
    this.configuration?.handlers.onRegistrationError(error);
  }

  /** The platform delivers a notification, received or tapped. */
  deliver(notification: PushNotification): void {
    // Goes to `onNotification` even when the notification names an action.
    this.configuration?.handlers.onNotification(notification);
  }
}
