/*
 * Puts a heading and an explanation of what the family address means above the shared address
 * form. It holds no state and checks nothing itself: the address and both callbacks go straight to
 * `AddressForm`.
 */
import { View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Info } from '@/components/Info';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Address } from '@/models/Address';
import { AddressForm } from '@/screens/household/AddressForm';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface PhysicalAddressProps {
  address?: Address;
  /**
   * Handed on as it is, possibly undefined; unlike some other steps, this one supplies no empty
   * default.
   */
  validate?: (valid: boolean) => void;
  setAddress?: (address: Address) => void;
}

/** The wizard step of the household's physical address. */
export function PhysicalAddress({ address, validate, setAddress }: PhysicalAddressProps) {
  const { strings } = useAppContext('strings');
  const texts = strings.newUserGuidedFlow.address;
  return (
    <View testID="PhysicalAddress" style={gap10}>
      <Heading label={texts.familyAddress} headerLevel={4} />
      <Info id="AddressInfo" title={texts.whatIsFamilyAddress} content={texts.familyAddressDescription} />
      <AddressForm address={address} validate={validate} setAddress={setAddress} />
    </View>
  );
}
