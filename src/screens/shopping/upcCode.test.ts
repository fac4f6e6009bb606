/*
 * Pins how product codes become lookup keys and how a food code is placed in the shopping guide.
 * Each table feeds one function on its own, which shows the split of work: readTypedCode keeps the
 * leading zeros of a typed code, and normalizeUpc takes them off. The last test builds a small
 * guide by hand and searches it.
 */
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { findGuidePlace, isProduceNumber, normalizeUpc, readTypedCode } from '@/screens/shopping/upcCode';

describe('product codes', () => {
  // In 01234565 the six digits after the first 0 end in 6, so the UPC-A form is 012345000065, and
  // without its zero 12345000065. In 04252614 they end in 1, which moves behind 42: 042100005264.
  it.each([
    ['01234565', '12345000065'],
    ['04252614', '42100005264'],
    ['012345678905', '12345678905'],
    ['0012345678905', '12345678905'],
    [' 4011 ', '4011'],
    ['04011', '4011'],
    ['94011', '94011'],
    ['00123', '123'],
    ['0000', ''],
    [undefined, ''],
  ])('%j is looked up as %j', (code, expected) => {
    expect(normalizeUpc(code)).toBe(expected);
  });

  it.each([
    ['4011', true],
    ['94011', true],
    ['123', false],
    ['123456', false],
  ])('%s is a produce number: %s', (code, expected) => {
    expect(isProduceNumber(code)).toBe(expected);
  });

  // The escaped rows hold digits of other scripts, or an invisible direction mark before 4011.
  // 04130300121O ends in the letter O, so it fails as notDigits although its length of 12 would
  // pass.
  it.each([
    ['041303001219', { code: '041303001219' }],
    [' 0 41303 00121 9 ', { code: '041303001219' }],
    ['0-41303-00121-9', { code: '041303001219' }],
    ['41303001219', { code: '41303001219' }],
    ['0012345678905', { code: '0012345678905' }],
    ['01234565', { code: '01234565' }],
    ['4011', { code: '4011' }],
    ['94011', { code: '94011' }],
    ['\u0664\u0660\u0661\u0661', { code: '4011' }],
    ['\u0966\u096A\u0967\u0969\u0966\u0969\u0966\u0966\u0967\u0968\u0967\u096F', { code: '041303001219' }],
    ['\uFF14\uFF10\uFF11\uFF11', { code: '4011' }],
    ['\u200E4011', { code: '4011' }],
    ['', { code: '' }],
    ['   ', { code: '' }],
    [undefined, { code: '' }],
    ['milk', { problem: 'notDigits' }],
    ['04130300121O', { problem: 'notDigits' }],
    ['4011.5', { problem: 'notDigits' }],
    ['+4011', { problem: 'notDigits' }],
    ['999', { problem: 'wrongLength' }],
    ['123456', { problem: 'wrongLength' }],
    ['1234567', { problem: 'wrongLength' }],
    ['1234567890', { problem: 'wrongLength' }],
    ['123456789012345', { problem: 'wrongLength' }],
  ])('the typed code %j reads as %j', (typed, reading) => {
    expect(readTypedCode(typed)).toEqual(reading);
  });

  it('finds the first guide category, in guide order, with a subcategory that holds the food code', () => {
    const subcategory = (key: string, codes: string[]) => {
      const model = new ShoppingGuideSubCategoryModel({ key });
      model.foodSubcategories = codes;
      return model;
    };
    const category = (key: string, sortOrder: number, subcategories: ShoppingGuideSubCategoryModel[]) =>
      new ShoppingGuideCategoryModel({
        key,
        name: key,
        sortOrder,
        items: new Map(subcategories.map((entry) => [entry.key as string, entry])),
      });
    const guide = new ShoppingGuideModel();
    guide.items.set('dairy', category('dairy', 1, [subcategory('cheese', ['03001']), subcategory('milk', ['02010'])]));
    guide.items.set('more', category('more', 2, [subcategory('other-milk', ['02010'])]));

    // 02010 is in both dairy/milk and more/other-milk. The search passes over cheese, stops at
    // milk and does not reach the second category.
    const place = findGuidePlace(guide, '02010');
    expect([place.category?.key, place.subCategory?.key]).toEqual(['dairy', 'milk']);
    expect(findGuidePlace(guide, '99999')).toEqual({});
    expect(findGuidePlace(null, '02010')).toEqual({});
  });
});
