import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

export interface LabelProps {
  /** Test and native identifier of the caption. */
  id?: string;
  /** The native identifier where it must differ from `id`: a caption repeated on one page. */
  nativeID?: string;
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Adds a red "*" after the text. */
  required?: boolean;
  /** Makes the caption an accessibility element of its own, read with this name. */
  accessibilityLabel?: string;
}

/** The caption above an entry field, with its required mark. */
export function Label({ id, nativeID, text, style, required = false, accessibilityLabel }: LabelProps) {
  const { styles, colors } = useAppContext();
  const ownElement = accessibilityLabel !== undefined;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'flex-start' }}
      accessible={ownElement}
      accessibilityLabel={accessibilityLabel}
    >
      <Text testID={id} nativeID={nativeID ?? id} accessible={false} style={[styles.inputLabel, style, styles.font]}>
        {text}
      </Text>
      {required ? (
        <Text
          accessible={false}
          style={[styles.inputLabel, style, styles.font, { color: colors.COLOR_FAILURE, marginLeft: 5 }]}
        >
          *
        </Text>
      ) : null}
    </View>
  );
}
