import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CollapsibleSection } from '@/components/CollapsibleSection';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical5 = { marginVertical: 5 } as const;
const marginBottom0 = { marginBottom: 0 } as const;

/** The frame of a mocking panel: a collapsible section titled with the panel's name, closed at first. */
export function MockPanel({ id, title, children }: { id?: string; title: string; children: () => ReactNode }) {
  const { styles } = useAppContext('styles');
  return (
    <View style={marginVertical5}>
      <CollapsibleSection
        id={id ?? `mock${title.replace(/\W+/g, '')}`}
        titleText={title}
        titleComponent={
          <Text selectable={false} style={[styles.h4, styles.font, marginBottom0]}>
            {title}
          </Text>
        }
        getChildrenComponent={children}
      />
    </View>
  );
}
