/*
 * Closes the income step by handing texts, the next dialog and two callbacks to
 * `SummaryComponent`. The section statuses are written only from those callbacks, not on drawing.
 * Continuing completes income and starts proof of identity, while going home only completes
 * income. The next dialog is picked at each drawing from the members' identities.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { showProofOfIdentityListScreen } from '@/screens/guided-flow/state/guidedFlowRules';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';
import { useMainContext } from '@/state/useMainState';

export interface IncomeSummaryProps {
  hideSuccessMessage?: boolean;
}

/** The income dialog's closing screen: the section is marked submitted, and proof of identity comes next. */
export function IncomeSummary({ hideSuccessMessage = false }: IncomeSummaryProps) {
  const { strings } = useAppContext('strings');
  const { family, allMembersIdentities, updateNewUserGuidedFlowStatus } = useMainContext(
    'family',
    'allMembersIdentities',
    'updateNewUserGuidedFlowStatus',
  );
  const texts = strings.newUserGuidedFlow;
  const identity = texts.dashboard.steps.proofOfIdentity;

  // Gives undefined and writes nothing without a family or when income is already Completed, so
  // both callbacks can call it without repeating the write.
  const completeIncome = () =>
    family && family.guidedFlowStatus?.income !== SectionCompletionStates.Completed
      ? updateNewUserGuidedFlowStatus(sectionStatus('income', SectionCompletionStates.Completed))
      : undefined;

  return (
    <SummaryComponent
      successMessage={texts.income.success}
      hideSuccessMessage={hideSuccessMessage}
      nextStepTitle={identity.title}
      nextStepDescription={identity.description}
      continueButtonText={texts.income.continueButton}
      nextDialog={
        showProofOfIdentityListScreen(allMembersIdentities)
          ? NewUserGuidedFlowDialogs.ProofOfIdentityEdit
          : NewUserGuidedFlowDialogs.ProofOfIdentity
      }
      onBeforeSetNextDialog={async () => {
        // Both writes go out without being waited for; the next dialog opens at once.
        void completeIncome();
        const identityState = family?.guidedFlowStatus?.proofOfIdentity;
        // A section already InProgress or Completed is left alone, so finishing income again
        // cannot set a completed proof of identity back. A missing status passes both comparisons
        // and is moved to InProgress.
        if (
          family &&
          identityState !== SectionCompletionStates.InProgress &&
          identityState !== SectionCompletionStates.Completed
        ) {
          void updateNewUserGuidedFlowStatus(sectionStatus('proofOfIdentity', SectionCompletionStates.InProgress));
        }
      }}
      onGoHome={async () => {
        // Unlike continuing, going home waits for the write, so a failure reaches whoever awaits
        // this callback.
        await completeIncome();
      }}
    />
  );
}
