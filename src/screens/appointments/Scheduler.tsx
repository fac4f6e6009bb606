import { useState } from 'react';
import { Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Button, ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Appointment } from '@/models/Appointment';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';

export interface SchedulerProps {
  /** The appointment to start from; it may have no slot yet. */
  existingAppointment?: Appointment;
  /** The type of a new appointment, fixed for the whole wizard. */
  initialAppointmentTypeId?: string;
  /** A non-empty list replaces the appointment's participants. */
  initialParticipantAppointments?: ParticipantAppointment[];
  onClose?: () => void;
}

/** The scheduling wizard that a screen mounts itself; until its steps exist it offers only to close. */
export function Scheduler({ onClose }: SchedulerProps) {
  const { strings, styles } = useAppContext();
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <Modal visible={visible} onRequestClose={close}>
      <View
        testID="appScheduler-dialog"
        role="dialog"
        aria-label={strings.recertification.homeScreen.newAppointmentButton}
        style={styles.p2}
      >
        <Text testID="appScheduler" role="heading" aria-level={2} style={[styles.font, styles.h3]}>
          {strings.recertification.homeScreen.newAppointmentButton}
        </Text>
        <Button id="appScheduler-close" type={ButtonType.outline} title={strings.buttons.close} onPress={close} />
      </View>
    </Modal>
  );
}
