/*
 * Renders the active benefits panel inside a household and checks how it groups, sums and sorts
 * benefits, and how a group is put on the grocery list. One helper draws the panel with a chosen
 * set of features and grocery list and hands back the mocks that record additions and success
 * messages. The buttons are found by test ids that carry the group's position after sorting, so
 * '_bi0' is the first group shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { ActiveBenefits } from '@/screens/shopping/ActiveBenefits';
import { aMainContext } from '@/test/contexts';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * The given fields are spread last, so a test can replace the default milk by another food or
 * unit.
 */
const benefit = (id: string, fields: Record<string, unknown>) =>
  new Benefit({ id, foodItemCode: '02000', foodItem: 'Milk', unit: 'gal', ...fields });

/**
 * Same food and unit on two cards, which makes one group of 2.5 + 1 = 3.5 gallons.
 */
const milkOnTwoCards = [
  benefit('m1', { availableForIssuance: 2.5, pan: '6100000000000001', economicUnitName: 'Lopez Household' }),
  benefit('m2', { availableForIssuance: 1, pan: '6100000000000002', economicUnitName: 'Lopez Infant' }),
];

function show(activeBenefits: Benefit[], features = ['ShoppingList'], autoExpandSets = true, groceryList = {}) {
  const add = jest.fn(async () => undefined);
  const addSuccess = jest.fn();
  // Only add is replaced; the other grocery list operations come from the context fixture.
  renderWithHousehold(<ActiveBenefits activeBenefits={activeBenefits} autoExpandSets={autoExpandSets} />, {
    main: {
      organization: anOrganization(features),
      updateGroceryList: { ...aMainContext().updateGroceryList, add },
      addSuccess,
      groceryList,
    },
  });
  return { add, addSuccess };
}

describe('the active benefits panel', () => {
  it('draws nothing without benefits', () => {
    show([]);
    expect(screen.queryByText('Active benefits')).toBeNull();
  });

  it('sums like benefits over the cards and, opened at first, shows each card’s share', () => {
    show(milkOnTwoCards);
    expect(screen.getByText('Active benefits')).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText('Lopez Infant')).toBeTruthy();
    // The card number shows its last six digits, with ten asterisks for the rest.
    expect(screen.getByText('Card # **********000002')).toBeTruthy();
    // The group started open, so this press closes it.
    fireEvent.press(screen.getByTestId('_bi0_expand'));
    expect(screen.queryByText('Lopez Infant')).toBeNull();
  });

  it('keeps two units apart, sorted by name, a single benefit never opening, a dollar sum with two decimals', () => {
    // Three groups come out: Fruits first with 4.5 + 3 = $7.50, then milk twice, as gallons and
    // quarts do not add up. Only Fruits holds two benefits and can open. The empty feature list
    // takes the add button away.
    show(
      [
        benefit('a', { availableForIssuance: 2, unit: 'qt' }),
        benefit('b', { foodItemCode: '19000', foodItem: 'Fruits', unit: 'value', availableForIssuance: 4.5 }),
        benefit('c', { foodItemCode: '19000', foodItem: 'Fruits', unit: 'value', availableForIssuance: 3 }),
        benefit('d', { availableForIssuance: 1 }),
      ],
      [],
    );
    expect(screen.getByText('$7.50')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByTestId('_bi0_expand')).toBeTruthy();
    expect(screen.queryByTestId('_bi1_expand')).toBeNull();
    expect(screen.queryByTestId('_bi2_expand')).toBeNull();
    expect(screen.queryByTestId('AddItemButton__bi0')).toBeNull();
  });

  it('adds a group to the grocery list and says so', async () => {
    const { add, addSuccess } = show(milkOnTwoCards, ['ShoppingList'], false);
    expect(screen.queryByText('Lopez Infant')).toBeNull();
    fireEvent.press(screen.getByTestId('AddItemButton__bi0'));
    // The message comes after the asynchronous add, so the test has to wait for it.
    await waitFor(() => expect(addSuccess).toHaveBeenCalledWith('MILK successfully added to Grocery List'));
    expect(add).toHaveBeenCalledWith([
      { key: 'BENEFIT:MILK', name: 'MILK', quantity: 3.5, unit: 'gal', pricePerUnit: 0, total: 0, checked: false },
    ]);
  });

  it('shows a group already on the grocery list as on it, and says so instead of adding it again', async () => {
    // The stored item has the key that the group would get. It matches although its quantity is 2,
    // not 3.5, and it is already ticked.
    const ticked = { key: 'BENEFIT:MILK', name: 'MILK', quantity: 2, unit: 'gal', checked: true, sortOrder: 0 };
    const { add, addSuccess } = show(milkOnTwoCards, ['ShoppingList'], false, { 'BENEFIT:MILK': ticked });
    const button = screen.getByTestId('AddItemButton__bi0');
    expect(button).toHaveAccessibleName('MILK is on your grocery list');
    fireEvent.press(button);
    await waitFor(() => expect(addSuccess).toHaveBeenCalledWith('This item is already on your grocery list.'));
    // Checked after the message has appeared, when the press has been handled.
    expect(add).not.toHaveBeenCalled();
  });
});
