import dayjs from 'dayjs';

import type { TextTable } from '@/foundation/texts';
import { Member } from '@/models/Member';
import { MemberHealthData } from '@/models/MemberHealthData';
import type { MembersHealthData } from '@/models/MembersHealthData';

type DateLike = string | number | Date | dayjs.Dayjs | null | undefined;

/** The whole years from birth to the measurement; undefined when either date is missing or unreadable. */
export function ageInWholeYears(dateOfBirth: DateLike, measurementDate: DateLike): number | undefined {
  if (!dateOfBirth || !measurementDate) return undefined;
  const birth = dayjs(dateOfBirth);
  const measured = dayjs(measurementDate);
  if (!birth.isValid() || !measured.isValid()) return undefined;
  return measured.diff(birth, 'year');
}

export function isMeasurementForInfant(dateOfBirth: DateLike, measurementDate: DateLike): boolean {
  const age = ageInWholeYears(dateOfBirth, measurementDate);
  return age !== undefined && age < Member.MaximumInfantGrowthChartAge;
}

export function isMeasurementForChild(dateOfBirth: DateLike, measurementDate: DateLike): boolean {
  const age = ageInWholeYears(dateOfBirth, measurementDate);
  return age !== undefined && age >= Member.MaximumInfantGrowthChartAge && age < Member.MaximumChildAge;
}

export function isMeasurementForMother(dateOfBirth: DateLike, measurementDate: DateLike): boolean {
  const age = ageInWholeYears(dateOfBirth, measurementDate);
  return age !== undefined && age >= Member.MinimumParentAge;
}

/** A length (or head circumference) in inches with the centimetres in parentheses; a missing part is left out. */
export function getLengthForDisplay(
  strings: TextTable,
  inches: number | null | undefined,
  centimeters: number | null | undefined,
): string {
  const inchUnit = inches === 1 ? strings.charting.inchesAbbreviation : strings.charting.inchesAbbreviationPlural;
  const inchesPart = inches === null || inches === undefined ? '' : `${inches} ${inchUnit}`;
  const centimetersPart =
    centimeters === null || centimeters === undefined
      ? ''
      : `${centimeters} ${strings.charting.centimetersAbbreviation}`;
  if (!inchesPart) return centimetersPart;
  return centimetersPart ? `${inchesPart} (${centimetersPart})` : inchesPart;
}

/** A weight in pounds with the kilograms in parentheses; a missing kilogram value is left out. */
export function getWeightForDisplay(
  strings: TextTable,
  pounds: number | null | undefined,
  kilograms: number | null | undefined,
): string {
  const poundsPart = pounds === null || pounds === undefined ? '' : `${pounds} ${strings.charting.poundsAbbreviation}`;
  const kilogramsPart =
    kilograms === null || kilograms === undefined ? '' : `${kilograms} ${strings.charting.kilogramsAbbreviation}`;
  if (!poundsPart) return kilogramsPart;
  return kilogramsPart ? `${poundsPart} (${kilogramsPart})` : poundsPart;
}

/**
 * A newest-first copy by the date texts; undated records come last in their own order. The list itself is left
 * as it is: it belongs to the household state.
 */
export function newestFirst<T>(records: readonly T[], dateOf: (record: T) => string | null | undefined): T[] {
  const dated = records.filter((record) => Boolean(dateOf(record)));
  const undated = records.filter((record) => !dateOf(record));
  dated.sort((a, b) => {
    const first = String(dateOf(a));
    const second = String(dateOf(b));
    if (first === second) return 0;
    return first < second ? 1 : -1;
  });
  return [...dated, ...undated];
}

/** A member's entry with both lists newest first; an empty entry when the member has none. */
export function sortedMemberHealthData(
  healthData: MembersHealthData | null | undefined,
  memberId: string | undefined,
): MemberHealthData {
  const entry = new MemberHealthData(memberId ? healthData?.members?.[memberId] : undefined);
  entry.bloodworks = newestFirst(entry.bloodworks, (record) => record.bloodworkDate);
  entry.anthropometrics = newestFirst(entry.anthropometrics, (record) => record.anthropometricDate);
  return entry;
}

/** Whether the member has an entry at all in the health data. */
export function hasHealthDataEntry(healthData: MembersHealthData | null | undefined, memberId: string | undefined) {
  return Boolean(memberId && healthData?.members?.[memberId]);
}
