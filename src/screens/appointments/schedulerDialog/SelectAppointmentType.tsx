import { useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, Text } from 'react-native';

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
import { useAttendanceKinds } from '@/screens/appointments/useAttendanceKinds';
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
  const { strings, styles, colors } = useAppContext();
  const { organization } = useContext(MainContext);
  const kinds = useAttendanceKinds();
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
  // Until the types and the organisation's attendance methods are there, a spinner.
  const offered =
    appointmentTypes && kinds !== undefined
      ? offeredAppointmentTypes(appointmentTypes, hidden, organization, kinds)
      : undefined;

  return (
    <FocusingView>
      <AppointmentTypeIntro close={close} />
      {offered === undefined ? (
        <ActivityIndicator testID="AppointmentTypesLoading" color={colors.COLOR_SECONDARY} />
      ) : offered.length === 0 ? (
        <Text testID="NoBookableTypes" style={styles.font}>
          {strings.appointments.noBookableTypes}
        </Text>
      ) : (
        <AppointmentTypeRadioList
          types={offered}
          initialValue={appointment.appointmentTypeId}
          onChosen={choose}
          withSpokenNames={false}
        />
      )}
    </FocusingView>
  );
}
