/*
 * Tells the user that the proofs are in and offers the next step, which one organization feature
 * decides: the parent-or-guardian proof or the health histories.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';
import { useMainContext } from '@/state/useMainState';

/**
 * The callback is optional: the first-entry dialog passes one, the edit dialog does not.
 */
export interface ProofOfIdentitySummaryProps {
  onInitialProofOfIdentityFlowComplete?: () => void;
}

const nothing = () => undefined;

/** The closing screen of the guided identity dialogs: on to the parent or guardian, or to the health histories. */
export function ProofOfIdentitySummary({
  onInitialProofOfIdentityFlowComplete = nothing,
}: ProofOfIdentitySummaryProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const texts = strings.newUserGuidedFlow;
  // An organization that is not loaded counts as lacking the feature, so the way leads to the
  // health histories. The texts and the target dialog below use this same flag and must stay in
  // agreement.
  const endorser = !!organization?.hasFeature(OrganizationFeature.EndorserProofUpload);
  const step = endorser ? texts.dashboard.steps.endorserProofOfIdentity : texts.dashboard.steps.healthHistories;
  // Serves both exits, so the home is told whether the user continues or leaves.
  const done = async () => onInitialProofOfIdentityFlowComplete();
  return (
    <SummaryComponent
      successMessage={texts.proofOfIdentity.success}
      nextStepTitle={step.title}
      nextStepDescription={step.description}
      continueButtonText={
        endorser
          ? texts.proofOfIdentity.continueToEndorserButton
          : texts.proofOfIdentity.continueToHealthHistoriesButton
      }
      nextDialog={endorser ? NewUserGuidedFlowDialogs.Endorser : NewUserGuidedFlowDialogs.HealthHistories}
      onBeforeSetNextDialog={done}
      onGoHome={done}
    />
  );
}
