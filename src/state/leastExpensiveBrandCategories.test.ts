/*
 * Checks how brand lists per store and a product catalogue combine into a map of category codes,
 * including the difference between an empty map and no result.
 */
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import type { UpcItems } from '@/models/UpcItems';
import { leastExpensiveBrandCategories } from '@/state/leastExpensiveBrandCategories';

/**
 * Offers getUpc alone, the one catalogue member that the function calls; a code not in the map
 * gives undefined.
 */
const catalogue = (codes: Record<string, string>) =>
  ({ getUpc: (upc: string) => (codes[upc] ? { fullCategoryCode: codes[upc] } : undefined) }) as unknown as UpcItems;

describe('leastExpensiveBrandCategories', () => {
  it('marks the category of every listed product that the catalogue knows', () => {
    const brands = new LeastExpensiveBrand({
      's-1': { upcs: ['111', '222'], versionNumber: 1 },
      's-2': { upcs: ['333', '404'], versionNumber: 2 },
    });
    // 111 and 222 share 0201 and so make one entry, 333 adds 1902 from the second store, and 404
    // is skipped.
    expect(leastExpensiveBrandCategories(brands, catalogue({ '111': '0201', '222': '0201', '333': '1902' }))).toEqual({
      '0201': true,
      '1902': true,
    });
  });

  it('gives an empty map when the catalogue knows none of the products', () => {
    const brands = new LeastExpensiveBrand({ 's-1': { upcs: ['999'], versionNumber: 1 } });
    expect(leastExpensiveBrandCategories(brands, catalogue({}))).toEqual({});
  });

  it.each([
    ['no catalogue', new LeastExpensiveBrand({}), null],
    ['no brand lists', undefined, catalogue({})],
  ])('gives nothing with %s', (_case, brands, upcs) => {
    expect(leastExpensiveBrandCategories(brands, upcs)).toBeUndefined();
  });
});
