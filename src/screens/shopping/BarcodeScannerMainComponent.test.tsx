/*
 * Checks the scanner body from the outside: codes go in through the entry field or a simulated
 * camera, and the verdict, the vibration, the analytics event and the grocery-list calls are read
 * back. The show function draws the body over a small catalogue with recording functions in place
 * of the real actions, and typeCode plays a user who types a code and presses the check button.
 * The camera reader and the vibration are doubles shared by the whole module, so they are reset
 * before each test. Lookups settle asynchronously, which is why most steps end with an empty act
 * or a waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { Family } from '@/models/Family';
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { UpcItems } from '@/models/UpcItems';
import { barcodeReader } from '@/platform/barcodeReader/barcodeReader';
import type { FeedingBarcodeReader } from '@/platform/barcodeReader/FeedingBarcodeReader';
import type { RecordingVibration } from '@/platform/vibration/RecordingVibration';
import { vibration } from '@/platform/vibration/vibration';
import { AnalyticsService } from '@/services/AnalyticsService';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { BarcodeScannerMainComponent } from '@/screens/shopping/BarcodeScannerMainComponent';
import { aStoreLocation } from '@/screens/shopping/testing/storeFixtures';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Replaced by a plain mock so that the guide button can be checked by the arguments it passes,
// with no navigator mounted.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Jest moves these calls above the imports, so the factory cannot use an imported class and
// fetches the double itself with requireActual. The vibration mock below does the same.
jest.mock('@/platform/barcodeReader/barcodeReader', () => {
  const { FeedingBarcodeReader: Double } = jest.requireActual('@/platform/barcodeReader/FeedingBarcodeReader');
  return { barcodeReader: new Double() };
});
jest.mock('@/platform/vibration/vibration', () => {
  const { RecordingVibration: Double } = jest.requireActual('@/platform/vibration/RecordingVibration');
  return { vibration: new Double() };
});

/**
 * The import already yields the double made in the mock factory. The cast only tells the compiler
 * so, which gives the tests access to feed, view, active and reset.
 */
const reader = barcodeReader as unknown as FeedingBarcodeReader;
const vibrations = vibration as RecordingVibration;
/**
 * Assigned anew before each test, so that a test can assert on the events without spying for
 * itself.
 */
let trackEvent: jest.SpiedFunction<typeof AnalyticsService.trackEvent>;

/**
 * The keys are eleven digits long, without the leading zero of the twelve-digit code. The last
 * product has neither c nor s, which makes it the case of a product that is in the catalogue but
 * still counts as unknown.
 */
const upcs = new UpcItems({
  versionNumber: 3,
  items: {
    '41303001219': { c: '03', s: '001', p: 'Cheddar Cheese', q: 16, u: 'oz' },
    '42100005264': { c: '06', s: '001', p: 'Whole Wheat Bread', q: 1, u: '' },
    '12345678905': { p: 'Uncategorised Snack' },
  },
});
const family = new Family({ id: 'fam-1' });
const focused = { isFocused: () => true };

/**
 * A guide with one place, dairy and cheese, listed under '03001'. That is the c and s of the
 * cheddar joined, '03' and '001', so the cheddar has a guide place and the bread, '06' and '001',
 * has none.
 */
function guide() {
  const subcategory = new ShoppingGuideSubCategoryModel({ key: 'cheese' });
  subcategory.foodSubcategories = ['03001'];
  const model = new ShoppingGuideModel();
  model.items.set('dairy', new ShoppingGuideCategoryModel({ key: 'dairy', items: new Map([['cheese', subcategory]]) }));
  return model;
}

/**
 * Draws the body as focused and hands back the recording functions. The main argument is spread
 * last, so a test can replace any default, such as the catalogue with null. The features decide
 * which optional parts appear: the store indicator needs LeastExpensiveBrand, which the default
 * list leaves out.
 */
function show(main: Partial<MainContextValue> = {}, features = ['ShoppingList']) {
  const add = jest.fn(async () => undefined);
  const addSuccess = jest.fn();
  const setSelectedDialog = jest.fn(async () => undefined);
  const loadUpcData = jest.fn(async () => undefined);
  const values = {
    organization: anOrganization(features),
    family,
    upcs,
    upcsLoading: false,
    familyBenefits: [] as Benefit[],
    updateGroceryList: { ...aMainContext().updateGroceryList, add },
    addSuccess,
    loadUpcData,
    setModalOpen: jest.fn(),
    ...main,
  };
  const view = renderWithHousehold(<BarcodeScannerMainComponent navigation={focused} />, {
    main: values,
    dialog: { setSelectedDialog },
    app: { activeStatus: 'active' },
  });
  return { add, addSuccess, setSelectedDialog, loadUpcData, values, view };
}

/**
 * Goes through the whole path of a typed code: the edit, the blur that trims the text, then the
 * press that starts the lookup. The empty act at the end lets pending promises and effects finish
 * before the caller looks at the screen.
 */
async function typeCode(code: string) {
  const field = screen.getByTestId('SetUpc');
  fireEvent.changeText(field, code);
  fireEvent(field, 'blur');
  fireEvent.press(screen.getByTestId('CheckUpc'));
  await act(async () => undefined);
}

/** Resolves once the camera view shows: the camera and its permission are looked up after drawing. */
function cameraShown() {
  return waitFor(() => expect(reader.view).toBeDefined());
}

// The doubles live as long as the module, so without the resets a vibration or camera view of one
// test would count in the next. The analytics call is silenced as well as recorded.
beforeEach(() => {
  trackEvent = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  vibrations.reset();
  reader.reset();
});

describe('the product scanner', () => {
  it('looks a typed code up in the catalogue’s form, vibrates once per new code, and finds its guide place', async () => {
    show({ shoppingGuide: guide() });
    expect(screen.getByText('Place a barcode in the viewer to perform a scan')).toBeTruthy();
    // The spaces and the leading zero both have to go: ' 041303001219 ' must become '41303001219'
    // to match the catalogue key.
    await typeCode(' 041303001219 ');
    expect(screen.getByTestId('_mcDataResults-found-name')).toHaveTextContent('Cheddar Cheese');
    expect(screen.getByTestId('ViewInShoppingGuideButton')).toBeTruthy();
    expect(vibrations.count).toBe(1);
    // Checking the same code again leaves the scanned value unchanged, so the effect that vibrates
    // does not run and the count stays at 1.
    fireEvent.press(screen.getByTestId('CheckUpc'));
    await act(async () => undefined);
    expect(vibrations.count).toBe(1);
    fireEvent.press(screen.getByTestId('ViewInShoppingGuideButton'));
    expect(navigateTo).toHaveBeenCalledWith('ShoppingGuide', { category: 'dairy', subCategory: 'cheese' });
  });

  it('takes camera reads of the three formats only, expanding an eight-digit read as UPC-E', async () => {
    show();
    // The camera turns active only after its asynchronous start, and a read fed earlier could get
    // lost.
    await waitFor(() => expect(reader.active).toBe(true));
    expect(reader.view?.formats).toEqual(['ean-13', 'ean-8', 'upc-e']);
    act(() => {
      // The read '04252614' is expanded although its type says ean-8. Its six middle digits 425261
      // end in 1, so they unfold to 42100 and 00526; with the leading 0 and the check digit 4 this
      // gives 042100005264, and without the zero 42100005264, the bread.
      reader.feed([{ value: '04252614', type: 'ean-8' }]);
    });
    expect(screen.getByTestId('_mcDataResults-found-name')).toHaveTextContent('Whole Wheat Bread');
    // Nothing was typed, so the field falls back to the scanned value and shows the looked-up form
    // of the code.
    expect(screen.getByTestId('SetUpc').props.value).toBe('42100005264');
  });

  it.each([
    ['an unknown code', '999999999999', '999999999999'],
    ['a product without a category', '012345678905', '12345678905'],
  ])('reports %s as not known and shows it not approved', async (_case, code, looked) => {
    // A store is selected here so that the event's StoreId can be checked too.
    show({ selectedStoreLocation: aStoreLocation('store-1', 'Main Street Market') });
    await typeCode(code);
    expect(screen.getByTestId('_mcDataResults-not-found')).toBeTruthy();
    // The event carries the code as it was looked up, not as it was typed: '012345678905' is
    // reported without its leading zero.
    expect(trackEvent).toHaveBeenCalledWith('BarcodeScan', expect.anything(), family, {
      Barcode: looked,
      KnownUPC: false,
      StoreId: 'store-1',
    });
  });

  it('gives a produce number its verdict without a catalogue, and a code of zeros nothing', async () => {
    // With no catalogue at all, the produce number can get its verdict only if it is recognised
    // before the catalogue is consulted.
    show({ upcs: null });
    await typeCode('0000');
    expect(screen.queryByTestId('_mcDataResults')).toBeNull();
    // A code of zeros leaves no scanned value, so there is neither a result nor a vibration.
    expect(vibrations.count).toBe(0);
    await typeCode('04011');
    expect(screen.getByTestId('_mcDataResults-not-found-benefit-item')).toHaveTextContent('Item not recognized', {
      exact: false,
    });
    expect(screen.getByTestId('_mcNoDataView')).toBeTruthy();
    // Neither code reaches the catalogue lookup, which is the only step that reports an unknown
    // code.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('adds a known product and a named unknown one to the grocery list, with the success note', async () => {
    const { add, addSuccess } = show();
    await typeCode('41303001219');
    fireEvent.press(screen.getByTestId('AddToShoppingListButton'));
    await waitFor(() =>
      expect(addSuccess).toHaveBeenCalledWith('Cheddar Cheese successfully added to Grocery List', 'Success'),
    );
    expect(add).toHaveBeenLastCalledWith([
      {
        key: 'Cheddar Cheese',
        name: 'Cheddar Cheese',
        quantity: 16,
        unit: 'oz',
        pricePerUnit: 0,
        total: 0,
        checked: false,
      },
    ]);

    await typeCode('999999999993');
    // The button is busy until its press has settled.
    await act(async () => fireEvent.press(screen.getByTestId('AddToShoppingListButton')));
    // No name has been entered for the unknown product, so the press adds nothing and the count is
    // still the 1 from the cheddar.
    expect(add).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('CustomShoppingListLabel'), 'Crackers');
    fireEvent(screen.getByTestId('CustomShoppingListLabel'), 'blur');
    fireEvent.press(screen.getByTestId('AddToShoppingListButton'));
    await waitFor(() => expect(add).toHaveBeenLastCalledWith([{ key: 'Crackers', name: 'Crackers' }]));
  });

  it('looks the typed code up at Enter and clears the verdict as soon as the digits change', async () => {
    show({ shoppingGuide: guide() });
    const field = screen.getByTestId('SetUpc');
    // These are the Arabic-Indic digits for 41303001219, which must be read like ordinary digits.
    fireEvent.changeText(field, '\u0664\u0661\u0663\u0660\u0663\u0660\u0660\u0661\u0662\u0661\u0669');
    fireEvent(field, 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByTestId('_mcDataResults-found-name')).toHaveTextContent('Cheddar Cheese');

    // Removing the final 9 leaves ten digits that no longer stand for the judged code, so the
    // verdict goes at once, before any new check.
    fireEvent.changeText(field, '4130300121');
    expect(screen.queryByTestId('_mcDataResults')).toBeNull();
    expect(screen.getByText('Place a barcode in the viewer to perform a scan')).toBeTruthy();
    fireEvent.changeText(field, '42100005264');
    fireEvent(field, 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByTestId('_mcDataResults-found-name')).toHaveTextContent('Whole Wheat Bread');
  });

  it.each([
    ['letters', 'milk', 'A barcode has digits only. Enter the digits printed under the bars.'],
    ['too few digits', '999', 'Enter all digits of the barcode: 8, 12 or 13 digits, or 4 or 5 for a produce number.'],
  ])('refuses %s under the field instead of judging them', async (_case, typed, message) => {
    show();
    await typeCode('41303001219');
    expect(screen.getByTestId('_mcDataResults')).toBeTruthy();
    // Cleared so that the later assertion covers the refused entry alone.
    trackEvent.mockClear();
    await typeCode(typed);
    expect(screen.getByTestId('SetUpcError')).toHaveTextContent(message);
    expect(screen.queryByTestId('_mcDataResults')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    // One more character is enough to remove the message, even though the text is still no valid
    // barcode.
    fireEvent.changeText(screen.getByTestId('SetUpc'), `${typed}1`);
    expect(screen.queryByTestId('SetUpcError')).toBeNull();
  });

  it('offers Retry without a catalogue, which loads it for the organisation', async () => {
    // A catalogue object without items and version counts as missing, just as null does.
    const { loadUpcData } = show({ upcs: new UpcItems() });
    expect(screen.getByTestId('_mcNoDataText')).toHaveTextContent(
      'The data required by the Scan an Item feature has not been downloaded to this device.',
    );
    expect(reader.active).toBe(false);
    fireEvent.press(screen.getByTestId('RetryLoadUpcData'));
    await waitFor(() => expect(loadUpcData).toHaveBeenCalledWith('org-1', expect.any(AbortController)));
  });

  it('shows the loading text while the catalogue loads', async () => {
    show({ upcsLoading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('_mcNoDataView')).toBeNull();
    // Waiting for the camera lets its late state updates land inside the test instead of after its
    // end.
    await cameraShown();
  });

  it('reopens itself 50 ms after the store selector it handed over to finishes', async () => {
    jest.useFakeTimers();
    try {
      const { setSelectedDialog } = show({}, ['LeastExpensiveBrand']);
      await cameraShown();
      fireEvent.press(screen.getByTestId('ChangeStoreButton'));
      // Runs the timers of the hand-over, so that the last dialog call is the one that opens the
      // store selector with its onClose.
      act(() => jest.advanceTimersByTime(500));
      const [dialog, inputs] = setSelectedDialog.mock.calls.at(-1) as unknown as [DialogTypes, { onClose(): void }];
      expect(dialog).toBe(DialogTypes.StoreSelector);
      inputs.onClose();
      act(() => jest.advanceTimersByTime(49));
      // Two calls were made by the hand-over itself. At 49 ms there is still no third, and one
      // more millisecond completes the delay of 50.
      expect(setSelectedDialog).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(1));
      expect(setSelectedDialog).toHaveBeenLastCalledWith(DialogTypes.BarCodeScanner, { navigation: focused });
    } finally {
      // Restored even when an assertion fails, or the following tests would wait on timers that
      // never advance.
      jest.useRealTimers();
    }
  });

  it('without focus shows neither entry nor camera', () => {
    renderWithHousehold(<BarcodeScannerMainComponent navigation={{ isFocused: () => false }} />, {
      main: { organization: anOrganization(), upcs },
    });
    expect(screen.queryByTestId('SetUpc')).toBeNull();
    expect(screen.queryByTestId('_mcDataUPCScanner')).toBeNull();
  });
});
