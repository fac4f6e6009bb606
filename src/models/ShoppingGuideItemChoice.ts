import { PersistedModel } from '@/models/base/PersistedModel';
import { copyMembers } from '@/models/copyMembers';
import { ShoppingGuideItemChoiceTypes } from '@/models/ShoppingGuideItemChoiceTypes';

/** One entry of the shopping guide under a subcategory: a brand choice, a size rule, a tip. */
export class ShoppingGuideItemChoice extends PersistedModel {
  key: string;
  /** An image source; shown when present. */
  image: unknown;
  /** The key of the guide subcategory the entry belongs to. */
  subCategory: string;
  bullets: string[];
  type: ShoppingGuideItemChoiceTypes;
  sortOrder: number | null;
  name: string;
  /** Hides the name heading. */
  ignoreName: boolean;

  constructor(source?: unknown) {
    super(source);
    this.key = '';
    this.image = null;
    this.subCategory = '';
    this.bullets = [];
    this.type = ShoppingGuideItemChoiceTypes.ChooseAnyBrand;
    this.sortOrder = null;
    this.name = '';
    this.ignoreName = false;
    copyMembers(this, source, ['data']);
  }
}
