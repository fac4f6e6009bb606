/*
 * Edits the six text fields of a postal address in local state and reports to the host through two
 * callbacks. The fields are filled from the given address, checked in each drawing, and, when
 * acceptable, turned back into a copy that is handed over if it differs. A host that passes that
 * copy back as the new address ends the round trip, because the copy then equals the given record.
 * Messages depend on a separate record of touched fields, so an untouched form can be invalid
 * without showing any error.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { RuleTable } from '@/components/validationRules';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { typedZipCode } from '@/foundation/utility/typedValues';
import { Address } from '@/models/Address';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowGap10 = { flexDirection: 'row', gap: 10 } as const;
const flex1 = { flex: 1 } as const;

export interface AddressFormProps {
  address?: Address;
  /** The form always reports valid. */
  skipValidation?: boolean;
  /**
   * Called after the first drawing and again after each change of the fields, the address or
   * skipValidation, even when the verdict is the same.
   */
  validate?: (valid: boolean) => void;
  /** Receives a new record, only with an acceptable address that differs from the given one. */
  setAddress?: (address: Address) => void;
}

/**
 * Here a missing value is always an empty text, so the inputs stay controlled; addressFromFields
 * turns it back into undefined.
 */
interface Fields {
  street1: string;
  street2: string;
  street3: string;
  city: string;
  state: string;
  zipCode: string;
}

type Touched = Record<'street1' | 'city' | 'state' | 'zipCode', boolean>;

const nothing = () => undefined;

const fieldsOf = (address: Address): Fields => ({
  street1: address.street1 ?? '',
  street2: address.street2 ?? '',
  street3: address.street3 ?? '',
  city: address.city ?? '',
  state: address.state ?? '',
  zipCode: address.zipCode ?? '',
});

/** The address that the fields make: the given one's copy, an empty field giving no value. */
export function addressFromFields(given: Address, fields: Fields): Address {
  // Cloning keeps what the form does not edit, such as county and coordinates, and leaves the
  // caller's record untouched.
  const copy = given.clone();
  // Reverses fieldsOf: an absent street2 becomes '' in the form and undefined again here, so an
  // untouched field makes no difference to the record.
  const value = (text: string) => (text === '' ? undefined : text);
  copy.street1 = value(fields.street1);
  copy.street2 = value(fields.street2);
  copy.street3 = value(fields.street3);
  copy.city = value(fields.city);
  copy.state = value(fields.state);
  // The ZIP code is saved as its check read it: "７３３０１" is sent as "73301".
  copy.zipCode = value(typedZipCode(fields.zipCode) ?? fields.zipCode);
  return copy;
}

/** The one editor of a postal address: six fields with their limits and rules. */
export function AddressForm({
  address: given,
  skipValidation = false,
  validate = nothing,
  setAddress = nothing,
}: AddressFormProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const { organization } = useMainContext('organization');
  // Kept in state so that a form without an address sees the same object in each drawing. A new
  // Address each time would change the effect's dependency and run settle after every drawing.
  const [emptyAddress] = useState(() => new Address());
  const address = given ?? emptyAddress;
  const labels = strings.familyscreen.address;

  // Both ZIP format rules carry the same message, so "6270" and "6270a" read alike to the user,
  // while an empty ZIP has its own text.
  const rules: RuleTable = useMemo(
    () => ({
      line1: { required: { message: labels.error.line1required } },
      city: {
        required: { message: labels.error.cityrequired },
        alpha: { message: strings.errorMessages.onlyAlphabets },
      },
      state: { required: { message: labels.error.staterequired } },
      zipcode: {
        required: { message: labels.error.zipcoderequired },
        numeric: { message: labels.error.zipcodeInvalid },
        zipCodeFormat: { message: labels.error.zipcodeInvalid },
      },
    }),
    [labels, strings.errorMessages.onlyAlphabets],
  );
  const validation = useValidation(rules);

  const [fields, setFields] = useState<Fields>(() => fieldsOf(address));
  // Separate from the fields, so filling them again from a new address does not hide messages
  // already earned.
  const [touched, setTouched] = useState<Touched>({ street1: false, city: false, state: false, zipCode: false });

  // A new given address sets every field again.
  const key = [address.street1, address.street2, address.street3, address.city, address.state, address.zipCode].join(
    '\u0000',
  );
  // Compares contents, not identity: another object with the same six values leaves the typing
  // alone. The separator keeps neighbouring values apart, so "1","2" and "12","" give different
  // keys.
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    // Setting state while drawing makes React draw again at once, before the children show the old
    // fields. The key must be stored here too, or the condition would stay true and the drawing
    // would repeat without end.
    setSeenKey(key);
    setFields(fieldsOf(address));
  }

  // The names here are entries of the rule table, not keys of Fields: street1 is checked as line1
  // and zipCode as zipcode. shown pairs the two.
  const errors: ErrorMap = validation.validate([
    { field: 'line1', value: fields.street1 },
    { field: 'city', value: fields.city },
    { field: 'state', value: fields.state },
    { field: 'zipcode', value: fields.zipCode },
  ]);

  // Errors follow the fields, worked out in each drawing.
  const settle = useEffectEvent(() => {
    // With skipValidation the verdict is always true, so an incomplete address is handed over as
    // well. Otherwise the four required fields must be filled in addition to passing their rules.
    const acceptable =
      skipValidation ||
      (validation.isValid(errors) &&
        fields.street1 !== '' &&
        fields.city !== '' &&
        fields.state !== '' &&
        fields.zipCode !== '');
    // The verdict goes out before the record, so the host hears that an address is acceptable
    // before it receives it.
    validate(acceptable);
    if (acceptable) {
      const copy = addressFromFields(address, fields);
      // Without this comparison the first drawing would already hand over a copy, and a host that
      // stores it would be called again for each new object.
      if (!copy.equals(address)) setAddress(copy);
    }
  });
  useEffect(() => {
    // settle is an effect event, so it reads the newest errors and callbacks without being run by
    // their change; a host may pass inline functions.
    settle();
  }, [fields, address, skipValidation]);

  // Builds on the current state rather than the drawn one, so several changes in one batch all
  // survive.
  const set = (name: keyof Fields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));
  // Returns the same object for a field already touched, so React has no new state to draw.
  const touch = (name: keyof Touched) => () =>
    setTouched((current) => (current[name] ? current : { ...current, [name]: true }));
  const shown = (name: keyof Touched, entry: string) => (touched[name] ? errors[entry] : undefined);

  const states = (organization?.configuration?.states ?? []).map((state) => ({
    label: state.description ?? '',
    value: state.id ?? '',
  }));
  // A stored state outside the organization's list shows as no selection, but fields.state keeps
  // it. With "ZZ" stored and only IL listed, the list looks empty, yet the address stays
  // acceptable and "ZZ" is handed on.
  const knownState = states.some((state) => state.value === fields.state) ? fields.state : undefined;

  const line1Error = shown('street1', 'line1');
  const cityError = shown('city', 'city');
  const stateError = shown('state', 'state');
  const zipError = shown('zipCode', 'zipcode');

  return (
    <View testID="AddressForm">
      <Label id="labelStreet1" text={labels.labelStreet1} required />
      <Input
        id="street1"
        value={fields.street1}
        maxLength={250}
        autoComplete="street-address"
        invalid={!!line1Error}
        accessibilityLabel={getLabelWithRequiredIndicator(labels.labelStreet1)}
        onTextChange={set('street1')}
        onChange={touch('street1')}
      />
      {line1Error ? <ErrorLabel testID="street1Error" errorMessage={line1Error} /> : null}
      <Label id="labelStreet2" text={labels.labelStreet2} />
      <Input
        id="street2"
        value={fields.street2}
        maxLength={250}
        accessibilityLabel={labels.labelStreet2}
        onChange={set('street2')}
      />
      <Label id="labelStreet3" text={labels.labelStreet3} />
      <Input
        id="street3"
        value={fields.street3}
        maxLength={10}
        accessibilityLabel={labels.labelStreet3}
        onChange={set('street3')}
      />
      <View style={flexDirectionRowGap10}>
        <View style={flex1}>
          <Label id="labelCity" text={labels.labelCity} required />
          <Input
            id="city"
            value={fields.city}
            maxLength={80}
            invalid={!!cityError}
            accessibilityLabel={getLabelWithRequiredIndicator(labels.labelCity)}
            onTextChange={set('city')}
            onChange={touch('city')}
          />
          {cityError ? <ErrorLabel testID="cityError" errorMessage={cityError} /> : null}
        </View>
        <View style={flex1}>
          <DropDownList<string>
            id="state"
            label={labels.labelState}
            required
            items={states}
            value={knownState}
            invalid={!!stateError}
            accessibilityLabel={getLabelWithRequiredIndicator(labels.labelState)}
            onItemSelected={(value) => {
              // A report of the value already held is not an edit and must not bring up the
              // message. Clearing "IL" gives '' and does count as one.
              if ((value ?? '') !== fields.state) touch('state')();
              set('state')(value ?? '');
            }}
          />
          {stateError ? <ErrorLabel testID="stateError" errorMessage={stateError} /> : null}
        </View>
      </View>
      <Label id="labelZipcode" text={labels.labelZipcode} required />
      <Input
        id="zipCode"
        value={fields.zipCode}
        maxLength={5}
        autoComplete="postal-code"
        invalid={!!zipError}
        accessibilityLabel={getLabelWithRequiredIndicator(labels.labelZipcode)}
        onTextChange={set('zipCode')}
        onChange={touch('zipCode')}
      />
      {zipError ? <ErrorLabel testID="zipCodeError" errorMessage={zipError} /> : null}
    </View>
  );
}
