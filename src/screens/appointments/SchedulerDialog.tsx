/*
 * Runs the scheduling wizard around one working appointment held in scheduler state. The prepared
 * appointment is copied, or a new one is built, and the appointment types are loaded once. On
 * every render the list of steps is worked out again from the current choices, the organization's
 * features and the loaded types, so steps can appear or vanish while the dialog is open. Clinic
 * steps finish through applyClinic and the last step through saveAppointment; both hold the wizard
 * in place by setting shouldCancel.
 */
import { ActivityIndicator } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { ChangeClinic } from '@/screens/appointments/ChangeClinic';
import { ConfirmAppointmentDetails } from '@/screens/appointments/ConfirmAppointmentDetails';
import { FindClinic } from '@/screens/appointments/FindClinic';
import { firstVisit as firstVisitRules } from '@/screens/appointments/firstVisit';
import { saveBooking } from '@/screens/appointments/saveBooking';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import { copyOfExisting, newAppointmentAtHomeClinic } from '@/screens/appointments/startingAppointment';
import { schedulerStepBodies } from '@/screens/appointments/schedulerStepBodies';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { SelectAppointmentType } from '@/screens/appointments/schedulerDialog/SelectAppointmentType';
import { SelectDay } from '@/screens/appointments/schedulerDialog/SelectDay';
import { SelectTimeSlot } from '@/screens/appointments/schedulerDialog/SelectTimeSlot';
import { useTypesLoadedOnce } from '@/screens/appointments/useTypesLoadedOnce';
import { loadClinicAppointmentTypes, useSchedulerState } from '@/screens/appointments/useSchedulerState';
import { useWizardHousehold } from '@/screens/appointments/useWizardHousehold';
import { ViewMembers } from '@/screens/appointments/ViewMembers';
import { LockWicCardFollowUpActionTypes } from '@/models/LockWicCardFollowUpActionTypes';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface SchedulerDialogProps {
  /** The prepared appointment: with an `id` it is changed, without one it is booked. */
  existingAppointment?: Appointment;
  /** No day before it is offered. */
  earliestStartDate?: Date | null;
  /** The dialog follows a card lock: the clinic change keeps type and members, and the booking is reported. */
  isLockWicCardFollowUpAppointment?: boolean;
}

/**
 * The working appointment of one opening: a copy of the prepared appointment (so the opener's record never changes)
 * or a new one at the home clinic, with the household's members when it lists fewer.
 */
function startingAppointment(
  existingAppointment: Appointment | undefined,
  family: Family | null | undefined,
  members: readonly Member[],
  isFirstVisit: boolean,
  defaultTypeId: string | undefined,
): Appointment {
  const appointment = existingAppointment
    ? copyOfExisting(existingAppointment)
    : newAppointmentAtHomeClinic(family, members, defaultTypeId, isFirstVisit);
  // Only the counts are compared. In a household of three, a copy listing two members gets all
  // three, while a copy that already lists three keeps its own records. The spread makes a new
  // array, so the household's list is not shared with the working appointment.
  if (!appointment.members || appointment.members.length !== members.length) appointment.members = [...members];
  return appointment;
}

/** The types a recommendation carries: its own, then each participant's, in their order. */
function recommendationTypes(appointment: Appointment): AppointmentType[] {
  const types = [
    appointment.appointmentType,
    ...(appointment.participantAppointments ?? []).map((p) => p.appointmentType),
  ];
  // Missing types are dropped first, because a participant may carry none. Records that are
  // already AppointmentType instances are reused and plain ones are wrapped, so the list has one
  // kind of element.
  return types
    .filter((type): type is NonNullable<typeof type> => !!type)
    .map((type) => (type instanceof AppointmentType ? type : new AppointmentType(type)));
}

/** The scheduling dialog opened with a prepared appointment by the recommendation tile and the card-lock follow-up. */
export function SchedulerDialog({
  existingAppointment,
  earliestStartDate,
  isLockWicCardFollowUpAppointment = false,
}: SchedulerDialogProps) {
  const { strings } = useAppContext('strings');
  const { main, family, organization, members, abort, defaultTypeId, homeClinic } = useWizardHousehold();
  // Judged from the prepared appointment and the household, not from the working appointment, so
  // choices made in the wizard do not change it.
  const isFirstVisit = firstVisitRules.schedulerDialog(existingAppointment, members);

  // Built once per opening: a refresh of the household while the dialog is open keeps the choices made.
  const { state, setState, store, changeClinic } = useSchedulerState(() =>
    startingAppointment(existingAppointment, family, members, isFirstVisit, defaultTypeId),
  );
  const current = state.currentAppointment;
  const { appointmentTypes } = state;

  // Loaded once per opening: a recommendation brings its own types; a failed load leaves the dialog without types.
  useTypesLoadedOnce(
    () =>
      existingAppointment?.recommendedFamilyAppointmentId && existingAppointment.appointmentType
        ? recommendationTypes(existingAppointment)
        : loadClinicAppointmentTypes(
            main.loadAppointmentTypes,
            existingAppointment?.clinic?.id ?? homeClinic?.id,
            abort,
          ),
    setState,
    abort,
  );

  // Both conditions are needed: without the organization feature, an appointment that carries a
  // recommendation id goes through the ordinary member steps. The id is read from the working
  // appointment, so it follows a replacement of that appointment.
  const recommended =
    !!organization?.hasFeature(OrganizationFeature.RecommendedAppointments) && !!current.recommendedFamilyAppointmentId;
  const group = SchedulerOperations.isGroupAppointment(current, appointmentTypes);
  // True when some loaded type names the current type as its parent. With an empty list it is
  // false, so no per-participant type steps are added.
  const hasChildTypes = SchedulerOperations.appointmentTypeHasChildren(current, appointmentTypes);
  const title = strings.newUserGuidedFlow.dashboard.steps.appointment.dialogTitle;

  const bodies = schedulerStepBodies({ current, appointmentTypes, members, store, setState });

  // A failure reaches this handler through the addError callback and not through a return value.
  // The local flag carries it past the await, so that the error is shown and the wizard also stays
  // on the clinic step.
  const applyClinic = async (result: DialogNextResult) => {
    let failed = false;
    // In SchedulerOperations.changeClinic the keep flag counts only for an appointment that is not
    // recommended; a recommendation takes its type from the new clinic's recommendation instead.
    await changeClinic({
      recommended,
      organization,
      family,
      keepTypeAndMembers: isFirstVisit || isLockWicCardFollowUpAppointment,
      addError: (error) => {
        failed = true;
        main.addError(error);
      },
    });
    if (failed) result.shouldCancel = true;
  };

  const saveAppointment = async (result: DialogNextResult) => {
    if (!family?.id) return;
    // Only a prepared appointment with an id is passed as the one being replaced. One without an
    // id merely supplies starting values, so the save is a new booking.
    const { saved } = await saveBooking(main, {
      familyId: family.id,
      appointment: current,
      replaces: existingAppointment?.id ? existingAppointment : undefined,
      abort,
    });
    if (isLockWicCardFollowUpAppointment) {
      // The id is tested before the conversion because String(undefined) would report the text
      // "undefined" as an id.
      Utility.functions.createLockCardFollowUpActionTelemetry(
        LockWicCardFollowUpActionTypes.ScheduleNewAppointment,
        family,
        organization,
        { id: current.id ? String(current.id) : undefined, appointmentSlot: current.appointmentSlot },
      );
    }
    // A failed save keeps the review with every choice, so that the household can try again.
    if (!saved) result.shouldCancel = true;
  };

  // Runs on cancel. When the working appointment was moved away from the home clinic, the
  // recommendation is requested again for the home clinic; if the clinic is still the home clinic,
  // no request is made.
  const resetRecommendedAppointment = () => {
    if (current.recommendedFamilyAppointmentId && family?.id && current.clinic?.id !== homeClinic?.id) {
      // Closing does not wait for this request, and the empty catch keeps a failure from becoming
      // an unhandled rejection.
      void main.loadRecommendedAppointment(family.id, homeClinic?.id).catch(() => undefined);
    }
  };

  // Each participant gets a step of its own, named after the participant id so that steps sharing
  // one title can still be told apart.
  const memberScreens = (participants: ParticipantAppointment[]): DialogHostScreen[] =>
    participants.map((participant) => ({
      name: memberScreenName(participant.participantId),
      title,
      bodyElement: bodies.memberAppointmentType(participant),
    }));

  const membersScreen = (): DialogHostScreen => ({
    name: SchedulerStepNames.selectMembersScreen,
    title,
    bodyElement: bodies.members(),
  });

  // The order of the pushes is the order of the steps. It matters because an earlier choice clears
  // later ones: type, then members, then attendance method, then day, then slot.
  const screens: DialogHostScreen[] = [];
  // Until the types are loaded there is a single step without a next button. The group and
  // child-type tests below depend on the list, so steps built earlier could be the wrong ones.
  if (state.shouldLoadAppointmentTypes) {
    screens.push({
      title: strings.loading,
      hideNextButton: true,
      bodyElement: <ActivityIndicator size="large" accessibilityLabel={strings.loading} />,
    });
  } else {
    if (organization?.hasFeature(OrganizationFeature.TemporaryClinicTransfer)) {
      screens.push({
        name: SchedulerStepNames.selectClinic,
        title,
        bodyElement: bodies.changeClinic(ChangeClinic),
        onNext: applyClinic,
      });
      // The search step exists only while the user has asked for another clinic on the step before
      // it.
      if (state.changeClinicSelected) {
        screens.push({
          name: SchedulerStepNames.findClinic,
          title,
          bodyElement: bodies.findClinic(FindClinic, homeClinic),
          onNext: applyClinic,
        });
      }
    }
    // The starting appointment is filled with the household's members, so this does not hold on
    // opening for a household that has any. It can become true after a clinic change that clears
    // both type and members.
    if (!isFirstVisit && !recommended && !current.appointmentTypeId && !current.members?.length) {
      screens.push({
        name: SchedulerStepNames.selectAppointmentTypeScreen,
        title,
        bodyElement: bodies.appointmentType(SelectAppointmentType),
      });
      screens.push(membersScreen());
      if (hasChildTypes) screens.push(...memberScreens(current.participantAppointments ?? []));
    }
    if (!group && !recommended) {
      screens.push(membersScreen());
      if (hasChildTypes) {
        // Participants without an id are left out, since the step name is built from that id.
        screens.push(...memberScreens((current.participantAppointments ?? []).filter((part) => !!part.participantId)));
      }
    }
    // A group class takes the place of the attendance, day and time steps. Choosing one replaces
    // the whole working appointment, so the recommendation id is handed on here; otherwise it
    // would be lost with the old appointment.
    if (group) {
      screens.push({
        name: SchedulerStepNames.selectGroupAppointment,
        title,
        bodyElement: bodies.groupAppointment(current.recommendedFamilyAppointmentId),
      });
    } else {
      // Comes before the day and time steps because setting an attendance method clears both the
      // day and the slot, even when the same method is chosen again.
      if (organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods)) {
        screens.push({
          name: SchedulerStepNames.attendanceMethod,
          title,
          bodyElement: bodies.attendanceMethod(),
        });
      }
      // A recommendation fixes who takes part, so its participants are shown here without a
      // selection step.
      if (recommended) {
        screens.push({
          name: SchedulerStepNames.viewMembersScreen,
          title,
          bodyElement: <ViewMembers participantAppointments={current.participantAppointments} />,
        });
      }
      // The day precedes the time because picking a different day drops a slot already chosen.
      screens.push(
        {
          name: SchedulerStepNames.selectDayScreen,
          title,
          bodyElement: bodies.day(SelectDay, { earliestStartDate }),
        },
        { name: SchedulerStepNames.selectTimeSlotScreen, title, bodyElement: bodies.time(SelectTimeSlot) },
      );
    }
    // The review is the final step in every flow, and its next button performs the save.
    // Participants cannot be edited on a first visit or for a recommendation, and the type can be
    // edited only while none is set.
    screens.push({
      name: SchedulerStepNames.confirmAppointmentScreen,
      title,
      nextButtonLabel: strings.buttons.finish,
      bodyElement: (
        <ConfirmAppointmentDetails
          isReschedule={!!existingAppointment && !recommended && !isLockWicCardFollowUpAppointment}
          appointment={current}
          allowEditAppointmentType={!isFirstVisit && !current.appointmentTypeId}
          allowEditParticipants={!isFirstVisit && !recommended}
          appointmentTypes={appointmentTypes}
          isGroupAppointment={group}
          members={members}
        />
      ),
      onNext: saveAppointment,
    });
  }

  return (
    <DialogHost
      id="SchedulerDialog"
      screens={screens}
      currentDialog={DialogTypes.Scheduler}
      confirmClose
      fallbackHeader={title}
      onCancel={resetRecommendedAppointment}
      debugObject={state}
    />
  );
}
