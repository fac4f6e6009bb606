/*
 * Chooses a member's growth-chart tiles from the age at each measurement, using the age rules of
 * healthData.
 */
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { isMeasurementForChild, isMeasurementForInfant, isMeasurementForMother } from '@/screens/health/healthData';

type DateLike = string | number | Date | null | undefined;

export type GrowthChartTile = 'mother' | 'child' | 'infant';

/** Which growth-chart tiles fit the member's measurements, in their order. */
export function growthChartTiles(
  records: readonly AnthropometricRecord[],
  dateOfBirth: DateLike,
  isPregnant: boolean,
): GrowthChartTile[] {
  // One matching record is enough for a rule to hold.
  const any = (rule: (birth: DateLike, measured: DateLike) => boolean) =>
    records.some((record) => rule(dateOfBirth, record.anthropometricDate));
  // The mother range is tested first and settles the result: earlier child or infant measurements
  // then add no tile, and without a pregnancy the list is empty.
  if (any(isMeasurementForMother)) return isPregnant ? ['mother'] : [];
  const tiles: GrowthChartTile[] = [];
  if (any(isMeasurementForChild)) tiles.push('child');
  if (any(isMeasurementForInfant)) tiles.push('infant');
  return tiles;
}
