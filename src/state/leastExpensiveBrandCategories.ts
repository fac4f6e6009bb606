import type { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import type { UpcItems } from '@/models/UpcItems';

/**
 * The full category codes that have least-expensive-brand products at the household's stores, as a map of code to
 * true; nothing while the brand lists or the catalogue are missing. Products that the catalogue lacks add nothing.
 */
export function leastExpensiveBrandCategories(
  brands: LeastExpensiveBrand | null | undefined,
  upcs: UpcItems | null | undefined,
): Record<string, true> | undefined {
  if (!brands || !upcs || !brands.stores) return undefined;
  const categories: Record<string, true> = {};
  for (const store of Object.values(brands.stores)) {
    for (const code of store?.upcs ?? []) {
      const product = upcs.getUpc(code);
      if (product) categories[product.fullCategoryCode] = true;
    }
  }
  return categories;
}
