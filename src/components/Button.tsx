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
import { ButtonType } from '@/components/ButtonType';
import { Icon } from '@/components/Icon';
import { useButtonPress, type ButtonAction } from '@/components/useButtonPress';
import { useAppLook } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';

export { ButtonType } from '@/components/ButtonType';

export interface ButtonProps {
  /** The label; for a circle button only what assistive technology reads. */
  title?: string;
  type?: ButtonType;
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
  /** The label at the start and a chevron at the end. */
  showChevron?: boolean;
  chevronStyle?: StyleProp<TextStyle>;
  /** The spinner's colour; an outline button's spinner is always the secondary colour. */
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

interface Look {
  rest: ViewStyle;
  pressed?: ViewStyle;
  /** Pointer over it or keyboard focus on it: a darker shade, never a fainter one. */
  hovered?: ViewStyle;
  disabled?: ViewStyle;
  label?: TextStyle;
  /** The label while pressed, hovered or focused. */
  activeLabel?: TextStyle;
  disabledLabel?: TextStyle;
  spinner?: ColorValue;
}

function filled(color: string): ViewStyle {
  return { backgroundColor: color, borderColor: color };
}

function createLooks(colors: Colors): Record<ButtonType, Look> {
  return {
    [ButtonType.primary]: {
      rest: {},
      pressed: filled(colors.COLOR_SECONDARY_DARKER),
      hovered: filled(colors.COLOR_SECONDARY_DARK),
      disabled: { backgroundColor: colors.COLOR_SECONDARY_DISABLED, borderWidth: 0 },
    },
    [ButtonType.secondary]: {
      rest: filled(colors.COLOR_ACCENT_TERTIARY),
      pressed: filled(colors.COLOR_ACCENT_TERTIARY_DARK),
      hovered: filled(colors.COLOR_ACCENT_TERTIARY_DARKER),
      disabled: { borderWidth: 0 },
      disabledLabel: { color: colors.COLOR_SHADOW },
    },
    [ButtonType.failure]: {
      rest: filled(colors.COLOR_FAILURE),
      pressed: filled(colors.COLOR_FAILURE_DARK),
      hovered: filled(colors.COLOR_FAILURE_DARK),
      disabled: { opacity: 0.8 },
    },
    [ButtonType.outline]: {
      rest: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT },
      pressed: filled(colors.COLOR_LIGHT),
      hovered: { backgroundColor: colors.COLOR_BACKGROUND },
      label: { color: colors.COLOR_SECONDARY },
      activeLabel: { color: colors.COLOR_SECONDARY_DARKER },
      disabledLabel: { color: colors.COLOR_SECONDARY_DISABLED },
      spinner: colors.COLOR_SECONDARY,
    },
    [ButtonType.link]: { rest: linkFrame, label: { color: colors.COLOR_SECONDARY } },
    [ButtonType.none]: { rest: filled('transparent') },
  };
}

interface ColourFrames {
  looks: Record<ButtonType, Look>;
  /** Under every look: the secondary colour. */
  frame: ViewStyle;
  /** A disabled round button. */
  disabledCircle: ViewStyle;
  /** Under every look's label. */
  label: TextStyle;
}

// One set of looks per colour table (light or dark), made into the style sheet when a button first draws with it, so
// that a button that draws again reuses their rules.
const madeLooks = new WeakMap<Colors, ColourFrames>();

function colourFrames(colors: Colors): ColourFrames {
  let made = madeLooks.get(colors);
  if (!made) {
    const looks = createLooks(colors);
    for (const { spinner: _spinner, ...styles } of Object.values(looks)) StyleSheet.create(styles);
    made = StyleSheet.create({
      frame: { backgroundColor: colors.COLOR_SECONDARY, borderColor: colors.COLOR_SECONDARY },
      disabledCircle: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.COLOR_SHADOW },
      label: { color: colors.COLOR_WHITE },
    }) as Omit<ColourFrames, 'looks'> as ColourFrames;
    made.looks = looks;
    madeLooks.set(colors, made);
  }
  return made;
}

const noAction = () => undefined;

/**
 * The first-generation rounded button of the component kit, in one of six looks, or a round glyph button. A
 * disabled button takes no press and stays in the accessibility tree, announced as disabled.
 */
export function Button({
  title,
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
}: ButtonProps) {
  const { styles, colors, strings } = useAppLook();
  const { press, busy, loading } = useButtonPress(onPress, showActivityIndicator);
  const interaction = useButtonInteraction(disabled || busy, testOnly_pressed);
  const { pressed, hovered, focused } = interaction.state;
  const frames = colourFrames(colors);
  const kind = type !== undefined && type in frames.looks ? type : ButtonType.primary;
  const look = frames.looks[kind];
  const spinnerColor = look.spinner ?? activityIndicatorColor ?? colors.COLOR_WHITE;

  // A primary button that the caller recoloured keeps that colour under the pointer.
  const ownFill = kind !== ButtonType.primary || StyleSheet.flatten(style)?.backgroundColor === undefined;
  const frame: StyleProp<ViewStyle> = [
    buttonFrame,
    frames.frame,
    tall && tallFrame,
    full && fullFrame,
    circle && circleFrame,
    style,
    look.rest,
    (hovered || focused) && ownFill && look.hovered,
    pressed && look.pressed,
    pressed && kind === ButtonType.primary && pressedStyle,
    disabled && look.disabled,
    disabled && circle && frames.disabledCircle,
    loading && !circle && loadingFrame,
    overrideStyle,
  ];

  const labelStyle = (greyWhenDisabled: boolean): StyleProp<TextStyle> => [
    labelBase,
    frames.label,
    look.label,
    (pressed || hovered || focused) && !disabled && look.activeLabel,
    textStyle,
    styles.font,
    greyWhenDisabled && disabled && look.disabledLabel,
  ];

  const label = (greyWhenDisabled: boolean) => (
    <Text
      nativeID={nativeID ?? id}
      selectable={false}
      suppressHighlighting
      accessible={false}
      aria-label={title}
      style={labelStyle(greyWhenDisabled)}
    >
      {title}
    </Text>
  );

  let content: ReactNode = null;
  if (loading) {
    content = <ActivityIndicator size={16} color={spinnerColor} />;
  } else if (!circle) {
    content = showChevron ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
        {label(false)}
        <Icon
          name="ChevronRight"
          selectable={false}
          size={16}
          color={look.label?.color ?? colors.COLOR_WHITE}
          style={[{ alignSelf: 'center', marginRight: 10 }, chevronStyle]}
        />
      </View>
    ) : (
      label(true)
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
    <Pressable
      testID={id}
      role="button"
      aria-label={loading ? strings.loading : (accessibilityLabel ?? title)}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      aria-expanded={expanded}
      disabled={disabled || busy}
      onPress={press}
      {...interaction.handlers}
      style={frame}
    >
      {content}
    </Pressable>
  );
}
