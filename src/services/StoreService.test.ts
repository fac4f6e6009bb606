/*
 * Pins the exact request behind each StoreService method by spying on HttpService, so no server is
 * needed. The first table calls the methods directly, and the second goes through `loadStores` to
 * check which search it picks and what radius it sends. Both tables share the spies, one answer
 * and one abort controller, and the call counts hold only if recorded calls are cleared between
 * cases.
 */
import { LocationSearch } from '@/models/LocationSearch';
import { SearchTypes } from '@/models/SearchTypes';
import { Store } from '@/models/Store';
import { StoreService } from '@/services/StoreService';
import { expectOnlyRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

/**
 * Never aborted here; its signal just has to arrive unchanged in the request.
 */
const abort = new AbortController();
/**
 * Compared by identity with `toBe`, so a service method that copied or rebuilt the answer would
 * fail. The content does not matter and need not look like a store.
 */
const answer = [{ answer: true }];

const spies = spyOnHttpService(['getAll', 'get'], answer);

describe('StoreService requests', () => {
  // Each row holds a title, the call, the HttpService operation expected and the request expected.
  // The call is wrapped in a function because the table is built while tests are being collected,
  // before any of them runs.
  it.each<[string, () => Promise<unknown>, 'getAll' | 'get', HttpRequest]>([
    [
      'getStores, without cancellation',
      () => StoreService.getStores({ etag: '"1"' }),
      'getAll',
      { Model: Store, path: '/v1.0/stores', version: '"1"' },
    ],
    [
      'getStoresByZIP',
      () => StoreService.getStoresByZIP('62701', 15, abort),
      'getAll',
      { Model: Store, path: '/v1.0/stores?zipcode=62701&radius=15', signal: abort.signal },
    ],
    [
      'getStoresByCity, the city encoded as a query value',
      () => StoreService.getStoresByCity('Peñasco & Taos', abort),
      'getAll',
      { Model: Store, path: '/v1.0/stores?city=Pe%C3%B1asco%20%26%20Taos', signal: abort.signal },
    ],
    [
      'getStoresByGeo with the default radius',
      () => StoreService.getStoresByGeo(39.78, -89.65),
      'getAll',
      { Model: Store, path: '/v1.0/stores?latitude=39.78&longitude=-89.65&radius=10' },
    ],
    [
      'getKosherStores',
      () => StoreService.getKosherStores({ abort }),
      'getAll',
      { Model: Store, path: '/v1.0/stores?kosherOnly=true', signal: abort.signal },
    ],
    [
      'getStore, the id encoded',
      () => StoreService.getStore('s 1?kosherOnly=true', { etag: '"5"', abort }),
      'get',
      { Model: Store, path: '/v1.0/stores/s%201%3FkosherOnly%3Dtrue', version: '"5"', signal: abort.signal },
    ],
  ])('%s', async (_name, call, operation, request) => {
    await expect(call()).resolves.toBe(answer);
    expectOnlyRequest(spies, operation, request);
  });
});

describe('StoreService.loadStores', () => {
  // Also given to the ZIP and city rows, so those rows fail if a position ever wins over the
  // chosen search type.
  const geo = { latitude: 39.8, longitude: -89.6 };

  // The last two rows cover values that are easy to lose: radius 0 turns into the default 10, the
  // text `5` is sent as 5, and latitude 0 counts as a real position although it is falsy.
  it.each<[string, LocationSearch, string]>([
    [
      'a ZIP search ignores the position',
      { searchType: SearchTypes.Zipcode, zipcode: '62702', radius: 20, geo },
      '/v1.0/stores?zipcode=62702&radius=20',
    ],
    ['a city search', { searchType: SearchTypes.City, city: 'Chatham', geo }, '/v1.0/stores?city=Chatham'],
    [
      'a position search with radius 0',
      { searchType: SearchTypes.CurrentLocation, geo, radius: 0 },
      '/v1.0/stores?latitude=39.8&longitude=-89.6&radius=10',
    ],
    [
      'a position search at latitude 0 still searches by position',
      { searchType: SearchTypes.CurrentLocation, geo: { latitude: 0, longitude: 10 }, radius: '5' },
      '/v1.0/stores?latitude=0&longitude=10&radius=5',
    ],
  ])('%s', async (_name, search, path) => {
    await expect(StoreService.loadStores(search, abort)).resolves.toBe(answer);
    expect(spies.getAll).toHaveBeenCalledTimes(1);
    // The path alone shows which search was chosen, because each of the three has its own query
    // parameters.
    expect(requestOf('getAll', spies.getAll).path).toBe(path);
    expect(requestOf('getAll', spies.getAll).signal).toBe(abort.signal);
  });

  it('finds nothing and asks nothing for a position search without a position', async () => {
    // `toEqual` is used because the empty list is made by `loadStores` itself and is not the spied
    // answer.
    await expect(StoreService.loadStores({ searchType: SearchTypes.CurrentLocation })).resolves.toEqual([]);
    expect(spies.getAll).not.toHaveBeenCalled();
  });
});
