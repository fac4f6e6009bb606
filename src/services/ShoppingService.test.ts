/*
 * Checks the shopping reads in three steps. Catalogues must go to the client's storage-backed load
 * with the right key, and the other reads to its ordinary operations; both are seen through spies.
 * The last suite runs the real client, device store and product model over a `fetch` double, to
 * follow one catalogue from its first download to a delta update. There the order of the queued
 * answers and of the two reads matters.
 */
import { FoodItem } from '@/models/FoodItem';
import { FoodItemCollection } from '@/models/FoodItemCollection';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { ShoppingGuideItemChoiceCollection } from '@/models/ShoppingGuideItemChoiceCollection';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryCollectionModel } from '@/models/ShoppingGuideSubCategoryCollectionModel';
import { ShoppingGuideSubCategoryFoodCatCollectionModel } from '@/models/ShoppingGuideSubCategoryFoodCatCollectionModel';
import { UpcItems } from '@/models/UpcItems';
import { AuthService } from '@/services/AuthService';
import { HttpService } from '@/services/HttpService';
import { ShoppingService } from '@/services/ShoppingService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { aFetch, jsonResponse } from '@/test/fetchDouble';
import { expectRequest, HttpRequest, requestOf } from '@/test/httpServiceSpies';

// The last suite gives this function a token; the suites before it replace the client operations
// and do not need one.
jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
// Silences the logging of the real code that runs under these tests.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const abort = new AbortController();
/**
 * Its content does not matter: the tests check that this very object comes back.
 */
const answer = { answer: true };
const org = 'org-1';
/**
 * A number here, but it appears as text in the requests, both as an id and as a path segment.
 */
const english = 913210000;

// The last suite needs the real client operations that the earlier tests replaced.
afterEach(() => jest.restoreAllMocks());

describe('ShoppingService catalogues', () => {
  // The device store, the storage key's parts and the language segment say where each catalogue is kept.
  it.each<[string, () => Promise<unknown>, HttpRequest]>([
    [
      'getUpcData',
      () => ShoppingService.getUpcData(org, abort),
      { Model: UpcItems, path: '/v1.0/shopping/upcs', keyParts: [org, 'UpcCatalog'] },
    ],
    [
      'getShoppingGuideCategories',
      () => ShoppingService.getShoppingGuideCategories(org, english, abort),
      {
        Model: ShoppingGuideModel,
        path: '/v1.0/shopping/guide/category',
        keyParts: [org, 'SHOPPING_GUIDE_CATEGORIES'],
        id: '913210000',
      },
    ],
    [
      'getShoppingGuideSubCategories',
      () => ShoppingService.getShoppingGuideSubCategories(org, 913210001, abort),
      {
        Model: ShoppingGuideSubCategoryCollectionModel,
        path: '/v1.0/shopping/guide/subcategory',
        keyParts: [org, 'SHOPPING_GUIDE_SUBCATEGORIES'],
        id: '913210001',
      },
    ],
    [
      'getShoppingGuideChoices, the language code encoded',
      () => ShoppingService.getShoppingGuideChoices(org, '9/../x', abort),
      {
        Model: ShoppingGuideItemChoiceCollection,
        path: '/v1.0/shopping/guide/choice',
        keyParts: [org, 'SHOPPING_GUIDE_CHOICES'],
        id: '9%2F..%2Fx',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // One instance serves all rows, whatever model the row names, because just its identity is
    // checked.
    const catalogue = new ShoppingGuideModel();
    const load = jest.spyOn(HttpService, 'getAllItemsWithStorage').mockResolvedValue(catalogue);
    await expect(call()).resolves.toBe(catalogue);
    expect(load).toHaveBeenCalledTimes(1);
    // Storage and signal are the same for all four catalogues, so they are added here and not
    // repeated in each row. The key parts begin with the organisation, which keeps the catalogues
    // of two organisations apart.
    expectRequest(requestOf('getAllItemsWithStorage', load), {
      ...expected,
      storage: NonSensitiveStorage,
      signal: abort.signal,
    });
  });
});

describe('ShoppingService reads through the answer cache', () => {
  // Both rows put their id last in the path. 'st#7' must become 'st%237', because a bare '#' would
  // start a fragment, which is not sent to the server.
  it.each<[string, () => Promise<unknown>, HttpRequest]>([
    [
      'getShoppingGuideSubCategoryFoodCategories',
      () => ShoppingService.getShoppingGuideSubCategoryFoodCategories(english, abort),
      {
        Model: ShoppingGuideSubCategoryFoodCatCollectionModel,
        path: '/v1.0/shopping/guide/subcategoryfood/913210000',
        signal: abort.signal,
      },
    ],
    [
      'getLeastExpensiveBrands, the store id encoded',
      () => ShoppingService.getLeastExpensiveBrands('st#7', abort),
      { Model: LeastExpensiveBrand, path: '/v1.0/shopping/leb/st%237', signal: abort.signal },
    ],
  ])('%s', async (_name, call, expected) => {
    const get = jest.spyOn(HttpService, 'get').mockResolvedValue(answer);
    await expect(call()).resolves.toBe(answer);
    expect(get).toHaveBeenCalledTimes(1);
    expectRequest(requestOf('get', get), expected);
  });

  it('getFoodItems builds the food-item table from the list, a later code replacing an earlier one', async () => {
    const milk = new FoodItem({ fullCategoryCode: '02000', name: 'Milk' });
    const lowFat = new FoodItem({ fullCategoryCode: '02000', name: 'Low-fat milk' });
    const cheese = new FoodItem({ fullCategoryCode: '03001', name: 'Cheese' });
    // The order is the point: both milks have the code '02000', and the low-fat one comes last, so
    // it must win. Three items therefore give a table of two.
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue([milk, cheese, lowFat]);

    const table = await ShoppingService.getFoodItems(abort);

    expect(getAll).toHaveBeenCalledTimes(1);
    expectRequest(requestOf('getAll', getAll), {
      Model: FoodItem,
      path: '/v1.0/shopping/fooditems',
      signal: abort.signal,
    });
    expect(table).toBeInstanceOf(FoodItemCollection);
    // The codes are property names of the collection itself, so spreading it gives a plain object
    // to compare.
    expect({ ...table }).toEqual({ '02000': lowFat, '03001': cheese });
  });

  it('getFoodItems keeps the mark of a read that was not sent', async () => {
    // The table is a new object, so the mark on the list does not pass to it by itself; the
    // service has to carry it over.
    const unsent = HttpService.markNotSent([] as FoodItem[]);
    jest.spyOn(HttpService, 'getAll').mockResolvedValue(unsent);
    expect(HttpService.wasNotSent(await ShoppingService.getFoodItems(abort))).toBe(true);

    // The counter-case: an empty list from a read that was sent must stay unmarked, so emptiness
    // alone cannot be the sign.
    jest.spyOn(HttpService, 'getAll').mockResolvedValue([]);
    expect(HttpService.wasNotSent(await ShoppingService.getFoodItems(abort))).toBe(false);
  });
});

describe('the product catalogue on the device', () => {
  // The key parts 'org-1' and 'UpcCatalog' joined by an underscore; it has to match the key that
  // the client builds.
  const storageKey = 'org-1_UpcCatalog';
  let bodies: unknown[];
  let fetchMock: ReturnType<typeof aFetch>;

  beforeEach(async () => {
    (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
    bodies = [];
    // Each request takes the next body from the queue, so the order in which a test pushes them is
    // the order of the answers.
    fetchMock = aFetch(() => jsonResponse(bodies.shift()));
    global.fetch = fetchMock;
    // A catalogue left in the store would make the first read ask for a delta and not for the
    // whole.
    await NonSensitiveStorage.removeItem(storageKey);
  });

  // Waits one timer turn, so that promise work already queued, such as a write to the store, can
  // run before the test looks at the result.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Reads the store directly and not through the service, to show what was really written.
  const stored = async () => JSON.parse((await NonSensitiveStorage.getItem(storageKey))!);

  it('is stored whole at first, then brought up to date by the delta since the stored version', async () => {
    // The first body is a whole catalogue at version 4. The second is a delta to version 6 that
    // brings one product and names another for deletion.
    bodies.push(
      { versionNumber: 4, items: { '070000000011': { c: '02', s: '000', p: 'Whole milk', q: 1, u: 'gal' } } },
      {
        versionNumber: 6,
        items: { '070000000028': { c: '03', s: '001', p: 'Cheddar', q: 8, u: 'oz' } },
        keysToDelete: ['070000000011'],
      },
    );

    const first = await ShoppingService.getUpcData(org);
    // Needed before the second read too, since that one starts from the stored version.
    await flush();
    expect(first.getUpc('070000000011')?.productName).toBe('Whole milk');
    expect(await stored()).toEqual({ versionNumber: 4, items: { '070000000011': expect.any(Object) } });

    // Version 4 is in the store by now, so this read asks for '/upcs/4' and gets the delta.
    const second = await ShoppingService.getUpcData(org);
    await flush();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/v1.0/shopping/upcs',
      'https://api.test/v1.0/shopping/upcs/4',
    ]);
    expect(second).toBeInstanceOf(UpcItems);
    // One product stored, one added and one deleted leaves one. Had the delta merely been added,
    // both keys would be here.
    expect([...second.items.keys()]).toEqual(['070000000028']);
    // The category index must follow the merge as well. Its key joins `c` and `s`: '03' and '001'
    // give '03001'.
    expect(second.byFullFoodCategory.get('03001')?.map((entry) => entry.key)).toEqual(['070000000028']);
    // The store must hold the merged catalogue at version 6, so that a later read can start from
    // there. Building a model from it shows that the stored form can be read back.
    const readBack = new UpcItems(await stored());
    expect(readBack.versionNumber).toBe(6);
    // Name, quantity and unit come from `p`, `q` and `u`, which shows that the product's details
    // survive being stored.
    expect(readBack.getUpc('070000000028')?.toString()).toBe('Cheddar: 8 oz [03001-] - 070000000028');
  });
});
