import { useContext } from 'react';

import { TabbedView } from '@/components/TabbedView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { CHILD_SECTIONS } from '@/screens/health/charts/chartSections';
import { GrowthChart } from '@/screens/health/charts/GrowthChart';
import { GrowthChartsFrame } from '@/screens/health/charts/GrowthChartsFrame';
import { isMeasurementForChild } from '@/screens/health/healthData';
import { useCategoryTitle, useRouteMemberId } from '@/screens/health/memberHealthScreen';
import { MainContext } from '@/state/MainContext';

/** The child growth charts of one member: up to three charts under tabs. */
export function BloatedGrowthChartsChildScreen() {
  const { strings } = useAppContext();
  const { organization, growthChartParameters, loadGrowthChartParameters } = useContext(MainContext);
  const categoryTitle = useCategoryTitle();
  const memberId = useRouteMemberId();
  const category = categoryTitle(
    organization?.getConfiguration(OrganizationConfigurationKey.ChildParticipantCategoryId),
  );
  return (
    <GrowthChartsFrame
      memberId={memberId}
      description={strings.charting.childDescription}
      subtitle={`${category} ${strings.charting.childRange}`}
      referenceCount={growthChartParameters.length}
      loadReferences={(abort) => loadGrowthChartParameters(abort)}
    >
      {(member, entry) => {
        const childRecords = entry.anthropometrics.filter((record) =>
          isMeasurementForChild(member.dateOfBirth as string | undefined, record.anthropometricDate),
        );
        const sections = CHILD_SECTIONS.filter((section) => entry.anthropometrics.some(section.exists)).map(
          (section) => ({
            label: section.labels(strings).join(' / '),
            section: (
              <GrowthChart
                key={section.spec.type}
                spec={section.spec}
                member={member}
                anthropometrics={childRecords.filter(section.drawn)}
              />
            ),
          }),
        );
        return <TabbedView id="ChartsTabbedView" sections={sections} />;
      }}
    </GrowthChartsFrame>
  );
}
