import { UpcItemInternal } from '@/models/UpcItemInternal';

const VALUE_UNIT = 'value';

/** A read-only view of one product of the catalogue and its product code. */
export class UpcItem {
  constructor(
    readonly upc: string,
    private readonly record: UpcItemInternal,
  ) {}

  get foodCategoryCode(): string | undefined {
    return this.record.c;
  }

  get foodSubCategoryCode(): string | undefined {
    return this.record.s;
  }

  /** The category code followed by the subcategory code. */
  get fullCategoryCode(): string {
    return `${this.record.c ?? ''}${this.record.s ?? ''}`;
  }

  get productName(): string | undefined {
    return this.record.p;
  }

  get quantity(): number {
    return this.record.q || 1;
  }

  get unitOfMeasure(): string | undefined {
    return this.record.u;
  }

  get isBroadBand(): boolean | undefined {
    return this.record.b;
  }

  /** The package size and unit; empty for a single package counted by value or without a unit. */
  get quantityAndUnit(): string {
    const unit = this.unitOfMeasure ?? '';
    if ((unit === VALUE_UNIT || unit === '') && this.quantity === 1) return '';
    return `${this.quantity} ${unit}`;
  }

  toString(): string {
    const band = this.isBroadBand ? '*' : '-';
    return `${this.productName ?? ''}: ${this.quantityAndUnit} [${this.fullCategoryCode}${band}] - ${this.upc}`;
  }
}
