import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

/** The household set-up: contact preferences, the members and their details. One screen for now: the step's introduction, with Close. */
export function ParticipantDialog() {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="newParticipantDialog"
      currentDialog={NewUserGuidedFlowDialogs.Participants}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.welcome.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>{strings.newUserGuidedFlow.welcome.letsGetStarted.para1}</Text>
          ),
        },
      ]}
    />
  );
}
