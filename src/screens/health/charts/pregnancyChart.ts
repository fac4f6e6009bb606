/*
 * Builds the weight-gain chart for a pregnancy from references and records that are both held in
 * pounds. A caller first finds the reference for the member's weight class, then passes it on for
 * the recommended range and the chart options; the options also work without one. Conversion to
 * kilograms goes through one helper, so curves, points, axis bounds and texts agree with each
 * other.
 */
import { DateTimeFormat, formatDate } from '@/components/DateTimeFormat';
import type { Colors } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { BmiChartTypes } from '@/models/BmiChartTypes';
import type { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import type { ChartPoint } from '@/models/ChartPoint';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import type { DataPair } from '@/screens/health/charts/infantCharts';
import { isCustomary } from '@/screens/health/charts/infantCharts';
import {
  MemberHealthDataChartUtilities as Charts,
  type ChartOwnOptions,
  type ParticipantPoint,
} from '@/screens/health/charts/MemberHealthDataChartUtilities';
import type { UnitScaleDetails } from '@/screens/health/charts/unitScale';
import { newestFirst } from '@/screens/health/healthData';

/**
 * Both ends are in the unit that was asked for, not necessarily pounds.
 */
export interface WeightGainRange {
  min: number;
  max: number;
}

const shortDate = (value: string | null, culture: string) =>
  value ? formatDate(value, DateTimeFormat.LocaleShortestDate, culture) : '';
/**
 * A missing gain counts as 0. In metric, 12.5 pounds gives 5.67.
 */
const gainIn = (pounds: number | null | undefined, customary: boolean) =>
  customary ? (pounds ?? 0) : Utility.get.kilogramsFromPounds(pounds ?? 0);

/** The reference of the chart type for the newest record's weight class, compared as texts. */
export function pregnancyReference(
  references: readonly BmiReferenceParameter[],
  records: readonly AnthropometricRecord[],
  type: BmiChartTypes,
): BmiReferenceParameter | undefined {
  // The records may come in any order. If the newest one has no class the result is undefined; an
  // older record's class is not used in its place.
  const newestClass = newestFirst(records, (record) => record.anthropometricDate)[0]?.bmiClassification;
  if (!newestClass) return undefined;
  // Type and category are turned into texts on the reference side, so the match depends on their
  // exact spelling, letter case included.
  return references.find(
    (reference) => String(reference.bmiChartType) === String(type) && String(reference.weightCategory) === newestClass,
  );
}

/** The recommended total gain: the largest value of the low curve and of the high curve, in the unit shown. */
export function weightGainRange(reference: BmiReferenceParameter, customary: boolean): WeightGainRange {
  // Looks at the whole curve instead of its last point, so point order does not matter. [0, 0] and
  // [40, 25] give 25; an empty or absent curve gives negative infinity, which the finite checks
  // below turn into 0.
  const largest = (points: readonly ChartPoint[] | undefined) =>
    (points ?? []).reduce((top, [, pounds]) => Math.max(top, pounds), Number.NEGATIVE_INFINITY);
  const low = largest(reference.weightLow);
  const high = largest(reference.weightHigh);
  return {
    min: Number.isFinite(low) ? gainIn(low, customary) : 0,
    max: Number.isFinite(high) ? gainIn(high, customary) : 0,
  };
}

/** The tooltip, axes and series of a weight-gain chart; without a reference, axes and points only. */
export function pregnancyChartOptions(
  reference: BmiReferenceParameter | undefined,
  records: readonly AnthropometricRecord[],
  unit: UnitScaleDetails,
  strings: TextTable,
  culture: string,
  colors: Pick<Colors, 'COLOR_DARK' | 'COLOR_BLACK'>,
): ChartOwnOptions {
  const customary = isCustomary(unit);
  const texts = strings.charting;
  // Converts the gain and leaves the week alone.
  const curve = (points: readonly ChartPoint[] | undefined): ChartPoint[] =>
    (points ?? []).map(([week, pounds]) => [week, gainIn(pounds, customary)]);
  // The record rides along as the third element, keeping each point tied to its source. A record
  // without a week is placed at week 0.
  const points: ParticipantPoint[] = records.map((record) => [
    record.ageInWeeks ?? 0,
    gainIn(record.pregnancyTotalWeightGainPounds, customary),
    record,
  ]);
  // Low comes before High, and the participant's points are appended after both.
  const curves = reference
    ? [
        Charts.getBaselineSeries('Low', curve(reference.weightLow), 'solid', colors, false),
        Charts.getBaselineSeries('High', curve(reference.weightHigh), 'solid', colors, false),
      ]
    : [];
  // The vertical bounds are set in pounds and converted like the data, so -6 to 60 pounds covers
  // the same span in either unit; the horizontal axis runs from week 0 to 42.
  return {
    tooltip: Charts.getTooltip((record) => [
      `${texts.weeksGestation}: ${record.ageInWeeks ?? ''}`,
      `${texts.weightGainedDuringPregnancy}: ${gainIn(record.pregnancyTotalWeightGainPounds, customary)} ${unit.weightAbbreviation}`,
      `${texts.measurementDate}: ${shortDate(record.anthropometricDate, culture)}`,
    ]),
    xAxis: Charts.getAxis(texts.weeksGestation, 0, 42, false, 1),
    yAxis: Charts.getAxis(
      `${texts.weightGainedDuringPregnancy} (${unit.weightAbbreviation})`,
      gainIn(-6, customary),
      gainIn(60, customary),
    ),
    series: [...curves, Charts.getParticipantSeries(texts.weightGainedDuringPregnancy, points, colors.COLOR_BLACK)],
  };
}

/**
 * Needs no unit setting because the gain is written in both systems, as in "12.5 lbs (5.67 kg)".
 */
export function pregnancyDataList(record: AnthropometricRecord, strings: TextTable, culture: string): DataPair[] {
  const texts = strings.charting;
  const pounds = record.pregnancyTotalWeightGainPounds;
  return [
    { label: texts.weeksGestation, value: String(record.ageInWeeks ?? '') },
    {
      label: texts.weightGainedDuringPregnancy,
      value: `${pounds ?? ''} ${texts.poundsAbbreviation} (${gainIn(pounds, false)} ${texts.kilogramsAbbreviation})`,
    },
    { label: texts.measurementDate, value: shortDate(record.anthropometricDate, culture) },
  ];
}

/**
 * The const assertion keeps the keys, types and test IDs as read-only literals.
 */
export const PREGNANCY_CHARTS = {
  single: { type: BmiChartTypes.PrenatalSingleton, testID: 'PrenatalSingletonWeightGainWrapper' },
  multiple: { type: BmiChartTypes.PrenatalMultifetal, testID: 'PrenatalMultifetalWeightGainWrapper' },
} as const;
