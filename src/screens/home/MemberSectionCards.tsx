/*
 * Draws a member's benefit-programmes and proof-of-identity cards. Each exported card picks the
 * member's own records out of the lists for all members, works out whether a document is still
 * needed, and passes texts, dialogs and start buttons to one shared frame. The frame compares the
 * status with SUBMITTED_SECTION_STATUS to choose between those start buttons and a single edit
 * button. Dialogs are opened through the dialog context, with the inputs that the parent supplied.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import type { Member } from '@/models/Member';
import { SUBMITTED_SECTION_STATUS, sectionButtonSpacing } from '@/screens/home/sectionCardStatus';
import { SectionProgressCard } from '@/screens/home/SectionProgressCard';
import { setBenefitProgramStatusToComplete } from '@/screens/home/sectionSkips';
import { useDialogContext, type DialogProps } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowFlexWrapWrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;

/**
 * The status comes from the parent and is not derived from the member here, so the two must belong
 * together.
 */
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
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  // The double negation turns an organisation that has not loaded into false, so both texts stay
  // undefined until the feature is known to be on.
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  return {
    documentMissingTitle: documentsV2 ? strings.proofs.updateNeeded : undefined,
    documentMissingDescription: documentsV2 ? strings.proofs.pleaseReview : undefined,
  };
}

interface DialogButtonProps {
  id: string;
  type: ButtonType;
  title: string;
  /** The dialog a press opens, with the section's dialog inputs. */
  dialog: DialogTypes;
  dialogInputs: DialogProps;
}

/** A section card's button that opens one of the section's dialogs. */
function DialogButton({ id, type, title, dialog, dialogInputs }: DialogButtonProps) {
  // The dialog is selected on press, with the inputs of the latest render; the button keeps no
  // state of its own.
  const { setSelectedDialog } = useDialogContext();
  return (
    <Button
      id={id}
      type={type}
      title={title}
      style={sectionButtonSpacing}
      onPress={() => setSelectedDialog(dialog, dialogInputs)}
    />
  );
}

/**
 * The member is left out because the exported cards have already turned it into requiresUpload and
 * the start buttons; the frame needs nothing else from it.
 */
interface MemberSectionCardFrameProps extends Omit<MemberSectionCardProps, 'member'> {
  id: string;
  title: string;
  description: string;
  requiresUpload: boolean;
  /** The view-and-edit button of a section sent in, and the dialog it opens. */
  editButtonId: string;
  editDialog: DialogTypes;
  /** The buttons of a section not yet sent in. */
  startButtons: ReactNode;
}

/** A member section's card: its start buttons until sent in, then one button to view and edit. */
function MemberSectionCard({
  status,
  dialogInputs,
  editButtonId,
  editDialog,
  startButtons,
  ...card
}: MemberSectionCardFrameProps) {
  const { strings } = useAppContext('strings');
  // These texts are spread after the card's own props, so they would win over props of the same
  // name. They are passed whatever the status is; requiresUpload goes along separately to say
  // whether a document is needed.
  const missingTexts = useDocumentMissingTexts();
  return (
    <SectionProgressCard
      {...card}
      sectionStatus={status}
      {...missingTexts}
      actionButtons={
        status === SUBMITTED_SECTION_STATUS ? (
          <DialogButton
            id={editButtonId}
            type={ButtonType.outline}
            title={strings.newUserGuidedFlow.dashboard.stepButtonTitles.viewEdit}
            dialog={editDialog}
            dialogInputs={dialogInputs}
          />
        ) : (
          startButtons
        )
      }
    />
  );
}

/** A member's benefit-programmes card: start or skip until sent in, then view and edit. */
export function BenefitProgramsCard({ member, status, isLastProgressCard, dialogInputs }: MemberSectionCardProps) {
  const { strings } = useAppContext('strings');
  const { allMembersPrograms, organization, updateMember } = useMainContext(
    'allMembersPrograms',
    'organization',
    'updateMember',
  );
  const translate = useTranslate();
  // The context holds the programmes of all members, or nothing before they load; the fallback
  // makes that an empty list. For member 7, records with memberId 7 stay and those with memberId 8
  // drop out, so another member's programme cannot ask for a document here.
  const ownPrograms = (allMembersPrograms ?? []).filter((program) => program.memberId === member.id);
  // The status is tested first, so a section not yet sent in gives false without consulting the
  // document rule. For a submitted one the rule also receives the member's skipped flag, since a
  // section can reach that status by a skip as well as by filling it in.
  const requiresUpload =
    status === SUBMITTED_SECTION_STATUS &&
    Utility.is.benefitDocumentRequired(ownPrograms, organization, {
      skipped: member.isBenefitProgramRecertificationSkipped,
    });
  // Built from the organisation's configured programmes, not from those the member has. While the
  // organisation or its configuration is absent, the list is made from an empty array and the
  // description still renders.
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  // The skip button below hands over the present status together with updateMember, so the helper
  // can tell where the section stands and save the member.
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  return (
    <MemberSectionCard
      id="BenefitProgramIntakeCard"
      title={steps.benefitPrograms.title}
      description={`${steps.benefitPrograms.description}\n\n${programList}`}
      status={status}
      isLastProgressCard={isLastProgressCard}
      requiresUpload={requiresUpload}
      dialogInputs={dialogInputs}
      editButtonId="ProgramEditButton"
      editDialog={DialogTypes.MemberBenefitProgramsEdit}
      startButtons={
        <View style={flexDirectionRowFlexWrapWrap}>
          <DialogButton
            id="ProgramStartButton"
            type={ButtonType.primary}
            title={titles.startWithSkip}
            dialog={DialogTypes.MemberBenefitPrograms}
            dialogInputs={dialogInputs}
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
      }
    />
  );
}

/** A member's proof-of-identity card: start until sent in, then view and edit. */
export function ProofOfIdentityCard({ member, status, isLastProgressCard, dialogInputs }: MemberSectionCardProps) {
  const { strings } = useAppContext('strings');
  const { allMembersIdentities, organization } = useMainContext('allMembersIdentities', 'organization');
  // Same selection as for the programmes: an unloaded list counts as empty, and identities of
  // other members are dropped.
  const ownIdentities = (allMembersIdentities ?? []).filter((identity) => identity.memberId === member.id);
  // False until the section is submitted, whatever identities exist. Unlike the programmes card,
  // no skipped flag is passed, and this card offers no skip button.
  const requiresUpload =
    status === SUBMITTED_SECTION_STATUS && Utility.is.identityDocumentRequired(ownIdentities, organization);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  return (
    <MemberSectionCard
      id="IdentityIntakeCard"
      title={steps.proofOfIdentity.title}
      description={steps.proofOfIdentity.description}
      status={status}
      isLastProgressCard={isLastProgressCard}
      requiresUpload={requiresUpload}
      dialogInputs={dialogInputs}
      editButtonId="ProofEditButton"
      editDialog={DialogTypes.MemberProofOfIdentityEdit}
      startButtons={
        <DialogButton
          id="ProofStartButton"
          type={ButtonType.primary}
          title={strings.buttons.startButton}
          dialog={DialogTypes.MemberProofOfIdentity}
          dialogInputs={dialogInputs}
        />
      }
    />
  );
}
