import { lazy } from 'react';

import { GrowthChartsRoute } from '@/screens/health/GrowthChartsRoute';
import { loadGrowthChartsChildBody } from '@/screens/health/healthLibraries';

const Body = lazy(() =>
  loadGrowthChartsChildBody().then((module) => ({ default: module.BloatedGrowthChartsChildScreen })),
);

/** A child's growth charts; the chart engine loads with the body. */
export function GrowthChartsChildScreen() {
  return <GrowthChartsRoute Body={Body} />;
}
