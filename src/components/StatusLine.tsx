import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

const statusLooks = stylesPerLook((colors) => ({ line: { color: colors.COLOR_DARK } }));

export interface StatusLineProps {
  /** Test identifier of the line. */
  id?: string;
  /** What just happened ("Bread added"); empty shows and reads nothing. */
  message: string;
}

/**
 * A line that tells what just happened, shown on the screen and read out politely in the same words. It stays in
 * place while empty, so that a screen reader hears each new message as it comes.
 */
export function StatusLine({ id, message }: StatusLineProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <Text
      testID={id}
      role="status"
      aria-live="polite"
      style={[styles.font, styles.textBold, statusLooks(colors).line, message ? marginBottom10 : undefined]}
    >
      {message}
    </Text>
  );
}
