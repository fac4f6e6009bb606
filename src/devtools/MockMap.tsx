import { lazy, Suspense } from 'react';

import type { MockMapProps } from '@/devtools/BloatedMockMap';

const BloatedMockMap = lazy(() => import('@/devtools/BloatedMockMap').then((m) => ({ default: m.BloatedMockMap })));

/** The mock position's map, loaded on demand the first time it shows. */
export function MockMap(props: MockMapProps) {
  return (
    <Suspense fallback={null}>
      <BloatedMockMap {...props} />
    </Suspense>
  );
}
