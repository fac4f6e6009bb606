import type { Benefit } from '@/models/Benefit';
import { BenefitAggregate } from '@/screens/home/BenefitAggregate';

const groupKey = (benefit: Benefit) => `${benefit.foodItemCode ?? ''}${benefit.foodItem ?? ''}${benefit.unit ?? ''}`;

/** Benefit lines summed per food item and unit, in the order in which each group first occurs. */
export class BenefitAggregates {
  aggregatedBenefits: BenefitAggregate[] = [];

  constructor(benefits: readonly Benefit[] = []) {
    const groups = new Map<string, BenefitAggregate>();
    for (const benefit of benefits) {
      const key = groupKey(benefit);
      let aggregate = groups.get(key);
      if (!aggregate) {
        aggregate = new BenefitAggregate();
        groups.set(key, aggregate);
        this.aggregatedBenefits.push(aggregate);
      }
      aggregate.add(benefit);
    }
  }
}
