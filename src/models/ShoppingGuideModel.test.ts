/*
 * Checks the shopping guide from its single records up to the filtering of a whole guide by
 * benefits. The first groups cover constructor defaults, the order of a subcategory's entries and
 * the selection by type. The last group builds one guide of two categories and filters it against
 * a fixed moment, so the date limits give the same result on every run. Its cases share that
 * guide, which works only because filtering leaves it unchanged.
 */
import { Benefit } from '@/models/Benefit';
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceTypes } from '@/models/ShoppingGuideItemChoiceTypes';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryFoodCategoryModel } from '@/models/ShoppingGuideSubCategoryFoodCategoryModel';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';

/**
 * Months count from zero, so this is noon on 15 May 2024, local time.
 */
const now = new Date(2024, 4, 15, 12);

describe('guide records', () => {
  it('gives a guide entry its defaults, each replaced by a member of the record, other members copied', () => {
    // Spreading copies only own members, so the defaults must sit on the instance itself.
    expect({ ...new ShoppingGuideItemChoice() }).toMatchObject({
      key: '',
      image: null,
      subCategory: '',
      bullets: [],
      type: ShoppingGuideItemChoiceTypes.ChooseAnyBrand,
      sortOrder: null,
      name: '',
      ignoreName: false,
    });
    const choice = new ShoppingGuideItemChoice({ key: 'k', type: 913210006, ignoreName: true, note: 'n' });
    expect(choice).toMatchObject({
      key: 'k',
      type: ShoppingGuideItemChoiceTypes.ShoppingTip,
      ignoreName: true,
      note: 'n',
    });
    // The record is kept as it was given, without the defaults filled in around it.
    expect(choice.data).toEqual({ key: 'k', type: 913210006, ignoreName: true, note: 'n' });
  });

  it('sets a category sort order and name only from its record', () => {
    const bare = new ShoppingGuideCategoryModel({ key: 'dairy' });
    // The constructor first sets null and an empty name, then overwrites both from the record,
    // which leaves them undefined here.
    expect(bare).toMatchObject({ key: 'dairy', sortOrder: undefined, name: undefined });
    expect(bare.items.size).toBe(0);
    expect(new ShoppingGuideCategoryModel({ key: 'dairy', sortOrder: 2, name: 'Dairy' })).toMatchObject({
      sortOrder: 2,
      name: 'Dairy',
    });
  });

  it('gives a link record empty keys by default and copies its codes', () => {
    const link = new ShoppingGuideSubCategoryFoodCategoryModel({
      guideSubcategory: 'milk',
      foodSubcategories: ['02000'],
    });
    expect(link).toMatchObject({ key: '', guideSubcategory: 'milk', foodSubcategories: ['02000'] });
  });
});

describe('ShoppingGuideSubCategoryModel', () => {
  const choice = (key: string, type: ShoppingGuideItemChoiceTypes, name: string, sortOrder: number | null = null) =>
    new ShoppingGuideItemChoice({ key, type, name, sortOrder });
  const tip = choice('tip', ShoppingGuideItemChoiceTypes.ShoppingTip, 'A tip');
  const sticker = choice('sticker', ShoppingGuideItemChoiceTypes.LookForTheWicSticker, 'Sticker');
  const sizes = choice('sizes', ShoppingGuideItemChoiceTypes.ContainerSize, 'Sizes', 1);
  const brands = choice('brands', ShoppingGuideItemChoiceTypes.ChooseTheseBrands, 'Brands');
  const safety = choice('safety', ShoppingGuideItemChoiceTypes.SafetyTip, 'A tip');
  const subcategory = new ShoppingGuideSubCategoryModel({ key: 'milk' });
  // Added in an order that differs from the sorted one, so the next test cannot pass on insertion
  // order alone.
  for (const entry of [tip, sticker, sizes, brands, safety]) subcategory.items.set(entry.key, entry);

  it('orders its entries by sort order, then by name, with the type deciding between equal names', () => {
    // Sort order 1 comes before the entries with null. The two named "A tip" then follow their
    // type numbers, 913210006 before 913210007.
    expect(subcategory.itemArray.map((entry) => entry.key)).toEqual(['sizes', 'tip', 'safety', 'brands', 'sticker']);
  });

  // No entry has the ChooseAnyBrand type, so that row expects an empty list.
  it.each<[keyof ShoppingGuideSubCategoryModel, ShoppingGuideItemChoice[]]>([
    ['getLookForWicStickerItems', [sticker]],
    ['getChooseTheseBrands', [brands]],
    ['getLookForTheseSizes', [sizes]],
    ['getShoppingTips', [tip]],
    ['getSafetyTips', [safety]],
    ['getChooseAnyBrand', []],
  ])('%s keeps the entries of its type', (filter, expected) => {
    const list = [tip, sticker, sizes, brands, safety];
    expect((subcategory[filter] as (choices: ShoppingGuideItemChoice[]) => unknown)(list)).toEqual(expected);
  });
});

describe('ShoppingGuideModel.filter', () => {
  // The code lists are assigned after construction. Each code joins a category and a subcategory
  // code: "03" and "001" match "03001".
  const subcategory = (key: string, foodSubcategories: string[], broadbandEligibleSubcategories: string[] = []) =>
    Object.assign(new ShoppingGuideSubCategoryModel({ key }), { foodSubcategories, broadbandEligibleSubcategories });
  const cheese = subcategory('cheese', ['03001']);
  const milk = subcategory('milk', ['02010'], ['02010']);
  const fruit = subcategory('fruit', ['19005'], ['19005']);
  const category = (key: string, ...subcategories: ShoppingGuideSubCategoryModel[]) => {
    const model = new ShoppingGuideCategoryModel({ key, name: key, sortOrder: 1, image: { uri: key } });
    // The map key must equal the entry's own key, because the expected results below are read from
    // the map keys.
    for (const entry of subcategories) model.items.set(entry.key!, entry);
    return model;
  };
  const guide = new ShoppingGuideModel({ id: 'g', versionNumber: 4 });
  guide.items.set('dairy', category('dairy', cheese, milk));
  guide.items.set('produce', category('produce', fruit));

  // In use through May with one left to buy; a row's fields are spread last, so they replace these
  // defaults.
  const benefit = (fields: Record<string, unknown>) =>
    new Benefit({
      startDate: '2024-05-01T00:00:00',
      endDate: '2024-05-31T00:00:00',
      availableForIssuance: 1,
      ...fields,
    });
  // Reduces a guide to category keys with their subcategory keys. A category left with no
  // subcategory is dropped, so an empty object means that nothing was kept.
  const kept = (result: ShoppingGuideModel) =>
    Object.fromEntries([...result.items].map(([key, value]) => [key, [...value.items.keys()]]));

  // An end date counts for its whole day because one day is added before comparing: 15 May becomes
  // midnight on 16 May, after noon on the 15th, while 14 May becomes midnight on the 15th, already
  // past. A start at 13:00 is still ahead at noon. In the broadband row the joined code 19000 is
  // in no list, so fruit is kept only because its eligible code 19005 starts with "19".
  it.each<[string, Benefit[], Record<string, string[]>]>([
    ['a benefit of the exact code', [benefit({ categoryCode: '03', subcategoryCode: '001' })], { dairy: ['cheese'] }],
    [
      'a broadband benefit through the eligible codes',
      [benefit({ categoryCode: '19', subcategoryCode: '000' })],
      { produce: ['fruit'] },
    ],
    [
      'a benefit with nothing left',
      [benefit({ categoryCode: '03', subcategoryCode: '001', availableForIssuance: 0 })],
      {},
    ],
    [
      'a benefit that starts later today',
      [benefit({ categoryCode: '03', subcategoryCode: '001', startDate: '2024-05-15T13:00:00' })],
      {},
    ],
    [
      'a benefit that ends today',
      [benefit({ categoryCode: '02', subcategoryCode: '010', endDate: '2024-05-15T00:00:00' })],
      { dairy: ['milk'] },
    ],
    [
      'a benefit that ended yesterday',
      [benefit({ categoryCode: '02', subcategoryCode: '010', endDate: '2024-05-14' })],
      {},
    ],
  ])('keeps what %s covers', (_name, benefits, expected) => {
    expect(kept(guide.filter(benefits, now))).toEqual(expected);
  });

  it('gives a new guide with the same version and the same subcategory records', () => {
    const result = guide.filter([benefit({ categoryCode: '03', subcategoryCode: '001' })], now);
    expect(result).toBeInstanceOf(ShoppingGuideModel);
    expect(result).toMatchObject({ id: 'g', versionNumber: 4 });
    const dairy = result.items.get('dairy')!;
    // Filtering builds a new category around the kept subcategories, so its other members have to
    // be carried over one by one.
    expect(dairy).not.toBe(guide.items.get('dairy'));
    expect(dairy).toMatchObject({ key: 'dairy', name: 'dairy', sortOrder: 1, image: { uri: 'dairy' } });
    // The subcategory itself is shared, so a change to it would show in both guides.
    expect(dairy.items.get('cheese')).toBe(cheese);
    // The source category still holds cheese and milk, although only cheese was kept in the
    // result.
    expect(guide.items.get('dairy')!.items.size).toBe(2);
  });
});
