/*
 * Does the work of RemoveButton for CircleButtonV2, sharing the same listItemButtonProps helper
 * but handing it a ButtonTypeV2 value.
 */
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { listItemButtonProps, type ButtonListItem } from '@/components/listItemButton';
import type { ListItemButtonV2Props } from '@/components/listItemButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The round remove button of a list item, second generation: a cross. */
export function RemoveButtonV2<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  overrideStyle,
  ...props
}: ListItemButtonV2Props<Item>) {
  const { colors } = useAppContext('colors');
  // These props are taken out of the rest, so they reach the button only through what the helper
  // returns.
  const given = { item, onPress, title, type, id, overrideStyle };
  return <CircleButtonV2 {...props} {...listItemButtonProps('remove', given, ButtonTypeV2.mainSecondary, colors)} />;
}
