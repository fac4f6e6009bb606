import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/** The section cards in one column forming one group; on large screens with the panel closed, an empty twin. */
export function SectionCardColumn({ children }: { children?: ReactNode }) {
  const { size, notifications } = useAppContext('size', 'notifications');
  return (
    <View style={{ flexDirection: 'row' }}>
      <View role="group" style={{ flex: 1 }}>
        {children}
      </View>
      {size.isLg && !notifications.isOpen ? <View style={{ flex: 1 }} /> : null}
    </View>
  );
}
