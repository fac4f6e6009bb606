import { View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { ErrorLabel } from '@/components/ErrorLabel';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical10 = { marginVertical: 10 } as const;
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

export interface StepLoadErrorProps {
  id: string;
  message: string;
  onRetry: () => unknown;
}

/** What a wizard step shows when its search or load failed: the reason and a way to try again. */
export function StepLoadError({ id, message, onRetry }: StepLoadErrorProps) {
  const { strings } = useAppContext('strings');
  return (
    <View testID={id} style={marginVertical10}>
      <ErrorLabel errorMessage={message} />
      <Button
        id={`${id}-retry`}
        type={ButtonType.outline}
        title={strings.retry}
        onPress={onRetry}
        style={alignSelfFlexStart}
      />
    </View>
  );
}
