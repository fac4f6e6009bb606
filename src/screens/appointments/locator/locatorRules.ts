import type { TextTable } from '@/foundation/texts';
import { regexes } from '@/foundation/utility/patterns';
import { Address } from '@/models/Address';
import type { ModelSource } from '@/models/base/SerializableModel';
import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import type { LocationSearch } from '@/models/LocationSearch';
import type { MappableLocation } from '@/models/MappableLocation';
import { SearchTypes } from '@/models/SearchTypes';
import { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';
import { milesText } from '@/screens/appointments/locator/PointCallout';

/** Whether the search text may be sent: a ZIP code for a ZIP search, any text otherwise. */
export function canSearch(searchType: SearchTypes, searchText: string): boolean {
  if (searchType === SearchTypes.Zipcode) return regexes.zipRegEx.test(searchText);
  return searchText !== '';
}

/** The search record of a ZIP or city search. */
export function textSearch(searchType: SearchTypes, searchText: string, radius: string): LocationSearch {
  if (searchType === SearchTypes.City) return { searchType, city: searchText };
  return { searchType, zipcode: searchText, radius: Number.parseInt(radius, 10) };
}

/** The search record around a position. */
export function positionSearch(position: { latitude: number; longitude: number }, radius: string): LocationSearch {
  return {
    searchType: SearchTypes.CurrentLocation,
    geo: { latitude: position.latitude, longitude: position.longitude },
    radius: Number.parseInt(radius, 10),
  };
}

/**
 * The places of an answer that have coordinates, in the server's order, numbered 1, 2, 3 … without gaps for the
 * places left out.
 */
export function numberedPoints<Place extends BaseModelWithAddress>(
  places: readonly Place[],
): MappableLocation<Place>[] {
  return places
    .filter((place) => !!place.address?.latitude && !!place.address?.longitude)
    .map((place, index) => BaseModelWithAddress.GetMappableLocation(place, index + 1));
}

/** "3 clinics found.": the count and the type, which always takes the "s". */
export function resultsSummary(strings: TextTable, count: number, type: LocatorTypes): string {
  const typeName = type === LocatorTypes.Store ? strings.clinicsScreen.typesStore : strings.clinicsScreen.typesClinic;
  return strings.clinicsScreen.results.replace('%results%', String(count)).replace('%type%', typeName);
}

/** The one-line address of a point. */
export function pointAddress(point: MappableLocation): string {
  return Address.GetAddressForDisplay(point.address as ModelSource | undefined);
}

/** What a screen reader reads for a result row. */
export function accessibleDescription(strings: TextTable, point: MappableLocation): string {
  let text = `${strings.result} ${point.displayNumber ?? ''}: ${point.title ?? ''} - ${pointAddress(point)}`;
  if (point.distance) text += ` (${strings.distance} - ${milesText(point.distance, strings.miles)})`;
  return text;
}

/**
 * Whether the host may go on: a point was chosen from the list since the last search began and it is not the
 * current item (any chosen point counts without a current item).
 */
export function locatorIsValid(isLocationSelected: boolean, chosenId: unknown, currentItemId: unknown): boolean {
  if (!isLocationSelected) return false;
  return currentItemId === undefined || currentItemId === null || chosenId !== currentItemId;
}
