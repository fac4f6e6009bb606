/*
 * Draws an appointment line by line for a last look before it is confirmed, with jumps back to the
 * steps that set each value. Two conditions decide which lines get a jump target: whether type and
 * members may be edited, and whether the clinic differs from the family's own. A jump hands a step
 * name to the host's callback, so this code changes nothing in the appointment itself. Until the
 * appointment types arrive, a spinner takes the place of the whole review.
 */
import { ActivityIndicator, Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Member } from '@/models/Member';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import { ReviewClinic, ReviewDate, ReviewLine, ReviewMembers, ReviewTime } from '@/screens/appointments/ReviewLines';
import { reviewTypeTitle } from '@/screens/appointments/reviewRules';
import { SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { WicTipForIndividualAppointments } from '@/screens/appointments/WicTips';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface ConfirmAppointmentProps {
  allowEdit?: boolean;
  members: readonly Member[];
  appointment: Appointment;
  /**
   * Null or undefined means not loaded and shows the spinner; an empty list counts as loaded and
   * draws the review.
   */
  appointmentTypes?: AppointmentType[] | null;
  /**
   * Receives one of the scheduler's step names, and the host decides how to show that step.
   */
  changeView?: (name: string) => void;
}

/** The older review step of the guided-flow appointment dialog: individual appointments only. */
export function ConfirmAppointment({
  allowEdit = false,
  members,
  appointment,
  appointmentTypes,
  changeView,
}: ConfirmAppointmentProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { organization, family } = useMainContext('organization', 'family');
  const translate = useTranslate();
  const texts = strings.appointments;
  // The type line needs the list to find its title, so nothing is drawn without it. The return
  // comes after the last hook, which keeps the hook order the same before and after loading.
  if (!appointmentTypes) {
    return <ActivityIndicator testID="ConfirmAppointmentLoading" size="large" color={colors.COLOR_SECONDARY} />;
  }
  const defaultType = organization?.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId);
  // Type and members share this one condition. With editing allowed and a default type of 5, an
  // appointment of type 5 gets no jump on either line, while one of type 7 gets both. Without the
  // caller's permission the types do not matter.
  const editable = allowEdit && appointment.appointmentTypeId !== defaultType;
  // The clinic line leads back to the clinic search only for a clinic other than the family's:
  // clinic-9 against a family at clinic-1 gets the target, clinic-1 against clinic-1 does not. If
  // both ids are missing they compare as equal, so there is no target then either.
  const otherClinic = appointment.clinic?.id !== family?.clinic?.id;
  // The day, time and attendance lines keep their targets whatever the edit permission says. The
  // attendance line itself appears only with its organization feature.
  return (
    <FocusingView testID="ConfirmAppointment">
      <ScreenSection label={texts.pleaseReview} headerLevel={3} accessible>
        <ReviewLine
          id="ChangeClinic"
          heading={texts.review.clinic}
          target={otherClinic ? SchedulerStepNames.findClinic : undefined}
          changeView={changeView}
        >
          <ReviewClinic appointment={appointment} />
        </ReviewLine>
        <ReviewLine
          id="Appointment Type"
          heading={texts.review.type}
          target={editable ? SchedulerStepNames.selectAppointmentTypeScreen : undefined}
          changeView={changeView}
        >
          <Text>{translate(reviewTypeTitle(appointment, appointmentTypes, false)).value}</Text>
        </ReviewLine>
        <ReviewLine
          id="Members"
          heading={texts.review.scheduledFor}
          target={editable ? SchedulerStepNames.selectMembersScreen : undefined}
          changeView={changeView}
          editLabel={strings.buttons.edit}
        >
          <ReviewMembers appointment={appointment} members={members} />
        </ReviewLine>
        {organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods) ? (
          <ReviewLine
            id="AttendanceMethod"
            heading={strings.appointment.videoVisit.attendanceMethod}
            target={SchedulerStepNames.attendanceMethod}
            changeView={changeView}
          >
            <AttendanceMethod attendanceMethod={appointment.attendanceMethod} />
          </ReviewLine>
        ) : null}
        <ReviewLine
          id="Day"
          heading={texts.review.date}
          target={SchedulerStepNames.selectDayScreen}
          changeView={changeView}
        >
          <ReviewDate appointment={appointment} />
        </ReviewLine>
        <ReviewLine
          id="Time"
          heading={texts.review.time}
          target={SchedulerStepNames.selectTimeSlotScreen}
          changeView={changeView}
        >
          <ReviewTime appointment={appointment} />
        </ReviewLine>
      </ScreenSection>
      <WicTipForIndividualAppointments disableLink appointmentType={appointment.appointmentTypeId} />
    </FocusingView>
  );
}
