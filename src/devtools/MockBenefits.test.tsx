/*
 * Checks the benefit mock at two levels. The helper functions are called directly with a fixed
 * clock and plain arrays, then the whole panel is rendered with a fake main state to follow one
 * press from the form to the state setter. The setter is a bare jest.fn, so nothing is stored and
 * the test reads the new list from the call it recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildMockBenefit, defaultBenefitForm, MockBenefits, withoutBenefit } from '@/devtools/MockBenefits';
import { Benefit } from '@/models/Benefit';
import { Family } from '@/models/Family';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * Months count from 0, so this is 12 June 2024; the defaults must then run from 1 June 00:00 to 30
 * June 23:59:59.999.
 */
const now = new Date(2024, 5, 12, 10, 0);

describe('benefit mock', () => {
  it('defaults to milk of the app clock’s month on the first benefit’s card', () => {
    const form = defaultBenefitForm(now, 'Lopez', [new Benefit({ pan: '6100' })]);
    expect(form).toEqual({
      foodItem: 'Milk',
      category: '01',
      subcategory: '002',
      unit: 'Each',
      quantity: 10,
      available: 10,
      economicUnitName: 'Lopez',
      pan: '6100',
      startDate: new Date(2024, 5, 1, 0, 0, 0, 0),
      endDate: new Date(2024, 5, 30, 23, 59, 59, 999),
    });
    // With no benefit to take a card from, the family name fills pan as well.
    expect(defaultBenefitForm(now, 'Lopez', []).pan).toBe('Lopez');
  });

  it('builds a mock benefit whose food item code joins category and subcategory', () => {
    const benefit = buildMockBenefit(defaultBenefitForm(now, 'Lopez', []));
    expect(benefit).toEqual(
      expect.objectContaining({
        foodItem: 'Milk',
        foodItemCode: '01002',
        quantity: 10,
        availableForIssuance: 10,
        unit: 'Each',
        redemptionDetails: [],
        isMock: true,
      }),
    );
    // The id is a random fraction turned into text, so only its shape can be checked.
    expect(String(benefit.id)).toMatch(/^0\.\d+/);
  });

  it('removes identical mocks together by their grocery-list item', () => {
    const form = defaultBenefitForm(now, 'Lopez', []);
    // The twins have different random ids but describe the same item, so removing one must take
    // both and leave only the eggs.
    const [first, twin] = [buildMockBenefit(form), buildMockBenefit(form)];
    const other = buildMockBenefit({ ...form, foodItem: 'Eggs' });
    expect(withoutBenefit([first, twin, other], twin)).toEqual([other]);
  });

  it('adds a benefit from the form and lists it, after "No Active Benefits"', async () => {
    const setMockFamilyBenefits = jest.fn();
    renderWithHousehold(<MockBenefits />, {
      main: {
        family: new Family({ name: 'Lopez' }),
        familyBenefits: [],
        mockFamilyBenefits: [],
        setMockFamilyBenefits,
      },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Benefits' })));
    expect(screen.getByTestId('NoBenefitsMessage')).toHaveTextContent('No Active Benefits');
    await act(async () => fireEvent.changeText(screen.getByTestId('quantity'), '4'));
    await act(async () => fireEvent(screen.getByTestId('quantity'), 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('addBenefit')));
    // The panel passes a complete list rather than an updater function, so the first argument of
    // the first call is the whole result.
    const [[list]] = setMockFamilyBenefits.mock.calls as [[Benefit[]]];
    expect(list).toHaveLength(1);
    expect(list[0]).toEqual(expect.objectContaining({ quantity: 4, economicUnitName: 'Lopez', pan: 'Lopez' }));
  });
});
