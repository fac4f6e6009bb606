import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { WHOLE_LIST_ROWS } from '@/components/WindowedList';
import type { GroceryList as GroceryListRecord, GroceryListItem } from '@/models/GroceryListItem';
import { GroceryList } from '@/screens/shopping/GroceryList';
import {
  appOperationsCapture,
  operationsCapture,
  rowDrawCounter,
  stubHouseholdReads,
  SignedOutHouseholdStore,
} from '@/test/renderCounts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

const { CaptureOperations, operations } = operationsCapture();
const { CountRowDraws, draws, reset } = rowDrawCounter();
const { CaptureAppOperations, app } = appOperationsCapture();
const navigation = { isFocused: () => true };

const listOf = (count: number): GroceryListRecord =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index): [string, GroceryListItem] => {
      const key = `NonWic:ITEM ${index}`;
      return [key, { key, name: `ITEM ${index}`, sortOrder: index }];
    }),
  );
const keyAt = (index: number) => `NonWic:ITEM ${index}`;

/** The screen body in the household store, over a stored list of `count` entries; the row draws counted from then. */
async function showList(count: number) {
  render(
    <SignedOutHouseholdStore>
      <CaptureOperations />
      <CaptureAppOperations />
      <CountRowDraws>
        <GroceryList.MainSection navigation={navigation} />
      </CountRowDraws>
    </SignedOutHouseholdStore>,
  );
  await waitFor(() => expect(operations().updateGroceryList).toBeDefined());
  await act(async () => {
    await operations().updateGroceryList.set(listOf(count));
  });
  await screen.findByTestId('GLI_0');
  await settle();
  reset();
}

/**
 * Lets a windowed list finish the batches it draws from a timer of its own (50 ms apart), inside act: waits until a
 * wait longer than a batch's draws no further row (on a busy machine the batches come later than their period).
 */
async function settle() {
  const rowsDrawn = () => screen.queryAllByTestId(/^GLI_\d+$/).length;
  for (let waits = 0; waits < 20; waits++) {
    const before = rowsDrawn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    if (rowsDrawn() === before) return;
  }
}

beforeEach(async () => {
  await stubHouseholdReads();
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a short list, drawn whole', 10],
  ['a long list, drawn in windows', WHOLE_LIST_ROWS + 20],
])('%s', (_name, count) => {
  // Drawn away inside act before the console is checked: a windowed list draws its rows in batches from timers of
  // its own, which would otherwise run after the test.
  afterEach(() => cleanup());

  it('draws only the ticked row for a tick', async () => {
    await showList(count);
    await act(async () => fireEvent.press(screen.getByTestId('GLI_2_toggle')));
    expect(screen.getByTestId('GLI_2')).toBeChecked();
    expect(draws()).toEqual({ [keyAt(2)]: 1 });
  });

  it('draws no row above a removed one, and each moved row once', async () => {
    await showList(count);
    const drawn = screen.queryAllByTestId(/^GLI_\d+$/).length;
    await act(async () => fireEvent.press(screen.getByTestId('GLI_2_remove')));
    expect(screen.getByTestId('GLI_2_name')).toHaveTextContent('ITEM 3');

    const redrawn = draws();
    expect(redrawn[keyAt(0)]).toBeUndefined();
    expect(redrawn[keyAt(1)]).toBeUndefined();
    // Every row that moved up drew once; rows out of the window do not draw at all.
    expect(Object.values(redrawn).every((times) => times === 1)).toBe(true);
    expect(Object.keys(redrawn).length).toBeLessThanOrEqual(drawn);
    expect(redrawn[keyAt(3)]).toBe(1);
  });

  it('draws no row when something else on the screen or in the household changes', async () => {
    await showList(count);
    // The non-WIC dialog opened, an item typed, and the dialog closed again.
    await act(async () => fireEvent.press(screen.getByTestId('addNonWic')));
    fireEvent.changeText(screen.getByTestId('_groceryAddNonWic', { includeHiddenElements: true }), 'bread');
    await act(async () => fireEvent.press(screen.getByTestId('CancelNonWicButton', { includeHiddenElements: true })));
    // Household state other than the list: a message and the benefits.
    await act(async () => {
      operations().addSuccess('Saved.');
      await operations().loadFamilyBenefits(null);
    });
    // The menu and the notifications panel opened.
    act(() => {
      app().openNavigation();
      app().openNotifications();
    });
    await settle();
    expect(draws()).toEqual({});
  });
});
