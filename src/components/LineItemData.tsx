import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface LineItemDataProps {
  id?: string;
  label?: string;
  data?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One labelled data cell of a `LineItem`. */
export function LineItemData({ id, label, data, style }: LineItemDataProps) {
  const { size } = useAppContext();
  return (
    <View style={[{ marginRight: size.isMd ? 20 : 0, paddingBottom: 20, maxWidth: '98%' }, style]}>
      <Label id={id} text={label} style={{ marginBottom: 2.5 }} />
      {data}
    </View>
  );
}
