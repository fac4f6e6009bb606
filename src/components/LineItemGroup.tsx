import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HeadingSection, useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface LineItemGroupProps {
  title?: string;
  /** A note under the title. */
  info?: string;
  /** Shown at the right of the heading. */
  addComponent?: ReactNode;
  /** The rows. */
  children?: ReactNode;
}

/** A group of read-only record rows under a heading. */
export function LineItemGroup({ title, info, addComponent, children }: LineItemGroupProps) {
  const { styles } = useAppContext();
  const level = useHeadingLevel();
  const hasHeading = !!title || (addComponent !== undefined && addComponent !== null && addComponent !== false);
  return (
    <View style={{ marginBottom: 5 }}>
      {hasHeading ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 }}>
          <View style={{ flex: 1 }}>
            {title ? (
              <Text role="heading" aria-level={level} style={[styles.h4, { marginBottom: 0 }, styles.font]}>
                {title}
              </Text>
            ) : null}
            {info ? <Text style={[styles.font, { marginTop: 10, marginBottom: 5 }]}>{info}</Text> : null}
          </View>
          {addComponent}
        </View>
      ) : null}
      <View style={{ width: '100%' }}>
        <HeadingSection level={title ? level : level - 1}>{children}</HeadingSection>
      </View>
    </View>
  );
}
