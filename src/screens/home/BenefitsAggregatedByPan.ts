import type { Benefit } from '@/models/Benefit';
import { BenefitAggregates } from '@/screens/home/BenefitAggregates';

/** Benefit lines summed per food item: all of them under "All", and those of each WIC card under its number. */
export class BenefitsAggregatedByPan {
  static readonly AllKey = 'All';

  /** "All" first, then each card number in the order in which it first occurs. */
  readonly keys: string[];
  private readonly groups: Map<string, BenefitAggregates>;

  constructor(benefits: readonly Benefit[] = []) {
    const byPan = new Map<string, Benefit[]>();
    for (const benefit of benefits) {
      const pan = String(benefit.pan ?? '');
      const list = byPan.get(pan) ?? [];
      list.push(benefit);
      byPan.set(pan, list);
    }
    this.groups = new Map([[BenefitsAggregatedByPan.AllKey, new BenefitAggregates(benefits)]]);
    for (const [pan, list] of byPan) this.groups.set(pan, new BenefitAggregates(list));
    this.keys = [...this.groups.keys()];
  }

  /** The aggregates under a key; none for a key that is not held. */
  get(key: string): BenefitAggregates | undefined {
    return this.groups.get(key);
  }

  has(key: string): boolean {
    return this.groups.has(key);
  }
}
