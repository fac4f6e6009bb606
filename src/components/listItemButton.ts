import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/** The caller's own record that the add, remove and toggle buttons act on and hand back. */
export interface ButtonListItem {
  key: string | number;
  checked?: boolean;
}

/** The caller's value, or the default when the caller gives none or an empty one. */
export function orDefault<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === '' ? fallback : value;
}

/** The round glyph that a circle button shows unless the caller names another. */
export const defaultCircleIcon = (circleIcon: string | undefined) => orDefault(circleIcon, 'Circle');

/** What a list item's add, remove or toggle button is. */
export type ListItemButtonKind = 'add' | 'remove' | 'toggle';

/** The inputs of a list item's button that its kind fixes or defaults. */
export interface ListItemButtonGiven<Item extends ButtonListItem, Type> {
  item: Item;
  onPress?: (item: Item) => unknown;
  title?: string;
  type?: Type;
  id?: string;
  overrideStyle?: StyleProp<ViewStyle>;
}

const toggleFills = StyleSheet.create({ checked: { backgroundColor: 'transparent', borderColor: 'transparent' } });
/** The fill of an unticked toggle. */
const uncheckedFills = stylesPerLook((colors) => ({
  unchecked: { backgroundColor: colors.COLOR_WHITE, borderColor: 'transparent' },
}));

const defaults = {
  add: { title: 'Add', id: (key: string | number) => `_add_${key}` },
  remove: { title: 'Remove', id: (key: string | number) => `_remove${key}` },
  toggle: { title: 'Toggle', id: (key: string | number) => `_toggle${key}` },
} as const;

/**
 * The circle-button inputs of a list item's add, remove or toggle button, in either generation: its title, type
 * (a primary type, whose value 0 counts as none, takes the kind's default too) and test identifier defaulted from
 * the item, its glyph, and a press that hands the item to the caller's action.
 */
export function listItemButtonProps<Item extends ButtonListItem, Type>(
  kind: ListItemButtonKind,
  { item, onPress, title, type, id, overrideStyle }: ListItemButtonGiven<Item, Type>,
  defaultType: Type,
  colors: Colors,
) {
  const common = {
    title: orDefault(title, defaults[kind].title),
    type: orDefault(type || undefined, defaultType),
    id: orDefault(id, defaults[kind].id(item.key)),
    onPress: () => onPress?.(item),
  };
  if (kind === 'add') return { ...common, circleIcon: 'Add', overrideStyle };
  if (kind === 'remove') {
    const disabledIconColor: ColorValue = colors.COLOR_FAILURE_LIGHT;
    return { ...common, circleIcon: 'Add', isClose: true, disabledIconColor, overrideStyle };
  }
  const checked = item.checked === true;
  return {
    ...common,
    circleIcon: checked ? 'CheckmarkCircle' : 'Circle',
    circleIconColor: checked ? colors.COLOR_GREEN : colors.COLOR_SECONDARY,
    circleFontSize: 28,
    overrideStyle: [checked ? toggleFills.checked : uncheckedFills(colors).unchecked, overrideStyle],
  };
}
