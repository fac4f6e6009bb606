/*
 * Closes the guided step for the parent or guardian by filling the shared summary with its texts
 * and naming the health histories as the next dialog. Continuing and going home both run the same
 * completion callback.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';

export interface EndorserProofOfIdentitySummaryProps {
  /**
   * May return a plain value or a promise; both are awaited.
   */
  onInitialProofOfIdentityFlowComplete?: () => unknown;
}

const nothing = () => undefined;

/** The closing screen of the guided parent-or-guardian step: the health histories come next. */
export function EndorserProofOfIdentitySummary({
  onInitialProofOfIdentityFlowComplete = nothing,
}: EndorserProofOfIdentitySummaryProps) {
  const { strings } = useAppContext('strings');
  const texts = strings.newUserGuidedFlow;
  const step = texts.dashboard.steps.healthHistories;
  // Wrapping the callback gives the summary a promise in either case, and a rejection reaches the
  // summary instead of being lost.
  const complete = async () => {
    await onInitialProofOfIdentityFlowComplete();
  };
  return (
    <SummaryComponent
      successMessage={texts.endroserProofOfIdentity.success}
      nextStepTitle={step.title}
      nextStepDescription={step.description}
      continueButtonText={texts.endroserProofOfIdentity.continueButton}
      nextDialog={NewUserGuidedFlowDialogs.HealthHistories}
      onBeforeSetNextDialog={complete}
      onGoHome={complete}
    />
  );
}
