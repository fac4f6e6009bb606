/*
 * Checks when the store block opens the selector by itself, when it waits for a press, and when it
 * asks the shopper to confirm an older choice. Each case renders the indicator through `show`,
 * which supplies a fixed clock and mocked callbacks and returns those the assertions need. Fake
 * timers stand in for the delay between closing one dialog and opening the next, so the tests
 * advance time explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { SelectedStore } from '@/screens/shopping/SelectedStore';
import { aStoreLocation } from '@/screens/shopping/testing/storeFixtures';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';

// The mock is loaded inside the factory because Jest hoists this call above the imports.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const store = aStoreLocation('store-1', 'Main Street Market');
/**
 * Months count from zero, so this is 12 June 2024, 10:00 local time; the store dates below are
 * measured against it.
 */
const now = new Date(2024, 5, 12, 10, 0);
const focused = { isFocused: () => true };
const PROMPT = ['LeastExpensiveBrand', 'LeastExpensiveBrandPrompt'];

/**
 * The defaults describe the case where the selector may open by itself. `main` is spread last, so
 * a test can replace any default.
 */
function show(main: Partial<MainContextValue>, navigation = focused, features = PROMPT) {
  const setSelectedDialog = jest.fn(async (_dialog: DialogTypes, _inputs?: Record<string, unknown>) => undefined);
  const storeLocationConfirmed = jest.fn(async () => undefined);
  const onClose = jest.fn();
  renderWithHousehold(<SelectedStore.Indicator navigation={navigation} onClose={onClose} />, {
    main: {
      organization: anOrganization(features),
      getDate: () => now,
      storeLocationConfirmed,
      setModalOpen: jest.fn(),
      ...main,
    },
    dialog: { setSelectedDialog },
  });
  return { setSelectedDialog, storeLocationConfirmed, onClose };
}

describe('the selected-store block', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with no store and no refusal closes the open dialog and opens the selector 500 ms later', () => {
    const { setSelectedDialog, onClose } = show({ storeLocationBypassed: false });
    expect(setSelectedDialog.mock.calls).toEqual([[DialogTypes.None]]);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(setSelectedDialog).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(setSelectedDialog).toHaveBeenLastCalledWith(
      DialogTypes.StoreSelector,
      expect.objectContaining({ navigation: focused, onClose }),
    );
    expect(screen.getByTestId('ChangeStoreButton')).toHaveTextContent('Select a store');
    expect(screen.getByText('You must select a store to see the WIC brands you can buy.')).toBeTruthy();
  });

  // Each row breaks a single condition for opening by itself and leaves the others met.
  it.each([
    ['after a refusal', { storeLocationBypassed: true }, focused, PROMPT],
    ['on a screen without focus', {}, { isFocused: () => false }, PROMPT],
    ['without the prompt feature', {}, focused, ['LeastExpensiveBrand']],
  ])('does not open the selector by itself %s; its button still does', (_case, main, navigation, features) => {
    const { setSelectedDialog } = show(main, navigation, features);
    // Twice the delay, so a selector opened by a pending timer would already have shown up.
    act(() => jest.advanceTimersByTime(1000));
    expect(setSelectedDialog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ChangeStoreButton'));
    act(() => jest.advanceTimersByTime(500));
    expect(setSelectedDialog.mock.calls.map(([dialog]) => dialog)).toEqual([
      DialogTypes.None,
      DialogTypes.StoreSelector,
    ]);
  });

  it('shows a fresh store with its change button', () => {
    // Exactly 24 hours before `now`, the oldest choice that still counts as fresh.
    show({ selectedStoreLocation: store, storeSelectedDate: new Date(2024, 5, 11, 10, 0) });
    expect(screen.getByText('My Store')).toBeTruthy();
    expect(screen.getByText('Main Street Market')).toBeTruthy();
    expect(screen.getByTestId('ChangeStoreButton')).toHaveTextContent('Change');
    expect(screen.queryByTestId('SelectedStore-reconfirmModal')).toBeNull();
  });

  it('asks about a store chosen more than a day ago; Continue confirms it by the app clock', async () => {
    // One minute earlier than in the test above, 24 hours and 1 minute before `now`, which is
    // enough to trigger the question.
    const { storeLocationConfirmed, setSelectedDialog } = show({
      selectedStoreLocation: store,
      storeSelectedDate: new Date(2024, 5, 11, 9, 59),
    });
    expect(screen.getByTestId('SelectedStore-reconfirmModal')).toBeTruthy();
    expect(screen.getByText('Are you still shopping at this store?')).toBeTruthy();
    expect(screen.queryByTestId('ChangeStoreButton')).toBeNull();
    fireEvent.press(screen.getByTestId('SelectedStore-continue'));
    expect(storeLocationConfirmed).toHaveBeenCalledWith(now);
    // The question is still on screen after Continue, because the mocked confirmation leaves the
    // stored date unchanged; that lets one render cover both buttons.
    fireEvent.press(screen.getByTestId('SelectedStore-reconfirm'));
    // The presses' requests settle within the wait, and the buttons come back from busy.
    await act(async () => jest.advanceTimersByTime(500));
    expect(setSelectedDialog).toHaveBeenLastCalledWith(DialogTypes.StoreSelector, expect.anything());
  });
});
