import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface AddressDialogProps {
  /** Whether the summary continues to the first-entry benefit-programme dialog; absent while not yet known. */
  showInitialBenefitProgramsFlow?: boolean;
}

/** The household address with its proof. One screen for now: the step's introduction, with Close. */
export function AddressDialog(_props: AddressDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="newAddressDialog"
      currentDialog={NewUserGuidedFlowDialogs.Address}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.address.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.steps.address.description}
            </Text>
          ),
        },
      ]}
    />
  );
}
