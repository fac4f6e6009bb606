/*
 * Shows the physical address with its current proof and, in a shaded section below, the mailing
 * address. Addresses come in through the props, while useHasProofs derives the proof and the
 * verified flag from them; an unverified address adds a request to review. A missing address or
 * proof is replaced by a new empty model.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Address } from '@/models/Address';
import type { FamilyAddresses } from '@/models/FamilyAddresses';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { ViewAddress } from '@/screens/household/ViewAddress';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

export interface ViewAddressesProps {
  addresses?: FamilyAddresses;
  validate?: (valid: boolean) => void;
  moveNext?: () => void;
}

/**
 * Made once outside the component, so a left-out validate keeps its identity between renders and
 * the effect below does not run again.
 */
const nothing = () => undefined;

/** The household's physical address with its current proof and its mailing address, as one wizard screen. */
export function ViewAddresses({ addresses, validate = nothing, moveNext = nothing }: ViewAddressesProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { address } = useHasProofs(addresses ?? null);

  // Reports the step as valid whatever the addresses hold. It repeats when validate changes
  // identity, so a caller passing a new inline function gets a call after every such render.
  useEffect(() => {
    validate(true);
  }, [validate]);

  return (
    <View testID="ViewAddresses">
      {address.has.verified ? null : (
        <Text style={[styles.font, marginBottom10]}>{strings.recertification.proofOfResidence.pleaseReview}</Text>
      )}
      <Heading label={strings.familyscreen.address.title} headerLevel={3} />
      <ViewAddress
        address={addresses?.physical ?? new Address()}
        proof={address.proofs.current ?? new ProofOfResidence()}
        moveNext={moveNext}
      />
      <Heading label={strings.familyscreen.address.mailingAddress} headerLevel={3} />
      <ScreenSection shaded>
        <ViewAddress address={addresses?.mailing ?? new Address()} />
      </ScreenSection>
    </View>
  );
}
