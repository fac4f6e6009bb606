import type { GroceryListItem } from '@/models/GroceryListItem';
import type { UpcItem } from '@/models/UpcItem';

/** The grocery-list entry of a catalogue product, named and keyed by its product name. */
export function knownProductEntry(item: UpcItem): GroceryListItem {
  const name = item.productName ?? '';
  return {
    key: name,
    name,
    quantity: item.quantity,
    unit: item.unitOfMeasure,
    pricePerUnit: 0,
    total: 0,
    checked: false,
  };
}

/** The grocery-list entry of a product the catalogue lacks, under the name the shopper gave it. */
export function unknownProductEntry(name: string): GroceryListItem {
  return { key: name, name };
}
