import { en } from '@/foundation/texts/en';
import { Benefit } from '@/models/Benefit';
import { BenefitAggregates } from '@/screens/home/BenefitAggregates';
import { BenefitsAggregatedByPan } from '@/screens/home/BenefitsAggregatedByPan';
import {
  benefitsOfThisMonth,
  daysLeft,
  daysLeftText,
  getMaskedPanNumber,
  longestUnitLength,
  millisecondsToEndOfDay,
  showsExpiryLabel,
  sortedByFoodItem,
} from '@/screens/home/currentMonthBenefits';

const now = new Date(2024, 5, 12, 15, 30);
const line = (fields: Record<string, unknown>) =>
  new Benefit({
    foodItemCode: '02000',
    foodItem: 'Milk',
    categoryCode: '02',
    subcategoryCode: '000',
    unit: 'gal',
    pan: '6100000000000001',
    economicUnitName: 'Lopez Household',
    availableForIssuance: 1,
    startDate: '2024-06-01T00:00:00',
    endDate: '2024-06-30T00:00:00',
    ...fields,
  });

describe('this month’s benefits', () => {
  it('keeps the lines that started in this month of this year, in their order', () => {
    const lines = [
      line({ id: 'a' }),
      line({ id: 'b', startDate: '2023-06-01T00:00:00' }),
      line({ id: 'c', startDate: '2024-05-01T00:00:00' }),
      line({ id: 'd', startDate: '2024-06-15T00:00:00' }),
    ];
    expect(benefitsOfThisMonth(lines, now).map((benefit) => benefit.id)).toEqual(['a', 'd']);
  });

  it.each([
    ['today', '2024-06-12T00:00:00', 0, 'Benefits expire today', false],
    ['tomorrow', '2024-06-13T00:00:00', 1, '1 day', false],
    ['in five days', '2024-06-17T00:00:00', 5, '5 days', true],
    ['two days ago', '2024-06-10T00:00:00', -1, 'Benefits Expired', false],
  ])('an end %s', (_label, endDate, days, text, label) => {
    const left = daysLeft([line({ endDate }), line({ endDate: '2024-06-30T00:00:00' })], now);
    expect(left).toBe(days);
    expect(daysLeftText(left, en)).toBe(text);
    expect(showsExpiryLabel(left)).toBe(label);
  });

  it('counts 0 days for an empty month', () => {
    expect(daysLeft([], now)).toBe(0);
  });

  it.each([
    [{ economicUnitName: 'Lopez Household', pan: '6100000000000001' }, 'Lopez Household - 0000001'],
    [{ economicUnitName: 'Infant', pan: '12345' }, 'Infant - 12345'],
    [{ pan: '6100000000000002' }, ' - 0000002'],
    [{ economicUnitName: 'Lopez' }, 'Lopez - '],
  ])('labels the card of %j', (source, label) => {
    expect(getMaskedPanNumber(source)).toBe(label);
  });

  it('times the end-of-day redraw to just after midnight', () => {
    expect(millisecondsToEndOfDay(new Date(2024, 5, 12, 23, 59, 59, 0))).toBe(1000);
  });
});

describe('aggregates', () => {
  const milkOnCard1 = line({ availableForIssuance: 1.5 });
  const milkOnCard2 = line({ availableForIssuance: 2, pan: '6100000000000002', economicUnitName: 'Infant' });
  const cheese = line({
    foodItemCode: '03001',
    foodItem: 'Cheese',
    unit: 'lb',
    subcategoryCode: '001',
    availableForIssuance: undefined,
  });

  it('sums lines of equal food item code, name and unit, taking the later line’s fields', () => {
    const { aggregatedBenefits } = new BenefitAggregates([milkOnCard1, cheese, milkOnCard2]);
    expect(aggregatedBenefits.map((aggregate) => [aggregate.foodItem, aggregate.availableForIssuance])).toEqual([
      ['Milk', 3.5],
      ['Cheese', 0],
    ]);
    expect(aggregatedBenefits[0]).toMatchObject({
      pan: '6100000000000002',
      economicUnitName: 'Infant',
      checked: false,
    });
    expect(aggregatedBenefits[0].benefits).toEqual([milkOnCard1, milkOnCard2]);
  });

  it('keeps other units apart', () => {
    const { aggregatedBenefits } = new BenefitAggregates([milkOnCard1, line({ unit: 'qt' })]);
    expect(aggregatedBenefits).toHaveLength(2);
  });

  it('groups by card with "All" first, then the cards in order of first occurrence', () => {
    const byPan = new BenefitsAggregatedByPan([milkOnCard2, cheese, milkOnCard1]);
    expect(byPan.keys).toEqual(['All', '6100000000000002', '6100000000000001']);
    expect(byPan.get('All')?.aggregatedBenefits[0].availableForIssuance).toBe(3.5);
    expect(byPan.get('6100000000000001')?.aggregatedBenefits.map((aggregate) => aggregate.foodItem)).toEqual([
      'Cheese',
      'Milk',
    ]);
    expect(byPan.get('6100000000000002')?.aggregatedBenefits[0].availableForIssuance).toBe(2);
  });

  it('sorts by food item in locale order and measures the longest unit', () => {
    const { aggregatedBenefits } = new BenefitAggregates([
      milkOnCard1,
      cheese,
      line({ foodItemCode: '1', foodItem: undefined, unit: 'oz' }),
      line({ foodItemCode: '2', foodItem: 'apples', unit: 'dollars' }),
    ]);
    expect(sortedByFoodItem(aggregatedBenefits).map((aggregate) => aggregate.foodItem)).toEqual([
      undefined,
      'apples',
      'Cheese',
      'Milk',
    ]);
    expect(longestUnitLength(aggregatedBenefits)).toBe(7);
  });
});
