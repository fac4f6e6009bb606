/*
 * Ties the generic versioned collection to one record class: the constructor passes that class and
 * the untouched source up to the base.
 */
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { VersionedCollection } from '@/models/VersionedCollection';

/** The subcategories of the shopping guide. */
export class ShoppingGuideSubCategoryCollectionModel extends VersionedCollection<ShoppingGuideSubCategoryModel> {
  constructor(source?: unknown) {
    super(ShoppingGuideSubCategoryModel, source);
  }
}
