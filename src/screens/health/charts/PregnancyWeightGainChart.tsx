/*
 * Draws pregnancy weight gain on an engine chart and renders the recommended range, a unit choice
 * and a list of the measurements around it. The records and the reference parameters select a
 * reference, which gives both the range text and, together with the chosen unit, the chart's
 * options. Picking another unit changes the state and so reruns the effect that draws. React
 * renders the frame, while the effect fills the chart through the view's ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { getChartEngine, setChartEngine } from '@/screens/health/charts/chartEngine';
import { ChartDataList } from '@/screens/health/charts/ChartDataList';
import { ChartWrapper, type ChartView } from '@/screens/health/charts/ChartWrapper';
import { useChartViewPort } from '@/screens/health/charts/useChartViewPort';
import { echartsEngine } from '@/screens/health/charts/echartsEngine';
import { isCustomary } from '@/screens/health/charts/infantCharts';
import { MemberHealthDataChartUtilities } from '@/screens/health/charts/MemberHealthDataChartUtilities';
import {
  PREGNANCY_CHARTS,
  pregnancyChartOptions,
  pregnancyDataList,
  pregnancyReference,
  weightGainRange,
  type WeightGainRange,
} from '@/screens/health/charts/pregnancyChart';
import { getUnitScaleDetails, type UnitScaleDetails } from '@/screens/health/charts/unitScale';
import { UnitSelector } from '@/screens/health/charts/UnitSelector';
import { newestFirst } from '@/screens/health/healthData';
import { useMainContext } from '@/state/useMainState';

// Runs on import, so an engine is in place before the effect first asks for one. The engine is
// shared module state: a test that wants its own must set it after importing this module.
setChartEngine(echartsEngine);

const chartLooks = stylesPerLook((colors) => ({ range: { textAlign: 'center', color: colors.COLOR_DARK } }));

export interface PregnancyWeightGainChartProps {
  multiple: boolean;
  anthropometrics: AnthropometricRecord[];
}

/**
 * The weight gained since before the pregnancy by week, over the recommended range of the newest weight class.
 * Without a matching reference the single-pregnancy chart is cleared and the multiple-pregnancy chart keeps its
 * axes and points; neither keeps a range line of another class.
 */
export function PregnancyWeightGainChart({ multiple, anthropometrics }: PregnancyWeightGainChartProps) {
  const { strings, colors, currentCulture, viewPort, styles } = useAppContext(
    'strings',
    'colors',
    'currentCulture',
    'viewPort',
    'styles',
  );
  const { bmiReferenceParameters } = useMainContext('bmiReferenceParameters');
  const view = useRef<ChartView>(null);
  const { chartViewPort, ready, onPanelWidth } = useChartViewPort(viewPort);
  // The initializer function runs at the first render alone; later units come from the selector.
  const [unit, setUnit] = useState<UnitScaleDetails>(
    () => getUnitScaleDetails(PantrioConstants.defaults.measurementSystem, strings) as UnitScaleDetails,
  );
  // The pair 0, 0 stands for no recommendation and hides the text above the chart.
  const [range, setRange] = useState<WeightGainRange>({ min: 0, max: 0 });
  const chart = multiple ? PREGNANCY_CHARTS.multiple : PREGNANCY_CHARTS.single;
  // An empty culture falls back too, because || is used and not ??.
  const culture = currentCulture || 'en';

  useEffect(() => {
    // A chart is created at the size of its first drawing, so nothing may be drawn until the hook
    // reports ready. As ready is a dependency, the effect runs again when it changes.
    if (!ready) return;
    const reference = pregnancyReference(bmiReferenceParameters, anthropometrics, chart.type);
    const next = reference ? weightGainRange(reference, isCustomary(unit)) : { min: 0, max: 0 };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the range follows each drawing of the chart
    setRange(next);
    // The return keeps a single-pregnancy chart from being created or redrawn without a reference.
    // A chart made earlier is emptied but stays bound to the view, so a later reference can draw
    // on it again. If none was made yet, there is nothing to clear.
    if (!reference && !multiple) {
      const target = view.current;
      if (target) getChartEngine()?.findChart(target)?.clear();
      return;
    }
    // The multiple-pregnancy chart also comes here with an undefined reference, so the options
    // builder must accept one.
    MemberHealthDataChartUtilities.getInitializedChart(
      view,
      pregnancyChartOptions(reference, anthropometrics, unit, strings, culture, colors),
      chartViewPort,
    );
  }, [
    bmiReferenceParameters,
    anthropometrics,
    chart.type,
    multiple,
    unit,
    strings,
    culture,
    colors,
    chartViewPort,
    ready,
  ]);

  // The unit is no dependency: switching it redraws the chart and leaves these rows as they are.
  const data = useMemo(
    () =>
      newestFirst(anthropometrics, (record) => record.anthropometricDate).map((record) =>
        pregnancyDataList(record, strings, culture),
      ),
    [anthropometrics, strings, culture],
  );

  return (
    <View testID={chart.testID}>
      {range.min > 0 && range.max > 0 ? (
        <Text testID="RecommendedWeightGain" style={[styles.font, styles.textBold, chartLooks(colors).range]}>
          {`${strings.charting.recommendedWeightGain}: ${range.min} - ${range.max} ${unit.weightAbbreviation}`}
        </Text>
      ) : null}
      <ChartWrapper ref={view} testID="ChartWrapper" onWidth={onPanelWidth} />
      <UnitSelector unitScaleDetails={unit} setUnitScaleDetails={setUnit} />
      <ChartDataList data={data} />
    </View>
  );
}
