/*
 * Shows the household's most recent missed appointment as a compact card, with a message about
 * rescheduling and a button that opens its details. The appointment is looked up again on each
 * render from the main context's appointments, the organization and the current date, and the
 * component keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const marginVertical10 = { marginVertical: 10 } as const;

/** The missed appointment's card, the way to reschedule it and the button to its details. */
export function MissedAppointmentToast() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { familyAppointments, organization } = useMainContext('familyAppointments', 'organization');
  const getDate = useGetDate();
  const appointment = Utility.get.mostRecentMissedAppointment(familyAppointments, getDate(), organization, {
    forToast: true,
  });
  // With no missed appointment to show, nothing is drawn, and the code below can read
  // appointment.id without a check. The return stands after the hooks because React needs the same
  // hooks in the same order on every render.
  if (!appointment) return null;
  return (
    <View testID="MissedAppointmentToast">
      <AppointmentCard appointment={appointment} hideCheckin hideWarning compact wrapperStyle={{ margin: 0 }} />
      <Text style={[styles.font, marginVertical10]}>{strings.appointments.appointmentView.rescheduleMessage}</Text>
      <ButtonV2
        id="MissedAppointmentToastButton"
        title={strings.appointments.appointmentView.viewAppointmentButton}
        style={alignSelfFlexStart}
        onPress={() => navigateTo('AppointmentDetailsScreen', { appointmentId: appointment.id })}
      />
    </View>
  );
}
