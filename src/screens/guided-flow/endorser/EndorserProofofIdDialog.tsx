import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface EndorserProofofIdDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The proof of identity of the parent or guardian who attends the appointment. One screen for now: the step's introduction, with Close. */
export function EndorserProofofIdDialog(props: EndorserProofofIdDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="endorserProofofIdDialog"
      currentDialog={NewUserGuidedFlowDialogs.Endorser}
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.endorserProofOfIdentity.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.steps.endorserProofOfIdentity.description}
            </Text>
          ),
        },
      ]}
      buttonProps={props.buttonProps}
    />
  );
}
