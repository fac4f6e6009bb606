import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Endorser } from '@/models/Endorser';
import type { Member } from '@/models/Member';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { ProofTypeChoice } from '@/screens/members/identity/ProofTypeChoice';
import { heldProofsOf, offeredProofTypes } from '@/screens/members/identity/proofTypeRules';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface ProofTypeSelectionProps {
  /** The holder of the proof: a household member or a parent or guardian. */
  member?: Member | Endorser;
  /** The proof being added or edited; changed in place. */
  identity?: ProofOfIdentity;
  /** The wizard's control of its Next button. */
  validate?: (valid: boolean) => void;
  /** Told after every change of the proof. */
  updateIdentity?: (identity: ProofOfIdentity) => void;
}

const nothing = () => undefined;

/**
 * The proof type and files of one proof of identity: the types that the holder may still choose (a rejected proof
 * leaves its type free), and the file capture under the chosen one. Saving is the calling dialog's.
 */
export function ProofTypeSelection({
  member,
  identity,
  validate = nothing,
  updateIdentity = nothing,
}: ProofTypeSelectionProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization, allMembersIdentities } = useMainContext('organization', 'allMembersIdentities');
  const offered = identity
    ? offeredProofTypes(
        organization?.configuration?.proofsOfIdentity,
        identity,
        heldProofsOf(member, allMembersIdentities ?? []),
        false,
      )
    : [];
  return (
    <Form testID="Components.Certification.ProofOfIdentity.ProofTypeSelection">
      <FocusingView style={gap10}>
        <Heading label={member?.getFullName()} headerLevel={4} />
        <Text style={styles.font}>{strings.newUserGuidedFlow.proofOfIdentity.instructions}</Text>
        {identity ? (
          <ProofTypeChoice
            identity={identity}
            offered={offered}
            validate={validate}
            onChanged={updateIdentity}
            compareFiles
          />
        ) : null}
      </FocusingView>
    </Form>
  );
}
