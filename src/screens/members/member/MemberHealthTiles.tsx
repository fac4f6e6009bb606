import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { MemberHealthData } from '@/models/MemberHealthData';
import { LoadFailure } from '@/components/LoadFailure';
import { BloodworkTile } from '@/screens/health/BloodworkTile';
import { MeasurementsTile } from '@/screens/health/MeasurementsTile';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;

export interface MemberHealthTilesProps {
  memberId: string;
  /** True until the screen's first health-data load has ended. */
  loading: boolean;
  /** The last health-data load failed: its text and a Retry take the tiles' place. */
  failed?: boolean;
  onRetry?: () => Promise<unknown>;
}

/** Where the organisation offers health data: a spinner during the first load, then the member's two tiles. */
export function MemberHealthTiles({ memberId, loading, failed = false, onRetry }: MemberHealthTilesProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { organization, membersHealthData } = useMainContext('organization', 'membersHealthData');
  const source = membersHealthData?.members?.[memberId];
  const healthData = useMemo(() => (source ? new MemberHealthData(source) : undefined), [source]);

  if (!organization?.hasFeature(OrganizationFeature.MemberHealthData)) return null;
  if (loading) {
    return (
      <ActivityIndicator
        testID="MemberHealthDataActivityIndicator"
        size="small"
        color={colors.COLOR_SECONDARY}
        accessibilityLabel={strings.loading}
      />
    );
  }
  const failure =
    failed && onRetry ? (
      <View style={marginTop20}>
        <LoadFailure id="healthDataLoadError" message={strings.memberscreen.healthDataLoadError} onRetry={onRetry} />
      </View>
    ) : null;
  // After a failed load, "no records" would be a guess: the tiles show only what is held.
  if (failure && !healthData) return failure;
  return (
    <>
      {failure}
      <View testID="MemberHealthTiles" style={marginTop20}>
        <BloodworkTile memberHealthData={healthData} memberId={memberId} />
        <MeasurementsTile memberHealthData={healthData} memberId={memberId} />
      </View>
    </>
  );
}
