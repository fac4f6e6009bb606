/*
 * Draws a success message beside a tick, in the colours of the current look. The styles are a
 * function of the colour table, which the component calls with the colours it reads from the app
 * context. Whether the banner is shown at all is left to its caller.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

export interface SuccessDisplayProps {
  /**
   * Without a message the panel and its tick are still drawn.
   */
  successMessage?: string;
}

/**
 * `flexShrink` lets a long message wrap beside the tick instead of running out of the row.
 */
const successLooks = stylesPerLook((colors) => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.COLOR_WHITE,
  },
  message: {
    flexShrink: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.COLOR_ACCENT_TERTIARY,
    alignSelf: 'center',
  },
}));

/** The success banner: a tick and the message on a white panel. */
export function SuccessDisplay({ successMessage }: SuccessDisplayProps) {
  const { colors, styles } = useAppContext('colors', 'styles');
  return (
    <View style={successLooks(colors).panel}>
      <Icon name="check-circle" size={48} color={colors.COLOR_COMPLETE} />
      <Text style={[styles.font, successLooks(colors).message]}>{successMessage}</Text>
    </View>
  );
}
