/*
 * Checks which rows a measurement card gets, in what order, and which of them have a rule above.
 * One birth date serves the whole suite, and each test moves the measurement date to reach another
 * age group. The rows are flattened to short arrays before comparing, so one expectation covers
 * names, rules, labels and formatted values.
 */
import { en } from '@/foundation/texts';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { measurementRows } from '@/screens/health/measurementRows';

/**
 * Against this date the measurements fall at 1 year (January 2021, infant), 3 years (February
 * 2023, child) and 6 years (February 2026, neither).
 */
const BIRTH = '2020-01-15';

/**
 * The cast lets a test name just the fields it cares about; the others stay undefined, which the
 * rows treat like null.
 */
function record(fields: Partial<AnthropometricRecord>): AnthropometricRecord {
  return {
    anthropometricDate: '2021-01-20',
    calculatedAge: '1 year',
    adjustedAge: null,
    ...fields,
  } as AnthropometricRecord;
}

const shape = (rows: ReturnType<typeof measurementRows>) =>
  rows.map((row) => [row.name, row.ruleAbove, row.columns.map((column) => `${column.label}=${column.value}`)]);

describe('measurement card rows', () => {
  it('labels an infant record "Length" with its age row and percentiles', () => {
    const rows = measurementRows(
      record({
        adjustedAge: '11 months',
        heightInches: 30.5,
        heightCentimeters: 77.47,
        heightForAge: 45.678,
        weightPounds: 20,
        weightKilograms: 9.1,
        weightForAge: 50,
        headCircumferenceForAge: 12.345,
      }),
      BIRTH,
      en,
    );
    // Percentiles are rounded to two decimals: 45.678 becomes 45.68% and 12.345 becomes 12.35%.
    // Pounds and inches keep the value they were given.
    expect(shape(rows)).toEqual([
      ['age', false, ['Age=1 year', 'Adjusted age=11 months']],
      ['length', true, ['Length=30.5 in (77.47 cm)', 'Length / Age=45.68%']],
      ['weight', true, ['Weight=20 lbs (9.1 kg)', 'Weight / Age=50%']],
      ['headCircumference', true, ['Head Circumference / Age=12.35%']],
    ]);
  });

  it('labels a child record "Height" and shows its body-mass index', () => {
    const rows = measurementRows(
      record({
        anthropometricDate: '2023-02-01',
        calculatedAge: '3 years',
        heightCentimeters: 96,
        bmi: 15.7,
        bmiForAge: 44.25,
      }),
      BIRTH,
      en,
    );
    expect(shape(rows)).toEqual([
      ['age', false, ['Age=3 years']],
      ['length', true, ['Height=96 cm']],
      ['bmi', true, ['BMI=15.7', 'BMI / Age=44.25%']],
    ]);
  });

  it('gives an older record no age row and no for-age columns, but keeps its other rows', () => {
    const rows = measurementRows(
      record({
        anthropometricDate: '2026-02-01',
        heightInches: 45,
        heightForAge: 40,
        weightPounds: 50,
        weightKilograms: null,
        weightForAge: 30,
        heightForWeight: 33.3,
        adjustedHeightForAge: 10,
        adjustedWeightForAge: null,
      }),
      BIRTH,
      en,
    );
    // At 6 years the values 40 and 30 for age are dropped, and with no age row the length row
    // comes first, so it has no rule. The adjusted row appears because one of its two values is
    // given; the null one reads 0%.
    expect(shape(rows)).toEqual([
      ['length', false, ['Height=45 in']],
      ['weight', true, ['Weight=50 lbs']],
      ['adjusted', true, ['Adj. Length / Age=10%', 'Adj. Weight / Age=0%']],
      ['weightForLength', true, ['Weight / Height=33.3%']],
    ]);
  });

  it('leaves out the weight row when the rounded weight is 0', () => {
    // 0.001 pounds rounds to 0, and the pounds alone decide whether the row exists, so the 3
    // kilograms do not bring it back.
    const rows = measurementRows(record({ weightPounds: 0.001, weightKilograms: 3 }), BIRTH, en);
    expect(rows.map((row) => row.name)).not.toContain('weight');
  });
});
