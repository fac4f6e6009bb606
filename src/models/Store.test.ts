/*
 * Checks how a store is built from plain data, how a stored location is rebuilt, and how two lists
 * of locations are merged. The first two tests share one store; the second works on a JSON copy of
 * a location made from it, so the rebuild cannot touch the shared store.
 */
import { Address } from '@/models/Address';
import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { MappableLocation } from '@/models/MappableLocation';
import { Store } from '@/models/Store';

const store = new Store({
  id: 's1',
  name: 'Main Street Market',
  area: 'Downtown',
  kosher: true,
  address: { street1: '1 Main St', city: 'Springfield', latitude: 39.8, longitude: -89.6 },
  distanceFromLocation: 1.5,
});

describe('Store', () => {
  it('adds its area and kosher flag to the fields of a place', () => {
    expect(store).toMatchObject({ id: 's1', name: 'Main Street Market', area: 'Downtown', kosher: true });
    expect(store.address).toBeInstanceOf(Address);
    expect(new Store({})).toMatchObject({ area: undefined, kosher: undefined });
  });

  it('rebuilds a stored location in place, its address shared with its store', () => {
    // Going through JSON text strips the classes and leaves plain objects, as they come back from
    // storage.
    const stored = JSON.parse(JSON.stringify(BaseModelWithAddress.GetMappableLocation(store, 1)));

    const location = Store.RehydrateMappableLocation(stored, 2);

    expect(location).toBe(stored);
    // The number comes from the index passed to the rebuild: 2 + 1 = 3.
    expect(location.displayNumber).toBe(3);
    expect(location.sourceObject).toBeInstanceOf(Store);
    expect(location.sourceObject).toMatchObject({ id: 's1', area: 'Downtown', kosher: true });
    expect(location.sourceObject.address).toBeInstanceOf(Address);
    // The same object, not an equal copy: a change to the store's address also shows on the
    // location.
    expect(location.address).toBe(location.sourceObject.address);
    // Without a state or zip code the text still keeps the comma and both spaces after the city.
    expect(String(location.address)).toBe('1 Main St, Springfield,  ');
  });

  it('merges incoming locations after the existing ones, taking new distances, numbered from 1', () => {
    const place = (id: string, distance: number): MappableLocation =>
      ({ id, distance, latitude: 1, longitude: 1, sourceObject: {} }) as MappableLocation;
    const a = place('a', 1);
    const b = place('b', 2);
    const existing = [a, b];

    // `c` is new and goes last although it comes first in the incoming list; `a` drops from 1 to
    // 0.5; `b` has an equal distance and stays at 2.
    const merged = Store.MergePreSetItems(existing, [place('c', 5), place('a', 0.5), place('b', 2)]);

    expect(merged).not.toBe(existing);
    expect(merged.map((location) => [location.id, location.distance, location.displayNumber])).toEqual([
      ['a', 0.5, 1],
      ['b', 2, 2],
      ['c', 5, 3],
    ]);
    // The known entry is updated in place, so the caller's own `a` now holds 0.5 too.
    expect(merged[0]).toBe(a);
  });
});
