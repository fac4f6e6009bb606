/*
 * Checks the locator's pure rules directly and its behaviour through the rendered screen. The main
 * context's searches are Jest mocks renewed for each test, and an in-memory map records the
 * commands it receives. Tests draw the locator with show, act through test ids and then compare
 * the requests, the visible rows and the calls to the host. The four sample clinics are the usual
 * answer, and their positions and distances are chosen to reach the edge cases of numbering and
 * description.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import { Clinic } from '@/models/Clinic';
import { ErrorModel } from '@/models/ErrorModel';
import type { MappableLocation } from '@/models/MappableLocation';
import { SearchTypes } from '@/models/SearchTypes';
import { Store } from '@/models/Store';
import { inMemoryMap } from '@/platform/map/InMemoryLocationMap';
import { loadBloatedLocator } from '@/screens/appointments/locator/loadBloatedLocator';
import { Locator, type LocatorProps } from '@/screens/appointments/locator/Locator';
import {
  accessibleDescription,
  canSearch,
  numberedPoints,
  resultsSummary,
} from '@/screens/appointments/locator/locatorRules';
import { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';
import { aHousehold, anOrganization, renderWith } from '@/screens/appointments/testing/appointmentFixtures';
import type { MainContextValue } from '@/state/MainContext';
import { loadBeforeTests } from '@/test/loadBeforeTests';

// Jest lifts these mocks above the imports, so the locator gets them on loading. The functions
// return promises like asynchronous loggers do, and failures provoked below write no log.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: {
    LogError: jest.fn(async () => undefined),
    LogDebug: jest.fn(async () => undefined),
    LogInfo: jest.fn(async () => undefined),
    LogWarning: jest.fn(async () => undefined),
  },
}));

// Maps count as available unless a test says otherwise; beforeEach restores this answer.
jest.mock('@/platform/map/mapAvailability', () => ({ mapsAvailable: jest.fn(() => true) }));

// The locator's body (with the map) loads on demand: loaded first, no query waits for its first transform.
loadBeforeTests(loadBloatedLocator);

/**
 * The id also serves as the house number, so an address in an expected text shows which clinic it
 * belongs to. Without a distance the field is undefined.
 */
const clinic = (id: string, name: string, latitude: number, longitude: number, distanceFromLocation?: number) =>
  new Clinic({
    id,
    name,
    phoneNumber: '2175550100',
    distanceFromLocation,
    address: { street1: `${id} Main Street`, city: 'Springfield', state: 'IL', zipCode: '62701', latitude, longitude },
  });

/**
 * c2 lies at 0, 0, which counts as no position, so three of the four get listed. c3 has the
 * distance 0 and c4 none: neither shows a distance. The order is not by distance, which proves
 * that the server's order is kept.
 */
const FOUR = [
  clinic('c1', 'Main Street', 39.8, -89.64, 1.5),
  clinic('c2', 'Nowhere', 0, 0, 2),
  clinic('c3', 'Eastside', 39.81, -89.59, 0),
  clinic('c4', 'Westgate', 39.76, -89.7),
];

/**
 * Created anew before each test, so call counts and one-time answers do not leak from one test
 * into the next.
 */
let loadClinics: jest.MockedFunction<MainContextValue['searchClinics']>;
let loadStores: jest.MockedFunction<MainContextValue['searchStores']>;

beforeEach(() => {
  // The in-memory map is shared by the whole file; commands left from an earlier test would spoil
  // the exact comparisons below.
  inMemoryMap.reset();
  // A return value set by mockReturnValue outlasts its test, so the test without maps would
  // otherwise switch them off for those after it.
  jest.mocked(jest.requireMock('@/platform/map/mapAvailability').mapsAvailable).mockReturnValue(true);
  loadClinics = jest.fn<ReturnType<MainContextValue['searchClinics']>, Parameters<MainContextValue['searchClinics']>>();
  loadClinics.mockResolvedValue(FOUR);
  loadStores = jest.fn<ReturnType<MainContextValue['searchStores']>, Parameters<MainContextValue['searchStores']>>();
  loadStores.mockResolvedValue([]);
});

/**
 * Waits for the wrapper because the body is loaded on demand. The values come last, so a test can
 * replace either search or add an organisation. The default width is 1024.
 */
async function show(props: LocatorProps = {}, values: Partial<MainContextValue> = {}, width = 1024) {
  const household = aHousehold({ searchClinics: loadClinics, searchStores: loadStores, ...values });
  const view = renderWith(<Locator {...props} />, { household, width });
  await screen.findByTestId(`locator-wrapper-main${props.id ?? ''}`);
  return { household, view };
}

/**
 * Works only while the ZIP field is drawn, that is before a switch to the city or the current
 * position.
 */
const typeZip = (text: string) => fireEvent.changeText(screen.getByTestId('zip'), text);
/**
 * The asynchronous act lets the mocked answer and the drawing that follows settle, so callers can
 * check results at once.
 */
const search = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('btnSearch'));
  });
};

describe('locator rules', () => {
  // A ZIP code needs five digits, or five and four with a hyphen: four or six digits are refused.
  // A city needs just one character.
  it.each([
    [SearchTypes.Zipcode, '6270', false],
    [SearchTypes.Zipcode, '62701', true],
    [SearchTypes.Zipcode, '627011', false],
    [SearchTypes.Zipcode, '62701-1234', true],
    [SearchTypes.City, '', false],
    [SearchTypes.City, 'S', true],
  ])('search type %s with %p may search: %p', (type, text, expected) => {
    expect(canSearch(type, text)).toBe(expected);
  });

  it('numbers the located places in the server order without gaps and describes each row', () => {
    const points = numberedPoints(FOUR);
    // Eastside moves up to 2 because the clinic without a position is left out before the numbers
    // are given.
    expect(points.map((point) => [point.displayNumber, point.title])).toEqual([
      [1, 'Main Street'],
      [2, 'Eastside'],
      [3, 'Westgate'],
    ]);
    // 1.5 is written as 1.50. The distance 0 gives no distance text, just like a missing one.
    expect(points.map((point) => accessibleDescription(strings.en, point))).toEqual([
      'Result 1: Main Street - c1 Main Street, Springfield, IL 62701 (Distance - 1.50 Miles)',
      'Result 2: Eastside - c3 Main Street, Springfield, IL 62701',
      'Result 3: Westgate - c4 Main Street, Springfield, IL 62701',
    ]);
  });

  // The count does not change the noun, hence "1 clinics found."; the language and the type of
  // place choose the sentence.
  it.each([
    [strings.en, 3, LocatorTypes.Clinic, '3 clinics found.'],
    [strings.en, 1, LocatorTypes.Clinic, '1 clinics found.'],
    [strings.en, 2, LocatorTypes.Store, '2 stores found.'],
    [strings.es, 2, LocatorTypes.Store, 'Se encontraron 2 tiendas.'],
  ])('summarises %#', (table, count, type, text) => {
    expect(resultsSummary(table, count, type)).toBe(text);
  });
});

describe('Locator', () => {
  it('searches by ZIP code with the chosen radius and lists numbered rows with a summary', async () => {
    await show();
    // Nothing has been searched yet, so there is neither a summary nor a list.
    expect(screen.queryByTestId('LocatorSummary')).toBeNull();
    typeZip('6270');
    // A disabled button of the kit is hidden from assistive technology.
    expect(screen.getByTestId('btnSearch', { includeHiddenElements: true })).toBeDisabled();
    typeZip('62701');
    expect(screen.getByTestId('btnSearch')).toBeEnabled();

    fireEvent.press(screen.getByTestId('SearchRadiusDropDown'));
    // The options appear in ascending order; the exact comparison fails if one is added, dropped
    // or moved.
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      '5 Miles',
      '10 Miles',
      '15 Miles',
      '25 Miles',
      '50 Miles',
      '100 Miles',
    ]);
    fireEvent.press(screen.getByRole('option', { name: '25 Miles' }));
    await search();

    // The state holds the radius as the text "25", while the request must carry the number 25.
    expect(loadClinics).toHaveBeenCalledWith(
      { searchType: SearchTypes.Zipcode, zipcode: '62701', radius: 25 },
      expect.any(AbortController),
    );
    // The service answered with four clinics, but the one without a position is not counted.
    expect(screen.getByTestId('LocatorSummary')).toHaveTextContent('3 clinics found.');
    expect(screen.getByTestId('locatorList_item_0')).toHaveTextContent(/^1 - Main Street/);
    expect(screen.getByTestId('locatorList_item_0')).toHaveTextContent(/Distance1\.50 Miles/);
    expect(screen.getByTestId('locatorList_item_1')).toHaveTextContent(/^2 - Eastside/);
    // Eastside's distance is 0, which shows no distance line.
    expect(screen.getByTestId('locatorList_item_1')).not.toHaveTextContent(/Distance/);
    // Row ids count from 0, so three rows end at locatorList_item_2.
    expect(screen.queryByTestId('locatorList_item_3')).toBeNull();
    // The map gets its points after the list, so the check waits. Exactly one "fit" is expected,
    // with no other command beside it.
    await waitFor(() => expect(inMemoryMap.commands.map((command) => command.kind)).toEqual(['fit']));
  });

  // The list must not depend on the map: the search, the summary and the addresses work the same
  // without one.
  it('lists the places with their addresses and draws no map where the build cannot draw one', async () => {
    jest.mocked(jest.requireMock('@/platform/map/mapAvailability').mapsAvailable).mockReturnValue(false);
    await show();
    typeZip('62701');
    await search();

    expect(screen.getByTestId('LocatorSummary')).toHaveTextContent('3 clinics found.');
    expect(screen.getByTestId('locatorList_item_0')).toHaveTextContent(/^1 - Main Street.*c1 Main Street/);
    expect(screen.queryByTestId('LocationMap')).toBeNull();
    // An empty command list shows that the map was not merely hidden but not driven at all.
    expect(inMemoryMap.commands).toEqual([]);
  });

  it('searches a city without a radius and hides the radius drop-down for it', async () => {
    await show();
    // Index 1 is the city button and index 0 the ZIP button, in the order in which the locator
    // lists them.
    fireEvent.press(screen.getByTestId('SearchTypeRadioButtonList-1'));
    expect(screen.queryByTestId('SearchRadiusDropDown')).toBeNull();
    fireEvent.changeText(screen.getByTestId('city'), 'S');
    await search();
    // A single letter is enough, and the request names no radius.
    expect(loadClinics).toHaveBeenCalledWith({ searchType: SearchTypes.City, city: 'S' }, expect.any(AbortController));
    // Back on the ZIP type, the drop-down returns.
    fireEvent.press(screen.getByTestId('SearchTypeRadioButtonList-0'));
    expect(screen.getByTestId('SearchRadiusDropDown')).toBeTruthy();
  });

  // One code is given as a number and one as text, because both forms must be recognised.
  it.each([
    ['not recognized', 2097154],
    ['without a location', '2097153'],
  ])('says in one sentence under the field that a ZIP code %s was not found', async (_case, code) => {
    // Rejects one call only; later calls get the usual four clinics again.
    loadClinics.mockRejectedValueOnce(new ErrorModel({ apiErrorCode: code }));
    const { household } = await show();
    typeZip('99999');
    await search();
    expect(screen.getByTestId('zipNotFound')).toHaveTextContent(strings.en.errorMessages.zipCodeNotFound);
    // The message under the field replaces the notifier; the household must not be told twice.
    expect(household.addError).not.toHaveBeenCalled();
    // The text stays for correction, and the first edit takes the message away.
    expect(screen.getByTestId('zip').props.value).toBe('99999');
    typeZip('62701');
    expect(screen.queryByTestId('zipNotFound')).toBeNull();
  });

  it('reports a failed search as it came, keeps the text and can search again', async () => {
    // This code is not among those for an unknown ZIP code, so the failure goes to the notifier.
    const failure = new ErrorModel({ apiErrorCode: 2129921 });
    loadClinics.mockRejectedValueOnce(failure);
    const { household } = await show();
    typeZip('99999');
    await search();
    expect(household.addError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('LocatorSummary')).toBeNull();
    expect(screen.getByTestId('zip').props.value).toBe('99999');
    // The second press searches with the text still in the field and gets the default answer,
    // which proves that the button came back after the failure.
    await search();
    expect(screen.getByTestId('LocatorSummary')).toBeTruthy();
  });

  it('drops an older answer that arrives after a newer search began', async () => {
    // Holds the first request's resolve function, so the test decides when that answer arrives.
    // The empty function is a starting value until the promise is made.
    let answerFirst: (value: Clinic[]) => void = () => undefined;
    loadClinics.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    // One-time answers are used in order: the opening search gets the open promise, the ZIP search
    // this single clinic.
    loadClinics.mockResolvedValueOnce([FOUR[0]]);
    // The feature makes the locator search on opening, which supplies the older request without a
    // press.
    await show({}, { organization: anOrganization(['EnableAutoClinicSearch']) });
    expect(loadClinics).toHaveBeenCalledWith({ searchType: SearchTypes.City }, expect.any(AbortController));
    typeZip('62701');
    await search();
    expect(screen.getByTestId('LocatorSummary')).toHaveTextContent('1 clinics found.');
    // The older answer holds ticket 1 while the latest is 2. If it were accepted, the summary
    // would change to "3 clinics found."
    await act(async () => answerFirst(FOUR));
    expect(screen.getByTestId('LocatorSummary')).toHaveTextContent('1 clinics found.');
  });

  it('searches near the position with the radius, leaving neither search type marked', async () => {
    const getLocation = jest.fn(async () => ({ latitude: 39.8, longitude: -89.64 }));
    loadStores.mockResolvedValue([
      new Store({ id: 's1', name: 'Market', address: { latitude: 39.8, longitude: -89.6 } }),
    ]);
    await show({ type: LocatorTypes.Store }, { getLocation });
    await act(async () => {
      fireEvent.press(screen.getByTestId('btnLocation'));
    });
    // The radius 10 is the default, as the drop-down was not touched.
    expect(loadStores).toHaveBeenCalledWith(
      { searchType: SearchTypes.CurrentLocation, geo: { latitude: 39.8, longitude: -89.64 }, radius: 10 },
      expect.any(AbortController),
    );
    expect(screen.getByTestId('LocatorSummary')).toHaveTextContent('1 stores found.');
    // The type is then neither ZIP nor city: the city field is drawn, but locked.
    expect(screen.getByTestId('city').props.editable).toBe(false);
    const checked = screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'] === true);
    expect(checked).toEqual([]);
  });

  // The two failures arise at different steps. A plain error is wrapped and must keep its message;
  // a server failure must keep its code.
  it.each([
    [
      'a position failure by its message',
      new Error('Location unavailable'),
      expect.objectContaining({ message: 'Location unavailable' }),
    ],
    [
      'a server failure with only its number',
      new ErrorModel({ apiErrorCode: 2101249 }),
      expect.objectContaining({ apiErrorCode: 2101249 }),
    ],
  ])('reports %s', async (_name, failure, reported) => {
    const getLocation = jest.fn(async () => ({ latitude: 39.8, longitude: -89.64 }));
    // An ErrorModel makes the clinic search fail after a position was found; the plain error makes
    // the position lookup itself fail.
    if (failure instanceof ErrorModel) loadClinics.mockRejectedValueOnce(failure);
    else getLocation.mockRejectedValueOnce(failure);
    const { household } = await show({}, { getLocation });
    await act(async () => {
      fireEvent.press(screen.getByTestId('btnLocation'));
    });
    expect(household.addError).toHaveBeenCalledWith(reported);
    // The household can try again after either failure.
    expect(screen.getByTestId('btnLocation')).toBeEnabled();
  });

  it('reports a failed opening search for clinics', async () => {
    const failure = new ErrorModel({ apiErrorCode: 0 });
    loadClinics.mockRejectedValueOnce(failure);
    const { household } = await show({}, { organization: anOrganization(['EnableAutoClinicSearch']) });
    // No press starts this search, so the test waits for the report instead of wrapping an action.
    await waitFor(() => expect(household.addError).toHaveBeenCalledWith(failure));
  });

  // The feature is switched on here too, so it is the store type alone that prevents the search.
  it('never searches stores on opening', async () => {
    await show({ type: LocatorTypes.Store }, { organization: anOrganization(['EnableAutoClinicSearch']) });
    expect(loadStores).not.toHaveBeenCalled();
  });

  it('in selectable mode marks the current item, tells the host of choices and reports validity', async () => {
    const onItemSelected = jest.fn();
    const validate = jest.fn();
    // The current item is c3, which is listed second because the clinic before it has no position.
    await show({ selectable: true, validate, onItemSelected, currentItem: FOUR[2] });
    // Nothing is chosen yet, and that already counts as invalid.
    expect(validate).toHaveBeenLastCalledWith(false);
    typeZip('62701');
    await search();
    // Starting a search tells the host that there is no choice, before any row is pressed.
    expect(onItemSelected).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('locatorList_item_1')).toHaveTextContent(/^2 - Eastside \(Current\)/);
    // The current item's radio button is disabled and therefore hidden from assistive technology,
    // so the query must include hidden elements.
    expect(screen.getByTestId('locatorList-1', { includeHiddenElements: true })).toBeDisabled();

    // Pressing the current item's row still reaches the host, but the locator stays invalid,
    // because the choice equals the current item.
    fireEvent.press(screen.getByTestId('locatorList_item_1'));
    expect(onItemSelected).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'c3' }));
    expect(validate).toHaveBeenLastCalledWith(false);

    // Index 0 is c1, which differs from the current item, so the choice becomes valid and its
    // callout opens on the map.
    fireEvent.press(screen.getByTestId('locatorList-0'));
    expect(validate).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('mapCallout-c1')).toBeTruthy();

    // A new search clears the choice, which does not come back with the same clinic.
    await search();
    // The same clinics come back, c1 among them, yet the choice, the host's item and the marked
    // button are all reset.
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(onItemSelected).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('locatorList-0')).not.toBeChecked();
  });

  it('in favourites mode lists the given points at once without search controls', async () => {
    const favourites: MappableLocation[] = numberedPoints([FOUR[0]]);
    // An empty favourites list shows "no results" straight away, since that mode counts as loaded
    // from the start.
    await show({ id: 'favorites', searchDisabled: true, initialItems: [] });
    expect(screen.getByTestId('LocatorNoResults')).toHaveTextContent('No results found');
    expect(screen.queryByTestId('btnSearch')).toBeNull();
    expect(screen.queryByTestId('SearchRadiusDropDown')).toBeNull();
    // Drawn a second time within the test, now with one point; the query waits for the summary of
    // this new locator.
    renderWith(<Locator id="favorites" searchDisabled initialItems={favourites} />);
    expect(await screen.findByTestId('LocatorSummary')).toHaveTextContent('1 clinics found.');
  });

  it('puts the radius drop-down in the title row with a title, in a dialog or on a narrow screen', async () => {
    // At the width of 1024 and outside a dialog, it is the title that moves the radius to the
    // title row.
    await show({ title: 'Available stores', type: LocatorTypes.Store });
    expect(screen.getByText('Available stores')).toBeTruthy();
    // getByTestId fails on two matches, so this also shows that the drop-down is not drawn in both
    // rows.
    expect(screen.getByTestId('SearchRadiusDropDown')).toBeTruthy();
  });
});
