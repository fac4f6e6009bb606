/*
 * Lets the household choose which upcoming appointments stay at the old clinic while it moves to
 * another. The component holds no choice of its own: each box is drawn from
 * `appointmentIdsToKeep`, and a press goes to the parent's callback, whose new list comes back as
 * props. Once `isSubmitted` is true the boxes are disabled, so the choice can no longer be changed
 * here.
 */
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { LocationAddress } from '@/components/LocationAddress';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Appointment } from '@/models/Appointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface CancelOrTransferAppointmentsProps {
  /**
   * Drawn as given, in ascending order; the step does not check their status.
   */
  upcomingAppointments: readonly Appointment[];
  /** Keeps (true) or drops (false) the appointment at the old clinic. */
  addOrRemoveAppointmentsToCancel: (appointmentId: string, keep: boolean) => void;
  /**
   * Ids in text form, since they are compared with `String(appointment.id)`. An appointment
   * missing from this list shows an unchecked box.
   */
  appointmentIdsToKeep: readonly string[];
  isSubmitted: boolean;
  validate?: (valid: boolean) => void;
}

/** The keep-or-cancel step: each upcoming appointment, with a box that keeps it at the old clinic. */
export function CancelOrTransferAppointments({
  upcomingAppointments,
  addOrRemoveAppointmentsToCancel,
  appointmentIdsToKeep,
  isSubmitted,
}: CancelOrTransferAppointmentsProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.clinicTransfer.appointments;
  // Sorts a copy, because `sort` reorders its array in place and this one belongs to the parent.
  const sorted = [...upcomingAppointments].sort(Appointment.sortAppointmentsAscending);
  return (
    <FocusingView testID="CancelOrTransferAppointments" style={gap10}>
      <Heading headerLevel={3} label={texts.title} />
      <Text style={styles.font}>{texts.description}</Text>
      {sorted.map((appointment, index) => {
        // An appointment without an id gets the empty string, which the callback then receives;
        // the key falls back to the sorted position so that React can still tell the sections
        // apart.
        const id = String(appointment.id ?? '');
        return (
          <ScreenSection key={id || `appointment-${index}`} shaded>
            <AppointmentCard appointment={appointment} hideCheckin hideViewButton hideClinicName hideWarning />
            <Checkbox
              id={`keepAppointment_${index}`}
              checked={appointmentIdsToKeep.includes(id)}
              disabled={isSubmitted}
              accessibilityLabel={`${texts.keepAppointment} ${appointment.clinic?.name ?? ''}`}
              onChanged={(keep) => addOrRemoveAppointmentsToCancel(id, keep)}
            >
              <View style={styles.flex1}>
                <Text style={[styles.font, styles.textBold]}>{texts.keepAppointment}</Text>
                <LocationAddress model={appointment.clinic} hidePhone />
              </View>
            </Checkbox>
          </ScreenSection>
        );
      })}
    </FocusingView>
  );
}
