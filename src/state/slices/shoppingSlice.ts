import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { Logger } from '@/foundation/logging/Logger';
import { CachesForClearing } from '@/models/CachesForClearing';
import { ClearCacheOptions } from '@/models/ClearCacheOptions';
import type { FoodItemCollection } from '@/models/FoodItemCollection';
import type { GroceryList, GroceryListItem } from '@/models/GroceryListItem';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { UpcItems } from '@/models/UpcItems';
import { HttpService } from '@/services/HttpService';
import { ManagementService } from '@/services/ManagementService';
import { ShoppingService } from '@/services/ShoppingService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { WebApi } from '@/services/WebApi';
import { claimEarlierEntries, householdKey } from '@/state/slices/householdEntries';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { HOUSEHOLD_SHOPPING_KEYS, ShoppingStorageKeys } from '@/state/slices/deviceEntryKeys';

// The shopping screens' device entries (defined apart, for the sign-in on the first page).
export { HOUSEHOLD_SHOPPING_KEYS, ShoppingStorageKeys } from '@/state/slices/deviceEntryKeys';

type LanguageCode = string | number;

export interface ShoppingState {
  /** The benefit food-item table by full category code. */
  foodItems: FoodItemCollection | null;
  /** The product catalogue. */
  upcs: UpcItems | null;
  upcsLoading: boolean;
  shoppingGuide: ShoppingGuideModel | null;
  shoppingGuideLoading: boolean;
  /** The guide shows only what the household's active benefits cover. */
  benefitFilter: boolean;
  groceryList: GroceryList;
  /** Full category codes that have least-expensive-brand products at the household's stores. */
  lebCategories: Record<string, true>;
}

export const initialShoppingState: ShoppingState = initialSliceStates.shopping;

const sortOrderOf = (item: GroceryListItem) => item.sortOrder ?? 0;

/** The items laid over the list by key; items without a position go to the end, in their order. */
export function addGroceryListItems(list: GroceryList | null | undefined, items: GroceryListItem[]): GroceryList {
  let next = Object.keys(list ?? {}).length;
  const numbered = items.map((item) =>
    item.sortOrder === undefined || item.sortOrder === null ? { ...item, sortOrder: next++ } : item,
  );
  // Built from entries so that every key, whatever its text, stays an own entry of the map.
  return Object.fromEntries([...Object.entries(list ?? {}), ...numbered.map((item) => [item.key, item] as const)]);
}

const byPlace = ([, a]: [string, GroceryListItem], [, b]: [string, GroceryListItem]) => sortOrderOf(a) - sortOrderOf(b);

/** The map of these entries, every key an own entry whatever its text ("__proto__" too), in their order. */
function listFromEntries(entries: readonly (readonly [string, GroceryListItem])[]): GroceryList {
  const list: GroceryList = {};
  for (const [key, entry] of entries) {
    if (key === '__proto__')
      Object.defineProperty(list, key, { value: entry, enumerable: true, writable: true, configurable: true });
    else list[key] = entry;
  }
  return list;
}

/**
 * The list without the item's entry; the entries after its position move up by one. Entries whose number stays
 * are kept as they are, so that only the rows that moved draw again.
 */
export function removeGroceryListItem(list: GroceryList | null | undefined, item: GroceryListItem): GroceryList {
  const removedAt = sortOrderOf(item);
  const remaining = Object.entries(list ?? {}).filter(([key]) => key !== item.key);
  const after = remaining.filter(([, entry]) => sortOrderOf(entry) > removedAt);
  // As a rule the list holds its entries by place already; then there is nothing to sort.
  if (after.some((entry, index) => index > 0 && byPlace(after[index - 1], entry) > 0)) after.sort(byPlace);
  const places = new Map(after.map(([key], index) => [key, removedAt + index]));
  return listFromEntries(
    remaining.map(([key, entry]) => {
      const place = places.get(key);
      return [key, place === undefined || place === entry.sortOrder ? entry : { ...entry, sortOrder: place }] as const;
    }),
  );
}

/** The shopping slice's actions. */
export type ShoppingAction =
  | { type: 'FOOD_ITEMS_LOADED'; data: FoodItemCollection }
  | { type: 'UPCS_LOADING'; data: boolean }
  | { type: 'UPCS_LOADED'; data: UpcItems }
  | { type: 'SHOPPING_GUIDE_LOADING'; data: boolean }
  | { type: 'SHOPPING_GUIDE_UPDATED'; data: ShoppingGuideModel }
  | { type: 'SHOPPING_GUIDE_BENEFIT_FILTER'; data: boolean }
  | { type: 'GROCERY_LIST_UPDATED'; data: GroceryList }
  | { type: 'GROCERY_LIST_ADD_ITEMS'; data: GroceryListItem[] }
  | { type: 'GROCERY_LIST_REMOVE_ITEM'; data: GroceryListItem }
  | { type: 'CLEAR_SHOPPING_DATA'; data?: undefined }
  | { type: 'SHOPPING_GUIDE_LEB_CATEGORIES'; data: Record<string, true> };

const isShoppingAction = sliceActionGuard<ShoppingAction>({
  FOOD_ITEMS_LOADED: true,
  UPCS_LOADING: true,
  UPCS_LOADED: true,
  SHOPPING_GUIDE_LOADING: true,
  SHOPPING_GUIDE_UPDATED: true,
  SHOPPING_GUIDE_BENEFIT_FILTER: true,
  GROCERY_LIST_UPDATED: true,
  GROCERY_LIST_ADD_ITEMS: true,
  GROCERY_LIST_REMOVE_ITEM: true,
  CLEAR_SHOPPING_DATA: true,
  SHOPPING_GUIDE_LEB_CATEGORIES: true,
});

type Dispatch = SliceDispatch<ShoppingAction>;

export function shoppingReducer(state: Pick<ShoppingState, 'groceryList'>, action: MainAction): Partial<ShoppingState> {
  if (!isShoppingAction(action)) return {};
  switch (action.type) {
    case 'FOOD_ITEMS_LOADED':
      return { foodItems: action.data };
    case 'UPCS_LOADING':
      return { upcsLoading: action.data };
    case 'UPCS_LOADED':
      return { upcs: action.data, upcsLoading: false };
    case 'SHOPPING_GUIDE_LOADING':
      return { shoppingGuideLoading: action.data, shoppingGuide: null };
    case 'SHOPPING_GUIDE_UPDATED':
      return { shoppingGuide: action.data, shoppingGuideLoading: false };
    case 'SHOPPING_GUIDE_BENEFIT_FILTER':
      return { benefitFilter: action.data };
    case 'GROCERY_LIST_UPDATED':
      return { groceryList: { ...action.data } };
    case 'GROCERY_LIST_ADD_ITEMS':
      return { groceryList: addGroceryListItems(state.groceryList, action.data) };
    case 'GROCERY_LIST_REMOVE_ITEM':
      return { groceryList: removeGroceryListItem(state.groceryList, action.data) };
    case 'CLEAR_SHOPPING_DATA':
      return { shoppingGuide: new ShoppingGuideModel(), upcs: new UpcItems() };
    case 'SHOPPING_GUIDE_LEB_CATEGORIES':
      return { lebCategories: action.data };
  }
}

/**
 * Writes the household's whole grocery list to the device without waiting; a failed write is only logged. Without a
 * household nothing is written.
 */
export function storeGroceryList(list: GroceryList, householdId?: string): void {
  if (!householdId) return;
  writeGroceryList(list, householdId).catch((error) => {
    Logger.LogError('Unable to store the grocery list', error);
  });
}

/** Writes the household's whole grocery list to the device. */
function writeGroceryList(list: GroceryList, householdId: string): Promise<void> {
  return NonSensitiveStorage.setItem(householdKey(ShoppingStorageKeys.GroceryList, householdId), JSON.stringify(list));
}

/** Runs `task` once the frame now being drawn is on screen. */
function afterFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

export interface GroceryListWriter {
  /**
   * Asks for the household's list to be written; of the lists asked for before the write runs, each household's
   * newest is written.
   */
  store(list: GroceryList, householdId: string): void;
}

/**
 * Writes the grocery list off the press that changed it: once the frame that shows the change is drawn, and then
 * only the newest list (a whole list is written, so a run of quick changes is written once). A failed write goes to
 * `onFailure`; the list in memory, and on the screen, stays as it is, and the next change writes it again.
 */
export function createGroceryListWriter(
  onFailure: (error: unknown) => void,
  { write = writeGroceryList, schedule = afterFrame } = {},
): GroceryListWriter {
  const pending = new Map<string, GroceryList>();
  const flush = () => {
    const lists = [...pending];
    pending.clear();
    for (const [householdId, list] of lists) write(list, householdId).catch(onFailure);
  };
  return {
    store(list, householdId) {
      const scheduled = pending.size > 0;
      pending.set(householdId, list);
      if (!scheduled) schedule(flush);
    },
  };
}

const logFailure = (error: unknown) => void Logger.LogError('Unable to store the grocery list', error);

/** What `storeGroceryListOnChange` hears: a store whose state holds the grocery list. */
export interface GroceryListSource<S extends { groceryList: GroceryList }> {
  subscribe(listener: () => void): () => void;
  getState(): S;
}

export interface GroceryListStorageOptions<S> {
  /** The household whose list the state holds; without one nothing is written. */
  householdId(state: S): string | undefined;
  /** Told of each failed write (which is also logged). */
  onFailure?(error: unknown): void;
  /** For tests: the write and its scheduling (`createGroceryListWriter`'s). */
  writer?: Parameters<typeof createGroceryListWriter>[1];
}

/**
 * Keeps the household's grocery list on the device equal to the store's: from its start on, every new list that the
 * grocery actions produce is written under the household's key, after the frame that shows it
 * (`createGroceryListWriter`). The list as it stands at the start is written too. The initial empty list (also the
 * one a reset brings back) is never written, so the stored list outlives sign-out and returns with the household's
 * next load; without a household nothing is written, and a list that was there when the household changed is not
 * written under the new one's key (it is another household's, or none's, until the new household's list is read).
 * A failed write is logged and given to `onFailure`. Gives the unsubscribe.
 */
export function storeGroceryListOnChange<S extends { groceryList: GroceryList }>(
  store: GroceryListSource<S>,
  { householdId, onFailure, writer: writerOptions }: GroceryListStorageOptions<S>,
): () => void {
  const writer = createGroceryListWriter((error) => {
    logFailure(error);
    onFailure?.(error);
  }, writerOptions);
  const askWrite = (list: GroceryList, id: string | undefined) => {
    if (id && list !== initialShoppingState.groceryList) writer.store(list, id);
  };
  let list = store.getState().groceryList;
  let id = householdId(store.getState());
  askWrite(list, id);
  return store.subscribe(() => {
    const state = store.getState();
    const nextList = state.groceryList;
    const nextId = householdId(state);
    const changed = nextList !== list && nextId === id;
    list = nextList;
    id = nextId;
    if (changed) askWrite(list, id);
  });
}

/** The stored grocery list; a missing or unreadable entry gives an empty list. */
function parseGroceryList(text: string | null): GroceryList {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    // Cast: a stored entry is taken for an item once it is an object; the list's readers check its fields.
    return Object.fromEntries(
      Object.entries(parsed).filter(([, entry]) => !!entry && typeof entry === 'object' && !Array.isArray(entry)),
    ) as GroceryList;
  } catch {
    return {};
  }
}

/** The step of each of a subcategory's entries and food codes, and of each category's subcategories. */
function assembleShoppingGuide(
  categories: ShoppingGuideModel,
  subcategories: Awaited<ReturnType<typeof WebApi.Shopping.getShoppingGuideSubCategories>>,
  foodLinks: Awaited<ReturnType<typeof WebApi.Shopping.getShoppingGuideSubCategoryFoodCategories>>,
  choices: Awaited<ReturnType<typeof WebApi.Shopping.getShoppingGuideChoices>>,
): ShoppingGuideModel {
  for (const choice of choices.itemArray) {
    const subcategory = subcategories.items.get(choice.subCategory);
    if (subcategory) subcategory.items.set(choice.key, choice);
    else Logger.LogDebug(`Shopping Guide Choice ${choice.key} has no sub category ${choice.subCategory}`);
  }
  for (const link of foodLinks.itemArray) {
    const subcategory = subcategories.items.get(link.guideSubcategory);
    if (subcategory) {
      subcategory.foodSubcategories = link.foodSubcategories;
      subcategory.broadbandEligibleSubcategories = link.broadbandEligibleSubcategories;
    } else {
      Logger.LogDebug(
        `Shopping Guide Food Category ${link.guideSubcategory} has no sub category ${link.guideSubcategory}`,
      );
    }
  }
  for (const subcategory of subcategories.itemArray) {
    const category = categories.items.get(subcategory.category);
    if (category) category.items.set(subcategory.key ?? '', subcategory);
    else Logger.LogDebug(`Shopping Guide Sub Category ${subcategory.key} has no category ${subcategory.category}`);
  }
  return categories;
}

/** The steps of the shopping operations, also usable on their own. */
export const ShoppingHandlers = {
  /**
   * Reads the four guide collections and joins them into the guide. Also restores the stored benefit filter,
   * without waiting for it. Gives nothing when a read was not sent (no token, cancelled); a failure is logged
   * and passed on.
   */
  async loadShoppingGuide(
    organizationId: string,
    languageCode: LanguageCode,
    abort: AbortController | undefined,
    dispatch: Dispatch,
  ): Promise<ShoppingGuideModel | undefined> {
    NonSensitiveStorage.getItem(ShoppingStorageKeys.BenefitFilter).then(
      (stored) => dispatch({ type: 'SHOPPING_GUIDE_BENEFIT_FILTER', data: stored !== 'false' }),
      (error) => Logger.LogWarning('Unable to read the shopping guide benefit filter', error),
    );
    try {
      const [categories, subcategories, foodLinks, choices] = await Promise.all([
        WebApi.Shopping.getShoppingGuideCategories(organizationId, languageCode, abort),
        WebApi.Shopping.getShoppingGuideSubCategories(organizationId, languageCode, abort),
        WebApi.Shopping.getShoppingGuideSubCategoryFoodCategories(languageCode, abort),
        WebApi.Shopping.getShoppingGuideChoices(organizationId, languageCode, abort),
      ]);
      if ([categories, subcategories, foodLinks, choices].some((read) => HttpService.wasNotSent(read))) {
        return undefined;
      }
      return assembleShoppingGuide(categories, subcategories, foodLinks, choices);
    } catch (error) {
      Logger.LogError('Error parsing shopping guide', error);
      throw error;
    }
  },

  async toggleBenefitFilter(on: boolean, dispatch: Dispatch): Promise<void> {
    dispatch({ type: 'SHOPPING_GUIDE_BENEFIT_FILTER', data: on });
    await NonSensitiveStorage.setItem(ShoppingStorageKeys.BenefitFilter, on ? 'true' : 'false');
  },
};

export interface ShoppingInputs {
  /** The organisation's id; "" while there is no organisation. */
  organizationId: string;
  culture: string;
  systemLanguage: Pick<SystemLanguage, 'languageOptionSet'> | null | undefined;
  /** The signed-in household's id as it is when an operation runs; nothing before the household is loaded. */
  householdId?: () => string | undefined;
}

/** What the shopping operations work over. */
export type ShoppingStore = SliceStore<ShoppingAction, ShoppingInputs>;

/** Failures pass to the caller, and the food items stay as they were. */
export async function loadFoodItems({ dispatch }: ShoppingStore, abort?: AbortController): Promise<FoodItemCollection> {
  const foodItems = await WebApi.Shopping.getFoodItems(abort);
  // The empty stand-in of a cancelled or unsent read is not the household's table.
  if (!HttpService.wasNotSent(foodItems) && !abort?.signal.aborted) {
    dispatch({ type: 'FOOD_ITEMS_LOADED', data: foodItems });
  }
  return foodItems;
}

/** Never fails: a failure is logged and the catalogue keeps its value. */
export async function loadUpcData(
  { dispatch }: ShoppingStore,
  forOrganizationId: string,
  abort?: AbortController,
): Promise<void> {
  dispatch({ type: 'UPCS_LOADING', data: true });
  try {
    const upcs = await WebApi.Shopping.getUpcData(forOrganizationId, abort);
    if (HttpService.wasNotSent(upcs)) dispatch({ type: 'UPCS_LOADING', data: false });
    else dispatch({ type: 'UPCS_LOADED', data: upcs });
  } catch (error) {
    Logger.LogError('Error loading UPC Data: ', error);
    dispatch({ type: 'UPCS_LOADING', data: false });
  }
}

/** Never fails: the guide is none while loading and stays none after a failure. */
export async function loadShoppingGuide(
  { dispatch, organizationId, systemLanguage }: ShoppingStore,
  abort?: AbortController,
): Promise<void> {
  const languageCode = systemLanguage?.languageOptionSet ?? '';
  dispatch({ type: 'SHOPPING_GUIDE_LOADING', data: true });
  try {
    const guide = await ShoppingHandlers.loadShoppingGuide(organizationId, languageCode, abort, dispatch);
    if (guide) dispatch({ type: 'SHOPPING_GUIDE_UPDATED', data: guide });
    else dispatch({ type: 'SHOPPING_GUIDE_LOADING', data: false });
  } catch (error) {
    Logger.LogError('Error updating Shopping Guide: ', error);
    dispatch({ type: 'SHOPPING_GUIDE_LOADING', data: false });
  }
}

export function toggleBenefitFilter({ dispatch }: ShoppingStore, on: boolean): Promise<void> {
  return ShoppingHandlers.toggleBenefitFilter(on, dispatch);
}

/** The grocery list's operations, published as one group. */
export const updateGroceryList = {
  /**
   * Without a list, restores the household's stored one (an empty one before the household is known). A device
   * store that cannot be read leaves the list as it is.
   */
  async set({ dispatch, householdId }: ShoppingStore, list?: GroceryList): Promise<void> {
    if (list) {
      dispatch({ type: 'GROCERY_LIST_UPDATED', data: list });
      return;
    }
    const household = householdId?.();
    let stored: string | null = null;
    try {
      if (household) {
        await claimEarlierEntries(HOUSEHOLD_SHOPPING_KEYS, household);
        stored = await NonSensitiveStorage.getItem(householdKey(ShoppingStorageKeys.GroceryList, household));
      }
    } catch (error) {
      Logger.LogError('Unable to read the grocery list', error);
      return;
    }
    dispatch({ type: 'GROCERY_LIST_UPDATED', data: parseGroceryList(stored) });
  },
  async add({ dispatch }: ShoppingStore, items: GroceryListItem[]): Promise<void> {
    dispatch({ type: 'GROCERY_LIST_ADD_ITEMS', data: items });
  },
  async remove({ dispatch }: ShoppingStore, item: GroceryListItem): Promise<void> {
    dispatch({ type: 'GROCERY_LIST_REMOVE_ITEM', data: item });
  },
};

/** Clears the server's shopping cache, then the phone's catalogues; a failure of the server call passes on. */
export async function clearShoppingData(
  { dispatch, organizationId }: ShoppingStore,
  forLanguageCode: LanguageCode,
): Promise<void> {
  await ManagementService.clearCache(
    new ClearCacheOptions({
      cacheForClearing: CachesForClearing.Shopping,
      arguments: { language: String(forLanguageCode) },
    }),
  );
  const keys = [
    ShoppingService.subcategoryFoodSubcategoryStorageKey,
    ShoppingService.choicesStorageKey,
    ShoppingService.subcategoryStorageKey,
    ShoppingService.categoryStorageKey,
  ].map((key) => HttpService.getStorageKey([organizationId, key, String(forLanguageCode)]));
  keys.push(HttpService.getStorageKey([organizationId, ShoppingService.upcStorageKey]));
  await Promise.all(
    keys.map((key) => {
      Logger.LogDebug(`Removing item from storage: ${key}`);
      return NonSensitiveStorage.removeItem(key, (error) => {
        Logger.LogDebug('Unable to remove storge keys: ', error);
      });
    }),
  );
  dispatch({ type: 'CLEAR_SHOPPING_DATA' });
}

export function shoppingActionImplementation(dispatch: Dispatch, inputs: ShoppingInputs) {
  const store: ShoppingStore = { ...inputs, dispatch };
  return {
    ...bindOperations(store, { loadFoodItems, loadUpcData, loadShoppingGuide, toggleBenefitFilter, clearShoppingData }),
    updateGroceryList: bindOperations(store, updateGroceryList),
  };
}
