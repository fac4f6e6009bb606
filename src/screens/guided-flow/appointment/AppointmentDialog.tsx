import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Organization } from '@/models/Organization';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface AppointmentDialogProps {
  organization?: Organization | null;
}

/** The household's first WIC appointment. One screen for now: the step's introduction, with Close. */
export function AppointmentDialog(_props: AppointmentDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="appointmentDialog"
      currentDialog={NewUserGuidedFlowDialogs.Appointment}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.appointment.dialogTitle,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.schedulingFirstAppointmentDescription}
            </Text>
          ),
        },
      ]}
    />
  );
}
