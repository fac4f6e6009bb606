import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/foundation/utility/Utility';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { MemberProvisionalCertificationSectionStatuses } from '@/screens/home/MemberProvisionalCertificationSectionStatuses';
import { MissingMember } from '@/screens/home/MissingMember';
import { ProgressCard } from '@/screens/home/ProgressCard';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { setBenefitProgramStatusToComplete } from '@/screens/home/sectionSkips';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { MainContext } from '@/state/MainContext';

const SUBMITTED = ProvisionalCertificationSectionStatus.Submitted;

const cardStatus = (state: string | undefined) =>
  state === SUBMITTED ? SectionCompletionStates.Completed : SectionCompletionStates.NotStarted;

const buttonSpacing = { marginRight: 10, marginBottom: 10 };

export interface MemberHomeScreenComponentProps {
  /** The member shown, from the route. */
  memberId?: string;
}

/** One member's sections that provisional certification still asks for, where visible. */
function MemberHomeScreenComponent({ memberId }: MemberHomeScreenComponentProps) {
  const { strings, colors } = useAppContext();
  const {
    members,
    membersProvisionalCertificationSectionStatuses,
    allMembersPrograms,
    allMembersIdentities,
    organization,
    translate,
    loadMember,
    updateMember,
  } = useContext(MainContext);
  const { setSelectedDialog } = useDialogContext();
  const [loading, setLoading] = useState(true);
  const member = memberId ? members.find((entry) => String(entry.id) === String(memberId)) : undefined;

  useEffect(() => {
    if (!memberId) return;
    let shown = true;
    Promise.resolve(loadMember?.(memberId))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // Loaded again for another member, a new member list or new section statuses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberId, members, membersProvisionalCertificationSectionStatuses]);

  const hubLink = { to: '/provisionalcertification', label: strings.screenTitles.provisionalCertificationHomeScreen };
  if (!member) {
    return (
      <MainLayout id="mainLayout">
        <MissingMember {...hubLink} />
      </MainLayout>
    );
  }

  const status = new MemberProvisionalCertificationSectionStatuses(
    membersProvisionalCertificationSectionStatuses?.items?.[String(member.id)],
  );
  const programsVisible = status.isBenefitProgramsSectionVisible === true;
  const identityVisible = status.isProofOfIdentitySectionVisible === true;
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const ownPrograms = (allMembersPrograms ?? []).filter((program) => program.memberId === member.id);
  const ownIdentities = (allMembersIdentities ?? []).filter((identity) => identity.memberId === member.id);
  const programsUpload =
    programsVisible &&
    status.benefitPrograms === SUBMITTED &&
    Utility.is.benefitDocumentRequired(ownPrograms, organization, member.isBenefitProgramRecertificationSkipped);
  const identityUpload =
    identityVisible &&
    status.proofOfIdentity === SUBMITTED &&
    Utility.is.identityDocumentRequired(ownIdentities, organization);
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  const missingTitle = documentsV2 ? strings.proofs.updateNeeded : undefined;
  const missingDescription = documentsV2 ? strings.proofs.pleaseReview : undefined;
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  const programInputs = { member, currentMemberStatus: status, isProvisional: true, forceUpload: true };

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
            <ProgressCard
              id="BenefitProgramIntakeCard"
              title={steps.benefitPrograms.title}
              description={`${steps.benefitPrograms.description}\n\n${programList}`}
              status={cardStatus(status.benefitPrograms)}
              isLastProgressCard={!identityVisible}
              requiresUpload={programsUpload}
              documentMissingTitle={missingTitle}
              documentMissingDescription={missingDescription}
              actionButtons={
                status.benefitPrograms === SUBMITTED ? (
                  <Button
                    id="ProgramEditButton"
                    type={ButtonType.outline}
                    title={titles.viewEdit}
                    style={buttonSpacing}
                    onPress={() => setSelectedDialog(DialogTypes.MemberBenefitProgramsEdit, programInputs)}
                  />
                ) : (
                  <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                    <Button
                      id="ProgramStartButton"
                      type={ButtonType.primary}
                      title={titles.startWithSkip}
                      style={buttonSpacing}
                      onPress={() => setSelectedDialog(DialogTypes.MemberBenefitPrograms, programInputs)}
                    />
                    <Button
                      id="ProgramSkipButton"
                      type={ButtonType.outline}
                      title={titles.skip}
                      style={buttonSpacing}
                      showActivityIndicator
                      onPress={() =>
                        setBenefitProgramStatusToComplete({
                          member,
                          benefitProgramsStatus: status.benefitPrograms,
                          updateMember,
                        })
                      }
                    />
                  </View>
                )
              }
            />
          ) : null}
          {identityVisible ? (
            <ProgressCard
              id="IdentityIntakeCard"
              title={steps.proofOfIdentity.title}
              description={steps.proofOfIdentity.description}
              status={cardStatus(status.proofOfIdentity)}
              isLastProgressCard
              requiresUpload={identityUpload}
              documentMissingTitle={missingTitle}
              documentMissingDescription={missingDescription}
              actionButtons={
                status.proofOfIdentity === SUBMITTED ? (
                  <Button
                    id="ProofEditButton"
                    type={ButtonType.outline}
                    title={titles.viewEdit}
                    style={buttonSpacing}
                    onPress={() =>
                      setSelectedDialog(DialogTypes.MemberProofOfIdentityEdit, { member, isProvisional: true })
                    }
                  />
                ) : (
                  <Button
                    id="ProofStartButton"
                    type={ButtonType.primary}
                    title={strings.buttons.startButton}
                    style={buttonSpacing}
                    onPress={() =>
                      setSelectedDialog(DialogTypes.MemberProofOfIdentity, { member, isProvisional: true })
                    }
                  />
                )
              }
            />
          ) : null}
        </SectionCardColumn>
      )}
    </MainLayout>
  );
}

/** The provisional-certification member screen of the route's `memberId`. */
export function MemberHomeScreen() {
  const route = useRoute();
  const memberId = (route.params as { memberId?: string } | undefined)?.memberId;
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <View testID="ProvisionalCertificationMemberScreen">
          <MemberHomeScreenComponent memberId={memberId} />
        </View>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

MemberHomeScreen.Component = MemberHomeScreenComponent;
