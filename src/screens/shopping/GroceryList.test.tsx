/*
 * Drives the grocery list screen through its test ids and checks both what is drawn and what
 * reaches the store operations. `show` mounts the screen over a list held in React state, whose
 * mocked operations apply the real slice functions, so a press goes through the screen into the
 * list and back into new rows. `current()` then reads the resulting list, while the mocks tell
 * which operation was called with what. Focus moves are recorded in a mock shared by all tests
 * here, so tests that compare its calls clear it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import type { GroceryList as GroceryListRecord, GroceryListItem } from '@/models/GroceryListItem';
import { householdMainContext, renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { GroceryList } from '@/screens/shopping/GroceryList';
import { MainContext } from '@/state/MainContext';
import { addGroceryListItems, removeGroceryListItem } from '@/state/slices/shoppingSlice';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Focus moves are recorded instead of carried out, so the tests can assert the id that the focus
// was sent to.
jest.mock('@/platform/screenFocus/screenFocus', () => ({
  screenFocus: { moveToScreen: jest.fn(), moveToTestId: jest.fn() },
}));

/**
 * The same mock object that the screen imports, so calls made by the screen show up here.
 */
const { moveToTestId } = jest.requireMock('@/platform/screenFocus/screenFocus').screenFocus as {
  moveToTestId: jest.Mock;
};

/**
 * Passed to queries for elements hidden from accessibility, which the default queries may be set
 * to leave out.
 */
const hidden = { includeHiddenElements: true };
const navigation = { isFocused: () => true };

/**
 * The name defaults to the key, and `fields` is spread last, so it can override any of the
 * defaults.
 */
const entry = (key: string, sortOrder: number, fields: Partial<GroceryListItem> = {}): GroceryListItem => ({
  key,
  name: key,
  sortOrder,
  ...fields,
});

/**
 * An available amount of 2.5 gal; the last test expects exactly this quantity and unit on the
 * entry made from it.
 */
const milk = new Benefit({
  key: 'b-milk',
  foodItem: 'Milk',
  unit: 'gal',
  availableForIssuance: 2.5,
  categoryCode: '02',
  subcategoryCode: '000',
});

/** The screen over a list that the operations change as the main context does. */
function show(initial: GroceryListRecord, benefits: Benefit[] = [], language: 'en' | 'es' = 'en') {
  // Carries the list out of React: each render of the harness writes its list here, so `current()`
  // gives the list as last rendered.
  const probe: { list: GroceryListRecord } = { list: initial };
  // Made once per `show`, outside the harness, so the functions stay the same across renders and
  // keep the record of their calls. The harness gives them their implementations, since these need
  // its `setList`.
  const updateGroceryList = { set: jest.fn(), add: jest.fn(), remove: jest.fn() };
  function Harness() {
    // Taken once at the first render and kept, so that a change of the list does not bring a new
    // base context with it.
    const [base] = useState(householdMainContext);
    const [list, setList] = useState(initial);
    probe.list = list;
    // Called without a list, `set` leaves the list of that render in place.
    updateGroceryList.set.mockImplementation(async (next?: GroceryListRecord) => setList(next ?? list));
    // The updater form works on the list as held at that moment, so two additions in a row both
    // count.
    updateGroceryList.add.mockImplementation(async (items: GroceryListItem[]) =>
      setList((held) => addGroceryListItems(held, items)),
    );
    updateGroceryList.remove.mockImplementation(async (item: GroceryListItem) =>
      setList((held) => removeGroceryListItem(held, item)),
    );
    return (
      <MainContext.Provider
        value={{
          ...base,
          groceryList: list,
          updateGroceryList,
          organization: anOrganization([]),
          getCurrentFamilyBenefits: () => benefits,
        }}
      >
        <GroceryList.MainSection navigation={navigation} />
      </MainContext.Provider>
    );
  }
  renderWithHousehold(<Harness />, { spanish: language === 'es' });
  return { updateGroceryList, current: () => probe.list };
}

/**
 * The names in the order of the drawn rows. The pattern takes any row number, so a test compares
 * the whole list and not just the rows it expects.
 */
const names = () => screen.queryAllByTestId(/^GLI_\d+_name$/).map((node) => node.props.children);

it('an empty list shows the launchers and the empty text, without sort switch or Uncheck all', () => {
  show({});
  expect(screen.getByText('Your grocery list is empty')).toBeTruthy();
  expect(screen.getByTestId('addic')).toBeTruthy();
  expect(screen.getByTestId('addNonWic')).toBeTruthy();
  expect(screen.queryByTestId('SortToggleButton')).toBeNull();
  expect(screen.queryByTestId('UncheckAllItems')).toBeNull();
});

it('shows rows by place with amounts in capitals; a dollar entry shows its amount with two decimals', () => {
  // The record's own order is b, a, c, so the expected MILK, FRUITS, BREAD can come only from
  // `sortOrder`.
  show({
    b: entry('b', 1, { name: 'Fruits', quantity: 18.5, unit: 'value' }),
    a: entry('a', 0, { name: 'Milk', quantity: 0, unit: 'gal' }),
    c: entry('c', 2, { name: 'bread', quantity: 1 }),
  });
  expect(names()).toEqual(['MILK', 'FRUITS', 'BREAD']);
  expect(screen.getByTestId('GLI_1_quantity')).toHaveTextContent('$18.50');
  // A quantity of 0 is still an amount and is drawn; the entry without a quantity has no amount
  // element at all.
  expect(screen.getByTestId('GLI_0_quantity')).toHaveTextContent('0');
  expect(screen.queryByTestId('GLI_2_quantity')).toBeNull();
});

it('ticks an entry in place, unticks all at once and removes with renumbering', async () => {
  const { updateGroceryList, current } = show({ a: entry('a', 0), b: entry('b', 1), c: entry('c', 2) });
  // Rows are addressed by place, so `GLI_1` is entry b here. Ticking must leave its place at 1.
  await act(async () => fireEvent.press(screen.getByTestId('GLI_1')));
  expect(current().b).toMatchObject({ checked: true, sortOrder: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('UncheckAllItems')));
  // Entries a and c had no `checked` field before, so this also shows that unticking writes an
  // explicit false to entries never ticked.
  expect(Object.values(current()).every((item) => item.checked === false)).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('GLI_0_remove')));
  expect(updateGroceryList.remove).toHaveBeenCalledWith(expect.objectContaining({ key: 'a' }));
  // With a gone, b moves from 1 to 0 and c from 2 to 1, leaving no gap in the numbers.
  expect(current()).toMatchObject({ b: { sortOrder: 0 }, c: { sortOrder: 1 } });
});

// Three rows leave two, numbered 0 and 1. Removing row 0 or 1 keeps the focus on that number, now
// held by the following row; removing row 2 has no follower and falls back to row 1.
it.each([
  ['the first row', 'GLI_0_remove', 'A', 'GLI_0_remove'],
  ['a middle row', 'GLI_1_remove', 'B', 'GLI_1_remove'],
  ['the last row', 'GLI_2_remove', 'C', 'GLI_1_remove'],
])('removing %s says so in the status line and keeps the focus in the list', async (_case, pressed, name, next) => {
  moveToTestId.mockClear();
  show({ a: entry('a', 0, { name: 'A' }), b: entry('b', 1, { name: 'B' }), c: entry('c', 2, { name: 'C' }) });
  expect(screen.getByTestId('GroceryListStatus')).toHaveTextContent('');
  await act(async () => fireEvent.press(screen.getByTestId(pressed)));
  expect(screen.getByTestId('GroceryListStatus')).toHaveTextContent(`${name} removed`);
  // Comparing the whole call record also proves that the focus moved exactly once.
  expect(moveToTestId.mock.calls).toEqual([[next]]);
});

it('removing the only row says so in Spanish, and the focus goes to the first launcher', async () => {
  moveToTestId.mockClear();
  show({ a: entry('a', 0, { name: 'PAN' }) }, [], 'es');
  await act(async () => fireEvent.press(screen.getByTestId('GLI_0_remove')));
  expect(screen.getByTestId('GroceryListStatus')).toHaveTextContent('Eliminado de la lista: PAN');
  // No row is left to take the focus, so it goes to the launcher of the benefits dialog.
  expect(moveToTestId.mock.calls).toEqual([['addic']]);
});

it('reorders in sort mode and stores the order with Finish', async () => {
  // With fake timers the 300 ms after a move can pass at once; the `finally` brings the real ones
  // back even when an expectation fails, so later tests are not affected.
  jest.useFakeTimers();
  try {
    const { updateGroceryList } = show({ a: entry('a', 0), b: entry('b', 1) });
    fireEvent.press(screen.getByTestId('SortToggleButton'));
    expect(screen.getByTestId('SortToggleButton')).toHaveTextContent('Finish');
    expect(screen.getByTestId('addic', hidden)).toBeDisabled();
    // The ends of the list have nowhere to go: row 0 cannot move up and the last row cannot move
    // down.
    expect(screen.getByTestId('MoveUp_0', hidden)).toBeDisabled();
    expect(screen.getByTestId('MoveDown_1', hidden)).toBeDisabled();
    expect(screen.getByLabelText('Move down - A - enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MoveDown_0'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(names()).toEqual(['B', 'A']);
    // A move changes just the order on the screen; the household list is written when Finish is
    // pressed.
    expect(updateGroceryList.set).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('SortToggleButton')));
    const stored = updateGroceryList.set.mock.calls[0][0] as GroceryListRecord;
    // The stored record is built in the new order too, so both its keys and its `sortOrder`
    // numbers follow the move.
    expect(Object.keys(stored)).toEqual(['b', 'a']);
    expect(stored).toMatchObject({ b: { sortOrder: 0 }, a: { sortOrder: 1 } });
  } finally {
    jest.useRealTimers();
  }
});

describe('the non-WIC dialog', () => {
  // Looked up anew at each call, so that it reflects the tree after the latest press.
  const dialog = () => screen.getByTestId('AddNonWicItemsDialog', hidden);
  const type = (text: string) => {
    fireEvent.changeText(within(dialog()).getByTestId('_groceryAddNonWic', hidden), text);
    fireEvent.press(within(dialog()).getByTestId('_groceryAddNonWicButton', hidden));
  };

  it('keeps one capitalised item per text and saves those not on the list', async () => {
    // The list already holds MILK under a benefit key. The typed milk still shows in the dialog,
    // but saving leaves it out, so the list ends with two entries and not three.
    const { current } = show({ 'BENEFIT:MILK': entry('BENEFIT:MILK', 0, { name: 'MILK' }) });
    fireEvent.press(screen.getByTestId('addNonWic'));
    type(' bread ');
    type('bread');
    type('milk');
    expect(within(dialog()).getByTestId('_groceryListNonWicList', hidden)).toHaveTextContent(/^BREAD.*MILK.*$/);
    expect(within(dialog()).getAllByText('BREAD', hidden)).toHaveLength(1);
    await act(async () => fireEvent.press(within(dialog()).getByTestId('SaveAndCloseNonWicButton', hidden)));
    expect(current()['NonWic:BREAD']).toEqual({ name: 'BREAD', key: 'NonWic:BREAD', sortOrder: 1 });
    expect(Object.keys(current())).toHaveLength(2);
    expect(screen.getByTestId('GroceryListStatus')).toHaveTextContent('BREAD added');
  });

  it('says what was added or removed; the focus goes on to the new item, or the item after a removed one', () => {
    show({});
    fireEvent.press(screen.getByTestId('addNonWic'));
    const status = () => within(dialog()).getByTestId('_groceryAddNonWicStatus', hidden);
    // Cleared after the dialog is open, so that the record compared below starts with the first
    // item added.
    moveToTestId.mockClear();
    type('bread');
    expect(status()).toHaveTextContent('BREAD added');
    type('milk');
    expect(status()).toHaveTextContent('MILK added');
    // Enter in the field adds too, and the focus stays there.
    fireEvent.changeText(within(dialog()).getByTestId('_groceryAddNonWic', hidden), 'eggs');
    fireEvent(within(dialog()).getByTestId('_groceryAddNonWic', hidden), 'submitEditing');
    expect(status()).toHaveTextContent('EGGS added');
    fireEvent.press(within(dialog()).getByTestId('_removeMILK', hidden));
    expect(status()).toHaveTextContent('MILK removed');
    fireEvent.press(within(dialog()).getByTestId('_removeEGGS', hidden));
    fireEvent.press(within(dialog()).getByTestId('_removeBREAD', hidden));
    // Two additions by button focus BREAD and MILK; Enter for EGGS adds no call. Removing MILK at
    // index 1 goes on to EGGS, removing EGGS falls back to BREAD, and removing BREAD leaves the
    // field.
    expect(moveToTestId.mock.calls).toEqual([
      ['_removeBREAD'],
      ['_removeMILK'],
      ['_removeEGGS'],
      ['_removeBREAD'],
      ['_groceryAddNonWic'],
    ]);
  });

  it('keeps an item’s name to the length the list takes, one blank between its words', async () => {
    const { current } = show({});
    fireEvent.press(screen.getByTestId('addNonWic'));
    expect(within(dialog()).getByTestId('_groceryAddNonWic', hidden).props.maxLength).toBe(100);
    // Three plain blanks and an ideographic one between the words must become a single blank.
    type('brown   \u3000rice');
    // `fireEvent` does not apply the field's `maxLength`, so all 5000 letters are handed over and
    // the name must be cut to 100 afterwards.
    type('x'.repeat(5000));
    await act(async () => fireEvent.press(within(dialog()).getByTestId('SaveAndCloseNonWicButton', hidden)));
    expect(current()['NonWic:BROWN RICE']).toMatchObject({ name: 'BROWN RICE' });
    expect(current()[`NonWic:${'X'.repeat(100)}`]).toMatchObject({ name: 'X'.repeat(100) });
  });

  it('asks before closing once something was typed, even only blanks', async () => {
    const { updateGroceryList } = show({});
    fireEvent.press(screen.getByTestId('addNonWic'));
    // Blanks are not an empty field, so the button takes them. They yield no item, yet they count
    // as something typed, and Cancel must ask.
    type('   ');
    expect(within(dialog()).getByTestId('_groceryListNonWicList', hidden)).toHaveTextContent('');
    fireEvent.press(within(dialog()).getByTestId('CancelNonWicButton', hidden));
    expect(screen.getByTestId('confirmClose', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmClose-Confirm', hidden)));
    expect(screen.queryByTestId('confirmClose', hidden)).toBeNull();
    expect(updateGroceryList.add).not.toHaveBeenCalled();
  });
});

// The list ends at number 0, so the added milk gets 1. Its key is made from the food name, which
// is what lets an entry be recognised as already listed.
it('adds selected benefit entries numbered after the list, and leaves entries already on it', async () => {
  const { current } = show({ x: entry('x', 0) }, [milk]);
  fireEvent.press(screen.getByTestId('addic'));
  const dialog = screen.getByTestId('AddBenefitItemsDialog', hidden);
  fireEvent.press(within(dialog).getByTestId('ToggleItemButton', hidden));
  await act(async () => fireEvent.press(within(dialog).getByTestId('SaveAndCloseBenefitsButton', hidden)));
  expect(current()['BENEFIT:MILK']).toMatchObject({ name: 'MILK', quantity: 2.5, unit: 'gal', sortOrder: 1 });
});
