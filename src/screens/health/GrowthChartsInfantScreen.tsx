import { lazy } from 'react';

import { GrowthChartsRoute } from '@/screens/health/GrowthChartsRoute';
import { loadGrowthChartsInfantBody } from '@/screens/health/healthLibraries';

const Body = lazy(() =>
  loadGrowthChartsInfantBody().then((module) => ({ default: module.BloatedGrowthChartsInfantScreen })),
);

/** An infant's growth charts; the chart engine loads with the body. */
export function GrowthChartsInfantScreen() {
  return <GrowthChartsRoute Body={Body} />;
}
