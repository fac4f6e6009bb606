import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { DialogHost } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface EndorserManagementProps {
  /** Awaited by the continue button before the dialog closes. */
  navigateToRecertHomeScreen?: () => Promise<unknown>;
}

/** The parent-or-guardian proof dialog; for now its one screen leads back to the recertification home. */
export function EndorserManagement({ navigateToRecertHomeScreen }: EndorserManagementProps) {
  const { strings, styles } = useAppContext();
  const step = strings.newUserGuidedFlow.dashboard.steps.endorserProofOfIdentity;
  return (
    <DialogHost
      id="endorserDialog"
      currentDialog={DialogTypes.EndorserProofOfIdUpload}
      fallbackHeader={step.title}
      screens={[
        {
          title: step.title,
          bodyElement: <Text style={styles.font}>{step.description}</Text>,
          nextButtonLabel: strings.buttons.continueButton,
          hideBackButton: true,
          onNext: async () => {
            await navigateToRecertHomeScreen?.();
          },
        },
      ]}
    />
  );
}
