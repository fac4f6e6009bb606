/*
 * Draws a heading above a rounded box in which the picture sits flush at the top and the content
 * follows in its own padding. The heading's level comes from useHeadingLevel, so the card takes
 * its place in the screen's outline instead of fixing a level itself.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/**
 * Hiding the overflow clips the picture to the 10-point corners; without it the picture's square
 * corners would cover the box's rounding.
 */
const cardLooks = stylesPerLook((colors) => ({
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.COLOR_BACKGROUND },
}));

export interface CardWithImageProps {
  title: string;
  image: ReactNode;
  child: ReactNode;
  id?: string;
}

/** A dashboard card: its title, then a rounded box holding a picture above the card's content. */
export function CardWithImage({ title, image, child, id }: CardWithImageProps) {
  const headingLevel = useHeadingLevel();
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <View testID={id}>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h3]}>
        {title}
      </Text>
      <View style={cardLooks(colors).box}>
        {image}
        <View style={styles.p2}>{child}</View>
      </View>
    </View>
  );
}
