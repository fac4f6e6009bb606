import { Utility } from '@/services/utility/Utility';
import { regexes } from '@/foundation/utility/patterns';
import type { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import type { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import type { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';

/** The text without surrounding white space; nothing gives the empty text. */
export function getTrimmedUpc(text: string | null | undefined): string {
  return (text ?? '').trim();
}

/**
 * A typed or read code in the catalogue's form: an eight-digit UPC-E code expanded to UPC-A, trimmed, and
 * without its leading zeros.
 */
export function normalizeUpc(code: string | null | undefined): string {
  return getTrimmedUpc(Utility.get.UPCAFromUPCE(code ?? '')).replace(regexes.stripLeadingZeros, '');
}

/** Four or five characters: a produce look-up number, which is not in the catalogue. */
export function isProduceNumber(code: string): boolean {
  return code.length === 4 || code.length === 5;
}

export interface GuidePlace {
  category?: ShoppingGuideCategoryModel;
  subCategory?: ShoppingGuideSubCategoryModel;
}

/**
 * Where the guide holds a food code: the first category, in guide order, with a subcategory whose food codes
 * contain it, and that category's first such subcategory; nothing without a guide or a match.
 */
export function findGuidePlace(guide: ShoppingGuideModel | null | undefined, fullCategoryCode: string): GuidePlace {
  for (const category of guide?.itemArray ?? []) {
    const subCategory = category.itemArray.find((candidate) =>
      (candidate.foodSubcategories ?? []).includes(fullCategoryCode),
    );
    if (subCategory) return { category, subCategory };
  }
  return {};
}
