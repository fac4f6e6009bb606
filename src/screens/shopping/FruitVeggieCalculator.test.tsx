/*
 * Checks the calculator at two depths. Most tests draw the inner component with a fixed cart and
 * spies, type into its fields and look at the entry handed to addItem or at the messages shown.
 * The tests of the stored cart draw the whole wrapper over a stubbed CacheService and follow the
 * cart from the stored text to the rows and back into the write. A property test ties both
 * languages together by comparing each added entry with what the fields show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { typedNumber } from '@/foundation/utility/typedValues';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { CacheService } from '@/services/CacheService';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { CurrencyDisplay, FruitVeggieCalculator } from '@/screens/shopping/FruitVeggieCalculator';
import type { FruitVeggieCartItem } from '@/screens/shopping/fruitVeggieCart';

// Jest moves these mocks above the imports, so the factory fetches the replacement itself instead
// of using an imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));
// The layout passes its children straight through, so the wrapper tests need nothing of the
// screen's surroundings.
jest.mock('@/shell/layouts/ScreenLayout', () => ({
  ScreenLayout: ({ children }: { children: unknown }) => children,
}));

/**
 * Test ids are looked up among elements hidden from accessibility as well; without this a query
 * could miss a part that is drawn but hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * The first stored-cart test expects this 5 as $5.00 in the header; the second one passes no
 * benefits and expects $0.00.
 */
const produce = new Benefit({
  categoryCode: '19',
  subcategoryCode: '000',
  availableForIssuance: 5,
  startDate: '2024-06-01T00:00:00',
  endDate: '2024-06-30T23:00:00',
});
/**
 * The quantity is 1, so price and total agree. The key is given apart, which lets two entries be
 * equal in all but their key.
 */
const item = (key: string, total: number): FruitVeggieCartItem => ({
  key,
  quantity: 1,
  unit: 'lb',
  pricePerUnit: total,
  total,
});

/**
 * The cart passed in stays fixed because the spies change nothing: after an add, look at the calls
 * of addItem, not for a new row.
 */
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

// The excess shows only above the benefit, and the remainder stops at zero: 5.97 against 5 gives
// $0.97 over and $0.00 left, while 2 + 3 against 5 is not over. An undefined excess means that the
// element must be absent.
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

/**
 * The Add button is disabled until a unit is chosen, so a test that expects an entry or a message
 * has to call this before it presses.
 */
function chooseUnit() {
  fireEvent.press(text('_addUnit'));
  fireEvent.press(screen.getByRole('option', { name: 'lb' }));
}

function enter(quantity: string, price: string) {
  fireEvent(text('_addQuantity'), 'changeText', quantity);
  fireEvent(text('_addAmount'), 'changeText', price);
}

it('adds nothing until a unit is chosen, then an entry from the fields; a double press adds one line', () => {
  // With fake timers the clock stands still between the two presses, so they always fall within
  // the double-tap time, however slow the machine is.
  jest.useFakeTimers();
  const { addItem } = showMain([], 5);
  expect(text('_addItem')).toBeDisabled();
  chooseUnit();
  enter('3', '1.99');
  fireEvent.press(text('_addItem'));
  fireEvent.press(text('_addItem'));
  expect(addItem).toHaveBeenCalledTimes(1);
  const [first] = addItem.mock.calls[0] as [FruitVeggieCartItem];
  expect(first).toMatchObject({ quantity: 3, unit: 'lb', pricePerUnit: 1.99 });
  // A product of floating-point numbers can miss 5.97 by a rounding error, hence the comparison by
  // closeness.
  expect(first.total).toBeCloseTo(5.97);

  // The fields keep their values: pressed again a moment later, the same entry is a second line of its own.
  act(() => jest.advanceTimersByTime(1500));
  // The 1500 ms passed above are well beyond the 350 ms of the double-tap check, so the equal
  // entry goes through.
  fireEvent.press(text('_addItem'));
  expect(addItem).toHaveBeenCalledTimes(2);
  expect((addItem.mock.calls[1] as [FruitVeggieCartItem])[0].key).not.toBe(first.key);
  jest.useRealTimers();
});

it('takes the second click of a double click in the browser for no press', () => {
  const { addItem } = showMain([], 5);
  chooseUnit();
  enter('3', '1.99');
  // The browser reports its click count in detail. Only the press with 1 may add; the one with 2
  // is dropped before the fields are read.
  fireEvent.press(text('_addItem'), { nativeEvent: { detail: 1 } });
  fireEvent.press(text('_addItem'), { nativeEvent: { detail: 2 } });
  expect(addItem).toHaveBeenCalledTimes(1);
});

// An undefined message means that the field must show no error. With "1,2,3" and "2" only the
// quantity is refused, yet nothing is added: one bad field blocks the whole entry.
it.each([
  ['a quantity and a price of 0', '0', '0.00', 'Enter a number greater than 0.', 'Enter a number greater than 0.'],
  // The price field keeps "-5" as typed (it no longer turns it into 0), so the amount rule names what it takes.
  [
    '-5',
    '-5',
    '-5',
    'Enter a number greater than 0.',
    'Enter an amount of 0 or more with at most two decimals, such as 2.50.',
  ],
  ['empty fields', '', '', 'Enter a number greater than 0.', 'Enter a number greater than 0.'],
  ['an unreadable quantity', '1,2,3', '2', 'Enter a number of 0 or more, such as 1.5.', undefined],
  [
    'a price with three decimals',
    '1',
    '2.555',
    undefined,
    'Enter an amount of 0 or more with at most two decimals, such as 2.50.',
  ],
])('refuses %s with a message under each field', (_case, quantity, price, quantityMessage, priceMessage) => {
  const { addItem } = showMain([], 5);
  chooseUnit();
  enter(quantity, price);
  fireEvent.press(text('_addItem'));
  expect(addItem).not.toHaveBeenCalled();
  if (quantityMessage) expect(text('_addQuantityError')).toHaveTextContent(quantityMessage);
  else expect(screen.queryByTestId('_addQuantityError', hidden)).toBeNull();
  if (priceMessage) expect(text('_addAmountError')).toHaveTextContent(priceMessage);
  else expect(screen.queryByTestId('_addAmountError', hidden)).toBeNull();
});

// Both rows must give the same numbers: "1,5" in Spanish and "1.5" in English are 1.5, which at
// 2.5 makes a total of 3.75.
it.each([
  ['Spanish', true, '1,5', '2,50', 1.5, 2.5],
  ['English', false, '1.5', '2.50', 1.5, 2.5],
])('in %s reads the quantity and price as the household writes them', (_l, spanish, quantity, price, q, p) => {
  const addItem = jest.fn();
  renderWithHousehold(
    <FruitVeggieCalculator.MainComponent items={[]} benefitAmount={5} addItem={addItem} onRemove={jest.fn()} />,
    { main: { organization: anOrganization([]) }, spanish },
  );
  fireEvent.press(text('_addUnit'));
  // The unit is picked by its position, so the test does not depend on its label in either
  // language.
  fireEvent.press(screen.getAllByRole('option')[1]);
  enter(quantity, price);
  fireEvent.press(text('_addItem'));
  expect(addItem).toHaveBeenCalledWith(expect.objectContaining({ quantity: q, pricePerUnit: p, total: q * p }));
});

it('whatever entry it adds holds the numbers the fields show; whatever it cannot read it refuses', () => {
  const culture = fc.constantFrom('en', 'es');
  // Covers an optional minus, up to three digits, then perhaps a point or comma with up to three
  // more. Empty text, a lone "-" and "1," are among the possible inputs.
  const typed = fc.stringMatching(/^-?[0-9]{0,3}([.,][0-9]{0,3})?$/);
  fc.assert(
    fc.property(typed, typed, culture, (quantity, price, language) => {
      const addItem = jest.fn();
      const { unmount } = renderWithHousehold(
        <FruitVeggieCalculator.MainComponent items={[]} benefitAmount={5} addItem={addItem} onRemove={jest.fn()} />,
        { main: { organization: anOrganization([]) }, spanish: language === 'es' },
      );
      fireEvent.press(text('_addUnit'));
      fireEvent.press(screen.getAllByRole('option')[1]);
      enter(quantity, price);
      // A field may alter what was typed, so the expected numbers come from the text it shows and
      // not from the generated one.
      const shownQuantity = String(text('_addQuantity').props.value);
      const shownPrice = String(text('_addAmount').props.value);
      fireEvent.press(text('_addItem'));
      const added = addItem.mock.calls[0]?.[0] as FruitVeggieCartItem | undefined;
      if (added) {
        expect(added.quantity).toBe(typedNumber(shownQuantity, language, 'decimal'));
        expect(added.pricePerUnit).toBe(typedNumber(shownPrice, language, 'amount'));
        expect(added.quantity).toBeGreaterThan(0);
        expect(added.pricePerUnit).toBeGreaterThan(0);
      } else {
        // A refusal must never be silent: at least one of the two fields has to explain it.
        expect(
          screen.queryByTestId('_addQuantityError', hidden) ?? screen.queryByTestId('_addAmountError', hidden),
        ).not.toBeNull();
      }
      // Each run draws a component of its own; were the last one left in place, the next run would
      // find every test id twice.
      unmount();
    }),
    { numRuns: 40 },
  );
});

// The value may be a number or a text. Without a precision two decimals are shown; with 0 a whole
// amount loses them, so 2 becomes $2.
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
    // The stub has to return a promise, because the component calls catch on the result of the
    // write.
    jest.spyOn(CacheService, 'set').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the cart once, removes one of two equal entries and writes the whole cart each time', async () => {
    // The entries differ only in their key, so removing k1 shows that one row goes and its twin
    // stays.
    const stored = [item('k1', 2), { ...item('k2', 2) }];
    jest.spyOn(CacheService, 'getAsyncString').mockResolvedValue(JSON.stringify(stored));
    renderWithHousehold(<FruitVeggieCalculator.Wrapper />, {
      main: { organization: anOrganization([]), familyBenefits: [produce] },
    });
    // The rows appear only after the asynchronous read has resolved, so the test waits for them
    // before it presses anything.
    await waitFor(() => expect(screen.getAllByTestId('__fruitOrVeggieView', hidden)).toHaveLength(2));
    expect(text('_totalAvailableAmount')).toHaveTextContent('$5.00');
    await act(async () => fireEvent.press(text('onRemovek1')));
    expect(screen.getAllByTestId('__fruitOrVeggieView', hidden)).toHaveLength(1);
    expect(CacheService.set).toHaveBeenCalledWith('ShoppingCart', JSON.stringify([stored[1]]), { persist: true });
    // The removal has drawn the screen again by now; a second read would mean that the effect runs
    // at more than the mount.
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
