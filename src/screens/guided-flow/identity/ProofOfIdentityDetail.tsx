import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import { MemberLine } from '@/screens/guided-flow/benefit-programs/MemberLine';
import { ProofTypeChoice } from '@/screens/members/identity/ProofTypeChoice';
import { offeredProofTypes } from '@/screens/members/identity/proofTypeRules';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface ProofOfIdentityDetailProps {
  memberNumber?: number;
  memberTotal?: number;
  memberName?: string;
  member?: Member;
  identity: MemberIdentity;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/**
 * One member's proof of identity in the guided flow: the types that none of the member's visible proofs holds
 * (a rejected one blocks its type too), with the file capture under the chosen one.
 */
export function ProofOfIdentityDetail({
  memberNumber,
  memberTotal,
  memberName,
  member,
  identity,
  validate = nothing,
}: ProofOfIdentityDetailProps) {
  // The choice writes the proof's type into the identity in place: each drawing offers the types afresh.
  'use no memo';
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, allMembersIdentities } = useMainContext('organization', 'allMembersIdentities');
  const held = (allMembersIdentities ?? []).filter((entry) => entry.memberId === member?.id);
  const offered = offeredProofTypes(organization?.configuration?.proofsOfIdentity, identity, held, true);

  // No member, nothing chosen.
  const reportInvalid = useEffectEvent(() => validate(false));
  useEffect(() => {
    if (!member) reportInvalid();
  }, [member]);

  return (
    <Form testID="ProofOfIdentityDetail">
      <FocusingView style={gap10}>
        <MemberLine memberNumber={memberNumber} memberTotal={memberTotal} />
        <Heading label={memberName} headerLevel={4} />
        <Text style={styles.font}>{strings.newUserGuidedFlow.proofOfIdentity.instructions}</Text>
        {member ? (
          <ProofTypeChoice
            identity={identity}
            offered={offered}
            validate={validate}
            onChanged={nothing}
            compareFiles={false}
          />
        ) : (
          <ActivityIndicator
            size="small"
            color={colors.COLOR_SECONDARY}
            accessibilityLabel={strings.screenTitles.signinCallback}
          />
        )}
      </FocusingView>
    </Form>
  );
}
