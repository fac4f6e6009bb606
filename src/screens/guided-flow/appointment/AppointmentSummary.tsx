import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';

export interface AppointmentSummaryProps {
  /** Told before continuing and before going home that an appointment is now upcoming. */
  setHasUpcomingAppointment?: (flag: boolean) => void;
}

/** The close of the first-appointment dialog: booked; next comes the address. */
export function AppointmentSummary({ setHasUpcomingAppointment }: AppointmentSummaryProps) {
  const { strings } = useAppContext('strings');
  const texts = strings.newUserGuidedFlow;
  const tell = async () => setHasUpcomingAppointment?.(true);
  return (
    <SummaryComponent
      successMessage={texts.appointment.success}
      whatsNextSubtitle={texts.appointment.whatsNextSubtitle}
      nextStepTitle={texts.dashboard.steps.address.title}
      nextStepDescription={texts.dashboard.steps.address.description}
      continueButtonText={texts.appointment.continueButton}
      nextDialog={NewUserGuidedFlowDialogs.Address}
      onBeforeSetNextDialog={tell}
      onGoHome={tell}
    />
  );
}
