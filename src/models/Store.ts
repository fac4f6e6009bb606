import { Address } from '@/models/Address';
import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { ModelSource } from '@/models/base/SerializableModel';
import { MappableLocation } from '@/models/MappableLocation';

/** A WIC store. */
export class Store extends BaseModelWithAddress {
  /** The area the store belongs to; the kosher-store list groups stores by it. */
  area?: string;
  /** Whether the store carries kosher foods. */
  kosher?: boolean;

  constructor(source: ModelSource | null = {}) {
    super(source ?? {});
    this.area = source?.area;
    this.kosher = source?.kosher;
  }

  /**
   * Rebuilds the records of a location read back from its stored JSON text: its store becomes a `Store` and the
   * store's address an `Address`, which the location shares. Changes the location in place.
   */
  static RehydrateMappableLocation(location: MappableLocation<any>, index: number): MappableLocation<Store> {
    const store = Object.assign(new Store({}), location.sourceObject);
    store.address = Object.assign(new Address(), store.address);
    location.sourceObject = store;
    location.address = store.address;
    location.displayNumber = index + 1;
    return location;
  }

  /**
   * The existing locations, each taking the incoming distance of the same place, followed by the incoming
   * places not yet listed; all numbered from 1.
   */
  static MergePreSetItems<Place>(
    existing: MappableLocation<Place>[],
    incoming: MappableLocation<Place>[],
  ): MappableLocation<Place>[] {
    const added: MappableLocation<Place>[] = [];
    for (const location of incoming) {
      const known = existing.find((candidate) => candidate.id === location.id);
      if (!known) added.push(location);
      else if (known.distance !== location.distance) known.distance = location.distance;
    }
    const merged = [...existing, ...added];
    merged.forEach((location, position) => {
      location.displayNumber = position + 1;
    });
    return merged;
  }
}
