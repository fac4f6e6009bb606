/*
 * Turns a raw guide subcategory into a model whose entries sit in a map, and offers them as one
 * ordered list or narrowed to a single entry type. The constructor sets defaults, copies the plain
 * members and builds the map in a step of its own. The ordered list is worked out from that map on
 * each access, while the type filters work on whatever list the caller hands them.
 */
import { PersistedModel } from '@/models/base/PersistedModel';
import { orderBySortOrderAndName } from '@/models/catalogueOrder';
import { copyMembers, keyedEntries } from '@/models/copyMembers';
import { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceTypes } from '@/models/ShoppingGuideItemChoiceTypes';

const ofType = (choices: ShoppingGuideItemChoice[], type: ShoppingGuideItemChoiceTypes) =>
  choices.filter((choice) => choice.type === type);

/** One subcategory of the shopping guide with its entries. */
export class ShoppingGuideSubCategoryModel extends PersistedModel {
  /** The key of its guide category. */
  category: string;
  image: unknown;
  /** Its entries by key. */
  items: Map<string, ShoppingGuideItemChoice>;
  sortOrder: number | null;
  name: string;
  key?: string;
  /** The full food category codes (category code followed by subcategory code) that it covers. */
  foodSubcategories?: string[];
  /** The full codes through which a benefit for a whole category applies to it. */
  broadbandEligibleSubcategories?: string[];

  constructor(source?: unknown) {
    super(source);
    this.category = '';
    this.image = null;
    this.sortOrder = null;
    this.name = '';
    // The defaults come first because members copied afterwards may overwrite them; `items` gets
    // its final value separately below.
    copyMembers(this, source, ['data', 'items']);
    const items = (source as { items?: unknown } | null | undefined)?.items;
    // A source that already holds a Map shares that same Map with this model, so a change through
    // one shows in the other. Other shapes become a new Map of key and entry pairs.
    this.items = items instanceof Map ? items : new Map(keyedEntries(items) as [string, ShoppingGuideItemChoice][]);
  }

  /** Its entries by type, then by sort order and name. */
  get itemArray(): ShoppingGuideItemChoice[] {
    // The spread makes a fresh array, so sorting leaves the map's own order alone. The sort is
    // stable: entries of equal type keep their map order at this step.
    const byType = [...this.items.values()].sort((a, b) => a.type - b.type);
    return orderBySortOrderAndName(byType);
  }

  /**
   * Reads the given list and not this model's `items`, so the caller decides the order; the result
   * is a new array, empty when nothing matches.
   */
  getLookForWicStickerItems(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.LookForTheWicSticker);
  }

  getChooseAnyBrand(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.ChooseAnyBrand);
  }

  getChooseTheseBrands(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.ChooseTheseBrands);
  }

  getWicStickerOnlyIf(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.WicStickerOnlyIf);
  }

  /**
   * Sizes are stored under the `ContainerSize` type, not under one named after this method.
   */
  getLookForTheseSizes(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.ContainerSize);
  }

  getNotWICApproved(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.NotWICApproved);
  }

  getShoppingTips(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.ShoppingTip);
  }

  getSafetyTips(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.SafetyTip);
  }

  getStaticContent(choices: ShoppingGuideItemChoice[]): ShoppingGuideItemChoice[] {
    return ofType(choices, ShoppingGuideItemChoiceTypes.StaticContent);
  }
}
