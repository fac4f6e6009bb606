import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { MappableLocation } from '@/models/MappableLocation';
import type { Organization } from '@/models/Organization';
import type { MapCoordinate, MapEdgePadding } from '@/platform/map/LocationMapViewProps';
import type { MapRegion } from '@/platform/map/MapViewProps';

/** The map's focus: the chosen point (its id and coordinates) or a searched position (coordinates only). */
export interface MapLocation {
  id?: unknown;
  lat?: number;
  lng?: number;
}

/** The view of the middle of the United States, used when the organisation names no region of its own. */
export const fallbackRegion: MapRegion = Object.freeze({
  latitude: 37.45411,
  longitude: -101.552914,
  latitudeDelta: 8,
  longitudeDelta: 8,
});

/** Degrees of latitude and of longitude shown around a focused place or position. */
export const FOCUS_SPAN = 0.075;
/** How long a move to a place takes. */
export const MOVE_DURATION_MS = 1000;
/** Room kept at the edges when the view is fitted to all places. */
export const FIT_PADDING: MapEdgePadding = Object.freeze({ top: 100, right: 20, bottom: 20, left: 20 });

const REGION_KEYS = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

function isRegion(value: unknown): value is MapRegion {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return REGION_KEYS.every((key) => typeof record[key] === 'number' && Number.isFinite(record[key]));
}

/**
 * The region the map starts at: the organisation's "Portal.InitialMapRegion" read as JSON, or `fallbackRegion`
 * without an organisation or setting. A setting that is not a JSON region is logged and gives `fallbackRegion`.
 */
export function initialMapRegion(organization: Organization | null | undefined): MapRegion {
  const text = organization?.getConfiguration(OrganizationConfigurationKey.InitialMapRegion);
  if (!text || !text.trim()) return fallbackRegion;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRegion(parsed)) {
      const { latitude, longitude, latitudeDelta, longitudeDelta } = parsed;
      return { latitude, longitude, latitudeDelta, longitudeDelta };
    }
  } catch {
    // Logged below with the text that could not be read.
  }
  void Logger.LogError(`The initial map region is not a region: ${text}`);
  return fallbackRegion;
}

/** The region around a coordinate at the focus span. */
export function focusedRegion(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: FOCUS_SPAN, longitudeDelta: FOCUS_SPAN };
}

/** The region to move to for a focus, or none unless it has a non-zero latitude and a non-zero longitude. */
export function focusRegion(location: MapLocation | null | undefined): MapRegion | undefined {
  const { lat, lng } = location ?? {};
  if (!lat || !lng) return undefined;
  return focusedRegion(lat, lng);
}

export function sameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  if (!a || !b) return a === b;
  return REGION_KEYS.every((key) => a[key] === b[key]);
}

/** Whether a point can carry a marker: both coordinates non-zero. */
export function hasCoordinates(point: Pick<MappableLocation, 'latitude' | 'longitude'>): boolean {
  return !!point.latitude && !!point.longitude;
}

/** What the view does once its markers are drawn. */
export type FitPlan =
  | { kind: 'fit'; coordinates: MapCoordinate[]; edgePadding: MapEdgePadding }
  | { kind: 'move'; region: MapRegion }
  | { kind: 'none' };

/**
 * With no focus coordinates, or with every callout to stay closed, the view shows all drawn points: fitted to them
 * when there are several, around the one when there is one. Otherwise the focus decides and nothing is done here.
 */
export function fitPlan(
  drawn: readonly MappableLocation[],
  location: MapLocation | null | undefined,
  hideAllPopups: boolean,
): FitPlan {
  const unfocused = !location?.lat && !location?.lng;
  if (!(unfocused || hideAllPopups) || drawn.length === 0) return { kind: 'none' };
  if (drawn.length === 1) return { kind: 'move', region: focusedRegion(drawn[0].latitude, drawn[0].longitude) };
  return {
    kind: 'fit',
    coordinates: drawn.map((point) => ({ latitude: point.latitude, longitude: point.longitude })),
    edgePadding: FIT_PADDING,
  };
}
