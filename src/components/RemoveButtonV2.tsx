import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';
import type { ListItemButtonV2Props } from '@/components/listItemButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The round remove button of a list item, second generation: a cross. */
export function RemoveButtonV2<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  ...props
}: ListItemButtonV2Props<Item>) {
  const { colors } = useAppContext('colors');
  return (
    <CircleButtonV2
      {...props}
      title={orDefault(title, 'Remove')}
      type={orDefault(type || undefined, ButtonTypeV2.mainSecondary)}
      id={orDefault(id, `_remove${item.key}`)}
      circleIcon="Add"
      isClose
      disabledIconColor={colors.COLOR_FAILURE_LIGHT}
      onPress={() => onPress?.(item)}
    />
  );
}
