/*
 * Turns a list item into a round toggle button by letting `listItemButtonProps` work out the
 * button's props from the item, the caller's values and the current colours.
 */
import type { ListItemButtonProps } from '@/components/AddButton';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { listItemButtonProps, type ButtonListItem } from '@/components/listItemButton';
import { useAppContext } from '@/foundation/appContext/AppContext';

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
  const { colors } = useAppContext('colors');
  // These are taken out of the rest props so that they reach the button only through the helper,
  // whose results are spread last and win over `props`.
  const given = { item, onPress, title, type, id, overrideStyle };
  return <CircleButton {...props} {...listItemButtonProps('toggle', given, ButtonType.none, colors)} />;
}
