/*
 * Builds a list item's add button from defaults that the caller can replace and a glyph and press
 * handler that it can't.
 */
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';
import type { ListItemButtonV2Props } from '@/components/listItemButtonV2';

/** The round add button of a list item, second generation. */
export function AddButtonV2<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  ...props
}: ListItemButtonV2Props<Item>) {
  // `props` is spread first, so the values below win; an item with key 7 gets the id `_add_7`.
  return (
    <CircleButtonV2
      {...props}
      title={orDefault(title, 'Add')}
      type={orDefault(type || undefined, ButtonTypeV2.mainSecondary)}
      id={orDefault(id, `_add_${item.key}`)}
      circleIcon="Add"
      onPress={() => onPress?.(item)}
    />
  );
}
