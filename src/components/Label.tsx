import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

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

const look = StyleSheet.create({ frame: { flexDirection: 'row', alignItems: 'flex-start' }, mark: { marginLeft: 5 } });
const markLooks = stylesPerLook((colors) => ({ required: { color: colors.COLOR_FAILURE } }));

/** The caption above an entry field, with its required mark. */
export function Label({ id, nativeID, text, style, required = false, accessibilityLabel }: LabelProps) {
  const { styles, colors } = useAppLook();
  const ownElement = accessibilityLabel !== undefined;
  return (
    <View style={look.frame} accessible={ownElement} accessibilityLabel={accessibilityLabel}>
      <Text testID={id} nativeID={nativeID ?? id} accessible={false} style={[styles.inputLabel, style, styles.font]}>
        {text}
      </Text>
      {required ? (
        <Text accessible={false} style={[styles.inputLabel, style, styles.font, look.mark, markLooks(colors).required]}>
          *
        </Text>
      ) : null}
    </View>
  );
}
