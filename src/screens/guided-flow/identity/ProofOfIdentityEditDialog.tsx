import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface ProofOfIdentityEditDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The members' proofs of identity as a list with add and edit. One screen for now: the step's introduction, with Close. */
export function ProofOfIdentityEditDialog(props: ProofOfIdentityEditDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="benefitProgramsDialog"
      currentDialog={NewUserGuidedFlowDialogs.ProofOfIdentityEdit}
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
