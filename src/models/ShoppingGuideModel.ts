import { type ConfigType } from 'dayjs';

import { Benefit } from '@/models/Benefit';
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { VersionedCollection } from '@/models/VersionedCollection';

/** The categories of the shopping guide; once joined with the other guide collections, the guide itself. */
export class ShoppingGuideModel extends VersionedCollection<ShoppingGuideCategoryModel> {
  constructor(source?: unknown) {
    super(ShoppingGuideCategoryModel, source);
  }

  /** The guide with only the categories and subcategories that the household's benefits cover on the date. */
  filter(benefits: Benefit[], date: ConfigType): ShoppingGuideModel {
    const available = benefits.filter(
      (benefit) =>
        benefit.availableForIssuance !== undefined &&
        benefit.availableForIssuance !== null &&
        benefit.availableForIssuance !== 0,
    );
    const kept = new Map<string, ShoppingGuideCategoryModel>();
    for (const [key, category] of this.items) {
      const filtered = category.filter(available, date);
      if (filtered.items.size > 0) kept.set(key, filtered);
    }
    const guide = new ShoppingGuideModel({ id: this.id, versionNumber: this.versionNumber });
    guide.items = kept;
    return guide;
  }
}
