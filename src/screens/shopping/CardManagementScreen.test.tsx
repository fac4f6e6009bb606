/*
 * Checks the card management screen with one unlocked and one locked card: how each is drawn,
 * which one opens the lock dialog, and how a failed load recovers. The inner component is drawn
 * without its outer layout, and the loader is supplied by each case to decide whether reading
 * succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SerializedInventory } from '@/models/SerializedInventory';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { CardManagementScreen } from '@/screens/shopping/CardManagementScreen';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The home button and the contact link are drawn as nothing, since no case here looks at them.
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
jest.mock('@/screens/appointments/ContactUs', () => ({ ContactUs: { Link: () => null } }));

/**
 * Lets the queries find elements that are hidden from accessibility, which they may otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };
const cards = [
  new SerializedInventory({
    id: 'c-1',
    cardEndingDigits: '0001',
    endorserName: 'Maria',
    economicUnitName: 'Lopez',
    isMocked: true,
  }),
  new SerializedInventory({
    id: 'c-2',
    cardEndingDigits: '0002',
    endorserName: 'Ana',
    economicUnitName: 'Infant',
    isLocked: true,
  }),
];

/**
 * The given state is spread last, so a case can also replace the cards or the error reporter.
 */
function show(main: Partial<MainContextValue>) {
  const setSelectedDialog = jest.fn(async () => undefined);
  const addError = jest.fn();
  renderWithHousehold(<CardManagementScreen.Component />, {
    main: { serializedInventory: cards, addError, ...main },
    dialog: { setSelectedDialog },
  });
  return { setSelectedDialog, addError };
}

describe('the card management screen', () => {
  it('lists each card in its form and opens the lock dialog for an unlocked one', async () => {
    const { setSelectedDialog } = show({ loadSerializedInventory: jest.fn(async () => undefined) });
    // Waits for the cards, because the spinner is shown until the loader's promise is fulfilled.
    expect(await screen.findByText('Lopez (MOCK)', hidden)).toBeTruthy();
    expect(screen.getByText('Card ending in #0002 is locked.', hidden)).toBeTruthy();
    // The locked card must offer no edit button.
    expect(screen.queryByTestId('SerializedInventoryListItem_Unlocked_c-2_edit', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('SerializedInventoryListItem_Unlocked_c-1_edit', hidden));
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.LockCard, expect.objectContaining({ id: 'c-1' }));
  });

  it('reports a failed load, ends the spinner and reads again on Retry', async () => {
    const failure = new Error('offline');
    // The first read rejects and later ones succeed, so one press of Retry is enough to recover.
    const load = jest.fn<Promise<void>, [AbortController?]>().mockRejectedValueOnce(failure).mockResolvedValue();
    const { addError } = show({ loadSerializedInventory: load });
    fireEvent.press(await screen.findByTestId('CardManagementRetry', hidden));
    expect(addError).toHaveBeenCalledWith(failure);
    // Positions start at zero, so this is the second card.
    expect(await screen.findByTestId('SerializedInventory_1', hidden)).toBeTruthy();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
