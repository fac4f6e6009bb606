/*
 * Gives developers one panel for trying push notifications: it shows the device token, sends a
 * test push through the main context, registers a test installation, and drives the local
 * notification calls of the singleton service. Text fields and checkboxes feed component state,
 * which is read when a button is pressed. The buttons come from a single table, and two of its ids
 * also decide what extra content appears beside them. Token and notification events arrive through
 * listeners that live as long as the component and are not attached on web. Tokens and handles are
 * masked before they are drawn.
 */
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { Spacer } from '@/components/Spacer';
import { DumpObject } from '@/devtools/DumpObject';
import { maskSecret } from '@/devtools/secretMasking';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { NotificationListener, RegisterCallback } from '@/services/NotifService';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { DeviceInstallation } from '@/models/DeviceInstallation';
import type { DeviceRegistration } from '@/models/DeviceRegistration';
import { NotificationPlatforms } from '@/models/NotificationPlatforms';
import { systemAlert } from '@/platform/alert/alert';
import { ConfigService } from '@/services/ConfigService';
import { PushNotificationService } from '@/services/PushNotificationService';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical2 = { marginVertical: 2 } as const;

/** The target of a test push: a screen and one parameter. */
export function testPushTarget(screen: string, key: string, value: string) {
  // For example, "AppointmentDetailsScreen", "appointmentId" and "42" give { Name:
  // "AppointmentDetailsScreen", Parameters: [{ Key: "appointmentId", Value: "42" }] }. The
  // capitalised property names are part of the payload and must stay as they are.
  return { Name: screen, Parameters: [{ Key: key, Value: value }] };
}

/** The installation that "Register" sends: the test push channel on the FCM platform. */
export function testInstallation(pushChannel: string): DeviceInstallation {
  return new DeviceInstallation({ platform: NotificationPlatforms.Fcm, versionNumber: 1, pushChannel });
}

/** A registration list for display: every push handle masked. */
export function maskedRegistrations(registrations: DeviceRegistration[]): Record<string, unknown>[] {
  // The masked handle has to come after the spread, or the raw one would overwrite it. Each entry
  // is a new plain object, so the given registrations keep their real handles. An undefined handle
  // stays undefined, which keeps "no handle" distinct from a masked one.
  return registrations.map((registration) => ({
    ...registration,
    pnsHandle: registration.pnsHandle === undefined ? undefined : maskSecret(registration.pnsHandle),
  }));
}

/** Shows the device's push registration and sends test pushes, registrations and sample notifications. */
export function NotificationUI() {
  const { styles } = useAppContext('styles');
  // addError is called optionally below, so a context without it loses the error report but does
  // not throw.
  const { familyAppointments, sendTestMessage, addError } = useMainContext(
    'familyAppointments',
    'sendTestMessage',
    'addError',
  );
  const getDate = useGetDate();
  // Holds the raw token; masking happens only where it is drawn, so any new use of this state has
  // to mask it again.
  const [token, setToken] = useState('');
  const [registered, setRegistered] = useState(false);
  const [title, setTitle] = useState('Notification Title');
  const [body, setBody] = useState('Notification Message');
  const [channel, setChannel] = useState('appointment-upcoming');
  // Prefers the app's own date and falls back to the device clock. The initialiser runs once, so
  // the delivery date does not move on while the panel is open.
  const [deliverOn, setDeliverOn] = useState<Date>(() => getDate?.() ?? new Date());
  const [scheduled, setScheduled] = useState(false);
  const [targeted, setTargeted] = useState(false);
  const [screen, setScreen] = useState('AppointmentDetailsScreen');
  const [parameterKey, setParameterKey] = useState('appointmentId');
  // Takes the id of the first appointment known at the first drawing, or an empty text when there
  // is none. Appointments that load later do not change it.
  const [parameterValue, setParameterValue] = useState(() => String(familyAppointments?.[0]?.id ?? ''));
  const [registrations, setRegistrations] = useState<DeviceRegistration[]>([]);
  const isWeb = Platform.OS === 'web';
  // When this is empty, the Register button is disabled and a hint appears under it.
  const testChannel = ConfigService.TEST_PUSH_CHANNEL;

  useEffect(() => {
    // On web no listener is attached, so the token stays empty and the configured message never
    // appears.
    if (isWeb) return;
    const onRegister: RegisterCallback = (registration) => {
      setToken(registration.token);
      setRegistered(true);
    };
    const onNotification: NotificationListener = (notification) => {
      // Only a notification that carries a chosen action is reported; plain arrivals are ignored.
      if (!notification.action) return;
      // A missing list becomes empty, so join cannot fail. With message "Hi", action "Yes" and
      // choices Yes and No, the alert reads: Hi. "Yes" selected of choices: Yes,No
      const actions = (notification as { actions?: unknown[] }).actions ?? [];
      systemAlert.show(
        String(notification.title ?? ''),
        `${notification.message ?? ''}. "${notification.action}" selected of choices: ${actions.join(',')}`,
        [{ text: 'OK' }],
      );
    };
    PushNotificationServiceSingleton.addOnNotificationRegister(onRegister);
    PushNotificationServiceSingleton.addOnNotification(onNotification);
    // Removal passes the very functions that were added, which is why both are constants inside
    // the effect. Without it, every reopening of the panel would add another pair, and one action
    // could raise several alerts.
    return () => {
      PushNotificationServiceSingleton.removeOnNotificationRegister(onRegister);
      PushNotificationServiceSingleton.removeOnNotification(onNotification);
    };
  }, [isWeb]);

  // Builds a rejection handler for a named action. The log gets only that name, while the error
  // itself goes to the main context.
  const report = (what: string) => (error: unknown) => {
    void Logger.LogDebug(`${what} failed`);
    addError?.(error);
  };

  const sendPush = () => {
    void Logger.LogDebug(`Send Message, Title: '${title}', body: '${body}'`);
    // Built on every send, even while the target fields are hidden.
    const target = testPushTarget(screen, parameterKey, parameterValue);
    // The delivery date and target always travel along; the scheduled and targeted flags beside
    // them carry the state of the two checkboxes.
    sendTestMessage(title, body, { channel, deliverOn, scheduled, targeted, target }).catch(report('The test push'));
  };

  const register = () => {
    // A rejected registration is reported, but success changes nothing on the panel.
    PushNotificationService.registerAsync(testInstallation(testChannel)).catch(report('The test installation'));
  };

  const readRegistrations = () => {
    // Anything other than an array is stored as an empty list, because the masking below calls map
    // on it. After a failure the previous list stays on display.
    PushNotificationService.getDeviceRegistrations()
      .then((list) => setRegistrations(Array.isArray(list) ? list : []))
      .catch(report('Reading the registrations'));
  };

  // Each entry is id, title and action. The id is the React key too, so it must be unique, and
  // "Register" and "getDeviceRegistrations" are compared again in the drawing below; renaming
  // either here alone would drop its extra content.
  const buttons: [string, string, () => void][] = [
    ['SendPushTestButton', 'Send Push Message', sendPush],
    ['Register', 'Register', register],
    [
      'LocalNotificationDefSoundNow',
      'Local Notification defSound (now)',
      () => PushNotificationServiceSingleton.localNotif(),
    ],
    ['getDeviceRegistrations', 'getDeviceRegistrations', readRegistrations],
    [
      'LocalNotificationMp3',
      'Local Notification mp3 (now)',
      () => PushNotificationServiceSingleton.localNotif('sample.mp3'),
    ],
    [
      'ScheduleNotificationIn50s',
      'Schedule Notification in 50s',
      () => PushNotificationServiceSingleton.scheduleNotif(50),
    ],
    [
      'ScheduleNotificationWithSoundIn5s',
      'Schedule Notification with sound in 5s',
      () => PushNotificationServiceSingleton.scheduleNotif(5, 'sample.mp3'),
    ],
    [
      'CancelLastNofication',
      'Cancel last notification (if any)',
      () => PushNotificationServiceSingleton.cancelNotif(''),
    ],
    ['CancelAllNotifications', 'Cancel all notifications', () => PushNotificationServiceSingleton.cancelAll()],
    [
      'CheckPermission',
      'Check Permission',
      () =>
        PushNotificationServiceSingleton.checkPermission((permissions) =>
          systemAlert.show('Permissions', JSON.stringify(permissions), [{ text: 'OK' }]),
        ),
    ],
    ['RequestPermission', 'Request Permissions', () => PushNotificationServiceSingleton.requestPermissions()],
    ['AbandonPermissions', 'Abandon Permissions', () => PushNotificationServiceSingleton.abandonPermissions()],
    [
      'LogScheduledLocalNotifications',
      'Log Scheduled Local Notifications',
      () => PushNotificationServiceSingleton.getScheduledLocalNotifications((list) => void Logger.LogDebug(list)),
    ],
    ['ResetChannels', 'Reset Channels', () => PushNotificationServiceSingleton.resetChannels()],
    [
      'PopInitialNotification',
      'Pop Initial Notification',
      () => PushNotificationServiceSingleton.popInitialNotification(),
    ],
  ];

  // On web the notice is added above the controls; it does not replace them.
  return (
    <View>
      {isWeb ? <Text style={styles.font}>This is only intended for use on Mobile.</Text> : null}
      <Input
        id="registerToken"
        accessibilityLabel="Register token"
        placeholder="Register token"
        editable={false}
        value={maskSecret(token)}
      />
      <Label text="Title" />
      <Input id="messageTitle" accessibilityLabel="Title" value={title} onChange={setTitle} />
      <Label text="Body" />
      <Input id="messageBody" accessibilityLabel="Body" value={body} onChange={setBody} />
      <Label text="Channel" />
      <Input id="messageChannel" accessibilityLabel="Channel" value={channel} onChange={setChannel} />
      <Checkbox id="testCheckBox" label="Scheduled" checked={scheduled} onChanged={setScheduled} />
      {scheduled ? (
        <View>
          <Label text="Delivery Date" />
          <Input
            id="DeliveryDateTime"
            accessibilityLabel="Delivery Date"
            value={deliverOn.toISOString()}
            onChange={(text) => {
              // Text that does not parse, such as "abc", gives a date whose time is NaN and is
              // dropped. Storing it would make toISOString throw at the next drawing, so the state
              // must hold only valid dates.
              const date = new Date(text);
              if (!Number.isNaN(date.getTime())) setDeliverOn(date);
            }}
          />
        </View>
      ) : null}
      <Checkbox id="testCheckBoxTarget" label="Open link on Click" checked={targeted} onChanged={setTargeted} />
      {targeted ? (
        <View>
          <Label text="Screen" />
          <Input id="TargetScreen" accessibilityLabel="Target Screen" value={screen} onChange={setScreen} />
          <Label text="Type" />
          <Input id="TargetType" accessibilityLabel="Target Type" value={parameterKey} onChange={setParameterKey} />
          <Label text="Instance" />
          <Input
            id="TargetInstance"
            accessibilityLabel="Target Instance"
            value={parameterValue}
            onChange={setParameterValue}
          />
        </View>
      ) : null}
      {buttons.map(([id, label, action]) => (
        <View key={id} style={marginVertical2}>
          <Button id={id} title={label} onPress={action} disabled={id === 'Register' && !testChannel} />
          {id === 'Register' && !testChannel ? (
            <Text style={styles.font}>Set EXPO_PUBLIC_TEST_PUSH_CHANNEL to register a test installation.</Text>
          ) : null}
          {id === 'getDeviceRegistrations' ? (
            <DumpObject obj={{ registrations: maskedRegistrations(registrations) }} />
          ) : null}
        </View>
      ))}
      <Spacer />
      {registered ? <Text style={styles.font}>FCM Configured !</Text> : null}
    </View>
  );
}

/** The "Test Push Notifications" panel. */
export function PushNotificationDisplay() {
  // The state lives in the inner component, so it is lost whenever the wrapper stops rendering its
  // children.
  return (
    <Wrapper title="Test Push Notifications">
      <NotificationUI />
    </Wrapper>
  );
}
