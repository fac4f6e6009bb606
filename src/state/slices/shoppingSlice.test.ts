/*
 * Covers the shopping slice: the reducer, the grocery list with its storage on the device, the
 * food items, the UPC catalogue, the shopping guide and the clearing of cached data. Operations
 * run over a jest dispatch, so their tests compare actions, while the storage tests use a small
 * real store because writing hangs on changes of state. Server reads are faked, but the device
 * store is mostly the real storage wrapper, emptied before each test. Grocery lists are stored per
 * household, and many cases guard that rule.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { FoodItemCollection } from '@/models/FoodItemCollection';
import type { GroceryList, GroceryListItem } from '@/models/GroceryListItem';
import { ShoppingGuideItemChoiceCollection } from '@/models/ShoppingGuideItemChoiceCollection';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryCollectionModel } from '@/models/ShoppingGuideSubCategoryCollectionModel';
import { ShoppingGuideSubCategoryFoodCatCollectionModel } from '@/models/ShoppingGuideSubCategoryFoodCatCollectionModel';
import { UpcItems } from '@/models/UpcItems';
import { HttpService } from '@/services/HttpService';
import { ManagementService } from '@/services/ManagementService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { WebApi } from '@/services/WebApi';
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import {
  addGroceryListItems,
  createGroceryListWriter,
  initialShoppingState,
  removeGroceryListItem,
  shoppingActionImplementation,
  shoppingReducer,
  storeGroceryListOnChange,
} from '@/state/slices/shoppingSlice';

// Jest lifts this call above the imports, so the slice already gets the silent logger when it is
// loaded, and tests can check what was logged.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const ORGANIZATION = 'org-1';
const ENGLISH = 913210000;

/**
 * Answers that count as never sent, held by identity: a test must add the same object that its
 * fake read gives.
 */
const notSent = new Set<unknown>();

beforeEach(async () => {
  notSent.clear();
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  // The device store outlives a single test; a list left under GROCERY_LIST:fam-1 would be
  // restored by the next one.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null stands for no household, because passing undefined would bring the default 'fam-1' back.
 */
function setup(householdId: string | null = 'fam-1') {
  const dispatch = jest.fn();
  const ops = shoppingActionImplementation(dispatch, {
    organizationId: ORGANIZATION,
    culture: 'en',
    systemLanguage: { languageOptionSet: ENGLISH },
    // Given as a function, so the household is looked up when an operation asks for it and not
    // when the operations are made.
    householdId: () => householdId ?? undefined,
  });
  return { dispatch, ops };
}

/** Entries named by key with their positions, in position order. */
const positions = (list: GroceryList) =>
  Object.values(list)
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0))
    .map((item) => `${item.key}:${item.sortOrder}`);

const item = (key: string, sortOrder?: number): GroceryListItem => ({ key, name: key, sortOrder });
/**
 * Keys the entries by their own key; of two items with the same key the later one stays.
 */
const listOf = (...items: GroceryListItem[]): GroceryList =>
  Object.fromEntries(items.map((entry) => [entry.key, entry]));

/**
 * Reads beneath the storage wrapper, prefix included, so a check proves what lies on the device
 * and does not depend on the wrapper's own read.
 */
const storedText = (key: string) => AsyncStorage.getItem(`${NonSensitiveStorage.keyPrefix}${key}`);

describe('shoppingReducer', () => {
  const guide = new ShoppingGuideModel();
  const upcs = new UpcItems();
  const foodItems = new FoodItemCollection();

  // Each row states the whole partial state, so a field changed by mistake fails too. Storing the
  // catalogue or the guide also ends its loading flag, and starting a guide load sets the guide to
  // null. The last row is another slice's action and must change nothing.
  it.each([
    ['FOOD_ITEMS_LOADED', foodItems, { foodItems }],
    ['UPCS_LOADING', true, { upcsLoading: true }],
    ['UPCS_LOADED', upcs, { upcs, upcsLoading: false }],
    ['SHOPPING_GUIDE_LOADING', true, { shoppingGuideLoading: true, shoppingGuide: null }],
    ['SHOPPING_GUIDE_UPDATED', guide, { shoppingGuide: guide, shoppingGuideLoading: false }],
    ['SHOPPING_GUIDE_BENEFIT_FILTER', false, { benefitFilter: false }],
    ['SHOPPING_GUIDE_LEB_CATEGORIES', { '02000': true }, { lebCategories: { '02000': true } }],
    ['GROCERY_LIST_UPDATED', listOf(item('a', 0)), { groceryList: listOf(item('a', 0)) }],
    ['LOAD_FAMILY', guide, {}],
  ])('%s', (type, data, expected) => {
    expect(shoppingReducer(initialShoppingState, { type, data })).toEqual(expected);
  });

  // Clearing puts empty collections in place, not null, so a reader can still ask for their items.
  it('empties the guide and the catalogue when the shopping data is cleared', () => {
    const next = shoppingReducer(initialShoppingState, { type: 'CLEAR_SHOPPING_DATA' });
    expect(next.shoppingGuide).toBeInstanceOf(ShoppingGuideModel);
    expect(next.shoppingGuide?.items.size).toBe(0);
    expect(next.upcs).toBeInstanceOf(UpcItems);
    expect(next.upcs?.items.size).toBe(0);
  });

  // New items without a position are numbered on from the end: after 0, 1 and 2, d gets 3 and e
  // gets 4. A given position is kept even when it leaves a gap, as with 0 and 7. Adding a listed
  // key again replaces its entry and does not lengthen the list.
  it.each([
    [
      'items without a position go to the end',
      [item('a', 0), item('b', 1), item('c', 2)],
      [item('d'), item('e')],
      ['a:0', 'b:1', 'c:2', 'd:3', 'e:4'],
    ],
    ['an item with a position keeps it', [item('a', 0)], [item('b', 7)], ['a:0', 'b:7']],
    [
      'an item of a listed key replaces its entry',
      [item('a', 0), item('b', 1)],
      [{ ...item('a', 0), checked: true }],
      ['a:0', 'b:1'],
    ],
    ['a first item on an empty list is numbered 0', [], [item('a')], ['a:0']],
  ])('GROCERY_LIST_ADD_ITEMS: %s', (_case, current, added, expected) => {
    const next = shoppingReducer({ groceryList: listOf(...current) }, { type: 'GROCERY_LIST_ADD_ITEMS', data: added });
    expect(positions(next.groceryList!)).toEqual(expected);
  });

  // The positions alone cannot show which version of the entry won, so this looks at a field that
  // only the added one has.
  it('keeps the change of an entry that is added again', () => {
    const next = addGroceryListItems(listOf(item('a', 0)), [{ ...item('a', 0), checked: true }]);
    expect(next.a.checked).toBe(true);
  });

  // Removal closes the gap it leaves. Taking b at 1 out of 0 to 3 leaves a at 0 and moves c from 2
  // to 1 and d from 3 to 2. Taking out the last entry moves nothing.
  it.each([
    [
      'the entry numbered 1 of 0 to 3',
      [item('a', 0), item('b', 1), item('c', 2), item('d', 3)],
      item('b', 1),
      ['a:0', 'c:1', 'd:2'],
    ],
    ['the last entry', [item('a', 0), item('b', 1)], item('b', 1), ['a:0']],
    ['an entry without a position', [item('a'), item('b', 1), item('c', 2)], item('a'), ['b:0', 'c:1']],
    ['a key that is not listed', [item('a', 0), item('b', 1)], item('x', 0), ['a:0', 'b:0']],
  ])('GROCERY_LIST_REMOVE_ITEM: %s', (_case, current, removed, expected) => {
    const next = shoppingReducer(
      { groceryList: listOf(...current) },
      { type: 'GROCERY_LIST_REMOVE_ITEM', data: removed },
    );
    expect(positions(next.groceryList!)).toEqual(expected);
  });

  // Both helpers must build new entries: renumbering in place would alter the state that readers
  // still hold. Removing a would otherwise show here as b at 0 and c at 1.
  it('changes no entry of the previous list', () => {
    const previous = listOf(item('a', 0), item('b', 1), item('c', 2));
    removeGroceryListItem(previous, item('a', 0));
    addGroceryListItems(previous, [item('d')]);
    expect(positions(previous)).toEqual(['a:0', 'b:1', 'c:2']);
  });

  // A plain assignment to `__proto__` sets an object's prototype and adds no key, so such an item
  // would vanish from the list. The second check makes sure that the prototype was left alone.
  it('keeps every key an entry of the list, whatever its text', () => {
    const next = addGroceryListItems({}, [item('__proto__'), item('constructor')]);
    expect(Object.keys(next)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
  });
});

interface ListState {
  groceryList: GroceryList;
  householdId?: string;
}

/** A store of a grocery list and its household; `set` replaces them as a dispatch would. */
function listStore(groceryList: GroceryList, householdId?: string) {
  // Every dispatch makes a new state object, even an empty change, while the fields not named keep
  // their identity. The tests need that to tell a changed state from a changed list.
  return new ReducerStore<ListState, Partial<ListState>>((state, change) => ({ ...state, ...change }), {
    groceryList,
    householdId,
  });
}

const householdOf = (state: ListState) => state.householdId;

/** A subscriber whose writes wait for `runWrites`, so a test counts them. */
function countedStorage(store: ReturnType<typeof listStore>, onFailure = jest.fn()) {
  // The parameters go unused but give the recorded calls their types, which a later test relies on
  // to pick out the list.
  const write = jest.fn(async (_list: GroceryList, _householdId: string) => undefined);
  const tasks: (() => void)[] = [];
  const stop = storeGroceryListOnChange(store, {
    householdId: householdOf,
    onFailure,
    writer: { write, schedule: (task) => tasks.push(task) },
  });
  // The queue is emptied before its tasks run, so no task runs twice and one scheduled meanwhile
  // waits for the next call.
  const runWrites = () => tasks.splice(0).forEach((task) => task());
  return { write, runWrites, stop, onFailure };
}

describe('grocery list storage', () => {
  it('writes each list that the grocery actions produce, outside the reducer, after the frame', async () => {
    const setItem = jest.spyOn(NonSensitiveStorage, 'setItem');
    // The reducer must stay free of side effects: producing a changed list writes nothing by
    // itself. Only the subscription below leads to a write.
    const updated = shoppingReducer(initialShoppingState, { type: 'GROCERY_LIST_UPDATED', data: listOf(item('a', 0)) });
    expect(setItem).not.toHaveBeenCalled();

    const store = listStore(initialShoppingState.groceryList, 'fam-1');
    // Subscribing while the store still holds the initial list must write nothing, or an app start
    // would replace the stored list before it was read.
    storeGroceryListOnChange(store, { householdId: householdOf });
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch({ groceryList: updated.groceryList! });
    // Not while the change is being drawn: once its frame is on the screen.
    expect(setItem).not.toHaveBeenCalled();
    await waitFor(async () =>
      expect(JSON.parse((await storedText('GROCERY_LIST:fam-1'))!)).toEqual(listOf(item('a', 0))),
    );

    // A reset brings back the initial list, which never overwrites the stored one.
    store.dispatch({ groceryList: initialShoppingState.groceryList });
    // Nothing signals that a write did not happen, so the test gives a late one 50 ms to show up.
    // The one call counted is the write of the updated list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('writes an emptied list', async () => {
    // The last entry was removed, so this empty list is a real change, unlike the initial one. No
    // dispatch follows: the subscription must write the list that the store already holds, or the
    // removed item would come back at the next start.
    const emptied = removeGroceryListItem(listOf(item('a', 0)), item('a', 0));
    storeGroceryListOnChange(listStore(emptied, 'fam-1'), { householdId: householdOf });
    await waitFor(async () => expect(await storedText('GROCERY_LIST:fam-1')).toBe('{}'));
  });

  it('writes a changed list once, and nothing for a dispatch that leaves the list as it is', () => {
    const store = listStore(initialShoppingState.groceryList, 'fam-1');
    const { write, runWrites } = countedStorage(store);
    const list = listOf(item('a', 0));

    store.dispatch({ groceryList: list });
    runWrites();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(list, 'fam-1');

    // Neither dispatch changes the list: the first sets the same object again, the second only
    // makes a new state around it. A subscriber that compared whole states would write twice more.
    store.dispatch({ groceryList: list });
    store.dispatch({});
    runWrites();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('writes no household’s list under another’s key, and nothing after the household is gone', () => {
    const listOfFirst = listOf(item('a', 0));
    const store = listStore(initialShoppingState.groceryList, 'fam-1');
    const { write, runWrites } = countedStorage(store);
    store.dispatch({ groceryList: listOfFirst });
    runWrites();
    expect(write).toHaveBeenCalledTimes(1);

    // Another household while the first one's list is still held, and a sign-out.
    store.dispatch({ householdId: 'fam-2' });
    // Two more changes that must not be written: a list that arrives as the household goes has no
    // key to go under, and one that arrives together with a household may still belong to the one
    // before. The count therefore stays at 1.
    store.dispatch({ householdId: undefined, groceryList: listOf(item('b', 0)) });
    store.dispatch({ householdId: 'fam-2', groceryList: listOf(item('c', 0)) });
    runWrites();
    expect(write).toHaveBeenCalledTimes(1);

    // The second household's own list, once read, and its changes are its own.
    const listOfSecond = listOf(item('d', 0));
    // The household was already fam-2 before this change, so the new list is taken as its own and
    // written under its key.
    store.dispatch({ groceryList: listOfSecond });
    runWrites();
    expect(write).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenLastCalledWith(listOfSecond, 'fam-2');
    // Picks the writes by the identity of the first list: it went out exactly once, under fam-1
    // and never under fam-2.
    expect(write.mock.calls.filter(([list]) => list === listOfFirst)).toEqual([[listOfFirst, 'fam-1']]);
  });

  it('writes nothing once unsubscribed', () => {
    const store = listStore(initialShoppingState.groceryList, 'fam-1');
    const { write, runWrites, stop } = countedStorage(store);
    stop();
    store.dispatch({ groceryList: listOf(item('a', 0)) });
    runWrites();
    expect(write).not.toHaveBeenCalled();
  });

  it('writes the newest of the lists changed before the write runs, once', async () => {
    const write = jest.fn(async () => undefined);
    const tasks: (() => void)[] = [];
    // Uses the writer directly, with a queue in place of the real scheduling, so the test decides
    // when the write runs.
    const writer = createGroceryListWriter(jest.fn(), { write, schedule: (task) => tasks.push(task) });
    writer.store(listOf(item('a', 0)), 'fam-1');
    writer.store(listOf(item('a', 0), item('b', 1)), 'fam-1');
    writer.store(listOf(item('b', 0)), 'fam-1');
    // Three lists, one scheduled task: the later calls only replace what is waiting. When the task
    // runs it writes the third list, holding b alone.
    expect(tasks).toHaveLength(1);
    expect(write).not.toHaveBeenCalled();

    tasks[0]();
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(listOf(item('b', 0)), 'fam-1');

    // Once the write has run, the next list needs a task of its own. The first task is still in
    // the array, hence a length of 2.
    writer.store(listOf(item('c', 0)), 'fam-1');
    expect(tasks).toHaveLength(2);
  });

  it('reports a failed write once and writes the list again with the next change', async () => {
    const failure = new Error('quota exceeded');
    // Only the first write fails; later ones reach the real storage, which lets the same test see
    // the recovery.
    jest.spyOn(NonSensitiveStorage, 'setItem').mockRejectedValueOnce(failure);
    const onFailure = jest.fn();
    const store = listStore(listOf(item('a', 0)), 'fam-1');
    storeGroceryListOnChange(store, { householdId: householdOf, onFailure });
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure));
    expect(Logger.LogError).toHaveBeenCalledWith('Unable to store the grocery list', failure);

    // The whole list is written each time, so the next change also brings back item a, which the
    // failed write lost.
    store.dispatch({ groceryList: listOf(item('a', 0), item('b', 1)) });
    await waitFor(async () =>
      expect(JSON.parse((await storedText('GROCERY_LIST:fam-1'))!)).toEqual(listOf(item('a', 0), item('b', 1))),
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(Logger.LogError).toHaveBeenCalledTimes(1);
  });
});

describe('updateGroceryList', () => {
  it('sets a given list', async () => {
    const { ops, dispatch } = setup();
    const list = listOf(item('a', 0));
    await ops.updateGroceryList.set(list);
    expect(dispatch).toHaveBeenCalledWith({ type: 'GROCERY_LIST_UPDATED', data: list });
  });

  // Whatever cannot be used as a list gives an empty one instead of an error: nothing stored,
  // broken JSON, and valid JSON that is an array and not a map of entries.
  it.each([
    ['a stored list', JSON.stringify(listOf(item('a', 0))), listOf(item('a', 0))],
    ['no stored list', null, {}],
    ['an unreadable text', '{"a":', {}],
    ['a stored text that is no map', '[1,2]', {}],
  ])('restores %s', async (_case, stored, expected) => {
    if (stored !== null) await NonSensitiveStorage.setItem('GROCERY_LIST:fam-1', stored);
    const { ops, dispatch } = setup();
    await ops.updateGroceryList.set();
    expect(dispatch).toHaveBeenCalledWith({ type: 'GROCERY_LIST_UPDATED', data: expected });
  });

  it('restores only the household’s own list: another household on the device gets none of it', async () => {
    await NonSensitiveStorage.setItem('GROCERY_LIST:fam-1', JSON.stringify(listOf(item('a', 0))));

    // Each household is looked up under its own key, so fam-2 finds nothing although fam-1 has a
    // list on the same device. Without any household the answer is an empty list as well.
    const other = setup('fam-2');
    await other.ops.updateGroceryList.set();
    expect(other.dispatch).toHaveBeenCalledWith({ type: 'GROCERY_LIST_UPDATED', data: {} });

    const before = setup(null);
    await before.ops.updateGroceryList.set();
    expect(before.dispatch).toHaveBeenCalledWith({ type: 'GROCERY_LIST_UPDATED', data: {} });
  });

  // GROCERY_LIST without a household is the older key, shared by the whole device. Its list is
  // adopted only if the household has none, so an own list is not overwritten.
  it.each([
    ['has none of its own: the earlier list becomes its own', null, listOf(item('old', 0))],
    ['has its own: that one stays', JSON.stringify(listOf(item('own', 0))), listOf(item('own', 0))],
  ])('takes the list an earlier version kept for the device when the household %s', async (_case, own, expected) => {
    await NonSensitiveStorage.setItem('GROCERY_LIST', JSON.stringify(listOf(item('old', 0))));
    if (own) await NonSensitiveStorage.setItem('GROCERY_LIST:fam-1', own);
    const { ops, dispatch } = setup();

    await ops.updateGroceryList.set();

    expect(dispatch).toHaveBeenCalledWith({ type: 'GROCERY_LIST_UPDATED', data: expected });
    // The shared key is gone in both cases. If it stayed, the next household to sign in on this
    // device would take over the same list.
    expect(await NonSensitiveStorage.getItem('GROCERY_LIST')).toBeNull();
  });

  it('writes nothing for a list changed before any household is known', async () => {
    const setItem = jest.spyOn(NonSensitiveStorage, 'setItem');
    const store = listStore(initialShoppingState.groceryList);
    storeGroceryListOnChange(store, { householdId: householdOf });
    store.dispatch({ groceryList: listOf(item('a', 0)) });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setItem).not.toHaveBeenCalled();
  });

  // A store that cannot be read differs from an unreadable text: nothing is known about the stored
  // list, so no empty list is dispatched and the one in memory stays. The call still resolves, so
  // callers need not catch.
  it('keeps the list as it is when the device store cannot be read', async () => {
    jest.spyOn(NonSensitiveStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    const { ops, dispatch } = setup();
    await expect(ops.updateGroceryList.set()).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The operations pass the item on untouched; numbering and closing gaps is left to the reducer,
  // which knows the current list.
  it.each([
    ['add', [item('a')], 'GROCERY_LIST_ADD_ITEMS'],
    ['remove', item('a', 0), 'GROCERY_LIST_REMOVE_ITEM'],
  ] as const)('%s dispatches %s', async (operation, data, type) => {
    const { ops, dispatch } = setup();
    await (ops.updateGroceryList[operation] as (value: unknown) => Promise<void>)(data);
    expect(dispatch).toHaveBeenCalledWith({ type, data });
  });
});

describe('loadFoodItems', () => {
  it('stores and gives the food items', async () => {
    const { ops, dispatch } = setup();
    const foodItems = new FoodItemCollection();
    const abort = new AbortController();
    const read = jest.spyOn(WebApi.Shopping, 'getFoodItems').mockResolvedValue(foodItems);

    await expect(ops.loadFoodItems(abort)).resolves.toBe(foodItems);
    expect(read).toHaveBeenCalledWith(abort);
    expect(dispatch).toHaveBeenCalledWith({ type: 'FOOD_ITEMS_LOADED', data: foodItems });
  });

  it('passes a failed read to the caller', async () => {
    const { ops, dispatch } = setup();
    const failure = new ErrorModel({ message: 'failed' });
    jest.spyOn(WebApi.Shopping, 'getFoodItems').mockRejectedValue(failure);
    await expect(ops.loadFoodItems()).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The two rows reach the same end by different ways. In the first the answer itself is marked as
  // not sent; in the second the fake read still resolves normally, so the operation has to notice
  // the aborted controller by itself.
  it.each([
    ['was not sent', false],
    ['was cancelled', true],
  ])('stores nothing for a read that %s', async (_case, cancel) => {
    const { ops, dispatch } = setup();
    const empty = new FoodItemCollection();
    if (!cancel) notSent.add(empty);
    const abort = new AbortController();
    if (cancel) abort.abort();
    jest.spyOn(WebApi.Shopping, 'getFoodItems').mockResolvedValue(empty);

    await ops.loadFoodItems(abort);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('loadUpcData', () => {
  it('flags the load, then stores the catalogue', async () => {
    const { ops, dispatch } = setup();
    const upcs = new UpcItems({ versionNumber: 3, items: { '070000000011': { c: '02', s: '010' } } });
    const abort = new AbortController();
    const read = jest.spyOn(WebApi.Shopping, 'getUpcData').mockResolvedValue(upcs);

    // The id differs from the one the operations were made with, which proves that the argument
    // decides whose catalogue is read.
    await ops.loadUpcData('org-2', abort);

    expect(read).toHaveBeenCalledWith('org-2', abort);
    // The exact list of calls shows that no separate action ends the load: the reducer lowers the
    // flag when the catalogue arrives.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'UPCS_LOADING', data: true }],
      [{ type: 'UPCS_LOADED', data: upcs }],
    ]);
  });

  // Without a catalogue the flag must be lowered explicitly, or the loading state would never end.
  // The failure is logged and not passed on, unlike a failed read of the food items.
  it.each([
    ['a failed read, which is logged', true],
    ['a read that was not sent', false],
  ])('ends the load without a catalogue after %s', async (_case, fails) => {
    const { ops, dispatch } = setup();
    const failure = new ErrorModel({ message: 'failed' });
    const empty = new UpcItems();
    notSent.add(empty);
    const read = jest.spyOn(WebApi.Shopping, 'getUpcData');
    if (fails) read.mockRejectedValue(failure);
    else read.mockResolvedValue(empty);

    await expect(ops.loadUpcData(ORGANIZATION)).resolves.toBeUndefined();

    expect(dispatch.mock.calls).toEqual([
      [{ type: 'UPCS_LOADING', data: true }],
      [{ type: 'UPCS_LOADING', data: false }],
    ]);
    expect(Logger.LogError).toHaveBeenCalledTimes(fails ? 1 : 0);
    if (fails) expect(Logger.LogError).toHaveBeenCalledWith('Error loading UPC Data: ', failure);
  });
});

describe('loadShoppingGuide', () => {
  // These builders are functions, so each test gets models of its own and nothing that a load puts
  // into them carries over.
  const categories = () =>
    new ShoppingGuideModel({ versionNumber: 1, items: { dairy: { key: 'dairy', name: 'Dairy', sortOrder: 1 } } });
  // Bread names the category grains, which the categories lack; the eggs link and the tofu choice
  // below likewise have no subcategory. They are there for the test of pieces that cannot be
  // joined.
  const subcategories = () =>
    new ShoppingGuideSubCategoryCollectionModel({
      versionNumber: 1,
      items: {
        milk: { key: 'milk', category: 'dairy', name: 'Milk', sortOrder: 1 },
        bread: { key: 'bread', category: 'grains', name: 'Bread', sortOrder: 2 },
      },
    });
  const foodLinks = () =>
    new ShoppingGuideSubCategoryFoodCatCollectionModel({
      items: {
        milk: {
          key: 'milk',
          guideSubcategory: 'milk',
          foodSubcategories: ['02010'],
          broadbandEligibleSubcategories: ['02010'],
        },
        eggs: { key: 'eggs', guideSubcategory: 'eggs', foodSubcategories: ['04000'] },
      },
    });
  const choices = () =>
    new ShoppingGuideItemChoiceCollection({
      versionNumber: 1,
      items: {
        'milk-sticker': { key: 'milk-sticker', subCategory: 'milk', type: 913210000, name: 'Sticker', sortOrder: 1 },
        'tofu-brands': { key: 'tofu-brands', subCategory: 'tofu', type: 913210001, name: 'Brands', sortOrder: 1 },
      },
    });

  // Fakes all four reads and gives back the spies, so a test can check their arguments or make one
  // of them fail afterwards.
  function answer(overrides: { choices?: ShoppingGuideItemChoiceCollection } = {}) {
    const read = {
      categories: jest.spyOn(WebApi.Shopping, 'getShoppingGuideCategories').mockResolvedValue(categories()),
      subcategories: jest.spyOn(WebApi.Shopping, 'getShoppingGuideSubCategories').mockResolvedValue(subcategories()),
      foodLinks: jest
        .spyOn(WebApi.Shopping, 'getShoppingGuideSubCategoryFoodCategories')
        .mockResolvedValue(foodLinks()),
      choices: jest.spyOn(WebApi.Shopping, 'getShoppingGuideChoices').mockResolvedValue(overrides.choices ?? choices()),
    };
    return read;
  }

  it('joins the four collections into the guide', async () => {
    const { ops, dispatch } = setup();
    const read = answer();
    const abort = new AbortController();

    await ops.loadShoppingGuide(abort);

    expect(read.categories).toHaveBeenCalledWith(ORGANIZATION, ENGLISH, abort);
    expect(read.subcategories).toHaveBeenCalledWith(ORGANIZATION, ENGLISH, abort);
    expect(read.choices).toHaveBeenCalledWith(ORGANIZATION, ENGLISH, abort);
    // The food links are read by language alone; the other three reads also take the organisation.
    expect(read.foodLinks).toHaveBeenCalledWith(ENGLISH, abort);
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'SHOPPING_GUIDE_LOADING', data: true });
    // Looked up by type and not by position, because the benefit filter's action may fall between
    // the guide's own.
    const updated = dispatch.mock.calls.find(([action]) => action.type === 'SHOPPING_GUIDE_UPDATED')![0];
    const milk = (updated.data as ShoppingGuideModel).items.get('dairy')!.items.get('milk')!;
    // The milk subcategory has gained its choice and its food links, and dairy holds milk alone:
    // the tofu choice and bread are left out of the guide.
    expect([...milk.items.keys()]).toEqual(['milk-sticker']);
    expect(milk).toMatchObject({ foodSubcategories: ['02010'], broadbandEligibleSubcategories: ['02010'] });
    expect([...(updated.data as ShoppingGuideModel).items.get('dairy')!.items.keys()]).toEqual(['milk']);
  });

  // A piece without a parent is skipped with a debug line and must not cost the household the rest
  // of the guide.
  it('logs the pieces that have nothing to join and still loads the guide', async () => {
    const { ops, dispatch } = setup();
    answer();
    await ops.loadShoppingGuide();

    expect(Logger.LogDebug).toHaveBeenCalledWith('Shopping Guide Choice tofu-brands has no sub category tofu');
    expect(Logger.LogDebug).toHaveBeenCalledWith('Shopping Guide Food Category eggs has no sub category eggs');
    expect(Logger.LogDebug).toHaveBeenCalledWith('Shopping Guide Sub Category bread has no category grains');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SHOPPING_GUIDE_UPDATED' }));
  });

  // The filter is stored as text, so "false" has to be read as the word: as a plain string it
  // would be truthy. With nothing stored the filter is on.
  it.each([
    ['nothing stored', null, true],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
  ])('restores the benefit filter from %s', async (_case, stored, expected) => {
    if (stored !== null) await NonSensitiveStorage.setItem('SHOPPING_GUIDE_BENEFIT_FILTER', stored);
    const { ops, dispatch } = setup();
    answer();
    await ops.loadShoppingGuide();
    // Lets one turn of the event loop pass, so that a restore which outlasts the guide load has
    // also dispatched.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SHOPPING_GUIDE_BENEFIT_FILTER', data: expected });
  });

  it('leaves the guide none after a failed read, which is logged', async () => {
    const { ops, dispatch } = setup();
    const failure = new ErrorModel({ message: 'failed' });
    // One failed read out of four is enough: no partly joined guide is stored.
    answer().choices.mockRejectedValue(failure);

    await expect(ops.loadShoppingGuide()).resolves.toBeUndefined();

    expect(Logger.LogError).toHaveBeenCalledWith('Error parsing shopping guide', failure);
    expect(Logger.LogError).toHaveBeenCalledWith('Error updating Shopping Guide: ', failure);
    // The benefit filter is restored whether or not the guide can be read, so its action is left
    // out before the guide's actions are compared in order.
    const guideActions = dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type !== 'SHOPPING_GUIDE_BENEFIT_FILTER');
    expect(guideActions).toEqual([
      { type: 'SHOPPING_GUIDE_LOADING', data: true },
      { type: 'SHOPPING_GUIDE_LOADING', data: false },
    ]);
  });

  // A read that was not sent gives an empty collection, and joining it would make a guide that
  // lacks its choices. The load therefore ends without a guide, but since nothing failed, no error
  // is logged.
  it('stores no guide when a read was not sent', async () => {
    const { ops, dispatch } = setup();
    const unsentChoices = new ShoppingGuideItemChoiceCollection();
    notSent.add(unsentChoices);
    answer({ choices: unsentChoices });

    await ops.loadShoppingGuide();

    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SHOPPING_GUIDE_UPDATED' }));
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SHOPPING_GUIDE_LOADING', data: false });
    expect(Logger.LogError).not.toHaveBeenCalled();
  });
});

// The stored text is the same that the guide load reads back, so the choice survives a restart.
describe('toggleBenefitFilter', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('%s is dispatched, then stored as %s', async (on, text) => {
    const { ops, dispatch } = setup();
    await ops.toggleBenefitFilter(on);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SHOPPING_GUIDE_BENEFIT_FILTER', data: on });
    expect(await storedText('SHOPPING_GUIDE_BENEFIT_FILTER')).toBe(text);
  });
});

describe('clearShoppingData', () => {
  // The four guide keys end in the language being cleared; the UPC catalogue has no language in
  // its key and goes whichever one is chosen.
  const storedKeys = [
    'org-1_SHOPPING_GUIDE_SUBCATEGORY_FOOD_913210001',
    'org-1_SHOPPING_GUIDE_CHOICES_913210001',
    'org-1_SHOPPING_GUIDE_SUBCATEGORIES_913210001',
    'org-1_SHOPPING_GUIDE_CATEGORIES_913210001',
    'org-1_UpcCatalog',
  ];

  it("clears the server's cache, then the phone's catalogues", async () => {
    // The extra key is the same catalogue in another language. It must be the only one left, which
    // shows that clearing 913210001 does not touch 913210000.
    await Promise.all(
      [...storedKeys, 'org-1_SHOPPING_GUIDE_CATEGORIES_913210000'].map((key) => NonSensitiveStorage.setItem(key, '{}')),
    );
    const { ops, dispatch } = setup();
    const clear = jest.spyOn(ManagementService, 'clearCache').mockResolvedValue();

    await ops.clearShoppingData(913210001);

    // The request is compared in its JSON form, where the numeric language has become text.
    expect((clear.mock.calls[0][0] as { toJson(): unknown }).toJson()).toEqual({
      cacheForClearing: 'Shopping',
      arguments: { language: '913210001' },
    });
    expect(await NonSensitiveStorage.getAllKeys()).toEqual(['org-1_SHOPPING_GUIDE_CATEGORIES_913210000']);
    for (const key of storedKeys) expect(Logger.LogDebug).toHaveBeenCalledWith(`Removing item from storage: ${key}`);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_SHOPPING_DATA' });
  });

  // The server's cache is cleared first. If that fails, the phone keeps its stored catalogue and
  // its state, since a fresh read could only bring the server's old data back.
  it.each([
    ['a failed server call', new ErrorModel({ message: 'failed' })],
    ['a call that was not sent', new RequestNotSentError('unauthenticated', '/v1.0/management/clearCache')],
  ])('passes %s to the caller and changes nothing on the phone', async (_case, failure) => {
    await NonSensitiveStorage.setItem('org-1_UpcCatalog', '{}');
    const { ops, dispatch } = setup();
    jest.spyOn(ManagementService, 'clearCache').mockRejectedValue(failure);

    await expect(ops.clearShoppingData(ENGLISH)).rejects.toBe(failure);

    expect(await NonSensitiveStorage.getAllKeys()).toEqual(['org-1_UpcCatalog']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('only logs a removal that fails', async () => {
    const { ops, dispatch } = setup();
    const failure = new Error('store unavailable');
    jest.spyOn(ManagementService, 'clearCache').mockResolvedValue();
    // The fault is placed beneath the storage wrapper, so it passes through the real removal code.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);

    await ops.clearShoppingData(ENGLISH);

    expect(Logger.LogDebug).toHaveBeenCalledWith('Unable to remove storge keys: ', failure);
    // The state is cleared even though stored keys remain: the server's cache is already cleared
    // by then, and the failed removal is only logged.
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_SHOPPING_DATA' });
  });
});
