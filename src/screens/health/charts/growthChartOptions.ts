/*
 * Turns a chart spec, its reference curves and a member's records into the options the engine
 * draws. One customary flag, fixed at the start, steers the curves, the points, the bounds and the
 * tooltip, so they share one unit system.
 */
import type { Colors } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import type { GrowthChartParameter } from '@/models/GrowthChartParameter';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import {
  convertCurve,
  convertForUnit,
  DRAWN_PERCENTILES,
  isCustomary,
  type GrowthChartSpec,
} from '@/screens/health/charts/infantCharts';
import {
  MemberHealthDataChartUtilities as Charts,
  type ChartOwnOptions,
  type ParticipantPoint,
} from '@/screens/health/charts/MemberHealthDataChartUtilities';
import type { UnitScaleDetails } from '@/screens/health/charts/unitScale';

/** The tooltip, axes and series of one growth chart over its reference set, in the unit system shown. */
export function growthChartOptions(
  spec: GrowthChartSpec,
  reference: GrowthChartParameter,
  records: readonly AnthropometricRecord[],
  unit: UnitScaleDetails,
  strings: TextTable,
  culture: string,
  colors: Pick<Colors, 'COLOR_DARK' | 'COLOR_BLACK' | 'COLOR_SECONDARY_DARKER'>,
): ChartOwnOptions {
  const customary = !spec.unitless && isCustomary(unit);
  const xBounds = spec.xAxis(strings, unit);
  const yBounds = spec.yAxis(strings, unit);
  // A percentile the reference lacks becomes an empty curve and is not skipped, so the other
  // curves keep their index and with it their solid or dashed style.
  const curves = (spec.curves ?? DRAWN_PERCENTILES).map((field, index) =>
    Charts.getBaselineSeries(
      strings.charting.percentiles[field],
      convertCurve(reference[field] ?? [], spec, customary),
      index % 2 === 0 ? 'solid' : 'dashed',
      colors,
    ),
  );
  // A record can miss one series and still appear in another: without an adjusted age it keeps its
  // plain age point.
  const points = spec.points.map((series) => {
    const data: ParticipantPoint[] = [];
    for (const record of records) {
      const x = series.x(record, customary);
      const y = series.y(record, customary);
      // Zero is a valid coordinate, so the tests are for null and undefined. The record travels as
      // the third item, where the tooltip finds it.
      if (x !== null && x !== undefined && y !== null && y !== undefined) data.push([x, y, record]);
    }
    return Charts.getParticipantSeries(
      series.name(strings),
      data,
      series.adjusted ? colors.COLOR_SECONDARY_DARKER : colors.COLOR_BLACK,
    );
  });
  // Without an adjusted series, x may be years or a length and could equal the adjusted months by
  // chance; this flag keeps such a point from getting the adjusted tooltip.
  const withAdjusted = spec.points.some((series) => series.adjusted);
  return {
    tooltip: Charts.getTooltip((record, x) =>
      spec.tooltip(record, withAdjusted && x === record.adjustedAgeInMonths, customary, strings, unit, culture),
    ),
    xAxis: Charts.getAxis(
      xBounds.name,
      convertForUnit(xBounds.min, spec.xQuantity, customary),
      convertForUnit(xBounds.max, spec.xQuantity, customary),
      false,
      1,
    ),
    yAxis: Charts.getAxis(
      yBounds.name,
      convertForUnit(yBounds.min, spec.yQuantity, customary),
      convertForUnit(yBounds.max, spec.yQuantity, customary),
    ),
    series: [...curves, ...points],
  };
}
