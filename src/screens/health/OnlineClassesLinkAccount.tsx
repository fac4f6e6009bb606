import { useAppContext } from '@/foundation/appContext/AppContext';
import type { LearningSource } from '@/models/LearningSource';
import { LinkAccount } from '@/screens/health/LinkAccount';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface OnlineClassesLinkAccountProps {
  learningSource?: LearningSource;
  /** An address to start the form with (from the page address); linked only once the user submits it. */
  prefilledEmail?: string;
}

/** The dialog that links the household to its account at the integrated learning source. */
export function OnlineClassesLinkAccount({ learningSource, prefilledEmail }: OnlineClassesLinkAccountProps) {
  const { strings } = useAppContext('strings');
  const screens: DialogHostScreen[] = learningSource
    ? [
        {
          name: 'LinkAccount',
          title: strings.educationClassesV2Screen.linkAProfileTitle,
          bodyElement: <LinkAccount learningSource={learningSource} prefilledEmail={prefilledEmail} />,
          nextButtonLabel: strings.buttons.close,
          suppressConfirmation: true,
          hideBackButton: true,
        },
      ]
    : [];
  return (
    <DialogHost
      id="OnlineClassesLinkAccountDialog"
      currentDialog={DialogTypes.OnlineClassesLinkAccount}
      confirmClose
      screens={screens}
      fallbackHeader={strings.educationClassesV2Screen.linkAProfileTitle}
    />
  );
}
