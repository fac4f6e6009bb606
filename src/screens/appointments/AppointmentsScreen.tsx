/*
 * Reads the household's appointments and shows them by status in tabs, with a button that opens
 * the scheduler. The held appointments are filtered and sorted into four status lists, which the
 * selected tab flattens into rows for one windowed list, so headings, spinners, empty texts and
 * cards scroll together. A load state of loading, loaded or failed decides whether spinners, empty
 * texts or an error with Retry appear. Reads start at mount, when the household, organisation,
 * language or abort controller changes, on Retry, and on focus after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonType } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { LineItem } from '@/components/LineItem';
import { useRowDraw } from '@/components/rowDraws';
import { TabbedView } from '@/components/TabbedView';
import { useAbortController } from '@/components/useAbortController';
import { listPositionLabel, WindowedList } from '@/components/WindowedList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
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
import { useGetDate } from '@/state/useReadingOperations';

/** Earliest slot first; appointments without a slot count as equal. */
export function sortAppointmentsAscending(a: Appointment, b: Appointment): number {
  return Appointment.sortAppointmentsAscending(a, b);
}

/** Latest slot first; appointments without a slot count as equal. */
export function sortAppointmentsDescending(a: Appointment, b: Appointment): number {
  return Appointment.sortAppointmentsDescending(a, b);
}

/** The status lists of the screen, in the order of the All tab. */
type StatusName = 'upcoming' | 'missed' | 'canceled' | 'attended';

/** One row of an appointments list: a status heading, its spinner or empty text, or a card. */
type AppointmentRow =
  | { kind: 'heading'; key: string; title: string; first: boolean }
  | { kind: 'loading'; key: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'card'; key: string; appointment: Appointment; position: number; count: number };

/**
 * The name becomes the prefix of the row keys; the other fields go to AppointmentView as they are.
 */
interface StatusList {
  name: StatusName;
  title: string;
  emptyMessage: string;
  appointments: Appointment[];
}

/**
 * The appointments arrive filtered and sorted; their order here is the order of the cards.
 * dataLoaded is the state of the one shared read, not of this status alone.
 */
export interface AppointmentViewProps {
  appointments: Appointment[];
  title: string;
  emptyMessage: string;
  dataLoaded: boolean;
}

/**
 * One status list as rows of the screen's list: its heading, a spinner until the first load, the empty text once
 * loaded with nothing in it, then a card for each appointment (those held already show below the spinner).
 */
export function AppointmentView(
  { appointments, title, emptyMessage, dataLoaded }: AppointmentViewProps,
  { name, first }: { name: StatusName; first: boolean },
): AppointmentRow[] {
  // Three appointments give 4 rows once loaded and 5 while loading, because of the spinner; a
  // loaded list with none gives 2. The name in front keeps keys such as "missed-heading" and
  // "canceled-heading" apart on the All tab. A card without an id falls back to its index, so its
  // key changes when the list shifts. Positions start at 1 and count cards alone, within their own
  // status.
  return [
    { kind: 'heading', key: `${name}-heading`, title, first },
    ...(!dataLoaded ? [{ kind: 'loading', key: `${name}-loading` } as const] : []),
    ...(dataLoaded && appointments.length === 0
      ? [{ kind: 'empty', key: `${name}-empty`, text: emptyMessage } as const]
      : []),
    ...appointments.map((appointment, index): AppointmentRow => ({
      kind: 'card',
      key: `${name}-${appointment.id ?? `appointment-${index}`}`,
      appointment,
      position: index + 1,
      count: appointments.length,
    })),
  ];
}

/** The rows of some status lists, one after the other. */
function rowsOf(lists: readonly StatusList[], dataLoaded: boolean): AppointmentRow[] {
  // The first list on a tab is marked, so that its heading gets no top margin.
  return lists.flatMap(({ name, ...list }, place) =>
    AppointmentView({ ...list, dataLoaded }, { name, first: place === 0 }),
  );
}

const look = StyleSheet.create({
  heading: { marginTop: 20 },
  firstHeading: { marginTop: 0 },
  recommended: { marginBottom: 20 },
  notice: { flexDirection: 'row', marginBottom: 20 },
  noticeText: { flex: 1, marginLeft: 8 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 20 },
  fill: { flex: 1 },
});

/** A card of the list; it draws again only for a change of its appointment. */
const AppointmentCardRow = memo(function AppointmentCardRow({ appointment }: { appointment: Appointment }) {
  // memo compares the appointment by reference: an unchanged appointment has to stay the same
  // object, and a changed one has to be a new object, or the card keeps its old content. The row's
  // position is left out of the props on purpose of that comparison, so a card that moves up when
  // another leaves does not draw again.
  useRowDraw(String(appointment.id ?? ''));
  return <AppointmentCard appointment={appointment} hideCheckin />;
});

function StatusHeading({ title, first }: { title: string; first: boolean }) {
  return (
    <View style={first ? look.firstHeading : look.heading}>
      <Heading headerLevel={4} label={title} />
    </View>
  );
}

function LoadingRow() {
  const { strings, colors } = useAppContext('strings', 'colors');
  return (
    <ActivityIndicator
      size="small"
      color={colors.COLOR_SECONDARY}
      accessibilityLabel={strings.screenTitles.signinCallback}
    />
  );
}

function EmptyRow({ text }: { text: string }) {
  const { styles } = useAppContext('styles');
  return (
    <LineItem>
      <Text style={styles.font}>{text}</Text>
    </LineItem>
  );
}

/** About how tall a card is on a phone. */
const ROW_HEIGHT = 130;

const keyOfRow = (row: AppointmentRow) => row.key;

/**
 * A new kind of AppointmentRow needs its own case here; without one the function returns undefined
 * and the row shows nothing.
 */
function renderAppointmentRow(row: AppointmentRow) {
  switch (row.kind) {
    case 'heading':
      return <StatusHeading title={row.title} first={row.first} />;
    case 'loading':
      return <LoadingRow />;
    case 'empty':
      return <EmptyRow text={row.text} />;
    case 'card':
      return <AppointmentCardRow appointment={row.appointment} />;
  }
}

interface AppointmentListProps {
  /**
   * In display order, with headings, spinners and empty texts among the cards.
   */
  rows: AppointmentRow[];
  header: ReactElement | null;
}

/** The status lists of one tab in one list that scrolls itself, drawing the cards near the view. */
function AppointmentList({ rows, header }: AppointmentListProps) {
  const { strings } = useAppContext('strings');
  // A card is announced by its place among the cards of its status, for example the second of
  // five; the other rows get no position label.
  const rowLabel = (row: AppointmentRow) =>
    row.kind === 'card' ? listPositionLabel(strings, row.position, row.count) : undefined;
  return (
    <WindowedList
      id="appointmentsList"
      data={rows}
      keyOf={keyOfRow}
      renderRow={renderAppointmentRow}
      rowLabel={rowLabel}
      header={header}
      style={look.list}
      contentContainerStyle={look.listEnd}
      rowHeight={ROW_HEIGHT}
    />
  );
}

/** The household's appointments by status, with the button that schedules a new one. */
export function AppointmentsScreen() {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { familyAppointments, family, members, organization, recommendedAppointment, loadFamilyAppointments } =
    useMainContext(
      'familyAppointments',
      'family',
      'members',
      'organization',
      'recommendedAppointment',
      'loadFamilyAppointments',
    );
  const getDate = useGetDate();
  const abort = useAbortController();
  const navigation = useNavigation();
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const dataLoaded = loadState === 'loaded';
  // The memo keeps one empty array while there are no appointments. A fresh [] at each drawing
  // would make the lists below be built again every time.
  const appointments = useMemo(() => familyAppointments ?? [], [familyAppointments]);
  // True from the effect's cleanup until its next run, so a read that ends after the screen has
  // closed sets no state.
  const gone = useRef(false);
  // Remembers the outcome of the last completed read for the focus listener. A ref is enough,
  // since nothing drawn depends on it; what is drawn follows loadState.
  const failed = useRef(false);

  /** Reads the list; after a failure the read goes to the server, never to a stale answer. */
  const load = async (force = false) => {
    // Starts as false so that a read that throws also counts as failed in the finally block; the
    // error itself still goes on to the caller. Of the values a read returns, false means failure,
    // while undefined and true count as loaded.
    let loaded: boolean | undefined = false;
    try {
      loaded = await (force
        ? loadFamilyAppointments(family?.id, { abort, force: true })
        : loadFamilyAppointments(family?.id, { abort }));
    } finally {
      // A read cut off with its controller leaves the state to the read with the fresh one.
      if (!abort.signal.aborted) {
        // Recorded even when the screen is gone, whereas the state below is set just while it is
        // still there.
        failed.current = loaded === false;
        if (!gone.current) setLoadState(loaded === false ? 'failed' : 'loaded');
      }
    }
  };
  const retry = async () => {
    // Set before the read, so the error gives way to the tabs and their spinners at once.
    setLoadState('loading');
    await load(true);
  };

  // Another household, organisation, language or controller reads again.
  const loadShown = useEffectEvent(() => load());
  // organization and strings are not used inside the effect; they are listed so that a change of
  // either starts a new read. loadShown always calls the load of the newest drawing, so that read
  // uses the current household and language.
  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    // The cleanup of the previous run set this to true. On a change of language, for example, the
    // cleanup runs first, and without this reset the result of the new read would never be shown.
    gone.current = false;
    void loadShown();
    return () => {
      gone.current = true;
    };
  }, [family?.id, organization, strings, abort]);

  // A screen whose load failed reads again when it is opened again, with the household and language of then: the
  // listener lives as long as the navigation, so it calls the newest retry, not the one of its first drawing.
  const retryFailed = useEffectEvent(() => {
    if (failed.current) void retry();
  });
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup. Where
  // the navigation has no addListener, there is nothing to clean up.
  useEffect(() => navigation.addListener?.('focus', () => retryFailed()), [navigation]);

  // One moment for both checks below, so they cannot disagree about the time within a drawing.
  const now = getDate();
  // True as well when the members are absent or empty. It disables scheduling by itself and also
  // holds back the recertification notice, which is meant for a certified household.
  const noCertifiedMember = !members?.length || !members.some((member) => !!member.certificationEnd);
  const recertification = Utility.get.recertificationAppointmentDetails(members, appointments, organization, now);
  // Pending ends as soon as a recertification appointment is scheduled, even while the household
  // is still in recertification.
  const recertificationPending =
    recertification.isInRecertification && !recertification.isRecertificationAppointmentScheduled;
  const showRecommended = Utility.is.recommendeAppointmentTileShown(
    members,
    now,
    appointments,
    organization,
    recommendedAppointment,
  );

  const titles = strings.appointments.screen.viewTitles;
  const lists = useMemo(() => {
    // filter makes a new array, so the sort does not reorder the household's own list. An
    // appointment whose status is none of the four below appears on no tab.
    const list = (status: string, order: (a: Appointment, b: Appointment) => number) =>
      appointments.filter((appointment) => appointment.appointmentStatus === status).sort(order);
    // The Record type requires an entry for each StatusName, so the lookup by name for the tabs
    // always finds a list.
    const statusLists: Record<StatusName, StatusList> = {
      upcoming: {
        name: 'upcoming',
        title: titles.upcoming,
        emptyMessage: strings.appointments.noUpcoming,
        appointments: list('Upcoming', sortAppointmentsAscending),
      },
      missed: {
        name: 'missed',
        title: titles.missed,
        emptyMessage: strings.appointments.noMissed,
        appointments: list('Missed', sortAppointmentsDescending),
      },
      canceled: {
        name: 'canceled',
        title: titles.canceled,
        emptyMessage: strings.appointments.noCanceled,
        appointments: list('Canceled', sortAppointmentsDescending),
      },
      attended: {
        name: 'attended',
        title: titles.attended,
        emptyMessage: strings.appointments.noPast,
        appointments: list('Attended', sortAppointmentsDescending),
      },
    };
    return statusLists;
  }, [appointments, titles, strings]);

  // Passed as the list's header, so it scrolls away with the rows instead of staying fixed above
  // them.
  const recommended = showRecommended ? (
    <View testID="RecommendedAppointmentView" style={look.recommended}>
      <Heading headerLevel={4} label={strings.appointments.recommendedAppointment} />
      <RecommendedAppointmentTile recommendedAppointment={recommendedAppointment} highlighted />
    </View>
  ) : null;
  const labels = strings.appointments.screen.sections;
  // The order of the names is the order of the lists on the tab, and the place of a tab in this
  // array is the index held in selected.
  const tabs: [string, StatusName[]][] = [
    [labels.all, ['upcoming', 'missed', 'canceled', 'attended']],
    [labels.upcoming, ['upcoming']],
    [labels.missed, ['missed']],
    [labels.canceled, ['canceled']],
    [labels.attended, ['attended']],
  ];
  // Held here rather than in the tabs, so the chosen tab survives while the error takes the place
  // of the TabbedView.
  const [selected, setSelected] = useState(0);
  // Rows are built for the selected tab alone; the others get null. The label as key gives each
  // tab its own list, so switching mounts a new one instead of reusing the scroll position of the
  // last.
  const sections = tabs.map(([label, names], index) => ({
    label,
    section:
      index === selected ? (
        <AppointmentList
          key={label}
          rows={rowsOf(
            names.map((name) => lists[name]),
            dataLoaded,
          )}
          header={recommended}
        />
      ) : null,
  }));

  // The visible title followed by the entity's name, so a screen reader hears what the button
  // schedules.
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

  // The windowed list does the scrolling, so the layout is told not to, and the fill styles pass
  // the available height down to the list.
  return (
    <RootLayout scrollsItself>
      <ThreeColumnLayout>
        <MainLayout
          id="mainLayout"
          title={strings.appointments.screen.title}
          actions={[scheduleButton]}
          style={look.fill}
        >
          {recertificationPending && !noCertifiedMember ? (
            <View testID="schedulingUnavailableNotice" style={look.notice}>
              <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} />
              <View style={look.noticeText}>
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
              style={look.fill}
            />
          )}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
