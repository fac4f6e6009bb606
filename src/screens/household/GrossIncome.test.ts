/*
 * Checks three helpers of the gross-income step: the validity rule, the spreading of uniform pay
 * and the choice of groups to show. The records are built in place, and the current time is passed
 * in as a fixed value.
 */
import { FamilyIncome } from '@/models/FamilyIncome';
import type { IncomeConfiguration } from '@/models/Organization';
import { grossIncomeValid, shownGroups, spreadUniformPay } from '@/screens/household/GrossIncome';

/**
 * Months count from 0, so this is 16 June 2024, 9:00 local time. A pay date of 2024-06-16 is
 * accepted and 2024-06-17 is too late.
 */
const NOW = new Date(2024, 5, 16, 9, 0);
/**
 * The id is derived from the amount, so two lines of 5 both carry 'c5'.
 */
const line = (amount?: number, payDate?: string) => ({ configurationId: `c${amount}`, amount, payDate });
const income = (uniform: boolean, ...lines: ReturnType<typeof line>[]) =>
  new FamilyIncome({ isUniformEarning: uniform, incomeDetails: lines });

describe('the gross-income step', () => {
  it.each([
    ['no line at all', income(false), true],
    [
      'every line with an amount and a past pay date',
      income(false, line(5, '2024-06-10'), line(7, '2024-06-16')),
      true,
    ],
    ['a line without a pay date', income(false, line(5, '2024-06-10'), line(7)), false],
    ['a pay date later than now', income(false, line(5, '2024-06-17')), false],
    ['an amount of 0', income(false, line(0, '2024-06-10')), false],
    ['uniform pay with the first line dated', income(true, line(5, '2024-06-10'), line(5)), true],
    ['uniform pay with the first line undated', income(true, line(5), line(5, '2024-06-10')), false],
  ])('%s: valid %s', (_case, record, valid) => {
    expect(grossIncomeValid(record, NOW)).toBe(valid);
  });

  it('uniform pay gives every line the first amount and only the first keeps its pay date', () => {
    const record = income(true, line(5, '2024-06-10'), line(9, '2024-06-11'));
    spreadUniformPay(record);
    // Spreading changes the record in place: the second line's 9 becomes 5 and its date is
    // removed.
    expect(record.incomeDetails.map(({ amount, payDate }) => [amount, payDate])).toEqual([
      [5, '2024-06-10'],
      [5, undefined],
    ]);
  });

  it.each([
    ['a named first group whole', 'Jobs', 2],
    ['of a group without a name its first configuration', '', 1],
  ])('uniform pay shows only the first group: %s', (_case, name, shown) => {
    const configurations = [{ id: 'a' }, { id: 'b' }] as IncomeConfiguration[];
    // Both groups hold two configurations, so a count of 1 shows that the unnamed group was cut.
    const groups = [
      { name, configurations },
      { name: 'Other', configurations },
    ];
    expect(shownGroups(groups, true).map((group) => group.configurations.length)).toEqual([shown]);
    expect(shownGroups(groups, false)).toHaveLength(2);
  });
});
