/**
 * One entry of the grocery list, kept on the phone. Keys: "BENEFIT:" and the food item's name in capitals for
 * an entry made from a benefit, "NonWic:" and the typed text for a free-text entry, or a scanned product's name.
 */
export interface GroceryListItem {
  key: string;
  name: string;
  quantity?: number;
  unit?: string;
  /** 0 for entries made from a benefit or a scanned product. */
  pricePerUnit?: number;
  /** 0 for entries made from a benefit or a scanned product. */
  total?: number;
  checked?: boolean;
  /** Position in the list, counted from 0. */
  sortOrder?: number;
}

/** The grocery list by entry key. */
export type GroceryList = Record<string, GroceryListItem>;
