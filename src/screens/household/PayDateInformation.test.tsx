/*
 * Checks that the pay date bar writes its range in the language of the screen, once in English and
 * once in Spanish.
 */
import { render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { PayDateInformation } from '@/screens/household/PayDateInformation';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * Months count from zero in `Date`, so 4 is May and 5 is June. The component formats the two dates
 * itself and does not read `text`.
 */
const range = { startDate: new Date(2024, 4, 21), endDate: new Date(2024, 5, 19), text: 'May 21 - Jun 19' };

describe('PayDateInformation', () => {
  it.each([
    [false, 'between May 21 - Jun 19'],
    [true, '21 may - 19 jun'],
  ])('writes the range in the language of the screen (Spanish: %p)', (spanish, text) => {
    render(
      <AppContextOverride spanish={spanish}>
        <PayDateInformation range={range} />
      </AppContextOverride>,
    );
    // The `$` ties the expected range to the end of the bar's text, whatever introduction stands
    // before it.
    expect(screen.getByTestId('grossIncomeInformation')).toHaveTextContent(new RegExp(`${text}$`));
  });
});
