/*
 * Draws a framed box with its title as a heading at the level read from the surrounding headings.
 * String content becomes a text, while other content goes into a HeadingSection that receives the
 * same level as the title.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HeadingSection, useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const asideLooks = stylesPerLook((colors) => ({
  frame: { borderWidth: 1, borderColor: colors.COLOR_BORDER_SECONDARY, borderRadius: 10, padding: 10 },
}));

export interface InfoProps {
  id?: string;
  title?: string;
  /** A text, or any view. */
  content?: ReactNode;
}

/** A bordered aside box with a small heading, for explanations beside a form. */
export function Info({ id, title, content }: InfoProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const level = useHeadingLevel();
  // With id "tax" the title is "tax-aside-title" and the text "tax-aside-content"; without an id
  // both stay undefined. The content identifier is set for string content alone, so a view passed
  // in must carry its own.
  const titleId = id ? `${id}-aside-title` : undefined;
  const contentId = id ? `${id}-aside-content` : undefined;
  return (
    <View style={asideLooks(colors).frame}>
      <Text
        testID={titleId}
        nativeID={titleId}
        role="heading"
        aria-level={level}
        style={[styles.asideTitle, styles.font]}
      >
        {title}
      </Text>
      {typeof content === 'string' ? (
        <Text testID={contentId} nativeID={contentId} accessible={false} style={styles.font}>
          {content}
        </Text>
      ) : (
        <HeadingSection level={level}>{content}</HeadingSection>
      )}
    </View>
  );
}
