/*
 * Checks the path from a reference set and a record to finished chart options, then the rules that
 * choose the tabs. The options are plain objects, so bounds, series and tooltip texts are compared
 * directly without drawing; a recording engine is installed just for the test that creates a
 * chart. One reference and one record, with metric and customary values, are shared by most cases,
 * and the expected numbers show the conversions.
 */
import { en, es } from '@/foundation/texts';
import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import { colors } from '@/foundation/styles/colors';
import { GrowthChartParameter } from '@/models/GrowthChartParameter';
import { GrowthChartTypes } from '@/models/GrowthChartTypes';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { setChartEngine, type ChartEngine } from '@/screens/health/charts/chartEngine';
import { CHILD_SECTIONS, INFANT_SECTIONS } from '@/screens/health/charts/chartSections';
import { BmiForAge, HeightForAge, WeightForAge } from '@/screens/health/charts/childCharts';
import { growthChartOptions } from '@/screens/health/charts/growthChartOptions';
import {
  HeadCircumferenceForAge,
  LengthForAgeInfant,
  WeightForAgeInfant,
  WeightForLengthInfant,
} from '@/screens/health/charts/infantCharts';
import {
  chartSize,
  MemberHealthDataChartUtilities as Charts,
} from '@/screens/health/charts/MemberHealthDataChartUtilities';
import { getUnitScaleDetails, type UnitScaleDetails } from '@/screens/health/charts/unitScale';

/**
 * The cast holds because both systems are known; an unknown one gives undefined, as tested further
 * down.
 */
const customary = getUnitScaleDetails(MeasurementSystems.Customary, en) as UnitScaleDetails;
const metric = getUnitScaleDetails(MeasurementSystems.Metric, en) as UnitScaleDetails;
/**
 * A function, so each percentile gets arrays of its own. The y values are centimeters.
 */
const curve = (): [number, number][] => [
  [0, 50],
  [12, 75],
];
const reference = new GrowthChartParameter({
  growthChartType: GrowthChartTypes.LengthForAgeInMonths,
  gender: 1,
  ...Object.fromEntries(
    ['2', '3', '5', '10', '25', '50', '75', '85', '90', '95', '97', '98'].map((p) => [`percentileData${p}`, curve()]),
  ),
});
/**
 * The plain and adjusted ages differ, 3 and 2.5 months, so that the two points and their tooltips
 * can be told apart. The cast allows a record with just the fields used here.
 */
const record = {
  anthropometricDate: '2026-12-01T09:00:00',
  calculatedAge: '3 months',
  adjustedAge: '2 months',
  ageInMonths: 3,
  adjustedAgeInMonths: 2.5,
  heightInches: 24,
  heightCentimeters: 61,
  heightForAge: 53.2,
  adjustedHeightForAge: 58.125,
} as AnthropometricRecord;

describe('chart frame', () => {
  // In these rows the height is the viewport's less 300, while the width loses 90, 330 and 70: it
  // depends on more than a fixed margin.
  it.each([
    [{ width: 400, height: 800 }, 'ios', { width: 310, height: 500 }],
    [{ width: 1280, height: 900 }, 'web', { width: 950, height: 600 }],
    [{ width: 800, height: 700 }, 'web', { width: 730, height: 400 }],
  ])('sizes a chart for %o on %s', (viewPort, os, size) => {
    expect(chartSize(viewPort, os)).toEqual(size);
  });

  it('makes the chart once per view, at its first size, and sets the options on it', () => {
    const created: object[] = [];
    const setOption = jest.fn();
    // Keyed by the view, so the second drawing finds the chart that the first one made.
    const made = new Map<object, { setOption: typeof setOption; clear: () => void }>();
    const engine: ChartEngine = {
      findChart: (view) => made.get(view),
      createChart: (view, size) => {
        created.push(size);
        const chart = { setOption, clear: jest.fn() };
        made.set(view, chart);
        return chart;
      },
    };
    setChartEngine(engine);
    const view = { current: {} };
    const own = { tooltip: {}, xAxis: { a: 1 }, yAxis: {}, series: [] };
    Charts.getInitializedChart(view, own, { width: 1280, height: 900 });
    // Another viewport on the same view must not lead to a second chart, but the options are set
    // again.
    Charts.getInitializedChart(view, own, { width: 500, height: 600 });
    expect(created).toHaveLength(1);
    expect(setOption).toHaveBeenCalledTimes(2);
    // The chart's own axis must survive being combined with the shared grid margins.
    expect(setOption.mock.calls[0][0]).toMatchObject({ xAxis: { a: 1 }, grid: { top: 20, left: 40, right: 26 } });
    // A view that is not mounted gives an empty object and does not throw.
    expect(Charts.getInitializedChart({ current: null }, own, { width: 1, height: 1 })).toEqual({});
    // The engine is module state and would otherwise remain set for the tests that follow.
    setChartEngine(undefined);
  });

  it('finds the reference set by type and the gender name, compared exactly', () => {
    const female = new GrowthChartParameter({ growthChartType: 'LengthForAgeInMonths', gender: 2 });
    // The first set has the right gender for the male search but another type, so matching on
    // gender alone would return the wrong one.
    const list = [new GrowthChartParameter({ growthChartType: 'WeightForLength', gender: 1 }), female, reference];
    expect(Charts.getCurrentChartParameters(list, { gender: 'Male' }, GrowthChartTypes.LengthForAgeInMonths)).toBe(
      reference,
    );
    expect(Charts.getCurrentChartParameters(list, { gender: 'Female' }, GrowthChartTypes.LengthForAgeInMonths)).toBe(
      female,
    );
    // The lower-case name matches no gender, and no other set is returned in its place.
    expect(
      Charts.getCurrentChartParameters(list, { gender: 'male' }, GrowthChartTypes.LengthForAgeInMonths),
    ).toBeUndefined();
  });

  it('joins the tooltip lines with CR LF', () => {
    const tooltip = Charts.getTooltip(() => ['a', 'b', 'c', 'd']);
    expect(tooltip.formatter({ data: [1, 2, record] })).toBe('a\r\nb\r\nc\r\nd');
  });

  it('gives the Spanish inch abbreviation as a word', () => {
    expect(getUnitScaleDetails(MeasurementSystems.Customary, es)?.distanceAbbreviation).toBe('pulgada');
    // The number 7 is no measurement system. The unit selector relies on this undefined to leave
    // the unit unchanged.
    expect(getUnitScaleDetails(7 as MeasurementSystems, en)).toBeUndefined();
  });
});

describe('infant charts', () => {
  // The length reference serves all the infant specs here, as the builder does not compare types
  // and the bounds come from the spec.
  const options = (spec = LengthForAgeInfant, unit = customary) =>
    growthChartOptions(spec, reference, [record], unit, en, 'en', colors);

  // The paired metric and customary rows show the rounding: 45 cm / 2.54 = 17.7 gives 18 and 105 /
  // 2.54 = 41.3 gives 41. For the head, 30 and 54 cm give 12 and 21. The age bounds stay 0 to 24
  // in both systems.
  it.each([
    [LengthForAgeInfant, customary, [0, 24], [18, 41]],
    [LengthForAgeInfant, metric, [0, 24], [45, 105]],
    [WeightForLengthInfant, customary, [18, 43], [0, 53]],
    [WeightForAgeInfant, customary, [0, 24], [0, 44]],
    [HeadCircumferenceForAge, customary, [0, 24], [12, 21]],
    [HeadCircumferenceForAge, metric, [0, 24], [30, 54]],
  ])('axis bounds (%#)', (spec, unit, x, y) => {
    const built = options(spec, unit);
    expect(
      [built.xAxis, built.yAxis].map((axis) => [(axis as { min: number }).min, (axis as { max: number }).max]),
    ).toEqual([x, y]);
  });

  it('draws nine curves alternating solid and dashed, then the age and adjusted-age points', () => {
    const series = options().series as { type: string; lineStyle?: { type: string }; data: unknown[]; name: string }[];
    expect(series.slice(0, 9).map((entry) => entry.lineStyle?.type)).toEqual([
      'solid',
      'dashed',
      'solid',
      'dashed',
      'solid',
      'dashed',
      'solid',
      'dashed',
      'solid',
    ]);
    expect(series[0].name).toBe('2nd');
    // The ages are kept and the lengths converted to two decimals: 50 / 2.54 = 19.69 and 75 / 2.54
    // = 29.53.
    expect(series[0].data).toEqual([
      [0, 19.69],
      [12, 29.53],
    ]);
    // The point series follow the nine curves. Slicing each point to two items drops the record it
    // carries for the tooltip.
    expect(
      series.slice(9).map((entry) => [entry.name, entry.data.map((point) => (point as number[]).slice(0, 2))]),
    ).toEqual([
      ['Height / Age', [[3, 24]]],
      ['Height / Adjusted age', [[2.5, 24]]],
    ]);
  });

  it('names the axis with the unit shown and builds the adjusted tooltip', () => {
    const built = options(LengthForAgeInfant, metric);
    expect((built.yAxis as { name: string }).name).toBe('Length (cm)');
    expect((built.xAxis as { name: string }).name).toBe('Age (in months)');
    const tooltip = built.tooltip as { formatter: (item: { data: unknown }) => string };
    // The x of 2.5 equals the record's adjusted age, which selects the adjusted text and its
    // percentile, 58.125 rounded to 58.13.
    expect(tooltip.formatter({ data: [2.5, 61, record] })).toBe(
      'Adjusted age: 2 months\r\nAge: 3 months\r\nLength: 61 cm\r\nPercentile: 58.13%\r\nMeasurement Date: 12/1/2026',
    );
    // The same record at x = 3 is the plain point, so the adjusted line is gone and the percentile
    // is the unadjusted one.
    expect(tooltip.formatter({ data: [3, 61, record] })).toBe(
      'Age: 3 months\r\nLength: 61 cm\r\nPercentile: 53.2%\r\nMeasurement Date: 12/1/2026',
    );
  });

  // No unit is passed in: the list shows inches with centimeters in brackets whichever system the
  // chart uses.
  it('lists a record with its length in both units and both percentiles', () => {
    expect(LengthForAgeInfant.dataList(record, en, 'en')).toEqual([
      { label: 'Adjusted age', value: '2 months' },
      { label: 'Age', value: '3 months' },
      { label: 'Length', value: '24 in (61 cm)' },
      { label: 'Adjusted percentile', value: '58.13%' },
      { label: 'Percentile', value: '53.2%' },
      { label: 'Measurement Date', value: '12/1/2026' },
    ]);
  });
});

describe('child charts', () => {
  // Just two percentiles are given, so the tests below also cover references with missing curves.
  const bmiReference = new GrowthChartParameter({
    growthChartType: GrowthChartTypes.BmiForAgeInYears,
    gender: 2,
    percentileData5: [[2, 14]],
    percentileData98: [[2, 19]],
  });
  const child = { ...record, anthropometricDate: '2025-03-12T10:00:00', ageInYears: 3, bmi: 15.7, bmiForAge: 44.25 };

  it('draws the BMI chart as stored in either unit system, with nine curves from the 5th', () => {
    // Customary units are passed on purpose: the spec is unitless, so the stored 14 and the bounds
    // 11 and 23 must come out unchanged.
    const built = growthChartOptions(BmiForAge, bmiReference, [child], customary, en, 'en', colors);
    const series = built.series as { name: string; data: unknown[] }[];
    expect(series.map((entry) => entry.name)).toEqual([
      '5th',
      '10th',
      '25th',
      '50th',
      '75th',
      '90th',
      '95th',
      '97th',
      '98th',
      'BMI / Age',
    ]);
    expect(series[0].data).toEqual([[2, 14]]);
    expect([(built.yAxis as { min: number }).min, (built.yAxis as { max: number }).max]).toEqual([11, 23]);
  });

  // The customary rows are the metric bounds converted and rounded, for example 70 cm to 28 in and
  // 28 kg to 62 lb.
  it.each([
    [HeightForAge, customary, [28, 49]],
    [HeightForAge, metric, [70, 125]],
    [WeightForAge, customary, [0, 62]],
    [WeightForAge, metric, [0, 28]],
  ])('y bounds (%#), on an age axis of 2 to 5 years', (spec, unit, y) => {
    const built = growthChartOptions(spec, bmiReference, [child], unit, en, 'en', colors);
    const bounds = (axis: object) => [(axis as { min: number }).min, (axis as { max: number }).max];
    expect(bounds(built.xAxis)).toEqual([2, 5]);
    expect(bounds(built.yAxis)).toEqual(y);
    // Seven curves and one point series. Curves without reference data still count, and so does
    // the weight series, though this child has no weight and it holds no points.
    expect((built.series as unknown[]).length).toBe(8);
  });
});

describe('chart tabs', () => {
  // Repeats the choice and labelling that the sectioned screen makes: a section is kept if one
  // record passes its exists test.
  const labels = (
    sections: { labels: (s: typeof en) => string[]; exists: (r: AnthropometricRecord) => boolean }[],
    records: Partial<AnthropometricRecord>[],
  ) =>
    sections
      .filter((section) => records.some((r) => section.exists(r as AnthropometricRecord)))
      .map((section) => section.labels(en).join(' / '));

  it('shows an infant tab for a record in either unit system', () => {
    // Metric values alone are enough for a tab. The head circumference tab is absent because the
    // record has neither of its fields.
    expect(labels(INFANT_SECTIONS, [{ ageInMonths: 3, heightCentimeters: 61, weightKilograms: 6 }])).toEqual([
      'Length / Age',
      'Weight / Length',
      'Weight / Age',
    ]);
  });

  it('shows the child tabs of the fields present', () => {
    expect(
      labels(CHILD_SECTIONS, [
        { ageInYears: 3, bmi: 15 },
        { ageInYears: 4, weightPounds: 30 },
      ]),
    ).toEqual(['BMI / Age', 'Weight / Age']);
  });
});
