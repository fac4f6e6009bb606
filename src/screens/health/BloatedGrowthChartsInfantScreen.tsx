/*
 * Configures the shared `SectionedGrowthCharts` for infants: the infant participant category, the
 * infant description and range texts, the infant sections and the `isMeasurementForInfant` filter.
 * The five props mirror the child screen's, so a prop added to the shared component concerns both
 * screens.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { INFANT_SECTIONS } from '@/screens/health/charts/chartSections';
import { SectionedGrowthCharts } from '@/screens/health/charts/SectionedGrowthCharts';
import { isMeasurementForInfant } from '@/screens/health/healthData';

/** The infant growth charts of one member: up to four charts under tabs. */
export function BloatedGrowthChartsInfantScreen() {
  const { strings } = useAppContext('strings');
  return (
    <SectionedGrowthCharts
      categoryKey={OrganizationConfigurationKey.InfantParticipantCategoryId}
      description={strings.charting.infantDescription}
      range={strings.charting.infantRange}
      sections={INFANT_SECTIONS}
      inRange={isMeasurementForInfant}
    />
  );
}
