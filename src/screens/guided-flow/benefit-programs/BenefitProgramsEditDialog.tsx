import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface BenefitProgramsEditDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The household's benefit programmes as a list with add and edit. One screen for now: the step's introduction, with Close. */
export function BenefitProgramsEditDialog(props: BenefitProgramsEditDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="benefitProgramsDialog"
      currentDialog={NewUserGuidedFlowDialogs.BenefitProgramsEdit}
      confirmClose
      items={[
        {
          title: strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title,
          bodyElement: (
            <Text style={[styles.font, styles.textDark]}>
              {strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.description}
            </Text>
          ),
        },
      ]}
      buttonProps={props.buttonProps}
    />
  );
}
