/*
 * Lets the household declare its mailing address the same as the physical one, or enter another in
 * an address form. The parent owns both the flag and the address; this step only sends changes up.
 * Validity has two sources: the effect while the box is ticked, the form while it is not.
 */
import { useEffect } from 'react';

import { Checkbox } from '@/components/Checkbox';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Address } from '@/models/Address';
import { AddressForm } from '@/screens/household/AddressForm';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface MailingAddressProps {
  /** The mailing address. */
  address?: Address;
  /** The household's `mailingSameAsPhysical`. */
  isMailingSame?: boolean;
  setIsMailingSame?: (same: boolean) => void;
  validate?: (valid: boolean) => void;
  setAddress?: (address: Address) => void;
}

/**
 * One shared function keeps its identity between drawings, so a missing `validate` does not rerun
 * the effect below.
 */
const nothing = () => undefined;

/** The wizard step of the mailing address, behind the same-as-physical checkbox. */
export function MailingAddress({
  address,
  isMailingSame = false,
  setIsMailingSame = nothing,
  validate = nothing,
  setAddress = nothing,
}: MailingAddressProps) {
  const { strings } = useAppContext('strings');

  // With the box ticked no form is there to report, so the step reports itself valid.
  useEffect(() => {
    if (isMailingSame) validate(true);
  }, [isMailingSame, validate]);

  return (
    <FocusingView testID="MailingAddress" style={gap10}>
      <Heading label={strings.newUserGuidedFlow.address.mailingAddress} headerLevel={4} />
      <Checkbox
        id="SameMailingAddress"
        checked={isMailingSame}
        label={strings.familyscreen.address.labelSameMailingAddress}
        onChanged={(checked) => {
          setIsMailingSame(checked);
          // Unticking starts the form from an empty address; ticking leaves the address untouched
          // here.
          if (!checked) setAddress(new Address());
        }}
      />
      {isMailingSame ? null : <AddressForm address={address} validate={validate} setAddress={setAddress} />}
    </FocusingView>
  );
}
