import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors, ScreenSizeFlags } from '@/foundation/styles';

export function getStyles(colors: Colors) {
  return StyleSheet.create({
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
  });
}

export interface NotificationLineItemProps {
  notificationTypeIcon?: ReactNode;
  navigationIcon?: ReactNode;
  children?: ReactNode;
}

/** One notification row: the kind's icon, the texts, and the way to the screen where it is settled. */
export function NotificationLineItem({ notificationTypeIcon, navigationIcon, children }: NotificationLineItemProps) {
  const { colors } = useAppContext();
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
  return size.isMd ? { marginRight: 20 } : { marginBottom: 20 };
}

/** A notification's title above its content. */
export function NotificationLineItemData({ label, data }: NotificationLineItemDataProps) {
  const { styles, size } = useAppContext();
  const rowId = useId();
  return (
    <View style={[{ flex: 1 }, dataStyles(size)]}>
      {/* One of many rows: its caption's element identifier is its own. */}
      <Label id="lblLineItemData" nativeID={`lblLineItemData${rowId}`} text={label} style={{ marginBottom: 5 }} />
      <Text style={styles.font}>{data}</Text>
    </View>
  );
}
