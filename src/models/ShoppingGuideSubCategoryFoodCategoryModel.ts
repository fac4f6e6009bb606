import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { copyMembers } from '@/models/copyMembers';

/** The food codes that one guide subcategory covers. */
export class ShoppingGuideSubCategoryFoodCategoryModel extends BaseModel {
  key: string;
  /** The key of the guide subcategory. */
  guideSubcategory: string;
  /** Full food category codes: category code followed by subcategory code. */
  foodSubcategories?: string[];
  /** Full codes through which a benefit for a whole category applies. */
  broadbandEligibleSubcategories?: string[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.key = '';
    this.guideSubcategory = '';
    copyMembers(this, source);
  }
}
