import { ButtonType, type ButtonProps } from '@/components/Button';
import { CircleButton } from '@/components/CircleButton';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';

export interface ListItemButtonProps<Item extends ButtonListItem> extends Omit<ButtonProps, 'onPress'> {
  item: Item;
  /** Receives the item at each press. */
  onPress?: (item: Item) => unknown;
}

/** The round add button of a list item. */
export function AddButton<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  ...props
}: ListItemButtonProps<Item>) {
  return (
    <CircleButton
      {...props}
      title={orDefault(title, 'Add')}
      type={orDefault(type || undefined, ButtonType.outline)}
      id={orDefault(id, `_add_${item.key}`)}
      circleIcon="Add"
      onPress={() => onPress?.(item)}
    />
  );
}
