import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsFlexStartGap10 = { alignItems: 'flex-start', gap: 10 } as const;

const failureLooks = stylesPerLook((colors) => ({ message: { color: colors.COLOR_FAILURE_DARK } }));

export interface LoadFailureProps {
  /** Test id of the message; the retry button's is this id followed by "-retry". */
  id: string;
  message: string;
  /** Loads again; the button shows its spinner while this runs. */
  onRetry: () => Promise<unknown>;
}

/** What a screen shows in place of data that did not load: the reason and a button that loads again. */
export function LoadFailure({ id, message, onRetry }: LoadFailureProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  return (
    <View style={alignItemsFlexStartGap10}>
      <Text testID={id} role="alert" style={[styles.font, failureLooks(colors).message]}>
        {message}
      </Text>
      <Button
        id={`${id}-retry`}
        type={ButtonType.outline}
        title={strings.retry}
        showActivityIndicator
        onPress={onRetry}
      />
    </View>
  );
}
