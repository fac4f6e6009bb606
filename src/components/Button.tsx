import { useRef } from 'react';
import { ActivityIndicator, Pressable, Text, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

import { useLoading } from '@/components/useLoading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';

/** The look of a `Button`. */
export enum ButtonType {
  primary = 0,
  secondary = 1,
  failure = 2,
  outline = 3,
  link = 4,
  none = 5,
}

export interface ButtonProps {
  /** Test identifier of the button, also the element identifier of its label. */
  id?: string;
  title?: string;
  type?: ButtonType;
  onPress?: () => unknown;
  /** Runs the press with a spinner in place of the title, ignoring presses until it has settled. */
  showActivityIndicator?: boolean;
  /** The spinner's colour; an outline button's spinner is always the secondary colour. */
  activityIndicatorColor?: ColorValue;
}

interface Look {
  rest: ViewStyle;
  pressed?: ViewStyle;
  hovered?: ViewStyle;
  label?: TextStyle;
}

function looks(colors: Colors): Record<ButtonType, Look> {
  const filled = (color: string): ViewStyle => ({ backgroundColor: color, borderColor: color });
  const dimmed: ViewStyle = { opacity: 0.8 };
  return {
    [ButtonType.primary]: { rest: {}, pressed: filled(colors.COLOR_SECONDARY_HOVER), hovered: dimmed },
    [ButtonType.secondary]: {
      rest: filled(colors.COLOR_ACCENT_TERTIARY),
      pressed: filled(colors.COLOR_ACCENT_TERTIARY_DISABLED),
      hovered: dimmed,
    },
    [ButtonType.failure]: {
      rest: filled(colors.COLOR_FAILURE),
      pressed: filled(colors.COLOR_FAILURE_LIGHT),
      hovered: dimmed,
    },
    [ButtonType.outline]: {
      rest: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT },
      pressed: filled(colors.COLOR_LIGHT),
      hovered: dimmed,
      label: { color: colors.COLOR_SECONDARY },
    },
    [ButtonType.link]: {
      rest: {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        borderWidth: 0,
        borderRadius: 0,
        padding: 0,
        paddingHorizontal: 0,
        paddingVertical: 0,
        minWidth: 0,
      },
      label: { color: colors.COLOR_SECONDARY },
    },
    [ButtonType.none]: { rest: filled('transparent'), hovered: dimmed },
  };
}

const noAction = async () => undefined;

/** The rounded button of the component kit, in one of six looks. */
export function Button({
  id,
  title,
  type = ButtonType.primary,
  onPress = noAction,
  showActivityIndicator = false,
  activityIndicatorColor,
}: ButtonProps) {
  const { styles, colors, strings } = useAppContext();
  const [doAction, loading] = useLoading(onPress);
  // A second press before the first has drawn its spinner is ignored too.
  const running = useRef(false);
  const look = looks(colors)[type] ?? looks(colors)[ButtonType.primary];
  const spinnerColor =
    type === ButtonType.outline ? colors.COLOR_SECONDARY : (activityIndicatorColor ?? colors.COLOR_WHITE);

  const press = () => {
    if (!showActivityIndicator) {
      void onPress();
      return;
    }
    if (running.current) return;
    running.current = true;
    doAction()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <Pressable
      testID={id}
      role="button"
      aria-label={loading ? strings.loading : title}
      onPress={press}
      style={({ pressed, hovered, focused }: { pressed: boolean; hovered?: boolean; focused?: boolean }) => [
        {
          borderRadius: 90,
          minWidth: 100,
          paddingHorizontal: 15,
          paddingVertical: 7,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.COLOR_SECONDARY,
          borderColor: colors.COLOR_SECONDARY,
          borderWidth: 1,
        },
        look.rest,
        pressed && look.pressed,
        (hovered || focused) && look.hovered,
        loading && { minWidth: 100 },
      ]}
    >
      {loading ? (
        <ActivityIndicator size={16} color={spinnerColor} />
      ) : (
        <Text
          nativeID={id}
          selectable={false}
          accessible={false}
          style={[
            { fontWeight: 'bold', fontSize: 14, lineHeight: 16, color: colors.COLOR_WHITE },
            look.label,
            styles.font,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
