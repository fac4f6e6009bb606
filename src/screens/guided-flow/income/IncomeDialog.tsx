import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface IncomeDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The household income. One screen for now: the step's introduction, with Close. */
export function IncomeDialog(props: IncomeDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="incomeDialog"
      currentDialog={NewUserGuidedFlowDialogs.Income}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.income.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.steps.income.description}
            </Text>
          ),
        },
      ]}
      buttonProps={props.buttonProps}
    />
  );
}
