import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors, ScreenSizeFlags } from '@/foundation/styles';
import { perLook } from '@/foundation/styles/stylesPerLook';

export interface LineItemCheckboxProps {
  id?: string;
  /** The checkbox's spoken name; no label text is drawn. */
  label?: string;
  /** The state when first drawn; later changes are the box's own. */
  initialCheck?: boolean;
  onValueChanged: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The data cells beside the checkbox. */
  children?: ReactNode;
}

function rowStyles(colors: Colors, sideBySide: boolean) {
  return StyleSheet.create({
    container: { backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 5, marginBottom: 3, padding: 20 },
    innerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    dataContainer: sideBySide
      ? { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginLeft: 15 }
      : { flex: 1, flexDirection: 'column', alignItems: 'flex-start', marginLeft: 15 },
  } satisfies Record<string, ViewStyle>);
}

/** Per colour table, the row's styles with the data cells side by side and with them one under the other. */
const rowLooks = perLook((colors) => ({ sideBySide: rowStyles(colors, true), stacked: rowStyles(colors, false) }));

/** The styles of the row box, its one row and the data cells (side by side from the medium width up). */
export function getStyles(colors: Colors, size: ScreenSizeFlags) {
  const looks = rowLooks(colors);
  return size.isMd ? looks.sideBySide : looks.stacked;
}

/** A line item with a checkbox at its start. */
export function LineItemCheckbox({
  id,
  label,
  initialCheck = false,
  onValueChanged,
  style,
  children,
}: LineItemCheckboxProps) {
  const { colors, size } = useAppContext('colors', 'size');
  const styles = getStyles(colors, size);
  return (
    <View style={[styles.container, style]}>
      <View style={styles.innerContainer}>
        <Checkbox id={id} checked={initialCheck} accessibilityLabel={label} onChanged={onValueChanged}>
          <></>
        </Checkbox>
        <View style={styles.dataContainer}>{children}</View>
      </View>
    </View>
  );
}
