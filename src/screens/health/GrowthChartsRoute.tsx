import { Suspense, type ComponentType } from 'react';

import { useReturnToMember, useRouteMemberId, useSortedMemberHealthData } from '@/screens/health/memberHealthScreen';

/**
 * A growth-chart route: leads to the member screen while the member has no measurements (the member screen loads
 * them), else loads the chart body, showing nothing meanwhile.
 */
export function GrowthChartsRoute({ Body }: { Body: ComponentType }) {
  const memberId = useRouteMemberId();
  const { entry, hasEntry } = useSortedMemberHealthData(memberId);
  const leave = !hasEntry || entry.anthropometrics.length === 0;
  useReturnToMember(memberId, leave);
  if (leave) return null;
  return (
    <Suspense fallback={null}>
      <Body />
    </Suspense>
  );
}
