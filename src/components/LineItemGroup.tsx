/*
 * Lays out rows under an optional heading line that holds a title, a note and an add control. The
 * title is announced at the heading level of the surrounding place, and the rows are wrapped in a
 * section that carries the level on to headings inside them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeadingSection, useHeadingLevel } from '@/components/headingLevels';
import { useAppLook } from '@/foundation/appContext/AppContext';

export interface LineItemGroupProps {
  title?: string;
  /** A note under the title. */
  info?: string;
  /** Shown at the right of the heading. */
  addComponent?: ReactNode;
  /** The rows. */
  children?: ReactNode;
}

const look = StyleSheet.create({
  group: { marginBottom: 5 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  headingText: { flex: 1 },
  title: { marginBottom: 0 },
  info: { marginTop: 10, marginBottom: 5 },
  rows: { width: '100%' },
});

/** A group of read-only record rows under a heading. */
export function LineItemGroup({ title, info, addComponent, children }: LineItemGroupProps) {
  const { styles } = useAppLook();
  // Used for the title and handed to the section around the rows. Without a title one less is
  // passed, so an untitled group takes up no level: at level 2 the section gets 2 with a title and
  // 1 without.
  const level = useHeadingLevel();
  // The info text does not count here, so a note given alone is not shown. An empty title counts
  // as none.
  const hasHeading = !!title || (addComponent !== undefined && addComponent !== null && addComponent !== false);
  return (
    <View style={look.group}>
      {hasHeading ? (
        <View style={look.heading}>
          <View style={look.headingText}>
            {title ? (
              <Text role="heading" aria-level={level} style={[styles.h4, look.title, styles.font]}>
                {title}
              </Text>
            ) : null}
            {info ? <Text style={[styles.font, look.info]}>{info}</Text> : null}
          </View>
          {addComponent}
        </View>
      ) : null}
      <View style={look.rows}>
        <HeadingSection level={title ? level : level - 1}>{children}</HeadingSection>
      </View>
    </View>
  );
}
