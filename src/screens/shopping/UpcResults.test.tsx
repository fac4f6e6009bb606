/*
 * Renders the scan result panel inside a prepared household and checks its text, buttons and
 * reporting for known, unknown and produce scans. The fixtures form one consistent world: a store
 * that lists one cheese, a benefit that covers cheese, and a fixed clock inside that benefit's
 * period. Tests call show, which supplies this world and lets each test override parts of it.
 * Analytics, scan counting, the review prompt and link opening are replaced by spies or a
 * recording double, so the tests read their effects from the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { Family } from '@/models/Family';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { UpcItems } from '@/models/UpcItems';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { linkOpener } from '@/platform/links/links';
import { AnalyticsService } from '@/services/AnalyticsService';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { aStoreLocation } from '@/screens/shopping/testing/storeFixtures';
import { UpcResults, type UpcResultsProps } from '@/screens/shopping/UpcResults';
import type { MainContextValue } from '@/state/MainContext';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Jest lifts jest.mock above the imports, so the panel receives this double too. The class is
// fetched with requireActual inside the factory because the imported names are not yet available
// when the factory runs.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});

/**
 * The cast only reveals the recording members; it is the same instance that the mocked module
 * hands to the panel.
 */
const opener = linkOpener as RecordingLinkOpener;
let trackEvent: jest.SpiedFunction<typeof AnalyticsService.trackEvent>;
let recordBarcodeScan: jest.SpiedFunction<typeof Utility.functions.recordBarcodeScan>;
let promptForReview: jest.SpiedFunction<typeof Utility.functions.promptForReviewIfNeeded>;

/**
 * Both cheeses carry the '03' and '001' that the cheese benefit below also names, while the
 * carrots do not. One catalogue therefore yields products with and without an active benefit.
 */
const catalogue = new UpcItems({
  versionNumber: 1,
  items: {
    '41303001219': { c: '03', s: '001', p: 'Cheddar Cheese', q: 16, u: 'oz' },
    '41303001226': { c: '03', s: '001', p: 'Mozzarella Cheese', q: 8, u: 'oz' },
    '33383000028': { c: '19', s: '002', p: 'Carrots', q: 2, u: 'lb', b: true },
  },
});
/**
 * A function rather than a constant, because the reporting test needs a second, separate object
 * for the same product.
 */
const cheddar = () => catalogue.getUpc('41303001219')!;
const family = new Family({ id: 'fam-1' });
const store = aStoreLocation('store-1', 'Main Street Market');
/**
 * Date counts months from zero, so 5 is June and this moment lies between the start and end of the
 * cheese benefit. Moving it outside would turn the active benefit cases around.
 */
const now = new Date(2024, 5, 12, 10, 0);
const cheese = new Benefit({
  id: 'cheese',
  foodItemCode: '03001',
  foodItem: 'Cheese',
  categoryCode: '03',
  subcategoryCode: '001',
  unit: 'lb',
  availableForIssuance: 1,
  pan: '6100000000000001',
  startDate: '2024-06-01T00:00:00',
  endDate: '2024-06-30T00:00:00',
});

const LEB = ['LeastExpensiveBrand', 'ShoppingList'];
const CONFIG = {
  'Portal.WicStickerColorName': 'StickerColor',
  'Portal.ReportNonWICItemUrl': 'https://wic.example/report',
  'Portal.ReportNonWICItemTextNumber': '2175550199',
};

/**
 * The props come after the default handlers and main comes after the default state, so a test's
 * own values win in both places. The handlers are returned with the view for checking calls.
 */
function show(props: UpcResultsProps, main: Partial<MainContextValue> = {}, spanish = false) {
  const actions = {
    addKnownUpcItemToShoppingList: jest.fn(),
    addUnknownItemToShoppingList: jest.fn(),
    viewItemInShoppingGuide: jest.fn(),
  };
  const view = renderWithHousehold(<UpcResults testID="_mcDataResults" {...actions} {...props} />, {
    main: {
      organization: anOrganization(LEB, CONFIG),
      family,
      familyBenefits: [cheese],
      getDate: () => now,
      selectedStoreLocation: store,
      leastExpensiveBrands: new LeastExpensiveBrand({ 'store-1': { upcs: ['41303001219'], versionNumber: 1 } }),
      lebCategories: { '03001': true },
      // Only the configured colour key is translated; any other key comes back unchanged and null
      // becomes an empty string. This is where "blue" in the expected sticker text comes from.
      translate: (key?: string | null) => ({ value: key === 'StickerColor' ? 'blue' : (key ?? '') }),
      ...main,
    },
    spanish,
    app: spanish ? { currentLanguage: Languages.Spanish } : {},
  });
  return { ...actions, ...view };
}

// The spies have to be in place before anything is rendered, and they keep the real services from
// running. The double is shared by the whole module, so it is reset to stop opened links from
// carrying over into the next test.
beforeEach(() => {
  trackEvent = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  recordBarcodeScan = jest.spyOn(Utility.functions, 'recordBarcodeScan').mockResolvedValue(undefined);
  promptForReview = jest.spyOn(Utility.functions, 'promptForReviewIfNeeded').mockResolvedValue(undefined);
  opener.reset();
});

describe('the scan verdict panel', () => {
  // The three cases differ only in the code scanned. The store lists just the cheddar, so the
  // mozzarella has the benefit but is not the store's brand, and the carrots match no benefit at
  // all.
  it.each([
    [
      'the WIC brand at the store, with a benefit',
      '41303001219',
      'This item is WIC approved and you have active benefits for it.',
    ],
    [
      'another brand, with a benefit',
      '41303001226',
      "This is not the WIC brand at this store.\nLook for the blue WIC sticker. Can't find a blue WIC sticker item? Ask store staff for help.",
    ],
    [
      'an approved product without benefits',
      '33383000028',
      'This item is WIC approved but you do not have active benefits for this item.',
    ],
  ])('%s', (_case, code, text) => {
    show({ foundUpcItem: catalogue.getUpc(code) });
    // With exact set to false the expected text need only be contained in the verdict, which
    // leaves room for other text in the same element.
    expect(screen.getByTestId('_mcDataResults-found-verdict')).toHaveTextContent(text, { exact: false });
  });

  it('shows the product with its active benefits, and adds it or opens it in the guide', () => {
    const item = cheddar();
    const category = new ShoppingGuideCategoryModel({ key: 'dairy' });
    const { addKnownUpcItemToShoppingList, viewItemInShoppingGuide } = show({
      foundUpcItem: item,
      category,
      subCategory: new ShoppingGuideSubCategoryModel({ key: 'cheese', category: 'dairy' }),
    });
    expect(screen.getByTestId('_mcDataResults-found-label')).toHaveTextContent('Scanned Item');
    expect(screen.getByTestId('_mcDataResults-found-name')).toHaveTextContent('Cheddar Cheese');
    expect(screen.getByText('Active benefits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddToShoppingListButton'));
    expect(addKnownUpcItemToShoppingList).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByTestId('ViewInShoppingGuideButton'));
    expect(viewItemInShoppingGuide).toHaveBeenCalledWith(item);
  });

  it('reports each product object once, then counts the scan and checks the review prompt', async () => {
    const first = cheddar();
    const view = show({ foundUpcItem: first });
    // Reporting goes on after the render, and the prompt is its last step. Waiting for the prompt
    // means the event and the scan count can then be checked without waiting again.
    await waitFor(() => expect(promptForReview).toHaveBeenCalledTimes(1));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The three flags follow from the fixtures: the cheese benefit is active, '03001' is marked in
    // lebCategories, and store-1 lists this very code.
    expect(trackEvent).toHaveBeenCalledWith('BarcodeScan', expect.anything(), family, {
      Barcode: '41303001219',
      KnownUPC: true,
      Category: '03',
      SubCategory: '001',
      StoreId: 'store-1',
      IsCurrentBenefit: true,
      IsLEBCategory: true,
      IsLebDeclared: true,
    });
    expect(recordBarcodeScan).toHaveBeenCalledTimes(1);
    // toBe compares identity, which works because the getDate given by show returns the one shared
    // date object.
    expect(promptForReview.mock.calls[0][0]).toBe(now);

    // The same object again must add no event. The next render passes a new object with the same
    // code and is reported, so the object decides, not the barcode.
    view.rerenderWith(<UpcResults testID="_mcDataResults" foundUpcItem={first} />);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    view.rerenderWith(<UpcResults testID="_mcDataResults" foundUpcItem={cheddar()} />);
    await waitFor(() => expect(recordBarcodeScan).toHaveBeenCalledTimes(2));
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  it('for an unknown product offers the report form and adds the named item', async () => {
    // No foundUpcItem is passed, which is what makes the product unknown to the panel.
    const { addUnknownItemToShoppingList } = show({ nonWicTextNumber: '999' });
    expect(screen.getByTestId('_mcDataResults-not-found-benefit-item')).toHaveTextContent(
      'This item is not WIC approved.',
      { exact: false },
    );
    expect(screen.getByText('Unfortunately, the item you scanned does not qualify for WIC benefits.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReportItemButton'));
    // The link is opened asynchronously, so the recorded address has to be waited for.
    await waitFor(() => expect(opener.opened).toEqual(['https://wic.example/report']));
    fireEvent.changeText(screen.getByTestId('CustomShoppingListLabel'), 'Store-brand crackers');
    fireEvent(screen.getByTestId('CustomShoppingListLabel'), 'blur');
    fireEvent.press(screen.getByTestId('AddToShoppingListButton'));
    expect(addUnknownItemToShoppingList).toHaveBeenCalledWith('Store-brand crackers');
    // The scan event belongs to known products; an unknown one leaves it unsent even after
    // reporting and adding.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('in Spanish with only the English address, offers the text message with the code', () => {
    // The third argument switches both the texts and the current language to Spanish, while CONFIG
    // holds one report address and no Spanish one. The panel then offers the text number instead,
    // its ten digits grouped three, three and four.
    show({ nonWicTextNumber: '999' }, {}, true);
    expect(screen.queryByTestId('ReportItemButton')).toBeNull();
    expect(screen.getByTestId('phoneNumber')).toHaveTextContent('(217) 555-0199');
  });

  it('shows the produce text, without report or label, for a produce number', () => {
    show({ isPlu: true });
    expect(screen.getByTestId('_mcDataResults-not-found-benefit-item')).toHaveTextContent('Item not recognized', {
      exact: false,
    });
    expect(screen.getByText(/Fresh whole fruit and vegetables do not scan/)).toBeTruthy();
    // The query functions return null for a missing element, where the get functions would throw
    // before the assertion is reached.
    expect(screen.queryByTestId('ReportItemSection')).toBeNull();
    expect(screen.queryByTestId('CustomShoppingListLabel')).toBeNull();
  });

  it('shows nothing of a report when the organisation has no way to report, and no add without the list', () => {
    // This organization has neither features nor settings, so the report section and the shopping
    // list button lose their conditions together.
    show({}, { organization: anOrganization([]) });
    expect(screen.queryByTestId('ReportItemSection')).toBeNull();
    expect(screen.queryByTestId('AddToShoppingListButton')).toBeNull();
  });

  it('logs a report form that does not open, never failing', async () => {
    const warning = jest.spyOn(Logger, 'LogWarning').mockResolvedValue(undefined);
    const failure = new Error('no browser');
    // Makes the next opening fail with this very error, which the test then expects to find
    // unchanged in the warning. The list of opened links stays empty because the failed attempt is
    // not recorded as opened.
    opener.failure = failure;
    show({});
    fireEvent.press(screen.getByTestId('ReportItemButton'));
    await waitFor(() => expect(warning).toHaveBeenCalledWith('The report-an-item form could not be opened', failure));
    expect(opener.opened).toEqual([]);
    // This spy is created inside the test, not in beforeEach, so it is undone here and later tests
    // get the real logger back.
    warning.mockRestore();
  });

  it('under an override that says known with no product shows only the buttons', () => {
    // The override claims a known product while none is passed. The found part lacks its product
    // and the not-found part is ruled out by the claim, so neither is drawn, yet the add button
    // still appears.
    show({
      overrideUpcLebState: { isKnownUpc: true, isCurrentBenefit: false, isLebCategory: false, isLebDeclared: false },
    });
    expect(screen.queryByTestId('_mcDataResults-found')).toBeNull();
    expect(screen.queryByTestId('_mcDataResults-not-found')).toBeNull();
    expect(screen.getByTestId('AddToShoppingListButton')).toBeTruthy();
  });
});
