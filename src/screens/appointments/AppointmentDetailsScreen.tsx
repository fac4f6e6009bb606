/*
 * Loads one appointment named by the route and draws it with its check-in, joining, rescheduling
 * and cancellation controls, next to advice on what to bring. `load` is the hub: an effect runs it
 * when the household, route, texts or wizard state change, the retry button runs it again, and a
 * finished check-in hands it an appointment to show without a request. Its outcome goes into one
 * state object, from which the body is chosen as spinner, error or details. The rescheduling
 * wizard sits inside the details, so the details must stay mounted while it is open. Closing it
 * either loads the appointment afresh or also leaves for the list.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { BackButton } from '@/components/BackButton';
import { Button, ButtonType } from '@/components/Button';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { DeleteDialog } from '@/components/DeleteDialog';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { PhoneNumber } from '@/components/PhoneNumber';
import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Address } from '@/models/Address';
import type { Appointment } from '@/models/Appointment';
import { openLink } from '@/platform/links/openLink';
import {
  canChangeAppointment,
  checkinPanelShown,
  clinicAddressLines,
  clinicMapLink,
  isEarliestAppointment,
  reschedulingBlocked,
  whatToBringKind,
} from '@/screens/appointments/appointmentDetailsRules';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import { CheckIn } from '@/screens/appointments/CheckIn';
import { ContactUs } from '@/screens/appointments/ContactUs';
import { Join } from '@/screens/appointments/Join';
import { ModalAction } from '@/screens/appointments/ModalAction';
import { NoChangesToAppointmentMessage } from '@/screens/appointments/NoChangesToAppointmentMessage';
import { Scheduler } from '@/screens/appointments/Scheduler';
import { WicTipForGroupAppointments, WicTipForIndividualAppointments } from '@/screens/appointments/WicTips';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useTypedRoute } from '@/shell/navigation/typedNavigation';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;
const marginRight10 = { marginRight: 10 } as const;
const gap10 = { gap: 10 } as const;
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const gap10AlignItemsFlexStart = { gap: 10, alignItems: 'flex-start' } as const;
const marginBottom5 = { marginBottom: 5 } as const;
const flexShrink1 = { flexShrink: 1 } as const;

/**
 * Three views follow from these fields: `isLoaded` false gives the spinner, true without an
 * appointment gives the error with its retry button, and true with one gives the details.
 * `isModalOpen` holds back loading while the wizard is up.
 */
interface DetailsState {
  isLoaded: boolean;
  appointment?: Appointment;
  isModalOpen: boolean;
  title?: string;
}

type Strings = ReturnType<typeof useAppContext>['strings'];

/**
 * Both boxes share shape and spacing and differ in background alone, so a change to `box` moves
 * them together.
 */
const detailLooks = stylesPerLook((colors) => {
  const box = { borderRadius: 10, padding: 15, marginBottom: 10 } as const;
  return {
    box: { ...box, backgroundColor: colors.COLOR_BACKGROUND },
    tanBox: { ...box, backgroundColor: colors.COLOR_BORDER_SECONDARY },
  };
});

/** One rounded box of the details column: a bold label over its value. */
function DetailBox({
  label,
  children,
  tan = false,
  testID,
}: {
  label?: string;
  children: ReactNode;
  tan?: boolean;
  testID?: string;
}) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <View testID={testID} style={tan ? detailLooks(colors).tanBox : detailLooks(colors).box}>
      {label ? <Text style={[styles.font, styles.textBold, marginBottom5]}>{label}</Text> : null}
      {children}
    </View>
  );
}

/** The cancellation of the appointment, behind its confirmation dialog. */
function DeleteAppointment({ appointment }: { appointment: Appointment }) {
  const { strings } = useAppContext('strings');
  const { family, cancelAppointment } = useMainContext('family', 'cancelAppointment');
  // Handed to the cancellation, so that the request is tied to this component's controller.
  const abort = useAbortController();
  return (
    <DeleteDialog
      id={`deleteDialog${appointment.id ?? ''}`}
      buttonProps={{ id: 'ProgramDelete', type: ButtonType.outline, title: strings.appointments.cancel }}
      title={strings.appointments.deleteDialogTitle}
      body={strings.appointments.deleteAppointment.confirmCancelAppointment}
      deleteText={strings.appointments.confirm}
      onDelete={async () => {
        // Reports its own outcome and reloads the list; the list then shows the appointment's true state.
        await cancelAppointment(family?.id, appointment, abort);
        // Reached once the cancellation's promise resolves; if it rejects, the screen stays where
        // it is.
        navigateTo('Appointments');
      }}
    />
  );
}

function WhatToBringEntry({ title, content }: { title: string; content: string }) {
  const { styles } = useAppContext('styles');
  return (
    <CollapsibleSection titleComponent={<Heading headerLevel={4} label={title} />}>
      <Text style={styles.font}>{content}</Text>
    </CollapsibleSection>
  );
}

/**
 * These are keys into the non-certification texts, and their order is the order on screen. A key
 * must be spelled exactly as in the text table, and a new entry needs both `title` and `content`
 * there.
 */
const NON_CERTIFICATION_ENTRIES = [
  'breastfeedingCounseling',
  'childMidCertifications',
  'formulaChangePerscription',
  'groupEducation',
  'infantMidPointReview',
  'loadWicCard',
  'reloadCardAfterOnlineClass',
  'wicCard',
  'otherAppointmentTypes',
] as const;

/** What to bring: only for an upcoming appointment, by its kind. */
function WhatToBringSection({ appointment }: { appointment: Appointment }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  // One kind picks one block. `none` draws nothing, `group` and `certification` return early, and
  // whatever remains falls through to the long list at the end.
  const kind = whatToBringKind(appointment, organization);
  if (kind === 'none') return null;
  const texts = strings.appointments;
  if (kind === 'group') {
    return (
      <View testID="WhatToBringForGroupAppointment">
        <Heading headerLevel={3} label={texts.groupAppointmentWhatToBringTitle} />
        <Text style={[styles.font, styles.mb2]}>{texts.groupAppointmentWhatToBringDescription}</Text>
        <ContactUs.Link />
      </View>
    );
  }
  if (kind === 'certification') {
    const certification = texts.certificationAppointmentInstructions;
    return (
      <View testID="WhatToBringForCertificationAppointment">
        <Heading headerLevel={3} label={certification.headerTitle} />
        <Text style={[styles.font, styles.mb2]}>{certification.headerText}</Text>
        <Text style={[styles.font, styles.mb2]}>{certification.footer1}</Text>
        <ContactUs.Link />
      </View>
    );
  }
  const other = texts.nonCertificationAppointmentInstructions;
  return (
    <View testID="WhatToBrintForNonCertificationAppointments">
      <Heading headerLevel={3} label={other.headerTitle} />
      <Text style={[styles.font, styles.mb2]}>{other.headerSubtitle}</Text>
      <Text style={[styles.font, styles.mb2]}>{other.headerText}</Text>
      {NON_CERTIFICATION_ENTRIES.map((key) => (
        <WhatToBringEntry key={key} title={other[key].title} content={other[key].content} />
      ))}
    </View>
  );
}

/**
 * A missing date becomes an empty string, so an appointment without a slot still shows its date
 * and time boxes, with nothing after the label.
 */
function formatted(date: string | undefined, pattern: string, culture: string): string {
  return date ? formatDate(date, pattern, culture) : '';
}

/**
 * Gives one line per participant, in the participants' order. With Ana Lopez as `m1` and
 * participants `m1` and `gone`, the result is "Ana Lopez" and an empty string, so a member who is
 * not loaded still takes up a line.
 */
function memberLines(
  appointment: Appointment,
  members: readonly { id?: unknown; firstName?: string; lastName?: string }[],
) {
  return (appointment.participantAppointments ?? []).map((participant) => {
    // The comparison is strict, so both IDs must have the same type to match.
    const member = members.find((candidate) => candidate.id === participant.participantId);
    return member ? `${member.firstName ?? ''} ${member.lastName ?? ''}` : '';
  });
}

/** The notice row in place of actions that the app may not offer. */
function NoticeRow({ text }: { text: string }) {
  // The row takes its text from the caller and has a fixed test ID; the text may shrink and wrap
  // beside the icon instead of pushing past the edge.
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <View testID="NoRescheduleOfAppointmentMessage" style={flexDirectionRowAlignItemsCenter}>
      <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} style={marginRight10} />
      <Text style={[styles.font, flexShrink1]}>{text}</Text>
    </View>
  );
}

function loadFailedText(strings: Strings) {
  return strings.appointments.appointmentDetailsScreen.errorMessage;
}

/** One appointment of the household with its check-in, video visit, details, changes and what to bring. */
export function AppointmentDetailsScreen() {
  const { strings, styles, colors, size, currentCulture, notifications } = useAppContext(
    'strings',
    'styles',
    'colors',
    'size',
    'currentCulture',
    'notifications',
  );
  const { members, family, familyAppointments, organization, loadAppointment } = useMainContext(
    'members',
    'family',
    'familyAppointments',
    'organization',
    'loadAppointment',
  );
  const translate = useTranslate();
  const getDate = useGetDate();
  // The parameters may be absent; `load` then stops before any request and the spinner stays.
  const appointmentId = useTypedRoute<'AppointmentDetailsScreen'>().params?.appointmentId;
  const abort = useAbortController();
  // Callers pass just the fields they change and rely on the others being kept, as when opening
  // the wizard sets `isModalOpen` alone and the appointment must survive.
  const [state, setState] = useAutoReducer<DetailsState>({ isLoaded: false, isModalOpen: false });
  // One wizard opening leaves the screen at most once, however often the wizard reports its closing.
  const leftAfterWizard = useRef(false);
  const familyId = family?.id;

  // The heading is the translated status, for example the text for "Upcoming". A status that
  // translates to nothing falls back to the error title, so the heading is not left blank.
  const show = (appointment: Appointment) => {
    setState({
      isLoaded: true,
      appointment,
      title: translate(appointment.appointmentStatus).value || strings.errorTitle,
    });
  };

  // Ends in one of four ways: no change after an abort, a new title alone while loading is held
  // back, the given appointment shown at once, or a request whose answer or failure is shown. The
  // check-in control uses the third way, passing the appointment it got back so the details stay
  // on screen without a spinner.
  const load = async (given?: Appointment) => {
    if (abort.signal.aborted) return; // a fresh controller follows
    // `isLoaded` is left alone here on purpose of the wizard: setting it to false would swap the
    // details for the spinner and unmount the wizard just as it opens. On a first drawing without
    // a household or route ID it is still false, so the spinner shows.
    if (state.isModalOpen || !familyId || !appointmentId) {
      setState({ title: strings.loading });
      return;
    }
    void Logger.LogDebug('Loading Appointment');
    if (given) {
      void Logger.LogDebug('Appointment Found', { isCheckedIn: given.isCheckedIn });
      show(given);
      return;
    }
    // The previous appointment remains in state during a reload, hidden behind the spinner until
    // the answer replaces it.
    setState({ isLoaded: false, title: strings.loading });
    try {
      // The details come from this answer, not from `familyAppointments`, which serves here to
      // find the earliest appointment and to decide whether rescheduling is blocked.
      const appointment = await loadAppointment(familyId, appointmentId, { abort, force: true });
      void Logger.LogDebug('Appointment Loaded');
      // The controller may have been aborted during the wait, so it is asked again and a late
      // answer is dropped.
      if (!abort.signal.aborted) show(appointment);
    } catch {
      // The appointment is cleared explicitly. Since the other fields are kept, a failed reload
      // would otherwise go on showing the old details instead of the error.
      if (!abort.signal.aborted) setState({ isLoaded: true, appointment: undefined, title: strings.errorTitle });
    }
  };

  // The load follows the household, the route, the wizard and the texts.
  const loadShown = useEffectEvent(() => load());
  // `loadShown` sees the values of the latest drawing and therefore does not belong among the
  // dependencies; the list alone decides when to load. Setting `isModalOpen` to true causes a run
  // that stops early, and setting it back to false causes the run that fetches the rescheduled
  // appointment.
  useEffect(() => {
    void loadShown();
  }, [familyId, appointmentId, state.isModalOpen, strings, translate, setState, loadAppointment, abort]);

  const { appointment } = state;
  // Read once per drawing and shared by the checks below, so they all judge the same moment.
  // Nothing here ticks: check-in or joining that becomes available later appears with the next
  // drawing.
  const now = getDate();
  const earliest = isEarliestAppointment(familyAppointments, appointmentId);
  const canChange = canChangeAppointment(appointment, organization);
  // Judged from the household as a whole, not from the appointment shown. It disables rescheduling
  // and leaves cancellation usable.
  const blocked = reschedulingBlocked(members, familyAppointments, organization, now);
  const showCheckin = checkinPanelShown(appointment, earliest, now, organization);
  const showJoin = !!appointment && Utility.is.joinVideoVisitAppointmentAvailable(now, appointment, organization);
  const timeZone = Utility.get.timeZoneForDisplay(translate, appointment?.appointmentSlot?.timeZone, organization);

  // Builds the button and its wizard for both uses. `missed` is passed on to the wizard and also
  // decides where closing leads.
  const reschedule = (missed: boolean) => (
    <ModalAction
      buttonProps={{
        id: 'rescheduleBtn',
        type: ButtonType.outline,
        title: strings.appointments.rescheduleAppointment,
        disabled: blocked,
        onPress: () => {
          // Reset at each opening, so a second wizard on the same screen can leave for the list
          // again.
          leftAfterWizard.current = false;
          setState({ isModalOpen: true });
        },
      }}
      component={(close) => (
        <Scheduler
          existingAppointment={appointment}
          rescheduleMissedAppointment={missed}
          onClose={() => {
            // Back to false first, which lets the effect load again; an upcoming individual
            // appointment then stays on this screen with fresh details. A missed one or a group
            // class goes on to the list.
            setState({ isModalOpen: false });
            close();
            // A ref is used because it changes at once, while state would look unchanged to a
            // second call from the same drawing. With two closing reports, the first sets the flag
            // and navigates, and the second finds it set and skips.
            if ((missed || appointment?.isGroupAppointment) && !leftAfterWizard.current) {
              leftAfterWizard.current = true;
              navigateTo('Appointments');
            }
          }}
        />
      )}
    />
  );

  // The order of the checks matters: a checked-in appointment gets no actions even when it is
  // still upcoming. After that, upcoming ones get both buttons or the notice.
  const actions = (): ReactNode => {
    if (!appointment || appointment.isCheckedIn === true) return null;
    if (appointment.appointmentStatus === 'Upcoming') {
      return canChange ? (
        <View testID="appointmentActions" style={gap10}>
          {reschedule(false)}
          <DeleteAppointment appointment={appointment} />
        </View>
      ) : (
        <NoChangesToAppointmentMessage />
      );
    }
    // Without the feature, or before the organization is known, a missed appointment shows neither
    // the button nor the notice.
    if (
      appointment.appointmentStatus === 'Missed' &&
      organization?.hasFeature(OrganizationFeature.RescheduleMissedAppointments)
    ) {
      return canChange ? (
        <View testID="appointmentActions">{reschedule(true)}</View>
      ) : (
        <NoticeRow text={strings.appointment.details.noRescheduleOfAppointment} />
      );
    }
    // Other statuses, such as "Canceled", offer no action.
    return null;
  };

  // Takes the appointment as a parameter so that the code inside works with a value known to
  // exist, while `appointment` in the screen may be undefined.
  const details = (shown: Appointment) => {
    const clinic = shown.clinic;
    const address = clinic?.address as Address | undefined;
    const begin = shown.appointmentSlot?.begin;
    // The link depends on the platform. It may be missing, which the map button checks when
    // pressed.
    const mapLink = clinicMapLink(clinic, Platform.OS);
    const names = memberLines(shown, members ?? []);
    return (
      <View testID="appointmentDetails" style={styles.flex1}>
        <Heading headerLevel={3} label={translate(shown.title).value} />
        {showCheckin ? (
          <DetailBox testID="checkinPanel" tan={!Utility.is.isCheckinSuccessMessageVisible(shown)}>
            <CheckIn appointment={shown} checkinCallback={(checkedIn) => void load(checkedIn)} />
          </DetailBox>
        ) : null}
        {showJoin ? (
          <DetailBox testID="joinPanel" tan>
            <Join appointment={shown} />
          </DetailBox>
        ) : null}
        {shown.participantAppointments?.length ? (
          <DetailBox testID="appointmentMembers" label={strings.appointments.confirmView.requiredInPerson}>
            {names.map((name, index) => (
              <Text key={`member-${index}`} style={styles.font}>
                {name}
              </Text>
            ))}
          </DetailBox>
        ) : null}
        {shown.isGroupAppointment ? (
          <DetailBox testID="appointmentLanguage" label={strings.appointments.classLanguage}>
            <Text style={styles.font}>{shown.appointmentLanguage || Languages.English}</Text>
          </DetailBox>
        ) : null}
        <DetailBox testID="appointmentDate" label={strings.appointments.review.date}>
          <Text style={styles.font}>{formatted(begin, DisplayFormat.MonthDayYear, currentCulture)}</Text>
        </DetailBox>
        <DetailBox testID="appointmentTime" label={strings.appointments.review.time}>
          <Text style={styles.font}>
            {formatted(begin, DisplayFormat.Time, currentCulture)}
            {timeZone?.abbreviation ? ` (${timeZone.abbreviation})` : ''}
          </Text>
        </DetailBox>
        {organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods) && shown.attendanceMethod ? (
          <DetailBox testID="appointmentAttendanceMethod" label={strings.appointment.videoVisit.attendanceMethod}>
            <AttendanceMethod attendanceMethod={shown.attendanceMethod} />
          </DetailBox>
        ) : null}
        {shown.isGroupAppointment ? (
          <WicTipForGroupAppointments />
        ) : (
          <WicTipForIndividualAppointments appointmentType={shown.appointmentTypeId} />
        )}
        <DetailBox testID="appointmentClinic" label={strings.appointments.review.clinic}>
          <View style={flexDirectionRowAlignItemsCenter}>
            <View style={styles.flex1}>
              <Text style={styles.font}>{clinic?.name}</Text>
              {clinicAddressLines(address).map((line, index) => (
                <Text key={`line-${index}`} style={styles.font}>
                  {line}
                </Text>
              ))}
            </View>
            <Button
              id="OpenMap"
              type={ButtonType.outline}
              circle
              circleIcon="Location"
              title={strings.appointments.appointmentDetailsScreen.openMap}
              accessibilityLabel={strings.appointments.appointmentDetailsScreen.openMap}
              onPress={() => {
                // A missing link makes the press do nothing, and a link that fails to open is
                // ignored quietly, so no unhandled rejection arises.
                if (mapLink) void openLink(mapLink).catch(() => undefined);
              }}
            />
          </View>
        </DetailBox>
        {clinic?.phoneNumber ? (
          <DetailBox testID="appointmentPhone">
            <View style={flexDirectionRowAlignItemsCenterGap10}>
              <Text style={[styles.font, styles.textBold]}>{strings.phone}</Text>
              <PhoneNumber
                id="ClinicPhoneNumber"
                phoneNumber={clinic.phoneNumber}
                format
                accessibilityLabel={Utility.formatters.phoneNumber(clinic.phoneNumber)}
              />
            </View>
          </DetailBox>
        ) : null}
        {actions()}
      </View>
    );
  };

  // Two columns need a medium width and a closed notification panel. At medium width with the
  // panel open the parts are stacked with a gap of 10, and on narrower screens with a gap of 20.
  const sideBySide = size.isMd && !notifications.isOpen;
  let body: ReactNode;
  // Must be asked before the appointment is: during a reload the old appointment is still in
  // state, and testing it first would show stale details instead of the spinner.
  if (!state.isLoaded) {
    body = <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
  } else if (!appointment) {
    // Retrying calls `load` without an appointment, so it sends a new request, and the spinner
    // takes the place of this whole block meanwhile.
    body = (
      <View style={gap10AlignItemsFlexStart}>
        <Text testID="appointmentLoadError" style={[styles.font, styles.textAccentSecondary]}>
          {loadFailedText(strings)}
        </Text>
        <Button
          id="appointmentLoadError-retry"
          type={ButtonType.outline}
          title={strings.retry}
          showActivityIndicator
          onPress={() => load()}
        />
      </View>
    );
  } else {
    body = (
      <View style={sideBySide ? { flexDirection: 'row', gap: 20 } : undefined}>
        {details(appointment)}
        {sideBySide ? null : <View style={{ height: size.isMd ? 10 : 20 }} />}
        <View style={sideBySide ? { flex: 1 } : undefined}>
          <WhatToBringSection appointment={appointment} />
        </View>
      </View>
    );
  }

  // The frame stays the same in all three views, so the back button works during loading and after
  // an error too. The title is undefined on the very first drawing, until the effect sets it.
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout
          id="mainLayout"
          title={state.title}
          headerContent={<BackButton label={strings.threeColumnLayout.appointments} to="/family/appointments" />}
        >
          {body}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
