import { useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import {
  hiddenAppointmentTypeIds,
  hiddenTypeSettings,
  offeredAppointmentTypes,
} from '@/screens/appointments/appointmentTypeChoices';
import { AppointmentTypeIntro } from '@/screens/appointments/AppointmentTypeIntro';
import { AppointmentTypeRadioList } from '@/screens/appointments/AppointmentTypeRadioList';
import { MainContext } from '@/state/MainContext';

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
  const { colors } = useAppContext();
  const { organization } = useContext(MainContext);
  const { defaultTypeId, recertificationTypeId } = hiddenTypeSettings(organization);
  const hidden = useMemo(
    () => hiddenAppointmentTypeIds(appointmentTypes ?? [], defaultTypeId, recertificationTypeId, 'older'),
    [appointmentTypes, defaultTypeId, recertificationTypeId],
  );

  useEffect(() => {
    validate?.(!!appointment.appointmentTypeId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each working appointment; validate is new each drawing
  }, [appointment]);

  const choose = (appointmentTypeId: string) => {
    setAppointmentType?.(appointmentTypeId);
    validate?.(true);
  };

  return (
    <FocusingView>
      <AppointmentTypeIntro close={close} />
      {appointmentTypes ? (
        <AppointmentTypeRadioList
          types={offeredAppointmentTypes(appointmentTypes, hidden, organization)}
          initialValue={appointment.appointmentTypeId}
          onChosen={choose}
          withSpokenNames={false}
        />
      ) : (
        <ActivityIndicator testID="AppointmentTypesLoading" color={colors.COLOR_SECONDARY} />
      )}
    </FocusingView>
  );
}
