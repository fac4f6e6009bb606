import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { linkFrame } from '@/components/buttonFrame';
import {
  ButtonCore,
  looksPerColours,
  type ButtonBaseProps,
  type ButtonGradient,
  type ButtonLook,
} from '@/components/ButtonCore';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import {
  exceptionGradientColors,
  exceptionGradientColorsDisabled,
  exceptionGradientColorsPressed,
} from '@/components/exceptionGradients';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';

export { ButtonTypeV2 } from '@/components/ButtonTypeV2';

export interface ButtonV2Props extends ButtonBaseProps {
  type?: ButtonTypeV2;
  /** Drawn in place of the label of a button that is not a circle. */
  children?: ReactNode;
}

function filled(color: string): ViewStyle {
  return { backgroundColor: color, borderColor: color };
}

function framed(fill: string, border: string): ViewStyle {
  return { backgroundColor: fill, borderColor: border };
}

/** The second generation's looks; `exception` draws a gradient panel and lays only the label on it. */
const secondGeneration = looksPerColours((colors: Colors) => {
  const looks: Record<ButtonTypeV2, ButtonLook> = {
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
      spinner: colors.COLOR_SECONDARY,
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
    // The gradient carries the look; the label stays white in every state.
    [ButtonTypeV2.exception]: { rest: {} },
    [ButtonTypeV2.link]: { rest: linkFrame, label: { color: colors.COLOR_SECONDARY } },
    [ButtonTypeV2.none]: { rest: filled('transparent') },
  };
  return { looks };
});

const exceptionGradient: ButtonGradient = {
  rest: exceptionGradientColors,
  active: exceptionGradientColorsPressed,
  disabled: exceptionGradientColorsDisabled,
};

/**
 * The second-generation button: nine looks, among them the outlined negative and the gradient `exception`: the
 * kit's one button in the second generation's looks. Every look sets its own fill, so only `overrideStyle`
 * recolours it. A disabled button takes no press and stays in the accessibility tree, announced as disabled.
 */
export function ButtonV2({ type, ...props }: ButtonV2Props) {
  const { colors } = useAppContext('colors');
  const { looks } = secondGeneration(colors);
  const kind = type !== undefined && type in looks ? type : ButtonTypeV2.primary;
  return (
    <ButtonCore
      {...props}
      look={looks[kind]}
      gradient={kind === ButtonTypeV2.exception ? exceptionGradient : undefined}
      takesPressedStyle={kind === ButtonTypeV2.primary}
    />
  );
}
