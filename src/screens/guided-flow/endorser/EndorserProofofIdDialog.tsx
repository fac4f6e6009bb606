import type { ButtonProps } from '@/components/Button';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { useEndorserManagement } from '@/screens/members/endorsers/useEndorserManagement';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';
import { useMainContext } from '@/state/useMainState';

export interface EndorserProofofIdDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The parent or guardian who attends the household's first certification, with that person's proof. */
export function EndorserProofofIdDialog({ buttonProps }: EndorserProofofIdDialogProps) {
  const { family, organization, updateNewUserGuidedFlowStatus } = useMainContext(
    'family',
    'organization',
    'updateNewUserGuidedFlowStatus',
  );
  const { setDialogScreenIndex } = useNewUserGuidedFlowContext();
  const { screens, onCancel, onOpen } = useEndorserManagement(true, undefined, (screen) =>
    setDialogScreenIndex(screen),
  );

  /** The section is marked started once, without the second document model; the server marks it submitted. */
  const writeInProgress = () => {
    const state = family?.guidedFlowStatus?.endorser;
    if (
      organization?.hasFeature(OrganizationFeature.DocumentsV2) ||
      !family?.id ||
      state === SectionCompletionStates.Completed ||
      state === SectionCompletionStates.InProgress
    ) {
      return;
    }
    void updateNewUserGuidedFlowStatus(sectionStatus('endorser', SectionCompletionStates.InProgress));
  };

  return (
    <DialogFlow
      id="endorserProofofIdDialog"
      currentDialog={NewUserGuidedFlowDialogs.Endorser}
      items={screens}
      sequentialFlowTransition={false}
      // The start screen is sent again only once the wizard is back on its first screen, after its opening steps.
      onOpen={async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        onOpen();
      }}
      setNewUserGuidedFlowStatus={writeInProgress}
      onCancel={onCancel}
      buttonProps={buttonProps}
    />
  );
}
