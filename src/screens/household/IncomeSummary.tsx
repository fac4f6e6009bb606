/*
 * Closes the income section with a success message and picks the way on by one organisation
 * feature. Without endorser proof upload the button leads to no further dialog and the caller's
 * callback goes to the summary itself; with it, the endorser's upload dialog comes next and
 * receives that callback as a prop.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';
import { useMainContext } from '@/state/useMainState';

export interface IncomeSummaryProps {
  /** The way back to the recertification home. */
  onBeforeSetNextDialog?: () => Promise<unknown>;
}

/** The closing screen of the income section: back to the recertification home, or on to the parent or guardian. */
export function IncomeSummary({ onBeforeSetNextDialog }: IncomeSummaryProps) {
  const { strings } = useAppContext('strings');
  const { organization, family, familyIncomes } = useMainContext('organization', 'family', 'familyIncomes');
  // The success message is hidden only if the household skipped its income and has none recorded;
  // a missing list counts as empty. With the skip flag set but one income present, the message
  // still appears.
  const skipped = family?.isIncomeRecertificationSkipped === true && (familyIncomes?.length ?? 0) === 0;
  const common = {
    id: 'IncomeSummary',
    successMessage: strings.newUserGuidedFlow.income.success,
    hideSuccessMessage: skipped,
  };
  if (!organization?.hasFeature(OrganizationFeature.EndorserProofUpload)) {
    return (
      <SummaryComponent
        {...common}
        continueButtonText={strings.recertification.income.returnMessage}
        nextDialog={DialogTypes.None}
        onBeforeSetNextDialog={onBeforeSetNextDialog}
      />
    );
  }
  const endorser = strings.newUserGuidedFlow.dashboard.steps.endorserProofOfIdentity;
  return (
    <SummaryComponent
      {...common}
      nextStepTitle={endorser.title}
      nextStepDescription={endorser.description}
      continueButtonText={strings.newUserGuidedFlow.proofOfIdentity.continueToEndorserButton}
      nextDialog={DialogTypes.EndorserProofOfIdUpload}
      nextDialogProps={{ navigateToRecertHomeScreen: onBeforeSetNextDialog }}
    />
  );
}
