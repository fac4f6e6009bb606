/*
 * Gives a list item its add button by handing the item, the press action and the look settings to
 * the shared list-item helper and drawing a circle button from what comes back.
 */
import type { ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { listItemButtonProps, type ButtonListItem } from '@/components/listItemButton';
import { useAppContext } from '@/foundation/appContext/AppContext';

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
  overrideStyle,
  ...props
}: ListItemButtonProps<Item>) {
  const { colors } = useAppContext('colors');
  // These six are kept out of `props`; the helper's result is spread last, so it wins over a prop
  // of the same name.
  const given = { item, onPress, title, type, id, overrideStyle };
  return <CircleButton {...props} {...listItemButtonProps('add', given, ButtonType.outline, colors)} />;
}
