import type { ListItemButtonProps } from '@/components/AddButton';
import { ButtonType } from '@/components/Button';
import { CircleButton } from '@/components/CircleButton';
import { orDefault, type ButtonListItem } from '@/components/listItemButton';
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
  const { colors } = useAppContext();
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
