import { useEffect } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { AlertType } from '@/components/AlertType';
import { Icon } from '@/components/Icon';
import { useFadingAlert } from '@/components/useFadingAlert';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenAndMore = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
} as const;

export interface AlertV2Props {
  /** Test identifier, and what `onClosed` receives. */
  id: string;
  message?: string;
  type?: AlertType;
  /** Called with the `id` once the banner has faded out; the owner then removes it. */
  onClosed?: (id: string) => void;
  /** Hides the banner by itself after `autoCloseDelay` milliseconds. */
  autoClose?: boolean;
  autoCloseDelay?: number;
}

/** The banner's background and border colours of each kind. */
export function alertV2Colors(type: AlertType, colors: Colors): { background: string; border: string } {
  switch (type) {
    case AlertType.Success:
      return { background: colors.COLOR_ALERTV2_SUCCESS, border: colors.COLOR_ALERTV2_SUCCESS_BORDER };
    case AlertType.Error:
      return { background: colors.COLOR_ALERTV2_FAILURE, border: colors.COLOR_ALERTV2_FAILURE_BORDER };
    case AlertType.Warning:
      return { background: colors.COLOR_ALERTV2_WARNING, border: colors.COLOR_ALERTV2_WARNING_BORDER };
    default:
      return { background: colors.COLOR_BACKGROUND, border: colors.COLOR_BACKGROUND_NAV };
  }
}

/** The banner of each kind (its opacity, which fades, is drawn apart) and its message. */
const bannerLooks = stylesPerLook((colors) => {
  const banner = (type: AlertType) => {
    const { background, border } = alertV2Colors(type, colors);
    return {
      padding: 15,
      marginBottom: 15,
      borderRadius: 5,
      borderWidth: 1,
      backgroundColor: background,
      borderColor: border,
    };
  };
  return {
    [AlertType.Success]: banner(AlertType.Success),
    [AlertType.Error]: banner(AlertType.Error),
    [AlertType.Warning]: banner(AlertType.Warning),
    [AlertType.Default]: banner(AlertType.Default),
    message: { color: colors.COLOR_WHITE, paddingRight: 10, flex: 1 },
  };
});

/** A banner with a white message and close cross that fades in when shown and out when closed. */
export function AlertV2({
  id,
  message,
  type = AlertType.Default,
  onClosed,
  autoClose = false,
  autoCloseDelay = 5000,
}: AlertV2Props) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const { opacity, close } = useFadingAlert(id, onClosed);
  const look = bannerLooks(colors);

  useEffect(() => {
    if (!autoClose) return undefined;
    const timer = setTimeout(close, autoCloseDelay);
    return () => clearTimeout(timer);
  }, [autoClose, autoCloseDelay, close]);

  return (
    <Animated.View testID={id} style={[look[type] ?? look[AlertType.Default], { opacity }]}>
      <View style={flexDirectionRowJustifyContentSpaceBetweenAndMore}>
        <Text role="alert" style={[styles.font, look.message]}>
          {message}
        </Text>
        <Pressable
          testID="closeButton"
          role="button"
          aria-label={strings.buttons.close}
          hitSlop={PantrioConstants.defaults.hitSlop}
          onPress={close}
        >
          <Icon name="Add" size={18} color={colors.COLOR_WHITE} style={styles.rotate45} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
