import { Utility } from '@/services/utility/Utility';
import { regexes } from '@/foundation/utility/patterns';
import { cleanTypedText } from '@/foundation/utility/typedValues';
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

/**
 * How many digits a typed code may have: a produce look-up number (4 or 5), a UPC-E or EAN-8 code (8), a UPC-A code
 * (12; 11 without its leading zero, the catalogue's own form) and an EAN-13 code (13).
 */
export const TYPED_CODE_LENGTHS: readonly number[] = [4, 5, 8, 11, 12, 13];

/** Why a typed code is not looked up. */
export type TypedCodeProblem = 'notDigits' | 'wrongLength';

export type TypedCodeReading = { code: string; problem?: undefined } | { code?: undefined; problem: TypedCodeProblem };

/**
 * A typed code as digits: the digits of every script are read as digits, and the blanks and hyphens that a label
 * prints between groups of digits go. Nothing typed reads as the empty code; a text with anything but digits, or
 * with a number of digits that no barcode or produce number has, is refused.
 */
export function readTypedCode(text: string | null | undefined): TypedCodeReading {
  const digits = cleanTypedText(text).replace(/[\s-]+/g, '');
  if (!digits) return { code: '' };
  if (!/^[0-9]+$/.test(digits)) return { problem: 'notDigits' };
  if (!TYPED_CODE_LENGTHS.includes(digits.length)) return { problem: 'wrongLength' };
  return { code: digits };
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
