import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface ProofOfIdentityDialogProps {
  buttonProps?: Partial<ButtonProps>;
  /** Called when the first entry ends, so that the home works out again which identity dialog its card opens. */
  onInitialProofOfIdentityFlowComplete?: () => void;
}

/** The first entry of proofs of identity, member by member. One screen for now: the step's introduction, with Close. */
export function ProofOfIdentityDialog(props: ProofOfIdentityDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="proofOfIdentityDialog"
      currentDialog={NewUserGuidedFlowDialogs.ProofOfIdentity}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.description}
            </Text>
          ),
        },
      ]}
      buttonProps={props.buttonProps}
    />
  );
}
