/*
 * Translates between expo-notifications and the app's push interface: system notifications and
 * taps become `PushNotification` objects, device tokens become registrations, and local
 * notification details become expo content. `configure` stores the handlers and permissions in
 * module variables, which the listeners, the permission request and the token report read when
 * they run, so an event before `configure` reaches no handler. A token comes from the listener or
 * from the explicit request, and both paths meet in `reportRegistration`, which drops repeats. The
 * channel methods act on Android alone.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  PushConfiguration,
  PushHandlers,
  PushNotification,
  PushPlatform,
  PushRegistrationToken,
} from '@/platform/pushNotifications/PushPlatform';

function toPushNotification(
  notification: Notifications.Notification,
  userInteraction: boolean,
  action?: string,
): PushNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    message: content.body,
    data: (content.data ?? {}) as Record<string, unknown>,
    userInteraction,
    action,
  };
}

function fromResponse(response: Notifications.NotificationResponse): PushNotification {
  // A plain tap carries expo's default identifier, which becomes undefined here, so `configure`
  // can choose the handler by `action` alone: a button with the identifier "done" goes to
  // `onAction`, a plain tap to `onNotification`.
  const action =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? undefined : response.actionIdentifier;
  return toPushNotification(response.notification, true, action);
}

/**
 * The registration of a device token by the kind the system gave: an APNs token on iOS, an FCM token on Android. A
 * token of any other kind cannot be registered (the server would send to the wrong push service).
 */
export function toRegistration(token: Notifications.DevicePushToken): PushRegistrationToken {
  if (token.type !== 'ios' && token.type !== 'android') {
    throw new Error(`The device push token is of the kind "${String(token.type)}", neither APNs nor FCM`);
  }
  return { os: token.type, token: String(token.data) };
}

function toContent(details: LocalNotification): Notifications.NotificationContentInput {
  // Only an explicit `false` silences the notification; when `playSound` is undefined the named
  // sound plays, or the default one if no name is given.
  const sound = details.playSound === false ? false : details.soundName || 'default';
  // The vibration pattern starts with the wait before the first buzz: a `vibration` of 500 gives
  // [0, 500], none gives [0, 300], and without the `vibrate` flag no pattern is passed.
  return {
    title: details.title,
    body: details.message,
    subtitle: details.subText,
    data: details.userInfo ?? {},
    color: details.color,
    sound,
    vibrate: details.vibrate ? [0, details.vibration ?? 300] : undefined,
    badge: details.number,
    autoDismiss: details.autoCancel,
    sticky: details.ongoing,
    categoryIdentifier: details.category || undefined,
  };
}

let handlers: PushHandlers | undefined;
/**
 * These values hold until `configure` replaces them, so a permission request made earlier asks for
 * all three.
 */
let permissions: PushConfiguration['permissions'] = { alert: true, badge: true, sound: true };
/**
 * The token last handed to `onRegister`; it lives as long as the module, so each start of the app
 * registers once more.
 */
let lastToken: string | undefined;

function reportRegistration(token: Notifications.DevicePushToken): void {
  let registration: PushRegistrationToken;
  // `toRegistration` throws for other token kinds. The listener has no caller to catch that, so
  // the error goes to the handler and `lastToken` stays as it was.
  try {
    registration = toRegistration(token);
  } catch (error) {
    handlers?.onRegistrationError(error);
    return;
  }
  // The token listener and the explicit request can report the same token; it is handed on once.
  if (registration.token === lastToken) return;
  // Set before the handler runs, so a repeat reported from inside `onRegister` is already
  // recognised. Only the latest token is compared: A, A, B, A registers three times.
  lastToken = registration.token;
  handlers?.onRegister(registration);
}

/** Phone form: expo-notifications. Channels exist on Android only. */
export const pushPlatform: PushPlatform = {
  os: Platform.OS,

  configure(configuration) {
    handlers = configuration.handlers;
    permissions = configuration.permissions;
    // Expo asks this handler about notifications that arrive while the app is in the foreground;
    // it reads `permissions` at that moment, not when it is set.
    Notifications.setNotificationHandler({
      // Notifications with a text are shown by the system; silent ones only reach the app.
      handleNotification: async (notification) => {
        // A notification with neither title nor body gets no banner, list entry or sound, but may
        // still set the badge.
        const shown = !!(notification.request.content.title || notification.request.content.body);
        return {
          shouldShowBanner: shown && permissions.alert,
          shouldShowList: shown && permissions.alert,
          shouldPlaySound: shown && permissions.sound,
          shouldSetBadge: permissions.badge,
        };
      },
    });
    Notifications.addPushTokenListener(reportRegistration);
    Notifications.addNotificationReceivedListener((notification) =>
      handlers?.onNotification(toPushNotification(notification, false)),
    );
    // Responses are taps and action buttons, so these reach the handlers with `userInteraction`
    // true, unlike the plain arrivals above.
    Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = fromResponse(response);
      if (notification.action) handlers?.onAction(notification);
      else handlers?.onNotification(notification);
    });
    // The tap that launched the app can precede the listener above, so it is fetched separately. A
    // failure here is swallowed and leaves the rest of the configuration in place.
    if (configuration.popInitialNotification) {
      pushPlatform
        .popInitialNotification()
        .then((notification) => {
          if (notification) handlers?.onNotification(notification);
        })
        .catch(() => undefined);
    }
    // Not awaited, because `configure` is synchronous; `requestPermissions` passes failures of its
    // expo calls to `onRegistrationError`.
    if (configuration.requestPermissions) void pushPlatform.requestPermissions();
  },

  async requestPermissions() {
    try {
      // The answer is not read: the token is requested even if the permission was refused.
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: permissions.alert, allowBadge: permissions.badge, allowSound: permissions.sound },
      });
      reportRegistration(await Notifications.getDevicePushTokenAsync());
    } catch (error) {
      handlers?.onRegistrationError(error);
    }
  },

  checkPermissions() {
    return Notifications.getPermissionsAsync();
  },

  async createChannel({ channelId, channelName, importance }) {
    if (Platform.OS !== 'android') return false;
    // An existing channel is left untouched, since Android does not let an app raise a channel's
    // importance after creating it. True therefore means that this call created the channel.
    if (await Notifications.getNotificationChannelAsync(channelId)) return false;
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance:
        importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
    return true;
  },

  async getChannelIds() {
    if (Platform.OS !== 'android') return [];
    return (await Notifications.getNotificationChannelsAsync()).map((channel) => channel.id);
  },

  async deleteChannel(channelId) {
    if (Platform.OS === 'android') await Notifications.deleteNotificationChannelAsync(channelId);
  },

  async popInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Given once: a later start hook of the navigator must not open it again.
    await Notifications.clearLastNotificationResponseAsync();
    return fromResponse(response);
  },

  finish() {
    // expo-notifications completes the delivery report to the system itself.
  },

  getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async presentLocalNotification(details) {
    // Both triggers deliver at once; Android needs the object form because it names the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: details.id,
      content: toContent(details),
      trigger: Platform.OS === 'android' ? { channelId: details.channelId } : null,
    });
  },

  async scheduleLocalNotification(details) {
    // Without a date the trigger holds just the channel, which means immediate delivery.
    await Notifications.scheduleNotificationAsync({
      identifier: details.id,
      content: toContent(details),
      trigger: details.date
        ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: details.date, channelId: details.channelId }
        : { channelId: details.channelId },
    });
  },

  getScheduledLocalNotifications() {
    return Notifications.getAllScheduledNotificationsAsync();
  },

  cancelLocalNotification(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },

  cancelAllLocalNotifications() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
};
