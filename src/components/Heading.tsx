import { Text, type TextStyle } from 'react-native';

import { useAppLook } from '@/foundation/appContext/AppContext';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

export interface HeadingProps {
  label?: string;
  /** 1 to 5 (5 looks as 4); 4 when not given. */
  headerLevel?: HeadingLevel;
  id?: string;
}

/** A heading text: bold, in the app font, marked as a header of its level for screen readers. */
export function Heading({ label, headerLevel = 4, id }: HeadingProps) {
  const { styles, colors } = useAppLook();
  const looks: Record<HeadingLevel, TextStyle> = {
    1: { fontSize: 48, lineHeight: 52, marginBottom: 20, color: colors.COLOR_ACCENT_TERTIARY_DARK },
    2: { fontSize: 22, lineHeight: 26, marginBottom: 5, color: colors.COLOR_SECONDARY },
    3: { fontSize: 18, lineHeight: 22, marginBottom: 10, color: colors.COLOR_ACCENT_SECONDARY },
    4: { fontSize: 14, marginBottom: 5 },
    5: { fontSize: 14, marginBottom: 5 },
  };
  return (
    <Text
      testID={id}
      role="heading"
      aria-level={headerLevel}
      style={[looks[headerLevel] ?? looks[4], styles.textBold, styles.font]}
    >
      {label}
    </Text>
  );
}
