/*
 * Decides which cards the home shows and draws them from top to bottom. The household's state and
 * the current time go into dashboardCardRules, which holds the conditions; the component turns its
 * answers into cards and adds no conditions of its own beyond checking that an appointment exists.
 * The shortcut buttons are placed without a condition, because they draw nothing themselves when
 * there are none. The last place goes to one of two benefits cards, depending on whether the
 * household is certified.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { AppointmentUpcoming } from '@/screens/appointments/AppointmentUpcoming';
import { BenefitsInformationCard } from '@/screens/home/BenefitsInformation';
import { BenefitsCurrentMonth } from '@/screens/home/BenefitsCurrentMonth';
import { dashboardCardRules } from '@/screens/home/dashboardCards';
import { DashboardNavigationButtons } from '@/screens/home/DashboardNavigationButtons';
import { ProvisionalCertificationTile } from '@/screens/home/ProvisionalCertificationTile';
import { RecertificationTile } from '@/screens/home/RecertificationTile';
import { RecommendedAppointmentTile } from '@/screens/appointments/RecommendedAppointmentTile';
import { ScheduleFirstVisit, ScheduleNextVisit } from '@/screens/home/ScheduleVisit';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/**
 * The margin belongs to a wrapper that is drawn together with its card, so a hidden card leaves no
 * gap.
 */
const block = { marginBottom: 20 };

/** The home's cards in their fixed order, each shown by the household's state. */
export function DashboardCards() {
  const { strings } = useAppContext('strings');
  const { members, familyAppointments, familyBenefits, organization, recommendedAppointment } = useMainContext(
    'members',
    'familyAppointments',
    'familyBenefits',
    'organization',
    'recommendedAppointment',
  );
  const getDate = useGetDate();
  const now = getDate();
  // Whole minutes since the epoch serve as the memo's key: 125,000 ms and 179,999 ms both give 2,
  // and 180,000 ms gives 3. Keying on the time itself would work out the rules again at nearly
  // every drawing.
  const minute = Math.floor(now.valueOf() / 60_000);
  // Within a minute, and with the same household state, the rules object and its lists stay the
  // same objects from one drawing to the next. This component sets no timer, so a new minute
  // counts from the next drawing on.
  const rules = useMemo(
    () =>
      dashboardCardRules({ members, familyAppointments, familyBenefits, organization, recommendedAppointment, now }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- now is taken per minute; finer changes move no card
    [members, familyAppointments, familyBenefits, organization, recommendedAppointment, minute],
  );

  // A new card needs its condition in dashboardCardRules and its place here, as the order on
  // screen is the order of these lines.
  return (
    <View testID="DashboardCards">
      {rules.showProvisionalTile ? <ProvisionalCertificationTile /> : null}
      {rules.showRecertificationTile ? <RecertificationTile /> : null}
      <DashboardNavigationButtons />
      {rules.showScheduleFirstVisit ? (
        <View style={block}>
          <ScheduleFirstVisit />
        </View>
      ) : null}
      {rules.showScheduleNextVisit ? (
        <View style={block}>
          <ScheduleNextVisit />
        </View>
      ) : null}
      {rules.showUpcomingAppointment && rules.nextUpcomingAppointment ? (
        <View style={block}>
          <AppointmentUpcoming appointment={rules.nextUpcomingAppointment} />
        </View>
      ) : null}
      {rules.showRecommendedTile ? (
        <View style={block}>
          <Heading label={strings.appointments.recommendedAppointment} headerLevel={2} />
          <RecommendedAppointmentTile recommendedAppointment={recommendedAppointment} />
        </View>
      ) : null}
      {rules.certified ? <BenefitsCurrentMonth familyBenefits={rules.activeBenefits} /> : <BenefitsInformationCard />}
    </View>
  );
}
