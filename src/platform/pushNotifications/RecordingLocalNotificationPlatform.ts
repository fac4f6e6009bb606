import type {
  LocalNotificationPlatform,
  LocalReminder,
  ScheduledLocalNotification,
} from '@/platform/pushNotifications/LocalNotificationPlatform';

/** One notification that the double holds, with the id it was given. */
export interface HeldReminder {
  id: string;
  reminder: LocalReminder;
}

/**
 * Test double of the device's local notifications: keeps what is scheduled in memory, gives each a
 * numbered id, records every cancellation and badge write, and can hold back the answer of a listing.
 */
export class RecordingLocalNotificationPlatform implements LocalNotificationPlatform {
  readonly held: HeldReminder[] = [];
  readonly cancelled: string[] = [];
  readonly badgeWrites: number[] = [];
  /** Notifications scheduled by something else (no payload, or another kind), listed with the held ones. */
  foreign: ScheduledLocalNotification[] = [];
  badgeCount = 0;
  cancelAllCalls = 0;
  failListing?: unknown;
  private nextId = 1;
  private listingGate?: Promise<void>;

  constructor(public os: string = 'android') {}

  /** The reminders scheduled so far and still held. */
  get scheduled(): LocalReminder[] {
    return this.held.map((entry) => entry.reminder);
  }

  async schedule(reminder: LocalReminder): Promise<void> {
    this.held.push({ id: String(this.nextId++), reminder });
  }

  async listScheduled(): Promise<ScheduledLocalNotification[]> {
    if (this.listingGate) await this.listingGate;
    if (this.failListing !== undefined) throw this.failListing;
    return [...this.foreign, ...this.held.map(({ id, reminder }) => ({ id, payload: reminder.userInfo ?? null }))];
  }

  async cancel(id: string): Promise<void> {
    this.cancelled.push(id);
    this.foreign = this.foreign.filter((entry) => entry.id !== id);
    const index = this.held.findIndex((entry) => entry.id === id);
    if (index >= 0) this.held.splice(index, 1);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls += 1;
    this.held.length = 0;
    this.foreign = [];
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeWrites.push(count);
    this.badgeCount = count;
  }

  /** Holds every listing until the returned function is called. */
  holdListing(): () => void {
    let release: () => void = () => undefined;
    this.listingGate = new Promise<void>((done) => {
      release = () => {
        this.listingGate = undefined;
        done();
      };
    });
    return release;
  }
}
