import type { ComponentType } from 'react';

import type { LocationMapMarkerProps, LocationMapViewProps } from '@/platform/map/LocationMapViewProps';
import { loadMapStyles } from '@/platform/map/mapStyles';

// Both come from the one platform map module, which the static map loads too, so the map library is fetched once
// and only when a map is first shown, with its style sheet (web).

/** Loads the interactive map view on first use. */
export async function loadLocationMapView(): Promise<{ default: ComponentType<LocationMapViewProps> }> {
  const [module] = await Promise.all([import('@/platform/map/map'), loadMapStyles()]);
  return { default: module.LocationMapView };
}

/** Loads the interactive map's marker on first use. */
export async function loadLocationMapMarker(): Promise<{ default: ComponentType<LocationMapMarkerProps> }> {
  const module = await import('@/platform/map/map');
  return { default: module.LocationMapMarker };
}
