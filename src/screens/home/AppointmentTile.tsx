/*
 * Chooses between three contents under one fixed heading: a loading notice, the booked
 * appointment, or the tile for a new booking. The choice needs both the appointments and the
 * appointment types of a clinic, so the notice stays until both are there. The organization's
 * recertification window then decides whether a booked appointment still counts.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { NewAppointmentTile } from '@/screens/home/NewAppointmentTile';
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { ExistingAppointmentTile } from '@/screens/home/ExistingAppointmentTile';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsCenterPadding20 = { alignItems: 'center', padding: 20 } as const;
const marginBottom20 = { marginBottom: 20 } as const;

export interface AppointmentTileProps {
  appointmentsLoaded: boolean;
  recertificationAppointment?: Appointment | null;
}

/**
 * An empty array is truthy, so it passes the check for missing types below, where undefined would
 * keep the loading notice up for good.
 */
const NO_TYPES: readonly AppointmentType[] = [];

/** The recertification home's appointment: the booked one with a way to change it, or the tile that books one. */
export function AppointmentTile({ appointmentsLoaded, recertificationAppointment }: AppointmentTileProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family, organization } = useMainContext('family', 'organization');
  const getDate = useGetDate();
  // The booking's clinic goes before the household's, so the types belong to the place of the
  // visit. An empty id falls through to the next one as well.
  const clinicId = recertificationAppointment?.clinic?.id || family?.clinic?.id;
  const loadedTypes = useAppointmentTypes(clinicId);
  // Without any clinic there are no types to wait for.
  const types = clinicId ? loadedTypes : NO_TYPES;
  const afterWindow = Utility.is.appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(
    getDate(),
    recertificationAppointment,
    organization,
  );

  let content;
  if (!appointmentsLoaded || !types) {
    content = (
      <View testID="ActivityIndicatorView" style={alignItemsCenterPadding20}>
        <Text style={styles.font}>{strings.loading}</Text>
        <Text style={styles.font}> </Text>
        <ActivityIndicator accessibilityLabel={strings.loading} />
      </View>
    );
  } else if (recertificationAppointment && !afterWindow) {
    // Reached only with a booking whose start is not after the window, and with types that are
    // loaded or the empty list.
    content = (
      <ExistingAppointmentTile
        appointmentsLoaded={appointmentsLoaded}
        existingAppointment={recertificationAppointment}
        appointmentTypes={types}
      />
    );
  } else {
    // Two cases end here: no booking at all, and a booking that starts after the window, which is
    // treated as if there were none.
    content = <NewAppointmentTile appointmentsLoaded={appointmentsLoaded} />;
  }

  return (
    <View testID="RecertificationAppointmentTile" role="group" style={marginBottom20}>
      <Heading label={strings.recertification.homeScreen.recertificationAppointment} headerLevel={2} />
      {content}
    </View>
  );
}
