/*
 * Builds a CircleButton for removing a list item, leaving the item-related props to
 * listItemButtonProps and passing the others through.
 */
import type { ListItemButtonProps } from '@/components/AddButton';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { listItemButtonProps, type ButtonListItem } from '@/components/listItemButton';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The round remove button of a list item: a cross. */
export function RemoveButton<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  overrideStyle,
  ...props
}: ListItemButtonProps<Item>) {
  const { colors } = useAppContext('colors');
  const given = { item, onPress, title, type, id, overrideStyle };
  // The helper's props are spread last, so they replace any of the same name in the rest.
  return <CircleButton {...props} {...listItemButtonProps('remove', given, ButtonType.outline, colors)} />;
}
