/*
 * Sums up a member's measurement records for the shared records tile: it wraps the given data in a
 * MemberHealthData, sorts newest first, and passes on the count and the first record's date.
 */
import { useMemo } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { MemberHealthData } from '@/models/MemberHealthData';
import type { HealthTileProps } from '@/screens/health/BloodworkTile';
import { newestFirst } from '@/screens/health/healthData';
import { HealthRecordsTile } from '@/screens/health/HealthRecordsTile';

/** The family member screen's summary of the member's measurement records. */
export function MeasurementsTile({ memberHealthData, memberId }: HealthTileProps) {
  const { strings } = useAppContext('strings');
  // Sorts again only when another memberHealthData object arrives; a change made inside the same
  // object goes unnoticed.
  const records = useMemo(
    () => newestFirst(new MemberHealthData(memberHealthData).anthropometrics, (record) => record.anthropometricDate),
    [memberHealthData],
  );
  // Without records the count is 0 and the newest date undefined.
  return (
    <HealthRecordsTile
      heading={strings.memberscreen.measurements.title}
      count={records.length}
      newestDate={records[0]?.anthropometricDate}
      pressableId="MeasurementsPressable"
      buttonId="ViewMeasurementsButton"
      route="MemberMeaurements"
      memberId={memberId}
    />
  );
}
