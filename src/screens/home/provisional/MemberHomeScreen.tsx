/*
 * Shows one member's benefit programs and proof of identity for provisional certification, as far
 * as those sections are visible. The exported screen turns the route parameter into an id, and the
 * inner component finds the member by it in the main context. A load of that member runs
 * alongside, and a spinner stands in for the cards until it ends. An id that matches no member
 * leads to a notice with a link back to the provisional home.
 */
import { ActivityIndicator } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { MemberProvisionalCertificationSectionStatuses } from '@/screens/home/MemberProvisionalCertificationSectionStatuses';
import { BenefitProgramsCard, ProofOfIdentityCard } from '@/screens/home/MemberSectionCards';
import { MissingMember } from '@/screens/home/MissingMember';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { SectionScreenFrame } from '@/screens/home/SectionScreenFrame';
import { useMemberLoad } from '@/screens/home/useMemberLoad';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { routeIdText, useTypedRoute } from '@/shell/navigation/typedNavigation';
import { useMainContext } from '@/state/useMainState';

export interface MemberHomeScreenComponentProps {
  /** The member shown, from the route. */
  memberId?: string;
}

/** One member's sections that provisional certification still asks for, where visible. */
function MemberHomeScreenComponent({ memberId }: MemberHomeScreenComponentProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { members, membersProvisionalCertificationSectionStatuses, loadMember } = useMainContext(
    'members',
    'membersProvisionalCertificationSectionStatuses',
    'loadMember',
  );
  // Both sides are compared as text, so a member id held as the number 12 would match the route's
  // "12". Without an id no search is made and the result is undefined.
  const member = memberId ? members.find((entry) => String(entry.id) === String(memberId)) : undefined;
  // Loaded again for another member, a new member list or new section statuses.
  const loading = useMemberLoad(memberId, loadMember, [members, membersProvisionalCertificationSectionStatuses]);

  // Shared by the back button and the missing-member notice, so both lead to the same place under
  // the same label.
  const hubLink = { to: '/provisionalcertification', label: strings.screenTitles.provisionalCertificationHomeScreen };
  // This return must stay below the hooks, the member load included, because React needs the same
  // hooks in the same order at every drawing.
  if (!member) {
    return (
      <MainLayout id="mainLayout">
        <MissingMember {...hubLink} />
      </MainLayout>
    );
  }

  // Without an entry for this member the record takes its defaults, with both sections hidden, so
  // no card is drawn. An entry with gaps keeps them as undefined.
  const status = new MemberProvisionalCertificationSectionStatuses(
    membersProvisionalCertificationSectionStatuses?.items?.[String(member.id)],
  );
  // Comparing with true makes an unset flag count as hidden.
  const programsVisible = status.isBenefitProgramsSectionVisible === true;
  // Also decides which card is last: programs only when identity is hidden, otherwise identity,
  // which always follows it.
  const identityVisible = status.isProofOfIdentitySectionVisible === true;

  return (
    <MainLayout
      id="mainLayout"
      title={member.getFullName()}
      headerContent={<BackButton id="provisionalcertification" {...hubLink} />}
    >
      {loading ? (
        <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      ) : (
        <SectionCardColumn>
          {programsVisible ? (
            <BenefitProgramsCard
              member={member}
              status={status.benefitPrograms}
              isLastProgressCard={!identityVisible}
              dialogInputs={{ member, currentMemberStatus: status, isProvisional: true, forceUpload: true }}
            />
          ) : null}
          {identityVisible ? (
            <ProofOfIdentityCard
              member={member}
              status={status.proofOfIdentity}
              isLastProgressCard
              dialogInputs={{ member, isProvisional: true }}
            />
          ) : null}
        </SectionCardColumn>
      )}
    </MainLayout>
  );
}

/** The provisional-certification member screen of the route's `memberId`. */
export function MemberHomeScreen() {
  const route = useTypedRoute<'ProvisionalCertificationMemberScreen'>();
  // The parameters may be absent; the id is then looked up as undefined and the screen falls to
  // the missing-member notice.
  const memberId = routeIdText(route.params?.memberId);
  return (
    <SectionScreenFrame testID="ProvisionalCertificationMemberScreen">
      <MemberHomeScreenComponent memberId={memberId} />
    </SectionScreenFrame>
  );
}

// Makes the component reachable without the frame and the route, with memberId passed in directly.
MemberHomeScreen.Component = MemberHomeScreenComponent;
