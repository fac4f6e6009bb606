/*
 * Decides which members are due, which appointment belongs to their recertification and whether
 * everything is in, and draws the matching body. The outer component loads the appointments,
 * derives these answers from the main context and a clock, and passes them to the inner one, which
 * draws the spinner, the completed submission or the start and continue section. Its three buttons
 * share one press handler, which asks about an adult, navigates, or starts the recertification
 * first and navigates only on success. The same body serves the toast and, wrapped in headed
 * sections, the full card.
 */
import { useEffect, useEffectEvent, useId, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { CertificationOptions } from '@/models/CertificationOptions';
import { Member } from '@/models/Member';
import { CertificationStatusMessage } from '@/screens/home/CertificationStatusMessage';
import { InfoBell } from '@/screens/home/InfoBell';
import { MemberList } from '@/screens/home/MemberList';
import { RecertificationProgress } from '@/screens/home/RecertificationProgress';
import { useMinuteClock } from '@/screens/home/useMinuteClock';
import {
  isRecertificationComplete,
  newMembersAdded,
  recertificationAppointmentHasAllEligibleMembers,
  recertificationStartAction,
} from '@/screens/home/recertificationProgress';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { familyAppointmentsKnown } from '@/state/slices/initialSliceStates';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const width16 = { width: 16 } as const;
const marginLeft8 = { marginLeft: 8 } as const;
const marginLeft8FlexShrink1 = { marginLeft: 8, flexShrink: 1 } as const;

/**
 * Only what depends on the colors is made here; the fixed sizes and margins are the constants
 * above.
 */
export const getStyles = stylesPerLook((colors) => ({
  infoIconBox: { width: 16 },
  completeIcon: { fontSize: 20, color: colors.COLOR_COMPLETE },
  completeText: { fontWeight: 'bold', color: colors.COLOR_COMPLETE },
}));

/**
 * Both switches affect presentation only: loading, eligibility and completeness are worked out the
 * same way whatever they are.
 */
export interface RecertificationTileProps {
  /** The heading one level lower, as on the family member screen. */
  useMemberScreenStyling?: boolean;
  /** The body alone, as the dashboard toast shows it. */
  isToast?: boolean;
}

/**
 * Worked out by the outer component. While isLoading is true it takes precedence over isComplete,
 * so a complete household also shows the spinner first.
 */
export interface RecertificationTileComponentProps {
  isComplete: boolean;
  eligibleMembers: readonly Member[];
  recertificationAppointment?: Appointment | null;
  isLoading: boolean;
  highlighted: boolean;
}

/** Closes any dialog and opens the recertification home. */
export async function navigateToRecertificationScreen(setSelectedDialog: (dialog: DialogTypes) => Promise<void>) {
  // Awaited so that the dialog is gone before the screen changes. If closing it fails, the
  // navigation does not happen and the caller gets the rejection.
  await setSelectedDialog(DialogTypes.None);
  navigateTo('RecertificationHomeScreen');
}

/**
 * Without an appointment only the line about the completed submission remains. With one, a missing
 * slot start leaves the date text empty, and the zone is added in brackets only if it has an
 * abbreviation.
 */
function CompleteSection({ appointment }: { appointment?: Appointment | null }) {
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const look = getStyles(colors);
  const begin = appointment?.appointmentSlot?.begin;
  // The organization is passed along with the slot's own time zone; with no appointment there is
  // nothing to look up.
  const zone = appointment
    ? Utility.get.timeZoneForDisplay(translate, appointment.appointmentSlot?.timeZone, organization)
    : undefined;
  return (
    <View testID="RecertificationCompleteSection">
      <View style={[styles.flexRow, styles.alignItemsCenter, styles.mb1]}>
        <Icon name="check-circle" style={look.completeIcon} accessible={false} />
        <Text style={[styles.font, look.completeText, marginLeft8]}>
          {strings.recertification.homeScreen.certificationSubmissionComplete}
        </Text>
      </View>
      {appointment ? (
        <View style={styles.mb1}>
          <Text testID="UpcomingAppointmentTitle" style={[styles.font, styles.textBold]}>
            {strings.appointments.upcoming}
          </Text>
          <Text testID="AppointmentFullDateTime" style={styles.font}>
            {begin
              ? `${formatDate(begin, DisplayFormat.WeekdayMonthDay, currentCulture)}, ${formatDate(begin, DisplayFormat.Time, currentCulture)}`
              : ''}
            {zone?.abbreviation ? ` (${zone.abbreviation})` : ''}
          </Text>
          <Text testID="ClinicName" style={styles.font}>
            {appointment.clinic?.name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The tile's body: the members, and what comes next for their recertification. */
function RecertificationTileComponent({
  isComplete,
  eligibleMembers,
  recertificationAppointment,
  isLoading,
  highlighted,
}: RecertificationTileComponentProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // The tile shows on home and in the toast at once: its buttons' element identifiers are its own.
  const instance = useId();
  const { family, members, familyAppointments, getDate, startRecertification } = useMainContext(
    'family',
    'members',
    'familyAppointments',
    'getDate',
    'startRecertification',
  );
  const { setSelectedDialog } = useDialogContext();
  const tile = strings.recertification.dashboard.tile;
  // Decides between continue and start. One active member is enough, and a missing or null flag
  // counts as not active.
  const someoneRecertifying = eligibleMembers.some((member) => member.isRecertificationActive === true);

  const goToRecertification = () => navigateToRecertificationScreen(setSelectedDialog);

  // Serves the view, continue and start buttons alike, so what a press does depends on the members
  // at that moment and not on which button was drawn.
  const startRecertificationThenNavigate = async () => {
    // Takes the due members as well as the whole household, since an adult who is not due can
    // still matter. The time is read at the press, not at the last drawing.
    const action = recertificationStartAction(eligibleMembers, members, getDate());
    if (action === 'askAboutAdult') {
      // The rest is left to the dialog, which gets the navigation as a callback. Returning here
      // keeps the start below from running before the question is answered.
      await setSelectedDialog(DialogTypes.StartRecertificationWithAdult, {
        navigateToRecertificationScreen: goToRecertification,
      });
      return;
    }
    // Nothing needs starting, so the start operation is skipped and the screen opens directly.
    if (action === 'navigate') {
      await goToRecertification();
      return;
    }
    // There are two ways of not starting: an answer of false and a rejection. Both leave the tile
    // where it is.
    let started = false;
    try {
      started = await startRecertification(family?.id, new CertificationOptions());
    } catch {
      // The main context has shown the failure; the tile stays where it is.
      return;
    }
    // Stands outside the try so that a failure while closing the dialog or navigating is not
    // swallowed as though the start had been refused.
    if (started) await goToRecertification();
  };

  // The member list stands above all three states, so it stays in place while the part below
  // changes from spinner to content.
  return (
    <View>
      <MemberList membersToDisplay={eligibleMembers} />
      {isLoading ? (
        <ActivityIndicator testID="RecertificationTileLoading" accessibilityLabel={strings.loading} />
      ) : isComplete ? (
        <View>
          <CompleteSection appointment={recertificationAppointment} />
          <Button
            id="RecertificationHomeScreenViewEditButton"
            type={ButtonType.outline}
            title={strings.newUserGuidedFlow.dashboard.stepButtonTitles.viewEdit}
            showActivityIndicator
            style={alignSelfFlexStart}
            onPress={startRecertificationThenNavigate}
          />
        </View>
      ) : (
        <View testID="RecertificationActiveOrStartSection">
          <CertificationStatusMessage />
          {newMembersAdded(eligibleMembers) ? (
            <View style={[styles.flexRow, styles.alignItemsCenter, styles.mb1]}>
              <View style={width16}>
                <InfoBell />
              </View>
              <Text testID="memberAdded" style={[styles.font, marginLeft8FlexShrink1]}>
                {tile.newMemberAdded}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.font, styles.mb15]}>{tile.noticeDesciption}</Text>
          {someoneRecertifying ? (
            <>
              <RecertificationProgress appointments={familyAppointments} highlighted={highlighted} />
              <Button
                id="RecertificationHomeScreenContinueButton"
                nativeID={`RecertificationHomeScreenContinueButton${instance}`}
                type={ButtonType.secondary}
                title={tile.bottonTextContinue}
                showActivityIndicator
                style={alignSelfFlexStart}
                onPress={startRecertificationThenNavigate}
              />
            </>
          ) : (
            <Button
              id="RecertificationHomeScreenStartButton"
              nativeID={`RecertificationHomeScreenStartButton${instance}`}
              type={ButtonType.primary}
              title={tile.bottonTextStart}
              showActivityIndicator
              style={alignSelfFlexStart}
              onPress={startRecertificationThenNavigate}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The card of a household in recertification: who is due, the expiry warning and the way to start or continue; once
 * everything is in, the completed submission with its appointment.
 */
export function RecertificationTile({ useMemberScreenStyling = false, isToast = false }: RecertificationTileProps) {
  // Hooks first, drawing last: the toast's early return stands below every hook, so their order is
  // the same in both forms.
  const { strings } = useAppContext('strings');
  const {
    family,
    members,
    familyAppointments,
    organization,
    familyRecertificationSectionStatuses,
    membersRecertificationSectionStatuses,
    loadFamilyAppointments,
  } = useMainContext(
    'family',
    'members',
    'familyAppointments',
    'organization',
    'familyRecertificationSectionStatuses',
    'membersRecertificationSectionStatuses',
    'loadFamilyAppointments',
  );
  const getDate = useGetDate();
  const abort = useAbortController();
  // Turns true after the first finished load and is not set back, so later reloads for changed
  // members or settings bring no spinner.
  const [appointmentsLoaded, setAppointmentsLoaded] = useState(false);
  const familyId = family?.id;
  // Only the settings inside the organization are watched, so a new organization object holding
  // the same settings object does not cause a reload.
  const settings = organization?.configuration?.configurations;

  // Reloaded for a new household, members or settings only.
  const loadAppointments = useEffectEvent(() => loadFamilyAppointments?.(familyId, { abort }));
  // The effect event reads the current load function and household without making the function a
  // dependency. The list below names what should cause a reload, including the controller, so that
  // a replaced one leads to a new load.
  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    let shown = true;
    // Promise.resolve also covers a context without a load function, where the optional call gives
    // undefined. A rejection is swallowed before finally, so a failed load ends the waiting just
    // as a successful one does.
    Promise.resolve(loadAppointments())
      .catch(() => undefined)
      .finally(() => {
        // A run that has been replaced or whose tile is gone must not report completion; the run
        // that follows does so itself.
        if (shown) setAppointmentsLoaded(true);
      });
    // Marks this run as outdated without cancelling its request.
    return () => {
      shown = false;
    };
  }, [familyId, members, settings, abort]);

  // One moment is used for both the due members and the appointment window, so the two cannot
  // disagree about the time. As a dependency of both memos it also has them worked out again when
  // it changes.
  const now = useMinuteClock(getDate);
  const eligibleMembers = useMemo(() => Member.getRecertEligibleOrActiveMembers(members, now), [members, now]);
  const recertificationAppointment = useMemo(
    () => Utility.get.nextRecertificationAppointmentWithinWindow(familyAppointments, now, organization),
    [familyAppointments, now, organization],
  );
  // The appointment counts only if it covers all eligible members. The section statuses alone
  // therefore do not decide the result: someone newly due can change it through the appointment as
  // well.
  const isComplete = isRecertificationComplete({
    familyStatuses: familyRecertificationSectionStatuses,
    membersStatuses: membersRecertificationSectionStatuses,
    organization,
    appointmentComplete: recertificationAppointmentHasAllEligibleMembers(recertificationAppointment, eligibleMembers),
  });

  // Built once for both forms, so the toast and the card cannot differ in what they show.
  const body = (
    <RecertificationTileComponent
      isComplete={isComplete}
      eligibleMembers={eligibleMembers}
      recertificationAppointment={recertificationAppointment}
      // Appointments the household's load has already read (none, maybe) are shown while the tile reads them again:
      // a spinner in their place would make the tile grow under a press aimed at what stands below it.
      isLoading={!appointmentsLoaded && !familyAppointmentsKnown(familyAppointments)}
      highlighted={!isComplete}
    />
  );
  // The toast gets no heading and no section frame.
  if (isToast) return body;
  // The outer section carries the heading, at level 3 on the member screen and otherwise at level
  // 2. The inner one gives the shaded frame, which is highlighted as long as something is still to
  // be done.
  return (
    <ScreenSection
      id="RecertificationTile"
      label={strings.recertification.dashboard.heading}
      headerLevel={useMemberScreenStyling ? 3 : 2}
    >
      <ScreenSection shaded highlighted={!isComplete}>
        {body}
      </ScreenSection>
    </ScreenSection>
  );
}

// Makes the body available on its own, to be drawn with given answers and without the loading and
// the calculations above. It still reads the household and the start operation from the contexts.
RecertificationTile.Component = RecertificationTileComponent;
