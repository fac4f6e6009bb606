/*
 * Runs the store slice's reducer on single actions, and its operations over a fixed state with a
 * mocked dispatch and mocked server reads. No reducer stands behind that dispatch, so the
 * assertions follow the order of the dispatched actions and the entries left on the device. Those
 * entries are keyed by household and go through `NonSensitiveStorage`. Some operations start a
 * list read without waiting for it, and such tests call `settle` before they look at its outcome.
 * Storage and spies are reset around each test, so the cases do not depend on one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Address } from '@/models/Address';
import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { ErrorModel } from '@/models/ErrorModel';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { Store } from '@/models/Store';
import { HttpService } from '@/services/HttpService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { SearchTypes } from '@/models/SearchTypes';
import { WebApi } from '@/services/WebApi';
import {
  initialStoreState,
  storeActionImplementation,
  storeReducer,
  type StoreLocation,
  type StoreState,
} from '@/state/slices/storeSlice';

jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/**
 * The operations take the time from `global.getDate`, which gives this fixed moment, so stored
 * dates can be compared exactly. Months count from 0: this is 15 May 2024, 9:30 local time.
 */
const now = new Date(2024, 4, 15, 9, 30);

const storeRecord = (id: string, area?: string) =>
  new Store({
    id,
    name: `Store ${id}`,
    area,
    address: { street1: `${id} Main St`, city: 'Springfield', latitude: 39.8 },
  });
/**
 * The tests rely on the location carrying the record's id and the record itself as `sourceObject`.
 */
const locationOf = (id: string): StoreLocation => BaseModelWithAddress.GetMappableLocation(storeRecord(id));
/**
 * `brands({ s1: ['1'] })` gives a collection whose `stores` is `{ s1: { upcs: ['1'],
 * versionNumber: 1 } }`.
 */
const brands = (stores: Record<string, string[]>) =>
  new LeastExpensiveBrand(
    Object.fromEntries(Object.entries(stores).map(([id, upcs]) => [id, { upcs, versionNumber: 1 }])),
  );
/**
 * Sorted, so that a comparison does not depend on the order in which stores were added; a missing
 * collection gives an empty list.
 */
const storeIds = (collection?: LeastExpensiveBrand) => Object.keys(collection?.stores ?? {}).sort();

/**
 * Results that count as reads never sent. The set compares by identity, so a test must add the
 * very object its mocked read resolves with; an equal but separate one would count as a real
 * answer.
 */
const notSent = new Set<unknown>();

beforeEach(async () => {
  notSent.clear();
  // Set before each test because `restoreAllMocks` takes it away after the last one. With the set
  // empty, every result counts as sent.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `state` overrides single members of the initial state. The operations are built once over this
 * object, so a test that needs a different state must call `setup` again.
 */
function setup(state: Partial<StoreState> = {}) {
  const dispatch = jest.fn();
  const global = { getDate: jest.fn(() => now), addError: jest.fn() };
  const ops = storeActionImplementation(dispatch, {
    global,
    state: { ...initialStoreState, ...state },
    // `HOUSEHOLD` is declared further down; that works because it is read when the operation asks
    // for the household, long after the module has been evaluated.
    householdId: () => HOUSEHOLD,
  });
  return { dispatch, global, ops };
}

/** The household whose entries the tests look at, and the key of its own entry. */
const HOUSEHOLD = 'fam-1';
/**
 * `own('selectedStore')` is `selectedStore:fam-1`.
 */
const own = (key: string) => `${key}:${HOUSEHOLD}`;
const stored = (key: string) => NonSensitiveStorage.getItem(own(key));
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which gives a read that was started without waiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const actionsOf = (dispatch: jest.Mock, type: string) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);

describe('storeReducer', () => {
  const location = locationOf('s1');
  const collection = brands({ s1: ['1'] });
  const kosher = { areas: { Downtown: [storeRecord('s1')] }, loaded: true, loading: false };

  // Both STORE_SELECTED rows expect `storeLocationBypassed: false`: choosing a store ends a
  // bypass, and so does clearing the choice. An operation that must keep the bypass has to
  // dispatch it again afterwards.
  it.each([
    [
      'STORE_SELECTED',
      { selectedStoreLocation: location, leastExpensiveBrands: collection, storeSelectedDate: now },
      {
        selectedStoreLocation: location,
        leastExpensiveBrands: collection,
        storeSelectedDate: now,
        storeLocationBypassed: false,
      },
    ],
    [
      'STORE_SELECTED',
      {},
      {
        selectedStoreLocation: undefined,
        leastExpensiveBrands: undefined,
        storeSelectedDate: undefined,
        storeLocationBypassed: false,
      },
    ],
    ['STORE_LOCATION_CONFIRMED', now, { storeSelectedDate: now }],
    ['STORE_TOGGLE_FAVORITE', [location], { favoriteStores: [location] }],
    [
      'STORE_SET_SAVED_CONTEXT',
      {
        favoriteStores: [location],
        selectedStoreLocation: location,
        leastExpensiveBrands: collection,
        storeSelectedDate: now,
      },
      {
        favoriteStores: [location],
        selectedStoreLocation: location,
        leastExpensiveBrands: collection,
        storeSelectedDate: now,
      },
    ],
    ['STORE_BYPASS_LOCATION', true, { storeLocationBypassed: true }],
    ['STORE_LOAD_KOSHER', kosher, { kosherStores: kosher }],
    ['LOAD_FAMILY', kosher, {}],
  ])('%s', (type, data, expected) => {
    // The last row hands over data that the reducer could store for another type; the foreign type
    // alone makes it answer with an empty record.
    expect(storeReducer({ type, data })).toEqual(expected);
  });

  it('clears the store data', () => {
    const next = storeReducer({ type: 'CLEAR_STORE_DATA' });
    // The lists become an empty collection here, whereas a STORE_SELECTED without data leaves them
    // undefined.
    expect(next).toEqual({
      leastExpensiveBrands: new LeastExpensiveBrand(),
      favoriteStores: [],
      selectedStoreLocation: undefined,
      storeSelectedDate: undefined,
      storeLocationBypassed: false,
    });
  });

  it('stores a list read into the collection as a new record over the same lists', () => {
    const next = storeReducer({ type: 'STORE_LOAD_LEB', data: collection });
    // The load operation adds to the collection in place, so the action may carry the very object
    // the state already holds. The new outer record is what lets a comparison by reference notice
    // the change; the `stores` table inside is shared, not copied.
    expect(next.leastExpensiveBrands).not.toBe(collection);
    expect(next.leastExpensiveBrands?.stores).toBe(collection.stores);
  });

  it('starts with no store and no kosher stores', () => {
    expect(initialStoreState).toEqual({
      storeLocationBypassed: false,
      kosherStores: { areas: {}, loaded: false, loading: false },
    });
  });
});

describe('storeLoadLeastExpensiveBrands', () => {
  it('reads the store list into the collection, writes it and stores it', async () => {
    const collection = brands({ s0: ['0'] });
    // The state holds a different collection to show that the one given wins: the result has s0
    // and s1, but not `other`.
    const { ops, dispatch } = setup({ leastExpensiveBrands: brands({ other: [] }) });
    const abort = new AbortController();
    const read = jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['1'] }));

    await ops.storeLoadLeastExpensiveBrands(locationOf('s1'), collection, { abort });

    expect(read).toHaveBeenCalledWith('s1', abort);
    expect(storeIds(collection)).toEqual(['s0', 's1']);
    // The device entry holds the whole merged collection, not just the list that was read.
    expect(JSON.parse((await stored('leastExpensiveBrands'))!)).toEqual({
      stores: { s0: { upcs: ['0'], versionNumber: 1 }, s1: { upcs: ['1'], versionNumber: 1 } },
    });
    expect(actionsOf(dispatch, 'STORE_LOAD_LEB')).toEqual([{ type: 'STORE_LOAD_LEB', data: collection }]);
  });

  // The state collection is extended, so s0 stays beside s1; without one in the state, a new
  // collection starts with s1 alone.
  it.each([
    ['the state collection', brands({ s0: ['0'] }), ['s0', 's1']],
    ['a new collection', undefined, ['s1']],
  ])('works on %s when none is given', async (_case, current, expected) => {
    const { ops, dispatch } = setup({ leastExpensiveBrands: current });
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['1'] }));
    await ops.storeLoadLeastExpensiveBrands(locationOf('s1'));
    expect(storeIds(dispatch.mock.calls[0][0].data)).toEqual(expected);
  });

  it('replaces the list of a store read again', async () => {
    const collection = brands({ s1: ['old'] });
    const { ops } = setup();
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['new'] }));
    await ops.storeLoadLeastExpensiveBrands(locationOf('s1'), collection);
    // The new list takes the place of the old one and is not merged with it, so an item that has
    // left the server's list does not linger.
    expect(collection.stores.s1.upcs).toEqual(['new']);
  });

  it('reports a failed read and still writes and stores the collection unchanged', async () => {
    const collection = brands({ s0: ['0'] });
    const { ops, dispatch, global } = setup();
    const failure = new ErrorModel({ message: 'failed', apiErrorCode: 0 });
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockRejectedValue(failure);

    // The operation resolves although the read fails: the error goes to `addError`, and the write
    // and the dispatch still follow.
    await ops.storeLoadLeastExpensiveBrands(locationOf('s1'), collection);

    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(storeIds(collection)).toEqual(['s0']);
    expect(await stored('leastExpensiveBrands')).not.toBeNull();
    expect(actionsOf(dispatch, 'STORE_LOAD_LEB')).toHaveLength(1);
  });

  // Two ways to have no id to read for: a location with no `sourceObject` at all, and a record
  // whose id is the empty string. Neither may lead to a request for a store without an id.
  it.each([
    ['without a store', { latitude: 0, longitude: 0 } as unknown as StoreLocation],
    ['whose store has no id', locationOf('')],
  ])('reads no list for a location %s, yet writes and stores the collection', async (_case, location) => {
    const { ops, dispatch } = setup();
    const read = jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands');
    await ops.storeLoadLeastExpensiveBrands(location);
    expect(read).not.toHaveBeenCalled();
    // The state has no collection here, so a new empty one is written.
    expect(await stored('leastExpensiveBrands')).toBe('{"stores":{}}');
    expect(actionsOf(dispatch, 'STORE_LOAD_LEB')).toHaveLength(1);
  });

  it('writes and stores nothing for a read that was not sent', async () => {
    const { ops, dispatch, global } = setup();
    const empty = new LeastExpensiveBrand();
    // The same object goes into the set and out of the mocked read. Its emptiness says nothing
    // about the store, so it must neither reach the state nor overwrite the lists on the device. A
    // failed read differs: there the collection is still written and stored.
    notSent.add(empty);
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(empty);

    await ops.storeLoadLeastExpensiveBrands(locationOf('s1'));

    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addError).not.toHaveBeenCalled();
    expect(await stored('leastExpensiveBrands')).toBeNull();
  });
});

describe('storeSelectStore', () => {
  it('shows the choice at once, then stores it with its list', async () => {
    const previous = brands({ s0: ['0'] });
    const { ops, dispatch } = setup({ leastExpensiveBrands: previous, storeLocationBypassed: true });
    const location = locationOf('s1');
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['1'] }));

    await ops.storeSelectStore(location);

    // The first action carries no lists, because the read has not finished and lists shown then
    // would not yet include the new store. The second repeats the choice with the collection once
    // s1 has been added. The exact list of calls also shows that success sends no bypass action,
    // although the state had the bypass on.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: 'STORE_SELECTED',
          data: { selectedStoreLocation: location, leastExpensiveBrands: undefined, storeSelectedDate: now },
        },
      ],
      [
        {
          type: 'STORE_SELECTED',
          data: { selectedStoreLocation: location, leastExpensiveBrands: previous, storeSelectedDate: now },
        },
      ],
    ]);
    // The collection of the state itself was extended, and the mock keeps a reference to it, which
    // is why `previous` can stand as the expected data above.
    expect(storeIds(previous)).toEqual(['s0', 's1']);
    expect(JSON.parse((await stored('selectedStore'))!)).toMatchObject({ id: 's1', sourceObject: { id: 's1' } });
    // The date is kept as the text of its milliseconds, the form that loading the saved context
    // reads back.
    expect(await stored('storeSelectedDate')).toBe(String(now.getTime()));
  });

  it('puts the earlier choice back and passes the failure on when the device cannot keep the choice', async () => {
    const previous = brands({ s0: ['0'] });
    const earlier = locationOf('s0');
    const earlierDate = new Date(2024, 3, 1);
    const { ops, dispatch, global } = setup({
      selectedStoreLocation: earlier,
      storeSelectedDate: earlierDate,
      leastExpensiveBrands: previous,
      storeLocationBypassed: true,
    });
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['1'] }));
    const full = new Error('QuotaExceededError');
    // Bound before the spy takes its place; taken afterwards, it would be the mock, which would
    // then call itself without end.
    const write = NonSensitiveStorage.setItem.bind(NonSensitiveStorage);
    // Just the write of the chosen store fails. The other entries are really written, so the test
    // can show what is left of them after the failure.
    jest
      .spyOn(NonSensitiveStorage, 'setItem')
      .mockImplementation(async (key, value) =>
        key === own('selectedStore') ? Promise.reject(full) : write(key, value),
      );

    // The caller receives the same error object, and `addError` is not called, so the failure is
    // reported along one path and not two.
    await expect(ops.storeSelectStore(locationOf('s1'))).rejects.toBe(full);

    expect(global.addError).not.toHaveBeenCalled();
    // The first call, which showed the new choice at once, is skipped. The order of the other two
    // matters: STORE_SELECTED sets the bypass to false in the reducer, so the bypass has to be put
    // back after it, not before.
    expect(dispatch.mock.calls.slice(1)).toEqual([
      [
        {
          type: 'STORE_SELECTED',
          data: { selectedStoreLocation: earlier, leastExpensiveBrands: previous, storeSelectedDate: earlierDate },
        },
      ],
      [{ type: 'STORE_BYPASS_LOCATION', data: true }],
    ]);
    expect(await stored('selectedStore')).toBeNull();
    // A date left behind would be restored later for a choice the device does not hold.
    expect(await stored('storeSelectedDate')).toBeNull();
  });

  // A missing list does not undo the choice, unlike a failed write of the choice itself: the store
  // stays chosen in the state and on the device.
  it('keeps the choice when its list cannot be read, and shows that failure', async () => {
    const { ops, dispatch, global } = setup();
    const location = locationOf('s1');
    const failure = new ErrorModel({ message: 'failed', response: { status: 500 } });
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockRejectedValue(failure);

    await ops.storeSelectStore(location);

    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'STORE_SELECTED',
        data: expect.objectContaining({ selectedStoreLocation: location }),
      }),
    );
    expect(JSON.parse((await stored('selectedStore'))!)).toMatchObject({ id: 's1' });
  });

  it('clears the choice without a location; the stored lists stay', async () => {
    await NonSensitiveStorage.setItem(own('selectedStore'), '{}');
    await NonSensitiveStorage.setItem(own('storeSelectedDate'), '1');
    await NonSensitiveStorage.setItem(own('leastExpensiveBrands'), '{"stores":{}}');
    const { ops, dispatch } = setup({ leastExpensiveBrands: brands({ s0: ['0'] }) });

    await ops.storeSelectStore();

    expect(dispatch).toHaveBeenLastCalledWith({ type: 'STORE_SELECTED', data: {} });
    // The choice and its date are removed, while the lists stay on the device, although the state
    // loses its reference to them.
    expect(await NonSensitiveStorage.getAllKeys()).toEqual([own('leastExpensiveBrands')]);
    const next = storeReducer(dispatch.mock.calls.at(-1)![0]);
    // `toMatchObject` needs the three keys to be present, even with undefined as their value. The
    // reducer gives a partial record, so a key left out would leave the old choice in the state.
    expect(next).toMatchObject({
      selectedStoreLocation: undefined,
      leastExpensiveBrands: undefined,
      storeSelectedDate: undefined,
    });
  });
});

describe('storeLocationConfirmed', () => {
  // Without a date the operation takes the one from `global.getDate`.
  it.each([
    ['the given date', new Date(2020, 0, 1)],
    ['now', undefined],
  ])('stores %s', async (_case, date) => {
    const { ops, dispatch } = setup();
    await ops.storeLocationConfirmed(date);
    const expected = date ?? now;
    expect(await stored('storeSelectedDate')).toBe(String(expected.getTime()));
    // The state receives the Date object, while the device entry is its milliseconds as text.
    expect(dispatch).toHaveBeenCalledWith({ type: 'STORE_LOCATION_CONFIRMED', data: expected });
  });
});

describe('storeToggleFavorite', () => {
  it('adds a store, reads its list without waiting, and numbers the favourites', async () => {
    const { ops, dispatch } = setup({ favoriteStores: [{ ...locationOf('s0'), displayNumber: 1 }] });
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['1'] }));

    await ops.storeToggleFavorite(locationOf('s1'));

    const [toggled] = actionsOf(dispatch, 'STORE_TOGGLE_FAVORITE');
    expect(toggled.data.map((entry: StoreLocation) => [entry.id, entry.displayNumber])).toEqual([
      ['s0', 1],
      ['s1', 2],
    ]);
    expect(JSON.parse((await stored('favoriteStores'))!)).toHaveLength(2);
    // The toggle resolves before the list of the added store is stored, so STORE_LOAD_LEB can be
    // looked for after this wait.
    await settle();
    expect(storeIds(actionsOf(dispatch, 'STORE_LOAD_LEB')[0].data)).toEqual(['s1']);
  });

  // Removing s0 from s0, s1, s2 moves s1 from 2 to 1 and s2 from 3 to 2, so the numbers stay
  // without a gap.
  it('removes a favourite toggled again and numbers the rest from 1', async () => {
    const favorites = ['s0', 's1', 's2'].map((id, index) => ({ ...locationOf(id), displayNumber: index + 1 }));
    const { ops, dispatch } = setup({ favoriteStores: favorites });
    const read = jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands');

    await ops.storeToggleFavorite(locationOf('s0'));

    const [toggled] = actionsOf(dispatch, 'STORE_TOGGLE_FAVORITE');
    expect(toggled.data.map((entry: StoreLocation) => [entry.id, entry.displayNumber])).toEqual([
      ['s1', 1],
      ['s2', 2],
    ]);
    // Adding a favourite starts its read in the background; waiting here makes sure that a read
    // started late by a removal would be noticed too.
    await settle();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('storeLoadSavedContext', () => {
  async function save(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) await NonSensitiveStorage.setItem(own(key), value);
  }

  it('restores the four stored members and refreshes the chosen store list', async () => {
    const chosen = locationOf('s1');
    await save({
      favoriteStores: JSON.stringify([locationOf('s2'), locationOf('s3')]),
      selectedStore: JSON.stringify(chosen),
      storeSelectedDate: String(now.getTime()),
      leastExpensiveBrands: JSON.stringify(brands({ s1: ['old'] })),
    });
    const { ops, dispatch } = setup();
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({ s1: ['new'] }));

    await ops.storeLoadSavedContext();

    const [{ data }] = actionsOf(dispatch, 'STORE_SET_SAVED_CONTEXT');
    expect(data.selectedStoreLocation).toMatchObject({ id: 's1', displayNumber: 1 });
    // JSON keeps the data but not the classes, so the restored record and its address have to be
    // built again as `Store` and `Address`.
    expect(data.selectedStoreLocation.sourceObject).toBeInstanceOf(Store);
    expect(data.selectedStoreLocation.address).toBeInstanceOf(Address);
    // The location and its record share one address object; parsing alone would give two separate
    // ones.
    expect(data.selectedStoreLocation.address).toBe(data.selectedStoreLocation.sourceObject.address);
    expect(data.favoriteStores.map((entry: StoreLocation) => [entry.id, entry.displayNumber])).toEqual([
      ['s2', 1],
      ['s3', 2],
    ]);
    expect(data.storeSelectedDate).toEqual(now);
    expect(data.leastExpensiveBrands).toBeInstanceOf(LeastExpensiveBrand);
    await settle();
    const [loaded] = actionsOf(dispatch, 'STORE_LOAD_LEB');
    // The refresh starts after the context has been dispatched and works on that same collection,
    // so the old list for s1 is replaced in place and no second collection competes with the
    // restored one.
    expect(loaded.data).toBe(data.leastExpensiveBrands);
    expect(loaded.data.stores.s1.upcs).toEqual(['new']);
  });

  it('restores only the household’s own choice, and an earlier version’s entries for the device become its own', async () => {
    // These entries belong to fam-1. The operations below run for fam-2 and must not see them.
    await save({ selectedStore: JSON.stringify(locationOf('s1')), favoriteStores: JSON.stringify([locationOf('s2')]) });
    jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands').mockResolvedValue(brands({}));
    const otherDispatch = jest.fn();
    const otherOps = storeActionImplementation(otherDispatch, {
      global: { getDate: () => now, addError: jest.fn() },
      state: initialStoreState,
      householdId: () => 'fam-2',
    });
    // This key names no household. The first household to load its context takes the entry over.
    await NonSensitiveStorage.setItem('favoriteStores', JSON.stringify([locationOf('s9')]));

    await otherOps.storeLoadSavedContext();

    const [{ data }] = actionsOf(otherDispatch, 'STORE_SET_SAVED_CONTEXT');
    // fam-1 has a chosen store on the device, yet fam-2 gets none.
    expect(data.selectedStoreLocation).toBeUndefined();
    expect(data.favoriteStores.map((entry: StoreLocation) => entry.id)).toEqual(['s9']);
    // The entry is moved, not copied: if it stayed under the bare key, another household could
    // take it as well.
    expect(await NonSensitiveStorage.getItem('favoriteStores')).toBeNull();
    expect(await NonSensitiveStorage.getItem('favoriteStores:fam-2')).not.toBeNull();
    expect(JSON.parse((await stored('favoriteStores'))!)).toMatchObject([{ id: 's2' }]);
  });

  it('restores nothing chosen from an empty device', async () => {
    const { ops, dispatch } = setup();
    const read = jest.spyOn(WebApi.Shopping, 'getLeastExpensiveBrands');

    await ops.storeLoadSavedContext();

    // The action is dispatched even with nothing to restore, and carries empty values rather than
    // null.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'STORE_SET_SAVED_CONTEXT',
      data: {
        favoriteStores: [],
        selectedStoreLocation: undefined,
        storeSelectedDate: undefined,
        leastExpensiveBrands: new LeastExpensiveBrand(),
      },
    });
    expect(read).not.toHaveBeenCalled();
  });

  // The first row fails in parsing. The texts of the second are valid JSON but hold an object for
  // a list, a string for a location, a fraction for whole milliseconds and a string for the table
  // of stores.
  it.each([
    [
      'unreadable texts',
      {
        favoriteStores: '[{',
        selectedStore: 'not json',
        storeSelectedDate: 'soon',
        leastExpensiveBrands: '{"stores":',
      },
    ],
    [
      'texts of the wrong shape',
      {
        favoriteStores: '{"a":1}',
        selectedStore: '"s1"',
        storeSelectedDate: '12.5',
        leastExpensiveBrands: '{"stores":"all"}',
      },
    ],
  ])('counts %s as missing', async (_case, entries) => {
    await save(entries);
    const { ops, dispatch } = setup();

    await expect(ops.storeLoadSavedContext()).resolves.toBeUndefined();

    const [{ data }] = actionsOf(dispatch, 'STORE_SET_SAVED_CONTEXT');
    expect(data).toEqual({
      favoriteStores: [],
      selectedStoreLocation: undefined,
      storeSelectedDate: undefined,
      leastExpensiveBrands: new LeastExpensiveBrand(),
    });
  });

  it('keeps the readable favourites and store lists and leaves out the broken entries', async () => {
    // The broken favourites are a number and null. Among the lists, s2 has a string for `upcs` and
    // s3 is null; s1 is kept although it has no `versionNumber`.
    await save({
      favoriteStores: JSON.stringify([locationOf('s2'), 7, null, locationOf('s3')]),
      leastExpensiveBrands: JSON.stringify({ stores: { s1: { upcs: ['1'] }, s2: { upcs: 'none' }, s3: null } }),
    });
    const { ops, dispatch } = setup();

    await ops.storeLoadSavedContext();

    const [{ data }] = actionsOf(dispatch, 'STORE_SET_SAVED_CONTEXT');
    // Numbering follows the filtering: s3 was fourth in the stored text and becomes number 2.
    expect(data.favoriteStores.map((entry: StoreLocation) => [entry.id, entry.displayNumber])).toEqual([
      ['s2', 1],
      ['s3', 2],
    ]);
    expect(storeIds(data.leastExpensiveBrands)).toEqual(['s1']);
  });

  it('counts entries that the device store cannot give as missing', async () => {
    // Each read of an entry rejects here, and still the context is dispatched with its empty
    // values instead of the load failing.
    jest.spyOn(NonSensitiveStorage, 'getItem').mockRejectedValue(new Error('store unavailable'));
    const { ops, dispatch } = setup();
    await expect(ops.storeLoadSavedContext()).resolves.toBeUndefined();
    expect(actionsOf(dispatch, 'STORE_SET_SAVED_CONTEXT')[0].data.favoriteStores).toEqual([]);
  });
});

describe('storeLoadKosherStores', () => {
  it('groups the kosher stores by area, in the server order, with stores without an area under ""', async () => {
    const { ops, dispatch } = setup();
    // The server order is a, b, c. Downtown collects a and c in that order, and b, which has no
    // area, goes under the empty key.
    const [a, b, c] = [storeRecord('a', 'Downtown'), storeRecord('b'), storeRecord('c', 'Downtown')];
    const abort = new AbortController();
    const read = jest.spyOn(WebApi.Store, 'getKosherStores').mockResolvedValue([a, b, c]);

    await ops.storeLoadKosherStores(abort);

    expect(read).toHaveBeenCalledWith({ abort });
    // The first action marks the read as running while `loaded` is still false; the second sets
    // both flags the other way together with the areas.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'STORE_LOAD_KOSHER', data: { areas: {}, loaded: false, loading: true } }],
      [{ type: 'STORE_LOAD_KOSHER', data: { areas: { Downtown: [a, c], '': [b] }, loaded: true, loading: false } }],
    ]);
  });

  it('sets the record back after a failed read, so that a later visit reads again, and passes the failure on', async () => {
    const { ops, dispatch } = setup();
    const failure = new ErrorModel({ message: 'failed' });
    jest.spyOn(WebApi.Store, 'getKosherStores').mockRejectedValue(failure);

    await expect(ops.storeLoadKosherStores()).rejects.toBe(failure);

    // Left at `loading: true`, the record would look like a read still under way. The failure goes
    // to the caller, not to `addError`.
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'STORE_LOAD_KOSHER',
      data: { areas: {}, loaded: false, loading: false },
    });
  });

  it('stores no kosher stores for a read that was not sent', async () => {
    const { ops, dispatch } = setup();
    const empty: Store[] = [];
    // With `loaded: true` and no areas, the state would claim that the server knows no kosher
    // stores; for a read never sent, `loaded` has to stay false.
    notSent.add(empty);
    jest.spyOn(WebApi.Store, 'getKosherStores').mockResolvedValue(empty);

    await ops.storeLoadKosherStores();

    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'STORE_LOAD_KOSHER',
      data: { areas: {}, loaded: false, loading: false },
    });
  });
});

describe('storeBypassLocation and clearStoreData', () => {
  // Called without a flag, the operation turns the bypass on; an explicit false turns it off and
  // is not taken for a missing argument.
  it.each([
    [undefined, true],
    [false, false],
  ])('storeBypassLocation(%s) dispatches %s', async (flag, expected) => {
    const { ops, dispatch } = setup();
    await ops.storeBypassLocation(flag);
    expect(dispatch).toHaveBeenCalledWith({ type: 'STORE_BYPASS_LOCATION', data: expected });
  });

  // `GROCERY_LIST` is an entry of the same household that does not belong to this slice, and it
  // must survive the clearing.
  it('removes the four device entries, then clears the state', async () => {
    for (const key of [
      'leastExpensiveBrands',
      'favoriteStores',
      'selectedStore',
      'storeSelectedDate',
      'GROCERY_LIST',
    ]) {
      await NonSensitiveStorage.setItem(own(key), '1');
    }
    const removed: string[] = [];
    const removeItem = NonSensitiveStorage.removeItem;
    // The mock notes the key and then removes the entry through the original method, so both the
    // order of the removals and what remains on the device can be checked.
    jest.spyOn(NonSensitiveStorage, 'removeItem').mockImplementation((key, onError) => {
      removed.push(key);
      return removeItem(key, onError);
    });
    const { ops, dispatch } = setup();

    await ops.clearStoreData();

    expect(removed).toEqual(['leastExpensiveBrands', 'favoriteStores', 'selectedStore', 'storeSelectedDate'].map(own));
    expect(await NonSensitiveStorage.getAllKeys()).toEqual([own('GROCERY_LIST')]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_STORE_DATA' });
  });
});

describe('searchStores', () => {
  // The result is the very array the service gives and the error the very object it throws.
  // Nothing is dispatched in either case, so the caller alone holds the stores found.
  it('runs the locator’s search as given, stores nothing and passes a failure on', async () => {
    const search = { searchType: SearchTypes.City, city: 'Springfield' };
    const stores = [storeRecord('s1')];
    const abort = new AbortController();
    const run = jest.spyOn(WebApi.Store, 'loadStores').mockResolvedValueOnce(stores);
    const { ops, dispatch } = setup();
    await expect(ops.searchStores(search, abort)).resolves.toBe(stores);
    expect(run).toHaveBeenCalledWith(search, abort);
    const failure = new Error('offline');
    run.mockRejectedValueOnce(failure);
    await expect(ops.searchStores(search)).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
