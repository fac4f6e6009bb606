/*
 * Draws a searchable, numbered list of clinics or stores with a map, and passes the chosen place
 * to its host. Text searches, position searches and the opening search meet in loadItems, which
 * clears the previous results and choice, queries the main context and stores the numbered points.
 * The list and the map then draw from the same points. A choice flows to the host, to the map's
 * location and into the validity report. After an await, state is merged only while the component
 * is mounted, and a ticket counter keeps answers from overtaken searches out of the results.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { ActivityIndicatorCircleButton } from '@/components/ActivityIndicatorCircleButton';
import { Button, ButtonType } from '@/components/Button';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Heading } from '@/components/Heading';
import { Input, InputType } from '@/components/Input';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { ErrorModel } from '@/models/ErrorModel';
import type { LocationSearch } from '@/models/LocationSearch';
import type { MappableLocation } from '@/models/MappableLocation';
import { SearchTypes } from '@/models/SearchTypes';
import { NetworkFailure } from '@/services/HttpResponse';
import {
  canSearch,
  locatorIsValid,
  numberedPoints,
  positionSearch,
  resultsSummary,
  textSearch,
} from '@/screens/appointments/locator/locatorRules';
import { LocatorItemList } from '@/screens/appointments/locator/LocatorItemList';
import type { LocatorProps } from '@/screens/appointments/locator/LocatorProps';
import { DEFAULT_SEARCH_RADIUS, LocatorTypes, SEARCH_RADII } from '@/screens/appointments/locator/LocatorTypes';
import { Map } from '@/screens/appointments/locator/Map';
import type { MapLocation } from '@/screens/appointments/locator/mapRules';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const minWidth140 = { minWidth: 140 } as const;
const marginBottom10 = { marginBottom: 10 } as const;
const flexDirectionRowAlignItemsCenterGap8 = { flexDirection: 'row', alignItems: 'center', gap: 8 } as const;
const flex1 = { flex: 1 } as const;
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 10,
} as const;
const marginVertical10 = { marginVertical: 10 } as const;

/**
 * The map does not round its own corners; the hidden overflow clips it to the wrapper's radius.
 */
const locatorLooks = stylesPerLook((colors) => ({
  map: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.COLOR_BACKGROUND_GRAY },
}));

/** The locator's own state, merged field by field. */
export interface LocatorState {
  /**
   * Shared by the ZIP and the city field, so it is emptied when the search type changes.
   */
  searchText: string;
  /**
   * While false, neither the list nor the "no results" text is drawn. Favourites start with true
   * because no search precedes them.
   */
  loaded: boolean;
  searchResults: readonly MappableLocation[];
  /**
   * What the map is told to show: empty at first, a bare position after a location search, a point
   * with its id after a choice.
   */
  location: MapLocation;
  /**
   * Set by a choice alone; a position search fills the location but does not count as a selection.
   */
  isLocationSelected: boolean;
  hideAllPopups: boolean;
  /**
   * Can also be CurrentLocation, which matches neither radio button and locks the city field.
   */
  selectedSearchType: SearchTypes;
  /**
   * Kept as text because the drop-down's values are strings; the search rules receive it in this
   * form.
   */
  selectedSearchRadius: string;
  /**
   * Swaps the search button for a spinner and disables the location button; the flag below
   * disables the search button in turn.
   */
  isSearchingText: boolean;
  isSearchingLocation: boolean;
  /** The point chosen from the list since the last search began. */
  chosen?: MappableLocation;
  /** Counts the searches; each one starts a list without a choice. */
  searchCount: number;
  /** The service knows no place of the ZIP code searched for; told under the field until it changes. */
  zipNotFound?: boolean;
}

const FAVORITES_ID = 'favorites';
/**
 * One shared empty array, so that clearing the results or missing favourites do not hand a new
 * array to the children at each drawing.
 */
const NO_ITEMS: readonly MappableLocation[] = [];

/** The service's answers to a ZIP code that it cannot place. */
const ZIP_NOT_FOUND: readonly number[] = [
  ErrorCodes.GeolocationZipIsNotRecognized,
  ErrorCodes.GeolocationUnableToFindLocationForZip,
];

/** Whether a failed search says that the service knows no place of the ZIP code. */
export function isZipNotFound(error: unknown): boolean {
  // Errors of other kinds, such as a failed position lookup, carry no service code and are ruled
  // out here.
  if (!(error instanceof ErrorModel)) return false;
  // The code may arrive as a number or as text: "2097153" and 2097153 give the same result. A
  // missing code becomes NaN, which the integer check turns away.
  const code = Number(error.apiErrorCode);
  return Number.isInteger(code) && ZIP_NOT_FOUND.includes(code);
}

/** A failure as the notifier shows it: a server failure as it came, any other by its message. */
function reportable(error: unknown): unknown {
  // A request that got no answer goes as it came: the main context tells of it in plain words.
  if (NetworkFailure.is(error)) return error;
  // The wrapping is for plain errors that have a message. An ErrorModel keeps its code this way,
  // and an error without a message gains nothing from a wrapper.
  if (error instanceof ErrorModel || !(error instanceof Error) || !error.message) return error;
  return new ErrorModel({ name: error.name, message: error.message });
}

/**
 * The locator's body: the search section, the radius drop-down, the map and the numbered result list. A search
 * that another search has overtaken leaves the results alone when its answer arrives late.
 */
export function BloatedLocator({
  id,
  title,
  type = LocatorTypes.Clinic,
  selectable = false,
  compact = false,
  onItemSelected,
  onRender,
  initialItems,
  validate,
  searchDisabled = false,
  isInDialog = false,
  hidePhone = false,
  currentItem,
}: LocatorProps) {
  // The hooks name the fields they read from the context, and the same names are taken from the
  // result.
  const { strings, styles, size, colors } = useAppContext('strings', 'styles', 'size', 'colors');
  const { getLocation, addError, organization, searchStores, searchClinics } = useMainContext(
    'getLocation',
    'addError',
    'organization',
    'searchStores',
    'searchClinics',
  );
  // One controller is handed to every search here. Starting a new search does not abort the one
  // before; the ticket in loadItems deals with its answer.
  const abort = useAbortController();
  const favorites = id === FAVORITES_ID;
  const [state, merge] = useAutoReducer<LocatorState>({
    searchText: '',
    loaded: favorites,
    searchResults: NO_ITEMS,
    location: {},
    isLocationSelected: false,
    hideAllPopups: false,
    selectedSearchType: SearchTypes.Zipcode,
    selectedSearchRadius: DEFAULT_SEARCH_RADIUS,
    isSearchingText: false,
    isSearchingLocation: false,
    searchCount: 0,
  });
  // A ref, not state: a search resuming after its await must read the present number, while state
  // would give the value of the drawing it started in.
  const latestSearch = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mounting, because strict mode in development runs the cleanup and then the
    // effect once more on the same refs; without this the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Favourites come straight from the props, so a changed list shows without a search;
  // searchResults plays no part there.
  const items = favorites ? (initialItems ?? NO_ITEMS) : state.searchResults;
  // An item without an id counts as no current place, so nothing is marked as current and no
  // choice is compared with it.
  const currentPoint = currentItem?.id ? BaseModelWithAddress.GetMappableLocation(currentItem) : undefined;
  const currentId = currentPoint?.id;

  const loadItems = async (search: LocationSearch) => {
    // The first search takes ticket 1, the next ticket 2. When the answer to 1 arrives late it
    // finds 2 in the ref and is dropped.
    const ticket = ++latestSearch.current;
    // Done before the request, so the old rows and the old choice are gone while the answer is
    // awaited. The ticket doubles as the list's key.
    merge({
      searchResults: NO_ITEMS,
      loaded: false,
      isLocationSelected: false,
      chosen: undefined,
      searchCount: ticket,
    });
    // Tells the host that its earlier choice no longer holds, even if the new results contain the
    // same place.
    onItemSelected?.(undefined);
    // A rejection is not caught here: it passes to the caller, since each caller reports failures
    // in its own way.
    const places: readonly BaseModelWithAddress[] =
      type === LocatorTypes.Store ? await searchStores(search, abort) : await searchClinics(search, abort);
    // Must stand directly after the await: past this point the component may be gone or a newer
    // search may own the results.
    if (!shown.current || ticket !== latestSearch.current) return;
    // Numbering may leave out places without a usable position, so a non-empty answer can still
    // end in the "no results" text.
    merge({ searchResults: numberedPoints(places), hideAllPopups: true, loaded: true });
  };

  const handleSearchPress = async () => {
    // Checked again although the button is disabled for such text, because the keyboard's submit
    // key also leads here.
    if (!canSearch(state.selectedSearchType, state.searchText)) return;
    // The ZIP message is withdrawn as the search starts, so a repeated search with the same text
    // does not show the old verdict meanwhile.
    merge({ isSearchingText: true, zipNotFound: false });
    Keyboard.dismiss();
    try {
      await loadItems(textSearch(state.selectedSearchType, state.searchText, state.selectedSearchRadius));
    } catch (error) {
      // A ZIP code the service cannot place is the household's to mend: said in one sentence under the field.
      if (shown.current && state.selectedSearchType === SearchTypes.Zipcode && isZipNotFound(error)) {
        merge({ zipNotFound: true });
      } else if (shown.current) addError(error);
    } finally {
      // Runs after success and failure alike; without it the spinner would stay in place of the
      // search button.
      if (shown.current) merge({ isSearchingText: false });
    }
  };

  const handleLocationPress = async () => {
    Keyboard.dismiss();
    merge({ isSearchingLocation: true });
    try {
      const position = await getLocation();
      // Finding the position can take long enough for the screen to close. Returning here still
      // runs the finally block, which makes the same check.
      if (!shown.current) return;
      // Merged before the search, so the map has the position while the places are still loading.
      // The location has no id, as it is no listed point.
      merge({
        searchResults: NO_ITEMS,
        loaded: false,
        searchText: '',
        selectedSearchType: SearchTypes.CurrentLocation,
        location: { lat: position.latitude, lng: position.longitude },
      });
      // The radius is the one shown when the button was pressed; changing the drop-down during the
      // position lookup does not affect this search.
      await loadItems(positionSearch(position, state.selectedSearchRadius));
    } catch (error) {
      // Logged even when the component is gone, while the notification below needs it mounted. The
      // log is not waited for.
      void Logger.LogError('Unable to search near the current location', error);
      if (shown.current) addError(reportable(error));
    } finally {
      if (shown.current) merge({ isSearchingLocation: false });
    }
  };

  // Clinics of an organisation that asks for it are all listed as the locator opens.
  // Once per controller, with the organisation known as the locator opens.
  const listClinics = useEffectEvent(() => {
    // Stores are not listed unasked, and favourites already have their items.
    if (type !== LocatorTypes.Clinic || favorites) return;
    if (!organization?.hasFeature(OrganizationFeature.EnableAutoClinicSearch)) return;
    // A city search without a city name asks for the whole list. Nothing awaits this call, so it
    // needs its own catch to avoid an unhandled rejection.
    loadItems({ searchType: SearchTypes.City }).catch((error: unknown) => {
      void Logger.LogError('Unable to list the clinics', error);
      if (shown.current) addError(reportable(error));
    });
  });
  // listClinics is an effect event: it reads the latest props and organisation without being a
  // dependency, so a later change of either starts no second listing. An aborted controller starts
  // none at all.
  useEffect(() => {
    if (!abort.signal.aborted) listClinics();
  }, [abort]);

  // Choosing the current item is not a valid choice, which is why its id is compared with the
  // chosen one.
  const valid = locatorIsValid(state.isLocationSelected, state.chosen?.id, currentId);
  // The choice is a dependency besides the result: going from one valid place to another leaves
  // valid at true, yet the host is told again. A host that passes a new validate function at each
  // drawing is also called each time.
  useEffect(() => {
    validate?.(valid);
  }, [valid, state.chosen, state.location.id, currentId, validate]);

  // The host hears of the point first. The id in the location then ties the map to that point, and
  // hideAllPopups is lifted so that its callout can show.
  const choose = (point: MappableLocation) => {
    onItemSelected?.(point);
    merge({
      chosen: point,
      location: { id: point.id, lat: point.latitude, lng: point.longitude },
      hideAllPopups: false,
      isLocationSelected: true,
    });
  };

  const isZip = state.selectedSearchType === SearchTypes.Zipcode;
  // Not the opposite of isZip: after a position search both are false, and the radius then stays
  // visible.
  const isCity = state.selectedSearchType === SearchTypes.City;
  const searchAllowed = canSearch(state.selectedSearchType, state.searchText);
  // A title, a dialog or a narrow screen moves the radius out of the search row and into the title
  // row.
  const radiusInSearchRow = size.isMd && !isInDialog && !title;
  const showRadius = !searchDisabled && !isCity;
  const searchTitle = type === LocatorTypes.Store ? strings.storesScreen.title : strings.clinicsScreen.title;

  // Built once and placed in one of two rows; the conditions for the rows exclude each other, so
  // the id "SearchRadiusDropDown" is not drawn twice.
  const radiusDropDown = (
    <View style={minWidth140}>
      <DropDownList<string>
        id="SearchRadiusDropDown"
        accessibilityLabel={strings.miles}
        unselectable={false}
        items={SEARCH_RADII.map((radius) => ({ label: `${radius} ${strings.miles}`, value: String(radius) }))}
        value={state.selectedSearchRadius}
        onItemSelected={(radius) => {
          // An empty value is ignored, which leaves the last radius in force.
          if (radius) merge({ selectedSearchRadius: radius });
        }}
      />
    </View>
  );

  // The keys "zip" and "city" make two separate fields, so switching mounts a fresh input instead
  // of reusing the other's. The ZIP field keeps its error when it reports unchanged text and drops
  // it on a real edit.
  const searchSection = searchDisabled ? null : (
    <View style={marginBottom10}>
      <RadioButtonList<SearchTypes>
        id="SearchTypeRadioButtonList"
        horizontal
        items={[
          { label: strings.familyscreen.address.labelZipcode, value: SearchTypes.Zipcode },
          { label: strings.familyscreen.address.labelCity, value: SearchTypes.City },
        ]}
        initialValue={state.selectedSearchType}
        onValueChanged={(searchType) => merge({ selectedSearchType: searchType, searchText: '' })}
      />
      <View style={flexDirectionRowAlignItemsCenterGap8}>
        <View style={flex1}>
          {isZip ? (
            <Input
              key="zip"
              id="zip"
              type={InputType.Numbers}
              value={state.searchText}
              placeholder={strings.clinicsScreen.zipCodePlaceholder}
              accessibilityLabel={strings.clinicsScreen.zipCodePlaceholder}
              autoComplete="postal-code"
              invalid={!!state.zipNotFound}
              onTextChange={(text) =>
                merge(text === state.searchText ? { searchText: text } : { searchText: text, zipNotFound: false })
              }
              onSubmitEditing={handleSearchPress}
            />
          ) : (
            <Input
              key="city"
              id="city"
              value={state.searchText}
              placeholder={strings.clinicsScreen.cityPlaceholder}
              accessibilityLabel={strings.clinicsScreen.cityPlaceholder}
              editable={state.selectedSearchType !== SearchTypes.CurrentLocation}
              onTextChange={(text) => merge({ searchText: text })}
              onSubmitEditing={handleSearchPress}
            />
          )}
        </View>
        {radiusInSearchRow && showRadius ? radiusDropDown : null}
        {state.isSearchingText ? (
          <ActivityIndicatorCircleButton />
        ) : (
          <Button
            id="btnSearch"
            type={ButtonType.outline}
            circle
            circleIcon="Search"
            title={searchTitle}
            disabled={!searchAllowed || state.isSearchingLocation}
            showActivityIndicator
            onPress={handleSearchPress}
          />
        )}
        <Button
          id="btnLocation"
          type={ButtonType.outline}
          circle
          circleIcon="MyLocation"
          title={strings.buttons.searchNearMyLocation}
          disabled={state.isSearchingText}
          showActivityIndicator
          onPress={handleLocationPress}
        />
      </View>
      {isZip && state.zipNotFound ? (
        <ErrorLabel testID="zipNotFound" errorMessage={strings.errorMessages.zipCodeNotFound} />
      ) : null}
    </View>
  );

  const radiusInTitleRow = !radiusInSearchRow && showRadius;
  // Counts the points that are listed, not the places in the service's answer: four places of
  // which one has no position are summarised as three.
  const summary = resultsSummary(strings, items.length, type);
  let results = null;
  // Needs loaded as well as an empty list; otherwise "no results" would show before the first
  // search and during each one.
  if (state.loaded && items.length === 0) {
    results = (
      <Text testID="LocatorNoResults" style={[styles.font, marginVertical10]}>
        {strings.noResults}
      </Text>
    );
  } else if (state.loaded) {
    // The key changes with each search, so the list is mounted anew and forgets its marked row, in
    // step with the cleared choice.
    results = (
      <View>
        <Text testID="LocatorSummary" accessibilityLabel={summary} style={[styles.font, marginVertical10]}>
          {summary}
        </Text>
        <LocatorItemList
          key={state.searchCount}
          id="locatorList"
          compact={compact}
          selectable={selectable}
          items={items}
          onValueChanged={choose}
          onRender={onRender}
          hidePhone={hidePhone}
          currentItem={currentPoint}
          accessibilityLabel={title || summary}
        />
      </View>
    );
  }

  // The empty View stands in for a missing title, so that space-between still pushes the drop-down
  // to the right edge. The map is drawn even before a search, with no points.
  return (
    <View testID={`locator-wrapper-main${id ?? ''}`}>
      {searchSection}
      {title || radiusInTitleRow ? (
        <View style={flexDirectionRowAlignItemsCenterAndMore}>
          {title ? <Heading label={title} headerLevel={4} /> : <View />}
          {radiusInTitleRow ? radiusDropDown : null}
        </View>
      ) : null}
      <View style={locatorLooks(colors).map}>
        <Map location={state.location} points={items} hideAllPopups={state.hideAllPopups} />
      </View>
      {results}
    </View>
  );
}
