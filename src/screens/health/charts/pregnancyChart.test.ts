/*
 * Tests the pregnancy weight-gain chart: the choice of reference, the recommended range, the built
 * options and the data list. The same two records and references run through the cases in pounds
 * and in kilograms, so the expected numbers can be compared across units.
 */
import { en } from '@/foundation/texts';
import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import { colors } from '@/foundation/styles/colors';
import { BmiChartTypes } from '@/models/BmiChartTypes';
import { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import {
  pregnancyChartOptions,
  pregnancyDataList,
  pregnancyReference,
  weightGainRange,
} from '@/screens/health/charts/pregnancyChart';
import { getUnitScaleDetails, type UnitScaleDetails } from '@/screens/health/charts/unitScale';

/**
 * The lookup may return undefined for an unknown system; the casts hold because Customary and
 * Metric each have a branch.
 */
const customary = getUnitScaleDetails(MeasurementSystems.Customary, en) as UnitScaleDetails;
const metric = getUnitScaleDetails(MeasurementSystems.Metric, en) as UnitScaleDetails;
/**
 * The curves peak at 25 and 35 pounds, which are the ends of the range expected further down.
 */
const normal = new BmiReferenceParameter({
  bmiChartType: 'PrenatalSingleton',
  weightCategory: 'Normal',
  weightLow: [
    [0, 0],
    [40, 25],
  ],
  weightHigh: [
    [0, 0],
    [40, 35],
  ],
});
/**
 * Passed ahead of the normal reference, so a lookup that took the first entry of the right chart
 * type would fail.
 */
const overweight = new BmiReferenceParameter({
  bmiChartType: 'PrenatalSingleton',
  weightCategory: 'Overweight',
  weightLow: [[40, 15]],
  weightHigh: [[40, 25]],
});
/**
 * Listed oldest first with different classes, so the newest has to be found by date and not by
 * position. The negative gain checks that a loss is drawn below zero.
 */
const records = [
  {
    anthropometricDate: '2026-08-05T09:00:00',
    ageInWeeks: 10,
    pregnancyTotalWeightGainPounds: -3,
    bmiClassification: 'Overweight',
  },
  {
    anthropometricDate: '2026-11-04T09:00:00',
    ageInWeeks: 23,
    pregnancyTotalWeightGainPounds: 12.5,
    bmiClassification: 'Normal',
  },
] as AnthropometricRecord[];

describe('pregnancy weight-gain chart', () => {
  it('takes the reference of the newest record’s class only', () => {
    expect(pregnancyReference([overweight, normal], records, BmiChartTypes.PrenatalSingleton)).toBe(normal);
    // Neither reference is multifetal, so a matching weight class alone is not enough.
    expect(pregnancyReference([overweight, normal], records, BmiChartTypes.PrenatalMultifetal)).toBeUndefined();
  });

  // In kilograms, 25 pounds is 11.34 and 35 pounds is 15.88, to two decimals.
  it.each([
    [true, { min: 25, max: 35 }],
    [false, { min: 11.34, max: 15.88 }],
  ])('gives the recommended range (customary %s)', (isCustomary, range) => {
    expect(weightGainRange(normal, isCustomary)).toEqual(range);
  });

  // The metric bounds are expected as whole numbers, -3 and 27, although -6 and 60 pounds are
  // about -2.72 and 27.22 kg. The gains keep two decimals: 12.5 pounds is 5.67.
  it.each([
    [customary, [-6, 60], [-3, 12.5]],
    [metric, [-3, 27], [-1.36, 5.67]],
  ])('draws the axes and the gains in the unit shown (%#)', (unit, bounds, gains) => {
    const built = pregnancyChartOptions(normal, records, unit, en, 'en', colors);
    const axis = built.yAxis as { min: number; max: number };
    expect([axis.min, axis.max]).toEqual(bounds);
    const series = built.series as { name: string; data: unknown[][] }[];
    expect(series.map((entry) => entry.name)).toEqual(['Low', 'High', 'Weight Gained during Pregnancy']);
    // The participant series comes after the two curves, and the gain is the second element of
    // each point.
    expect(series[2].data.map((point) => point[1])).toEqual(gains);
  });

  it('draws only axes and points without a reference', () => {
    const built = pregnancyChartOptions(undefined, records, customary, en, 'en', colors);
    // The one series left is the participant's own.
    expect((built.series as unknown[]).length).toBe(1);
  });

  it('lists a gain in both units', () => {
    expect(pregnancyDataList(records[1], en, 'en')[1]).toEqual({
      label: 'Weight Gained during Pregnancy',
      value: '12.5 lbs (5.67 kg)',
    });
  });
});
