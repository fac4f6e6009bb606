import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom2Point5 = { marginBottom: 2.5 } as const;

export interface LineItemDataProps {
  id?: string;
  /** The label's native identifier where it must differ from `id`: a row repeated on one page. */
  nativeID?: string;
  label?: string;
  data?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One labelled data cell of a `LineItem`. */
export function LineItemData({ id, nativeID, label, data, style }: LineItemDataProps) {
  const { size } = useAppContext('size');
  return (
    <View style={[{ marginRight: size.isMd ? 20 : 0, paddingBottom: 20, maxWidth: '98%' }, style]}>
      <Label id={id} nativeID={nativeID} text={label} style={marginBottom2Point5} />
      {data}
    </View>
  );
}
