import { lazy } from 'react';

import { GrowthChartsRoute } from '@/screens/health/GrowthChartsRoute';
import { loadGrowthChartsMotherBody } from '@/screens/health/healthLibraries';

const Body = lazy(() =>
  loadGrowthChartsMotherBody().then((module) => ({ default: module.BloatedGrowthChartsMotherScreen })),
);

/** A pregnant member's weight-gain chart; the chart engine loads with the body. */
export function GrowthChartsMotherScreen() {
  return <GrowthChartsRoute Body={Body} />;
}
