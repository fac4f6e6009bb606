import { Text } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';

export interface BenefitProgramsDialogProps {
  buttonProps?: Partial<ButtonProps>;
  /** Called when the first entry ends, so that the home works out again which programme dialog its card opens. */
  onInitialBenefitProgramsFlowComplete?: () => void;
}

/** The first entry of benefit programmes, member by member. One screen for now: the step's introduction, with Close. */
export function BenefitProgramsDialog(props: BenefitProgramsDialogProps) {
  const { strings, styles } = useAppContext();
  return (
    <DialogFlow
      id="benefitProgramsDialog"
      currentDialog={NewUserGuidedFlowDialogs.BenefitPrograms}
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
