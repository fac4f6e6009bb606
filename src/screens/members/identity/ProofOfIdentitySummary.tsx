import { useAppContext } from '@/foundation/appContext/AppContext';
import type { DialogProps } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';

export interface ProofOfIdentitySummaryProps {
  /** The inputs of the member's health-history dialog. */
  nextDialogProps?: DialogProps;
}

/** The closing screen of a member's proof-of-identity dialogs: on to the member's health history, or Close. */
export function ProofOfIdentitySummary({ nextDialogProps = {} }: ProofOfIdentitySummaryProps) {
  const { strings } = useAppContext('strings');
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  return (
    <SummaryComponent
      id="Components.Certification.ProofOfIdentity.ProofOfIdentitySummary"
      successMessage={strings.newUserGuidedFlow.proofOfIdentity.success}
      nextStepTitle={steps.healthHistories.title}
      nextStepDescription={steps.healthHistories.description}
      continueButtonText={strings.recertificationGuidedFlow.proofOfIdentity.continueButton}
      nextDialog={DialogTypes.MemberHealthHistory}
      nextDialogProps={nextDialogProps}
    />
  );
}
