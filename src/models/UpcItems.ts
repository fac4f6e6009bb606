import { type ConfigType } from 'dayjs';

import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Benefit } from '@/models/Benefit';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { Organization } from '@/models/Organization';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { UpcItem } from '@/models/UpcItem';
import { UpcItemInternal } from '@/models/UpcItemInternal';
import { VersionedCollection } from '@/models/VersionedCollection';

/** One product of a food category code. */
export interface UpcCategoryEntry {
  key: string;
  item: UpcItem;
}

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The product catalogue: every approved product by its code (UPC), indexed by full food category code. */
export class UpcItems extends VersionedCollection<UpcItemInternal> {
  /** The products of each full food category code, in key order. */
  byFullFoodCategory: Map<string, UpcCategoryEntry[]>;

  constructor(source?: unknown) {
    super(UpcItemInternal, source);
    this.byFullFoodCategory = new Map();
    for (const [key, record] of this.items) {
      const item = new UpcItem(key, record);
      const entries = this.byFullFoodCategory.get(item.fullCategoryCode);
      if (entries) entries.push({ key, item });
      else this.byFullFoodCategory.set(item.fullCategoryCode, [{ key, item }]);
    }
  }

  /** The product of exactly this code. */
  getUpc(upc: string): UpcItem | undefined {
    const record = this.items.get(upc);
    return record ? new UpcItem(upc, record) : undefined;
  }

  /** Any one product code of the catalogue. */
  getRandomUpcValue(): string | undefined {
    const keys = [...this.items.keys()];
    return keys.length ? keys[Math.floor(Math.random() * keys.length)] : undefined;
  }

  /**
   * The products to list for a guide subcategory, one per name, by name: those of its food codes, or with
   * `useBenefits` those of the household's benefits in use for it; only the selected store's least expensive
   * brands when the organisation asks for them.
   */
  getSubcategorySkusByLEB(
    subcategory: ShoppingGuideSubCategoryModel,
    organization: Organization | null | undefined,
    selectedStore: { id?: unknown } | null | undefined,
    leastExpensiveBrand: LeastExpensiveBrand | null | undefined,
    useBenefits: boolean,
    benefits: Benefit[] | null | undefined,
    date: ConfigType,
  ): UpcItem[] {
    const brandFiltering =
      !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand) && !!selectedStore && !!leastExpensiveBrand;
    const allowed = brandFiltering
      ? new Set(storeEntry(leastExpensiveBrand!, selectedStore!.id)?.upcs ?? [])
      : undefined;

    const products: UpcItem[] = [];
    const add = (code: string) => {
      for (const entry of this.byFullFoodCategory.get(code) ?? []) {
        if (!allowed || allowed.has(entry.key)) products.push(entry.item);
      }
    };

    if (useBenefits) {
      const active = benefits
        ? Benefit.getActiveBenefits(
            benefits,
            subcategory.foodSubcategories ?? undefined,
            date,
            subcategory.broadbandEligibleSubcategories ?? undefined,
          )
        : [];
      const eligible = subcategory.broadbandEligibleSubcategories ?? [];
      for (const benefit of active) {
        const category = benefit.categoryCode;
        if (benefit.isBroadBand && category) eligible.filter((code) => code.startsWith(category)).forEach(add);
      }
      for (const benefit of active) {
        if (!benefit.isBroadBand && benefit.categoryCode)
          add(`${benefit.categoryCode}${benefit.subcategoryCode ?? ''}`);
      }
    } else {
      (subcategory.foodSubcategories ?? []).forEach(add);
    }

    const byName = new Map<string, UpcItem>();
    for (const product of [...products].sort((a, b) => byCharacterCodes(a.productName ?? '', b.productName ?? ''))) {
      const name = product.productName ?? '';
      if (!byName.has(name)) byName.set(name, product);
    }
    return [...byName.values()];
  }
}

function storeEntry(record: LeastExpensiveBrand, storeId: unknown) {
  const key = String(storeId);
  return Object.prototype.hasOwnProperty.call(record.stores, key) ? record.stores[key] : undefined;
}
