import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Member } from '@/models/Member';
import { parseDate } from '@/models/modelDates';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop5 = { marginTop: 5 } as const;

const TERMINATED = 'Terminated';
const CLINIC_MARKER = '[[WIC Clinic]]';
const DATE_MARKER = '[[date]]';

export interface NotPregnantProps {
  /** The household's members; the note is about the first pregnant adult. */
  member?: Member[];
  navigateToAccountDetailsScreen?: () => unknown;
}

/** The first adult with the pregnant category whose WIC status is not terminated, if any. */
export function recordedPregnancy(
  members: readonly Member[],
  today: Date,
  pregnantCategoryId: string | undefined,
): Member | undefined {
  const pregnant = members.find(
    (member) => Member.isAdult(member, today) && !!pregnantCategoryId && member.category === pregnantCategoryId,
  );
  return pregnant && pregnant.wicStatus !== TERMINATED ? pregnant : undefined;
}

/** The note under the new-pregnancy option for a household that already has a recorded pregnancy. */
export function NotPregnant({ member: members = [], navigateToAccountDetailsScreen }: NotPregnantProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const getDate = useGetDate();
  const pregnant = recordedPregnancy(
    members,
    getDate(),
    organization?.getConfiguration(OrganizationConfigurationKey.PregnantParticipantCategoryId),
  );
  if (!pregnant) return null;

  const [before, after = ''] = strings.recertification.hasAnythingChanged.alreadyPregnant.split(CLINIC_MARKER);
  const deliveryDate = parseDate(pregnant.expectedDeliveryDate)?.toDate().toLocaleDateString() ?? '';
  return (
    <Text testID="NotPregnant" style={[styles.font, marginTop5]}>
      {before.replace(DATE_MARKER, deliveryDate)}
      <Text
        testID="accountDetails"
        role="link"
        style={[styles.textBold, styles.textSecondary]}
        onPress={() => void navigateToAccountDetailsScreen?.()}
      >
        {/* The link's words stay on one line, so that it is pressed as one place and not split at a line's end. */}
        {strings.WICClinic.replace(/ /g, '\u00a0')}
      </Text>
      {after}
    </Text>
  );
}
