import type { ComponentType } from 'react';

import type { Appointment } from '@/models/Appointment';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Clinic } from '@/models/Clinic';
import type { Member } from '@/models/Member';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';
import type { ChangeClinicProps } from '@/screens/appointments/ChangeClinic';
import type { FindClinicProps } from '@/screens/appointments/FindClinic';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import type { SchedulerState } from '@/screens/appointments/SchedulerState';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { SelectAttendanceMethod } from '@/screens/appointments/SelectAttendanceMethod';
import { SelectGroupAppointments } from '@/screens/appointments/SelectGroupAppointments';
import { SelectMemberAppointmentType } from '@/screens/appointments/SelectMemberAppointmentType';
import { SelectMembers } from '@/screens/appointments/SelectMembers';

/** What a wizard's step bodies read and how they hand back the household's choices. */
export interface SchedulerStepInputs {
  current: Appointment;
  appointmentTypes: AppointmentType[];
  members: readonly Member[];
  /** Stores the new working appointment. */
  store: (appointment: Appointment) => void;
  /** Merges a change into the wizard's state (the clinic steps' choices). */
  setState: (update: Partial<SchedulerState>) => void;
  /** Each body gets its step's name as its key, so that two like steps in a row never share their inner state. */
  keyed?: boolean;
}

/** The props both versions of the type step take. */
interface TypeStepProps {
  appointment: Appointment;
  appointmentTypes: AppointmentType[];
  setAppointmentType: (appointmentTypeId: string) => void;
}

/** The props both versions of the day step take; each reads the one of the two limits it knows. */
interface DayStepProps {
  appointment: Appointment;
  /** The clinic's types (the Scheduler wizard's day step marks the recommended days by them). */
  appointmentTypes?: AppointmentType[] | null;
  /** No day before it is offered (the scheduler dialog's day step). */
  earliestStartDate?: Date | null;
  setSelectedDay: (day: Date | undefined) => void;
}

/** The props both versions of the time step take. */
interface TimeStepProps {
  appointment: Appointment;
  setAppointmentSlot: (slot: AppointmentSlot | undefined) => void;
}

/**
 * The bodies of the steps the appointment wizards have in common, each wired to the shared scheduler operations.
 * The wizards still choose which steps they show, in what order and under which titles; the clinic and type steps
 * take the wizard's own component (eager or loaded on demand, older or newer type list), as do the day and time steps.
 */
export function schedulerStepBodies({
  current,
  appointmentTypes,
  members,
  store,
  setState,
  keyed = false,
}: SchedulerStepInputs) {
  const key = (name: string) => (keyed ? name : undefined);
  const setSelectedDay = (day: Date | null | undefined) => SchedulerOperations.setSelectedDay(current, store, day);
  const setAppointmentSlot = (slot: AppointmentSlot | undefined) =>
    SchedulerOperations.setAppointmentSlot(current, store, slot);
  return {
    changeClinic: (Step: ComponentType<ChangeClinicProps>) => (
      <Step
        key={key(SchedulerStepNames.selectClinic)}
        setClinic={(clinic: Clinic | undefined) => setState({ newClinic: clinic })}
        setChangeClinicSelected={(selected) => setState({ changeClinicSelected: selected })}
      />
    ),
    findClinic: (Step: ComponentType<FindClinicProps>, homeClinic: Clinic | undefined) => (
      <Step
        key={key(SchedulerStepNames.findClinic)}
        homeClinic={homeClinic}
        setClinic={(clinic) => setState({ newClinic: clinic })}
      />
    ),
    appointmentType: (Step: ComponentType<TypeStepProps>) => (
      <Step
        key={key(SchedulerStepNames.selectAppointmentTypeScreen)}
        appointment={current}
        appointmentTypes={appointmentTypes}
        setAppointmentType={(typeId) =>
          SchedulerOperations.setAppointmentType(current, appointmentTypes, store, typeId)
        }
      />
    ),
    members: () => (
      <SelectMembers
        key={key(SchedulerStepNames.selectMembersScreen)}
        appointment={current}
        members={members}
        setMembers={(ids) => SchedulerOperations.setMembers(current, members, ids, store)}
      />
    ),
    memberAppointmentType: (participant: ParticipantAppointment) => (
      <SelectMemberAppointmentType
        key={key(memberScreenName(participant.participantId))}
        participantAppointment={participant}
        participantAppointments={current.participantAppointments}
        appointmentAppointmentTypeId={current.appointmentTypeId}
        members={members}
        appointmentTypes={appointmentTypes}
        setMemberAppointmentType={(part, typeId) =>
          SchedulerOperations.setMemberAppointmentType(current, appointmentTypes, part, typeId, store)
        }
      />
    ),
    attendanceMethod: () => (
      <SelectAttendanceMethod
        key={key(SchedulerStepNames.attendanceMethod)}
        appointment={current}
        appointmentTypes={appointmentTypes}
        setAttendanceMethod={(method: AppointmentAttendanceMethod) =>
          SchedulerOperations.setAttendanceMethod(current, method, store)
        }
      />
    ),
    /** The group class step; a class chosen from a recommendation keeps the recommendation's id. */
    groupAppointment: (recommendedFamilyAppointmentId?: string) => (
      <SelectGroupAppointments
        key={key(SchedulerStepNames.selectGroupAppointment)}
        appointment={current}
        appointmentTypes={appointmentTypes}
        setGroupAppointment={(groupClass) =>
          SchedulerOperations.setGroupAppointment(groupClass, store, recommendedFamilyAppointmentId)
        }
      />
    ),
    /** The day step, with the wizard's own limit on the days offered. */
    day: (Step: ComponentType<DayStepProps>, limits: Pick<DayStepProps, 'appointmentTypes' | 'earliestStartDate'>) => (
      <Step
        key={key(SchedulerStepNames.selectDayScreen)}
        appointment={current}
        {...limits}
        setSelectedDay={setSelectedDay}
      />
    ),
    time: (Step: ComponentType<TimeStepProps>) => (
      <Step
        key={key(SchedulerStepNames.selectTimeSlotScreen)}
        appointment={current}
        setAppointmentSlot={setAppointmentSlot}
      />
    ),
    /** The day step's choice, for a wizard's own day step. */
    setSelectedDay,
    /** The time step's choice, for a wizard's own time step. */
    setAppointmentSlot,
  };
}
