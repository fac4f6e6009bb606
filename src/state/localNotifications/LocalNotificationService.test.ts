/*
 * Runs the reminder service against recording doubles of the notification and alarm platforms and
 * asserts what was scheduled, cancelled or written to the badge. Times are minutes from one fixed
 * instant that is passed in as the current time, so no clock is faked. A registration passes the
 * feature check, the permission check and the running flag before it asks for the platform's list,
 * and its promise resolves before the run ends, so tests settle before they assert. The running
 * flag is static and shared between service instances.
 */
import { Logger } from '@/foundation/logging/Logger';
import { en } from '@/foundation/texts';
import { Appointment } from '@/models/Appointment';
import { Organization } from '@/models/Organization';
import { RecordingExactAlarmPlatform } from '@/platform/exactAlarm/RecordingExactAlarmPlatform';
import { RecordingLocalNotificationPlatform } from '@/platform/pushNotifications/RecordingLocalNotificationPlatform';
import { LocalNotificationService } from '@/state/localNotifications/LocalNotificationService';
import { createPermissionsHelper } from '@/state/localNotifications/PermissionsHelper';
import type { TranslateFunction } from '@/foundation/texts/Translation';

const NOW = new Date('2025-03-10T15:00:00.000Z');
const MINUTE = 60 * 1000;
const at = (minutesFromNow: number) => new Date(NOW.getTime() + minutesFromNow * MINUTE);
/**
 * Drops the milliseconds, so at(120) becomes 2025-03-10T17:00:00Z. This works for whole seconds,
 * which whole minutes from NOW give.
 */
const utcText = (date: Date) => date.toISOString().replace('.000Z', 'Z');

/**
 * Echoes its input, so the expected texts are those of the English table.
 */
const translate: TranslateFunction = (text, description) => ({ value: text ?? '', description });

function organization(configurations: Record<string, string> = {}, feature = true): Organization {
  return new Organization({
    id: 'org-1',
    features: { AppointmentCheckinNotifications: feature },
    configuration: { configurations },
  });
}

/**
 * Only beginUtc moves with the argument; the local begin text stays fixed and is merely copied
 * into startDate. The extra fields are spread last, so they can replace the values above them.
 */
function appointment(id: string, beginsInMinutes: number, fields: Record<string, unknown> = {}): Appointment {
  return new Appointment({
    id,
    appointmentStatus: 'Upcoming',
    appointmentSlot: { begin: '2025-03-10T10:00:00', beginUtc: utcText(at(beginsInMinutes)) },
    ...fields,
  });
}

/** Lets the run that the registration started finish (the doubles answer through promises only). */
const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp(options: { os?: string; version?: string; alarmSettingEnabled?: boolean } = {}) {
  const platform = new RecordingLocalNotificationPlatform(options.os ?? 'android');
  const alarms = new RecordingExactAlarmPlatform(options.version ?? '14', options.alarmSettingEnabled ?? true);
  const service = new LocalNotificationService(platform, createPermissionsHelper(alarms));
  const register = async (appointments: Appointment[], org: Organization | null = organization()) => {
    // Resolves once the listing has been requested, not once the reminders are scheduled; without
    // the settle that follows, assertions could see an unfinished run.
    await service.registerAppointmentCheckinNotifications(appointments, en, NOW, translate, org);
    await settle();
  };
  return { platform, alarms, service, register };
}

/** A reminder that an earlier run left. */
async function scheduleEarlierReminder(platform: RecordingLocalNotificationPlatform): Promise<void> {
  // Type 0 marks it as a check-in reminder, so the next run that reaches the listing cancels it.
  await platform.schedule({
    channelId: 'appointment-checkin',
    title: 'old',
    message: 'old',
    date: at(30),
    allowWhileIdle: true,
    userInfo: { notificationId: 'old', notificationType: 0 },
  });
}

// A run left unfinished by one test would keep the flag set, and later registrations would be
// refused.
beforeEach(() => {
  LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning = false;
});

describe('registerAppointmentCheckinNotifications', () => {
  it('schedules a check-in reminder 15 minutes before the begin and one at the begin', async () => {
    const { platform, register } = setUp();

    await register([appointment('a1', 120)]);

    // Check-in opens at 120 - 15 = 105 minutes, and that reminder is scheduled first.
    expect(
      platform.scheduled.map((reminder) => [reminder.userInfo?.checkinStartOrAppointmentStart, reminder.date]),
    ).toEqual([
      ['CheckinStart', at(105)],
      ['AppointmentStart', at(120)],
    ]);
    expect(LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning).toBe(false);
  });

  it('uses the two video-visit settings for a video visit', async () => {
    const { platform, register } = setUp();
    const org = organization({
      'Portal.VideoVisitAppointmentJoinMinutesBefore': '30',
      'Portal.VideoVisitAppointmentJoinMinutesAfter': '20',
      'Portal.AppointmentCheckinMinutesBefore': '5',
    });
    // The attendance type decides which pair of settings is read. The ordinary 5 minutes would put
    // the first reminder at 115 instead of 90.
    const video = appointment('v1', 120, { attendanceMethod: { appointmentAttendanceMethodType: 'VideoVisit' } });

    await register([video], org);

    expect(platform.scheduled.map((reminder) => reminder.date)).toEqual([at(90), at(120)]);
    // The time-out runs from now to 20 minutes after the begin.
    expect(platform.scheduled[0].timeoutAfter).toBe(140 * MINUTE);
    expect(platform.scheduled[0].title).toBe('Ready for your video session?');
    expect(platform.scheduled[0].message).toBe('Join now using the Pantrio app.');
  });

  it('gives an appointment whose check-in window has opened only the begin reminder', async () => {
    const { platform, register } = setUp();

    // Check-in opened at 5 - 15 = -10, ten minutes ago, so only the begin is still ahead. The
    // time-out is the 5 minutes to the begin plus the default 10 after it.
    await register([appointment('a1', 5)]);

    expect(platform.scheduled.map((reminder) => reminder.userInfo?.checkinStartOrAppointmentStart)).toEqual([
      'AppointmentStart',
    ]);
    expect(platform.scheduled[0].timeoutAfter).toBe(15 * MINUTE);
  });

  it.each([
    ['checked in', appointment('x', 120, { isCheckedIn: true })],
    ['canceled', appointment('x', 120, { appointmentStatus: 'Canceled' })],
    ['attended', appointment('x', 120, { appointmentStatus: 'Attended' })],
    ['missed', appointment('x', 120, { appointmentStatus: 'Missed' })],
    ['without a UTC begin', new Appointment({ id: 'x', appointmentStatus: 'Upcoming', appointmentSlot: {} })],
    ['already begun', appointment('x', -1)],
  ])('gives an appointment %s no reminder and cancels the earlier ones', async (_case, item) => {
    const { platform, register } = setUp();
    await scheduleEarlierReminder(platform);

    await register([item]);

    // Cancelling does not depend on the qualifying list: the callback first removes the old
    // check-in reminders, then has nothing to schedule. '1' is the id that the double gave the
    // earlier reminder.
    expect(platform.cancelled).toEqual(['1']);
    expect(platform.scheduled).toEqual([]);
  });

  it('leaves notifications of other kinds and without a payload scheduled', async () => {
    const { platform, register } = setUp();
    // Neither entry has type 0. The null payload also needs the optional access in the callback; a
    // plain one would throw and end the run before anything is scheduled.
    platform.foreign = [
      { id: 'push-1', payload: null },
      { id: 'push-2', payload: { notificationType: 3 } },
    ];

    await register([appointment('a1', 120)]);

    expect(platform.cancelled).toEqual([]);
    expect(platform.foreign.map((entry) => entry.id)).toEqual(['push-1', 'push-2']);
  });

  // The service does not merge duplicates: two entries with two reminders each give 4.
  it('schedules the reminders twice for an appointment listed twice', async () => {
    const { platform, register } = setUp();

    await register([appointment('a1', 120), appointment('a1', 120)]);

    expect(platform.scheduled).toHaveLength(4);
  });

  // Each of these refusals returns before the platform is asked for its list, so the earlier
  // reminder survives. A run that starts but finds no qualifying appointment does cancel it.
  it.each([
    ['the organisation lacks the feature', organization({}, false), true],
    ['there is no organisation', null, true],
    ['the alarm setting is off on Android 14', organization(), false],
  ])('cancels and schedules nothing when %s', async (_case, org, alarmSettingEnabled) => {
    const { platform, register } = setUp({ alarmSettingEnabled });
    await scheduleEarlierReminder(platform);

    await register([appointment('a1', 120)], org);

    expect(platform.cancelled).toEqual([]);
    expect(platform.scheduled.map((reminder) => reminder.title)).toEqual(['old']);
  });

  it('ignores a call made while a run is under way, even with another list', async () => {
    const { platform, service } = setUp();
    // Keeps the listing pending, so the first run holds the flag until release is called.
    const release = platform.holdListing();

    await service.registerAppointmentCheckinNotifications([appointment('a1', 120)], en, NOW, translate, organization());
    // Stops at the flag check and is dropped, not queued, so b1 gets no reminder later either.
    await service.registerAppointmentCheckinNotifications([appointment('b1', 300)], en, NOW, translate, organization());
    release();
    await settle();

    expect(platform.scheduled.map((reminder) => reminder.userInfo?.notificationId)).toEqual(['a1', 'a1']);
  });

  it('carries the details target as JSON text on Android and as an object under data on iOS', async () => {
    const android = setUp({ os: 'android' });
    await android.register([appointment('a1', 120)]);
    LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning = false;
    const ios = setUp({ os: 'ios', version: '17.2' });
    await ios.register([appointment('a1', 120)]);

    // Key order matters for Android, where the target is compared as JSON text; on iOS it is
    // compared by structure.
    const target = { Name: 'AppointmentDetailsScreen', Parameters: [{ Key: 'appointmentId', Value: 'a1' }] };
    expect(android.platform.scheduled[0].userInfo).toEqual({
      notificationId: 'a1',
      notificationType: 0,
      startDate: '2025-03-10T10:00:00',
      checkinStartOrAppointmentStart: 'CheckinStart',
      Target: JSON.stringify(target),
    });
    expect(ios.platform.scheduled[0].userInfo).toEqual({
      notificationId: 'a1',
      notificationType: 0,
      startDate: '2025-03-10T10:00:00',
      checkinStartOrAppointmentStart: 'CheckinStart',
      data: { Target: target },
    });
  });

  it('logs a failure of the platform and clears the running flag', async () => {
    const warning = jest.spyOn(Logger, 'LogWarning');
    const { platform, register } = setUp();
    // The listing rejects, so the callback and its finally block never run; the separate rejection
    // handler has to log and clear the flag itself.
    platform.failListing = new Error('listing failed');

    await register([appointment('a1', 120)]);

    expect(warning).toHaveBeenCalledWith('Error in RegisterAppointmentCheckinNotification callback', expect.any(Error));
    expect(LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning).toBe(false);
  });
});

describe('reminder contents', () => {
  const { service } = setUp();

  // InClinic has no case of its own in getTextElements and takes the default texts.
  it.each([
    ['VideoVisit', 'Ready for your video session?', 'Join now using the Pantrio app.'],
    ['Telephone', 'Ready to be contacted?', "Check in using the Pantrio app so staff know you're available."],
    ['InClinic', 'Arrived at WIC?', 'Arrived at WIC? Check in using the Pantrio app so staff know you are here.'],
  ])('picks the texts of attendance method %s', (type, title, message) => {
    const item = appointment('a1', 120, { attendanceMethod: { appointmentAttendanceMethodType: type } });

    expect(service.getTextElements(item, en, translate)).toEqual({ title, message });
  });

  it('takes the message from the translation of the title', () => {
    // getTextElements translates twice: the title alone to get the title, then title and message
    // to get the message. This double brings its own description only when one was passed, so the
    // message must come from the second call.
    const translated: TranslateFunction = (text, description) =>
      text === 'Arrived at WIC?'
        ? { value: 'Here?', description: description ? 'Tell us you are here.' : undefined }
        : { value: text ?? '', description };

    expect(service.getTextElements(appointment('a1', 120), en, translated)).toEqual({
      title: 'Here?',
      message: 'Tell us you are here.',
    });
  });

  it('gives a time-out of five minutes once the window has closed', () => {
    // The window closed at -30 + 10 = -20 minutes; a negative remainder is replaced by the fixed
    // five minutes.
    const item = appointment('a1', -30);
    const texts = { title: 't', message: 'm' };

    expect(service.getAppointmentNotification(item, texts, 'AppointmentStart', organization(), NOW).timeoutAfter).toBe(
      5 * MINUTE,
    );
  });

  it('reads a window setting from its leading digits and falls back to the default when it is empty', () => {
    const org = organization({
      'Portal.AppointmentCheckinMinutesBefore': '20 minutes',
      'Portal.AppointmentCheckinMinutesAfter': '',
    });

    expect(service.getTimingWindow(appointment('a1', 120), org)).toEqual({ minutesBefore: 20, minutesAfter: 10 });
  });
});

describe('badge and cancelling', () => {
  // A write happens only above zero, so 3 gives one write of 0.
  it.each([
    [0, []],
    [3, [0]],
  ])('clears a badge of %s with the writes %j', async (count, writes) => {
    const { platform, service } = setUp();
    platform.badgeCount = count;

    await service.clearIconBadge();

    expect(platform.badgeWrites).toEqual(writes);
  });

  it('cancels every scheduled local notification', async () => {
    const { platform, service } = setUp();
    await scheduleEarlierReminder(platform);
    // An entry without a payload, which registration would leave alone, has to go here too.
    platform.foreign = [{ id: 'push-1', payload: null }];

    await service.cancelAllLocalNotifications();

    expect(platform.scheduled).toEqual([]);
    expect(platform.foreign).toEqual([]);
  });

  it('hands the scheduled notifications with their ids and payloads to the callback', async () => {
    const { platform, service } = setUp();
    await scheduleEarlierReminder(platform);
    const callback = jest.fn();

    // Returns nothing to await; the callback gets the list only after the listing resolves, hence
    // the settle.
    service.getRegisteredLocalNotifications(callback);
    await settle();

    expect(callback).toHaveBeenCalledWith([{ id: '1', payload: { notificationId: 'old', notificationType: 0 } }]);
  });
});
