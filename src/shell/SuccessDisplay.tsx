import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface SuccessDisplayProps {
  successMessage?: string;
}

/** The success banner: a tick and the message on a white panel. */
export function SuccessDisplay({ successMessage }: SuccessDisplayProps) {
  const { colors, styles } = useAppContext('colors', 'styles');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: 20,
        borderRadius: 10,
        backgroundColor: colors.COLOR_WHITE,
      }}
    >
      <Icon name="check-circle" size={48} color={colors.COLOR_COMPLETE} />
      <Text
        style={[
          styles.font,
          { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: colors.COLOR_ACCENT_TERTIARY, alignSelf: 'center' },
        ]}
      >
        {successMessage}
      </Text>
    </View>
  );
}
