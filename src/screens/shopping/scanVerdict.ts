import dayjs, { type ConfigType } from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import { Benefit } from '@/models/Benefit';
import type { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import type { Organization } from '@/models/Organization';
import type { UpcItem } from '@/models/UpcItem';
import type { Translation } from '@/foundation/texts/Translation';

/** What the verdict of a scanned product is made of. */
export interface VerdictFlags {
  isKnownUpc: boolean;
  isCurrentBenefit: boolean;
  isLebCategory: boolean;
  isLebDeclared: boolean;
}

export enum VerdictLevel {
  Success = 0,
  Warning = 1,
  Failure = 2,
}

export interface Verdict {
  level: VerdictLevel;
  text: string;
}

const COLOR_MARKER = '%color% ';

/**
 * Whether the benefit is in use at the moment: begun strictly before it, and without an end or ending no earlier
 * than that day (its end plus one day lies after the moment). A benefit without a start is never in use.
 */
export function isBenefitActiveAt(benefit: Benefit, moment: ConfigType): boolean {
  if (!benefit.startDate) return false;
  const at = dayjs(moment);
  return (
    dayjs(benefit.startDate).isBefore(at) && (!benefit.endDate || dayjs(benefit.endDate).add(1, 'day').isAfter(at))
  );
}

/** The stand-in benefit that the developer override shows: 20 of the product over the verdict date's month. */
export function demoBenefit(item: UpcItem | undefined, verdictDate: ConfigType): Benefit {
  const month = dayjs(verdictDate);
  const benefit = new Benefit({
    id: 'DEMO',
    foodItem: item?.productName,
    categoryCode: item?.foodCategoryCode,
    subcategoryCode: item?.foodSubCategoryCode,
    quantity: item?.quantity,
    unit: item?.unitOfMeasure,
    pan: '12345667890123456789',
    economicUnitName: 'FamilyName',
    availableForIssuance: 20,
    redemptionDetails: [],
  });
  benefit.startDate = month.startOf('month').toDate();
  benefit.endDate = month.endOf('month').toDate();
  return benefit;
}

/**
 * The household's benefits in use for the product: whole-category benefits of its category (only for a product
 * marked broadband), then those of exactly its category and subcategory, each in list order.
 */
export function matchingBenefits(
  benefits: readonly Benefit[] | null | undefined,
  item: UpcItem | undefined,
  verdictDate: ConfigType,
  override: VerdictFlags | undefined,
): Benefit[] {
  if (override) return [demoBenefit(item, verdictDate)];
  if (!item) return [];
  const active = (benefits ?? []).filter((benefit) => isBenefitActiveAt(benefit, verdictDate));
  const category = item.foodCategoryCode;
  const broadband = item.isBroadBand
    ? active.filter((benefit) => benefit.isBroadBand && benefit.categoryCode === category)
    : [];
  const exact = active.filter(
    (benefit) => benefit.categoryCode === category && benefit.subcategoryCode === item.foodSubCategoryCode,
  );
  return [...broadband, ...exact];
}

export interface VerdictInputs {
  item: UpcItem | undefined;
  matching: readonly Benefit[];
  lebCategories: Readonly<Record<string, true>> | null | undefined;
  organization: Organization | null | undefined;
  /** Whether a store is chosen now. */
  storeSelected: boolean;
  leastExpensiveBrands: LeastExpensiveBrand | null | undefined;
  /** The store whose least expensive brands count: the one chosen when the verdict panel was first shown. */
  storeId: unknown;
}

function storeBrands(brands: LeastExpensiveBrand, storeId: unknown): readonly string[] | undefined {
  const key = String(storeId);
  return Object.prototype.hasOwnProperty.call(brands.stores, key) ? brands.stores[key]?.upcs : undefined;
}

export function verdictFlags({
  item,
  matching,
  lebCategories,
  organization,
  storeSelected,
  leastExpensiveBrands,
  storeId,
}: VerdictInputs): VerdictFlags {
  const lebFeatureOff = !!organization && !organization.hasFeature(OrganizationFeature.LeastExpensiveBrand);
  const declaredAtStore =
    !!item &&
    storeSelected &&
    !!leastExpensiveBrands &&
    storeId !== undefined &&
    storeId !== null &&
    !!storeBrands(leastExpensiveBrands, storeId)?.includes(item.upc);
  return {
    isKnownUpc: !!item,
    isCurrentBenefit: matching.length > 0,
    isLebCategory:
      !!item && !!lebCategories && Object.prototype.hasOwnProperty.call(lebCategories, item.fullCategoryCode),
    isLebDeclared: lebFeatureOff || declaredAtStore,
  };
}

/** The colour name of the WIC shelf sticker followed by a blank, or nothing when none is configured. */
export function stickerColor(
  organization: Organization | null | undefined,
  translate: (key: string) => Translation,
): string {
  const key = organization?.getConfiguration(OrganizationConfigurationKey.WicStickerColorName) ?? '';
  const value = translate(key).value ?? '';
  return value ? `${value} ` : '';
}

/** The first verdict row that applies. */
export function verdictOf(flags: VerdictFlags, isPlu: boolean, strings: TextTable, color: string): Verdict {
  const texts = strings.shopping.barcodeScanner.scanResults;
  if (isPlu) return { level: VerdictLevel.Warning, text: texts.thisItemIsMaybeAPlu };
  if (!flags.isKnownUpc) return { level: VerdictLevel.Failure, text: texts.thisItemIsNotWICApproved };
  if (flags.isLebCategory) {
    if (!flags.isCurrentBenefit) return { level: VerdictLevel.Failure, text: texts.noActiveBenefits };
    if (flags.isLebDeclared) return { level: VerdictLevel.Success, text: texts.qualifiesForWic };
    return { level: VerdictLevel.Warning, text: texts.notWicBrand.split(COLOR_MARKER).join(color) };
  }
  return flags.isCurrentBenefit
    ? { level: VerdictLevel.Success, text: texts.wicApprovedAndHaveBenefits }
    : { level: VerdictLevel.Warning, text: texts.wicApprovedNoBenefits };
}
