import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { useAbortController } from '@/components/useAbortController';
import { Utility } from '@/services/utility/Utility';
import { useRouteMemberId } from '@/screens/health/memberHealthScreen';
import { RecertificationTile } from '@/screens/home/RecertificationTile';
import { MemberBasicInformation } from '@/screens/members/member/MemberBasicInformation';
import { MemberHeader } from '@/screens/members/member/MemberHeader';
import { MemberHealthTiles } from '@/screens/members/member/MemberHealthTiles';
import { PageNotFound } from '@/screens/notFound/NotFoundScreen';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/**
 * Loads the household's health data when the screen opens, again whenever the household record changes, and on
 * `retry`. `loading` is true until the first load has ended, whichever way; `failed` when the last load failed,
 * which the main context has shown.
 */
function useHealthDataLoad(): { loading: boolean; failed: boolean; retry: () => Promise<void> } {
  const { family, loadMembersHealthData, addError } = useMainContext('family', 'loadMembersHealthData', 'addError');
  const abort = useAbortController();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = () =>
    loadMembersHealthData(abort)
      .then(() => {
        if (!abort.signal.aborted) setFailed(false);
      })
      .catch((error: unknown) => {
        if (abort.signal.aborted) return;
        addError(error);
        setFailed(true);
      })
      .finally(() => {
        if (!abort.signal.aborted) setLoading(false);
      });

  // The household record (or controller), not the operations, loads again.
  const loadShown = useEffectEvent(() => load());
  useEffect(() => {
    if (!family?.id || abort.signal.aborted) return;
    void loadShown();
  }, [family, abort]);

  return { loading, failed, retry: load };
}

/** The page of one household member: header, recertification tile, basic information and health-data tiles. */
export function FamilyMemberScreen() {
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();
  const memberId = useRouteMemberId();
  const { loading, failed, retry } = useHealthDataLoad();
  const member = memberId ? members?.find((candidate) => candidate.id === memberId) : undefined;

  // A stale link or notification, a mistyped address: the not-found page with its way home.
  if (!member || !memberId) {
    return (
      <RootLayout narrow>
        <View testID="FamilyMemberScreenEmpty">
          <PageNotFound />
        </View>
      </RootLayout>
    );
  }

  const showRecertificationTile = Utility.is.recertificationTileShown(members, getDate(), organization, member);
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="member-header">
          <MemberHeader member={member} />
          {showRecertificationTile ? (
            <View testID="MemberRecertificationTile">
              <RecertificationTile useMemberScreenStyling />
              <Spacer />
            </View>
          ) : null}
          <MemberBasicInformation member={member} />
          <MemberHealthTiles memberId={memberId} loading={loading} failed={failed} onRetry={retry} />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
