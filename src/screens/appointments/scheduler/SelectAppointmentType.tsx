import { useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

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
  const { strings, styles, colors } = useAppContext();
  const { organization } = useContext(MainContext);
  const kinds = useAttendanceKinds();
  const { defaultTypeId, recertificationTypeId } = hiddenTypeSettings(organization);
  const hidden = useMemo(
    () => hiddenAppointmentTypeIds(appointmentTypes, defaultTypeId, recertificationTypeId, 'newer'),
    [appointmentTypes, defaultTypeId, recertificationTypeId],
  );
  const offered = offeredAppointmentTypes(appointmentTypes, hidden, organization, kinds);

  // Valid when shown with a type already chosen; each choice makes it valid.
  useEffect(() => {
    validate?.(!!appointment.appointmentTypeId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on show; each choice validates itself
  }, []);

  const choose = (appointmentTypeId: string) => {
    setAppointmentType(appointmentTypeId);
    validate?.(true);
  };

  return (
    <FocusingView>
      <View testID="AppointmentTypesView">
        <AppointmentTypeIntro close={close} />
        {kinds === undefined ? (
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
            withSpokenNames
          />
        )}
      </View>
    </FocusingView>
  );
}
