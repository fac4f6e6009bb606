/*
 * Checks how a list of benefits turns into the month and card drop-downs and how the two choices
 * then filter that list. Benefits are built by one small helper from a start date and a card
 * number, the two fields the choices depend on. The clock is passed in as a fixed date, so the
 * current month never depends on the day of the run.
 */
import { strings } from '@/foundation/texts';
import { Benefit } from '@/models/Benefit';
import {
  benefitCardChoices,
  benefitMonthChoices,
  benefitsOfMonthAndCard,
  getYearAndMonthNumeric,
  hasSeveralCards,
} from '@/screens/shopping/benefitChoices';

const line = (startDate: string | undefined, pan?: string, economicUnitName = 'Lopez') =>
  new Benefit({ id: `${startDate}-${pan}`, startDate, pan, economicUnitName, foodItem: 'Milk' });

/**
 * Months count from 0 in the Date constructor, so 11 is December.
 */
const december2026 = new Date(2026, 11, 12, 9, 0);

describe('benefit month and card choices', () => {
  it('numbers a month as year × 100 + month, in local time', () => {
    expect(getYearAndMonthNumeric(new Date(2026, 11, 31, 23, 59))).toBe(202612);
    expect(getYearAndMonthNumeric('2027-01-01T00:00:00')).toBe(202701);
  });

  it('makes one choice per month, by month, tagging only the app clock’s own year and month', () => {
    // Five benefits give three choices: the two of December 2026 fold into one and the undated one
    // is skipped. December 2025 shares the clock's month but not its year, so it stays untagged.
    const benefits = [
      line('2026-12-01T00:00:00', 'A'),
      line('2025-12-01T00:00:00', 'A'),
      line('2026-12-15T00:00:00', 'B'),
      line('2027-01-01T00:00:00', 'A'),
      line(undefined, 'A'),
    ];
    expect(benefitMonthChoices(benefits, december2026, strings.en)).toEqual([
      { label: '12/01/2025 - 12/31/2025 ', value: 202512 },
      { label: '12/01/2026 - 12/31/2026  (Current)', value: 202612 },
      { label: '01/01/2027 - 01/31/2027 ', value: 202701 },
    ]);
    expect(benefitMonthChoices(benefits, december2026, strings.es)[1].label).toBe('12/01/2026 - 12/31/2026  (Actual)');
  });

  it.each([
    ['two cards, the last new one chosen', ['6100000000000001', '6100000000000002'], '6100000000000002', 2],
    ['a card number shorter than seven characters shown whole', ['12345'], '12345', 1],
    ['a missing number brings the last new card: none chosen, none listed', ['6100000000000001', undefined], '', 1],
  ])('%s', (_case, pans, chosen, count) => {
    const result = benefitCardChoices(
      pans.map((pan) => line('2026-12-01T00:00:00', pan)),
      strings.en,
    );
    expect(result.chosen).toBe(chosen);
    expect(result.choices).toHaveLength(count);
    // Of 6100000000000001 the last seven characters, 0000001, follow the mask; 12345 is shorter
    // than seven, so slice returns it whole.
    expect(result.choices[0].label).toBe(`Lopez - ************${String(pans[0]).slice(-7)}`);
  });

  it.each([
    [['A', 'A'], false],
    [['A', 'B'], true],
    [['A', undefined], true],
  ])('cards %j make several cards: %s', (pans, several) => {
    expect(hasSeveralCards(pans.map((pan) => line('2026-12-01T00:00:00', pan)))).toBe(several);
  });

  it('shows the benefits of the chosen month on exactly the chosen card', () => {
    const benefits = [
      line('2026-12-01T00:00:00', 'A'),
      line('2026-12-01T00:00:00', 'B'),
      line('2027-01-01T00:00:00', 'A'),
      line('2026-12-01T00:00:00', undefined),
    ];
    expect(benefitsOfMonthAndCard(benefits, 202612, 'A')).toEqual([benefits[0]]);
    // The empty card matches nothing, not even the benefit without a number: its pan is undefined,
    // and the comparison is strict.
    expect(benefitsOfMonthAndCard(benefits, 202612, '')).toEqual([]);
  });
});
