/*
 * Shows the held parent or guardian's active proofs and passes what the user does with them back
 * to the host through callbacks. It holds no state of its own: the header and the list are worked
 * out from `member` at each drawing, and a proof that is not active is left out. The screen
 * reports itself valid as soon as it is mounted, because nothing on it has to be filled in.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import type { Endorser } from '@/models/Endorser';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { ProofSummary } from '@/screens/members/endorsers/ProofSummary';
import { AddIdentityHeader } from '@/screens/members/identity/AddIdentityHeader';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

export interface ViewEndorserSummaryProps {
  member: Endorser;
  validate?: (valid: boolean) => void;
  changeView?: (target: number | string) => void;
  createProof: () => void;
  addProofScreen: string;
  changeMember: () => void;
  editProof: (proof: ProofOfIdentity) => void;
  deleteProof: (proof: ProofOfIdentity) => Promise<unknown>;
  replaceProof: (proof: ProofOfIdentity) => void;
}

/**
 * Stands in for `validate` and `changeView` when the host gives neither, so the calls below need
 * no check.
 */
const nothing = () => undefined;

/** The chosen parent or guardian's proofs of identity, with add, edit, delete and replace, and a way to change. */
export function ViewEndorserSummary({
  member,
  validate = nothing,
  changeView = nothing,
  createProof,
  addProofScreen,
  changeMember,
  editProof,
  deleteProof,
  replaceProof,
}: ViewEndorserSummaryProps) {
  const { strings } = useAppContext('strings');

  // The effect event reads the `validate` of the latest drawing, so the effect can keep an empty
  // dependency list and does not report again whenever the host passes a new function.
  const reportValid = useEffectEvent(() => validate(true));
  useEffect(() => {
    reportValid();
  }, []);

  // Both conditions must hold in the same proof: an active pending proof beside an inactive
  // verified one still leaves adding open.
  const verified = member.proofs.some(
    (proof) => proof.active === true && proof.verificationStatus === VerificationStatuses.Verified,
  );

  return (
    <FocusingView testID="ViewEndorserSummary" style={gap10}>
      <AddIdentityHeader
        name={member.getFullName()}
        headerLevel={3}
        canAdd={!verified}
        onAdd={() => {
          // The empty proof is made before the view changes, so the host is already told to work
          // on it when the add screen is asked for.
          createProof();
          changeView(addProofScreen);
        }}
      />
      {member.proofs
        .filter((proof) => proof.active === true)
        .map((proof, index) => (
          <ProofSummary
            key={String(proof.id ?? index)}
            member={member}
            proof={proof}
            editProof={editProof}
            deleteProof={deleteProof}
            replaceProof={replaceProof}
          />
        ))}
      <View style={alignItemsFlexStart}>
        <ButtonV2
          id="ChangeMember"
          type={ButtonTypeV2.mainSecondary}
          title={strings.certification.endorser.change}
          onPress={changeMember}
        />
      </View>
    </FocusingView>
  );
}
