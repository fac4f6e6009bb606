/*
 * Configures the shared `SectionedGrowthCharts` for children: the child participant category, the
 * child description and range texts, the child sections and the `isMeasurementForChild` filter.
 * The screen holds no state or chart logic, so a change to drawing or loading belongs in the
 * shared component.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { CHILD_SECTIONS } from '@/screens/health/charts/chartSections';
import { SectionedGrowthCharts } from '@/screens/health/charts/SectionedGrowthCharts';
import { isMeasurementForChild } from '@/screens/health/healthData';

/** The child growth charts of one member: up to three charts under tabs. */
export function BloatedGrowthChartsChildScreen() {
  const { strings } = useAppContext('strings');
  return (
    <SectionedGrowthCharts
      categoryKey={OrganizationConfigurationKey.ChildParticipantCategoryId}
      description={strings.charting.childDescription}
      range={strings.charting.childRange}
      sections={CHILD_SECTIONS}
      inRange={isMeasurementForChild}
    />
  );
}
