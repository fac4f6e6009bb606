import { ShoppingGuideSubCategoryFoodCategoryModel } from '@/models/ShoppingGuideSubCategoryFoodCategoryModel';
import { VersionedCollection } from '@/models/VersionedCollection';

/** The food codes of every subcategory of the shopping guide. */
export class ShoppingGuideSubCategoryFoodCatCollectionModel extends VersionedCollection<ShoppingGuideSubCategoryFoodCategoryModel> {
  constructor(source?: unknown) {
    super(ShoppingGuideSubCategoryFoodCategoryModel, source);
  }
}
