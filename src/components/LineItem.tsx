import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1FlexWrapWrap = { flex: 1, flexWrap: 'wrap' } as const;
const flexWrapWrapMarginBottom20 = { flexWrap: 'wrap', marginBottom: 20 } as const;

const lineItemLooks = stylesPerLook((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 0,
    backgroundColor: colors.COLOR_BACKGROUND,
    borderRadius: 5,
    marginBottom: 3,
  },
}));

export interface LineItemProps {
  /** The data cells. */
  children?: ReactNode;
  changeButton?: ReactNode;
  deleteButton?: ReactNode;
  /** Leaves out the change and delete buttons. */
  readOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the data area. */
  dataStyle?: StyleProp<ViewStyle>;
}

const given = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/** One row of a record list: labelled data cells and, at the right, change and delete buttons. */
export function LineItem({ children, changeButton, deleteButton, readOnly = false, style, dataStyle }: LineItemProps) {
  const { colors, size } = useAppLook();
  const cells: ViewStyle = size.isMd
    ? { flexDirection: 'row', alignItems: 'baseline' }
    : { flexDirection: 'column', alignItems: 'flex-start' };
  const hasActions = !readOnly && (given(changeButton) || given(deleteButton));
  return (
    <View style={[lineItemLooks(colors).row, style]}>
      <View style={[flex1FlexWrapWrap, cells, dataStyle]}>{children}</View>
      {hasActions ? (
        <View style={[flexWrapWrapMarginBottom20, cells]}>
          {changeButton}
          <Spacer margin={2} />
          {deleteButton}
        </View>
      ) : null}
    </View>
  );
}
