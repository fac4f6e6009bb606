import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Label } from '@/components/Label';
import { useAppLook } from '@/foundation/appContext/AppContext';
import type { ScreenSizeFlags } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/** The row's looks, made once per colour table (making them compiles their rules, too slow for every row's draw). */
export const getStyles = stylesPerLook((colors) => ({
  container: {
    flexDirection: 'row',
    backgroundColor: colors.COLOR_BACKGROUND,
    borderRadius: 5,
    paddingHorizontal: 7,
    paddingVertical: 15,
  },
  innerContainer: { flex: 1 },
  notificationTypeIcon: { width: 40, marginTop: 7, alignItems: 'center' },
  navigationIcon: { width: 40, marginTop: 7, alignItems: 'center' },
}));

const dataLook = StyleSheet.create({
  wide: { flex: 1, marginRight: 20 },
  narrow: { flex: 1, marginBottom: 20 },
  title: { marginBottom: 5 },
});

export interface NotificationLineItemProps {
  notificationTypeIcon?: ReactNode;
  navigationIcon?: ReactNode;
  children?: ReactNode;
}

/** One notification row: the kind's icon, the texts, and the way to the screen where it is settled. */
export function NotificationLineItem({ notificationTypeIcon, navigationIcon, children }: NotificationLineItemProps) {
  const { colors } = useAppLook();
  const look = getStyles(colors);
  return (
    <View testID="NotificationLineItem" style={look.container}>
      <View style={look.notificationTypeIcon}>{notificationTypeIcon}</View>
      <View style={look.innerContainer}>{children}</View>
      <View style={look.navigationIcon}>{navigationIcon}</View>
    </View>
  );
}

export interface NotificationLineItemDataProps {
  label?: string;
  data?: string;
}

function dataStyles(size: ScreenSizeFlags) {
  return size.isMd ? dataLook.wide : dataLook.narrow;
}

/** A notification's title above its content. */
export function NotificationLineItemData({ label, data }: NotificationLineItemDataProps) {
  const { styles, size } = useAppLook();
  const rowId = useId();
  return (
    <View style={dataStyles(size)}>
      {/* One of many rows: its caption's element identifier is its own. */}
      <Label id="lblLineItemData" nativeID={`lblLineItemData${rowId}`} text={label} style={dataLook.title} />
      <Text style={styles.font}>{data}</Text>
    </View>
  );
}
