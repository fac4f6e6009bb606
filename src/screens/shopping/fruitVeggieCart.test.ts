/*
 * Checks the sums, unit lists, money format and stored cart of the fruit-and-vegetable calculator.
 * Benefits and organizations are built by small helpers whose defaults describe a benefit that
 * counts, so each case names just the field that differs.
 */
import { Benefit } from '@/models/Benefit';
import { Organization } from '@/models/Organization';
import {
  benefitAmount,
  cartTotal,
  formatCurrency,
  parseCart,
  produceCategoryCode,
  unitChoices,
  type FruitVeggieCartItem,
} from '@/screens/shopping/fruitVeggieCart';

/**
 * Mid-morning on purpose for the end-date cases: an end at midnight of 12 June plus one day is 13
 * June, after this moment, so it counts; an end on 11 June gives midnight of 12 June, already
 * past.
 */
const NOW = new Date('2024-06-12T10:00:00');
const produce = (availableForIssuance: number | undefined, fields: Record<string, unknown> = {}) =>
  new Benefit({
    categoryCode: '19',
    subcategoryCode: '000',
    startDate: '2024-06-01T00:00:00',
    endDate: '2024-06-30T23:59:00',
    availableForIssuance,
    ...fields,
  });

const organization = (configurations: Record<string, string>) =>
  new Organization({ configuration: { configurations } });

describe('benefit amount', () => {
  it.each([
    ['two current produce benefits', [produce(10), produce(9.5)], 19.5],
    [
      'one whose last day is today, given at midnight',
      [produce(10), produce(5, { endDate: '2024-06-12T00:00:00' })],
      15,
    ],
    ['one whose last day was yesterday', [produce(10), produce(5, { endDate: '2024-06-11T00:00:00' })], 10],
    ['one not begun yet', [produce(10, { startDate: '2024-06-13T00:00:00' })], 0],
    ['another category', [produce(10, { categoryCode: '02' })], 0],
    ['a missing balance', [produce(undefined), produce(2)], 2],
    ['no benefits', [], 0],
  ])('%s', (_case, benefits, amount) => {
    // Balances are floating-point sums, hence closeness and not equality.
    expect(benefitAmount(benefits, '19', NOW)).toBeCloseTo(amount);
  });

  it('uses the configured category code, "19" without one', () => {
    expect(produceCategoryCode(organization({}))).toBe('19');
    expect(produceCategoryCode(organization({ 'Portal.FruitsAndVeggiesCategoryCode': '' }))).toBe('19');
    expect(produceCategoryCode(organization({ 'Portal.FruitsAndVeggiesCategoryCode': '20' }))).toBe('20');
    expect(benefitAmount([produce(10)], '20', NOW)).toBe(0);
  });
});

// The sign of -3 lands after the dollar sign because the symbol is put before the finished number.
// Text that does not parse prints NaN, and a value neither number nor text leaves the symbol
// alone.
it.each([
  [1234.5, '$1,234.50'],
  [0, '$0.00'],
  ['7', '$7.00'],
  [-3, '$-3.00'],
  [9899.01, '$9,899.01'],
  [3 * 1.1, '$3.30'],
  ['abc', '$NaN'],
  [undefined, '$'],
])('formats %j as %s', (value, text) => {
  expect(formatCurrency(value)).toBe(text);
});

it('takes the configured units, else the text table list, split at every comma untrimmed', () => {
  expect(unitChoices(organization({}), 'lb,box').map((unit) => unit.label)).toEqual(['lb', 'box']);
  expect(
    unitChoices(organization({ 'Portal.FruitsAndVeggiesUnitsOfMeasure': 'kg,, bag' }), 'lb').map((unit) => unit.value),
  ).toEqual(['kg', '', ' bag']);
});

it('sums unrounded totals', () => {
  const item = (total: number): FruitVeggieCartItem => ({
    quantity: 1,
    unit: 'lb',
    pricePerUnit: total,
    total,
    key: `${total}`,
  });
  // Exact equality proves that nothing is rounded: 3 * 1.1 is slightly more than 3.3 in floating
  // point, and that excess must survive the sum.
  expect(cartTotal([item(3 * 1.1), item(1)])).toBe(3 * 1.1 + 1);
});

it('reads a stored cart and ignores one that is not a JSON list', () => {
  expect(parseCart('[{"key":"1"}]')).toEqual([{ key: '1' }]);
  // JSON.parse throws on this text and the error is caught; undefined returns before any parsing.
  expect(parseCart('{oops')).toBeUndefined();
  expect(parseCart(undefined)).toBeUndefined();
});
