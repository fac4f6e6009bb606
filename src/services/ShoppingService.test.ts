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

jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const abort = new AbortController();
const answer = { answer: true };
const org = 'org-1';
const english = 913210000;

afterEach(() => jest.restoreAllMocks());

describe('ShoppingService catalogues', () => {
  // Arguments: storage, collection class, path, organisation id, fixed key part, language segment, abortController.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'getUpcData',
      () => ShoppingService.getUpcData(org, abort),
      [NonSensitiveStorage, UpcItems, '/v1.0/shopping/upcs', org, 'UpcCatalog', undefined, abort],
    ],
    [
      'getShoppingGuideCategories',
      () => ShoppingService.getShoppingGuideCategories(org, english, abort),
      [
        NonSensitiveStorage,
        ShoppingGuideModel,
        '/v1.0/shopping/guide/category',
        org,
        'SHOPPING_GUIDE_CATEGORIES',
        '913210000',
        abort,
      ],
    ],
    [
      'getShoppingGuideSubCategories',
      () => ShoppingService.getShoppingGuideSubCategories(org, 913210001, abort),
      [
        NonSensitiveStorage,
        ShoppingGuideSubCategoryCollectionModel,
        '/v1.0/shopping/guide/subcategory',
        org,
        'SHOPPING_GUIDE_SUBCATEGORIES',
        '913210001',
        abort,
      ],
    ],
    [
      'getShoppingGuideChoices, the language code encoded',
      () => ShoppingService.getShoppingGuideChoices(org, '9/../x', abort),
      [
        NonSensitiveStorage,
        ShoppingGuideItemChoiceCollection,
        '/v1.0/shopping/guide/choice',
        org,
        'SHOPPING_GUIDE_CHOICES',
        '9%2F..%2Fx',
        abort,
      ],
    ],
  ])('%s', async (_name, call, args) => {
    const load = jest.spyOn(HttpService, 'getAllItemsWithStorage').mockResolvedValue(answer as never);
    await expect(call()).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0]).toStrictEqual(args);
  });
});

describe('ShoppingService reads through the answer cache', () => {
  // Arguments after the record class and path: version, persist, skipCache, anonymous, abortController.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'getShoppingGuideSubCategoryFoodCategories',
      () => ShoppingService.getShoppingGuideSubCategoryFoodCategories(english, abort),
      [
        ShoppingGuideSubCategoryFoodCatCollectionModel,
        '/v1.0/shopping/guide/subcategoryfood/913210000',
        undefined,
        false,
        false,
        false,
        abort,
      ],
    ],
    [
      'getLeastExpensiveBrands, the store id encoded',
      () => ShoppingService.getLeastExpensiveBrands('st#7', abort),
      [LeastExpensiveBrand, '/v1.0/shopping/leb/st%237', undefined, false, false, false, abort],
    ],
  ])('%s', async (_name, call, args) => {
    const get = jest.spyOn(HttpService, 'get').mockResolvedValue(answer);
    await expect(call()).resolves.toBe(answer);
    expect(get.mock.calls).toStrictEqual([args]);
  });

  it('getFoodItems builds the food-item table from the list, a later code replacing an earlier one', async () => {
    const milk = new FoodItem({ fullCategoryCode: '02000', name: 'Milk' });
    const lowFat = new FoodItem({ fullCategoryCode: '02000', name: 'Low-fat milk' });
    const cheese = new FoodItem({ fullCategoryCode: '03001', name: 'Cheese' });
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue([milk, cheese, lowFat]);

    const table = await ShoppingService.getFoodItems(abort);

    expect(getAll.mock.calls).toStrictEqual([
      [FoodItem, '/v1.0/shopping/fooditems', undefined, false, false, false, abort],
    ]);
    expect(table).toBeInstanceOf(FoodItemCollection);
    expect({ ...table }).toEqual({ '02000': lowFat, '03001': cheese });
  });

  it('getFoodItems keeps the mark of a read that was not sent', async () => {
    const unsent = HttpService.markNotSent([] as FoodItem[]);
    jest.spyOn(HttpService, 'getAll').mockResolvedValue(unsent);
    expect(HttpService.wasNotSent(await ShoppingService.getFoodItems(abort))).toBe(true);

    jest.spyOn(HttpService, 'getAll').mockResolvedValue([]);
    expect(HttpService.wasNotSent(await ShoppingService.getFoodItems(abort))).toBe(false);
  });
});

describe('the product catalogue on the device', () => {
  const storageKey = 'org-1_UpcCatalog';
  let bodies: unknown[];
  let fetchMock: jest.Mock;

  beforeEach(async () => {
    (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
    bodies = [];
    fetchMock = jest.fn(async () => ({
      status: 200,
      headers: new Map<string, string>(),
      text: async () => JSON.stringify(bodies.shift()),
    }));
    global.fetch = fetchMock as never;
    await NonSensitiveStorage.removeItem(storageKey);
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const stored = async () => JSON.parse((await NonSensitiveStorage.getItem(storageKey))!);

  it('is stored whole at first, then brought up to date by the delta since the stored version', async () => {
    bodies.push(
      { versionNumber: 4, items: { '070000000011': { c: '02', s: '000', p: 'Whole milk', q: 1, u: 'gal' } } },
      {
        versionNumber: 6,
        items: { '070000000028': { c: '03', s: '001', p: 'Cheddar', q: 8, u: 'oz' } },
        keysToDelete: ['070000000011'],
      },
    );

    const first = await ShoppingService.getUpcData(org);
    await flush();
    expect(first.getUpc('070000000011')?.productName).toBe('Whole milk');
    expect(await stored()).toEqual({ versionNumber: 4, items: { '070000000011': expect.any(Object) } });

    const second = await ShoppingService.getUpcData(org);
    await flush();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/v1.0/shopping/upcs',
      'https://api.test/v1.0/shopping/upcs/4',
    ]);
    expect(second).toBeInstanceOf(UpcItems);
    expect([...second.items.keys()]).toEqual(['070000000028']);
    expect(second.byFullFoodCategory.get('03001')?.map((entry) => entry.key)).toEqual(['070000000028']);
    const readBack = new UpcItems(await stored());
    expect(readBack.versionNumber).toBe(6);
    expect(readBack.getUpc('070000000028')?.toString()).toBe('Cheddar: 8 oz [03001-] - 070000000028');
  });
});
