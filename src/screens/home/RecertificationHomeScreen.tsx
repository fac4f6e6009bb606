import { useEffect, useMemo, useState } from 'react';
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
  const [appointmentsLoaded, setAppointmentsLoaded] = useState(false);
  const familyId = family?.id;
  const settings = organization?.configuration?.configurations;

  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    let shown = true;
    Promise.resolve(loadFamilyAppointments?.(familyId, { abort, force: true }))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setAppointmentsLoaded(true);
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloaded for a new household, members or settings only
  }, [familyId, members, settings, abort]);

  const day = getDate().toDateString();
  const { recertificationAppointment, buttonsEnabled } = useMemo(() => {
    const now = getDate();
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock counts by its day, listed as `day`
  }, [familyAppointments, members, organization, day]);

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

RecertificationHomeScreen.Component = RecertificationHomeScreenComponent;
