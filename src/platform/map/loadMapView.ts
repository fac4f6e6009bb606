import type { ComponentType } from 'react';

import { loadMapStyles } from '@/platform/map/mapStyles';
import type { MapViewProps } from '@/platform/map/MapViewProps';

/** Loads the platform's map view, a large module, on first use, with the map's style sheet (web). */
export async function loadMapView(): Promise<{ default: ComponentType<MapViewProps> }> {
  const [module] = await Promise.all([import('@/platform/map/map'), loadMapStyles()]);
  return { default: module.PlatformMapView };
}
