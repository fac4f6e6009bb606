import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface HealthHistoriesDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The health histories of the household's members. One screen for now: the step's introduction, with Close. */
export function HealthHistoriesDialog(props: HealthHistoriesDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="healthHistoriesDialog"
      currentDialog={NewUserGuidedFlowDialogs.HealthHistories}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.healthHistories.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.steps.healthHistories.description}
            </Text>
          ),
        },
      ]}
      buttonProps={props.buttonProps}
    />
  );
}
