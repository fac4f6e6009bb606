/*
 * Combines a drawn growth chart, a unit choice and a textual list of the same measurements. The
 * wrapper reports its panel width to the view port hook, and once that hook says it is ready, an
 * effect builds the options and draws them through the wrapper's ref. Changing the unit reruns the
 * effect, while the text list is computed separately.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Member } from '@/models/Member';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { setChartEngine } from '@/screens/health/charts/chartEngine';
import { ChartDataList } from '@/screens/health/charts/ChartDataList';
import { ChartWrapper, type ChartView } from '@/screens/health/charts/ChartWrapper';
import { useChartViewPort } from '@/screens/health/charts/useChartViewPort';
import { echartsEngine } from '@/screens/health/charts/echartsEngine';
import { growthChartOptions } from '@/screens/health/charts/growthChartOptions';
import type { GrowthChartSpec } from '@/screens/health/charts/infantCharts';
import { MemberHealthDataChartUtilities } from '@/screens/health/charts/MemberHealthDataChartUtilities';
import { getUnitScaleDetails, type UnitScaleDetails } from '@/screens/health/charts/unitScale';
import { UnitSelector } from '@/screens/health/charts/UnitSelector';
import { newestFirst } from '@/screens/health/healthData';
import { useMainContext } from '@/state/useMainState';

// Runs at import, before any chart can mount; with no engine set, getInitializedChart returns
// without drawing.
setChartEngine(echartsEngine);

export interface GrowthChartProps {
  spec: GrowthChartSpec;
  member: Member;
  anthropometrics: AnthropometricRecord[];
}

/** One growth chart over the member's reference curves, its unit choice and its measurements as text. */
export function GrowthChart({ spec, member, anthropometrics }: GrowthChartProps) {
  const { strings, colors, currentCulture, viewPort } = useAppContext(
    'strings',
    'colors',
    'currentCulture',
    'viewPort',
  );
  const { growthChartParameters } = useMainContext('growthChartParameters');
  const view = useRef<ChartView>(null);
  const { chartViewPort, ready, onPanelWidth } = useChartViewPort(viewPort);
  // The initialiser runs only for the first render, so the user's later choice is kept when the
  // component draws again.
  const [unit, setUnit] = useState<UnitScaleDetails>(
    () => getUnitScaleDetails(PantrioConstants.defaults.measurementSystem, strings) as UnitScaleDetails,
  );
  // An empty culture also falls back to "en", which ?? would not do.
  const culture = currentCulture || 'en';

  // Drawing waits for an effect because the ref is filled only after the wrapper has mounted.
  useEffect(() => {
    // The size is applied only when the chart is created, so drawing before the view port is ready
    // would create it at the wrong size.
    if (!ready) return;
    const reference = MemberHealthDataChartUtilities.getCurrentChartParameters(
      growthChartParameters,
      member,
      spec.type,
    );
    // No reference set for this type and gender means no drawing; the measurements still appear as
    // text.
    if (!reference) return;
    MemberHealthDataChartUtilities.getInitializedChart(
      view,
      growthChartOptions(spec, reference, anthropometrics, unit, strings, culture, colors),
      chartViewPort,
    );
  }, [spec, growthChartParameters, member, anthropometrics, unit, strings, culture, colors, chartViewPort, ready]);

  // Sorting affects the text alone; the chart options receive the records in their original order.
  // The selected unit is no input here, so switching it leaves these lines unchanged.
  const data = useMemo(
    () =>
      newestFirst(anthropometrics, (record) => record.anthropometricDate).map((record) =>
        spec.dataList(record, strings, culture),
      ),
    [anthropometrics, spec, strings, culture],
  );

  return (
    <View>
      <ChartWrapper ref={view} testID="ChartWrapper" onWidth={onPanelWidth} />
      {spec.unitless ? null : <UnitSelector unitScaleDetails={unit} setUnitScaleDetails={setUnit} />}
      <ChartDataList data={data} />
    </View>
  );
}
