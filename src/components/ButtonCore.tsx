import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonFrame, circleFrame, fullFrame, labelBase, loadingFrame, tallFrame } from '@/components/buttonFrame';
import { useButtonInteraction } from '@/components/ButtonInteraction';
import { Gradient } from '@/components/Gradient';
import { Icon } from '@/components/Icon';
import { useButtonPress, type ButtonAction } from '@/components/useButtonPress';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { perLook, stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
} as const;
const borderWidth0 = { borderWidth: 0 } as const;
const alignSelfCenterMarginRight10 = { alignSelf: 'center', marginRight: 10 } as const;

/** The inputs that both button generations take alike. */
export interface ButtonBaseProps {
  /** The label; for a circle button only what assistive technology reads. */
  title?: string;
  onPress?: ButtonAction;
  /** Runs the press with a spinner in place of the content, ignoring presses until it has settled. */
  showActivityIndicator?: boolean;
  disabled?: boolean;
  full?: boolean;
  tall?: boolean;
  /** A round button of 30 by 30 that shows only its glyph. */
  circle?: boolean;
  circleIcon?: string;
  circleFontSize?: number;
  circleIconColor?: ColorValue;
  disabledIconColor?: ColorValue;
  /** Turns the glyph by 45 degrees ("Add" becomes a close cross). */
  isClose?: boolean;
  /** The spinner's colour, unless the look has a spinner colour of its own. */
  activityIndicatorColor?: ColorValue;
  accessibilityLabel?: string;
  /** Test identifier of the button, also the element identifier of its label. */
  id?: string;
  /** The element identifier of its label where it must differ from `id`: a button repeated on one page. */
  nativeID?: string;
  /** For a button that shows and hides something: whether that is shown. */
  expanded?: boolean;
  /** Laid under the type's look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over everything else. */
  overrideStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over a pressed primary button. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Draws the pressed look without a touch. */
  testOnly_pressed?: boolean;
}

/** One look of a button type, state by state. */
export interface ButtonLook {
  rest: ViewStyle;
  pressed?: ViewStyle;
  /** Pointer over it or keyboard focus on it: a darker shade, never a fainter one. */
  hovered?: ViewStyle;
  disabled?: ViewStyle;
  label?: TextStyle;
  /** The label while pressed, hovered or focused. */
  activeLabel?: TextStyle;
  disabledLabel?: TextStyle;
  /** The spinner's colour whatever the caller asks. */
  spinner?: ColorValue;
}

/** The colours of a gradient button: at rest, pressed, hovered or focused, and disabled. */
export interface ButtonGradient {
  rest: readonly ColorValue[];
  active: readonly ColorValue[];
  disabled: readonly ColorValue[];
}

export interface ButtonCoreProps extends ButtonBaseProps {
  /** The look of the button's type. */
  look: ButtonLook;
  /** Laid under the caller's style (a generation whose frame carries a fill of its own). */
  frameFill?: ViewStyle;
  /** Laid over a disabled circle. */
  disabledCircle?: ViewStyle;
  /**
   * Whether the disabled look lies over the hovered and pressed ones; otherwise it lies under them and a
   * disabled button takes no hover shade.
   */
  disabledOnTop?: boolean;
  /** Whether the look's hover shade applies at all (false keeps a caller's own fill under the pointer). */
  hoverShade?: boolean;
  /** Whether the caller's `pressedStyle` applies (a primary button). */
  takesPressedStyle?: boolean;
  /** The label at the start and a chevron at the end. */
  showChevron?: boolean;
  chevronStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the label of a button that is not a circle. */
  children?: ReactNode;
  /** Draws the button on a gradient panel in place of the look's frame. */
  gradient?: ButtonGradient;
}

/** The label colour under every look. */
const labelLooks = stylesPerLook((colors) => ({ white: { color: colors.COLOR_WHITE } }));

/**
 * Makes a generation's looks once per colour table (light or dark), and into the style sheet when a button first
 * draws with them, so that a button that draws again reuses their rules.
 */
export function looksPerColours<Made extends { looks: Record<number, ButtonLook> }>(
  make: (colors: Colors) => Made,
): (colors: Colors) => Made {
  return perLook((colors) => {
    const made = make(colors);
    for (const { spinner: _spinner, ...styles } of Object.values(made.looks)) StyleSheet.create(styles);
    return made;
  });
}

const noAction = () => undefined;

/**
 * The one button of the component kit behind both generations: a rounded button in the look its generation hands
 * it, a round glyph button, or a gradient panel. A disabled button takes no press and stays in the accessibility
 * tree, announced as disabled.
 */
export function ButtonCore({
  look,
  frameFill,
  disabledCircle,
  disabledOnTop = false,
  hoverShade = true,
  takesPressedStyle = false,
  gradient,
  children,
  title,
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
  showChevron = false,
  chevronStyle,
  activityIndicatorColor,
  accessibilityLabel,
  id,
  nativeID,
  expanded,
  style,
  overrideStyle,
  textStyle,
  pressedStyle,
  testOnly_pressed,
}: ButtonCoreProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const { press, busy, loading } = useButtonPress(onPress, showActivityIndicator);
  const interaction = useButtonInteraction(disabled || busy, testOnly_pressed);
  const { pressed, hovered, focused } = interaction.state;
  const active = pressed || hovered || focused;
  const spinner = <ActivityIndicator size={16} color={look.spinner ?? activityIndicatorColor ?? colors.COLOR_WHITE} />;

  const label = (greyWhenDisabled: boolean) => (
    <Text
      nativeID={nativeID ?? id}
      selectable={false}
      suppressHighlighting
      accessible={false}
      aria-label={title}
      style={[
        labelBase,
        labelLooks(colors).white,
        look.label,
        active && !disabled && look.activeLabel,
        textStyle,
        styles.font,
        greyWhenDisabled && disabled && look.disabledLabel,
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
    'aria-expanded': expanded,
    disabled: disabled || busy,
    onPress: press,
    ...interaction.handlers,
  };

  if (gradient) {
    return (
      <View>
        <Pressable {...pressable}>
          <Gradient
            colors={disabled ? gradient.disabled : active ? gradient.active : gradient.rest}
            locations={[0, 1]}
            useAngle
            angle={135}
            angleCenter={{ x: 0.5, y: 0.5 }}
            style={[buttonFrame, borderWidth0, style]}
          >
            {loading ? spinner : label(true)}
          </Gradient>
        </Pressable>
      </View>
    );
  }

  const frame: StyleProp<ViewStyle> = [
    buttonFrame,
    frameFill,
    tall && tallFrame,
    full && fullFrame,
    circle && circleFrame,
    style,
    look.rest,
    !disabledOnTop && disabled && look.disabled,
    (hovered || focused) && hoverShade && (disabledOnTop || !disabled) && look.hovered,
    pressed && look.pressed,
    pressed && takesPressedStyle && pressedStyle,
    disabledOnTop && disabled && look.disabled,
    disabled && circle && disabledCircle,
    loading && !circle && loadingFrame,
    overrideStyle,
  ];

  let content: ReactNode = null;
  if (loading) {
    content = spinner;
  } else if (!circle) {
    content = showChevron ? (
      <View style={flexDirectionRowAlignItemsCenterAndMore}>
        {label(false)}
        <Icon
          name="ChevronRight"
          selectable={false}
          size={16}
          color={look.label?.color ?? colors.COLOR_WHITE}
          style={[alignSelfCenterMarginRight10, chevronStyle]}
        />
      </View>
    ) : (
      (children ?? label(true))
    );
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
