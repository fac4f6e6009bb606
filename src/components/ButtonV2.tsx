import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ButtonProps } from '@/components/Button';
import {
  buttonFrame,
  circleFrame,
  fullFrame,
  labelBase,
  linkFrame,
  loadingFrame,
  tallFrame,
} from '@/components/buttonFrame';
import { useButtonInteraction } from '@/components/ButtonInteraction';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import {
  exceptionGradientColors,
  exceptionGradientColorsDisabled,
  exceptionGradientColorsPressed,
} from '@/components/exceptionGradients';
import { Gradient } from '@/components/Gradient';
import { Icon } from '@/components/Icon';
import { useButtonPress } from '@/components/useButtonPress';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';

export { ButtonTypeV2 } from '@/components/ButtonTypeV2';

export interface ButtonV2Props extends Omit<ButtonProps, 'type' | 'showChevron' | 'chevronStyle'> {
  type?: ButtonTypeV2;
  /** Drawn in place of the label of a button that is not a circle. */
  children?: ReactNode;
}

interface LookV2 {
  rest: ViewStyle;
  pressed?: ViewStyle;
  /** Pointer over it or keyboard focus on it: a darker shade, never a fainter one. */
  hovered?: ViewStyle;
  disabled?: ViewStyle;
  label?: TextStyle;
  /** The label while pressed, hovered or focused. */
  activeLabel?: TextStyle;
  disabledLabel?: TextStyle;
}

function filled(color: string): ViewStyle {
  return { backgroundColor: color, borderColor: color };
}

function framed(fill: string, border: string): ViewStyle {
  return { backgroundColor: fill, borderColor: border };
}

function looks(colors: Colors): Record<Exclude<ButtonTypeV2, ButtonTypeV2.exception>, LookV2> {
  return {
    [ButtonTypeV2.primary]: {
      rest: filled(colors.COLOR_SECONDARY),
      pressed: filled(colors.COLOR_SECONDARY_DARKER),
      hovered: filled(colors.COLOR_SECONDARY_DARK),
      disabled: { backgroundColor: colors.COLOR_SECONDARY_DISABLED, borderWidth: 0 },
    },
    [ButtonTypeV2.secondary]: {
      rest: filled(colors.COLOR_BACKGROUND_NAV),
      pressed: filled(colors.COLOR_LIGHT),
      hovered: filled(colors.COLOR_LIGHT),
      disabled: filled(colors.COLOR_BACKGROUND),
      label: { color: colors.COLOR_SECONDARY },
      activeLabel: { color: colors.COLOR_SECONDARY_DARKER },
      disabledLabel: { color: colors.COLOR_SHADOW },
    },
    [ButtonTypeV2.mainSecondary]: {
      rest: framed(colors.COLOR_WHITE, colors.COLOR_LIGHT),
      pressed: framed(colors.COLOR_BACKGROUND, colors.COLOR_LIGHT),
      hovered: framed(colors.COLOR_BACKGROUND, colors.COLOR_LIGHT),
      disabled: framed(colors.COLOR_WHITE, colors.COLOR_SHADOW),
      label: { color: colors.COLOR_SECONDARY },
      disabledLabel: { color: colors.COLOR_GRAY },
    },
    [ButtonTypeV2.tertiary]: {
      rest: filled(colors.COLOR_ACCENT_TERTIARY),
      pressed: filled(colors.COLOR_ACCENT_TERTIARY_DARKER),
      hovered: filled(colors.COLOR_ACCENT_TERTIARY_DARKER),
      disabled: filled(colors.COLOR_ACCENT_TERTIARY_DISABLED_LIGHT),
    },
    [ButtonTypeV2.negative]: {
      rest: filled(colors.COLOR_FAILURE),
      pressed: filled(colors.COLOR_FAILURE_DARK),
      hovered: filled(colors.COLOR_FAILURE_DARK),
      disabled: filled(colors.COLOR_FAILURE_DISABLED_DARK),
    },
    [ButtonTypeV2.negativeOutline]: {
      rest: framed(colors.COLOR_WHITE, colors.COLOR_FAILURE),
      pressed: framed(colors.COLOR_BACKGROUND, colors.COLOR_FAILURE),
      hovered: framed(colors.COLOR_BACKGROUND, colors.COLOR_FAILURE),
      disabled: framed(colors.COLOR_WHITE, colors.COLOR_FAILURE_DISABLED_DARK),
      label: { color: colors.COLOR_FAILURE },
      activeLabel: { color: colors.COLOR_FAILURE_DARK },
      disabledLabel: { color: colors.COLOR_GRAY },
    },
    [ButtonTypeV2.link]: { rest: linkFrame, label: { color: colors.COLOR_SECONDARY } },
    [ButtonTypeV2.none]: { rest: filled('transparent') },
  };
}

const noAction = () => undefined;

/**
 * The second-generation button: nine looks, among them the outlined negative and the gradient `exception`. A
 * disabled button takes no press and stays in the accessibility tree, announced as disabled.
 */
export function ButtonV2({
  title,
  children,
  type,
  onPress = noAction,
  showActivityIndicator = false,
  disabled = false,
  full = false,
  tall = false,
  circle = false,
  circleIcon,
  circleFontSize = 16,
  circleIconColor,
  disabledIconColor,
  isClose = false,
  activityIndicatorColor,
  accessibilityLabel,
  id,
  nativeID,
  style,
  overrideStyle,
  textStyle,
  pressedStyle,
  testOnly_pressed,
}: ButtonV2Props) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const { press, busy, loading } = useButtonPress(onPress, showActivityIndicator);
  const interaction = useButtonInteraction(disabled || busy, testOnly_pressed);
  const { pressed, hovered, focused } = interaction.state;
  const all = looks(colors);
  const kind = type === ButtonTypeV2.exception || (type !== undefined && type in all) ? type : ButtonTypeV2.primary;
  const spinnerColor: ColorValue =
    kind === ButtonTypeV2.mainSecondary ? colors.COLOR_SECONDARY : (activityIndicatorColor ?? colors.COLOR_WHITE);
  const spinner = <ActivityIndicator size={16} color={spinnerColor} />;

  const label = (look: LookV2 | undefined) => (
    <Text
      nativeID={nativeID ?? id}
      selectable={false}
      suppressHighlighting
      accessible={false}
      aria-label={title}
      style={[
        labelBase,
        { color: colors.COLOR_WHITE },
        look?.label,
        (pressed || hovered || focused) && !disabled && look?.activeLabel,
        textStyle,
        styles.font,
        disabled && look?.disabledLabel,
      ]}
    >
      {title}
    </Text>
  );

  const pressable = {
    testID: id,
    role: 'button' as const,
    'aria-label': loading ? strings.loading : (accessibilityLabel ?? title),
    'aria-disabled': disabled || busy,
    'aria-busy': busy,
    disabled: disabled || busy,
    onPress: press,
    ...interaction.handlers,
  };

  if (kind === ButtonTypeV2.exception) {
    return (
      <View>
        <Pressable {...pressable}>
          <Gradient
            colors={
              disabled
                ? exceptionGradientColorsDisabled
                : pressed || hovered || focused
                  ? exceptionGradientColorsPressed
                  : exceptionGradientColors
            }
            locations={[0, 1]}
            useAngle
            angle={135}
            angleCenter={{ x: 0.5, y: 0.5 }}
            style={[buttonFrame, { borderWidth: 0 }, style]}
          >
            {loading ? spinner : label(undefined)}
          </Gradient>
        </Pressable>
      </View>
    );
  }

  const look = all[kind];
  const frame: StyleProp<ViewStyle> = [
    buttonFrame,
    tall && tallFrame,
    full && fullFrame,
    circle && circleFrame,
    style,
    look.rest,
    disabled && look.disabled,
    !disabled && (hovered || focused) && look.hovered,
    pressed && look.pressed,
    pressed && kind === ButtonTypeV2.primary && pressedStyle,
    loading && !circle && loadingFrame,
    overrideStyle,
  ];

  let content: ReactNode = null;
  if (loading) {
    content = spinner;
  } else if (!circle) {
    content = children ?? label(look);
  } else if (circleIcon) {
    content = (
      <Icon
        name={circleIcon}
        size={circleFontSize}
        color={
          disabled
            ? (disabledIconColor ?? colors.COLOR_SECONDARY_DISABLED)
            : (circleIconColor ?? colors.COLOR_SECONDARY)
        }
        style={isClose ? styles.rotate45 : undefined}
        selectable={false}
        accessibilityLabel={title}
      />
    );
  }

  return (
    <Pressable {...pressable} style={frame}>
      {content}
    </Pressable>
  );
}
