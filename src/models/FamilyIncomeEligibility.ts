import { ModelSource } from '@/models/base/SerializableModel';

/** How long the household's income proof stays acceptable. */
export class FamilyIncomeEligibility {
  /** Days for which an income proof stays valid. */
  validDays: number;

  constructor(source?: ModelSource | null) {
    this.validDays = source?.validDays ?? 0;
  }
}
