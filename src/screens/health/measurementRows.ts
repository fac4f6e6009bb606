/*
 * Turns one body measurement record into the labelled rows of its card. The age at measurement is
 * worked out first, since it decides the wording ("Length" or "Height"), whether the age row
 * appears and whether length and weight get their for-age percentiles. Rows are then appended in
 * display order. Each row's rule flag is computed from the record's fields rather than from the
 * rows already pushed, so a change to one row's condition may need the same change in the flags of
 * the rows below it.
 */
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import {
  getLengthForDisplay,
  getWeightForDisplay,
  isMeasurementForChild,
  isMeasurementForInfant,
} from '@/screens/health/healthData';

type DateLike = string | number | Date | null | undefined;

export interface MeasurementColumn {
  label: string;
  value: string;
}

export interface MeasurementRow {
  name: 'age' | 'length' | 'weight' | 'adjusted' | 'weightForLength' | 'headCircumference' | 'bmi';
  ruleAbove: boolean;
  columns: MeasurementColumn[];
}

/**
 * Zero counts as given; a plain truthiness test would lose a percentile of 0.
 */
const given = (value: unknown): boolean => value !== null && value !== undefined;
const rounded = (value: number | null | undefined) => Utility.get.roundedValue(value);
/**
 * A null value comes out as "0%", so callers check with given first wherever a missing value
 * should leave the column out.
 */
const percent = (value: number | null | undefined) => `${Utility.get.roundedValue(value)}%`;

/** The rows of one measurement card, in their order, each with its columns and whether a rule stands above it. */
export function measurementRows(
  record: AnthropometricRecord,
  dateOfBirth: DateLike,
  strings: TextTable,
): MeasurementRow[] {
  const texts = strings.charting;
  const infant = isMeasurementForInfant(dateOfBirth, record.anthropometricDate);
  // Infant or child. A missing or unreadable date makes both checks false, so such a record is
  // laid out like one of an older member.
  const young = infant || isMeasurementForChild(dateOfBirth, record.anthropometricDate);
  const lengthWord = infant ? texts.length : texts.height;
  // Builds labels such as "Weight / Age"; the weight-for-length row passes its own second word,
  // giving "Weight / Height" for a child.
  const per = (label: string, by: string = texts.age) => `${label} / ${by}`;
  // Either unit is enough: 96 cm without inches still gives a length column.
  const hasHeight = given(record.heightInches) || given(record.heightCentimeters);
  const rows: MeasurementRow[] = [];

  if (young) {
    const columns = [{ label: texts.age, value: record.calculatedAge ?? '' }];
    if (given(record.adjustedAge)) columns.push({ label: texts.adjustedAge, value: record.adjustedAge ?? '' });
    rows.push({ name: 'age', ruleAbove: false, columns });
  }

  const lengthColumns: MeasurementColumn[] = [];
  if (hasHeight) {
    lengthColumns.push({
      label: lengthWord,
      value: getLengthForDisplay(strings, record.heightInches, record.heightCentimeters),
    });
  }
  if (young && given(record.heightForAge)) {
    lengthColumns.push({ label: per(lengthWord), value: Utility.get.roundedPercentage(record.heightForAge) });
  }
  // Pushed even when it has no columns. Its rule separates it from the age row, so a record that
  // is not young never gets one here.
  rows.push({
    name: 'length',
    ruleAbove:
      young &&
      (rounded(record.heightInches) > 0 || rounded(record.heightCentimeters) > 0 || given(record.heightForAge)),
    columns: lengthColumns,
  });

  // Pounds decide alone; a weight recorded just in kilograms gives no row.
  if (rounded(record.weightPounds) > 0) {
    const columns = [
      { label: texts.weight, value: getWeightForDisplay(strings, record.weightPounds, record.weightKilograms) },
    ];
    if (young && given(record.weightForAge)) {
      columns.push({ label: per(texts.weight), value: percent(record.weightForAge) });
    }
    rows.push({ name: 'weight', ruleAbove: young || hasHeight, columns });
  }

  // One given value brings both columns, the missing one shown as 0%.
  if (given(record.adjustedHeightForAge) || given(record.adjustedWeightForAge)) {
    rows.push({
      name: 'adjusted',
      ruleAbove: (young && given(record.adjustedHeightForAge)) || hasHeight || given(record.weightPounds),
      columns: [
        { label: per(texts.adjustedLength), value: percent(record.adjustedHeightForAge) },
        { label: per(texts.adjustedWeight), value: percent(record.adjustedWeightForAge) },
      ],
    });
  }

  if (given(record.heightForWeight)) {
    rows.push({
      name: 'weightForLength',
      ruleAbove: young || hasHeight || given(record.weightPounds) || given(record.adjustedHeightForAge),
      columns: [{ label: per(texts.weight, lengthWord), value: percent(record.heightForWeight) }],
    });
  }

  if (given(record.headCircumferenceForAge)) {
    const columns = [{ label: per(texts.headCircumference), value: percent(record.headCircumferenceForAge) }];
    if (given(record.adjustedHeadCircumferenceForAge)) {
      columns.push({
        label: per(texts.adjustedHeadCircumference),
        value: percent(record.adjustedHeadCircumferenceForAge),
      });
    }
    rows.push({ name: 'headCircumference', ruleAbove: true, columns });
  }

  // Either value brings the row, but each column needs its own: a percentile without an index
  // gives one column. The index is printed as recorded, without rounding.
  if (rounded(record.bmi) > 0 || given(record.bmiForAge)) {
    const columns: MeasurementColumn[] = [];
    if (given(record.bmi)) columns.push({ label: texts.bmi, value: String(record.bmi) });
    if (given(record.bmiForAge)) columns.push({ label: per(texts.bmi), value: percent(record.bmiForAge) });
    rows.push({ name: 'bmi', ruleAbove: true, columns });
  }
  return rows;
}
