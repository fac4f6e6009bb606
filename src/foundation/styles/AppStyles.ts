import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Colors } from '@/foundation/styles/colors';
import { getStyles as getCommonStyles } from '@/foundation/styles/CommonStyles';
import { getStyles as getLayoutStyles } from '@/foundation/styles/LayoutStyles';
import { getStyles as getLgStyles } from '@/foundation/styles/LgStyles';
import { getStyles as getMdStyles } from '@/foundation/styles/MdStyles';
import type { ScreenSizeFlags } from '@/foundation/styles/ScreenSizeFlags';
import { getStyles as getSmStyles } from '@/foundation/styles/SmStyles';
import { getStyles as getXlStyles } from '@/foundation/styles/XlStyles';
import { lazySheet } from '@/foundation/styles/namedStyles';

type CommonStyles = ReturnType<typeof getCommonStyles>;
type LayoutStyles = ReturnType<typeof getLayoutStyles>;
type XlStyles = ReturnType<typeof getXlStyles>;

/** The combined sheet: a style of a larger class replaces the style of the same name whole. */
export type AppStyles = CommonStyles &
  Omit<LayoutStyles, keyof XlStyles> & { [Name in keyof XlStyles]: LayoutStyles[Name] | XlStyles[Name] };

export type AppStyleName = keyof AppStyles;

/** The number of true size flags, 1 (Xs) to 6 (XXl). */
function sizeRank(size: ScreenSizeFlags): number {
  return [size.isXs, size.isSm, size.isMd, size.isLg, size.isXl, size.isXXl].filter(Boolean).length;
}

/** Built sheets by palette and size rank: each class's sheet is built once. */
const built = new WeakMap<Colors, Map<number, AppStyles>>();

function compose(size: ScreenSizeFlags, colors: Colors): AppStyles {
  let styles: AppStyles = { ...getCommonStyles(size, colors), ...getLayoutStyles(colors, PantrioConstants) };
  if (size.isSm) styles = { ...styles, ...getSmStyles() };
  if (size.isMd) styles = { ...styles, ...getMdStyles() };
  if (size.isLg) styles = { ...styles, ...getLgStyles() };
  if (size.isXl) styles = { ...styles, ...getXlStyles(colors, PantrioConstants) };
  return lazySheet(styles);
}

/** The combined style sheet of named styles for a size class and palette; each style is made when first read. */
export function getStyles(size: ScreenSizeFlags, colors: Colors): AppStyles {
  let byRank = built.get(colors);
  if (!byRank) {
    byRank = new Map();
    built.set(colors, byRank);
  }
  const rank = sizeRank(size);
  let styles = byRank.get(rank);
  if (!styles) {
    styles = compose(size, colors);
    byRank.set(rank, styles);
  }
  return styles;
}
