import { useEffect, useEffectEvent } from 'react';

import { FocusingView } from '@/components/FocusingView';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { AppointmentTypeChoice } from '@/screens/appointments/AppointmentTypeChoice';
import { AppointmentTypeIntro } from '@/screens/appointments/AppointmentTypeIntro';

export interface SelectAppointmentTypeProps {
  /** The working appointment. */
  appointment: Appointment;
  /** The types of the working appointment's clinic; a spinner stands in for the list until they are there. */
  appointmentTypes?: AppointmentType[] | null;
  setAppointmentType?: (appointmentTypeId: string) => void;
  validate?: (isValid: boolean) => void;
  close?: () => void;
}

/**
 * The type step of the scheduler dialog and the guided-flow appointment dialog. Unlike the Scheduler wizard's step
 * it offers the recertification type, and it stays valid exactly while the working appointment has a type.
 */
export function SelectAppointmentType({
  appointment,
  appointmentTypes,
  setAppointmentType,
  validate,
  close,
}: SelectAppointmentTypeProps) {
  const reportValid = useEffectEvent(() => validate?.(!!appointment.appointmentTypeId));
  useEffect(() => {
    reportValid();
  }, [appointment]);

  const choose = (appointmentTypeId: string) => {
    setAppointmentType?.(appointmentTypeId);
    validate?.(true);
  };

  return (
    <FocusingView>
      <AppointmentTypeIntro close={close} />
      <AppointmentTypeChoice
        appointmentTypes={appointmentTypes}
        generation="older"
        initialValue={appointment.appointmentTypeId}
        onChosen={choose}
        withSpokenNames={false}
      />
    </FocusingView>
  );
}
