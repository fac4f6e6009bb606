/*
 * Tests the product catalogue, from the view of a single product up to the list shown for a guide
 * subcategory. The first group reads single records, the second checks the index, the exact lookup
 * and the random draw of a small catalogue, and the third runs the full selection. That selection
 * goes from a subcategory's food codes, or from the active benefits, through the index to
 * products, passes a store's brand list when filtering applies, and ends with one product per name
 * in name order.
 */
import { Benefit } from '@/models/Benefit';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { Organization } from '@/models/Organization';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { UpcItem } from '@/models/UpcItem';
import { UpcItemInternal } from '@/models/UpcItemInternal';
import { UpcItems } from '@/models/UpcItems';

const view = (record: Record<string, unknown>, upc = '041303001219') => new UpcItem(upc, new UpcItemInternal(record));

describe('UpcItem', () => {
  // An absent or zero quantity counts as 1, so the first row has quantity 1. The text is empty
  // just for quantity 1 with no unit or the unit `value`; otherwise a missing unit leaves a
  // trailing space, as in `2 `.
  it.each([
    ['unit "value" and no quantity', { u: 'value' }, ''],
    ['no unit and quantity 1', { q: 1 }, ''],
    ['no unit and quantity 2', { q: 2 }, '2 '],
    ['unit "value" and quantity 3', { u: 'value', q: 3 }, '3 value'],
    ['quantity 0, counted as 1', { u: 'gal', q: 0 }, '1 gal'],
    ['a size and unit', { u: 'oz', q: 12.5 }, '12.5 oz'],
  ])('quantityAndUnit with %s', (_name, record, expected) => {
    expect(view(record).quantityAndUnit).toBe(expected);
  });

  it('reads the one-letter members and writes its text form', () => {
    const item = view({ c: '02', s: '000', p: 'Whole milk', q: 1, u: 'gal', b: true });
    expect(item).toMatchObject({
      upc: '041303001219',
      foodCategoryCode: '02',
      foodSubCategoryCode: '000',
      fullCategoryCode: '02000',
      productName: 'Whole milk',
      quantity: 1,
      isBroadBand: true,
    });
    expect(String(item)).toBe('Whole milk: 1 gal [02000*] - 041303001219');
    // The unit `value` without a quantity gives an empty size, hence the two spaces after the
    // colon; an unset `b` prints `-` where a true one prints `*`.
    expect(String(view({ c: '03', s: '001', p: 'Cheddar', u: 'value' }, '1'))).toBe('Cheddar:  [03001-] - 1');
  });
});

describe('UpcItems', () => {
  // `001` and `003` share the full code 02000, so the three products fall under two index entries.
  const catalog = new UpcItems({
    versionNumber: 3,
    items: {
      '001': { c: '02', s: '000', p: 'Whole milk' },
      '002': { c: '03', s: '001', p: 'Cheddar' },
      '003': { c: '02', s: '000', p: 'Skim milk' },
    },
  });

  it('indexes the products by full category code in key order', () => {
    expect([...catalog.byFullFoodCategory.keys()]).toEqual(['02000', '03001']);
    expect(catalog.byFullFoodCategory.get('02000')?.map((entry) => [entry.key, entry.item.productName])).toEqual([
      ['001', 'Whole milk'],
      ['003', 'Skim milk'],
    ]);
  });

  it('finds a product by its exact code only', () => {
    expect(catalog.getUpc('002')?.productName).toBe('Cheddar');
    // Codes are compared as text, so leading zeros count: `2` and `0002` are other keys than
    // `002`.
    expect(catalog.getUpc('2')).toBeUndefined();
    expect(catalog.getUpc('0002')).toBeUndefined();
  });

  it('draws a random code among its keys, and none from an empty catalogue', () => {
    // With three keys, 0.99 * 3 = 2.97 rounds down to index 2, the last key.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(catalog.getRandomUpcValue()).toBe('003');
    // Gives `Math.random` its real behaviour back, so the fixed value does not reach later tests.
    jest.restoreAllMocks();
    expect(new UpcItems().getRandomUpcValue()).toBeUndefined();
  });
});

describe('UpcItems.getSubcategorySkusByLEB', () => {
  // Month 4 is May: noon on 15 May 2024, within the 1 to 31 May span of the benefits below.
  const date = new Date(2024, 4, 15, 12);
  const catalog = new UpcItems({
    items: {
      m1: { c: '02', s: '000', p: 'Whole milk' },
      m2: { c: '02', s: '010', p: 'Skim milk' },
      m3: { c: '02', s: '010', p: 'Whole milk' },
      c1: { c: '03', s: '001', p: 'Cheddar' },
      c2: { c: '03', s: '002', p: 'American' },
      f1: { c: '19', s: '005', p: 'Apples' },
    },
  });
  // Sets the fields directly on a finished model, so the cases do not depend on how the
  // constructor copies a source.
  const subcategory = (fields: Record<string, unknown>) => Object.assign(new ShoppingGuideSubCategoryModel(), fields);
  const cheese = subcategory({ foodSubcategories: ['03001', '03002'] });
  // The eligible list is wider than the food codes: it adds 02000 and, from another category,
  // 19005, which a benefit for category 02 must not pull in.
  const milk = subcategory({
    foodSubcategories: ['02010'],
    broadbandEligibleSubcategories: ['02000', '02010', '19005'],
  });
  const benefit = (categoryCode: string, subcategoryCode: string) =>
    new Benefit({ categoryCode, subcategoryCode, startDate: '2024-05-01T00:00:00', endDate: '2024-05-31T00:00:00' });
  // Brand filtering needs this feature, a selected store and a brand record together; without one
  // of them the products stay unfiltered.
  const withLeb = new Organization({ features: { LeastExpensiveBrand: true } });
  // Just `s1` has an entry. Store `s2` therefore gets an empty allowed set, which rejects every
  // product instead of switching the filter off.
  const brands = new LeastExpensiveBrand({ s1: { upcs: ['c2', 'm2'], versionNumber: 1 } });
  const names = (items: UpcItem[]) => items.map((item) => item.productName);

  // In the broadband case the eligible codes starting with 02 are 02000 and 02010, which give m1,
  // m2 and m3; m1 and m3 share a name, so two products remain. In the last case there are no
  // eligible codes, so the benefits' own codes 03001 and 02010 are looked up and give c1, m2 and
  // m3.
  it.each<[string, () => UpcItem[], (string | undefined)[]]>([
    [
      'the subcategory codes, sorted by name',
      () => catalog.getSubcategorySkusByLEB(cheese, undefined, undefined, undefined, false, undefined, date),
      ['American', 'Cheddar'],
    ],
    [
      'the least expensive brands of the selected store',
      () => catalog.getSubcategorySkusByLEB(cheese, withLeb, { id: 's1' }, brands, false, undefined, date),
      ['American'],
    ],
    [
      'no brand filtering without the feature',
      () => catalog.getSubcategorySkusByLEB(cheese, new Organization({}), { id: 's1' }, brands, false, undefined, date),
      ['American', 'Cheddar'],
    ],
    [
      'nothing for a selected store without brand entry',
      () => catalog.getSubcategorySkusByLEB(cheese, withLeb, { id: 's2' }, brands, false, undefined, date),
      [],
    ],
    [
      'nothing with the benefits flag and no benefits',
      () => catalog.getSubcategorySkusByLEB(cheese, undefined, undefined, undefined, true, undefined, date),
      [],
    ],
    [
      'the products of the active benefits, broadband through the eligible codes, one per name',
      () =>
        catalog.getSubcategorySkusByLEB(
          milk,
          undefined,
          undefined,
          undefined,
          true,
          [benefit('02', '000'), benefit('03', '001')],
          date,
        ),
      ['Skim milk', 'Whole milk'],
    ],
    [
      'every active benefit for a subcategory without food codes',
      () =>
        catalog.getSubcategorySkusByLEB(
          subcategory({}),
          undefined,
          undefined,
          undefined,
          true,
          [benefit('03', '001'), benefit('02', '010')],
          date,
        ),
      ['Cheddar', 'Skim milk', 'Whole milk'],
    ],
  ])('%s', (_name, list, expected) => {
    // The list is computed here, inside the test, because the table holds functions; comparing
    // arrays checks the name order along with the selection.
    expect(names(list())).toEqual(expected);
  });
});
