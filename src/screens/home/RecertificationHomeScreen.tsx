/*
 * Draws the recertification hub and decides whether its member and household tiles offer their
 * buttons. An effect loads the family's appointments into the main state, and a memo derives from
 * them the next recertification appointment and the enabled flag. The appointment tile also learns
 * whether a first load has ended, so it can tell "none yet" from "none".
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import { HomeButton } from '@/components/HomeButton';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { AppointmentTile } from '@/screens/home/AppointmentTile';
import { FamilyTile } from '@/screens/home/FamilyTile';
import { MembersTile } from '@/screens/home/MembersTile';
import { RecertificationProgress } from '@/screens/home/RecertificationProgress';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/** The hub's body: progress, appointment, members and household. */
function RecertificationHomeScreenComponent() {
  const { strings } = useAppContext('strings');
  const { family, members, familyAppointments, organization, loadFamilyAppointments } = useMainContext(
    'family',
    'members',
    'familyAppointments',
    'organization',
    'loadFamilyAppointments',
  );
  const getDate = useGetDate();
  const abort = useAbortController();
  // Turns true when a load ends and is not set back, so later reloads keep the tile in its loaded
  // state.
  const [appointmentsLoaded, setAppointmentsLoaded] = useState(false);
  const familyId = family?.id;
  // Only the configurations object is followed by the effect: a new organization object holding
  // the same configurations does not reload the appointments.
  const settings = organization?.configuration?.configurations;

  // Reloaded for a new household, members or settings only.
  const loadAppointments = useEffectEvent(() => loadFamilyAppointments?.(familyId, { abort, force: true }));
  useEffect(() => {
    // Starting with a cancelled controller would use up this run on a dead request; the effect
    // runs again because the controller is among its dependencies.
    if (abort.signal.aborted) return; // a fresh controller follows
    let shown = true;
    // The wrapper gives a promise even when loadFamilyAppointments is absent and the call yields
    // undefined. A rejected load is swallowed, so it too ends in the loaded state and the tile
    // does not wait forever.
    Promise.resolve(loadAppointments())
      .catch(() => undefined)
      .finally(() => {
        if (shown) setAppointmentsLoaded(true);
      });
    // Runs before the next load and on unmounting. A late answer of the earlier run then leaves
    // the flag alone; the request itself is not cancelled here.
    return () => {
      shown = false;
    };
  }, [familyId, members, settings, abort]);

  // The window counts by days: worked out again when the day changes, not at every tick of the clock.
  const today = new Date(getDate()).setHours(0, 0, 0, 0);
  // Keyed on midnight as a number, which compares equal at 08:00 and 17:00 of one day; a Date
  // object would differ at each drawing and defeat the memo. The buttons open for an appointment
  // within the window, or when a cancelled recertification appointment exists, whatever the date.
  const { recertificationAppointment, buttonsEnabled } = useMemo(() => {
    const now = new Date(today);
    const withinWindow = !!Utility.get.nextRecertificationAppointmentWithinWindow(
      familyAppointments,
      now,
      organization,
    );
    const cancelled = Utility.is.cancelledRecertificationAppointmentExists(familyAppointments, members, organization);
    return {
      recertificationAppointment: Utility.get.nextRecertificationAppointment(familyAppointments, organization),
      buttonsEnabled: withinWindow || cancelled,
    };
  }, [familyAppointments, members, organization, today]);

  return (
    <MainLayout id="mainLayout" title={strings.screenTitles.recertificationHomeScreen} headerContent={<HomeButton />}>
      <View>
        <RecertificationProgress appointments={familyAppointments} />
        <AppointmentTile
          appointmentsLoaded={appointmentsLoaded}
          recertificationAppointment={recertificationAppointment}
        />
        <MembersTile enabled={buttonsEnabled} />
        <FamilyTile enabled={buttonsEnabled} />
      </View>
    </MainLayout>
  );
}

/** The hub from which a certified household reapplies for WIC. */
export function RecertificationHomeScreen() {
  return (
    <ScreenLayout id="Main_Recertification_HomeScreen">
      <RecertificationHomeScreenComponent />
    </ScreenLayout>
  );
}

// Gives access to the body without ScreenLayout, which is how the hub's tests draw it.
RecertificationHomeScreen.Component = RecertificationHomeScreenComponent;
