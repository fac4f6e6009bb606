import { useAppContext } from '@/foundation/appContext/AppContext';
import { useEndorserManagement } from '@/screens/members/endorsers/useEndorserManagement';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface EndorserManagementProps {
  /** Awaited by the closing screen's continue button before the dialog closes. */
  navigateToRecertHomeScreen?: () => Promise<unknown>;
}

/** The parent-or-guardian dialog of recertification: who attends the certification, and that person's proof. */
export function EndorserManagement({ navigateToRecertHomeScreen }: EndorserManagementProps) {
  const { strings } = useAppContext('strings');
  const { setDialogScreenIndex } = useDialogContext();
  const { screens, onCancel } = useEndorserManagement(false, navigateToRecertHomeScreen, (screen) =>
    setDialogScreenIndex(screen),
  );
  return (
    <DialogHost
      id="EndorserPOIUpload"
      currentDialog={DialogTypes.EndorserProofOfIdUpload}
      screens={screens}
      onCancel={onCancel}
      sequentialFlowTransition={false}
      fallbackHeader={`${strings.endorserDocumentUploadScreen.title}...`}
    />
  );
}
