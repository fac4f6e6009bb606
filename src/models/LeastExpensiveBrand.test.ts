/*
 * Checks that the record of brands per store is built from the server's map, survives a round trip
 * through JSON, and merges with another record.
 */
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';

describe('LeastExpensiveBrand', () => {
  it('holds every member of the answer as a store except the version the client adds', () => {
    // Only the outer versionNumber is dropped; the one inside the s1 entry belongs to the store
    // and stays.
    const record = new LeastExpensiveBrand({ s1: { upcs: ['1'], versionNumber: 2 }, versionNumber: '"9"' });
    expect(record.stores).toEqual({ s1: { upcs: ['1'], versionNumber: 2 } });
    expect(new LeastExpensiveBrand().stores).toEqual({});
  });

  it('reads back its JSON form with the same stores', () => {
    const record = new LeastExpensiveBrand({ s1: { upcs: ['1', '2'], versionNumber: 2 } });
    const text = JSON.stringify(record);
    // The JSON form nests the map under "stores", while the constructor expects the bare map, so
    // reading it back goes through Rehydrate.
    expect(JSON.parse(text)).toEqual({ stores: record.stores });

    const readBack = LeastExpensiveBrand.Rehydrate(JSON.parse(text));
    expect(readBack).toBeInstanceOf(LeastExpensiveBrand);
    expect(readBack.stores).toEqual(record.stores);
  });

  it('takes over the stores of another record, replacing those of the same id', () => {
    const record = new LeastExpensiveBrand({
      s1: { upcs: ['1'], versionNumber: 1 },
      s2: { upcs: ['2'], versionNumber: 1 },
    });
    // s1 is kept, s2 is replaced as a whole and not merged, and s3 is added even with no product
    // codes.
    record.Add(new LeastExpensiveBrand({ s2: { upcs: ['3'], versionNumber: 2 }, s3: { upcs: [], versionNumber: 1 } }));
    expect(record.stores).toEqual({
      s1: { upcs: ['1'], versionNumber: 1 },
      s2: { upcs: ['3'], versionNumber: 2 },
      s3: { upcs: [], versionNumber: 1 },
    });
  });
});
