import type { ButtonV2Props } from '@/components/ButtonV2';
import type { ButtonListItem } from '@/components/listItemButton';

export interface ListItemButtonV2Props<Item extends ButtonListItem> extends Omit<ButtonV2Props, 'onPress'> {
  item: Item;
  /** Receives the item at each press. */
  onPress?: (item: Item) => unknown;
}
