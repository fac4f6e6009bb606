import { StyleSheet, type ViewStyle } from 'react-native';

import type { ListItemButtonProps } from '@/components/AddButton';
import { ButtonType } from '@/components/Button';
import { CircleButton } from '@/components/CircleButton';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';
import { useAppLook } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';

const fills = StyleSheet.create({ checked: { backgroundColor: 'transparent', borderColor: 'transparent' } });
const whiteFills = new WeakMap<Colors, ViewStyle>();

/** The fill of an unticked button, one per colour table. */
function whiteFill(colors: Colors): ViewStyle {
  let fill = whiteFills.get(colors);
  if (!fill) {
    fill = StyleSheet.create({ fill: { backgroundColor: colors.COLOR_WHITE, borderColor: 'transparent' } }).fill;
    whiteFills.set(colors, fill);
  }
  return fill;
}

/** The round button that ticks and unticks a list item. */
export function ToggleButton<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  overrideStyle,
  ...props
}: ListItemButtonProps<Item>) {
  const { colors } = useAppLook();
  const checked = item.checked === true;
  return (
    <CircleButton
      {...props}
      title={orDefault(title, 'Toggle')}
      type={orDefault(type || undefined, ButtonType.none)}
      id={orDefault(id, `_toggle${item.key}`)}
      circleIcon={checked ? 'CheckmarkCircle' : 'Circle'}
      circleIconColor={checked ? colors.COLOR_GREEN : colors.COLOR_SECONDARY}
      circleFontSize={28}
      overrideStyle={[checked ? fills.checked : whiteFill(colors), overrideStyle]}
      onPress={() => onPress?.(item)}
    />
  );
}
