import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/** The styles that depend on no look: made once, not at every drawing. */
const fixedStyles = {
  flexDirectionRow: { flexDirection: 'row' },
  flex1: { flex: 1 },
} as const;

/** The section cards in one column forming one group; on large screens with the panel closed, an empty twin. */
export function SectionCardColumn({ children }: { children?: ReactNode }) {
  const { size, notifications } = useAppContext('size', 'notifications');
  return (
    <View style={fixedStyles.flexDirectionRow}>
      <View role="group" style={fixedStyles.flex1}>
        {children}
      </View>
      {size.isLg && !notifications.isOpen ? <View style={fixedStyles.flex1} /> : null}
    </View>
  );
}
