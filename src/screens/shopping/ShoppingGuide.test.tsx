/*
 * Renders the main section of the shopping guide with a chosen main context and route, then checks
 * which page appears and what a press asks for. The navigation hooks are replaced by mocks over
 * shared objects: a test steers the screen through the route parameters given to show, and reads
 * navigation back from the recorded calls. Because those calls are recorded on shared mocks, they
 * are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { ShoppingGuide } from '@/screens/shopping/ShoppingGuide';
import type { MainContextValue } from '@/state/MainContext';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Jest moves the mock factory below above the imports, and lets it refer to outside variables only
 * when their names start with "mock". The hooks read these constants when a component calls them,
 * not when the factory runs, so the constants are set by then.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockNavigation = { isFocused: () => true, setParams: jest.fn() };
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
  useLinkTo: () => mockLinkTo,
}));

/**
 * Builds a new guide for each call: dairy holds milk and cheese, in that order, and grains holds
 * no subcategories. The tests depend on both facts, the order for tab and link targets and the
 * bare grains for the filter and the path without a subcategory.
 */
function aGuide() {
  const guide = new ShoppingGuideModel({ versionNumber: 2 });
  const dairy = new ShoppingGuideCategoryModel({ key: 'dairy', name: 'Dairy', sortOrder: 1 });
  for (const [key, code] of [
    ['milk', '02010'],
    ['cheese', '03001'],
  ]) {
    dairy.items.set(
      key,
      new ShoppingGuideSubCategoryModel({ key, name: key.toUpperCase(), category: 'dairy', foodSubcategories: [code] }),
    );
  }
  const grains = new ShoppingGuideCategoryModel({ key: 'grains', name: 'Grains', sortOrder: 2 });
  guide.items.set('dairy', dairy);
  guide.items.set('grains', grains);
  return guide;
}

/**
 * Category 03 and subcategory 001 together match the code 03001 that aGuide gives to cheese, so
 * with the filter on this benefit keeps dairy and drops grains.
 */
const cheese = new Benefit({
  foodItem: 'Cheese',
  categoryCode: '03',
  subcategoryCode: '001',
  availableForIssuance: 1,
  startDate: '2024-06-01T00:00:00',
  endDate: '2024-06-30T00:00:00',
});

/**
 * Overrides in main are spread last, so they win over the defaults; note that the benefit filter
 * is on unless a test turns it off.
 */
function show(main: Partial<MainContextValue>, params: Record<string, unknown> = {}) {
  // This must be set before rendering, since useRoute hands out this same object. The empty
  // default also removes the parameters that an earlier test left behind.
  mockRoute.params = params;
  return renderWithHousehold(<ShoppingGuide.MainLayoutSection />, {
    main: {
      organization: anOrganization([]),
      familyBenefits: [],
      benefitFilter: true,
      toggleBenefitFilter: jest.fn(),
      loadShoppingGuide: jest.fn(() => Promise.resolve()),
      ...main,
    },
  });
}

/**
 * Anchored at the start, so that the pattern finds the tiles but not the longer id of the category
 * view. The query form returns an empty list where nothing matches, which the case with no tiles
 * needs.
 */
const tiles = () => screen.queryAllByTestId(/^_category_/);

// Clearing drops the recorded calls but keeps the implementations, so the shared isFocused,
// setParams and link mocks go on working.
beforeEach(() => jest.clearAllMocks());

it('offers Retry for a guide that was never downloaded, and loads it with the screen abort controller', async () => {
  const loadShoppingGuide = jest.fn(() => Promise.resolve());
  show({ shoppingGuide: new ShoppingGuideModel({ versionNumber: 0 }), benefitFilter: false, loadShoppingGuide });
  expect(screen.queryByTestId('_shoppingGuideViewWithData')).toBeNull();
  expect(screen.getByTestId('_mcNoDataText')).toHaveTextContent(
    'The data required by the Shopping Guide has not been downloaded to this device.',
  );
  // The asynchronous act lets the promise returned by the load settle, with the state updates that
  // follow it, before the expectation runs.
  await act(async () => fireEvent.press(screen.getByTestId('RetryLoadData')));
  expect(loadShoppingGuide).toHaveBeenCalledWith(expect.any(AbortController));
});

it('shows the loading line while the guide loads', () => {
  show({ shoppingGuide: null, shoppingGuideLoading: true });
  expect(screen.getByTestId('_shoppingGuideLoading')).toHaveTextContent('Loading...');
  expect(screen.queryByTestId('_mcNoDataView')).toBeNull();
});

// The last column is the number of tiles: with the filter on, no benefits leave 0 and the cheese
// benefit leaves dairy alone, 1; with it off both dairy and grains remain, 2, even though there
// are no benefits.
it.each([
  ['the filter on without benefits shows No Active Benefits', true, [], 0],
  ['the filter on keeps the covered categories', true, [cheese], 1],
  ['the filter off shows every category', false, [], 2],
])('%s', (_case, benefitFilter, familyBenefits, count) => {
  show({ shoppingGuide: aGuide(), benefitFilter, familyBenefits });
  expect(tiles()).toHaveLength(count);
  expect(!!screen.queryByText('No Active Benefits')).toBe(count === 0);
});

it('switches the filter and leads a tile to its first subcategory', () => {
  const toggleBenefitFilter = jest.fn();
  show({ shoppingGuide: aGuide(), benefitFilter: false, toggleBenefitFilter });
  // Toggle 0 is the family's own benefits, so pressing it must ask for the filter to be switched
  // on, hence true below.
  fireEvent.press(screen.getByTestId('_shoppingGuideLoadingToggle-0'));
  expect(toggleBenefitFilter).toHaveBeenCalledWith(true);
  fireEvent.press(screen.getByTestId('_category_0'));
  expect(mockLinkTo).toHaveBeenCalledWith('/shopping/guide/dairy/milk');
  // Grains has no first subcategory to name, so its path ends right after the slash.
  fireEvent.press(screen.getByTestId('_category_1'));
  expect(mockLinkTo).toHaveBeenCalledWith('/shopping/guide/grains/');
});

it('shows a category with its tabs; a tab replaces the route parameters', () => {
  show({ shoppingGuide: aGuide(), benefitFilter: false }, { category: 'dairy', subCategory: 'cheese' });
  expect(screen.getByTestId('_shoppingGuideCategoryComponentWrapper')).toHaveTextContent(/^Dairy/);
  expect(screen.getByRole('tab', { name: 'CHEESE', selected: true })).toBeTruthy();
  expect(screen.getByTestId('SubcategoryView_cheese')).toBeTruthy();
  // Tab 0 is milk. The mocked setParams records the call but leaves the route alone, so cheese
  // stays selected and just the request can be checked.
  fireEvent.press(screen.getByTestId('tvsc-0'));
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ category: 'dairy', subCategory: 'milk' });
  expect(screen.getByTestId('BackButton-')).toBeTruthy();
});

it.each([
  ['an unknown category', { category: 'nope' }],
  ['a category that the filter removes', { category: 'grains' }],
  ['an empty category', { category: '', subCategory: null }],
])('%s shows the guide page', (_case, params) => {
  // The filter is on by default here and the cheese benefit covers dairy alone, so grains is
  // looked up in a guide that no longer holds it and falls back to the tile page like an unknown
  // key.
  show({ shoppingGuide: aGuide(), familyBenefits: [cheese] }, params);
  expect(screen.getByTestId('_shoppingGuideViewWithData')).toBeTruthy();
  expect(screen.getByText('Shopping Guide')).toBeTruthy();
});

it('a category without subcategories shows only its header, and no tabs for one', () => {
  // The filter has to be off, because otherwise grains would be removed and the tile page would
  // show instead.
  show({ shoppingGuide: aGuide(), benefitFilter: false }, { category: 'grains' });
  expect(screen.getByTestId('_shoppingGuideCategoryView_grains')).toBeTruthy();
  expect(screen.queryByTestId('tvsc')).toBeNull();
  expect(screen.queryByTestId(/^SubcategoryView_/)).toBeNull();
});
