/*
 * Fills the shared summary screen with the address section's success text and a preview of the
 * income step. The preview joins the income description and the organization's adjunct programs
 * with a blank line between them. Continuing leads to the household income dialog, which receives
 * navigateToRecertHomeScreen unchanged.
 */
import { useContext } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';
import { RecertificationContext } from '@/state/RecertificationContext';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface AddressSummaryProps {
  navigateToRecertHomeScreen?: () => Promise<unknown>;
}

/** The closing screen of the recertification address section: success, then on to the income section. */
export function AddressSummary({ navigateToRecertHomeScreen }: AddressSummaryProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const { setSkipIncomeConfirmScreen, setSkipIncomeFlow } = useContext(RecertificationContext);
  const income = strings.newUserGuidedFlow.dashboard.steps.income;
  // Without an organization or configured programs the list is made from an empty array, never
  // from undefined.
  const programs = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  return (
    <SummaryComponent
      id="AddressSummary"
      successMessage={strings.newUserGuidedFlow.address.success}
      nextStepTitle={income.title}
      nextStepDescription={`${income.description}\n\n${programs}`}
      continueButtonText={strings.newUserGuidedFlow.benefits.continueButton}
      nextDialog={DialogTypes.HouseholdIncome}
      nextDialogProps={{ navigateToRecertHomeScreen }}
      onBeforeSetNextDialog={async () => {
        // Both skip flags are put back to false one after the other; if the first setter rejects,
        // the second does not run.
        await setSkipIncomeConfirmScreen(false);
        await setSkipIncomeFlow(false);
      }}
    />
  );
}
