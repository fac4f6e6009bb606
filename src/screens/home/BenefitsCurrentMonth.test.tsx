/*
 * Draws the month's benefits box with small sets of benefit lines and checks what a household
 * sees: nothing, a failed read, an empty section, one card, or a choice of cards. The lines come
 * from one builder whose defaults describe milk on a first card, and each test overrides just the
 * fields it is about. Icons and navigation are mocked, so a press on the link is checked by the
 * call it makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Benefit } from '@/models/Benefit';
import { BenefitsCurrentMonth } from '@/screens/home/BenefitsCurrentMonth';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { navigateTo } from '@/shell/navigation/navigateTo';

// Jest lifts these mock calls above the imports, so the box already gets the mocked modules when
// it is loaded.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * The given fields are spread last and so win over the defaults.
 */
const line = (fields: Record<string, unknown>) =>
  new Benefit({
    foodItemCode: '02000',
    foodItem: 'Milk',
    categoryCode: '02',
    subcategoryCode: '000',
    unit: 'gal',
    pan: '6100000000000001',
    economicUnitName: 'Lopez Household',
    availableForIssuance: 2,
    startDate: '2024-06-01T00:00:00',
    endDate: '2024-06-17T00:00:00',
    ...fields,
  });
/**
 * Same card as the default line but with nothing left, which gives the one-card test a second item
 * and a zero quantity.
 */
const cheese = line({ foodItemCode: '03', foodItem: 'Cheese', unit: 'lb', availableForIssuance: 0 });
/**
 * Differs from the default in its card number, so it adds a second card to the choice.
 */
const onCard2 = line({
  foodItemCode: '19',
  foodItem: 'Fruit',
  unit: '$',
  pan: '6100000000000002',
  economicUnitName: 'Infant',
});

describe('this month’s benefits box', () => {
  it('draws nothing without active benefits', () => {
    renderWithHousehold(<BenefitsCurrentMonth familyBenefits={[]} />);
    expect(screen.queryByTestId('BenefitsCurrentMonthContainer')).toBeNull();
  });

  it('says that the read failed and reads again on Retry', async () => {
    // Returns a promise, as a real read would; the test counts the calls and does not look at the
    // result.
    const loadFamilyBenefits = jest.fn(() => Promise.resolve());
    renderWithHousehold(<BenefitsCurrentMonth familyBenefits={[]} />, {
      main: { familyBenefitsFailed: true, loadFamilyBenefits, foodItems: null },
    });
    expect(screen.getByText('Food benefits')).toBeTruthy();
    expect(screen.getByTestId('homeBenefitsLoadError')).toHaveTextContent(
      "We couldn't load your food benefits. Please try again.",
    );
    fireEvent.press(screen.getByTestId('homeBenefitsLoadError-retry'));
    expect(loadFamilyBenefits).toHaveBeenCalledTimes(1);
    // Waiting here lets the updates that follow the settled promise finish inside the test.
    await screen.findByTestId('homeBenefitsLoadError-retry');
  });

  it('keeps an empty highlighted section when nothing started this month', () => {
    // The list is not empty, so the box is drawn, but its one line began in May and does not count
    // for this month.
    renderWithHousehold(<BenefitsCurrentMonth familyBenefits={[line({ startDate: '2024-05-01T00:00:00' })]} />);
    expect(screen.getByText('Food benefits')).toBeTruthy();
    expect(screen.queryByTestId('DisplayBenefitsContainer')).toBeNull();
  });

  it('shows one card by its label, with the days left and the items by name', () => {
    renderWithHousehold(<BenefitsCurrentMonth familyBenefits={[line({}), cheese]} />);
    expect(screen.getByText('Card ending in:')).toBeTruthy();
    // The label joins the household name and the last seven digits of the card number:
    // 6100000000000001 gives 0000001.
    expect(screen.getByTestId('CardLabel')).toHaveTextContent('Lopez Household - 0000001');
    expect(screen.getByTestId('BenefitsExpiry')).toHaveTextContent('Benefits expire in: 5 days');
    // This id belongs to the view around the list; the list itself is found as PANDropdown, which
    // differs only in case.
    expect(screen.queryByTestId('PanDropdown')).toBeNull();
    const quantities = screen.getAllByTestId('BenefitQuantity');
    // Cheese comes before Milk although it was passed second, so its 0 is the first quantity, and
    // the next check looks at the colour of that empty one.
    expect(quantities.map((text) => text.props.children)).toEqual(['0', '2']);
    expect(quantities[0]).toHaveStyle({ color: '#A53949' });
    fireEvent.press(screen.getByTestId('NavigateToBenefitsScreenLink'));
    expect(navigateTo).toHaveBeenCalledWith('Benefits');
  });

  it('offers all cards first and then each card, and shows the chosen card only', () => {
    renderWithHousehold(<BenefitsCurrentMonth familyBenefits={[line({}), onCard2]} />);
    expect(screen.getByTestId('PANDropdown')).toHaveTextContent(/All Cards/);
    expect(screen.getByText('FRUIT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PANDropdown'));
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      'All Cards',
      'Lopez Household - 0000001',
      'Infant - 0000002',
    ]);
    fireEvent.press(screen.getByLabelText('Lopez Household - 0000001'));
    expect(screen.queryByText('FRUIT')).toBeNull();
    expect(screen.getByText('MILK')).toBeTruthy();
  });

  it('shows all cards again when the chosen card is gone', () => {
    const { rerenderWith } = renderWithHousehold(<BenefitsCurrentMonth familyBenefits={[line({}), onCard2, cheese]} />);
    fireEvent.press(screen.getByTestId('PANDropdown'));
    fireEvent.press(screen.getByLabelText('Infant - 0000002'));
    expect(screen.queryByText('MILK')).toBeNull();
    // Card 2 is gone, yet cards 1 and 3 remain, so the drop-down is still drawn and can show the
    // fallback.
    rerenderWith(<BenefitsCurrentMonth familyBenefits={[line({}), cheese, line({ pan: '6100000000000003' })]} />);
    expect(screen.getByTestId('PANDropdown')).toHaveTextContent(/All Cards/);
    expect(screen.getByText('MILK')).toBeTruthy();
  });
});
