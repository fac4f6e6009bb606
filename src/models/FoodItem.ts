import { copyMembers } from '@/models/copyMembers';

/** One entry of the benefit food-item table. */
export class FoodItem {
  category = '';
  /** The category code followed by the subcategory code. */
  fullCategoryCode = '';
  id = '';
  name = '';
  subCategory = '';
  /** Unit of measure. */
  uofM = '';

  constructor(source?: unknown) {
    copyMembers(this, source);
  }
}
