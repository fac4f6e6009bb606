import { Text, type TextStyle } from 'react-native';

import { useHeadingLevel, useScreenTitleLevel } from '@/components/headingLevels';
import { useAppLook } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

export interface HeadingProps {
  label?: string;
  /** How large it is drawn: 1 to 5 (5 looks as 4); 4 when not given. */
  headerLevel?: HeadingLevel;
  id?: string;
  /** The screen's title, drawn in its content: its one level-1 heading. */
  isScreenTitle?: boolean;
}

const headingLooks = stylesPerLook<Record<HeadingLevel, TextStyle>>((colors) => ({
  1: { fontSize: 48, lineHeight: 52, marginBottom: 20, color: colors.COLOR_ACCENT_TERTIARY_DARK },
  2: { fontSize: 22, lineHeight: 26, marginBottom: 5, color: colors.COLOR_SECONDARY },
  3: { fontSize: 18, lineHeight: 22, marginBottom: 10, color: colors.COLOR_ACCENT_SECONDARY },
  4: { fontSize: 14, marginBottom: 5 },
  5: { fontSize: 14, marginBottom: 5 },
}));

/** The look of a heading drawn at the given size (1 the largest; 5 and anything else look as 4). */
export function headingLook(headerLevel: number, colors: Colors): TextStyle {
  const looks = headingLooks(colors);
  return looks[headerLevel as HeadingLevel] ?? looks[4];
}

/**
 * A heading text: bold, in the app font, drawn at the size of `headerLevel`. Screen readers hear it at the level of
 * the place it stands in (one below the section that holds it, see `useHeadingLevel`), or at level 1 as the
 * screen's title.
 */
export function Heading({ label, headerLevel = 4, id, isScreenTitle = false }: HeadingProps) {
  const { styles, colors } = useAppLook();
  const placeLevel = useHeadingLevel();
  const titleLevel = useScreenTitleLevel();
  const level = isScreenTitle ? titleLevel : placeLevel;
  return (
    <Text
      testID={id}
      role="heading"
      aria-level={level}
      style={[headingLook(headerLevel, colors), styles.textBold, styles.font]}
    >
      {label}
    </Text>
  );
}
