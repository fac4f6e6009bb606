/*
 * Draws the review of an appointment from a list of rows that a shared rule chooses, and fills in
 * a missing attendance method on the way. The rule decides which rows appear, in which order and
 * with which jump target; a table here supplies each row's heading and body by its id. When the
 * step is shown without a method, the methods are loaded and the in-clinic one is written into the
 * appointment the host owns. A local flag then triggers the new drawing that replaces the spinner.
 */
import { useEffectEvent, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Member } from '@/models/Member';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import { classLanguage } from '@/screens/appointments/groupClassRules';
import { ReviewClinic, ReviewDate, ReviewLine, ReviewMembers, ReviewTime } from '@/screens/appointments/ReviewLines';
import { reviewRows, reviewTypeTitle, type ReviewHostFlags } from '@/screens/appointments/reviewRules';
import { WicTipForGroupAppointments, WicTipForIndividualAppointments } from '@/screens/appointments/WicTips';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface ConfirmAppointmentDetailsProps extends ReviewHostFlags {
  appointment: Appointment;
  appointmentTypes?: AppointmentType[] | null;
  members: readonly Member[];
  changeView?: (name: string) => void;
}

/**
 * The review step of the Scheduler wizard and the scheduler dialog: the appointment line by line with jumps back to
 * the steps. An appointment without an attendance method gets the in-clinic method written into it.
 */
export function ConfirmAppointmentDetails({
  appointment,
  appointmentTypes,
  members,
  changeView,
  ...flags
}: ConfirmAppointmentDetailsProps) {
  // The in-clinic method is written into the host's appointment in place: each drawing reads the appointment afresh.
  'use no memo';
  // Changing the object in place keeps its identity, so a memoized drawing could go on showing the
  // old method.
  const { strings, colors } = useAppContext('strings', 'colors');
  const { organization, family, loadAppointmentAttendanceMethods } = useMainContext(
    'organization',
    'family',
    'loadAppointmentAttendanceMethods',
  );
  const translate = useTranslate();
  // Starts as true when the appointment already has a method type, which skips both the loading
  // and the spinner.
  const [settled, setSettled] = useState(!!appointment.attendanceMethod?.appointmentAttendanceMethodType);

  // As an effect event it reads the current appointment and flag without being a dependency, so
  // the effect can keep its empty list and does not load again at each drawing.
  const settle = useEffectEvent((isCurrent: () => boolean) => {
    if (settled) return;
    // All three outcomes end the spinner: a match, no match and a failed load. In the last two the
    // appointment is left as it was, and the attendance line is drawn with whatever it holds.
    loadAppointmentAttendanceMethods()
      .then((methods) => {
        // A missing list is treated as empty, so the search then finds nothing.
        const inClinic = (methods ?? []).find(
          (method) =>
            method.appointmentAttendanceMethodType === PantrioConstants.defaults.appointmentAttendanceMethodType,
        );
        // Into the host's own record, so that the appointment it saves carries the method.
        if (inClinic) appointment.attendanceMethod = inClinic;
      })
      .catch(() => undefined)
      .finally(() => {
        // Only the state update depends on the step still being shown. The write above happens
        // even if the user has moved on, so the host's appointment still receives the method.
        if (isCurrent()) setSettled(true);
      });
  });
  // Once each time the step is shown.
  useCurrentEffect((isCurrent) => {
    settle(isCurrent);
  }, []);

  const texts = strings.appointments;
  const group = !!flags.isGroupAppointment;
  // While the types are not loaded the title is empty and the other lines are already drawn; no
  // spinner covers the whole step.
  const typeTitle = appointmentTypes ? reviewTypeTitle(appointment, appointmentTypes, true) : '';
  const rows = reviewRows(appointment, organization, family, flags);
  // The keys must match the row ids from the rule, because each row looks up its entry here
  // without a fallback. A new row id without an entry would throw while drawing. Entries whose id
  // is not among the rows are built but not shown.
  const content: Record<string, { heading: string; body: ReactNode; editLabel?: string }> = {
    ChangeClinic: { heading: texts.review.clinic, body: <ReviewClinic appointment={appointment} /> },
    AppointmentType: { heading: texts.review.type, body: <Text>{translate(typeTitle).value}</Text> },
    Members: {
      heading: texts.review.scheduledFor,
      body: <ReviewMembers appointment={appointment} members={members} />,
    },
    AppointmentTitle: {
      heading: appointment.title ?? '',
      body: <Text>{`${texts.classLanguage}: ${classLanguage(appointment)}`}</Text>,
      editLabel: `${strings.change} ${texts.review.type}`,
    },
    AppointmentAttendanceMethod: {
      heading: strings.appointment.videoVisit.attendanceMethod,
      body: settled ? (
        <AttendanceMethod attendanceMethod={appointment.attendanceMethod} />
      ) : (
        <ActivityIndicator color={colors.COLOR_SECONDARY} />
      ),
    },
    Day: { heading: texts.review.date, body: <ReviewDate appointment={appointment} /> },
    Time: { heading: texts.review.time, body: <ReviewTime appointment={appointment} /> },
  };

  // The rows keep the rule's order, and their ids serve as React keys, so each id may occur only
  // once.
  return (
    <FocusingView testID="ConfirmAppointmentDetails">
      <ScreenSection label={texts.pleaseReview} headerLevel={3} accessible>
        {rows.map((row) => (
          <ReviewLine
            key={row.id}
            id={row.id}
            heading={content[row.id].heading}
            target={row.target}
            changeView={changeView}
            editLabel={content[row.id].editLabel}
          >
            {content[row.id].body}
          </ReviewLine>
        ))}
      </ScreenSection>
      {group ? (
        <WicTipForGroupAppointments />
      ) : (
        <WicTipForIndividualAppointments disableLink appointmentType={appointment.appointmentTypeId} />
      )}
    </FocusingView>
  );
}
