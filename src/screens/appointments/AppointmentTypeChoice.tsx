import { useMemo } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppointmentType } from '@/models/AppointmentType';
import {
  hiddenAppointmentTypeIds,
  hiddenTypeSettings,
  offeredAppointmentTypes,
  type TypeStepGeneration,
} from '@/screens/appointments/appointmentTypeChoices';
import { AppointmentTypeRadioList } from '@/screens/appointments/AppointmentTypeRadioList';
import { useAttendanceKinds } from '@/screens/appointments/useAttendanceKinds';
import { useMainContext } from '@/state/useMainState';

export interface AppointmentTypeChoiceProps {
  /** The types of the working appointment's clinic; none while they are read. */
  appointmentTypes: readonly AppointmentType[] | null | undefined;
  generation: TypeStepGeneration;
  /** The type chosen so far. */
  initialValue: string | undefined;
  onChosen: (appointmentTypeId: string) => void;
  /** Each type's spoken name beside its title. */
  withSpokenNames: boolean;
}

/**
 * The choice of a type step: the types the step's generation offers, as a list; a spinner until the types and the
 * organisation's attendance methods are there, and a message when none of them can be booked.
 */
export function AppointmentTypeChoice({
  appointmentTypes,
  generation,
  initialValue,
  onChosen,
  withSpokenNames,
}: AppointmentTypeChoiceProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization } = useMainContext('organization');
  const kinds = useAttendanceKinds();
  const { defaultTypeId, recertificationTypeId } = hiddenTypeSettings(organization);
  const hidden = useMemo(
    () => hiddenAppointmentTypeIds(appointmentTypes ?? [], defaultTypeId, recertificationTypeId, generation),
    [appointmentTypes, defaultTypeId, recertificationTypeId, generation],
  );
  const offered =
    appointmentTypes && kinds !== undefined
      ? offeredAppointmentTypes(appointmentTypes, hidden, organization, kinds)
      : undefined;

  if (offered === undefined) {
    return <ActivityIndicator testID="AppointmentTypesLoading" color={colors.COLOR_SECONDARY} />;
  }
  if (offered.length === 0) {
    return (
      <Text testID="NoBookableTypes" style={styles.font}>
        {strings.appointments.noBookableTypes}
      </Text>
    );
  }
  return (
    <AppointmentTypeRadioList
      types={offered}
      initialValue={initialValue}
      onChosen={onChosen}
      withSpokenNames={withSpokenNames}
    />
  );
}
