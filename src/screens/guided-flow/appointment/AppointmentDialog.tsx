/*
 * Builds the steps of the first-appointment wizard from the scheduler state and hands them to
 * DialogFlow. Until the clinic's appointment types are loaded there is a single loading step;
 * afterwards the list is put together anew on each render from the organization's features, the
 * kind of visit and the choices made so far. Choices flow back through the step bodies into the
 * shared state, which changes the working appointment and with it the steps. The review step books
 * that appointment, and the summary follows when the booking succeeds.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Family } from '@/models/Family';
import type { Organization } from '@/models/Organization';
import { ConfirmAppointment } from '@/screens/appointments/ConfirmAppointment';
import { firstVisit } from '@/screens/appointments/firstVisit';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import { initialSchedulerState } from '@/screens/appointments/SchedulerState';
import { schedulerStepBodies } from '@/screens/appointments/schedulerStepBodies';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { SelectAppointmentType } from '@/screens/appointments/schedulerDialog/SelectAppointmentType';
import { SelectDay } from '@/screens/appointments/schedulerDialog/SelectDay';
import { SelectTimeSlot } from '@/screens/appointments/schedulerDialog/SelectTimeSlot';
import { useSchedulerState } from '@/screens/appointments/useSchedulerState';
import { AppointmentSummary } from '@/screens/guided-flow/appointment/AppointmentSummary';
import { ChangeClinicStep, FindClinicStep } from '@/screens/guided-flow/appointment/ClinicStep';
import { initialFirstAppointment, withClinicTypes } from '@/screens/guided-flow/appointment/firstAppointment';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen, type DialogNextResult } from '@/screens/guided-flow/wizard/DialogFlow';
import { useMainContext } from '@/state/useMainState';

export interface AppointmentDialogProps {
  /**
   * Without an organization there is no default type id, and the clinic and attendance steps are
   * left out.
   */
  organization?: Organization | null;
}

/** Logged when the booking did not go through. */
export const BOOKING_FAILED_WARNING = 'Unable to create Appointment. The Appointment Slot may no longer be available.';

/**
 * The household's first WIC appointment: the default type for everyone in the household, at the home clinic or,
 * under temporary transfers, another one; the household chooses the attendance method, the day and the time.
 */
export function AppointmentDialog({ organization }: AppointmentDialogProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const {
    family,
    members: householdMembers,
    allAppointmentTypes,
    loadAppointmentTypes,
    addAppointment,
  } = useMainContext('family', 'members', 'allAppointmentTypes', 'loadAppointmentTypes', 'addAppointment');
  // This fallback is a new array on each render, so it must not be used for identity checks; the
  // comparison with `basis` below uses householdMembers instead.
  const members = householdMembers ?? [];
  const abort = useAbortController();
  const defaultTypeId = organization?.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId);
  // Decides three things further down: whether the type and member steps are skipped, whether a
  // clinic change keeps the type and members, and whether the review allows edits.
  const isFirstAppointment = firstVisit.guidedFlow(undefined, members);

  // Builds a working appointment from the household of the current render. It serves the initial
  // state, the rebuild below and the reset on cancel, so all three start alike.
  const start = () => initialFirstAppointment(family, members, defaultTypeId, isFirstAppointment);
  const { state, setState, setStateValue, store, changeClinic } = useSchedulerState(start);
  const current = state.currentAppointment;
  const { appointmentTypes } = state;

  // A new default type, household record or member list gives a new working appointment.
  const [basis, setBasis] = useState({ defaultTypeId, family, householdMembers });
  // Compared by reference during render, so React renders again with the new appointment before
  // showing the old one. Storing the new basis is what ends this: without it the condition would
  // hold on every pass and React would stop with a too-many-renders error.
  if (basis.defaultTypeId !== defaultTypeId || basis.family !== family || basis.householdMembers !== householdMembers) {
    setBasis({ defaultTypeId, family, householdMembers });
    const fresh = start();
    // While types are still loading, the plain appointment is enough, since loadTypes applies them
    // on arrival. Once they are loaded the effect no longer asks, so the types at hand must be
    // applied here or the fresh appointment would stay without them.
    setState({
      currentAppointment: state.shouldLoadAppointmentTypes ? fresh : withClinicTypes(fresh, appointmentTypes),
    });
  }

  // Read with the operation of the moment: a new one (new texts) does not ask again.
  const loadTypes = useEffectEvent((appointment: typeof current, controller: AbortController) => {
    // Without the operation (a context that offers none) the loading screen stays.
    if (!loadAppointmentTypes) return;
    // Belongs to one request. The same abort controller is handed to successive requests, so this
    // flag is what tells an outdated answer from the current one.
    let gone = false;
    const clinicId = appointment.clinic?.id;
    void loadAppointmentTypes(clinicId, controller)
      .then((all) => {
        // With no clinic id, or no entry for it, the answer is ignored and
        // shouldLoadAppointmentTypes stays true: the loading step remains and a later change of
        // the appointment or loaded types asks again. An empty list is still a list and ends the
        // loading.
        const types = clinicId ? all?.[clinicId] : undefined;
        if (gone || !types) return;
        // Uses the latest state rather than the appointment the request started with, so updates
        // made during the wait are kept. The types and the cleared flag are set together, so the
        // real steps never appear without their list.
        setStateValue((latest) => ({
          ...latest,
          currentAppointment: withClinicTypes(latest.currentAppointment, types),
          appointmentTypes: types,
          shouldLoadAppointmentTypes: false,
        }));
      })
      .catch(() => undefined);
    // Handed back by the effect as its cleanup. If the clinic changes from A to B during a
    // request, A's answer is dropped and cannot put its types on B's appointment.
    return () => {
      gone = true;
    };
  });
  // The clinic's types: asked again whenever the appointment or the loaded types change, until a list is there.
  useEffect(() => {
    // Applying the types changes `current`, which runs this effect once more; the cleared flag
    // ends it here instead of asking again.
    if (!state.shouldLoadAppointmentTypes || abort.signal.aborted) return;
    return loadTypes(current, abort);
  }, [current, allAppointmentTypes, state.shouldLoadAppointmentTypes, abort]);

  const title = strings.newUserGuidedFlow.dashboard.steps.appointment.dialogTitle;
  const bodies = schedulerStepBodies({ current, appointmentTypes, members, store, setState, keyed: true });

  // Shared by both clinic steps. On a first visit the type and members must survive the change,
  // because the steps for choosing them are not offered.
  const applyClinic = async () => {
    await changeClinic({ recommended: false, organization, family, keepTypeAndMembers: isFirstAppointment });
  };

  const book = async (result: DialogNextResult) => {
    // Without a family id nothing is sent, and the case is handled like a refused booking.
    const booked = family?.id ? await addAppointment(family.id, current) : false;
    if (!booked) {
      // The failure was shown by the main context; every choice stays for another try.
      void Logger.LogWarning(BOOKING_FAILED_WARNING);
      // Tells the wizard not to advance, so the household stays on the review instead of reaching
      // the success summary.
      result.shouldCancel = true;
    }
  };

  const items: DialogHostScreen[] = [];
  // The loading step stands alone, so there is no later step to reach while the types are unknown.
  if (state.shouldLoadAppointmentTypes) {
    items.push({
      name: 'loading',
      title: strings.loading,
      bodyElement: (
        <ActivityIndicator
          key="loading"
          size="large"
          color={colors.COLOR_SECONDARY}
          accessibilityLabel={strings.loading}
        />
      ),
    });
  } else {
    if (organization?.hasFeature(OrganizationFeature.TemporaryClinicTransfer)) {
      items.push({
        name: SchedulerStepNames.selectClinic,
        title,
        bodyElement: bodies.changeClinic(ChangeClinicStep),
        onNext: applyClinic,
      });
      // The search step exists only once the household has chosen to change clinic; taking that
      // choice back removes it on the next render.
      if (state.changeClinicSelected) {
        items.push({
          name: SchedulerStepNames.findClinic,
          title,
          bodyElement: bodies.findClinic(FindClinicStep, Family.getHomeClinic(family)),
          onNext: applyClinic,
        });
      }
    }
    // On a first visit the default type and the whole household are already set in the working
    // appointment, so there is nothing to ask here.
    if (!isFirstAppointment) {
      items.push(
        {
          name: SchedulerStepNames.selectAppointmentTypeScreen,
          title,
          bodyElement: bodies.appointmentType(SelectAppointmentType),
        },
        {
          name: SchedulerStepNames.selectMembersScreen,
          title,
          bodyElement: bodies.members(),
        },
      );
      // When the chosen type has child types, each participant gets a step of their own, named by
      // participant id to keep the names distinct: two participants add two steps.
      if (SchedulerOperations.appointmentTypeHasChildren(current, appointmentTypes)) {
        for (const participant of current.participantAppointments ?? []) {
          items.push({
            name: memberScreenName(participant.participantId),
            title,
            bodyElement: bodies.memberAppointmentType(participant),
          });
        }
      }
    }
    if (organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods)) {
      items.push({
        name: SchedulerStepNames.attendanceMethod,
        title: strings.appointment.videoVisit.selectAttendanceMethodTitle,
        bodyElement: bodies.attendanceMethod(),
      });
    }
    // These four steps close the wizard in a fixed order. Booking hangs on the review's onNext, so
    // it runs after day and time have been passed and before the summary. The summary hides the
    // footer, because its own buttons lead onward, and suppresses the close confirmation, as the
    // appointment is already booked by then.
    items.push(
      {
        name: SchedulerStepNames.selectDayScreen,
        title,
        bodyElement: (
          <SelectDay
            key={SchedulerStepNames.selectDayScreen}
            appointment={current}
            setSelectedDay={bodies.setSelectedDay}
          />
        ),
      },
      {
        name: SchedulerStepNames.selectTimeSlotScreen,
        title,
        bodyElement: (
          <SelectTimeSlot
            key={SchedulerStepNames.selectTimeSlotScreen}
            appointment={current}
            setAppointmentSlot={bodies.setAppointmentSlot}
          />
        ),
      },
      {
        name: SchedulerStepNames.confirmAppointmentScreen,
        title,
        nextButtonLabel: strings.buttons.finish,
        bodyElement: (
          <ConfirmAppointment
            key={SchedulerStepNames.confirmAppointmentScreen}
            appointment={current}
            members={members}
            appointmentTypes={appointmentTypes}
            allowEdit={!isFirstAppointment}
          />
        ),
        onNext: book,
      },
      {
        name: 'summary',
        title,
        bodyElement: <AppointmentSummary key="summary" />,
        hideFooter: true,
        suppressConfirmation: true,
        style: styles.bgBackground,
      },
    );
  }

  // Cancelling replaces the whole scheduler state, not just the appointment, so no clinic choice
  // or slot from the abandoned attempt carries over to the next opening.
  return (
    <DialogFlow
      id="appointmentDialog"
      currentDialog={NewUserGuidedFlowDialogs.Appointment}
      confirmClose
      items={items}
      onCancel={() => setStateValue({ ...initialSchedulerState(), currentAppointment: start() })}
      debugObject={state}
    />
  );
}
