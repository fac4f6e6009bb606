/*
 * Builds the paths under `/v1.0/stores` and hands them to HttpService with `Store` as the model,
 * using `getAll` for lists and `get` for a single store. `loadStores` sits on top: it works out
 * the radius and passes the search to one of the three location methods, which own the query
 * strings. An etag is sent as `version` by the full list, the kosher list and the single read,
 * while the location searches carry just a signal.
 */
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { LocationSearch, locationSearchRadius } from '@/models/LocationSearch';
import { SearchTypes } from '@/models/SearchTypes';
import { Store } from '@/models/Store';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import type { CallOptions, ServiceReadOptions } from '@/services/serviceOptions';

type Id = string | number | null | undefined;

/** Finds WIC stores by ZIP code, city or position, lists the kosher ones and reads one store. */
export class StoreService {
  /**
   * Takes only the etag from its options, so an abort controller given here does not reach the
   * request.
   */
  static async getStores({ etag }: ServiceReadOptions = {}): Promise<Store[]> {
    return HttpService.getAll(Store, '/v1.0/stores', { version: etag });
  }

  static async getStoresByZIP(zip: string, radius: number, abortController?: AbortController): Promise<Store[]> {
    return HttpService.getAll(Store, path`/v1.0/stores?zipcode=${zip}&radius=${radius}`, {
      signal: abortController?.signal,
    });
  }

  static async getStoresByCity(city: string, abortController?: AbortController): Promise<Store[]> {
    // The encoding by `path` is needed because a raw `&` would begin another parameter: `Peñasco &
    // Taos` is sent as `Pe%C3%B1asco%20%26%20Taos`.
    return HttpService.getAll(Store, path`/v1.0/stores?city=${city}`, { signal: abortController?.signal });
  }

  /**
   * The default radius applies when `radius` is left out or undefined; a 0 passed directly is sent
   * as 0.
   */
  static async getStoresByGeo(
    latitude: number,
    longitude: number,
    {
      radius = PantrioConstants.defaults.locationSearchRadiusInMiles,
      abort: abortController,
    }: CallOptions & { radius?: number } = {},
  ): Promise<Store[]> {
    return HttpService.getAll(Store, path`/v1.0/stores?latitude=${latitude}&longitude=${longitude}&radius=${radius}`, {
      signal: abortController?.signal,
    });
  }

  static async getKosherStores({ etag, abort: abortController }: ServiceReadOptions = {}): Promise<Store[]> {
    return HttpService.getAll(Store, '/v1.0/stores?kosherOnly=true', {
      version: etag,
      signal: abortController?.signal,
    });
  }

  static async getStore(storeId: Id, { etag, abort: abortController }: ServiceReadOptions = {}): Promise<Store> {
    // An id such as `s 1?kosherOnly=true` becomes `s%201%3FkosherOnly%3Dtrue`, so it cannot add a
    // query of its own.
    return HttpService.get(Store, path`/v1.0/stores/${storeId}`, { version: etag, signal: abortController?.signal });
  }

  /** Runs the locator's search. A position search without a position finds nothing and asks nothing. */
  static async loadStores(search: LocationSearch, abortController?: AbortController): Promise<Store[]> {
    // Settles the radius before a search is chosen, turning 0 into 10 and the text `5` into 5. The
    // city search does not use it.
    const radius = locationSearchRadius(search);
    if (search.searchType === SearchTypes.Zipcode) {
      // A missing ZIP is passed on as empty text, unlike a missing position, which ends the search
      // below.
      return StoreService.getStoresByZIP(search.zipcode ?? '', radius, abortController);
    }
    if (search.searchType === SearchTypes.City) {
      return StoreService.getStoresByCity(search.city ?? '', abortController);
    }
    // Any search type other than ZIP or city ends up here and is treated as a position search.
    const latitude = search.geo?.latitude;
    const longitude = search.geo?.longitude;
    // Compares with null and undefined instead of testing for truth, because 0 is a valid
    // coordinate: latitude 0 with longitude 10 must still search.
    if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return [];
    return StoreService.getStoresByGeo(latitude, longitude, { radius, abort: abortController });
  }
}
