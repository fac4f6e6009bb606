/*
 * Exercises the check-in reminders on a phone: registering them from the household's appointments,
 * listing what is scheduled, clearing them, and forcing one to fire soon. For the last,
 * scheduleNow swaps the chosen appointment for a soonCopy, registers the whole set, waits, reads
 * the schedule back and lets holdsReminderOf decide between the success and the error message. The
 * reminder service is a shared singleton, so these buttons act on the same reminders as the rest
 * of the app.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { RadioButtonList } from '@/components/RadioButtonList';
import { makeAppointmentSlot } from '@/devtools/appointmentSlotBuilder';
import { DumpObject } from '@/devtools/DumpObject';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { Appointment } from '@/models/Appointment';
import type { ScheduledLocalNotification } from '@/platform/pushNotifications/LocalNotificationPlatform';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowFlexWrapWrapGap5 = { flexDirection: 'row', flexWrap: 'wrap', gap: 5 } as const;

const UPCOMING = 'Upcoming';
/**
 * Carries no zone offset, so the text is plain wall-clock time. holdsReminderOf compares such a
 * text exactly, down to the second.
 */
const LOCAL_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
/** How long the tester waits for the reminder service to finish a registration. */
const REGISTRATION_WAIT_MILLISECONDS = 2000;

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * A copy of the appointment that begins soon: its local begin is now and its end keeps the appointment's length;
 * its UTC begin is now plus the check-in lead time plus one minute, so its check-in reminder comes a minute after
 * the press.
 */
export function soonCopy(appointment: Appointment, now: Date, leadMinutes: number): Appointment {
  const slot = appointment.appointmentSlot;
  // The length is in milliseconds: 9:00 to 9:30 gives 1,800,000. A slot that lacks its begin or
  // end counts as length 0.
  const length = slot?.begin && slot?.end ? dayjs(slot.end).valueOf() - dayjs(slot.begin).valueOf() : 0;
  // An unreadable begin or end makes the length NaN, which would spoil both computed ends; it
  // becomes 0 instead.
  const duration = Number.isFinite(length) ? length : 0;
  // With now at 10:00 and a lead of 15 minutes, this is 10:16, and 15 minutes before that is
  // 10:01. A lead that is not a finite number counts as 0, giving 10:01 as the begin itself.
  const beginUtc = dayjs(now).add((Number.isFinite(leadMinutes) ? leadMinutes : 0) + 1, 'minute');
  // The slot is replaced on a clone, so the appointment in the household's list keeps its real
  // times.
  const copy = appointment.clone();
  // For a 30-minute appointment at 10:00 with a lead of 15, the local times are 10:00 to 10:30
  // while the UTC times stand for 10:16 to 10:46. The two pairs differ on purpose by the lead plus
  // one minute.
  copy.appointmentSlot = makeAppointmentSlot({
    begin: dayjs(now).format(LOCAL_FORMAT),
    end: dayjs(now).add(duration, 'millisecond').format(LOCAL_FORMAT),
    beginUtc: beginUtc.toDate(),
    endUtc: beginUtc.add(duration, 'millisecond').toDate(),
    clinicResourceId: slot?.clinicResourceId,
    timeZone: slot?.timeZone,
  });
  return copy;
}

/** Whether the scheduled list holds a reminder of the copy. */
export function holdsReminderOf(scheduled: ScheduledLocalNotification[], copy: Appointment): boolean {
  // Both parts must match. The id alone could also be found on a reminder made for the
  // appointment's real time; the begin text tells the copy's reminder apart.
  return scheduled.some(
    (notification) =>
      notification.payload?.notificationId === copy.id &&
      notification.payload?.startDate === copy.appointmentSlot?.begin,
  );
}

/**
 * Turns the service's callback into a promise. It has no reject path, so it settles only when the
 * service calls back.
 */
const readScheduled = () =>
  new Promise<ScheduledLocalNotification[]>((resolve) =>
    LocalNotificationServiceSingleton.getRegisteredLocalNotifications(resolve),
  );

/** Registers, lists and clears the check-in reminders, and schedules one for a chosen appointment. */
export function LocalNotificationTesterContent() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { familyAppointments, getDate, translate, organization, addSuccess, addError } = useMainContext(
    'familyAppointments',
    'getDate',
    'translate',
    'organization',
    'addSuccess',
    'addError',
  );
  const [scheduled, setScheduled] = useState<ScheduledLocalNotification[]>([]);
  // The appointment id as text, because the radio list works with string values.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [running, setRunning] = useState(false);
  // Lets the slow steps below find out, after their waits, whether the panel is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upcoming = (familyAppointments ?? []).filter((appointment) => appointment.appointmentStatus === UPCOMING);

  const showScheduled = async () => {
    const list = await readScheduled();
    // The panel may have closed during the read; then neither the list nor the message is wanted.
    if (!mounted.current) return;
    setScheduled(list);
    if (list.length === 0) addSuccess('No Notifications registered.');
  };

  const register = async () => {
    await LocalNotificationServiceSingleton.registerAppointmentCheckinNotifications(
      familyAppointments,
      strings,
      getDate(),
      translate,
      organization,
    );
    // The delayed read is not awaited, so the button's own promise ends before the list is
    // refreshed.
    setTimeout(() => void showScheduled(), REGISTRATION_WAIT_MILLISECONDS);
  };

  const scheduleNow = async () => {
    // The ids are compared as text, like the radio values. If the chosen appointment has meanwhile
    // left the upcoming list, the press does nothing.
    const appointment = upcoming.find((item) => String(item.id) === chosen);
    if (!appointment) return;
    setRunning(true);
    void Logger.LogDebug('Selected Appointment', appointment.id);
    // Read once and used for both the copy and the registration, so the two agree on the current
    // time.
    const now = getDate();
    // The lead time is asked for this appointment and organization, so the copy is timed by the
    // same window that the service reports.
    const lead = LocalNotificationServiceSingleton.getTimingWindow(appointment, organization).minutesBefore;
    const copy = soonCopy(appointment, now, lead);
    // The service replaces every check-in reminder: the other appointments keep theirs.
    const others = (familyAppointments ?? []).filter((item) => item.id !== appointment.id);
    await LocalNotificationServiceSingleton.registerAppointmentCheckinNotifications(
      [...others, copy],
      strings,
      now,
      translate,
      organization,
    );
    // The schedule is read only after this pause, since the check below would otherwise look at a
    // list that may still lack the new reminder.
    await wait(REGISTRATION_WAIT_MILLISECONDS);
    const list = await readScheduled();
    if (!mounted.current) return;
    setScheduled(list);
    setRunning(false);
    setChosen(undefined);
    // Success is judged by what the schedule really holds, not by the registration call having
    // returned.
    if (holdsReminderOf(list, copy)) addSuccess('The notification has been scheduled. Wait for it...');
    else addError(new Error('The notification could not be scheduled.'));
  };

  return (
    <View>
      <View style={flexDirectionRowFlexWrapWrapGap5}>
        <Button
          id="RegisterAppointmentCheckinNotifications"
          title="Register Appointment Checkin Notifications"
          onPress={register}
        />
        <View>
          <Button
            id="GetScheduledLocalNotifications"
            title="Get Scheduled Local Notifications"
            onPress={showScheduled}
          />
          <DumpObject obj={scheduled} />
        </View>
        <Button
          id="ClearScheduledLocalNotifications"
          title="Clear Scheduled Local Notifications"
          onPress={async () => {
            await LocalNotificationServiceSingleton.cancelAllLocalNotifications();
            // Empties the displayed list directly, without reading the schedule again.
            setScheduled([]);
            addSuccess('Local Notifications cleared.');
          }}
        />
        <Button
          id="ClearBadgeIcon"
          title="Clear Badge Icon"
          onPress={async () => {
            await LocalNotificationServiceSingleton.clearIconBadge();
            addSuccess('Icon Badge cleared.');
          }}
        />
      </View>
      <Text style={styles.font}>Select an Upcoming Appointment:</Text>
      <RadioButtonList<string>
        id="AppointmentsList"
        accessibilityLabel="Select an Upcoming Appointment:"
        items={upcoming.map((appointment) => ({
          value: String(appointment.id),
          label: `${appointment.title ?? ''} [${appointment.attendanceMethod?.title ?? ''}] (${dayjs(
            appointment.appointmentSlot?.begin,
          ).format('M-D-YYYY h:mm A')})`,
        }))}
        initialValue={chosen}
        onValueChanged={setChosen}
      />
      <Button
        id="ScheduleNotificationButton"
        title="Schedule Notification Now"
        disabled={!chosen || running}
        showActivityIndicator={running}
        onPress={scheduleNow}
      />
    </View>
  );
}

/** The "Test Local Notifications" panel; phones only. */
export function LocalNotificationTester() {
  // Returning here keeps the content from mounting on the web, so its hooks and effect do not run
  // there. This component has no hooks of its own, so the early return breaks no hook order.
  if (Platform.OS === 'web') return null;
  return (
    <Wrapper title="Test Local Notifications">
      <LocalNotificationTesterContent />
    </Wrapper>
  );
}
