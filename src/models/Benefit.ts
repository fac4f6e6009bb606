import dayjs, { type ConfigType } from 'dayjs';

import { PersistedModel } from '@/models/base/PersistedModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** A purchase made against a benefit. */
export interface RedemptionDetail {
  redeemedDate?: string;
  vendor?: string;
  redeemedQuantity?: number;
}

/** What a benefit takes over from an entry of the food-item table. */
export interface BenefitFoodItem {
  category?: string;
  subCategory?: string;
  uofM?: string;
  name?: string;
}

/** A benefit, or a group of like benefits with a summed balance, as a grocery list takes it. */
export interface ShoppingItemSource {
  foodItem?: string;
  availableForIssuance?: number;
  unit?: string;
  checked?: boolean;
}

/** The grocery-list entry of a benefit. */
export interface BenefitShoppingItem {
  key: string;
  name: string;
  quantity?: number;
  unit: string;
  pricePerUnit: number;
  total: number;
  checked?: boolean;
}

const BROADBAND_SUBCATEGORY = '000';
const UNNAMED_FOOD_ITEM = '???';

function asDate(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value instanceof Date) return value;
  const date = dayjs(value as ConfigType);
  return date.isValid() ? date.toDate() : value;
}

/** One benefit line that a WIC card carries for a month: a quantity of a food item, with what is left of it. */
export class Benefit extends PersistedModel {
  foodItemCode?: string;
  foodItem?: string;
  categoryCode?: string;
  /** "000" means the benefit covers the whole category. */
  subcategoryCode?: string;
  unit?: string;
  /** Number of the WIC card that carries the benefit. */
  pan?: string;
  economicUnitName?: string;
  quantity?: number;
  availableForIssuance?: number;
  startDate?: string | Date;
  endDate?: string | Date;
  redemptionDetails?: RedemptionDetail[];
  isMock?: boolean;
  /** Id of the card record that holds the benefit (the server spells it so). */
  serialiizedInventoryId?: string;
  /** Selection in shopping lists. */
  checked = false;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    this.foodItemCode = source.foodItemCode;
    this.foodItem = source.foodItem;
    this.categoryCode = source.categoryCode;
    this.subcategoryCode = source.subcategoryCode;
    this.unit = source.unit;
    this.pan = source.pan;
    this.economicUnitName = source.economicUnitName;
    this.quantity = source.quantity;
    this.availableForIssuance = source.availableForIssuance;
    this.startDate = source.startDate;
    this.endDate = source.endDate;
    this.redemptionDetails = source.redemptionDetails;
    this.isMock = source.isMock;
    this.serialiizedInventoryId = source.serialiizedInventoryId;
  }

  /** True for a benefit that covers a whole food category. */
  get isBroadBand(): boolean {
    return this.subcategoryCode === BROADBAND_SUBCATEGORY;
  }

  get key() {
    return this.id;
  }

  /** Completes the benefit from its entry in the food-item table. */
  setFoodItem(foodItem: BenefitFoodItem): void {
    this.categoryCode = foodItem.category;
    this.subcategoryCode = foodItem.subCategory;
    this.unit = foodItem.uofM;
    this.foodItem = foodItem.name;
  }

  protected override internalInstantiateNonStringMembers(source: ModelSource): void {
    this.startDate = asDate(source.startDate) as Benefit['startDate'];
    this.endDate = asDate(source.endDate) as Benefit['endDate'];
  }

  /** The grocery-list entry for a benefit, named by its food item in capitals. */
  static getNamedShoppingItem(benefit: ShoppingItemSource): BenefitShoppingItem {
    const name = benefit.foodItem ? benefit.foodItem.toLocaleUpperCase() : UNNAMED_FOOD_ITEM;
    return {
      key: `BENEFIT:${name}`,
      name,
      quantity: benefit.availableForIssuance,
      unit: benefit.unit || '',
      pricePerUnit: 0,
      total: 0,
      checked: benefit.checked,
    };
  }

  /**
   * The benefits in use on `date`: begun before it and not ended before the day it falls on. With
   * `subcategories` (full codes: category code followed by subcategory code), only those benefits, plus the
   * whole-category benefits whose category code begins one of `broadbandEligibleSubcategories`.
   */
  static getActiveBenefits(
    benefits: Benefit[],
    subcategories: string[] | null | undefined,
    date: ConfigType,
    broadbandEligibleSubcategories: string[] = [],
  ): Benefit[] {
    const moment = dayjs(date);
    const inUse = benefits.filter(
      (benefit) =>
        !!benefit.categoryCode &&
        !!benefit.subcategoryCode &&
        !!benefit.startDate &&
        dayjs(benefit.startDate).isBefore(moment) &&
        (!benefit.endDate || dayjs(benefit.endDate).add(1, 'day').isAfter(moment)),
    );
    if (subcategories === undefined) return inUse;
    return inUse.filter(
      (benefit) =>
        (subcategories ?? []).includes(`${benefit.categoryCode}${benefit.subcategoryCode}`) ||
        (benefit.isBroadBand &&
          broadbandEligibleSubcategories.some((code) => code.startsWith(benefit.categoryCode as string))),
    );
  }
}
