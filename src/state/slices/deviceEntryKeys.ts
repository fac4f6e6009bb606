// The device entries of the shopping and store slices, apart from the slices: the sign-in drops the entries that no
// household owns, and it runs on the first page, which does without the slices' services and models.

/**
 * Device entries of the shopping screens (non-sensitive store; they survive sign-out). The grocery list is the
 * household's own: it is kept under its name and the household's id (`householdKey`); the benefit filter is a
 * choice of the device.
 */
export const ShoppingStorageKeys = {
  GroceryList: 'GROCERY_LIST',
  BenefitFilter: 'SHOPPING_GUIDE_BENEFIT_FILTER',
} as const;

/** The shopping entries that each household keeps for itself. */
export const HOUSEHOLD_SHOPPING_KEYS: readonly string[] = [ShoppingStorageKeys.GroceryList];

/**
 * Device entries of the store choice (non-sensitive store; they survive sign-out), each the household's own: kept
 * under its name and the household's id (`householdKey`).
 */
export const StoreStorageKeys = {
  LeastExpensiveBrands: 'leastExpensiveBrands',
  SelectedStore: 'selectedStore',
  StoreSelectedDate: 'storeSelectedDate',
  FavoriteStores: 'favoriteStores',
} as const;

/** The store entries that each household keeps for itself. */
export const HOUSEHOLD_STORE_KEYS: readonly string[] = Object.values(StoreStorageKeys);
