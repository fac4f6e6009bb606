/*
 * Shows one proof of identity as a card with its type, whether its file is present, and the
 * actions its state permits. Editing and replacing are handed straight to the owner, while
 * deleting first opens a question and waits for the owner's promise. The verification status
 * decides what can be done: a rejected proof loses the edit and delete buttons, and a verified one
 * shows them disabled. Replacement is offered through the surrounding container.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import type { Endorser } from '@/models/Endorser';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { ProofContainer } from '@/screens/household/ProofContainer';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1 = { flex: 1 } as const;
const flexDirectionRowGap10AlignItemsFlexStart = { flexDirection: 'row', gap: 10, alignItems: 'flex-start' } as const;
const padding10FlexDirectionRowGap10 = { padding: 10, flexDirection: 'row', gap: 10 } as const;

export interface ProofSummaryProps {
  member: Endorser;
  proof: ProofOfIdentity;
  /** Awaited before the confirmation closes; a failure keeps it open. */
  deleteProof: (proof: ProofOfIdentity) => Promise<unknown>;
  /**
   * Called at once on the press, without a question, unlike deletion.
   */
  editProof: (proof: ProofOfIdentity) => void;
  /**
   * Passed to the container as its update handler; without it that handler does nothing.
   */
  replaceProof?: (proof: ProofOfIdentity) => void;
}

const nothing = () => undefined;

/** The name shown in the delete question: the full name, else the first name, else nothing. */
export const deleteQuestionName = (member: Endorser) => member.fullName || member.firstName || '';

/** One proof of identity of the parent or guardian: its type and state, with edit and delete. */
export function ProofSummary({ member, proof, deleteProof, editProof, replaceProof = nothing }: ProofSummaryProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  // Local to this card, so each proof in a list opens its own question.
  const [confirming, setConfirming] = useState(false);
  const guided = getGuidedFlowStyles(colors);
  const texts = strings.newUserGuidedFlow.proofOfIdentity;
  // Undefined when the organization is not loaded or no longer offers this type; the card then
  // leaves the type text empty instead of failing.
  const type = organization?.configuration?.proofsOfIdentity?.find((option) => option.id === proof.proofType);
  // Hides both buttons altogether, which leaves the container's update handler as the way on from
  // a rejected proof.
  const rejected = proof.verificationStatus === VerificationStatuses.Rejected;
  // Disables both buttons but keeps them visible.
  const verified = proof.verificationStatus === VerificationStatuses.Verified;
  // A proof without a documents list counts as holding 0. With a maximum of 3, two documents leave
  // editing open and three disable it; deletion isn't affected by the count.
  const full = (proof.documents?.length ?? 0) >= Utility.get.maxFileUploadCount(organization);
  // Becomes part of the test IDs; a proof not yet saved has no id and contributes an empty string.
  const id = String(proof.id ?? '');

  return (
    <ProofContainer containerProof={proof} updateClickHandler={() => replaceProof(proof)}>
      <View testID={`ProofSummary-${id}`} style={[guided.listItemContainer, padding10FlexDirectionRowGap10]}>
        <View style={flex1}>
          <Text style={[styles.font, styles.textBold]}>{texts.proofTypeLabel}</Text>
          <Text style={styles.font}>{type ? translate(type.title).value : ''}</Text>
          <Text style={[styles.font, styles.textBold]}>{strings.newUserGuidedFlow.income.proofLabel}</Text>
          {proof.isProofFileMissing ? (
            <Text testID={`missingProofMessage-${id}`} style={[styles.font, guided.requiredNotification]}>
              {strings.missing}
            </Text>
          ) : (
            <Text style={styles.font}>{strings.uploaded}</Text>
          )}
        </View>
        {rejected ? null : (
          <View style={flexDirectionRowGap10AlignItemsFlexStart}>
            <Button
              id="EditIdentityButton"
              type={ButtonType.outline}
              circle
              circleIcon="Edit"
              disabled={verified || full}
              title={texts.editIdentity}
              onPress={() => editProof(proof)}
            />
            <Button
              id="DeleteIdentityButton"
              type={ButtonType.outline}
              circle
              circleIcon="Delete"
              circleIconColor={colors.COLOR_FAILURE}
              disabledIconColor={colors.COLOR_FAILURE_DISABLED}
              disabled={verified}
              title={texts.deleteIdentity}
              onPress={() => setConfirming(true)}
            />
          </View>
        )}
        {confirming ? (
          <ConfirmDialog
            id="ConfirmDeleteProof"
            title={strings.memberscreen.identity.deleteConfirmationText.replace(
              '%programName%',
              deleteQuestionName(member),
            )}
            onCancel={() => setConfirming(false)}
            onConfirm={async () => {
              // The rejection has to end here: it serves only as the signal to leave the question
              // open and goes no further up.
              try {
                // Waiting here keeps the question on screen while the deletion runs.
                await deleteProof(proof);
              } catch {
                // The flow has reported the failure; the question stays for another try.
                return;
              }
              // Reached only after a deletion that succeeded.
              setConfirming(false);
            }}
          />
        ) : null}
      </View>
    </ProofContainer>
  );
}
