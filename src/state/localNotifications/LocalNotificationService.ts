import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { appName } from '@/foundation/appName';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { colors } from '@/foundation/styles/colors';
import type { TextTable } from '@/foundation/texts';
import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import { wholeNumberUnlessUnreadable } from '@/models/rules/organizationSettings';
import { pointInTime, utcInstant } from '@/models/rules/ruleDates';
import type { Appointment } from '@/models/Appointment';
import type { Organization } from '@/models/Organization';
import type {
  LocalNotificationPlatform,
  LocalReminder,
  ScheduledLocalNotification,
} from '@/platform/pushNotifications/LocalNotificationPlatform';
import { LocalNotificationTypes } from '@/state/localNotifications/LocalNotificationTypes';
import { SCHEDULE_EXACT_ALARM, type PermissionsHelperOperations } from '@/state/localNotifications/PermissionsHelper';
import type { TranslateFunction } from '@/foundation/texts/Translation';

/** Which of an appointment's two reminders: when check-in (or joining) opens, or when the appointment begins. */
export type ReminderKind = 'CheckinStart' | 'AppointmentStart';

/** Minutes before an appointment's begin that check-in opens, and after it that check-in closes. */
export interface TimingWindow {
  minutesBefore: number;
  minutesAfter: number;
}

/** The title and message of a reminder. */
export interface ReminderTexts {
  title: string;
  message: string;
}

type OrganizationInput = Organization | null | undefined;

/** The Android channel of the reminders; the push service creates it. */
const CHANNEL_ID = 'appointment-checkin';
const DETAILS_ROUTE = 'AppointmentDetailsScreen';
/** How long a reminder stays when its appointment's window has already closed. */
const FALLBACK_TIMEOUT_MILLISECONDS = 5 * 60 * 1000;
const VIBRATION_MILLISECONDS = 300;

const isVideoVisit = (appointment: Appointment) =>
  appointment.attendanceMethod?.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.VideoVisit;

/**
 * The on-device check-in reminders: for every coming appointment one reminder when check-in (or, for a video
 * visit, joining) opens and one when the appointment begins. Tapping one opens the appointment's details.
 */
export class LocalNotificationService {
  /** One registration run at a time, for the whole app. */
  static isRegisterAppointmentCheckinNotificationsRunning = false;

  constructor(
    private readonly platform: LocalNotificationPlatform,
    private readonly permissions: PermissionsHelperOperations,
  ) {}

  /**
   * Replaces every scheduled check-in reminder by those that the list calls for. Resolves once the run has been
   * started or refused; the run itself ends when the platform has listed what it holds.
   */
  async registerAppointmentCheckinNotifications(
    appointments: Appointment[] | null | undefined,
    strings: TextTable,
    now: Date,
    translate: TranslateFunction,
    organization: OrganizationInput,
  ): Promise<void> {
    if (!organization?.hasFeature(OrganizationFeature.AppointmentCheckinNotifications)) {
      Logger.LogDebug('Appointment Checkin Notifications feature flag is currently false');
      return;
    }
    let missing;
    try {
      missing = await this.permissions.getPermissionsMissing();
    } catch (error) {
      Logger.LogWarning('Error reading the permissions of Appointment Checkin Notifications', error);
      return;
    }
    if (missing.some((record) => record.permission === SCHEDULE_EXACT_ALARM && !record.granted)) {
      Logger.LogInfo(
        'Appointment Checkin Notifications will NOT be used without SCHEDULE_EXACT_ALARM permissions on Android 14+.',
      );
      return;
    }
    if (LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning) {
      Logger.LogDebug('Register Appointment Checkin Notifications is already running...');
      return;
    }
    LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning = true;

    const qualifying = (appointments ?? []).filter((appointment) =>
      this.appointmentFilter(appointment, now, organization),
    );
    Logger.LogDebug(
      `Registering Appointment Checkin Notifications for Appointments meeting the criteria (${qualifying.length})`,
    );

    const callback = async (scheduled: ScheduledLocalNotification[]) => {
      try {
        for (const notification of scheduled) {
          if (notification.payload?.notificationType === LocalNotificationTypes.AppointmentCheckin) {
            Logger.LogDebug(`Unregistering Appointment Checkin Notification (NotificationId: ${notification.id})`);
            await this.platform.cancel(notification.id);
          }
        }
        const moment = pointInTime(now).valueOf();
        for (const appointment of qualifying) {
          const texts = this.getTextElements(appointment, strings, translate);
          const { minutesBefore } = this.getTimingWindow(appointment, organization);
          const begin = utcInstant(appointment.appointmentSlot?.beginUtc);
          if (moment < begin.subtract(minutesBefore, 'minute').valueOf()) {
            const reminder = this.getAppointmentNotification(appointment, texts, 'CheckinStart', organization, now);
            Logger.LogInfo('Adding Checkin Start Notification', reminder);
            await this.platform.schedule(reminder);
          }
          if (moment < begin.valueOf()) {
            const reminder = this.getAppointmentNotification(appointment, texts, 'AppointmentStart', organization, now);
            Logger.LogInfo('Adding Appointment Start Notification', reminder);
            await this.platform.schedule(reminder);
          }
        }
      } catch (error) {
        Logger.LogWarning('Error in RegisterAppointmentCheckinNotification callback', error);
      } finally {
        LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning = false;
      }
    };

    this.platform.listScheduled().then(callback, (error: unknown) => {
      // Without the list nothing is replaced; the next registration may run.
      Logger.LogWarning('Error in RegisterAppointmentCheckinNotification callback', error);
      LocalNotificationService.isRegisterAppointmentCheckinNotificationsRunning = false;
    });
  }

  /** Hands the platform's scheduled local notifications to the callback. */
  getRegisteredLocalNotifications(callback: (notifications: ScheduledLocalNotification[]) => void): void {
    this.platform
      .listScheduled()
      .then(callback)
      .catch((error: unknown) => Logger.LogDebug('Listing scheduled local notifications failed', error));
  }

  /** Cancels every scheduled local notification of the app, reminders or not. */
  async cancelAllLocalNotifications(): Promise<void> {
    try {
      await this.platform.cancelAll();
    } catch (error) {
      Logger.LogDebug('Cancelling the local notifications failed', error);
    }
  }

  /** Sets the app-icon badge to 0 when it shows a number. */
  async clearIconBadge(): Promise<void> {
    try {
      if ((await this.platform.getBadgeCount()) > 0) {
        await this.platform.setBadgeCount(0);
      }
    } catch (error) {
      Logger.LogDebug('Clearing the icon badge failed', error);
    }
  }

  /**
   * The check-in window of the appointment, or the join window of a video visit, as the check-in rules read it:
   * an absent or empty setting gives the default, a setting without leading digits gives no number (NaN).
   */
  getTimingWindow(appointment: Appointment, organization: OrganizationInput): TimingWindow {
    const { defaults } = PantrioConstants;
    if (isVideoVisit(appointment)) {
      return {
        minutesBefore: wholeNumberUnlessUnreadable(
          organization,
          OrganizationConfigurationKey.VideoVisitAppointmentJoinMinutesBefore,
          defaults.videoVisitJoinMinutesBefore,
        ),
        minutesAfter: wholeNumberUnlessUnreadable(
          organization,
          OrganizationConfigurationKey.VideoVisitAppointmentJoinMinutesAfter,
          defaults.videoVisitJoinMinutesAfter,
        ),
      };
    }
    return {
      minutesBefore: wholeNumberUnlessUnreadable(
        organization,
        OrganizationConfigurationKey.AppointmentCheckinMinutesBefore,
        defaults.appointmentCheckinMinutesBefore,
      ),
      minutesAfter: wholeNumberUnlessUnreadable(
        organization,
        OrganizationConfigurationKey.AppointmentCheckinMinutesAfter,
        defaults.appointmentCheckinMinutesAfter,
      ),
    };
  }

  /** An upcoming appointment, not checked in, whose UTC begin is known and still ahead, gets reminders. */
  appointmentFilter(appointment: Appointment, now: Date, organization: OrganizationInput): boolean {
    const beginUtc = appointment?.appointmentSlot?.beginUtc;
    return (
      appointment?.appointmentStatus === AppointmentStatuses.Upcoming &&
      !appointment.isCheckedIn &&
      !!beginUtc &&
      pointInTime(now).valueOf() < utcInstant(beginUtc).valueOf()
    );
  }

  /** The reminder's title and message by attendance method, through the organisation's translations. */
  getTextElements(appointment: Appointment, strings: TextTable, translate: TranslateFunction): ReminderTexts {
    const texts = strings.appointment.notifications;
    let title = texts.defaultTitle;
    let message = texts.defaultDescription;
    switch (appointment.attendanceMethod?.appointmentAttendanceMethodType) {
      case AppointmentAttendanceMethodsTypes.VideoVisit:
        title = texts.videoVisitTitle;
        message = texts.videoVisitDescription;
        break;
      case AppointmentAttendanceMethodsTypes.Telephone:
        title = texts.telephoneTitle;
        message = texts.telephoneDescription;
        break;
    }
    // A translation of the title may also bring its own message.
    return { title: translate(title).value, message: translate(title, message).description ?? '' };
  }

  /** One scheduled reminder of the appointment. */
  getAppointmentNotification(
    appointment: Appointment,
    texts: ReminderTexts,
    kind: ReminderKind,
    organization: OrganizationInput,
    now: Date,
  ): LocalReminder {
    const { minutesBefore, minutesAfter } = this.getTimingWindow(appointment, organization);
    const begin = utcInstant(appointment.appointmentSlot?.beginUtc);
    const fireTime = kind === 'CheckinStart' ? begin.subtract(minutesBefore, 'minute') : begin;
    const untilWindowEnds = begin.add(minutesAfter, 'minute').valueOf() - pointInTime(now).valueOf();
    const timeoutAfter =
      Number.isFinite(untilWindowEnds) && untilWindowEnds >= 0 ? untilWindowEnds : FALLBACK_TIMEOUT_MILLISECONDS;

    const target = { Name: DETAILS_ROUTE, Parameters: [{ Key: 'appointmentId', Value: appointment.id }] };
    // The push service reads a tapped notification's target as JSON text on Android and as an object under
    // `data` on iOS.
    const targetField = this.platform.os === 'ios' ? { data: { Target: target } } : { Target: JSON.stringify(target) };

    return {
      channelId: CHANNEL_ID,
      date: fireTime.toDate(),
      title: texts.title,
      message: texts.message,
      bigText: texts.message,
      ticker: texts.message,
      userInfo: {
        notificationId: appointment.id,
        notificationType: LocalNotificationTypes.AppointmentCheckin,
        startDate: appointment.appointmentSlot?.begin,
        checkinStartOrAppointmentStart: kind,
        ...targetField,
      },
      allowWhileIdle: true,
      number: 1,
      actions: [],
      autoCancel: true,
      invokeApp: true,
      ongoing: false,
      color: colors.COLOR_PRIMARY,
      group: appName.displayName,
      tag: appName.displayName,
      category: appName.displayName,
      groupSummary: false,
      largeIcon: 'ic_launcher',
      smallIcon: 'pantriologo',
      playSound: true,
      soundName: 'default',
      vibrate: true,
      vibration: VIBRATION_MILLISECONDS,
      timeoutAfter,
    };
  }
}
