/*
 * Fills the shared closing screen with the benefit-programme wording and announces proof of
 * identity as the next step; which dialog really opens is the caller's choice, since both optional
 * props are handed on unchanged, even when undefined.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { DialogProps } from '@/shell/dialogs/DialogContext';
import type { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';

export interface BenefitProgramSummaryProps {
  nextDialog?: DialogTypes;
  nextDialogProps?: DialogProps;
}

/** The closing screen of a member's benefit-programme dialogs in recertification: on to proof of identity. */
export function BenefitProgramSummary({ nextDialog, nextDialogProps }: BenefitProgramSummaryProps) {
  const { strings } = useAppContext('strings');
  // Title and description are the dashboard's own texts for this step, so both places name it
  // alike.
  const step = strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity;
  return (
    <SummaryComponent
      id="BenefitProgramSummary"
      successMessage={strings.newUserGuidedFlow.benefits.success}
      nextStepTitle={step.title}
      nextStepDescription={step.description}
      continueButtonText={strings.newUserGuidedFlow.income.continueButton}
      nextDialog={nextDialog}
      nextDialogProps={nextDialogProps}
    />
  );
}
