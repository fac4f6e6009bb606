/*
 * Renders a single subcategory and checks its parts: the sticker or the active benefits, the
 * grouped choices, the video link and the kosher stores. aSubcategory builds the model from a
 * plain milk subcategory plus overrides, and show places it in a household without benefits or
 * organization features unless a test supplies them. Link opening is mocked for the whole file, so
 * a press leaves a recorded call and opens nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceTypes as Types } from '@/models/ShoppingGuideItemChoiceTypes';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import { openLink } from '@/platform/links/openLink';
import { AnalyticsService } from '@/services/AnalyticsService';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { aStore } from '@/screens/shopping/testing/storeFixtures';
import { Subcategory } from '@/screens/shopping/Subcategory';
import type { MainContextValue } from '@/state/MainContext';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/platform/links/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const navigation = { isFocused: () => true };
/**
 * Category 02 and subcategory 010 together match the code 02010 that aSubcategory lists, which
 * makes this an active benefit of the milk subcategory.
 */
const milkBenefit = new Benefit({
  key: 'milk',
  foodItem: 'Milk',
  unit: 'gal',
  availableForIssuance: 2,
  categoryCode: '02',
  subcategoryCode: '010',
  startDate: '2024-06-01T00:00:00',
  endDate: '2024-06-30T00:00:00',
});

/**
 * The given fields are spread last and replace the defaults, so a test names just what matters to
 * it.
 */
function aSubcategory(fields: Record<string, unknown> = {}, choices: Record<string, unknown>[] = []) {
  const subcategory = new ShoppingGuideSubCategoryModel({
    key: 'milk',
    name: 'Milk',
    category: 'dairy',
    foodSubcategories: ['02010'],
    broadbandEligibleSubcategories: [],
    ...fields,
  });
  // Each choice gets a key from its position, c0, c1 and so on. The keys must differ, because
  // items is keyed by them and a repeated key would replace the earlier choice.
  choices.forEach((choice, index) =>
    subcategory.items.set(`c${index}`, new ShoppingGuideItemChoice({ key: `c${index}`, ...choice })),
  );
  return subcategory;
}

function show(subcategory: ShoppingGuideSubCategoryModel, main: Partial<MainContextValue> = {}) {
  return renderWithHousehold(<Subcategory subCategory={subcategory} navigation={navigation} />, {
    main: { organization: anOrganization([]), familyBenefits: [], ...main },
  });
}

const sticker = { type: Types.LookForTheWicSticker, name: 'On the shelf', bullets: ['Tag'], sortOrder: 1 };

describe('sticker and active benefits', () => {
  // The sticker and the benefits panel exclude each other: each case expects one of them present
  // and the other absent.
  it.each([
    ['without an active benefit the sticker shows', [], true],
    ['with an active benefit the panel shows instead', [milkBenefit], false],
  ])('%s', (_case, familyBenefits, stickerShown) => {
    show(aSubcategory({}, [sticker]), { familyBenefits });
    expect(!!screen.queryByTestId('LookForTheWicSticker_milk')).toBe(stickerShown);
    expect(!!screen.queryByTestId('ActiveBenefits')).toBe(!stickerShown);
  });

  // The organization built here has no sticker colour, so the sentence must read whole, with no
  // gap or leftover placeholder where a colour would stand.
  it('names no colour when the organisation has none', () => {
    show(aSubcategory({}, [sticker]));
    expect(screen.getByText('Look for the WIC sticker')).toBeTruthy();
  });
});

it('groups the choices, titles the tips and shows bullets with dashes only when there are several', () => {
  show(
    aSubcategory({}, [
      { type: Types.ChooseTheseBrands, name: 'Brand A', bullets: ['Only one'], sortOrder: 1 },
      { type: Types.ShoppingTip, name: 'Tip', bullets: ['First', 'Second'], sortOrder: 2, ignoreName: true },
      { type: Types.ChooseTheseBrands, name: 'Brand B', bullets: [], sortOrder: 3 },
    ]),
  );
  // The number in the id counts across all types, not within one: Brand B is the second brand but
  // has the id ending in 2, because the tip stands between the two brands.
  expect(screen.getByTestId('ChooseTheseBrands_0')).toHaveTextContent(/Choose These Brands.*Brand A.*Only one/);
  // The text of nested elements is joined without a separator, so two dashed bullets read as one
  // run.
  expect(screen.getByTestId('ShoppingTip_1')).toHaveTextContent('- First- Second');
  // A plain string has to match the whole text, so this looks for the ignored name alone and is
  // not met by the group title Shopping Tip.
  expect(screen.queryByText('Tip')).toBeNull();
  expect(screen.getByText('Shopping Tip')).toBeTruthy();
  expect(screen.getByTestId('ChooseTheseBrands_2')).toHaveTextContent(/Brand B/);
  // Brand A has a single bullet, which is shown without a dash; the dash appears from two bullets
  // on, as in the tip.
  expect(screen.queryByText('- Only one')).toBeNull();
});

it('sends the video event before opening the link, titled after the subcategory without a title', async () => {
  // The spy replaces the real tracking, so the event is recorded here and not sent.
  const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  show(aSubcategory({ videoLink: 'https://video.test/milk', videoTitle: null }));
  // With no video title the name of the subcategory fills the text, Milk giving Shopping for Milk;
  // the pattern is tied to the end of the text, so nothing may follow it.
  expect(screen.getByTestId('VideoLink_milk')).toHaveTextContent(/Shopping for Milk$/);
  expect(screen.getByLabelText('Shopping for Milk')).toBeTruthy();
  fireEvent.press(screen.getByTestId('VideoLink_milk'));
  expect(track).toHaveBeenCalledWith('VideoLinkClick', expect.anything(), undefined, {
    VideoURI: 'https://video.test/milk',
    Category: 'dairy',
    SubCategory: 'milk',
  });
  // Opening the link may come after an asynchronous step, so the test waits for it before it
  // compares the order.
  await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://video.test/milk'));
  // Jest numbers calls across all mocks with one running counter, so a smaller number means an
  // earlier call, even between two different mocks.
  expect(track.mock.invocationCallOrder[0]).toBeLessThan((openLink as jest.Mock).mock.invocationCallOrder[0]);
});

describe('the video link on the web', () => {
  // The web drawing is chosen by the platform name, which is replaced for this group alone;
  // restoring the mocks afterwards puts the real value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The second value tells whether the address becomes a real link. For the javascript scheme
  // neither href nor the new-tab attributes are set, while the title is still drawn.
  it.each([
    ['https://video.test/milk', true],
    ['javascript:alert(1)', false],
  ])('%s is a new-tab link: %s', (videoLink, linked) => {
    show(aSubcategory({ videoLink, videoTitle: 'Milk video' }));
    const link = screen.getByTestId('VideoLink_milk');
    expect(link.props.href).toBe(linked ? videoLink : undefined);
    expect(link.props.hrefAttrs).toEqual(linked ? { target: '_blank', rel: 'noopener noreferrer' } : undefined);
    expect(link).toHaveTextContent(/Milk video$/);
  });
});

describe('kosher stores', () => {
  // The areas are given with B before A, so finding A and Ace Foods ahead of B and Bee Market
  // shows that they are sorted and not merely listed as stored.
  const areas = { B: [aStore('s2', 'Bee Market')], '': [aStore('s3', 'Corner Deli')], A: [aStore('s1', 'Ace Foods')] };

  it('lists the loaded areas in order and reads nothing more', () => {
    const load = jest.fn(() => Promise.resolve());
    show(aSubcategory({ kosher: true }), {
      kosherStores: { areas, loaded: true, loading: false },
      storeLoadKosherStores: load,
    });
    // The stores are already marked as loaded, so drawing them must not start another read.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('KosherAreas')).toHaveTextContent(/Corner Deli.*A.*Ace Foods.*B.*Bee Market/);
  });

  it('reads once when not loaded; a failure shows an error line whose Retry reads again', async () => {
    // Rejects at each call, so the first read and the one started by Retry both fail.
    const load = jest.fn(() => Promise.reject(new Error('down')));
    show(aSubcategory({ kosher: true }), {
      kosherStores: { areas: {}, loaded: false, loading: false },
      storeLoadKosherStores: load,
    });
    await waitFor(() => expect(screen.getByTestId('_kosherStoresFailed')).toBeTruthy());
    // The context still says not loaded after the failure, so a count of one shows that a failed
    // read does not start the next by itself; that takes a press on Retry.
    expect(load).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the second rejection be handled before the calls are counted.
    await act(async () => fireEvent.press(screen.getByTestId('KosherStoresRetry')));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for a subcategory that is not kosher', () => {
    // Given to the context just to prove that it is not called: without the kosher mark the
    // subcategory neither draws the section nor reads the stores.
    const load = jest.fn(() => Promise.resolve());
    show(aSubcategory(), { storeLoadKosherStores: load });
    expect(screen.queryByTestId('KosherStores_milk')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
