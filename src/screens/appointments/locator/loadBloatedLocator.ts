import type { ComponentType } from 'react';

import type { LocatorProps } from '@/screens/appointments/locator/LocatorProps';

/** Loads the locator's body, with the map, on first use. */
export async function loadBloatedLocator(): Promise<{ default: ComponentType<LocatorProps> }> {
  const module = await import('@/screens/appointments/locator/BloatedLocator');
  return { default: module.BloatedLocator };
}
