import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Wrapper } from '@/devtools/Wrapper';
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { useMainContext } from '@/state/useMainState';

/** Every guided-flow step but the endorser's back to not started. */
export function guidedFlowResetStatus(): NewUserGuidedFlowStatus {
  const notStarted = SectionCompletionStates.NotStarted;
  return new NewUserGuidedFlowStatus({
    address: notStarted,
    benefitPrograms: notStarted,
    income: notStarted,
    proofOfIdentity: notStarted,
    healthHistory: notStarted,
  });
}

function NewUserGuidedFlowToolsContent() {
  const { family, updateNewUserGuidedFlowStatus, addSuccess, addError } = useMainContext(
    'family',
    'updateNewUserGuidedFlowStatus',
    'addSuccess',
    'addError',
  );

  const resetNewUserGuidedFlowStates = async () => {
    if (!family) return;
    const saved = await updateNewUserGuidedFlowStatus(guidedFlowResetStatus());
    if (saved) {
      void Logger.LogDebug('New User Guided Flow States updated successfully!');
      addSuccess('New User Guided Flow States updated!');
    } else {
      addError(new ErrorModel({ message: 'Error updating New User Guided Flow States. Check Console...' }));
      void Logger.LogError('Updating the guided flow states failed');
    }
  };

  return (
    <View>
      <Button
        id="ResetNewUwerGuidedFlowStatesButton"
        title="Reset New User Guided Flow States"
        onPress={() => void resetNewUserGuidedFlowStates()}
      />
    </View>
  );
}

/** Resets the household's guided-flow steps on the server. */
export function NewUserGuidedFlowTools() {
  return (
    <Wrapper title="New User Guided Flow">
      <NewUserGuidedFlowToolsContent />
    </Wrapper>
  );
}
