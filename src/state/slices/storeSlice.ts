import { Logger } from '@/foundation/logging/Logger';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import type { LocationSearch } from '@/models/LocationSearch';
import type { MappableLocation } from '@/models/MappableLocation';
import { Store } from '@/models/Store';
import { HttpService } from '@/services/HttpService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { WebApi } from '@/services/WebApi';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import { claimEarlierEntries, householdKey } from '@/state/slices/householdEntries';
import { bindOperations, sliceActionGuard, type MainAction, type SliceDispatch } from '@/state/slices/sliceTypes';
import type { AbortOption } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { isRecord } from '@/state/slices/isRecord';
import { HOUSEHOLD_STORE_KEYS, StoreStorageKeys } from '@/state/slices/deviceEntryKeys';

// The store choice's device entries (defined apart, for the sign-in on the first page).
export { HOUSEHOLD_STORE_KEYS, StoreStorageKeys } from '@/state/slices/deviceEntryKeys';

export type StoreLocation = MappableLocation<Store>;

export interface KosherStores {
  /** The kosher stores by area name; stores without an area are under "". */
  areas: Record<string, Store[]>;
  loaded: boolean;
  loading: boolean;
}

export interface StoreState {
  /** The chosen store; its `sourceObject` is the `Store`. */
  selectedStoreLocation?: StoreLocation;
  /** When the store was chosen or last confirmed. */
  storeSelectedDate?: Date;
  /** The least-expensive-brand lists of the stores that the household has used. */
  leastExpensiveBrands?: LeastExpensiveBrand;
  /** Numbered from 1 in list order. */
  favoriteStores?: StoreLocation[];
  /** The user goes on without choosing a store. */
  storeLocationBypassed: boolean;
  kosherStores: KosherStores;
}

// eslint-disable-next-line no-restricted-syntax -- the flag is the record's own field, not an option
const notLoadedKosherStores = (loading: boolean): KosherStores => ({ areas: {}, loaded: false, loading });

export const initialStoreState: StoreState = initialSliceStates.store;

interface SelectedStore {
  selectedStoreLocation?: StoreLocation;
  leastExpensiveBrands?: LeastExpensiveBrand;
  storeSelectedDate?: Date;
}

interface SavedStoreContext extends SelectedStore {
  favoriteStores: StoreLocation[];
}

/**
 * A new record over the same store map. Reads change the collection in place, so the stored record is a new one
 * for whoever watches the collection to see the change; sharing the map keeps every read that is still under
 * way adding to the same lists.
 */
function renewed(collection: LeastExpensiveBrand): LeastExpensiveBrand {
  const record = new LeastExpensiveBrand();
  record.stores = collection.stores;
  return record;
}

/** The store slice's actions. */
export type StoreAction =
  | { type: 'STORE_SELECTED'; data?: SelectedStore }
  | { type: 'STORE_LOCATION_CONFIRMED'; data: Date }
  | { type: 'STORE_TOGGLE_FAVORITE'; data: StoreLocation[] }
  | { type: 'STORE_SET_SAVED_CONTEXT'; data: SavedStoreContext }
  | { type: 'STORE_LOAD_LEB'; data: LeastExpensiveBrand }
  | { type: 'STORE_BYPASS_LOCATION'; data: boolean }
  | { type: 'CLEAR_STORE_DATA'; data?: undefined }
  | { type: 'STORE_LOAD_KOSHER'; data: KosherStores };

const isStoreAction = sliceActionGuard<StoreAction>({
  STORE_SELECTED: true,
  STORE_LOCATION_CONFIRMED: true,
  STORE_TOGGLE_FAVORITE: true,
  STORE_SET_SAVED_CONTEXT: true,
  STORE_LOAD_LEB: true,
  STORE_BYPASS_LOCATION: true,
  CLEAR_STORE_DATA: true,
  STORE_LOAD_KOSHER: true,
});

type Dispatch = SliceDispatch<StoreAction>;

export function storeReducer(action: MainAction): Partial<StoreState> {
  if (!isStoreAction(action)) return {};
  switch (action.type) {
    case 'STORE_SELECTED': {
      const selected: SelectedStore = action.data ?? {};
      return {
        selectedStoreLocation: selected.selectedStoreLocation,
        leastExpensiveBrands: selected.leastExpensiveBrands,
        storeSelectedDate: selected.storeSelectedDate,
        storeLocationBypassed: false,
      };
    }
    case 'STORE_LOCATION_CONFIRMED':
      return { storeSelectedDate: action.data };
    case 'STORE_TOGGLE_FAVORITE':
      return { favoriteStores: action.data };
    case 'STORE_SET_SAVED_CONTEXT': {
      const saved = action.data;
      return {
        favoriteStores: saved.favoriteStores,
        selectedStoreLocation: saved.selectedStoreLocation,
        leastExpensiveBrands: saved.leastExpensiveBrands,
        storeSelectedDate: saved.storeSelectedDate,
      };
    }
    case 'STORE_LOAD_LEB':
      return { leastExpensiveBrands: renewed(action.data) };
    case 'STORE_BYPASS_LOCATION':
      return { storeLocationBypassed: action.data };
    case 'CLEAR_STORE_DATA':
      return {
        leastExpensiveBrands: new LeastExpensiveBrand(),
        favoriteStores: [],
        selectedStoreLocation: undefined,
        storeSelectedDate: undefined,
        storeLocationBypassed: false,
      };
    case 'STORE_LOAD_KOSHER':
      return { kosherStores: action.data };
  }
}

/**
 * What the store steps work with: the dispatcher, the app clock and error report, the current state and the
 * signed-in household's id (nothing before the household is loaded).
 */
export interface StoreHandlerContext {
  dispatch: Dispatch;
  global: Pick<ReturnType<typeof globalActionImplementation>, 'getDate' | 'addError'>;
  state: Pick<
    StoreState,
    'leastExpensiveBrands' | 'favoriteStores' | 'selectedStoreLocation' | 'storeSelectedDate' | 'storeLocationBypassed'
  >;
  householdId?: () => string | undefined;
}

/** The household's device entries of the store choice; without a household nothing is read or kept. */
function householdEntries(context: StoreHandlerContext) {
  const household = context.householdId?.();
  const keyOf = (key: string) => (household ? householdKey(key, household) : undefined);
  return {
    async get(key: string): Promise<string | null> {
      const own = keyOf(key);
      return own ? NonSensitiveStorage.getItem(own) : null;
    },
    async set(key: string, value: string): Promise<void> {
      const own = keyOf(key);
      if (own) await NonSensitiveStorage.setItem(own, value);
    },
    async remove(key: string): Promise<void> {
      const own = keyOf(key);
      if (own) await NonSensitiveStorage.removeItem(own);
    },
  };
}

/** A stored entry of the household, or nothing when the device store cannot give it. */
async function readStoredText(context: StoreHandlerContext, key: string): Promise<string | null> {
  try {
    return await householdEntries(context).get(key);
  } catch (error) {
    Logger.LogWarning(`Unable to read ${key}`, error);
    return null;
  }
}

/** Parsed JSON text; an unreadable text counts as no entry. */
function parseStored(key: string, text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    Logger.LogWarning(`Ignoring the unreadable ${key}`, error);
    return undefined;
  }
}

const isStoredLocation = (value: unknown): value is StoreLocation =>
  isRecord(value) && (value.sourceObject === undefined || value.sourceObject === null || isRecord(value.sourceObject));

function restoreSelectedStore(text: string | null): StoreLocation | undefined {
  const parsed = parseStored(StoreStorageKeys.SelectedStore, text);
  return isStoredLocation(parsed) ? Store.RehydrateMappableLocation(parsed, 0) : undefined;
}

function restoreFavorites(text: string | null): StoreLocation[] {
  const parsed = parseStored(StoreStorageKeys.FavoriteStores, text);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isStoredLocation).map((location, index) => Store.RehydrateMappableLocation(location, index));
}

function restoreDate(text: string | null): Date | undefined {
  return text && /^-?\d+$/.test(text) ? new Date(Number(text)) : undefined;
}

/** The stored collection; store entries without a product list are left out. */
function restoreLeastExpensiveBrands(text: string | null): LeastExpensiveBrand {
  const parsed = parseStored(StoreStorageKeys.LeastExpensiveBrands, text);
  if (!isRecord(parsed)) return new LeastExpensiveBrand();
  const stores = isRecord(parsed.stores) ? parsed.stores : {};
  return LeastExpensiveBrand.Rehydrate({
    ...parsed,
    // An entry with a product list is taken for a store's entry; `Rehydrate` builds its records.
    stores: Object.fromEntries(
      Object.entries(stores).filter(([, entry]) => isRecord(entry) && Array.isArray(entry.upcs)),
    ),
  });
}

/**
 * Reads the store's least-expensive brands into the collection (changed in place) and writes the collection to
 * the device; a failed read is shown and the collection stays as it was. `sent` is false when the read was not
 * sent (no token, cancelled): then nothing is written.
 */
async function readLeastExpensiveBrands(
  context: StoreHandlerContext,
  location: StoreLocation | null | undefined,
  collection: LeastExpensiveBrand | null | undefined,
  abort: AbortController | undefined,
): Promise<{ collection: LeastExpensiveBrand; sent: boolean }> {
  const target = collection ?? context.state.leastExpensiveBrands ?? new LeastExpensiveBrand();
  // A store without an id has nothing to read: no request goes out for it.
  const storeId = location?.sourceObject?.id;
  if (storeId) {
    try {
      const answer = await WebApi.Shopping.getLeastExpensiveBrands(storeId, abort);
      if (HttpService.wasNotSent(answer)) return { collection: target, sent: false };
      target.Add(answer);
    } catch (error) {
      context.global.addError(error);
    }
  }
  await householdEntries(context).set(StoreStorageKeys.LeastExpensiveBrands, JSON.stringify(target));
  return { collection: target, sent: true };
}

/** A background read: its failures are already shown or only concern the device store, so they are logged. */
function readInBackground(read: Promise<void>): void {
  read.catch((error) => Logger.LogError('Unable to refresh the least expensive brands', error));
}

/**
 * The store operations over the slice's store, which the builder publishes (`storeSelect` as `storeSelectStore`,
 * `loadKosherStores` as `storeLoadKosherStores`); they call one another through this record.
 */
export const StoreActionHandlers = {
  async storeLoadLeastExpensiveBrands(
    context: StoreHandlerContext,
    location: StoreLocation | null | undefined,
    collection?: LeastExpensiveBrand | null,
    { abort }: AbortOption = {},
  ): Promise<void> {
    const result = await readLeastExpensiveBrands(context, location, collection, abort);
    if (result.sent) context.dispatch({ type: 'STORE_LOAD_LEB', data: result.collection });
  },

  async storeLocationConfirmed(context: StoreHandlerContext, date?: Date): Promise<void> {
    const confirmed = date ?? context.global.getDate();
    await householdEntries(context).set(StoreStorageKeys.StoreSelectedDate, String(confirmed.getTime()));
    context.dispatch({ type: 'STORE_LOCATION_CONFIRMED', data: confirmed });
  },

  /**
   * Shows the choice at once, then reads the store's list and stores the choice; without a location clears the
   * choice. A failed read of the list is shown and the choice is kept; when the choice cannot be stored on the
   * device, the earlier choice is shown again and the failure is passed on for the caller to report.
   */
  async storeSelect(context: StoreHandlerContext, location?: StoreLocation | null): Promise<void> {
    const earlier = context.state;
    const previous = earlier.leastExpensiveBrands;
    const now = context.global.getDate();
    context.dispatch({
      type: 'STORE_SELECTED',
      data: { selectedStoreLocation: location ?? undefined, leastExpensiveBrands: undefined, storeSelectedDate: now },
    });
    const entries = householdEntries(context);
    if (!location) {
      await entries.remove(StoreStorageKeys.SelectedStore);
      await entries.remove(StoreStorageKeys.StoreSelectedDate);
      context.dispatch({ type: 'STORE_SELECTED', data: {} });
      return;
    }
    try {
      const { collection } = await readLeastExpensiveBrands(context, location, previous, undefined);
      await entries.set(StoreStorageKeys.SelectedStore, JSON.stringify(location));
      await entries.set(StoreStorageKeys.StoreSelectedDate, String(now.getTime()));
      context.dispatch({
        type: 'STORE_SELECTED',
        data: { selectedStoreLocation: location, leastExpensiveBrands: collection, storeSelectedDate: now },
      });
    } catch (error) {
      context.dispatch({
        type: 'STORE_SELECTED',
        data: {
          selectedStoreLocation: earlier.selectedStoreLocation,
          leastExpensiveBrands: previous,
          storeSelectedDate: earlier.storeSelectedDate,
        },
      });
      if (earlier.storeLocationBypassed) context.dispatch({ type: 'STORE_BYPASS_LOCATION', data: true });
      throw error;
    }
  },

  async storeToggleFavorite(context: StoreHandlerContext, location: StoreLocation): Promise<void> {
    const current = context.state.favoriteStores ?? [];
    const kept = current.filter((entry) => entry.id !== location.id);
    const toggled = kept.length === current.length ? [...kept, location] : kept;
    const favorites = toggled.map((entry, index) => ({ ...entry, displayNumber: index + 1 }));
    await householdEntries(context).set(StoreStorageKeys.FavoriteStores, JSON.stringify(favorites));
    context.dispatch({ type: 'STORE_TOGGLE_FAVORITE', data: favorites });
    if (favorites.some((entry) => entry.id === location.id)) {
      readInBackground(StoreActionHandlers.storeLoadLeastExpensiveBrands(context, location));
    }
  },

  /** The household's stored choice; stored entries that cannot be read count as missing. */
  async storeLoadSavedContext(context: StoreHandlerContext): Promise<void> {
    const household = context.householdId?.();
    if (household) await claimEarlierEntries(HOUSEHOLD_STORE_KEYS, household);
    const favoritesText = await readStoredText(context, StoreStorageKeys.FavoriteStores);
    const selectedText = await readStoredText(context, StoreStorageKeys.SelectedStore);
    const dateText = await readStoredText(context, StoreStorageKeys.StoreSelectedDate);
    const brandsText = await readStoredText(context, StoreStorageKeys.LeastExpensiveBrands);

    const saved: SavedStoreContext = {
      favoriteStores: restoreFavorites(favoritesText),
      selectedStoreLocation: restoreSelectedStore(selectedText),
      storeSelectedDate: restoreDate(dateText),
      leastExpensiveBrands: restoreLeastExpensiveBrands(brandsText),
    };
    context.dispatch({ type: 'STORE_SET_SAVED_CONTEXT', data: saved });
    if (saved.selectedStoreLocation) {
      readInBackground(
        StoreActionHandlers.storeLoadLeastExpensiveBrands(
          context,
          saved.selectedStoreLocation,
          saved.leastExpensiveBrands,
        ),
      );
    }
  },

  /** A failed or unsent read sets the record back to not loaded, so that a later visit reads again. */
  async loadKosherStores(context: StoreHandlerContext, abort?: AbortController): Promise<void> {
    context.dispatch({ type: 'STORE_LOAD_KOSHER', data: notLoadedKosherStores(true) });
    let stores: Store[];
    try {
      stores = await WebApi.Store.getKosherStores({ abort });
    } catch (error) {
      context.dispatch({ type: 'STORE_LOAD_KOSHER', data: notLoadedKosherStores(false) });
      throw error;
    }
    if (HttpService.wasNotSent(stores)) {
      context.dispatch({ type: 'STORE_LOAD_KOSHER', data: notLoadedKosherStores(false) });
      return;
    }
    const areas = new Map<string, Store[]>();
    for (const store of stores) {
      const area = store.area ?? '';
      const listed = areas.get(area);
      if (listed) listed.push(store);
      else areas.set(area, [store]);
    }
    context.dispatch({
      type: 'STORE_LOAD_KOSHER',
      data: { areas: Object.fromEntries(areas), loaded: true, loading: false } satisfies KosherStores,
    });
  },
};

/** What the store operations work over (the handlers' context). */
export type StoreSliceStore = StoreHandlerContext;

export type StoreInputs = Omit<StoreHandlerContext, 'dispatch'>;

// eslint-disable-next-line no-restricted-syntax -- the switch's new value, not an option
export async function storeBypassLocation({ dispatch }: StoreSliceStore, bypassed = true): Promise<void> {
  dispatch({ type: 'STORE_BYPASS_LOCATION', data: bypassed });
}

/** The stores the locator's search finds; the state keeps none, failures pass to the caller. */
export function searchStores(
  _store: StoreSliceStore,
  search: LocationSearch,
  abort?: AbortController,
): Promise<Store[]> {
  return WebApi.Store.loadStores(search, abort);
}

export async function clearStoreData(store: StoreSliceStore): Promise<void> {
  const entries = householdEntries(store);
  await entries.remove(StoreStorageKeys.LeastExpensiveBrands);
  await entries.remove(StoreStorageKeys.FavoriteStores);
  await entries.remove(StoreStorageKeys.SelectedStore);
  await entries.remove(StoreStorageKeys.StoreSelectedDate);
  store.dispatch({ type: 'CLEAR_STORE_DATA' });
}

export function storeActionImplementation(dispatch: Dispatch, inputs: StoreInputs) {
  const store: StoreSliceStore = { ...inputs, dispatch };
  return bindOperations(store, {
    storeLocationConfirmed: StoreActionHandlers.storeLocationConfirmed,
    storeSelectStore: StoreActionHandlers.storeSelect,
    storeLoadKosherStores: StoreActionHandlers.loadKosherStores,
    storeToggleFavorite: StoreActionHandlers.storeToggleFavorite,
    storeLoadSavedContext: StoreActionHandlers.storeLoadSavedContext,
    storeLoadLeastExpensiveBrands: StoreActionHandlers.storeLoadLeastExpensiveBrands,
    storeBypassLocation,
    searchStores,
    clearStoreData,
  });
}
