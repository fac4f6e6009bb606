import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { CacheService } from '@/services/CacheService';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { CurrencyDisplay, FruitVeggieCalculator } from '@/screens/shopping/FruitVeggieCalculator';
import type { FruitVeggieCartItem } from '@/screens/shopping/fruitVeggieCart';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));
jest.mock('@/shell/layouts/ScreenLayout', () => ({
  ScreenLayout: ({ children }: { children: unknown }) => children,
}));

const hidden = { includeHiddenElements: true };
const produce = new Benefit({
  categoryCode: '19',
  subcategoryCode: '000',
  availableForIssuance: 5,
  startDate: '2024-06-01T00:00:00',
  endDate: '2024-06-30T23:00:00',
});
const item = (key: string, total: number): FruitVeggieCartItem => ({
  key,
  quantity: 1,
  unit: 'lb',
  pricePerUnit: total,
  total,
});

function showMain(items: FruitVeggieCartItem[], benefitAmount: number) {
  const onRemove = jest.fn();
  const addItem = jest.fn();
  renderWithHousehold(
    <FruitVeggieCalculator.MainComponent
      items={items}
      benefitAmount={benefitAmount}
      addItem={addItem}
      onRemove={onRemove}
    />,
    { main: { organization: anOrganization([]) } },
  );
  return { onRemove, addItem };
}

const text = (id: string) => screen.getByTestId(id, hidden);

it.each([
  ['over the benefit', [item('a', 5.97)], 5, '$5.97', '$0.97', '$0.00'],
  ['equal to it', [item('a', 2), item('b', 3)], 5, '$5.00', undefined, '$0.00'],
  ['an empty cart', [], 5, '$0.00', undefined, '$5.00'],
  ['without a benefit', [item('a', 1)], 0, '$1.00', '$1.00', '$0.00'],
])('totals %s', (_case, items, amount, total, over, remaining) => {
  showMain(items, amount);
  expect(text('_cartTotal')).toHaveTextContent(total);
  if (over) expect(text('_cartTotalOver')).toHaveTextContent(over);
  else expect(screen.queryByTestId('_cartTotalOver', hidden)).toBeNull();
  expect(text('_cartRemaining')).toHaveTextContent(remaining);
});

it('adds nothing until a unit is chosen, then an entry from the fields', () => {
  const { addItem } = showMain([], 5);
  expect(text('_addItem')).toBeDisabled();
  fireEvent.press(text('_addUnit'));
  fireEvent.press(screen.getByRole('option', { name: 'lb' }));
  fireEvent.press(text('_addItem'));
  expect(addItem).toHaveBeenLastCalledWith(
    expect.objectContaining({ quantity: 0, unit: 'lb', pricePerUnit: 0, total: 0 }),
  );
  fireEvent(text('_addQuantity'), 'changeText', '3');
  fireEvent(text('_addAmount'), 'changeText', '1.99');
  fireEvent.press(text('_addItem'));
  fireEvent.press(text('_addItem'));
  const [first, second] = addItem.mock.calls.slice(1).map(([entry]) => entry as FruitVeggieCartItem);
  expect(first).toMatchObject({ quantity: 3, pricePerUnit: 1.99 });
  expect(first.total).toBeCloseTo(5.97);
  expect(second.key).not.toBe(first.key);
});

it.each([
  [1234.5, undefined, '$1,234.50'],
  ['7', undefined, '$7.00'],
  [2, 0, '$2'],
])('CurrencyDisplay shows %j (precision %j) as %s', (value, minPrecision, shown) => {
  renderWithHousehold(<CurrencyDisplay testID="amount" value={value} minPrecision={minPrecision} />);
  expect(screen.getByTestId('amount')).toHaveTextContent(shown);
});

describe('the stored cart', () => {
  beforeEach(() => {
    jest.spyOn(CacheService, 'set').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the cart once, removes one of two equal entries and writes the whole cart each time', async () => {
    const stored = [item('k1', 2), { ...item('k2', 2) }];
    jest.spyOn(CacheService, 'getAsyncString').mockResolvedValue(JSON.stringify(stored));
    renderWithHousehold(<FruitVeggieCalculator.Wrapper />, {
      main: { organization: anOrganization([]), familyBenefits: [produce] },
    });
    await waitFor(() => expect(screen.getAllByTestId('__fruitOrVeggieView', hidden)).toHaveLength(2));
    expect(text('_totalAvailableAmount')).toHaveTextContent('$5.00');
    await act(async () => fireEvent.press(text('onRemovek1')));
    expect(screen.getAllByTestId('__fruitOrVeggieView', hidden)).toHaveLength(1);
    expect(CacheService.set).toHaveBeenCalledWith('ShoppingCart', JSON.stringify([stored[1]]), { persist: true });
    expect(CacheService.getAsyncString).toHaveBeenCalledTimes(1);
  });

  it('starts empty from a stored text that is not JSON', async () => {
    jest.spyOn(CacheService, 'getAsyncString').mockResolvedValue('{oops');
    renderWithHousehold(<FruitVeggieCalculator.Wrapper />, { main: { organization: anOrganization([]) } });
    await waitFor(() => expect(CacheService.getAsyncString).toHaveBeenCalled());
    expect(screen.queryAllByTestId('__fruitOrVeggieView', hidden)).toHaveLength(0);
    expect(text('_totalAvailableAmount')).toHaveTextContent('$0.00');
  });
});
