/*
 * Draws a list item's tick state as a round button, taking icon and colours from `checked` and
 * handing the item itself to `onPress`. Title, type and id fall back to defaults, the id being
 * built from the item's key: key 7 gives `_toggle7`. The component keeps no state, so the look
 * changes only when the owner passes a changed item.
 */
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';
import type { ListItemButtonV2Props } from '@/components/listItemButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The round button that ticks and unticks a list item, second generation. */
export function ToggleButtonV2<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  overrideStyle,
  ...props
}: ListItemButtonV2Props<Item>) {
  const { colors } = useAppContext('colors');
  // Only a real `true` counts as ticked; a missing value draws the open circle.
  const checked = item.checked === true;
  return (
    <CircleButtonV2
      {...props}
      title={orDefault(title, 'Toggle')}
      type={orDefault(type || undefined, ButtonTypeV2.none)}
      id={orDefault(id, `_toggle${item.key}`)}
      circleIcon={checked ? 'CheckmarkCircle' : 'Circle'}
      circleIconColor={checked ? colors.COLOR_GREEN : colors.COLOR_SECONDARY}
      circleFontSize={28}
      overrideStyle={[
        checked
          ? { backgroundColor: 'transparent', borderColor: 'transparent' }
          : { backgroundColor: colors.COLOR_WHITE, borderColor: 'transparent' },
        overrideStyle,
      ]}
      onPress={() => onPress?.(item)}
    />
  );
}
