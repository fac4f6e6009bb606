/*
 * Closes the clinic transfer by showing the new home clinic and the appointments that were not
 * kept. The canceled list is worked out here from the props, not fetched. The button reloads the
 * family's appointments first and then opens the appointments screen.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Appointment } from '@/models/Appointment';
import type { Clinic } from '@/models/Clinic';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { MyClinic } from '@/screens/appointments/MyClinic';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
/**
 * Keeps the button at the width of its content, where a column would otherwise stretch it across.
 */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

export interface ConfirmTransferProps {
  newClinic?: Clinic;
  /**
   * Ids in text form, matching the `String(appointment.id)` comparison below.
   */
  appointmentIdsToKeep: readonly string[];
  /**
   * May hold appointments of every status; the ones that are not upcoming are filtered out below.
   */
  allAppointments: readonly Appointment[];
  validate?: (valid: boolean) => void;
}

/** The transfer's closing screen: the new home clinic and the appointments the move canceled. */
export function ConfirmTransfer({ newClinic, appointmentIdsToKeep, allAppointments, validate }: ConfirmTransferProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family, loadFamilyAppointments } = useMainContext('family', 'loadFamilyAppointments');
  const abort = useAbortController();
  const texts = strings.clinicTransfer.confirmation;

  // There is nothing to fill in here, so the step reports itself valid as soon as it is shown, and
  // again if the parent passes a different callback.
  useEffect(() => validate?.(true), [validate]);

  // With upcoming appointments 1, 2 and 3 and `['2']` kept, this gives 1 and 3. The status test
  // reads the records as passed in, so they must still say `Upcoming`: one already marked
  // otherwise drops out of the list. An empty result hides the whole canceled section.
  const canceled = allAppointments.filter(
    (appointment) =>
      appointment.appointmentStatus === 'Upcoming' && !appointmentIdsToKeep.includes(String(appointment.id ?? '')),
  );

  return (
    <FocusingView testID="ConfirmTransfer" style={gap10}>
      <Heading headerLevel={3} label={texts.title} />
      <ScreenSection highlighted>
        <MyClinic clinic={newClinic} label={strings.clinicTransfer.homeClinic} hidePhone />
      </ScreenSection>
      {canceled.length > 0 ? (
        <>
          <Heading headerLevel={4} label={strings.appointments.screen.sections.canceled} />
          <Text style={styles.font}>{texts.canceledAppointmentsDescription}</Text>
          {canceled.map((appointment, index) => (
            <AppointmentCard
              key={String(appointment.id ?? index)}
              appointment={appointment}
              hideCheckin
              hideViewButton
              hideWarning
            />
          ))}
        </>
      ) : null}
      <Button
        id="GoToAppointmentsButton"
        type={ButtonType.primary}
        title={texts.scheduleAppointmentButtonText}
        showActivityIndicator
        style={alignSelfFlexStart}
        onPress={async () => {
          // The reload is awaited so that the next screen opens after it has settled. A failed
          // reload is swallowed on purpose: without the `catch`, the rejection would skip the
          // navigation and leave the user on this screen.
          await loadFamilyAppointments(family?.id, { abort, force: true }).catch(() => undefined);
          navigateTo('Appointments');
        }}
      />
    </FocusingView>
  );
}
