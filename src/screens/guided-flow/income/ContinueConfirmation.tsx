/*
 * Puts the income question to the household and turns the answer into flow state: skipping sets a
 * flag in the guided-flow context, starting writes the section state.
 */
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { IncomeSkipQuestion } from '@/screens/household/IncomeSkipQuestion';
import { useMainContext } from '@/state/useMainState';

/** The question whether an adjunct-eligible household skips its income or starts adding it. */
export function ContinueConfirmation() {
  const { family, updateNewUserGuidedFlowStatus } = useMainContext('family', 'updateNewUserGuidedFlowStatus');
  const { setSkipIncomeFlow } = useNewUserGuidedFlowContext();

  const start = async () => {
    const state = family?.guidedFlowStatus?.income;
    // A section already started or completed is left alone, so answering again cannot turn
    // `Completed` back into `InProgress`. A state that is missing altogether is written.
    if (!family || state === SectionCompletionStates.Completed || state === SectionCompletionStates.InProgress) return;
    await updateNewUserGuidedFlowStatus(sectionStatus('income', SectionCompletionStates.InProgress));
  };

  return (
    <IncomeSkipQuestion
      testID="IncomeContinueConfirmation"
      onSkip={async () => setSkipIncomeFlow(true)}
      onStart={start}
      guided
    />
  );
}
