/*
 * Checks the income guidelines in two steps: reading the rows from the JSON text in an
 * organisation's settings, then drawing them. The same `row` and `settings` helpers serve both, so
 * the table is drawn from settings text that passes through the real reading step. Row colours and
 * corners are checked by position, since they depend on the index and on the number of rows.
 */
import { render, screen } from '@testing-library/react-native';

import { Logger } from '@/foundation/logging/Logger';
import { colors } from '@/foundation/styles/colors';
import { IncomeGuidelines } from '@/screens/referrals/IncomeGuidelines';
import { incomeGuidelineRows } from '@/screens/referrals/incomeGuidelineRows';

/**
 * The amounts deliberately mix strings, a whole number and a fraction, to show that values are
 * neither converted nor formatted on the way to the screen.
 */
const row = (householdSize: number) => ({
  householdSize,
  weekly: `$${householdSize}00`,
  twoWeeks: 2,
  twiceMonthly: '3',
  monthly: 4.5,
});
const settings = (rows: unknown) => ({ 'Portal.IncomeGuidelines': JSON.stringify(rows) });

describe('incomeGuidelineRows', () => {
  // A setting that is absent, blank, an empty list or not a list gives `undefined` rather than an
  // empty array, so a caller needs only one check.
  it.each([
    ['missing', {}, undefined],
    ['empty text', { 'Portal.IncomeGuidelines': '' }, undefined],
    ['an empty list', settings([]), undefined],
    ['a record, not a list', settings({ householdSize: 1 }), undefined],
    ['two rows', settings([row(1), row(2)]), [row(1), row(2)]],
  ])('reads %s', (_, configurations, expected) => {
    expect(incomeGuidelineRows(configurations)).toEqual(expected);
  });

  it('logs text that is not JSON and gives no rows', () => {
    // The spy replaces the logger's method, so the expected error is captured and not written. It
    // is restored at the end so that later tests get the real method back.
    const logged = jest.spyOn(Logger, 'LogError').mockResolvedValue();
    expect(incomeGuidelineRows({ 'Portal.IncomeGuidelines': '[{' })).toBeUndefined();
    // Only the start of the message is matched, which keeps the test independent of the wording
    // that follows the colon.
    expect(logged.mock.calls[0][0]).toMatch(/^An error occurred attempting to parse the IncomeGuidelinesString: /);
    logged.mockRestore();
  });
});

describe('IncomeGuidelines', () => {
  const texts = [
    'WIC Income Guidelines',
    'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
  ];

  it('shows the three texts and no table without rows', () => {
    render(<IncomeGuidelines configurations={settings([])} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'WIC Income Guidelines' })).toBeTruthy();
    // `queryByTestId` returns null when nothing matches, whereas `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('IncomeGuidelinesTable')).toBeNull();
  });

  it('shows the header and each row unchanged, alternating colours, with rounded ends', () => {
    render(<IncomeGuidelines configurations={settings([row(1), row(2), row(3)])} />);
    for (const header of ['Household Size', 'Weekly', 'Two Weeks', 'Twice Monthly', 'Monthly']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    // The text of the five cells is joined without separators: `2`, `$200`, `2`, `3` and `4.5`
    // become `2$200234.5`.
    expect(screen.getByTestId('IncomeGuidelinesRow1')).toHaveTextContent('2$200234.5');
    const style = (index: number) => screen.getByTestId(`IncomeGuidelinesRow${index}`);
    expect(style(0)).toHaveStyle({ backgroundColor: colors.COLOR_BACKGROUND_NAV, borderTopLeftRadius: 10 });
    expect(style(1)).toHaveStyle({ backgroundColor: colors.COLOR_BACKGROUND });
    expect(style(1)).not.toHaveStyle({ borderTopLeftRadius: 10 });
    // Of three rows the last has index 2, which is even, so it has the same background as the
    // first.
    expect(style(2)).toHaveStyle({ backgroundColor: colors.COLOR_BACKGROUND_NAV, borderBottomRightRadius: 10 });
  });

  // A single row is both first and last, and the first-row styling wins.
  it('rounds only the top corners of a table of one row', () => {
    render(<IncomeGuidelines configurations={settings([row(1)])} />);
    const only = screen.getByTestId('IncomeGuidelinesRow0');
    expect(only).toHaveStyle({ borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    expect(only).not.toHaveStyle({ borderBottomLeftRadius: 10 });
  });
});
