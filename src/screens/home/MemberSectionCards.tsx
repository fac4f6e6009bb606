import { useContext } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/foundation/utility/Utility';
import type { Member } from '@/models/Member';
import { ProgressCard } from '@/screens/home/ProgressCard';
import { SUBMITTED_SECTION_STATUS, sectionButtonSpacing, sectionCardStatus } from '@/screens/home/sectionCardStatus';
import { setBenefitProgramStatusToComplete } from '@/screens/home/sectionSkips';
import type { DialogProps } from '@/shell/dialogs/DialogContext';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';

export interface MemberSectionCardProps {
  member: Member;
  /** The section's status. */
  status: string | undefined;
  isLastProgressCard?: boolean;
  /** What the section's dialogs are opened with. */
  dialogInputs: DialogProps;
}

/** The texts a card shows while a document is still missing, where documents are reviewed. */
function useDocumentMissingTexts() {
  const { strings } = useAppContext();
  const { organization } = useContext(MainContext);
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  return {
    documentMissingTitle: documentsV2 ? strings.proofs.updateNeeded : undefined,
    documentMissingDescription: documentsV2 ? strings.proofs.pleaseReview : undefined,
  };
}

/** A member's benefit-programmes card: start or skip until sent in, then view and edit. */
export function BenefitProgramsCard({ member, status, isLastProgressCard, dialogInputs }: MemberSectionCardProps) {
  const { strings } = useAppContext();
  const { allMembersPrograms, organization, translate, updateMember } = useContext(MainContext);
  const { setSelectedDialog } = useDialogContext();
  const missingTexts = useDocumentMissingTexts();
  const ownPrograms = (allMembersPrograms ?? []).filter((program) => program.memberId === member.id);
  const requiresUpload =
    status === SUBMITTED_SECTION_STATUS &&
    Utility.is.benefitDocumentRequired(ownPrograms, organization, member.isBenefitProgramRecertificationSkipped);
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  return (
    <ProgressCard
      id="BenefitProgramIntakeCard"
      title={steps.benefitPrograms.title}
      description={`${steps.benefitPrograms.description}\n\n${programList}`}
      status={sectionCardStatus(status)}
      isLastProgressCard={isLastProgressCard}
      requiresUpload={requiresUpload}
      {...missingTexts}
      actionButtons={
        status === SUBMITTED_SECTION_STATUS ? (
          <Button
            id="ProgramEditButton"
            type={ButtonType.outline}
            title={titles.viewEdit}
            style={sectionButtonSpacing}
            onPress={() => setSelectedDialog(DialogTypes.MemberBenefitProgramsEdit, dialogInputs)}
          />
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <Button
              id="ProgramStartButton"
              type={ButtonType.primary}
              title={titles.startWithSkip}
              style={sectionButtonSpacing}
              onPress={() => setSelectedDialog(DialogTypes.MemberBenefitPrograms, dialogInputs)}
            />
            <Button
              id="ProgramSkipButton"
              type={ButtonType.outline}
              title={titles.skip}
              style={sectionButtonSpacing}
              showActivityIndicator
              onPress={() => setBenefitProgramStatusToComplete({ member, benefitProgramsStatus: status, updateMember })}
            />
          </View>
        )
      }
    />
  );
}

/** A member's proof-of-identity card: start until sent in, then view and edit. */
export function ProofOfIdentityCard({ member, status, isLastProgressCard, dialogInputs }: MemberSectionCardProps) {
  const { strings } = useAppContext();
  const { allMembersIdentities, organization } = useContext(MainContext);
  const { setSelectedDialog } = useDialogContext();
  const missingTexts = useDocumentMissingTexts();
  const ownIdentities = (allMembersIdentities ?? []).filter((identity) => identity.memberId === member.id);
  const requiresUpload =
    status === SUBMITTED_SECTION_STATUS && Utility.is.identityDocumentRequired(ownIdentities, organization);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  return (
    <ProgressCard
      id="IdentityIntakeCard"
      title={steps.proofOfIdentity.title}
      description={steps.proofOfIdentity.description}
      status={sectionCardStatus(status)}
      isLastProgressCard={isLastProgressCard}
      requiresUpload={requiresUpload}
      {...missingTexts}
      actionButtons={
        status === SUBMITTED_SECTION_STATUS ? (
          <Button
            id="ProofEditButton"
            type={ButtonType.outline}
            title={titles.viewEdit}
            style={sectionButtonSpacing}
            onPress={() => setSelectedDialog(DialogTypes.MemberProofOfIdentityEdit, dialogInputs)}
          />
        ) : (
          <Button
            id="ProofStartButton"
            type={ButtonType.primary}
            title={strings.buttons.startButton}
            style={sectionButtonSpacing}
            onPress={() => setSelectedDialog(DialogTypes.MemberProofOfIdentity, dialogInputs)}
          />
        )
      }
    />
  );
}
