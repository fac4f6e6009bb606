/*
 * Fills the shared summary with the success text and return label of recertification and passes
 * both callbacks through unchanged. The next dialog is None, so continuing leads to no further
 * dialog.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';

export interface EndorserSummaryProps {
  /**
   * Left undefined when the owner has nothing to do first; no default is put in its place here.
   */
  onBeforeSetNextDialog?: () => Promise<unknown>;
  onGoHome?: () => Promise<unknown>;
}

/** The closing screen of the parent-or-guardian dialog of recertification. */
export function EndorserSummary({ onBeforeSetNextDialog, onGoHome }: EndorserSummaryProps) {
  const { strings } = useAppContext('strings');
  return (
    <SummaryComponent
      id="EndorserSummary"
      successMessage={strings.newUserGuidedFlow.endroserProofOfIdentity.success}
      nextDialog={DialogTypes.None}
      continueButtonText={strings.recertification.endorser.returnMessage}
      onBeforeSetNextDialog={onBeforeSetNextDialog}
      onGoHome={onGoHome}
    />
  );
}
