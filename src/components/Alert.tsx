import { Animated, Pressable, Text, View } from 'react-native';

import { AlertType } from '@/components/AlertType';
import { Icon } from '@/components/Icon';
import { useFadingAlert } from '@/components/useFadingAlert';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const paddingRight10 = { paddingRight: 10 } as const;

export interface AlertProps {
  /** Test identifier, and what `onClosed` receives. */
  id: string;
  message?: string;
  type?: AlertType;
  /** Called with the `id` once the alert has faded out; the owner then removes it. */
  onClosed?: (id: string) => void;
}

function background(type: AlertType, colors: Colors): string {
  switch (type) {
    case AlertType.Success:
      return colors.COLOR_ALERT_SUCCESS;
    case AlertType.Error:
      return colors.COLOR_ALERT_FAILURE;
    case AlertType.Warning:
      return colors.COLOR_ALERT_WARNING;
    default:
      return colors.COLOR_BACKGROUND;
  }
}

/** The box of each alert type, filled in the type's colour. */
const alertBoxes = stylesPerLook((colors) => {
  const box = (type: AlertType) => ({ padding: 20, borderRadius: 5, backgroundColor: background(type, colors) });
  return {
    [AlertType.Success]: box(AlertType.Success),
    [AlertType.Error]: box(AlertType.Error),
    [AlertType.Warning]: box(AlertType.Warning),
    [AlertType.Default]: box(AlertType.Default),
  };
});

/** A coloured box with a message that fades in when shown and fades out when the user closes it. */
export function Alert({ id, message, type = AlertType.Default, onClosed }: AlertProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const { opacity, close } = useFadingAlert(id, onClosed);

  return (
    <Animated.View testID={id} accessible style={[alertBoxes(colors)[type], { opacity }]}>
      <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
        <Text role="alert" style={[styles.font, paddingRight10]}>
          {message}
        </Text>
        <Pressable
          testID="AlertCloseButton"
          role="button"
          aria-label={strings.buttons.close}
          hitSlop={PantrioConstants.defaults.hitSlop}
          onPress={close}
        >
          <Icon name="Add" size={18} color={colors.COLOR_DARK} style={styles.rotate45} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
