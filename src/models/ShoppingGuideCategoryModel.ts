import dayjs, { type ConfigType } from 'dayjs';

import { PersistedModel } from '@/models/base/PersistedModel';
import { Benefit } from '@/models/Benefit';
import { copyMembers, keyedEntries } from '@/models/copyMembers';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';

/** In use on the date and with something left to buy. */
function countsOn(benefit: Benefit, date: ConfigType): boolean {
  const moment = dayjs(date);
  return (
    !!benefit.startDate &&
    dayjs(benefit.startDate).isBefore(moment) &&
    (!benefit.endDate || dayjs(benefit.endDate).add(1, 'day').isAfter(moment)) &&
    benefit.availableForIssuance !== undefined &&
    benefit.availableForIssuance !== null &&
    benefit.availableForIssuance > 0
  );
}

function covers(benefit: Benefit, subcategory: ShoppingGuideSubCategoryModel): boolean {
  const category = benefit.categoryCode;
  if ((subcategory.foodSubcategories ?? []).includes(`${category}${benefit.subcategoryCode}`)) return true;
  return (
    benefit.isBroadBand &&
    !!category &&
    (subcategory.broadbandEligibleSubcategories ?? []).some((code) => code.startsWith(category))
  );
}

/** One category of the shopping guide with its subcategories. */
export class ShoppingGuideCategoryModel extends PersistedModel {
  image?: unknown;
  /** Its subcategories by key, in the order in which they were added. */
  items: Map<string, ShoppingGuideSubCategoryModel>;
  key: string;
  sortOrder?: number | null;
  name?: string;

  constructor(source?: unknown) {
    super(source);
    const record = source && typeof source === 'object' ? (source as Record<string, unknown>) : undefined;
    this.key = '';
    this.sortOrder = null;
    this.name = '';
    copyMembers(this, record, ['data', 'items']);
    const items = record?.items;
    this.items =
      items instanceof Map ? items : new Map(keyedEntries(items) as [string, ShoppingGuideSubCategoryModel][]);
    // Only the record's own: a category without a name is not ordered among the others.
    this.sortOrder = record?.sortOrder as number | null | undefined;
    this.name = record?.name as string | undefined;
  }

  /** Its subcategories in the order in which they were added. */
  get itemArray(): ShoppingGuideSubCategoryModel[] {
    return [...this.items.values()];
  }

  /** The category with only the subcategories that a benefit in use on the date covers. */
  filter(benefits: Benefit[], date: ConfigType): ShoppingGuideCategoryModel {
    const counting = benefits.filter((benefit) => countsOn(benefit, date));
    const kept = new Map(
      [...this.items].filter(([, subcategory]) => counting.some((benefit) => covers(benefit, subcategory))),
    );
    const category = new ShoppingGuideCategoryModel({
      image: this.image,
      key: this.key,
      sortOrder: this.sortOrder,
      name: this.name,
    });
    category.items = kept;
    return category;
  }
}
