/*
 * Shows a bell and a sentence naming the month in which eligibility ends. The clock supplies the
 * moment, the members are narrowed to those that count for recertification, and
 * certificationStatus reduces them to one end date and whether it has passed. Without a status
 * nothing is drawn.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { Member } from '@/models/Member';
import { AlertBell } from '@/screens/home/AlertBell';
import { certificationStatus } from '@/screens/home/recertificationProgress';
import { useMinuteClock } from '@/screens/home/useMinuteClock';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const width16 = { width: 16 } as const;
/**
 * Shrinking lets a long sentence wrap beside the bell; a React Native text in a row would
 * otherwise keep its width and run past the edge.
 */
const marginLeft8FlexShrink1 = { marginLeft: 8, flexShrink: 1 } as const;

/** The warning of the month in which the eligible members' WIC eligibility expires or expired. */
export function CertificationStatusMessage() {
  const { strings, styles, currentCulture } = useAppContext('strings', 'styles', 'currentCulture');
  const { members } = useMainContext('members');
  const getDate = useGetDate();
  // The same moment goes to the choice of members and to the status, so the two cannot disagree
  // around a date limit.
  const now = useMinuteClock(getDate);
  const status = useMemo(
    () => certificationStatus(Member.getRecertEligibleOrActiveMembers(members, now), now),
    [members, now],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run at every
  // drawing.
  if (!status) return null;
  const month = formatDate(status.end, DisplayFormat.Month, currentCulture);
  const tile = strings.recertification.dashboard.tile;
  return (
    <View style={[styles.flexRow, styles.alignItemsCenter, styles.mb1]}>
      <View style={width16}>
        <AlertBell />
      </View>
      <Text
        testID={status.expired ? 'certExpired' : 'certExpiring'}
        style={[styles.font, styles.textBold, marginLeft8FlexShrink1]}
      >
        {fillPlaceholder(status.expired ? tile.noticeExpiredTitle : tile.noticeExpiringTitle, 'month', month)}
      </Text>
    </View>
  );
}
