import { lazy, Suspense } from 'react';

import { loadBloatedLocator } from '@/screens/appointments/locator/loadBloatedLocator';
import type { LocatorProps } from '@/screens/appointments/locator/LocatorProps';

export type { LocatorProps } from '@/screens/appointments/locator/LocatorProps';
export { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';

// The body holds the map, a large library; nothing stands in its place until it has loaded.
const BloatedLocator = lazy(loadBloatedLocator);

/** The one clinic and store search: by ZIP code, city or position, on a map and in a numbered list. */
export function Locator(props: LocatorProps) {
  return (
    <Suspense fallback={null}>
      <BloatedLocator {...props} />
    </Suspense>
  );
}
