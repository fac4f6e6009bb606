/*
 * Describes four infant growth charts as data: what each axis measures, its range, where a
 * record's point falls, and the texts of its tooltip and data list. Curves are held in metric and
 * pass through convertCurve, which reads the quantities named in the spec. Points take a different
 * path: they read the record's own inch, pound, centimeter or kilogram field, so they must not be
 * converted again. The small helpers above the specs build the age, percentile and date texts that
 * the specs share.
 */
import { DateTimeFormat, formatDate } from '@/components/DateTimeFormat';
import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { ChartPoint } from '@/models/ChartPoint';
import type { GROWTH_CHART_PERCENTILE_FIELDS } from '@/models/GrowthChartParameter';
import { GrowthChartTypes } from '@/models/GrowthChartTypes';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { getLengthForDisplay, getWeightForDisplay } from '@/screens/health/healthData';
import { distanceWithUnit, type UnitScaleDetails } from '@/screens/health/charts/unitScale';

/** The percentile curves that the infant and child charts draw, lowest first. */
export const DRAWN_PERCENTILES: readonly GrowthChartPercentileField[] = [
  'percentileData2',
  'percentileData5',
  'percentileData10',
  'percentileData25',
  'percentileData50',
  'percentileData75',
  'percentileData90',
  'percentileData95',
  'percentileData98',
];

/**
 * 'none' marks a coordinate, such as an age in months, that reads the same in both unit systems.
 */
type Quantity = 'length' | 'weight' | 'none';

/**
 * Derived from the field list itself, so the curve names here and the list cannot drift apart.
 */
export type GrowthChartPercentileField = (typeof GROWTH_CHART_PERCENTILE_FIELDS)[number];

/**
 * Both sides are finished display texts; units, rounding and date format are settled before a pair
 * is made.
 */
export interface DataPair {
  label: string;
  value: string;
}

/** One point series of a chart: its name, colour and where a record stands. */
export interface PointSeriesSpec {
  /**
   * Takes the text table at call time, so a spec can be a module constant and still follow the
   * language in use.
   */
  name: (strings: TextTable) => string;
  /**
   * Marks points placed at the adjusted age; the tooltip takes a flag of the same meaning to pick
   * the matching percentile.
   */
  adjusted: boolean;
  /**
   * Gives the coordinate already in the unit system shown, or null when the record lacks it.
   */
  x: (record: AnthropometricRecord, customary: boolean) => number | null;
  y: (record: AnthropometricRecord, customary: boolean) => number | null;
}

/** What is particular to one growth chart. */
export interface GrowthChartSpec {
  type: GrowthChartTypes;
  /** The percentile curves drawn, lowest first; the infant set when not given. */
  curves?: readonly GrowthChartPercentileField[];
  /** A chart whose values carry no unit has no unit choice and draws everything as stored. */
  unitless?: boolean;
  /** What the curve coordinates and axis bounds measure; lengths and weights convert for customary units. */
  xQuantity: Quantity;
  yQuantity: Quantity;
  /**
   * The name follows the unit passed in, but min and max stay metric: a length axis named in
   * inches still returns 45 and 105 until convertForUnit is applied.
   */
  xAxis: (strings: TextTable, unit: UnitScaleDetails) => { name: string; min: number; max: number };
  yAxis: (strings: TextTable, unit: UnitScaleDetails) => { name: string; min: number; max: number };
  points: PointSeriesSpec[];
  /**
   * Returns one text per tooltip line, in display order.
   */
  tooltip: (
    record: AnthropometricRecord,
    adjusted: boolean,
    customary: boolean,
    strings: TextTable,
    unit: UnitScaleDetails,
    culture: string,
  ) => string[];
  /**
   * Takes no unit flag, because the length and weight texts are built from both the customary and
   * the metric field.
   */
  dataList: (record: AnthropometricRecord, strings: TextTable, culture: string) => DataPair[];
}

/** A value of a quantity in the unit system shown; the curves and bounds are stored in metric. */
export function convertForUnit(value: number, quantity: Quantity, customary: boolean): number {
  // 'none' has to leave here, since the next line treats whatever is not a length as a weight. An
  // age of 24 months stays 24, while a length of 105 cm becomes roughly 41.3 inches.
  if (!customary || quantity === 'none') return value;
  return quantity === 'length' ? Utility.get.inchesFromCentimeters(value) : Utility.get.poundsFromKilograms(value);
}

/**
 * Converts each coordinate by its own quantity into a new array, leaving the stored points as they
 * were. On the length-for-age chart in customary units, [12, 76.2] becomes about [12, 30]: the
 * month is kept and the length changes.
 */
export function convertCurve(points: readonly ChartPoint[], spec: GrowthChartSpec, customary: boolean): ChartPoint[] {
  return points.map(([x, y]) => [
    convertForUnit(x, spec.xQuantity, customary),
    convertForUnit(y, spec.yQuantity, customary),
  ]);
}

/**
 * A system other than Customary counts as metric here.
 */
export const isCustomary = (unit: UnitScaleDetails) => unit.measurementSystem === MeasurementSystems.Customary;

/**
 * A null or empty date gives an empty text without reaching formatDate.
 */
const shortDate = (value: string | null, culture: string) =>
  value ? formatDate(value, DateTimeFormat.LocaleShortestDate, culture) : '';
const pct = (value: number | null | undefined) => Utility.get.roundedPercentage(value);
const line = (label: string, value: string) => `${label}: ${value}`;
/**
 * Tests for null and undefined rather than truthiness, so a percentile of 0 still counts as a
 * value and keeps its row.
 */
const given = (value: unknown) => value !== null && value !== undefined;

/**
 * Charts using this axis set xQuantity to 'none', so 0 to 24 stays in months under either unit
 * system.
 */
export const ageAxis = (strings: TextTable) => ({
  name: `${strings.charting.age} (${strings.charting.inMonths})`,
  min: 0,
  max: 24,
});
const withUnit = (name: string, abbreviation: string) => `${name} (${abbreviation})`;

/**
 * Picks the stored field instead of converting, so the point and its tooltip show the same number
 * that the record holds for that system.
 */
const length = (record: AnthropometricRecord, customary: boolean) =>
  customary ? record.heightInches : record.heightCentimeters;
const weight = (record: AnthropometricRecord, customary: boolean) =>
  customary ? record.weightPounds : record.weightKilograms;
const head = (record: AnthropometricRecord, customary: boolean) =>
  customary ? record.headCircumferenceInches : record.headCircumferenceCentimeters;

/** The lines that open an age chart's tooltip: the adjusted age for an adjusted point, then the age. */
function ageLines(record: AnthropometricRecord, adjusted: boolean, strings: TextTable): string[] {
  const lines: string[] = [];
  // The adjusted age needs both the flag and a value: the plain point of a record that has an
  // adjusted age shows the plain age alone.
  if (adjusted && given(record.adjustedAge)) lines.push(line(strings.charting.adjustedAge, record.adjustedAge ?? ''));
  lines.push(line(strings.charting.age, record.calculatedAge ?? ''));
  return lines;
}

/**
 * Unlike the tooltip lines, this takes no flag. A data list describes the whole record, so the
 * adjusted age appears whenever there is one, above the plain age.
 */
function agePairs(record: AnthropometricRecord, strings: TextTable): DataPair[] {
  const pairs: DataPair[] = [];
  if (given(record.adjustedAge)) pairs.push({ label: strings.charting.adjustedAge, value: record.adjustedAge ?? '' });
  pairs.push({ label: strings.charting.age, value: record.calculatedAge ?? '' });
  return pairs;
}

/**
 * The adjusted row is left out when there is no value, but the plain row is added regardless, so
 * the list keeps that row for each record.
 */
function percentilePairs(adjusted: number | null, plain: number | null, strings: TextTable): DataPair[] {
  const pairs: DataPair[] = [];
  if (given(adjusted)) pairs.push({ label: strings.charting.adjustedPercentile, value: pct(adjusted) });
  pairs.push({ label: strings.charting.percentile, value: pct(plain) });
  return pairs;
}

/**
 * Both series share one y function, so a record with two ages gives two points at the same height.
 * Measured at 10 months with an adjusted age of 8, it stands at x = 10 in the first series and x =
 * 8 in the second.
 */
function ageSeries(
  quantityName: (strings: TextTable) => string,
  y: PointSeriesSpec['y'],
  withAdjusted: boolean,
): PointSeriesSpec[] {
  const series: PointSeriesSpec[] = [
    {
      name: (strings) => `${quantityName(strings)} / ${strings.charting.age}`,
      adjusted: false,
      x: (r) => r.ageInMonths,
      y,
    },
  ];
  if (withAdjusted) {
    series.push({
      name: (strings) => `${quantityName(strings)} / ${strings.charting.adjustedAge}`,
      adjusted: true,
      // Null for a record without an adjusted age, which then has no x position in this series.
      x: (r) => r.adjustedAgeInMonths,
      y,
    });
  }
  return series;
}

/**
 * The record's height fields serve as the length here; age needs no conversion, so only y follows
 * the unit.
 */
export const LengthForAgeInfant: GrowthChartSpec = {
  type: GrowthChartTypes.LengthForAgeInMonths,
  xQuantity: 'none',
  yQuantity: 'length',
  xAxis: ageAxis,
  yAxis: (strings, unit) => ({ name: withUnit(strings.charting.length, unit.distanceAbbreviation), min: 45, max: 105 }),
  points: ageSeries((strings) => strings.charting.height, length, true),
  // The percentile must match the point touched: the adjusted point reads the adjusted field, the
  // plain point the other, while the length line is the same for both.
  tooltip: (record, adjusted, customary, strings, unit, culture) => [
    ...ageLines(record, adjusted, strings),
    line(strings.charting.length, distanceWithUnit(length(record, customary), unit)),
    line(strings.charting.percentile, pct(adjusted ? record.adjustedHeightForAge : record.heightForAge)),
    line(strings.charting.measurementDate, shortDate(record.anthropometricDate, culture)),
  ],
  dataList: (record, strings, culture) => [
    ...agePairs(record, strings),
    {
      label: strings.charting.length,
      value: getLengthForDisplay(strings, record.heightInches, record.heightCentimeters),
    },
    ...percentilePairs(record.adjustedHeightForAge, record.heightForAge, strings),
    { label: strings.charting.measurementDate, value: shortDate(record.anthropometricDate, culture) },
  ],
};

/**
 * Sets two measurements against each other with no age involved, so both coordinates convert and
 * there is a single, unadjusted series.
 */
export const WeightForLengthInfant: GrowthChartSpec = {
  type: GrowthChartTypes.WeightForLength,
  xQuantity: 'length',
  yQuantity: 'weight',
  xAxis: (strings, unit) => ({ name: withUnit(strings.charting.length, unit.distanceAbbreviation), min: 45, max: 110 }),
  yAxis: (strings, unit) => ({ name: withUnit(strings.charting.weight, unit.weightAbbreviation), min: 0, max: 24 }),
  points: [
    {
      name: (strings) => `${strings.charting.length} / ${strings.charting.weight}`,
      adjusted: false,
      x: length,
      y: weight,
    },
  ],
  // The flag is ignored because this chart has no adjusted series; the percentile comes from
  // heightForWeight in both the tooltip and the data list.
  tooltip: (record, _adjusted, customary, strings, unit, culture) => [
    line(strings.charting.length, distanceWithUnit(length(record, customary), unit)),
    line(strings.charting.weight, `${weight(record, customary)} ${unit.weightAbbreviation}`),
    line(strings.charting.percentile, pct(record.heightForWeight)),
    line(strings.charting.measurementDate, shortDate(record.anthropometricDate, culture)),
  ],
  dataList: (record, strings, culture) => [
    {
      label: strings.charting.length,
      value: getLengthForDisplay(strings, record.heightInches, record.heightCentimeters),
    },
    {
      label: strings.charting.weight,
      value: getWeightForDisplay(strings, record.weightPounds, record.weightKilograms),
    },
    { label: strings.charting.percentile, value: pct(record.heightForWeight) },
    { label: strings.charting.measurementDate, value: shortDate(record.anthropometricDate, culture) },
  ],
};

export const WeightForAgeInfant: GrowthChartSpec = {
  type: GrowthChartTypes.WeightForAgeInMonths,
  xQuantity: 'none',
  yQuantity: 'weight',
  xAxis: ageAxis,
  // Kilograms; in customary units the upper bound of 20 comes to about 44 pounds.
  yAxis: (strings, unit) => ({ name: withUnit(strings.charting.weight, unit.weightAbbreviation), min: 0, max: 20 }),
  points: ageSeries((strings) => strings.charting.weight, weight, true),
  tooltip: (record, adjusted, customary, strings, unit, culture) => [
    ...ageLines(record, adjusted, strings),
    line(strings.charting.weight, `${weight(record, customary)} ${unit.weightAbbreviation}`),
    line(strings.charting.percentile, pct(adjusted ? record.adjustedWeightForAge : record.weightForAge)),
    line(strings.charting.measurementDate, shortDate(record.anthropometricDate, culture)),
  ],
  dataList: (record, strings, culture) => [
    ...agePairs(record, strings),
    {
      label: strings.charting.weight,
      value: getWeightForDisplay(strings, record.weightPounds, record.weightKilograms),
    },
    ...percentilePairs(record.adjustedWeightForAge, record.weightForAge, strings),
    { label: strings.charting.measurementDate, value: shortDate(record.anthropometricDate, culture) },
  ],
};

/**
 * A circumference is a distance, so its quantity is 'length' and it shares the inch and centimeter
 * conversion and abbreviations.
 */
export const HeadCircumferenceForAge: GrowthChartSpec = {
  type: GrowthChartTypes.HeadCircumfrenceForAgeInMonths,
  xQuantity: 'none',
  yQuantity: 'length',
  xAxis: ageAxis,
  // Centimeters; the range 30 to 54 is roughly 11.8 to 21.3 inches.
  yAxis: (strings, unit) => ({
    name: withUnit(strings.charting.headCircumference, unit.distanceAbbreviation),
    min: 30,
    max: 54,
  }),
  points: ageSeries((strings) => strings.charting.headCircumference, head, true),
  tooltip: (record, adjusted, customary, strings, unit, culture) => [
    ...ageLines(record, adjusted, strings),
    line(strings.charting.headCircumference, distanceWithUnit(head(record, customary), unit)),
    line(
      strings.charting.percentile,
      pct(adjusted ? record.adjustedHeadCircumferenceForAge : record.headCircumferenceForAge),
    ),
    line(strings.charting.measurementDate, shortDate(record.anthropometricDate, culture)),
  ],
  dataList: (record, strings, culture) => [
    ...agePairs(record, strings),
    {
      label: strings.charting.headCircumference,
      value: getLengthForDisplay(strings, record.headCircumferenceInches, record.headCircumferenceCentimeters),
    },
    ...percentilePairs(record.adjustedHeadCircumferenceForAge, record.headCircumferenceForAge, strings),
    { label: strings.charting.measurementDate, value: shortDate(record.anthropometricDate, culture) },
  ],
};
