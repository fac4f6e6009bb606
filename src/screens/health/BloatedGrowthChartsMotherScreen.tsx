/*
 * Connects the household state to `GrowthChartsFrame`, which receives the member id, the number of
 * loaded BMI references and the way to load them. The frame hands back the member and the health
 * entry, and the chart is drawn from those.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { GrowthChartsFrame } from '@/screens/health/charts/GrowthChartsFrame';
import { PregnancyWeightGainChart } from '@/screens/health/charts/PregnancyWeightGainChart';
import { useCategoryTitle, useRouteMemberId } from '@/screens/health/memberHealthScreen';
import { useMainContext } from '@/state/useMainState';

/**
 * Zero counts as present: a gain of 0 pounds or week 0 is a real point and stays on the chart,
 * while null and undefined drop the record.
 */
const has = (value: unknown) => value !== null && value !== undefined;

/** A pregnant member's weight gain by week against the recommended range. */
export function BloatedGrowthChartsMotherScreen() {
  const { strings } = useAppContext('strings');
  const { members, bmiReferenceParameters, loadBmiReferenceParameters } = useMainContext(
    'members',
    'bmiReferenceParameters',
    'loadBmiReferenceParameters',
  );
  const categoryTitle = useCategoryTitle();
  const memberId = useRouteMemberId();
  // An unknown id gives undefined, which the subtitle lookup below tolerates through `?.`.
  const member = members.find((candidate) => candidate.id === memberId);
  return (
    <GrowthChartsFrame
      memberId={memberId}
      description={strings.charting.pregmantParticipantDescription}
      subtitle={categoryTitle(member?.category)}
      referenceCount={bmiReferenceParameters.length}
      loadReferences={(abort) => loadBmiReferenceParameters(abort)}
    >
      {(found, entry) => (
        <PregnancyWeightGainChart
          key={found.isPregnantWithMultiples ? 'multiple' : 'single'}
          multiple={found.isPregnantWithMultiples === true}
          anthropometrics={entry.anthropometrics.filter(
            (record) => has(record.pregnancyTotalWeightGainPounds) && has(record.ageInWeeks),
          )}
        />
      )}
    </GrowthChartsFrame>
  );
}
