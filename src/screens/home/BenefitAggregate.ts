import type { Benefit } from '@/models/Benefit';

/** One food item summed over the benefit lines added to it. */
export class BenefitAggregate {
  foodItem?: string;
  availableForIssuance = 0;
  categoryCode?: string;
  /** "000" when the last added line covers a whole category. */
  subcategoryCode?: string;
  unit?: string;
  pan?: string;
  economicUnitName?: string;
  benefits: Benefit[] = [];
  checked = false;

  /** Adds the line's quantity (none counts 0) and takes its descriptive fields. */
  add(benefit: Benefit): void {
    this.availableForIssuance += benefit.availableForIssuance ?? 0;
    this.benefits.push(benefit);
    this.foodItem = benefit.foodItem;
    this.categoryCode = benefit.categoryCode;
    this.subcategoryCode = benefit.subcategoryCode;
    this.unit = benefit.unit;
    this.pan = benefit.pan;
    this.economicUnitName = benefit.economicUnitName;
    this.checked = false;
  }
}
