import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRow = { flexDirection: 'row' } as const;
const flex1 = { flex: 1 } as const;

/** The section cards in one column forming one group; on large screens with the panel closed, an empty twin. */
export function SectionCardColumn({ children }: { children?: ReactNode }) {
  const { size, notifications } = useAppContext('size', 'notifications');
  return (
    <View style={flexDirectionRow}>
      <View role="group" style={flex1}>
        {children}
      </View>
      {size.isLg && !notifications.isOpen ? <View style={flex1} /> : null}
    </View>
  );
}
