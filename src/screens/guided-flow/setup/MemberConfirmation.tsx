/*
 * Draws the closing message of the household set-up by handing texts to the shared summary
 * component, along with the appointment dialog as the next one to open. It keeps no state and does
 * not check that the members were created, so it must be shown only after that has succeeded.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';

/** The close of the household set-up: the members exist; next comes the first appointment. */
export function MemberConfirmation() {
  const { strings } = useAppContext('strings');
  const texts = strings.newUserGuidedFlow;
  return (
    <SummaryComponent
      successMessage={texts.confirmation.message}
      nextStepTitle={texts.dashboard.steps.appointment.screenTitle}
      nextStepDescription={texts.dashboard.steps.appointment.description}
      continueButtonText={texts.confirmation.continueButton}
      nextDialog={NewUserGuidedFlowDialogs.Appointment}
    />
  );
}
