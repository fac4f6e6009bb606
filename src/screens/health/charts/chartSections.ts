/*
 * Pairs each growth chart spec with its tab label and two tests on a record. The exists test
 * decides whether the tab is offered, and drawn then picks the records handed to the chart. The
 * order of the arrays is the order of the tabs.
 */
import type { TextTable } from '@/foundation/texts';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { BmiForAge, HeightForAge, WeightForAge } from '@/screens/health/charts/childCharts';
import {
  HeadCircumferenceForAge,
  LengthForAgeInfant,
  WeightForAgeInfant,
  WeightForLengthInfant,
  type GrowthChartSpec,
} from '@/screens/health/charts/infantCharts';

/**
 * Zero counts as present, so an age of 0 months passes; a plain truthiness test would drop it.
 */
const has = (value: unknown) => value !== null && value !== undefined;

export interface ChartSection {
  labels: (strings: TextTable) => [string, string];
  /**
   * One passing record is enough for the tab, and a value in either unit system will do.
   */
  exists: (record: AnthropometricRecord) => boolean;
  /**
   * Stricter than exists for lengths and weights, as it asks for the customary field. A record
   * with 61 cm and no inches opens the tab but is not among the records drawn.
   */
  drawn: (record: AnthropometricRecord) => boolean;
  spec: GrowthChartSpec;
}

/** The infant sections in their order: when a tab exists, and which records its chart draws. */
export const INFANT_SECTIONS: ChartSection[] = [
  {
    labels: (s) => [s.charting.length, s.charting.age],
    exists: (r) => has(r.ageInMonths) && (has(r.heightInches) || has(r.heightCentimeters)),
    drawn: (r) => has(r.ageInMonths) && has(r.heightInches),
    spec: LengthForAgeInfant,
  },
  {
    labels: (s) => [s.charting.weight, s.charting.length],
    // Both axes are measurements here, so no age is required.
    exists: (r) => (has(r.heightInches) || has(r.heightCentimeters)) && (has(r.weightPounds) || has(r.weightKilograms)),
    drawn: (r) => has(r.heightInches) && has(r.weightPounds),
    spec: WeightForLengthInfant,
  },
  {
    labels: (s) => [s.charting.weight, s.charting.age],
    exists: (r) => has(r.ageInMonths) && (has(r.weightPounds) || has(r.weightKilograms)),
    drawn: (r) => has(r.ageInMonths) && has(r.weightPounds),
    spec: WeightForAgeInfant,
  },
  {
    labels: (s) => [s.charting.headCircumference, s.charting.age],
    exists: (r) => has(r.ageInMonths) && (has(r.headCircumferenceInches) || has(r.headCircumferenceCentimeters)),
    drawn: (r) => has(r.ageInMonths) && has(r.headCircumferenceInches),
    spec: HeadCircumferenceForAge,
  },
];

/** The child sections in their order: when a tab exists, and which records its chart draws. */
export const CHILD_SECTIONS: ChartSection[] = [
  {
    labels: (s) => [s.charting.bmi, s.charting.age],
    // BMI has a single field with no unit variants, so both tests are the same.
    exists: (r) => has(r.ageInYears) && has(r.bmi),
    drawn: (r) => has(r.ageInYears) && has(r.bmi),
    spec: BmiForAge,
  },
  {
    labels: (s) => [s.charting.height, s.charting.age],
    exists: (r) => has(r.ageInYears) && (has(r.heightInches) || has(r.heightCentimeters)),
    drawn: (r) => has(r.ageInYears) && has(r.heightInches),
    spec: HeightForAge,
  },
  {
    labels: (s) => [s.charting.weight, s.charting.age],
    exists: (r) => has(r.ageInYears) && (has(r.weightPounds) || has(r.weightKilograms)),
    drawn: (r) => has(r.ageInYears) && has(r.weightPounds),
    spec: WeightForAge,
  },
];
