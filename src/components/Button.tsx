import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { linkFrame } from '@/components/buttonFrame';
import { ButtonCore, looksPerColours, type ButtonBaseProps, type ButtonLook } from '@/components/ButtonCore';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';

export { ButtonType } from '@/components/ButtonType';

export interface ButtonProps extends ButtonBaseProps {
  type?: ButtonType;
  /** The label at the start and a chevron at the end. */
  showChevron?: boolean;
  chevronStyle?: StyleProp<TextStyle>;
}

function filled(color: string): ViewStyle {
  return { backgroundColor: color, borderColor: color };
}

/** The first generation's looks, with the fill its frame carries and the frame of a disabled circle. */
const firstGeneration = looksPerColours((colors: Colors) => {
  const looks: Record<ButtonType, ButtonLook> = {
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
  const frames = StyleSheet.create({
    /** Under every look: the secondary colour. */
    frame: filled(colors.COLOR_SECONDARY),
    disabledCircle: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.COLOR_SHADOW },
  });
  return { looks, ...frames };
});

/**
 * The first-generation rounded button of the component kit, in one of six looks, or a round glyph button: the
 * kit's one button in the first generation's looks. Its frame carries the primary fill, so a caller's `style`
 * recolours a primary button; a disabled circle turns white with a shadow border.
 */
export function Button({ type, ...props }: ButtonProps) {
  const { colors } = useAppContext('colors');
  const { looks, frame, disabledCircle } = firstGeneration(colors);
  const kind = type !== undefined && type in looks ? type : ButtonType.primary;
  // A primary button that the caller recoloured keeps that colour under the pointer.
  const ownFill = kind !== ButtonType.primary || StyleSheet.flatten(props.style)?.backgroundColor === undefined;
  return (
    <ButtonCore
      {...props}
      look={looks[kind]}
      frameFill={frame}
      disabledCircle={disabledCircle}
      disabledOnTop
      hoverShade={ownFill}
      takesPressedStyle={kind === ButtonType.primary}
    />
  );
}
