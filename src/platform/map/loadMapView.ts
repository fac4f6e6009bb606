import type { ComponentType } from 'react';

import type { MapViewProps } from '@/platform/map/MapViewProps';

/** Loads the platform's map view, a large module, on first use. */
export async function loadMapView(): Promise<{ default: ComponentType<MapViewProps> }> {
  const module = await import('@/platform/map/map');
  return { default: module.PlatformMapView };
}
