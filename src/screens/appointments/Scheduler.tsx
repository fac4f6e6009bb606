/*
 * Runs the booking wizard for one appointment or group class: new, rescheduled, or rebooked after
 * being missed. A working appointment is built once from the props and the household, then held in
 * the scheduler state that the step bodies read and change. Each render derives the list of steps
 * from that state, the organisation's features and the props, so a choice in one step can add or
 * remove later ones. Until the clinic's appointment types have loaded, a spinner is the only step.
 * The final button hands the working appointment to saveBooking, and the owner is told to close
 * only if the save succeeded.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Appointment } from '@/models/Appointment';
import { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { ChangeClinic } from '@/screens/appointments/ChangeClinic';
import { ConfirmAppointmentDetails } from '@/screens/appointments/ConfirmAppointmentDetails';
import { FindClinic } from '@/screens/appointments/FindClinic';
import { firstVisit as firstVisitRules } from '@/screens/appointments/firstVisit';
import { SelectAppointmentType } from '@/screens/appointments/scheduler/SelectAppointmentType';
import { SelectDay } from '@/screens/appointments/scheduler/SelectDay';
import { SelectTime } from '@/screens/appointments/scheduler/SelectTime';
import { saveBooking } from '@/screens/appointments/saveBooking';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import { copyOfExisting, takeEveryMember } from '@/screens/appointments/startingAppointment';
import { schedulerStepBodies } from '@/screens/appointments/schedulerStepBodies';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { useTypesLoadedOnce } from '@/screens/appointments/useTypesLoadedOnce';
import { loadClinicAppointmentTypes, useSchedulerState } from '@/screens/appointments/useSchedulerState';
import { useWizardHousehold } from '@/screens/appointments/useWizardHousehold';
import { ContactInfo } from '@/screens/household/ContactInfo';
import { DialogGroup, type DialogGroupItem } from '@/shell/dialogs/DialogGroup';
import { NOT_SAVED, type SaveResult } from '@/shell/dialogs/SaveResult';

/**
 * Every prop is optional, and with none given the wizard books a new appointment from the type
 * step on. The presets and existingAppointment decide both the starting appointment and which
 * steps are left out.
 */
export interface SchedulerProps {
  /** The appointment to change; without it a new one is booked. */
  existingAppointment?: Appointment;
  /** Told at every closing of the wizard; it may be told more than once. */
  onClose?: () => void;
  /** A preset type: the type step stays out. */
  initialAppointmentTypeId?: string;
  /** Preset participants: the type and member steps stay out. */
  initialParticipantAppointments?: ParticipantAppointment[];
  /** Book a new appointment in place of the missed `existingAppointment`. */
  rescheduleMissedAppointment?: boolean;
}

/**
 * The props with their defaults filled in, plus what the wizard reads from the household. Passing
 * the time and the members in keeps the builder free of hooks.
 */
interface StartInputs {
  existingAppointment?: Appointment;
  initialAppointmentTypeId?: string;
  initialParticipantAppointments: ParticipantAppointment[];
  rescheduleMissedAppointment: boolean;
  members: readonly Member[];
  family: Family | null | undefined;
  isFirstVisit: boolean;
  defaultTypeId: string | undefined;
  now: Date;
}

/** The working appointment the wizard starts from, built once when it is first shown. */
export function startingSchedulerAppointment(inputs: StartInputs): Appointment {
  const { existingAppointment, initialParticipantAppointments, members, isFirstVisit, defaultTypeId } = inputs;
  const memberWithId = (id: unknown) => members.find((member) => member.id === id);
  let appointment: Appointment;
  if (existingAppointment) {
    appointment = copyOfExisting(existingAppointment);
    // The working appointment gives up the old class's id, because the household is about to
    // choose another class. The old id is still found on existingAppointment, which
    // saveAppointment passes on as the booking to replace.
    if (existingAppointment.isGroupAppointment) appointment.id = undefined;
  } else {
    appointment = new Appointment({ appointmentTypeId: inputs.initialAppointmentTypeId });
    appointment.participantAppointments = [...initialParticipantAppointments];
  }

  // Preset participants win over those of an existing appointment. An id with no matching member
  // is dropped from members but stays in participantAppointments: presets m1 and m9 in a household
  // of m1 and m2 give one member and two participants.
  if (initialParticipantAppointments.length > 0) {
    appointment.members = initialParticipantAppointments
      .map((participant) => memberWithId(participant.participantId))
      .filter((member): member is Member => !!member);
    appointment.participantAppointments = [...initialParticipantAppointments];
  } else if (existingAppointment) {
    appointment.members = (appointment.participantAppointments ?? [])
      .map((participant) => memberWithId(participant.participantId))
      .filter((member): member is Member => !!member);
  }

  // The flag has no effect without an existing appointment. The copied status is that of the
  // missed visit, so it is set back to Upcoming, and the day selection starts from now.
  if (inputs.rescheduleMissedAppointment && existingAppointment) {
    appointment.selectedDay = inputs.now;
    appointment.appointmentStatus = 'Upcoming';
  }

  // This has to follow the filling of members above, since it overrides it. A first visit takes
  // the whole household with the default type; otherwise an appointment without a type loses both
  // lists, so a plain new booking starts with undefined participants, not the empty array set
  // earlier.
  if (isFirstVisit) {
    takeEveryMember(appointment, members, defaultTypeId);
  } else if (!appointment.appointmentTypeId) {
    appointment.members = undefined;
    appointment.participantAppointments = undefined;
  }

  // The home clinic only fills a gap: an appointment that already has a clinic id keeps its
  // clinic.
  if (inputs.family && !appointment.clinic?.id) {
    const home = Family.getHomeClinic(inputs.family);
    if (home) appointment.clinic = home;
  }
  return appointment;
}

/** The spinner step shown while the clinic's appointment types load. */
function LoadingStep({ validate, label }: { validate?: (valid: boolean) => void; label: string }) {
  // Reports the step as not valid after mounting and never reports it valid. The wizard leaves the
  // spinner because the list of steps is rebuilt once the types are no longer loading.
  useEffect(() => validate?.(false), [validate]);
  return <ActivityIndicator size="large" accessibilityLabel={label} />;
}

/**
 * The appointment wizard that the household's screens and tiles mount themselves: books, reschedules and rebooks
 * one appointment or group class through the steps that fit the case, then saves through the main context.
 */
export function Scheduler({
  existingAppointment,
  onClose,
  initialAppointmentTypeId,
  initialParticipantAppointments = [],
  rescheduleMissedAppointment = false,
}: SchedulerProps) {
  const { strings } = useAppContext('strings');
  const { main, family, organization, members, abort, defaultTypeId, homeClinic } = useWizardHousehold();
  // Worked out on each render for the title and the review, but the starting appointment uses only
  // the value from the first one.
  const isFirstVisit = firstVisitRules.scheduler(existingAppointment, members);

  const { state, setState, store, changeClinic } = useSchedulerState(() =>
    startingSchedulerAppointment({
      existingAppointment,
      initialAppointmentTypeId,
      initialParticipantAppointments,
      rescheduleMissedAppointment,
      members,
      family,
      isFirstVisit,
      defaultTypeId,
      now: main.getDate(),
    }),
  );
  // The contact step edits its own copy; the household record in the main context changes only by the server's answer.
  const [contactRecord] = useState(() => (family instanceof Family ? family.clone() : family));

  const current = state.currentAppointment;
  const { appointmentTypes } = state;

  // A failed load leaves the wizard without types.
  useTypesLoadedOnce(
    () =>
      loadClinicAppointmentTypes(main.loadAppointmentTypes, existingAppointment?.clinic?.id ?? homeClinic?.id, abort),
    setState,
    abort,
  );

  // Both answers come from the chosen type and the loaded types, so they can change as soon as the
  // household picks another type.
  const group = SchedulerOperations.isGroupAppointment(current, appointmentTypes);
  const hasChildTypes = SchedulerOperations.appointmentTypeHasChildren(current, appointmentTypes);
  // A missed appointment that is booked again also gets the reschedule title, since
  // existingAppointment is set.
  const title = isFirstVisit
    ? strings.appointments.firstVisit
    : existingAppointment
      ? strings.appointments.rescheduleAppointment
      : strings.appointments.newAppointment;
  const features = {
    contact: !!organization?.hasFeature(OrganizationFeature.ConfirmContactInfoDuringAppointmentScheduling),
    clinic: !!organization?.hasFeature(OrganizationFeature.TemporaryClinicTransfer),
    attendance: !!organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods),
  };
  // Either preset is enough to leave out the type, member and child type steps.
  const presetType = !!initialAppointmentTypeId || initialParticipantAppointments.length > 0;

  // Runs at Next on the contact step. Without a family record, or with an unedited one, nothing is
  // sent.
  const saveContactInfo = async () => {
    if (contactRecord?.isDirty()) {
      // A failure is reported by the main context; the wizard moves on all the same.
      await main.updateFamilyPreferences(contactRecord, { silent: true });
    }
  };

  // Shared by both clinic steps. With a preset type, the change of clinic is asked to keep the
  // type and members, as the steps for choosing them are not shown.
  const applyClinic = async () => {
    await changeClinic({ recommended: false, organization, family, keepTypeAndMembers: !!initialAppointmentTypeId });
  };
  const bodies = schedulerStepBodies({ current, appointmentTypes, members, store, setState });

  // What is passed as replaces steers the save: a missed appointment passes undefined and is added
  // as a new booking although its copy still carries the old id, while an ordinary reschedule
  // passes the existing appointment and becomes an update.
  const saveAppointment = async (): Promise<SaveResult> => {
    // Without a family id there is nobody to book for, so no request is made and the wizard stays
    // open.
    if (!family?.id) return NOT_SAVED;
    // A missed appointment is booked anew from its copy.
    const result = await saveBooking(main, {
      familyId: family.id,
      appointment: current,
      replaces: rescheduleMissedAppointment ? undefined : existingAppointment,
      abort,
    });
    // A save the server did not take keeps the review with every choice, so that the household can try again.
    if (result.saved) onClose?.();
    return result;
  };

  // The order of the pushes is the order of the steps.
  const items: DialogGroupItem[] = [];
  // The group and child type checks need the loaded types, so the real steps are not laid out
  // before then.
  if (state.shouldLoadAppointmentTypes) {
    items.push({ title: strings.loading, body: <LoadingStep label={strings.loading} /> });
  } else {
    if (features.contact) {
      items.push({
        name: SchedulerStepNames.contactInfo,
        title,
        body: (
          <ContactInfo
            family={contactRecord ?? undefined}
            headerText={strings.appointments.scheduler.contactPreferenceHeader}
            headerDescription={strings.appointments.scheduler.contactPreferenceHelpText}
          />
        ),
        onNext: saveContactInfo,
      });
    }
    // An existing appointment gets no clinic steps, even when it is a missed one being rebooked.
    if (features.clinic && !existingAppointment) {
      items.push({
        name: SchedulerStepNames.selectClinic,
        title,
        body: bodies.changeClinic(ChangeClinic),
        onNext: applyClinic,
      });
      // The search step exists only while the household has chosen to change clinic in the step
      // before.
      if (state.changeClinicSelected) {
        items.push({
          name: SchedulerStepNames.findClinic,
          title,
          body: bodies.findClinic(FindClinic, homeClinic),
          onNext: applyClinic,
        });
      }
    }
    const typeSteps = !existingAppointment && !presetType;
    if (typeSteps) {
      items.push({
        name: SchedulerStepNames.selectAppointmentTypeScreen,
        title,
        body: bodies.appointmentType(SelectAppointmentType),
      });
    }
    // A group class skips the choice of members and goes on to the choice of a class.
    if (typeSteps && !group) {
      items.push({
        name: SchedulerStepNames.selectMembersScreen,
        title,
        body: bodies.members(),
      });
      // One step for each chosen participant: with m1 and m2 picked for a type that has child
      // types, two steps follow, each named after its participant id.
      if (hasChildTypes) {
        for (const participant of current.participantAppointments ?? []) {
          items.push({
            name: memberScreenName(participant.participantId),
            title,
            body: bodies.memberAppointmentType(participant),
          });
        }
      }
    }
    // Presets do not remove this step; only a group class, an existing appointment or the missing
    // feature does.
    if (!group && !existingAppointment && features.attendance) {
      items.push({
        name: SchedulerStepNames.attendanceMethod,
        title,
        body: bodies.attendanceMethod(),
      });
    }
    // A class has its own fixed time, so choosing one takes the place of both the day and the time
    // step.
    if (group) {
      items.push({
        name: SchedulerStepNames.selectGroupAppointment,
        title,
        body: bodies.groupAppointment(),
      });
    } else {
      items.push(
        {
          name: SchedulerStepNames.selectDayScreen,
          title,
          body: bodies.day(SelectDay, { appointmentTypes }),
        },
        { name: SchedulerStepNames.selectTimeSlotScreen, title, body: bodies.time(SelectTime) },
      );
    }
    // The review closes both paths. Each preset locks only its own part: a preset type id stops
    // edits of the type, and preset participants stop edits of the participants.
    items.push({
      name: SchedulerStepNames.confirmAppointmentScreen,
      title,
      body: (
        <ConfirmAppointmentDetails
          isReschedule={!!existingAppointment}
          firstVisit={isFirstVisit}
          appointment={current}
          allowEditAppointmentType={!initialAppointmentTypeId}
          allowEditParticipants={initialParticipantAppointments.length === 0}
          appointmentTypes={appointmentTypes}
          isGroupAppointment={group}
          members={members}
        />
      ),
    });
  }

  return (
    <DialogGroup
      id="schedule-appt-dialog"
      items={items}
      autoOpen
      finalButtonText={strings.appointments.confirm}
      onSave={saveAppointment}
      onCancel={() => onClose?.()}
    />
  );
}
