import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { Store } from '@/models/Store';
import type { StoreLocation } from '@/state/slices/storeSlice';

/** A store of the shopping tests with an address that the map can place. */
export function aStore(id: string, name: string, zipCode = '62701'): Store {
  return new Store({
    id,
    name,
    address: {
      street1: `${id} Main Street`,
      city: 'Springfield',
      state: 'IL',
      zipCode,
      latitude: 39.8,
      longitude: -89.6,
    },
  });
}

/** The store's map point, numbered as a result list numbers it. */
export function aStoreLocation(id: string, name: string, displayNumber = 1): StoreLocation {
  return BaseModelWithAddress.GetMappableLocation(aStore(id, name), displayNumber);
}
