import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonType } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { LineItem } from '@/components/LineItem';
import { TabbedView } from '@/components/TabbedView';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { LoadFailure } from '@/components/LoadFailure';
import { ContactUs } from '@/screens/appointments/ContactUs';
import { ModalAction } from '@/screens/appointments/ModalAction';
import { Scheduler } from '@/screens/appointments/Scheduler';
import { RecommendedAppointmentTile } from '@/screens/appointments/RecommendedAppointmentTile';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

/** Earliest slot first; appointments without a slot count as equal. */
export function sortAppointmentsAscending(a: Appointment, b: Appointment): number {
  const first = a.appointmentSlot?.begin;
  const second = b.appointmentSlot?.begin;
  return first && second ? first.localeCompare(second) : 0;
}

/** Latest slot first; appointments without a slot count as equal. */
export function sortAppointmentsDescending(a: Appointment, b: Appointment): number {
  const first = a.appointmentSlot?.begin;
  const second = b.appointmentSlot?.begin;
  return first && second ? second.localeCompare(first) : 0;
}

interface AppointmentViewProps {
  appointments: Appointment[];
  title: string;
  emptyMessage: string;
  dataLoaded: boolean;
}

/** One status list: its heading, a spinner until the first load, the empty text, then the cards. */
function AppointmentView({ appointments, title, emptyMessage, dataLoaded }: AppointmentViewProps) {
  const { strings, styles, colors } = useAppContext();
  return (
    <View style={{ marginBottom: 20 }}>
      <Heading headerLevel={4} label={title} />
      {!dataLoaded ? (
        <ActivityIndicator
          size="small"
          color={colors.COLOR_SECONDARY}
          accessibilityLabel={strings.screenTitles.signinCallback}
        />
      ) : null}
      {dataLoaded && appointments.length === 0 ? (
        <LineItem>
          <Text style={styles.font}>{emptyMessage}</Text>
        </LineItem>
      ) : null}
      {appointments.map((appointment, index) => (
        <AppointmentCard key={appointment.id ?? `appointment-${index}`} appointment={appointment} hideCheckin />
      ))}
    </View>
  );
}

/** The household's appointments by status, with the button that schedules a new one. */
export function AppointmentsScreen() {
  const { strings, colors } = useAppContext();
  const { familyAppointments, family, members, organization, recommendedAppointment, getDate, loadFamilyAppointments } =
    useMainContext(
      'familyAppointments',
      'family',
      'members',
      'organization',
      'recommendedAppointment',
      'getDate',
      'loadFamilyAppointments',
    );
  const abort = useAbortController();
  const navigation = useNavigation();
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const dataLoaded = loadState === 'loaded';
  const appointments = familyAppointments ?? [];
  const gone = useRef(false);
  const failed = useRef(false);

  /** Reads the list; after a failure the read goes to the server, never to a stale answer. */
  const load = async (force = false) => {
    let loaded: boolean | undefined = false;
    try {
      loaded = await (force
        ? loadFamilyAppointments(family?.id, { abort, force: true })
        : loadFamilyAppointments(family?.id, { abort }));
    } finally {
      failed.current = loaded === false;
      if (!gone.current) setLoadState(loaded === false ? 'failed' : 'loaded');
    }
  };
  const retry = async () => {
    setLoadState('loading');
    await load(true);
  };

  useEffect(() => {
    gone.current = false;
    void load();
    return () => {
      gone.current = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- another household, organisation or language reads again
  }, [family?.id, organization, strings]);

  // A screen whose load failed reads again when it is opened again, with the household and language of then: the
  // listener lives as long as the navigation, so it calls the newest retry, not the one of its first drawing.
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (failed.current) void latestRetry.current();
      }),
    [navigation],
  );

  const now = getDate();
  const noCertifiedMember = !members?.length || !members.some((member) => !!member.certificationEnd);
  const recertification = Utility.get.recertificationAppointmentDetails(members, appointments, organization, now);
  const recertificationPending =
    recertification.isInRecertification && !recertification.isRecertificationAppointmentScheduled;
  const showRecommended = Utility.is.recommendeAppointmentTileShown(
    members,
    now,
    appointments,
    organization,
    recommendedAppointment,
  );

  const list = (status: string, order: (a: Appointment, b: Appointment) => number) =>
    appointments.filter((appointment) => appointment.appointmentStatus === status).sort(order);
  const titles = strings.appointments.screen.viewTitles;
  const views = {
    upcoming: (
      <AppointmentView
        key="upcoming"
        appointments={list('Upcoming', sortAppointmentsAscending)}
        title={titles.upcoming}
        emptyMessage={strings.appointments.noUpcoming}
        dataLoaded={dataLoaded}
      />
    ),
    missed: (
      <AppointmentView
        key="missed"
        appointments={list('Missed', sortAppointmentsDescending)}
        title={titles.missed}
        emptyMessage={strings.appointments.noMissed}
        dataLoaded={dataLoaded}
      />
    ),
    canceled: (
      <AppointmentView
        key="canceled"
        appointments={list('Canceled', sortAppointmentsDescending)}
        title={titles.canceled}
        emptyMessage={strings.appointments.noCanceled}
        dataLoaded={dataLoaded}
      />
    ),
    attended: (
      <AppointmentView
        key="attended"
        appointments={list('Attended', sortAppointmentsDescending)}
        title={titles.attended}
        emptyMessage={strings.appointments.noPast}
        dataLoaded={dataLoaded}
      />
    ),
  };

  const recommended = showRecommended ? (
    <View key="recommended" testID="RecommendedAppointmentView" style={{ marginBottom: 20 }}>
      <Heading headerLevel={4} label={strings.appointments.recommendedAppointment} />
      <RecommendedAppointmentTile recommendedAppointment={recommendedAppointment} highlighted />
    </View>
  ) : null;
  const section = (...content: ReactNode[]) => (
    <View>
      {recommended}
      {content}
    </View>
  );
  const labels = strings.appointments.screen.sections;
  const sections = [
    { label: labels.all, section: section(views.upcoming, views.missed, views.canceled, views.attended) },
    { label: labels.upcoming, section: section(views.upcoming) },
    { label: labels.missed, section: section(views.missed) },
    { label: labels.canceled, section: section(views.canceled) },
    { label: labels.attended, section: section(views.attended) },
  ];
  const [selected, setSelected] = useState(0);

  const scheduleLabel = `${strings.appointments.screen.schedulerButtonTitle} ${strings.appointments.entityTitle}`;
  const scheduleButton = (
    <ModalAction
      key="schedule"
      buttonProps={{
        id: 'AddAppointmentButton',
        type: ButtonType.primary,
        circle: true,
        circleIcon: 'Add',
        circleIconColor: colors.COLOR_WHITE,
        title: strings.appointments.screen.schedulerButtonTitle,
        accessibilityLabel: scheduleLabel,
        disabled: recertificationPending || noCertifiedMember,
      }}
      component={(onClose) => <Scheduler onClose={onClose} />}
    />
  );

  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="mainLayout" title={strings.appointments.screen.title} actions={[scheduleButton]}>
          {recertificationPending && !noCertifiedMember ? (
            <View testID="schedulingUnavailableNotice" style={{ flexDirection: 'row', marginBottom: 20 }}>
              <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} />
              <View style={{ flex: 1, marginLeft: 8 }}>
                <Text>{strings.appointments.schedulingUnavailablePendingRecertificationAppointment}</Text>
                <ContactUs.Link label={false} />
              </View>
            </View>
          ) : null}
          {loadState === 'failed' ? (
            <LoadFailure id="appointmentsLoadError" message={strings.appointments.screen.loadError} onRetry={retry} />
          ) : (
            <TabbedView
              id="appointmentsTabView"
              accessibilityLabel={strings.appointments.screen.title}
              sections={sections}
              selectedIndex={selected}
              onChange={setSelected}
            />
          )}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
