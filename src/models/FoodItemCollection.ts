import { FoodItem } from '@/models/FoodItem';

/** The benefit food-item table: one member per food item, named by its full category code. */
export class FoodItemCollection {
  [fullCategoryCode: string]: FoodItem;

  constructor(items: FoodItem[] = []) {
    for (const item of items) {
      // A later item of the same code replaces the earlier one.
      Object.defineProperty(this, item.fullCategoryCode, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
}
