/*
 * Drives the store selector dialog through searching, choosing, saving, cancelling and marking
 * favourites, and checks what it calls and when. show renders the dialog over mocked store
 * operations and returns them for inspection, and searchZip brings the search tab to the point
 * where rows can be pressed. The default search yields Main Street Market as row 0 and Corner
 * Foods as row 1, while the favourite used here is a third store, so the id in a call tells which
 * row and tab it came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { StoreSelector } from '@/screens/shopping/StoreSelector';
import { aStore, aStoreLocation } from '@/screens/shopping/testing/storeFixtures';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/screens/appointments/locator/BloatedLocator'));

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Passed to the queries so that they also find dialog content that counts as hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };
const favorite = aStoreLocation('store-2', 'Green Grocers');

/**
 * Overrides in main are spread after the default operations and win over them. The returned
 * operations are still the defaults, so a test that overrides one has to keep its own reference to
 * it, as the saving tests do with storeSelectStore.
 */
function show(main: Partial<MainContextValue> = {}, spanish = false) {
  const operations = {
    storeSelectStore: jest.fn(async () => undefined),
    storeBypassLocation: jest.fn(async () => undefined),
    storeToggleFavorite: jest.fn(async () => undefined),
    searchStores: jest.fn(async () => [aStore('store-1', 'Main Street Market'), aStore('store-3', 'Corner Foods')]),
    addSuccess: jest.fn(),
  };
  const onClose = jest.fn();
  const setSelectedDialog = jest.fn(async () => undefined);
  const view = renderWithHousehold(<StoreSelector.Wrapper onClose={onClose} />, {
    main: { organization: anOrganization(['ShoppingExperience']), setModalOpen: jest.fn(), ...operations, ...main },
    dialog: { selectedDialog: DialogTypes.StoreSelector, setSelectedDialog },
    spanish,
  });
  return { ...operations, onClose, setSelectedDialog, view };
}

/**
 * Looks the button up anew at each call, so an expectation sees its state after the latest
 * rendering.
 */
const next = () => screen.getByTestId('StoreSelector-next', hidden);

/**
 * Works while the search tab is shown. It waits for the zip field to appear and then for the first
 * result row, since the search answers asynchronously; after it returns, rows 0 and 1 can be
 * pressed.
 */
async function searchZip() {
  fireEvent.changeText(await screen.findByTestId('zip', hidden), '62701');
  fireEvent.press(screen.getByTestId('btnSearch', hidden));
  await screen.findByTestId('locatorList_item_0', hidden);
}

describe('the store selector', () => {
  it.each([
    ['English', false, 'Store Selected: Corner Foods'],
    ['Spanish', true, 'Tienda seleccionada: Corner Foods'],
  ])('in %s, says the row is selected only once it is saved, then finishes', async (_language, spanish, note) => {
    // The empty function keeps the variable callable until the save starts. The promise executor
    // runs at once when storeSelectStore is called, so after the press finishSave holds the
    // resolver and the test decides when the save ends.
    let finishSave: () => void = () => undefined;
    const storeSelectStore = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
    const { addSuccess, onClose, setSelectedDialog } = show({ favoriteStores: [favorite], storeSelectStore }, spanish);
    await searchZip();
    // The selector starts with the first favourite as its stored choice, yet the button must stay
    // disabled until a row is pressed in the tab that is shown.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('locatorList_item_1', hidden));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(storeSelectStore).toHaveBeenCalledWith(expect.objectContaining({ id: 'store-3', title: 'Corner Foods' }));
    // Lets 700 milliseconds of real time pass with the save still pending, so a message or a
    // closing dialog that came from a timer instead of from the finished save would be caught by
    // the two checks below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(addSuccess).not.toHaveBeenCalled();
    expect(setSelectedDialog).not.toHaveBeenCalled();
    await act(async () => finishSave());
    // The handler reports success and calls onClose before it returns, and the dialog is dismissed
    // after that, so waiting for the dismissal is enough for the checks that follow.
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None));
    expect(addSuccess).toHaveBeenCalledWith(note);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(storeSelectStore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['English', false, 'Your store choice was not saved. Please try again.'],
    ['Spanish', true, 'No se guardó la tienda que eligió. Inténtelo de nuevo.'],
  ])('in %s, keeps the choice open after a failed save and says so', async (_language, spanish, text) => {
    // Rejects at each call, so the second attempt at the end fails as well and the test can count
    // the attempts.
    const storeSelectStore = jest.fn(async () => {
      throw new Error('offline');
    });
    const addError = jest.fn();
    const { addSuccess, onClose, setSelectedDialog } = show(
      { favoriteStores: [favorite], storeSelectStore, addError },
      spanish,
    );
    await searchZip();
    fireEvent.press(screen.getByTestId('locatorList_item_1', hidden));
    fireEvent.press(next());
    await waitFor(() => expect(addError).toHaveBeenCalledTimes(1));
    expect(addError.mock.calls[0][0]).toMatchObject({ message: text });
    // The button coming back enabled shows that the failed save has ended and that the row still
    // counts as selected.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(addSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(setSelectedDialog).not.toHaveBeenCalled();
    // No row is pressed again before this second attempt, so store-3 in the last call proves that
    // the choice was kept through the failure.
    fireEvent.press(next());
    await waitFor(() => expect(storeSelectStore).toHaveBeenCalledTimes(2));
    expect(storeSelectStore).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'store-3' }));
  });

  it('needs a new selection after a change of tab, and confirms a favourite', async () => {
    const { storeSelectStore } = show({ favoriteStores: [favorite] });
    await searchZip();
    fireEvent.press(screen.getByTestId('locatorList_item_0', hidden));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByTestId('storeSelectType-1', hidden));
    // Leaving the search tab drops its selection, although a store had been chosen there, so the
    // button must be disabled again once the favourites are shown.
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.getByText('Green Grocers', hidden)).toBeTruthy();
    // Row 0 now belongs to the favourites, so the saved store must be Green Grocers and not Main
    // Street Market, which was row 0 in the search.
    fireEvent.press(screen.getByTestId('locatorList_item_0', hidden));
    expect(next()).toBeEnabled();
    // The press ends when the chosen store is kept.
    await act(async () => fireEvent.press(next()));
    expect(storeSelectStore).toHaveBeenCalledWith(favorite);
  });

  it('shows the locator’s empty-result text in the favourites tab without favourites', async () => {
    show({ favoriteStores: [] });
    fireEvent.press(screen.getByTestId('storeSelectType-1', hidden));
    expect(await screen.findByTestId('LocatorNoResults', hidden)).toBeTruthy();
    // With no row to press, the favourites tab offers no way to go on; Cancel remains.
    expect(next()).toBeDisabled();
  });

  it('Cancel goes on without a store: the bypass is set, then the selector finishes', async () => {
    const { storeBypassLocation, onClose, setSelectedDialog, storeSelectStore } = show();
    // Cancel is the back action of the dialog: it sets the bypass, then calls onClose, and never
    // reaches the save.
    fireEvent.press(screen.getByTestId('StoreSelector-cancel', hidden));
    await waitFor(() => expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None));
    expect(storeBypassLocation).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(storeSelectStore).not.toHaveBeenCalled();
  });

  it('hearts add a searched store and remove a favourite', async () => {
    const { storeToggleFavorite } = show({ favoriteStores: [favorite] });
    await searchZip();
    const add = screen.getByTestId('fav_Add_button_store-1', hidden);
    // Both found stores offer the heart for adding, hence 2.
    expect(screen.getAllByRole('button', { name: 'Add to Favorites', ...hidden })).toHaveLength(2);
    fireEvent.press(add);
    expect(storeToggleFavorite).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'store-1' }));
    fireEvent.press(screen.getByTestId('storeSelectType-1', hidden));
    const remove = await screen.findByTestId('fav_Delete_button_store-2', hidden);
    expect(screen.getByRole('button', { name: 'Remove from Favorites', ...hidden })).toBe(remove);
    // Adding and removing go through the same operation, which receives just the store; the tab
    // decides which of the two hearts is drawn.
    fireEvent.press(remove);
    expect(storeToggleFavorite).toHaveBeenLastCalledWith(favorite);
  });

  it('draws the rows without hearts when the organisation has no shopping experience', async () => {
    show({ organization: anOrganization([]) });
    await searchZip();
    // Checked first so that the missing heart below cannot pass merely because no row was drawn.
    expect(screen.getByTestId('location_onRender_store-1', hidden)).toBeTruthy();
    expect(screen.queryByTestId('or-4-store-1', hidden)).toBeNull();
  });
});
