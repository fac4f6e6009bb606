/** One place that maps and result lists show: a clinic or a store. */
export interface MappableLocation<Place = unknown> {
  /** The number on the map pin. */
  displayNumber?: number;
  latitude: number;
  longitude: number;
  title?: string;
  address?: unknown;
  /** Miles from the searched point. */
  distance?: number;
  id?: unknown;
  phone?: string;
  sourceObject: Place;
}
