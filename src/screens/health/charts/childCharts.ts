/*
 * Describes the three growth charts for ages 2 to 5 years: BMI, height and weight. Each spec is a
 * set of constants and small functions that the options builder calls with the records, the unit
 * and the texts. Axis bounds are given in metric and converted by the builder according to the
 * quantity named for the axis. Tooltips show one unit system, while the data lists are built
 * without a unit and show what the record holds.
 */
import { DateTimeFormat, formatDate } from '@/components/DateTimeFormat';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { GrowthChartTypes } from '@/models/GrowthChartTypes';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import type { GrowthChartPercentileField, GrowthChartSpec } from '@/screens/health/charts/infantCharts';
import { distanceWithUnit } from '@/screens/health/charts/unitScale';
import { getLengthForDisplay, getWeightForDisplay } from '@/screens/health/healthData';

/**
 * The order matters: the builder draws the curves in this order and alternates solid and dashed by
 * index, so inserting a field flips the style of those after it.
 */
const BMI_CURVES: readonly GrowthChartPercentileField[] = [
  'percentileData5',
  'percentileData10',
  'percentileData25',
  'percentileData50',
  'percentileData75',
  'percentileData90',
  'percentileData95',
  'percentileData97',
  'percentileData98',
];
/**
 * The 5th to the 95th percentile; the slice leaves out the 97th and 98th, so a change to the order
 * above also changes the height and weight charts.
 */
const SEVEN_CURVES = BMI_CURVES.slice(0, 7);

/**
 * A missing or empty date becomes empty text and is not passed to the formatter.
 */
const shortDate = (value: string | null, culture: string) =>
  value ? formatDate(value, DateTimeFormat.LocaleShortestDate, culture) : '';
const pct = (value: number | null | undefined) => Utility.get.roundedPercentage(value);
const line = (label: string, value: string) => `${label}: ${value}`;
/**
 * Ages are the same in both unit systems, so the specs pair this axis with the quantity 'none' and
 * 2 to 5 is never converted.
 */
const yearsAxis = (strings: TextTable) => ({
  name: `${strings.charting.age} (${strings.charting.inYears})`,
  min: 2,
  max: 5,
});

/**
 * May return null or undefined when the record lacks the value in that system; the builder then
 * leaves the point out.
 */
const height = (record: AnthropometricRecord, customary: boolean) =>
  customary ? record.heightInches : record.heightCentimeters;
const weight = (record: AnthropometricRecord, customary: boolean) =>
  customary ? record.weightPounds : record.weightKilograms;

/**
 * Closes the tooltips as ready-made lines. The pairs below carry the same two facts for the data
 * list, so a change to one usually belongs in both.
 */
function ending(record: AnthropometricRecord, percentile: number | null, strings: TextTable, culture: string) {
  return [
    line(strings.charting.percentile, pct(percentile)),
    line(strings.charting.measurementDate, shortDate(record.anthropometricDate, culture)),
  ];
}

function endingPairs(record: AnthropometricRecord, percentile: number | null, strings: TextTable, culture: string) {
  return [
    { label: strings.charting.percentile, value: pct(percentile) },
    { label: strings.charting.measurementDate, value: shortDate(record.anthropometricDate, culture) },
  ];
}

/**
 * Being unitless makes the builder pass customary as false throughout, so neither the curves nor
 * the bounds are converted.
 */
export const BmiForAge: GrowthChartSpec = {
  type: GrowthChartTypes.BmiForAgeInYears,
  curves: BMI_CURVES,
  unitless: true,
  xQuantity: 'none',
  yQuantity: 'none',
  xAxis: yearsAxis,
  yAxis: (strings) => ({ name: strings.charting.bmi, min: 11, max: 23 }),
  points: [
    {
      name: (strings) => `${strings.charting.bmi} / ${strings.charting.age}`,
      adjusted: false,
      x: (r) => r.ageInYears,
      y: (r) => r.bmi,
    },
  ],
  // The adjusted flag is ignored because no series in these specs is adjusted.
  tooltip: (record, _adjusted, _customary, strings, _unit, culture) => [
    line(strings.charting.age, record.calculatedAge ?? ''),
    line(strings.charting.bmiScore, String(record.bmi ?? '')),
    ...ending(record, record.bmiForAge, strings, culture),
  ],
  dataList: (record, strings, culture) => [
    { label: strings.charting.age, value: record.calculatedAge ?? '' },
    { label: strings.charting.bmiScore, value: String(record.bmi ?? '') },
    ...endingPairs(record, record.bmiForAge, strings, culture),
  ],
};

export const HeightForAge: GrowthChartSpec = {
  type: GrowthChartTypes.HeightForAgeInYears,
  curves: SEVEN_CURVES,
  xQuantity: 'none',
  yQuantity: 'length',
  xAxis: yearsAxis,
  // Bounds in centimeters. In inches 70 / 2.54 = 27.6 and 125 / 2.54 = 49.2, which the axis shows
  // as 28 and 49.
  yAxis: (strings, unit) => ({ name: `${strings.charting.height} (${unit.distanceAbbreviation})`, min: 70, max: 125 }),
  points: [
    {
      name: (strings) => `${strings.charting.height} / ${strings.charting.age}`,
      adjusted: false,
      x: (r) => r.ageInYears,
      y: height,
    },
  ],
  // Hovering works on drawn points, whose height in the shown system is present, so no fallback is
  // needed here.
  tooltip: (record, _adjusted, customary, strings, unit, culture) => [
    line(strings.charting.age, record.calculatedAge ?? ''),
    line(strings.charting.height, distanceWithUnit(height(record, customary), unit)),
    ...ending(record, record.heightForAge, strings, culture),
  ],
  // Takes both stored heights whatever unit the chart shows, so the list need not follow the
  // selector.
  dataList: (record, strings, culture) => [
    { label: strings.charting.age, value: record.calculatedAge ?? '' },
    {
      label: strings.charting.height,
      value: getLengthForDisplay(strings, record.heightInches, record.heightCentimeters),
    },
    ...endingPairs(record, record.heightForAge, strings, culture),
  ],
};

export const WeightForAge: GrowthChartSpec = {
  type: GrowthChartTypes.WeightForAgeInYears,
  curves: SEVEN_CURVES,
  xQuantity: 'none',
  yQuantity: 'weight',
  xAxis: yearsAxis,
  // Bounds in kilograms: 28 kg is about 61.7 lb, so the customary axis ends at 62.
  yAxis: (strings, unit) => ({ name: `${strings.charting.weight} (${unit.weightAbbreviation})`, min: 0, max: 28 }),
  points: [
    {
      name: (strings) => `${strings.charting.weight} / ${strings.charting.age}`,
      adjusted: false,
      x: (r) => r.ageInYears,
      y: weight,
    },
  ],
  tooltip: (record, _adjusted, customary, strings, unit, culture) => [
    line(strings.charting.age, record.calculatedAge ?? ''),
    line(strings.charting.weight, `${weight(record, customary)} ${unit.weightAbbreviation}`),
    ...ending(record, record.weightForAge, strings, culture),
  ],
  dataList: (record, strings, culture) => [
    { label: strings.charting.age, value: record.calculatedAge ?? '' },
    {
      label: strings.charting.weight,
      value: getWeightForDisplay(strings, record.weightPounds, record.weightKilograms),
    },
    ...endingPairs(record, record.weightForAge, strings, culture),
  ],
};
