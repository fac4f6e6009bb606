import { TabbedView } from '@/components/TabbedView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { ChartSection } from '@/screens/health/charts/chartSections';
import { GrowthChart } from '@/screens/health/charts/GrowthChart';
import { GrowthChartsFrame } from '@/screens/health/charts/GrowthChartsFrame';
import type { isMeasurementForChild } from '@/screens/health/healthData';
import { useCategoryTitle, useRouteMemberId } from '@/screens/health/memberHealthScreen';
import { useMainContext } from '@/state/useMainState';

export interface SectionedGrowthChartsProps {
  /** The organisation setting that holds the member category of these charts. */
  categoryKey: string;
  description: string;
  /** Shown after the category's title in the subtitle. */
  range: string;
  /** The tabs in their order. */
  sections: ChartSection[];
  /** Whether a measurement taken on that date belongs to these charts, for a member born on the other. */
  inRange: typeof isMeasurementForChild;
}

/** The route member's growth charts of one age range, one tab per section that has measurements. */
export function SectionedGrowthCharts({
  categoryKey,
  description,
  range,
  sections,
  inRange,
}: SectionedGrowthChartsProps) {
  const { strings } = useAppContext('strings');
  const { organization, growthChartParameters, loadGrowthChartParameters } = useMainContext(
    'organization',
    'growthChartParameters',
    'loadGrowthChartParameters',
  );
  const categoryTitle = useCategoryTitle();
  const memberId = useRouteMemberId();
  const subtitle = `${categoryTitle(organization?.getConfiguration(categoryKey))} ${range}`;
  return (
    <GrowthChartsFrame
      memberId={memberId}
      description={description}
      subtitle={subtitle}
      referenceCount={growthChartParameters.length}
      loadReferences={(abort) => loadGrowthChartParameters(abort)}
    >
      {(member, entry) => {
        const records = entry.anthropometrics.filter((record) =>
          inRange(member.dateOfBirth as string | undefined, record.anthropometricDate),
        );
        const tabs = sections
          .filter((section) => entry.anthropometrics.some(section.exists))
          .map((section) => ({
            label: section.labels(strings).join(' / '),
            section: (
              <GrowthChart
                key={section.spec.type}
                spec={section.spec}
                member={member}
                anthropometrics={records.filter(section.drawn)}
              />
            ),
          }));
        return (
          <TabbedView
            id="ChartsTabbedView"
            accessibilityLabel={strings.memberscreen.measurements.growthCharts}
            sections={tabs}
          />
        );
      }}
    </GrowthChartsFrame>
  );
}
