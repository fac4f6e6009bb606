import { useContext } from 'react';

import { TabbedView } from '@/components/TabbedView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { GrowthChart } from '@/screens/health/charts/GrowthChart';
import { GrowthChartsFrame } from '@/screens/health/charts/GrowthChartsFrame';
import { INFANT_SECTIONS } from '@/screens/health/charts/chartSections';
import { isMeasurementForInfant } from '@/screens/health/healthData';
import { useCategoryTitle, useRouteMemberId } from '@/screens/health/memberHealthScreen';
import { MainContext } from '@/state/MainContext';

/** The infant growth charts of one member: up to four charts under tabs. */
export function BloatedGrowthChartsInfantScreen() {
  const { strings } = useAppContext();
  const { organization, growthChartParameters, loadGrowthChartParameters } = useContext(MainContext);
  const categoryTitle = useCategoryTitle();
  const memberId = useRouteMemberId();
  const subtitle = `${categoryTitle(organization?.getConfiguration(OrganizationConfigurationKey.InfantParticipantCategoryId))} ${strings.charting.infantRange}`;
  return (
    <GrowthChartsFrame
      memberId={memberId}
      description={strings.charting.infantDescription}
      subtitle={subtitle}
      referenceCount={growthChartParameters.length}
      loadReferences={(abort) => loadGrowthChartParameters(abort)}
    >
      {(member, entry) => {
        const infantRecords = entry.anthropometrics.filter((record) =>
          isMeasurementForInfant(member.dateOfBirth as string | undefined, record.anthropometricDate),
        );
        const sections = INFANT_SECTIONS.filter((section) => entry.anthropometrics.some(section.exists)).map(
          (section) => ({
            label: section.labels(strings).join(' / '),
            section: (
              <GrowthChart
                key={section.spec.type}
                spec={section.spec}
                member={member}
                anthropometrics={infantRecords.filter(section.drawn)}
              />
            ),
          }),
        );
        return <TabbedView id="ChartsTabbedView" sections={sections} />;
      }}
    </GrowthChartsFrame>
  );
}
