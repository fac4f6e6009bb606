import { View, type TextInputProps } from 'react-native';

import { InputType } from '@/components/Input';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ReferralTextField } from '@/screens/referrals/ReferralTextField';
import { RequiredTextField } from '@/screens/referrals/RequiredTextField';
import { StateDropDown } from '@/screens/referrals/StateDropDown';
import type { StateChoices } from '@/screens/referrals/useStateChoices';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

const ADDRESS_LINE_MAX_LENGTH = 250;
const CITY_MAX_LENGTH = 80;
const ZIP_CODE_MAX_LENGTH = 5;

export interface Address {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}

export type AddressField = 'addressLine1' | 'city' | 'state' | 'zipCode';

export interface AddressFieldsProps {
  address: Address;
  /** The message to show under each required field, if any. */
  errors: Partial<Record<AddressField, string>>;
  stateChoices: StateChoices;
  onChange: (changes: Address) => void;
  /** Leaving a field (choosing a state counts as leaving it). */
  onLeave: (field: AddressField) => void;
  /** Test identifier of the first line's message. */
  addressLine1ErrorId?: string;
  /** Test identifier of the city's label. */
  cityLabelId?: string;
  cityAutoComplete?: TextInputProps['autoComplete'];
  /** Draws the ZIP code's failure border; there is a message to show when not given. */
  zipCodeInvalid?: boolean;
}

/** The postal address block of a referral form: two lines, city beside state, and ZIP code. */
export function AddressFields({
  address,
  errors,
  stateChoices,
  onChange,
  onLeave,
  addressLine1ErrorId,
  cityLabelId = 'cityLabel',
  cityAutoComplete,
  zipCodeInvalid,
}: AddressFieldsProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.referrals;
  return (
    <>
      <RequiredTextField
        id="addressLine1Input"
        label={texts.addressLine1}
        errorId={addressLine1ErrorId}
        autoComplete="address-line1"
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        value={address.addressLine1}
        error={errors.addressLine1}
        onTextChange={(addressLine1) => onChange({ addressLine1 })}
        onChange={() => onLeave('addressLine1')}
      />
      <ReferralTextField
        id="addressLine2Input"
        labelId="addressLine2Label"
        label={texts.addressLine2}
        autoComplete="address-line2"
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        value={address.addressLine2}
        onTextChange={(addressLine2) => onChange({ addressLine2 })}
      />
      <View style={[styles.flexRow, styles.mb2, gap10]}>
        <RequiredTextField
          id="cityInput"
          labelId={cityLabelId}
          label={texts.city}
          autoComplete={cityAutoComplete}
          maxLength={CITY_MAX_LENGTH}
          value={address.city}
          error={errors.city}
          style={styles.flex1}
          onTextChange={(city) => onChange({ city })}
          onChange={() => onLeave('city')}
        />
        <View style={styles.flex1}>
          <StateDropDown
            stateChoices={stateChoices}
            value={address.state}
            error={errors.state}
            onItemSelected={(state) => {
              onChange({ state });
              onLeave('state');
            }}
          />
        </View>
      </View>
      <RequiredTextField
        id="zipCodeInput"
        label={texts.zipCode}
        type={InputType.Numbers}
        autoComplete="postal-code"
        maxLength={ZIP_CODE_MAX_LENGTH}
        value={address.zipCode}
        error={errors.zipCode}
        invalid={zipCodeInvalid}
        onTextChange={(zipCode) => onChange({ zipCode })}
        onChange={() => onLeave('zipCode')}
      />
    </>
  );
}
