/*
 * Drives the standing store reactions with a real ReducerStore, and for the household ones the
 * app's own reducer, so a dispatched action passes through state and selection before a mock sees
 * it. Each subscription also runs once at the start, so the call counts cover that first run as
 * well as later changes.
 */
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import type { GroceryList } from '@/models/GroceryListItem';
import { preloadWindowedList, WHOLE_LIST_ROWS } from '@/platform/windowedList/flatList';
import { followHouseholdStore, onSelectionChange } from '@/state/householdStoreReactions';
import { initialMainContextState } from '@/state/initialMainContextState';
import { mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import type { MainAction } from '@/state/slices/sliceTypes';

// The rest of the module stays real, so the tests and the reactions compare against the same
// WHOLE_LIST_ROWS.
jest.mock('@/platform/windowedList/flatList', () => ({
  ...jest.requireActual('@/platform/windowedList/flatList'),
  preloadWindowedList: jest.fn(),
}));
jest.mock('@/state/developerHooks', () => ({ followDeveloperTools: jest.fn(async () => undefined) }));

function followed() {
  const store = new ReducerStore<MainState, MainAction>(mainContextReducer, initialMainContextState);
  const refresh = jest.fn();
  const stop = followHouseholdStore(store, { refresh, onGroceryListNotStored: jest.fn() });
  return { store, refresh, stop };
}

/**
 * The keys must differ, because the reaction measures the list by its number of keys: 2 rows give
 * item-0 and item-1.
 */
const groceryListOf = (rows: number): GroceryList =>
  Object.fromEntries(Array.from({ length: rows }, (_, row) => [`item-${row}`, { key: `item-${row}`, name: 'x' }]));

// The preload mock is shared by the whole module; without clearing, one test's call would break a
// later "not called" check.
beforeEach(() => jest.mocked(preloadWindowedList).mockClear());

describe('onSelectionChange', () => {
  it('reacts to the state as it stands, then only to a change of the selection', () => {
    const store = new ReducerStore<{ a: number; b: number }, Partial<{ a: number; b: number }>>(
      (state, change) => ({ ...state, ...change }),
      { a: 1, b: 1 },
    );
    const react = jest.fn();
    // The selector builds a new object each time, so only the shallow comparison keeps the change
    // of b from counting.
    const stop = onSelectionChange(store, (state) => ({ a: state.a }), react);
    store.dispatch({ b: 2 });
    store.dispatch({ a: 2 });
    stop();
    store.dispatch({ a: 3 });
    expect(react.mock.calls).toEqual([[{ a: 1 }], [{ a: 2 }]]);
  });
});

describe('followHouseholdStore', () => {
  it('asks for a refresh once each time one is needed', () => {
    const { store, refresh } = followed();
    store.dispatch({ type: 'REFRESH', data: true });
    store.dispatch({ type: 'SET_MODAL_OPEN', data: true });
    expect(refresh).toHaveBeenCalledTimes(1);

    // Going back to false calls nothing, but it makes the next true a change again.
    store.dispatch({ type: 'REFRESH', data: false });
    store.dispatch({ type: 'REFRESH', data: true });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('fetches the windowed list’s code once a list is longer than a whole list draws', () => {
    const { store } = followed();
    store.dispatch({ type: 'GROCERY_LIST_UPDATED', data: groceryListOf(WHOLE_LIST_ROWS) });
    expect(preloadWindowedList).not.toHaveBeenCalled();

    store.dispatch({ type: 'GROCERY_LIST_UPDATED', data: groceryListOf(WHOLE_LIST_ROWS + 1) });
    // The selection is a boolean that is already true here, so further growth is no change.
    store.dispatch({ type: 'GROCERY_LIST_UPDATED', data: groceryListOf(WHOLE_LIST_ROWS + 2) });
    expect(preloadWindowedList).toHaveBeenCalledTimes(1);
  });

  it('reacts to nothing once stopped', () => {
    const { store, refresh, stop } = followed();
    stop();
    store.dispatch({ type: 'REFRESH', data: true });
    store.dispatch({ type: 'GROCERY_LIST_UPDATED', data: groceryListOf(WHOLE_LIST_ROWS + 1) });
    expect(refresh).not.toHaveBeenCalled();
    expect(preloadWindowedList).not.toHaveBeenCalled();
  });
});
