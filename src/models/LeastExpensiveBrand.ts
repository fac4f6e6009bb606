import { copyMembers } from '@/models/copyMembers';

/** The least expensive brands of one store. */
export interface LeastExpensiveBrandEntry {
  /** Product codes of the store's least expensive brands. */
  upcs: string[];
  versionNumber: number;
}

/** Per store id, the product codes of the store's least expensive brands. */
export class LeastExpensiveBrand {
  stores: Record<string, LeastExpensiveBrandEntry>;

  /** The answer is the map of stores itself; the version that the HTTP client adds to it is no store. */
  constructor(source?: Record<string, unknown> | null) {
    this.stores = Object.fromEntries(Object.entries(source ?? {}).filter(([key]) => key !== 'versionNumber')) as Record<
      string,
      LeastExpensiveBrandEntry
    >;
  }

  /** Takes over every store entry of the other record, replacing the entry of the same store. */
  Add(other: LeastExpensiveBrand): void {
    copyMembers(this.stores, other.stores);
  }

  /** The record from its stored JSON form. */
  static Rehydrate(stored: unknown): LeastExpensiveBrand {
    const record = new LeastExpensiveBrand();
    copyMembers(record, stored);
    record.stores ??= {};
    return record;
  }
}
