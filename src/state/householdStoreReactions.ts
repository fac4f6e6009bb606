import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { ReducerStore } from '@/foundation/utility/ReducerStore';
import { preloadWindowedList, WHOLE_LIST_ROWS } from '@/platform/windowedList/flatList';
import { followDeveloperTools } from '@/state/developerHooks';
import { leastExpensiveBrandCategories } from '@/state/leastExpensiveBrandCategories';
import { hasDeveloperMocks } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import { storeGroceryListOnChange } from '@/state/slices/shoppingSlice';
import type { MainAction } from '@/state/slices/sliceTypes';
import { shallowEqual } from '@/state/useMainState';

type MainStore = ReducerStore<MainState, MainAction>;

/**
 * Calls `react` with the selection of the state as it stands, and again each time a dispatch changes it (by
 * `shallowEqual`). Gives the unsubscribe.
 */
export function onSelectionChange<S, T>(
  store: { subscribe(listener: () => void): () => void; getState(): S },
  select: (state: S) => T,
  react: (selection: T) => void,
): () => void {
  let selection = select(store.getState());
  react(selection);
  return store.subscribe(() => {
    const next = select(store.getState());
    if (shallowEqual(next, selection)) return;
    selection = next;
    react(next);
  });
}

/** The household whose grocery list the state holds. */
export const groceryListHousehold = (state: MainState): string | undefined =>
  state.family?.id ? String(state.family.id) : undefined;

export interface HouseholdStoreReactionInputs {
  /** Refreshes the household's data (asked for by the state's `isRefreshNeeded`). */
  refresh(): void;
  /** Tells the household that its grocery list could not be written to the device. */
  onGroceryListNotStored(error: unknown): void;
}

/**
 * The main provider's standing reactions to its state, as store subscribers (each runs once for the state as it
 * stands, then for the changes of what it reads): the grocery list's storage, the least-expensive-brand categories,
 * a refresh asked for, the HTTP client's developer hooks and the windowed list's code. Gives the unsubscribe of all.
 */
export function followHouseholdStore(store: MainStore, inputs: HouseholdStoreReactionInputs): () => void {
  const { dispatch } = store;
  const unsubscribes = [
    storeGroceryListOnChange(store, { householdId: groceryListHousehold, onFailure: inputs.onGroceryListNotStored }),

    onSelectionChange(
      store,
      (state) => ({ brands: state.leastExpensiveBrands, upcs: state.upcs }),
      ({ brands, upcs }) => {
        const categories = leastExpensiveBrandCategories(brands, upcs);
        if (categories) dispatch({ type: 'SHOPPING_GUIDE_LEB_CATEGORIES', data: categories });
      },
    ),

    onSelectionChange(
      store,
      (state) => state.isRefreshNeeded,
      (needed) => {
        if (needed) inputs.refresh();
      },
    ),

    // The HTTP client's developer hooks follow the organisation's developer tools, also after a reset.
    // Without developer tools no developer mock or forced failure may stay behind.
    onSelectionChange(
      store,
      (state) => ({ organization: state.organization, features: state.organization?.features }),
      ({ organization }) => {
        const developerTools = !!organization?.hasFeature(OrganizationFeature.DeveloperTools);
        const wentOff = !!organization && !developerTools;
        void followDeveloperTools(developerTools, { forget: wentOff });
        if (wentOff && hasDeveloperMocks(store.getState())) dispatch({ type: 'DROP_DEVELOPER_MOCKS' });
      },
    ),

    // Once one of the household's lists is long enough to be drawn in windows, the list's code is fetched ahead.
    onSelectionChange(
      store,
      (state) =>
        Math.max(state.notifications.length, state.familyAppointments.length, Object.keys(state.groceryList).length) >
        WHOLE_LIST_ROWS,
      (long) => {
        if (long) preloadWindowedList();
      },
    ),
  ];
  return () => {
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}
