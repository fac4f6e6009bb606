/*
 * Shows one address as labelled lines and, when a proof is given, the proof's type and state as
 * well. Ids from the records are turned into names through the organization's configuration. The
 * whole block is the child of `ProofContainer`, which adds the status frame where one applies.
 * `moveNext` serves two buttons: Edit in this block and Update in the frame of a rejected proof.
 */
import { Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import type { Address } from '@/models/Address';
import type { ProofOfResidence } from '@/models/ProofOfResidence';
import { ProofContainer } from '@/screens/household/ProofContainer';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom8 = { marginBottom: 8 } as const;
const flexDirectionRowJustifyContentSpaceBetweenPadding10 = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: 10,
} as const;
/**
 * Lets the lines take the width that the Edit button leaves free.
 */
const flex1 = { flex: 1 } as const;

/**
 * One type serves both uses: an address with its proof, and an address alone, such as a mailing
 * address.
 */
export interface ViewAddressProps {
  address: Address;
  /** With a proof, its type and state are shown too. */
  proof?: ProofOfResidence;
  /** The wizard's move to its next screen; without it there is no Edit button. */
  moveNext?: () => void;
}

/**
 * A heading with its value below; a missing text still draws the line, with an empty value.
 */
function Line({ label, text, warning }: { label: string; text?: string; warning?: boolean }) {
  const { styles } = useAppContext('styles');
  return (
    <View style={marginBottom8}>
      <Heading label={label} headerLevel={4} />
      <Text style={[styles.font, warning ? styles.textWarningDark : null]}>{text ?? ''}</Text>
    </View>
  );
}

/** One address block, with the proof's type and state when a proof is given, and an Edit button. */
export function ViewAddress({ address, proof, moveNext }: ViewAddressProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const labels = strings.familyscreen.address;
  // The address stores the state's id. An id that the configuration does not list gives undefined,
  // and the line is then drawn empty instead of showing the id.
  const state = organization?.configuration?.states?.find((entry) => entry.id === address.state)?.description;
  // Looked up only when there is a proof, since the type line is not drawn otherwise.
  const proofTitle = proof
    ? organization?.configuration?.proofsOfAddress?.find((entry) => entry.id === proof.proofType)?.title
    : undefined;
  // Asks for the file inside the document, because a document without a file does not count as
  // submitted.
  const hasFile = !!proof?.document?.file;
  const rejected = proof?.verificationStatus === VerificationStatuses.Rejected;
  const verified = proof?.verificationStatus === VerificationStatuses.Verified;
  // Rejection is tested before the file: a rejected proof with a file reads as rejected, not as
  // submitted. Otherwise a file gives "Submitted" and its absence "Missing". The warning colour
  // follows the file alone, so a rejected proof that has one is not coloured.
  let proofText = strings.missing;
  if (rejected) proofText = strings.proofs.rejectedMessage;
  else if (hasFile) proofText = strings.submitted;

  // Edit is left out for a verified proof and for a rejected one; in the rejected case the frame,
  // when drawn, offers Update with the same `moveNext`. Without a proof both flags are false, so
  // `moveNext` alone decides.
  return (
    <ProofContainer containerProof={proof} updateClickHandler={moveNext}>
      <View style={flexDirectionRowJustifyContentSpaceBetweenPadding10}>
        <View style={flex1}>
          <Line label={labels.labelStreet} text={address.street1} />
          <Line label={labels.labelCity} text={address.city} />
          <Line label={labels.labelState} text={state ?? ''} />
          <Line label={labels.labelZipcode} text={address.zipCode} />
          {proof ? (
            <>
              <Line
                label={strings.newUserGuidedFlow.proofOfIdentity.proofTypeLabel}
                text={displayName(proofTitle, translate, strings.enums.proofTypes)}
              />
              <Line label={labels.labelProof} text={proofText} warning={!hasFile} />
            </>
          ) : null}
        </View>
        {moveNext && !rejected && !verified ? (
          <View>
            <Button
              id="EditAddressButton"
              type={ButtonType.outline}
              circle
              circleIcon="Edit"
              title={strings.buttons.edit}
              onPress={moveNext}
            />
          </View>
        ) : null}
      </View>
    </ProofContainer>
  );
}
