import { useMemo } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { MemberHealthData } from '@/models/MemberHealthData';
import { newestFirst } from '@/screens/health/healthData';
import { HealthRecordsTile } from '@/screens/health/HealthRecordsTile';

export interface HealthTileProps {
  /** The member's entry of the household's health data; an empty entry when absent. */
  memberHealthData?: MemberHealthData | null;
  memberId?: string;
}

/** The family member screen's summary of the member's bloodwork records. */
export function BloodworkTile({ memberHealthData, memberId }: HealthTileProps) {
  const { strings } = useAppContext('strings');
  const records = useMemo(
    () => newestFirst(new MemberHealthData(memberHealthData).bloodworks, (record) => record.bloodworkDate),
    [memberHealthData],
  );
  return (
    <HealthRecordsTile
      heading={strings.memberscreen.bloodwork.title}
      count={records.length}
      newestDate={records[0]?.bloodworkDate}
      pressableId="BloodworkPressable"
      buttonId="ViewBloodworkButton"
      route="MemberBloodwork"
      memberId={memberId}
    />
  );
}
