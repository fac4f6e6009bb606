/*
 * Exercises how a benefit is built from a record, renamed from a food item, revived from cached
 * text, turned into a grocery entry and filtered by date and code. The cases share a small factory
 * whose defaults describe a benefit in use, so each row states only the field that matters to it.
 * The filter cases pass a fixed moment instead of the clock, which keeps the date limits
 * reproducible.
 */
import { Benefit, type ShoppingItemSource } from '@/models/Benefit';

/**
 * The spread comes last, so a row can override a default, and a key given as undefined removes it:
 * `{ startDate: undefined }` yields a benefit without a start date.
 */
const benefit = (record: Record<string, unknown>) =>
  new Benefit({ id: 'b', categoryCode: '02', subcategoryCode: '001', startDate: '2025-03-01T00:00:00', ...record });

describe('Benefit', () => {
  it.each([
    ['000', true],
    ['00', false],
    ['0', false],
    ['001', false],
    [undefined, false],
  ])('with subcategory %s is broadband: %s', (subcategoryCode, broadband) => {
    expect(benefit({ subcategoryCode }).isBroadBand).toBe(broadband);
  });

  it('copies the record, keeps it whole in data and starts unchecked', () => {
    const record = { id: 'b-1', foodItem: 'Milk', serialiizedInventoryId: 'card-1', checked: true, quantity: 4 };
    const built = new Benefit(record);

    expect(built).toMatchObject({ id: 'b-1', key: 'b-1', foodItem: 'Milk', serialiizedInventoryId: 'card-1' });
    // The record says true, but the constructor does not copy this field, so its initial false
    // stands.
    expect(built.checked).toBe(false);
    expect(built.data).toEqual(record);
  });

  it('setFoodItem replaces the codes, unit and name', () => {
    const built = benefit({ unit: 'gal', foodItem: 'Old name' });

    built.setFoodItem({ category: '19', subCategory: '000', uofM: 'value', name: 'Fruits and Vegetables' });

    expect(built).toMatchObject({
      categoryCode: '19',
      subcategoryCode: '000',
      unit: 'value',
      foodItem: 'Fruits and Vegetables',
    });
  });

  it('turns its dates into dates when rebuilt from a cached text', () => {
    const record = { id: 'b', startDate: '2025-03-01T00:00:00', endDate: '2025-03-31T00:00:00', versionNumber: '3' };
    const rebuilt = new Benefit(record).instantiateNonStringMembers(record);

    // Date-times without an offset are read as local time, as are the parts given to `new Date`,
    // where month 2 is March; both sides therefore agree in whichever time zone the tests run.
    expect(rebuilt.startDate).toEqual(new Date(2025, 2, 1));
    expect(rebuilt.endDate).toEqual(new Date(2025, 2, 31));
    expect(rebuilt.versionNumber).toBe(3);
  });

  it.each<[string, ShoppingItemSource, string, string, string]>([
    ['milk', { foodItem: 'milk', availableForIssuance: 2, unit: 'gal', checked: true }, 'BENEFIT:MILK', 'MILK', 'gal'],
    ['no name', { availableForIssuance: 1 }, 'BENEFIT:???', '???', ''],
    ['an empty name', { foodItem: '', unit: '' }, 'BENEFIT:???', '???', ''],
  ])('getNamedShoppingItem of a benefit with %s', (_case, source, key, name, unit) => {
    expect(Benefit.getNamedShoppingItem(source)).toEqual({
      key,
      name,
      quantity: source.availableForIssuance,
      unit,
      pricePerUnit: 0,
      total: 0,
      checked: source.checked,
    });
  });

  describe('getActiveBenefits', () => {
    const today = new Date(2025, 2, 15, 9, 30);
    const ids = (benefits: Benefit[]) => benefits.map((b) => b.id);

    // The end date gains one day before the comparison: March 15 becomes March 16 00:00, after
    // 9:30 on the 15th, while March 14 becomes March 15 00:00, already past. The start must lie
    // strictly before the moment, so an equal time fails and one millisecond earlier passes.
    it.each([
      ['ending today is active', { endDate: '2025-03-15T00:00:00' }, true],
      ['that ended yesterday is not', { endDate: '2025-03-14T00:00:00' }, false],
      ['without an end date is active', { endDate: undefined }, true],
      ['starting exactly now is not', { startDate: new Date(2025, 2, 15, 9, 30) }, false],
      ['starting a millisecond before is active', { startDate: new Date(2025, 2, 15, 9, 29, 59, 999) }, true],
      ['starting tomorrow is not', { startDate: '2025-03-16T00:00:00' }, false],
      ['without a start date is not', { startDate: undefined }, false],
      ['without a subcategory code is not', { subcategoryCode: '' }, false],
      ['without a category code is not', { categoryCode: undefined }, false],
    ])('a benefit %s', (_case, record, active) => {
      expect(Benefit.getActiveBenefits([benefit(record)], undefined, today)).toHaveLength(active ? 1 : 0);
    });

    const benefits = [
      benefit({ id: 'milk', categoryCode: '02', subcategoryCode: '001' }),
      benefit({ id: 'all-fruit', categoryCode: '19', subcategoryCode: '000' }),
      benefit({ id: 'cheese', categoryCode: '03', subcategoryCode: '001' }),
      benefit({ id: 'all-cereal', categoryCode: '05', subcategoryCode: '000' }),
    ];

    // Only undefined switches the code filter off. Null acts as an empty list, yet whole-category
    // benefits can still match: '19002' starts with '19' and admits all-fruit, but not milk, whose
    // subcategory is '001'.
    it.each([
      ['not given', undefined, [], ['milk', 'all-fruit', 'cheese', 'all-cereal']],
      ['a full code', ['02001'], [], ['milk']],
      ['a full code and a broadband-eligible code', ['02001'], ['19002'], ['milk', 'all-fruit']],
      ['given as null', null, ['19002', '05010'], ['all-fruit', 'all-cereal']],
      ['an empty list', [], [], []],
    ])('with the subcategories %s', (_case, subcategories, broadband, expected) => {
      expect(ids(Benefit.getActiveBenefits(benefits, subcategories, today, broadband))).toEqual(expected);
    });
  });
});
