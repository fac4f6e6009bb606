import type { ListItemButtonProps } from '@/components/AddButton';
import { ButtonType } from '@/components/Button';
import { CircleButton } from '@/components/CircleButton';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';
import { useAppLook } from '@/foundation/appContext/AppContext';

/** The round remove button of a list item: a cross. */
export function RemoveButton<Item extends ButtonListItem>({
  item,
  onPress,
  title,
  type,
  id,
  ...props
}: ListItemButtonProps<Item>) {
  const { colors } = useAppLook();
  return (
    <CircleButton
      {...props}
      title={orDefault(title, 'Remove')}
      type={orDefault(type || undefined, ButtonType.outline)}
      id={orDefault(id, `_remove${item.key}`)}
      circleIcon="Add"
      isClose
      disabledIconColor={colors.COLOR_FAILURE_LIGHT}
      onPress={() => onPress?.(item)}
    />
  );
}
