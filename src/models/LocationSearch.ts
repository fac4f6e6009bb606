import { PantrioConstants } from '@/foundation/PantrioConstants';
import { SearchTypes } from '@/models/SearchTypes';

/** One clinic or store search as the locator builds it. */
export interface LocationSearch {
  searchType: SearchTypes;
  zipcode?: string;
  city?: string;
  geo?: { latitude?: number | null; longitude?: number | null } | null;
  /** Miles; the default radius stands in when it is missing, 0 or not a number. */
  radius?: number | string | null;
}

/** The search's radius in miles, or the default radius when the search has none that can be used. */
export function locationSearchRadius(search: Pick<LocationSearch, 'radius'>): number {
  const { radius } = search;
  const value = typeof radius === 'string' && radius.trim() !== '' ? Number(radius) : radius;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? value
    : PantrioConstants.defaults.locationSearchRadiusInMiles;
}
