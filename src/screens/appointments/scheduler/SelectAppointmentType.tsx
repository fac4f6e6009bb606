import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { AppointmentTypeChoice } from '@/screens/appointments/AppointmentTypeChoice';
import { AppointmentTypeIntro } from '@/screens/appointments/AppointmentTypeIntro';

export interface SelectAppointmentTypeProps {
  /** The working appointment; only its type id is read. */
  appointment: Appointment;
  /** The types of the working appointment's clinic; the host waits for them before showing the step. */
  appointmentTypes: AppointmentType[];
  setAppointmentType: (appointmentTypeId: string) => void;
  validate?: (isValid: boolean) => void;
  close?: () => void;
}

/** The Scheduler wizard's type step: the household chooses what kind of appointment it wants. */
export function SelectAppointmentType({
  appointment,
  appointmentTypes,
  setAppointmentType,
  validate,
  close,
}: SelectAppointmentTypeProps) {
  // Valid when shown with a type already chosen; each choice makes it valid.
  const reportShown = useEffectEvent(() => validate?.(!!appointment.appointmentTypeId));
  useEffect(() => {
    reportShown();
  }, []);

  const choose = (appointmentTypeId: string) => {
    setAppointmentType(appointmentTypeId);
    validate?.(true);
  };

  return (
    <FocusingView>
      <View testID="AppointmentTypesView">
        <AppointmentTypeIntro close={close} />
        <AppointmentTypeChoice
          appointmentTypes={appointmentTypes}
          generation="newer"
          initialValue={appointment.appointmentTypeId}
          onChosen={choose}
          withSpokenNames
        />
      </View>
    </FocusingView>
  );
}
