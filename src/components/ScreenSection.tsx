import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading, type HeadingLevel } from '@/components/Heading';
import { HeadingSection, useHeadingLevel } from '@/components/headingLevels';
import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

export interface ScreenSectionProps {
  /** Test identifier of the section box; its heading gets this followed by "Label". */
  id?: string;
  /** Shown as a heading above the content when not empty. */
  label?: string;
  headerLevel?: HeadingLevel;
  shaded?: boolean;
  /** With `shaded`: the secondary colour as background. */
  darkMode?: boolean;
  highlighted?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Bottom margin 20 instead of 15. */
  usemb2?: boolean;
  accessible?: boolean;
  children?: ReactNode;
}

const sectionLooks = stylesPerLook((colors) => ({
  shade: { padding: 20, borderRadius: 10, backgroundColor: colors.COLOR_BACKGROUND },
  darkFill: { backgroundColor: colors.COLOR_SECONDARY },
  highlighted: { backgroundColor: colors.COLOR_BORDER_SECONDARY },
}));

/** The section box of screens, cards and dialogs: an optional heading, then the content. */
export function ScreenSection({
  id,
  label = '',
  headerLevel,
  shaded = false,
  darkMode = false,
  highlighted = false,
  wrapperStyle,
  usemb2 = false,
  accessible = false,
  children,
}: ScreenSectionProps) {
  const { styles, colors } = useAppLook();
  const level = useHeadingLevel();
  const look: StyleProp<ViewStyle> = [
    !usemb2 && { marginBottom: 15 },
    shaded && sectionLooks(colors).shade,
    shaded && darkMode && sectionLooks(colors).darkFill,
    wrapperStyle,
    highlighted && sectionLooks(colors).highlighted,
    usemb2 && { marginBottom: 20 },
  ];
  return (
    <View testID={id} accessible={accessible} style={look}>
      {label ? <Heading label={label} headerLevel={headerLevel} id={id ? `${id}Label` : undefined} /> : null}
      {/* Headings in the content stand one level below the section's own. */}
      <HeadingSection level={label ? level : level - 1}>
        {typeof children === 'string' ? <Text style={styles.font}>{children}</Text> : children}
      </HeadingSection>
    </View>
  );
}
