/*
 * Exercises NotifService against an in-memory push platform that records what the service asks of
 * it. The tests play the platform's part by delivering notifications, registering tokens or
 * failing a registration, then look at the recorded calls, the navigation double and the service's
 * public fields. Work that the service starts without waiting for it has to be let through with
 * settle before it is checked, while handlers and callbacks run synchronously and can be checked
 * at once. Logging and analytics are replaced for the whole file.
 */
import { Logger } from '@/foundation/logging/Logger';
import { NotifService, notificationChannels, type PushNavigation } from '@/services/NotifService';
import { InMemoryPushPlatform } from '@/platform/pushNotifications/InMemoryPushPlatform';
import type { PushNotification } from '@/platform/pushNotifications/PushPlatform';

jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));
// Jest hoists this call above the imports, so the factory loads the recording class itself with
// requireActual instead of using an imported name.
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets chains such as
 * getBadgeCount followed by setBadgeCount finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * userInteraction is what makes the service treat this as a tap. The title and message would
 * otherwise get it dropped as a notification the system has already shown.
 */
function tap(data: Record<string, unknown>): PushNotification {
  return { id: 'n1', title: 'Appointment', message: 'Tomorrow', data, userInteraction: true };
}

/**
 * The one parameter pair is expected to become the route parameters { appointmentId: 'a-42' }.
 */
const appointmentTarget = {
  Name: 'AppointmentDetailsScreen',
  Parameters: [{ Key: 'appointmentId', Value: 'a-42' }],
};

function navigationDouble(): PushNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn() };
}

describe('NotifService', () => {
  let platform: InMemoryPushPlatform;
  let service: NotifService;

  beforeEach(() => {
    // The token is static and outlives each service instance. Left over from an earlier test, it
    // would make addOnNotificationRegister call back at once instead of asking for permission.
    NotifService.token = undefined;
    platform = new InMemoryPushPlatform('android');
    // Set before the service is built, because the constructor already reads the badge.
    platform.badgeCount = 3;
    service = new NotifService(platform);
  });

  describe('when created', () => {
    it('creates the seven channels, two of them with high importance', async () => {
      await settle();
      // Comparing arrays checks the order too: a Map lists its values in insertion order, which
      // here is the order of notificationChannels.
      expect([...platform.channels.values()]).toEqual([
        { channelId: 'appointment-missed', channelName: 'Appointments: Missed' },
        { channelId: 'appointment-upcoming', channelName: 'Appointments: Upcoming', importance: 'high' },
        { channelId: 'benefit-changed', channelName: 'Benefits: Changed' },
        { channelId: 'benefit-expiring', channelName: 'Benefits: Expiring', importance: 'high' },
        { channelId: 'benefit-new', channelName: 'Benefits: New' },
        { channelId: 'default-channel-id', channelName: 'Other' },
        { channelId: 'appointment-checkin', channelName: 'Appointments: Checkin' },
      ]);
    });

    it('configures the platform to hand over the launching notification without asking for permission', () => {
      // No settle is needed, since the constructor calls configure synchronously.
      expect(platform.configuration).toMatchObject({
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: false,
      });
    });

    it('resets a badge above 0, and leaves a badge of 0 alone', async () => {
      await settle();
      // The count of 3 leads to a single write of 0.
      expect(platform.badgeWrites).toEqual([0]);

      const quiet = new InMemoryPushPlatform();
      new NotifService(quiet);
      await settle();
      expect(quiet.badgeWrites).toEqual([]);
    });

    it('deletes every listed channel on a reset and asks for the defaults again without waiting', async () => {
      await settle();
      // A channel outside notificationChannels shows that the reset deletes what the platform
      // lists, not what the constant names.
      platform.channels.set('sound-channel-id', { channelId: 'sound-channel-id', channelName: 'Sound' });
      // Spying after the constructor has run keeps its own seven createChannel calls out of the
      // count.
      const createChannel = jest.spyOn(platform, 'createChannel');

      service.resetChannels();

      // Checked before settle, so the creations must have been requested within resetChannels
      // itself.
      expect(createChannel).toHaveBeenCalledTimes(notificationChannels.length);
      await settle();
      expect(platform.deletedChannels).toEqual([...notificationChannels.map((c) => c.channelId), 'sound-channel-id']);
    });
  });

  describe('tapped notifications', () => {
    // The rows cover both places a target can sit and both forms of its parameters. Android
    // carries the target as JSON text directly under data, iOS as a record one level deeper, and
    // Parameters may be an array or the JSON text of one.
    it.each([
      ['an Android target as JSON text', 'android', { Target: JSON.stringify(appointmentTarget) }],
      ['an iOS target record under data', 'ios', { data: { Target: appointmentTarget } }],
      [
        'parameters as JSON text',
        'ios',
        { data: { Target: { ...appointmentTarget, Parameters: JSON.stringify(appointmentTarget.Parameters) } } },
      ],
    ])('navigates to the route of %s', (_case, os, data) => {
      // Changing the system after construction works because the service reads platform.os anew
      // for each tap.
      platform.os = os;
      const navigation = navigationDouble();
      service.setNavigation(navigation);

      platform.deliver(tap(data));

      expect(navigation.navigate).toHaveBeenCalledWith('AppointmentDetailsScreen', { appointmentId: 'a-42' });
      expect(service.pendingNavigateTo).toBeUndefined();
    });

    it('navigates with an empty parameter record when the target has no parameters, a later key winning', () => {
      const navigation = navigationDouble();
      service.setNavigation(navigation);
      platform.deliver(tap({ Target: JSON.stringify({ Name: 'BenefitsScreen' }) }));
      platform.deliver(
        tap({
          Target: JSON.stringify({
            Name: 'MemberScreen',
            Parameters: [
              { Key: 'memberId', Value: '1' },
              { Key: 'memberId', Value: '2' },
            ],
          }),
        }),
      );
      // A missing Parameters gives {} rather than undefined. In the second target memberId is
      // first set to '1' and then overwritten with '2'.
      expect(navigation.navigate.mock.calls).toEqual([
        ['BenefitsScreen', {}],
        ['MemberScreen', { memberId: '2' }],
      ]);
    });

    it('waits for navigation and then opens only the last of two early taps', () => {
      platform.deliver(tap({ Target: JSON.stringify({ Name: 'First' }) }));
      platform.deliver(tap({ Target: JSON.stringify({ Name: 'Second' }) }));
      const navigation = navigationDouble();

      // Supplying navigation triggers the opening by itself. The service has one pending slot,
      // which 'Second' took over from 'First', so a single call is expected.
      service.setNavigation(navigation);

      expect(navigation.navigate.mock.calls).toEqual([['Second', {}]]);
    });

    it('keeps the first navigation object', () => {
      const first = navigationDouble();
      const second = navigationDouble();
      service.setNavigation(first);
      service.setNavigation(second);
      platform.deliver(tap({ Target: JSON.stringify({ Name: 'Home' }) }));
      expect(first.navigate).toHaveBeenCalledTimes(1);
      expect(second.navigate).not.toHaveBeenCalled();
    });

    it('does nothing for a tap without a target, not even the badge', async () => {
      // The reset started by the constructor has to finish first, or it could clear the badge of 2
      // set next and hide what the tap does.
      await settle();
      platform.badgeCount = 2;
      platform.deliver(tap({}));
      await settle();
      expect(service.pendingNavigateTo).toBeUndefined();
      // A tap that got as far as popMessages would have reset this to 0.
      expect(platform.badgeCount).toBe(2);
    });

    it('logs a target that cannot be read and keeps it pending', () => {
      service.setNavigation(navigationDouble());
      platform.deliver(tap({ Target: '{not json' }));
      expect(Logger.LogError).toHaveBeenCalledWith('Error handling push click', expect.any(SyntaxError));
      // JSON.parse throws before the pending slot is cleared, so the target is still there
      // afterwards.
      expect(service.pendingNavigateTo).toBeDefined();
    });

    it('logs a navigation that fails and stays where it is', () => {
      const failure = new Error('no such route');
      service.setNavigation({
        navigate: () => {
          throw failure;
        },
      });
      platform.deliver(tap({ Target: JSON.stringify({ Name: 'Nowhere' }) }));
      expect(Logger.LogError).toHaveBeenCalledWith('Error handling push click', failure);
      // In contrast to an unreadable target, this one was cleared before navigate was called, so a
      // failing route is not tried again by a later popMessages.
      expect(service.pendingNavigateTo).toBeUndefined();
    });

    it('handles the launching notification as a tap and reports it handled', async () => {
      const launching = tap({ Target: JSON.stringify({ Name: 'AppointmentDetailsScreen' }) });
      platform.initialNotification = launching;
      const navigation = navigationDouble();
      service.setNavigation(navigation);

      service.popInitialNotification();
      // The launching notification arrives through a promise, so neither the finish nor the
      // navigation has happened when popInitialNotification returns.
      await settle();

      expect(platform.finished).toContain(launching);
      expect(navigation.navigate).toHaveBeenCalledWith('AppointmentDetailsScreen', {});
    });

    it('reports every delivered notification handled before handling it', () => {
      const shown: PushNotification = { title: 'Hello', data: {}, userInteraction: false };
      platform.deliver(shown);
      // With a title and no interaction the notification is neither a tap nor silent, yet it still
      // has to be reported as finished.
      expect(platform.finished).toEqual([shown]);
    });
  });

  describe('silent notifications', () => {
    // Silent means having neither a title nor a message; the service looks at those two fields and
    // not at the data.
    const silent: PushNotification = { data: { kind: 'refresh' }, userInteraction: false };

    it('queues them until the first listener, which alone gets them', () => {
      platform.deliver(silent);
      const first = jest.fn();
      const second = jest.fn();

      service.addOnNotification(first);
      service.addOnNotification(second);

      expect(first).toHaveBeenCalledWith(silent);
      // Adding the first listener empties the queue, so nothing is left to replay for the second.
      expect(second).not.toHaveBeenCalled();
      expect(service.unprocessedNotifications).toEqual([]);
    });

    it('hands them to every listener once listeners exist', () => {
      const listener = jest.fn();
      service.addOnNotification(listener);
      platform.deliver(silent);
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('does not pass on or queue a received notification with a title', () => {
      platform.deliver({ title: 'Benefits', data: {}, userInteraction: false });
      const listener = jest.fn();
      service.addOnNotification(listener);
      expect(listener).not.toHaveBeenCalled();
      // An empty queue shows that the notification was dropped, not held back for a later
      // listener.
      expect(service.unprocessedNotifications).toEqual([]);
    });
  });

  describe('registration', () => {
    const registration = { os: 'android' as const, token: 'device-token' };

    it('asks for permission while no token is known, then hands the token to every callback in order', () => {
      const calls: string[] = [];
      service.addOnNotificationRegister(() => calls.push('first'));
      service.addOnNotificationRegister(() => calls.push('second'));
      // Each callback added without a known token makes its own permission request.
      expect(platform.permissionRequests).toBe(2);

      platform.register(registration);

      expect(calls).toEqual(['first', 'second']);
      expect(NotifService.token).toEqual(registration);
    });

    it('calls a callback at once when a token is known, and lists it only once', () => {
      platform.register(registration);
      const callback = jest.fn();
      service.addOnNotificationRegister(callback);
      service.addOnNotificationRegister(callback);
      // Both calls come from adding: with a token known, the callback is run even when it is
      // already listed.
      expect(callback).toHaveBeenCalledTimes(2);
      expect(platform.permissionRequests).toBe(0);

      // Clearing the two earlier calls lets the next count show how often the callback is listed:
      // a duplicate entry would give 2.
      callback.mockClear();
      platform.register({ os: 'android', token: 'next-token' });
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('ignores an absent callback and stops calling a removed one', () => {
      const callback = jest.fn();
      // An absent callback is turned away before the permission request, so nothing is listed or
      // called for it.
      service.addOnNotificationRegister(undefined);
      service.addOnNotificationRegister(callback);
      service.removeOnNotificationRegister(callback);
      platform.register(registration);
      expect(callback).not.toHaveBeenCalled();
    });

    it('keeps a registration error and hands it to the error callback, also one added later', () => {
      const failure = new Error('no push service');
      const early = jest.fn();
      service.addOnRegistrationError(early);
      platform.failRegistration(failure);
      expect(early).toHaveBeenCalledWith(failure);

      const late = jest.fn();
      service.addOnRegistrationError(late);
      // The late callback gets the stored error while being added, without a second failure from
      // the platform.
      expect(late).toHaveBeenCalledWith(failure);
      expect(NotifService.token).toBeUndefined();
    });
  });

  describe('local notifications', () => {
    // Without a sound name the demo falls back to the 'default' sound and the default channel; a
    // named sound moves it to the sound channel.
    it.each([
      [undefined, 'default-channel-id', 'default'],
      ['sample.mp3', 'sound-channel-id', 'sample.mp3'],
    ])('shows the local demo with sound %s on channel %s', (sound, channelId, soundName) => {
      service.localNotif(sound);
      expect(platform.presented[0]).toMatchObject({
        channelId,
        soundName,
        title: 'Local Notification',
        message: 'My Notification Message',
        playSound: true,
        invokeApp: true,
      });
    });

    it.each([
      [undefined, 'benefit-new', false],
      ['sample.mp3', 'sound-channel-id', true],
    ])('schedules the demo with sound %s on channel %s', (sound, channelId, playSound) => {
      // Taken before the call, so it is a lower bound for the service's own Date.now(): 50 seconds
      // must put the date at least 50,000 ms after it.
      const before = Date.now();
      service.scheduleNotif(50, sound);
      const scheduled = platform.scheduled[0];
      expect(scheduled).toMatchObject({ channelId, playSound, title: 'Scheduled Notification', invokeApp: false });
      expect(scheduled.date!.getTime()).toBeGreaterThanOrEqual(before + 50_000);
    });

    it('schedules a notification with exactly the five given fields', () => {
      const date = new Date('2030-01-02T09:00:00Z');
      service.addScheduledNotification('appointment-checkin', date, 'Check in', 'You can check in now', {
        Target: '{}',
      });
      // toEqual fails on extra defined fields, so this also shows that none of the demo values are
      // mixed into a real notification.
      expect(platform.scheduled).toEqual([
        {
          channelId: 'appointment-checkin',
          date,
          title: 'Check in',
          message: 'You can check in now',
          userInfo: { Target: '{}' },
        },
      ]);
    });
  });
});

describe('push diagnostics in telemetry', () => {
  it('tell whether a registration token exists without sending the token', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the recording double stands in for the service
    const { RecordingAnalyticsService } = require('@/services/RecordingAnalyticsService');
    // Clears earlier recordings, because the destructuring below takes the first trackTrace call
    // it finds.
    RecordingAnalyticsService.reset();
    NotifService.token = { os: 'android', token: 'device-secret-token' };

    await NotifService.logTrace('Registered');

    const [[message, properties]] = RecordingAnalyticsService.calls('trackTrace');
    expect(message).toBe('PUSH: Registered');
    expect(properties).toMatchObject({ hasToken: true });
    // Searching the serialized properties finds the token under whatever key or depth it might be
    // nested.
    expect(JSON.stringify(properties)).not.toContain('device-secret-token');
  });
});
