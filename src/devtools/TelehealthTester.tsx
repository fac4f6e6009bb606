/*
 * Provides a developer screen that turns an upcoming appointment into a video visit that can be
 * joined now, or opens the call page with a call code it refuses. The launcher panel holds the
 * chosen appointment, the display name and the check-in choice, and changes a copy of the
 * appointment through the main context. Opening the browser is left to a function passed in by the
 * screen, which builds the address from the organisation, the family and the culture. The display
 * name is kept in storage and read back when the panel opens. Both action buttons wait until an
 * appointment is chosen and that name has been read.
 */
import { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Checkbox } from '@/components/Checkbox';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Input } from '@/components/Input';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { Utility } from '@/services/utility/Utility';
import {
  displayNameOrDefault,
  makeJoinable,
  shownVideoVisit,
  TELEHEALTH_DISPLAY_NAME_KEY,
  upcomingAppointments,
  videoVisitMethod,
} from '@/devtools/videoVisitLauncher';
import { ErrorModel } from '@/models/ErrorModel';
import { ConfigService } from '@/services/ConfigService';
import { PantrioStorage } from '@/services/storage/PantrioStorage';
import { AppointmentAttendanceMethodsNS } from '@/screens/appointments/AppointmentAttendanceMethodsNS';
import { AppointmentUpcoming } from '@/screens/appointments/AppointmentUpcoming';
import { INVALID_CALL_CODE, joinCallAddress } from '@/screens/appointments/joinCallAddress';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1 = { flex: 1 } as const;
const alignItemsFlexStartGap10MarginTop10 = { alignItems: 'flex-start', gap: 10, marginTop: 10 } as const;
const alignItemsCenterGap10MarginBottom10 = { alignItems: 'center', gap: 10, marginBottom: 10 } as const;
const marginBottom5 = { marginBottom: 5 } as const;

/** Opens the call page for the appointment; with `simulateError` the call code is one the page refuses. */
export type LaunchVideoVisit = (appointmentId: string, displayName: string, simulateError: boolean) => Promise<void>;

/**
 * The launch is passed in so that the panel does not depend on how the call page is opened; the
 * tests supply a mock.
 */
export interface VideoVisitLauncherProps {
  launchVideoVisit: LaunchVideoVisit;
}

/** The launcher panel: turns an upcoming appointment into a video visit that can be joined now. */
export function VideoVisitLauncher({ launchVideoVisit }: VideoVisitLauncherProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const {
    organization,
    family,
    familyAppointments,
    appointmentAttendanceMethods,
    loadAppointmentAttendanceMethods,
    mockUpdateAppointment,
    getDate,
    addError,
  } = useMainContext(
    'organization',
    'family',
    'familyAppointments',
    'appointmentAttendanceMethods',
    'loadAppointmentAttendanceMethods',
    'mockUpdateAppointment',
    'getDate',
    'addError',
  );
  const abort = useAbortController();
  const [selectedId, setSelectedId] = useState<string>();
  // Undefined means that the stored name has not been read yet, while an empty text means that the
  // user cleared it. The ready check relies on this difference.
  const [displayName, setDisplayName] = useState<string>();
  const [overrideCheckin, setOverrideCheckin] = useState(false);
  const household = strings.preferences.sectionTitle;

  // Read again whenever the household record or the household text changes.
  useCurrentEffect(
    (isCurrent) => {
      // Builds the default from the family and household texts and stores it. A failed write is
      // only logged, so the name is still returned and the panel remains usable.
      const fallBack = async () => {
        const name = displayNameOrDefault(undefined, family?.name, household);
        await PantrioStorage.setItem(TELEHEALTH_DISPLAY_NAME_KEY, name).catch((error: unknown) =>
          Logger.LogWarning('The display name could not be stored', error),
        );
        return name;
      };
      // A failed read is treated like a missing name. Both null and an empty text are falsy and
      // lead to fallBack, so a cleared name is replaced by the default the next time this effect
      // runs.
      PantrioStorage.getItem(TELEHEALTH_DISPLAY_NAME_KEY)
        .catch(() => null)
        .then((stored) => (stored ? stored : fallBack()))
        .then((name) => {
          // The effect can run again while a read is under way. The check keeps an outdated result
          // from replacing a newer name.
          if (isCurrent()) setDisplayName(name);
        });
    },
    [family, household],
  );

  // Loaded once, when the organisation's methods are not at hand yet.
  useEffect(() => {
    // Nothing is loaded when methods are present or the controller has already been aborted. A
    // failed load is logged; the panel stays, and makeSelectedJoinable reports an error if there
    // is still no method.
    if (appointmentAttendanceMethods.length || abort.signal.aborted) return;
    loadAppointmentAttendanceMethods(abort).catch((error: unknown) =>
      Logger.LogError('The attendance methods could not be loaded', error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the tester opens without methods (and per controller)
  }, [abort]);

  // Stores the name first and then updates the field. The catch stands before the finally, so a
  // failed write is logged and the field still takes the new name.
  const changeName = (name: string) => {
    PantrioStorage.setItem(TELEHEALTH_DISPLAY_NAME_KEY, name)
      .catch((error: unknown) => Logger.LogWarning('The display name could not be stored', error))
      .finally(() => setDisplayName(name));
  };

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order at each drawing. The effects therefore also run when only the notice is shown.
  const upcoming = upcomingAppointments(familyAppointments);
  if (!upcoming.length) {
    return (
      <Text testID="NoUpcomingAppointments" style={styles.font}>
        No Upcoming Appointments exist. Create one and then try again.
      </Text>
    );
  }

  // Looks up the appointment at the time of the press, so it works on the record currently in the
  // context. With withCallFields false the call fields of the appointment keep their values.
  const makeSelectedJoinable = async (withCallFields: boolean) => {
    const appointment = familyAppointments.find((item) => item.id === selectedId);
    // One message covers both a missing appointment and a missing video method, so "not found" can
    // also mean that the organisation has no such method.
    const method = videoVisitMethod(appointmentAttendanceMethods);
    if (!appointment || !method) {
      addError(new ErrorModel({ message: `Appointment with Id: ${selectedId} not found` }));
      return;
    }
    // A changed copy: the household's record stays as it was read, and the cards that draw it see a new appointment.
    const joinable = makeJoinable({
      appointment: appointment.clone(),
      method,
      now: getDate(),
      checkedIn: overrideCheckin,
      withCallFields,
      organization,
    });
    await mockUpdateAppointment(joinable);
  };

  // An empty name is allowed: the buttons wait only for the name to be read, not for it to have
  // content. With an appointment chosen and the name cleared, ready is still true.
  const ready = selectedId !== undefined && displayName !== undefined;
  // Chosen from all the family's appointments, independently of the radio button; no card is drawn
  // when there is none to show.
  const card = shownVideoVisit(familyAppointments);
  // Decides how an error is simulated. On the web the appointment is updated without new call
  // fields; on other platforms the call page is opened with an invalid code. There the empty-text
  // fallbacks satisfy the types only, as the button is disabled while either value is undefined.
  const web = Platform.OS === 'web';

  return (
    <View>
      <View style={[styles.flexRow, alignItemsCenterGap10MarginBottom10]}>
        <View style={flex1}>
          <Input
            id="Name"
            placeholder="Display Name"
            accessibilityLabel="Display Name"
            value={displayName ?? ''}
            onTextChange={changeName}
          />
        </View>
        <Button
          id="ClearNameButton"
          title="Clear"
          circle
          circleIcon="DismissCircle"
          circleFontSize={30}
          type={ButtonType.none}
          onPress={() => changeName('')}
        />
      </View>
      <Text style={[styles.font, marginBottom5]}>Select an Upcoming Appointment:</Text>
      <RadioButtonList
        id="AppointmentsList"
        accessibilityLabel="Select an Upcoming Appointment:"
        items={upcoming.map((appointment) => ({
          label: `${appointment.title} (${appointment.appointmentSlot?.begin})`,
          value: String(appointment.id),
        }))}
        initialValue={selectedId}
        onValueChanged={setSelectedId}
      />
      <Checkbox
        id="OverrideCheckinCheckbox"
        label="Override Check In (set Checked-In to true)"
        checked={overrideCheckin}
        onChanged={setOverrideCheckin}
      />
      <View style={alignItemsFlexStartGap10MarginTop10}>
        <Button
          id="SetAppointmentToJoinableButton"
          title="Update Appointment to allow Joining Now"
          disabled={!ready}
          onPress={() => makeSelectedJoinable(true)}
        />
        <Button
          id="SimulateErrorButton"
          title={web ? 'Simulate Error (Web)' : 'Simulate Error (Mobile)'}
          disabled={!ready}
          onPress={() =>
            web ? makeSelectedJoinable(false) : launchVideoVisit(selectedId ?? '', displayName ?? '', true)
          }
        />
      </View>
      <HorizontalRule m={1} />
      {card ? <AppointmentUpcoming appointment={card} /> : null}
    </View>
  );
}

/** Milliseconds between opening the in-app browser and logging its result. */
const BROWSER_RESULT_DELAY_MS = 800;

/** The developer screen of video visits. */
export function TelehealthTester() {
  const { currentCulture } = useAppContext('currentCulture');
  const { organization, family } = useMainContext('organization', 'family');

  // Runs outside the panel's state and takes the values it needs as arguments. Errors thrown while
  // building the address or starting the launch are logged and not passed on, so the button's
  // handler does not fail because of them.
  const launchVideoVisit: LaunchVideoVisit = async (appointmentId, displayName, simulateError) => {
    try {
      const base = ConfigService.WEB_URL;
      const address = joinCallAddress({
        webUrl: base,
        organizationId: organization?.id,
        appointmentId,
        familyId: family?.id,
        // The tester has no call code of the server's: it shows how the page handles an invalid one.
        callCode: simulateError ? INVALID_CALL_CODE : '',
        culture: currentCulture || 'en',
        displayName,
      });
      void Logger.LogDebug('Launching Url', {
        base,
        address,
        appointmentId,
        organizationId: organization?.id,
        familyId: family?.id,
      });
      // Shared between the launch and the wait below: it turns true once the launch promise
      // resolves.
      let closed = false;
      // Not awaited, because the promise may stay open as long as the browser does, and the log
      // line below should not depend on that.
      void AppointmentAttendanceMethodsNS.launchBrowser(address).then(() => {
        closed = true;
      });
      await Utility.functions.sleep(BROWSER_RESULT_DELAY_MS);
      // Reports the state after 800 milliseconds. A launch that resolved within that time is
      // logged as "closed", one still pending as "open".
      void Logger.LogDebug(JSON.stringify({ browser: closed ? 'closed' : 'open' }));
    } catch (error) {
      void Logger.LogError(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <ScreenLayout id="TelehealthTester">
      <MainLayout id="telehealth-header" title="Telehealth Tester">
        <VideoVisitLauncher launchVideoVisit={launchVideoVisit} />
      </MainLayout>
    </ScreenLayout>
  );
}
