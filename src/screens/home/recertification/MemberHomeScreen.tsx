/*
 * Shows one member's recertification sections as three cards, for the member whose id the route
 * carries. The outer screen turns the route parameter into text and hands it to the inner
 * component, which looks the member up in the main state and triggers a load through
 * useMemberLoad. An id without a match ends in the missing-member view; otherwise a spinner stands
 * in for the cards until the load is over. The cards read their statuses from the main state, and
 * their buttons open dialogs that receive the member.
 */
import { ActivityIndicator } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { MemberRecertificationSectionStatuses } from '@/screens/home/MemberRecertificationSectionStatuses';
import { BenefitProgramsCard, ProofOfIdentityCard } from '@/screens/home/MemberSectionCards';
import { MissingMember } from '@/screens/home/MissingMember';
import { ProgressCard } from '@/screens/home/ProgressCard';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { sectionButtonSpacing, sectionCardStatus } from '@/screens/home/sectionCardStatus';
import { SectionScreenFrame } from '@/screens/home/SectionScreenFrame';
import { useMemberLoad } from '@/screens/home/useMemberLoad';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { routeIdText, useTypedRoute } from '@/shell/navigation/typedNavigation';
import { useMainContext } from '@/state/useMainState';

const SUBMITTED = RecertificationSectionStatus.Submitted;

export interface MemberHomeScreenComponentProps {
  /** The member shown, from the route. */
  memberId?: string;
}

/** One member's sections of recertification: benefit programmes, proof of identity, health histories. */
function MemberHomeScreenComponent({ memberId }: MemberHomeScreenComponentProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { members, membersRecertificationSectionStatuses, loadMember } = useMainContext(
    'members',
    'membersRecertificationSectionStatuses',
    'loadMember',
  );
  const { setSelectedDialog } = useDialogContext();
  // Both sides are compared as text because the route delivers text, so an id of 12 matches "12".
  // A missing or empty memberId skips the search and leaves member undefined.
  const member = memberId ? members.find((entry) => String(entry.id) === String(memberId)) : undefined;
  // Loaded again for another member or new section statuses.
  const loading = useMemberLoad(memberId, loadMember, [membersRecertificationSectionStatuses]);

  // Shared by the missing-member view and the header's back button, so both lead to the same
  // place. The early return below must stay after the hooks, since React needs them called in the
  // same order on every render. It also comes before the loading check, so an unknown id shows the
  // missing-member view even while a load runs.
  const hubLink = { to: '/recertification', label: strings.screenTitles.recertificationHomeScreen };
  if (!member) {
    return (
      <MainLayout id="mainLayout">
        <MissingMember {...hubLink} />
      </MainLayout>
    );
  }

  // A member without an entry, or a map that has not arrived, gets a fresh status object, so the
  // cards and the benefit dialog can read its fields without null checks.
  const status =
    membersRecertificationSectionStatuses?.items?.[String(member.id)] ?? new MemberRecertificationSectionStatuses();
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;

  // Title and back button stay in place during loading; only the cards give way to the spinner.
  // For health histories, Submitted alone gives the outlined restart button, and any other value,
  // undefined included, gives the primary start button.
  return (
    <MainLayout
      id="mainLayout"
      title={member.getFullName()}
      headerContent={<BackButton id="recertification" {...hubLink} />}
    >
      {loading ? (
        <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      ) : (
        <SectionCardColumn>
          <BenefitProgramsCard
            member={member}
            status={status.benefitPrograms}
            dialogInputs={{ member, currentMemberStatus: status }}
          />
          <ProofOfIdentityCard member={member} status={status.proofOfIdentity} dialogInputs={{ member }} />
          <ProgressCard
            id="HealthHistoryIntakeCard"
            title={steps.healthHistories.title}
            description={steps.healthHistories.description}
            status={sectionCardStatus(status.healthHistory)}
            isLastProgressCard
            actionButtons={
              <Button
                id="HealthHistoriesStartButton"
                type={status.healthHistory === SUBMITTED ? ButtonType.outline : ButtonType.primary}
                title={status.healthHistory === SUBMITTED ? titles.restart : strings.buttons.startButton}
                style={sectionButtonSpacing}
                onPress={() =>
                  setSelectedDialog(DialogTypes.MemberHealthHistory, { member, isRecertificationFlow: true })
                }
              />
            }
          />
        </SectionCardColumn>
      )}
    </MainLayout>
  );
}

/** The recertification member screen of the route's `memberId`. */
export function MemberHomeScreen() {
  // The parameters can be absent, in which case the inner component has to cope with an id that
  // finds no member.
  const route = useTypedRoute<'RecertificationMemberScreen'>();
  const memberId = routeIdText(route.params?.memberId);
  return (
    <SectionScreenFrame testID="RecertificationMemberScreen">
      <MemberHomeScreenComponent memberId={memberId} />
    </SectionScreenFrame>
  );
}

// Gives access to the inner component with a memberId passed directly, without a route or the
// surrounding frame.
MemberHomeScreen.Component = MemberHomeScreenComponent;
