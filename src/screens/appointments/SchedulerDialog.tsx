import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/foundation/utility/Utility';
import { Appointment } from '@/models/Appointment';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import { AppointmentType } from '@/models/AppointmentType';
import type { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { ChangeClinic } from '@/screens/appointments/ChangeClinic';
import { ConfirmAppointmentDetails } from '@/screens/appointments/ConfirmAppointmentDetails';
import { FindClinic } from '@/screens/appointments/FindClinic';
import { firstVisit as firstVisitRules } from '@/screens/appointments/firstVisit';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import { initialSchedulerState, type SchedulerState } from '@/screens/appointments/SchedulerState';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { SelectAppointmentType } from '@/screens/appointments/schedulerDialog/SelectAppointmentType';
import { SelectDay } from '@/screens/appointments/schedulerDialog/SelectDay';
import { SelectTimeSlot } from '@/screens/appointments/schedulerDialog/SelectTimeSlot';
import { SelectAttendanceMethod } from '@/screens/appointments/SelectAttendanceMethod';
import { SelectGroupAppointments } from '@/screens/appointments/SelectGroupAppointments';
import { SelectMemberAppointmentType } from '@/screens/appointments/SelectMemberAppointmentType';
import { SelectMembers } from '@/screens/appointments/SelectMembers';
import { ViewMembers } from '@/screens/appointments/ViewMembers';
import { LockWicCardFollowUpActionTypes } from '@/screens/shopping/lockCardOptions';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';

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
  let appointment: Appointment;
  if (existingAppointment) {
    appointment =
      existingAppointment instanceof Appointment
        ? existingAppointment.clone()
        : new Appointment(existingAppointment as never).clone();
  } else {
    appointment = new Appointment();
    const home = Family.getHomeClinic(family);
    if (home) appointment.clinic = home;
    if (isFirstVisit) {
      appointment.members = [...members];
      appointment.participantAppointments = members.map(
        (member) => new ParticipantAppointment({ participantId: member.id, appointmentTypeId: defaultTypeId }),
      );
      appointment.appointmentTypeId = defaultTypeId;
    }
  }
  if (!appointment.members || appointment.members.length !== members.length) appointment.members = [...members];
  return appointment;
}

/** The types a recommendation carries: its own, then each participant's, in their order. */
function recommendationTypes(appointment: Appointment): AppointmentType[] {
  const types = [
    appointment.appointmentType,
    ...(appointment.participantAppointments ?? []).map((p) => p.appointmentType),
  ];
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
  const { strings } = useAppContext();
  const {
    family,
    members: householdMembers,
    organization,
    loadAppointmentTypes,
    loadRecommendedAppointment,
    addAppointment,
    updateAppointment,
    addError,
  } = useContext(MainContext);
  const members = householdMembers ?? [];
  const abort = useAbortController();

  const defaultTypeId = organization?.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId);
  const isFirstVisit = firstVisitRules.schedulerDialog(existingAppointment, members);
  const homeClinic = Family.getHomeClinic(family);

  // Built once per opening: a refresh of the household while the dialog is open keeps the choices made.
  const [state, setStateValue] = useState<SchedulerState>(() => ({
    ...initialSchedulerState(),
    currentAppointment: startingAppointment(existingAppointment, family, members, isFirstVisit, defaultTypeId),
  }));
  const setState = (update: Partial<SchedulerState>) => setStateValue((current) => ({ ...current, ...update }));
  const current = state.currentAppointment;
  const { appointmentTypes } = state;

  useEffect(() => {
    let gone = false;
    const load = async () => {
      let types: AppointmentType[] = [];
      if (existingAppointment?.recommendedFamilyAppointmentId && existingAppointment.appointmentType) {
        types = recommendationTypes(existingAppointment);
      } else {
        const clinicId = existingAppointment?.clinic?.id ?? homeClinic?.id;
        try {
          const all = await loadAppointmentTypes(clinicId, abort);
          types = (clinicId ? all?.[clinicId] : undefined) ?? [];
        } catch {
          // Reported by the main context; the dialog goes on without types.
        }
      }
      if (!gone) setState({ appointmentTypes: types, shouldLoadAppointmentTypes: false });
    };
    void load();
    return () => {
      gone = true;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recommended =
    !!organization?.hasFeature(OrganizationFeature.RecommendedAppointments) && !!current.recommendedFamilyAppointmentId;
  const group = SchedulerOperations.isGroupAppointment(current, appointmentTypes);
  const hasChildTypes = SchedulerOperations.appointmentTypeHasChildren(current, appointmentTypes);
  const title = strings.newUserGuidedFlow.dashboard.steps.appointment.dialogTitle;

  const store = (appointment: Appointment) => setState({ currentAppointment: appointment });

  const changeClinic = async (result: DialogNextResult) => {
    let failed = false;
    await SchedulerOperations.changeClinic(
      current,
      loadAppointmentTypes,
      loadRecommendedAppointment,
      (types, appointment) => setState({ appointmentTypes: types, currentAppointment: appointment }),
      state.newClinic,
      recommended,
      organization,
      family,
      isFirstVisit || isLockWicCardFollowUpAppointment,
      (error) => {
        failed = true;
        addError(error);
      },
    );
    if (failed) result.shouldCancel = true;
  };

  const saveAppointment = async (result: DialogNextResult) => {
    if (!family?.id) return;
    const saved = existingAppointment?.id
      ? await updateAppointment(family.id, current, abort)
      : await addAppointment(family.id, current);
    if (isLockWicCardFollowUpAppointment) {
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

  const resetRecommendedAppointment = () => {
    if (current.recommendedFamilyAppointmentId && family?.id && current.clinic?.id !== homeClinic?.id) {
      void loadRecommendedAppointment(family.id, homeClinic?.id).catch(() => undefined);
    }
  };

  const memberScreens = (participants: ParticipantAppointment[]): DialogHostScreen[] =>
    participants.map((participant) => ({
      name: memberScreenName(participant.participantId),
      title,
      bodyElement: (
        <SelectMemberAppointmentType
          participantAppointment={participant}
          appointmentAppointmentTypeId={current.appointmentTypeId}
          members={members}
          appointmentTypes={appointmentTypes}
          setMemberAppointmentType={(part, typeId) =>
            SchedulerOperations.setMemberAppointmentType(current, appointmentTypes, part, typeId, store)
          }
        />
      ),
    }));

  const membersScreen = (): DialogHostScreen => ({
    name: SchedulerStepNames.selectMembersScreen,
    title,
    bodyElement: (
      <SelectMembers
        appointment={current}
        members={members}
        setMembers={(ids) => SchedulerOperations.setMembers(current, members, ids, store)}
      />
    ),
  });

  const screens: DialogHostScreen[] = [];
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
        bodyElement: (
          <ChangeClinic
            setClinic={(clinic: Clinic | undefined) => setState({ newClinic: clinic })}
            setChangeClinicSelected={(selected) => setState({ changeClinicSelected: selected })}
          />
        ),
        onNext: changeClinic,
      });
      if (state.changeClinicSelected) {
        screens.push({
          name: SchedulerStepNames.findClinic,
          title,
          bodyElement: <FindClinic homeClinic={homeClinic} setClinic={(clinic) => setState({ newClinic: clinic })} />,
          onNext: changeClinic,
        });
      }
    }
    if (!isFirstVisit && !recommended && !current.appointmentTypeId && !current.members?.length) {
      screens.push({
        name: SchedulerStepNames.selectAppointmentTypeScreen,
        title,
        bodyElement: (
          <SelectAppointmentType
            appointment={current}
            appointmentTypes={appointmentTypes}
            setAppointmentType={(typeId) =>
              SchedulerOperations.setAppointmentType(current, appointmentTypes, store, typeId)
            }
          />
        ),
      });
      screens.push(membersScreen());
      if (hasChildTypes) screens.push(...memberScreens(current.participantAppointments ?? []));
    }
    if (!group && !recommended) {
      screens.push(membersScreen());
      if (hasChildTypes) {
        screens.push(...memberScreens((current.participantAppointments ?? []).filter((part) => !!part.participantId)));
      }
    }
    if (group) {
      screens.push({
        name: SchedulerStepNames.selectGroupAppointment,
        title,
        bodyElement: (
          <SelectGroupAppointments
            appointment={current}
            appointmentTypes={appointmentTypes}
            setGroupAppointment={(groupClass) =>
              SchedulerOperations.setGroupAppointment(groupClass, store, current.recommendedFamilyAppointmentId)
            }
          />
        ),
      });
    } else {
      if (organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods)) {
        screens.push({
          name: SchedulerStepNames.attendanceMethod,
          title,
          bodyElement: (
            <SelectAttendanceMethod
              appointment={current}
              appointmentTypes={appointmentTypes}
              setAttendanceMethod={(method: AppointmentAttendanceMethod) =>
                SchedulerOperations.setAttendanceMethod(current, method, store)
              }
            />
          ),
        });
      }
      if (recommended) {
        screens.push({
          name: SchedulerStepNames.viewMembersScreen,
          title,
          bodyElement: <ViewMembers participantAppointments={current.participantAppointments} />,
        });
      }
      screens.push(
        {
          name: SchedulerStepNames.selectDayScreen,
          title,
          bodyElement: (
            <SelectDay
              appointment={current}
              earliestStartDate={earliestStartDate}
              setSelectedDay={(day) => SchedulerOperations.setSelectedDay(current, store, day)}
            />
          ),
        },
        {
          name: SchedulerStepNames.selectTimeSlotScreen,
          title,
          bodyElement: (
            <SelectTimeSlot
              appointment={current}
              setAppointmentSlot={(slot: AppointmentSlot | undefined) =>
                SchedulerOperations.setAppointmentSlot(current, store, slot)
              }
            />
          ),
        },
      );
    }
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
