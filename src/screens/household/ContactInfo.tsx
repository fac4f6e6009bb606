/*
 * Keeps the contact fields in local state, checks them after each change and writes them straight
 * into the given family and address. One effect does both: it picks the checks that fit the
 * organization's match rule, the phone box and the chosen method, stores the errors, tells the
 * host the verdict and updates the records. Since the errors are themselves a reason to run the
 * effect, it repeats until a pass leaves them unchanged. Handlers change values and mark fields as
 * visited; most messages wait for that mark. The records are written even when the verdict is
 * false, so the host must heed validate.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { Checkbox } from '@/components/Checkbox';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { FieldCheck, RuleTable } from '@/components/validationRules';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
// Loaded for its side effect: it installs the phone-number formatter that cleanTypedPhoneNumber uses here.
import { cleanTypedEmail, TYPED_PHONE_NUMBER_MAX_LENGTH, typedZipCode } from '@/foundation/utility/typedValues';
import { Utility } from '@/services/utility/Utility';
import type { Address } from '@/models/Address';
import type { Family } from '@/models/Family';
import { openLink } from '@/platform/links/openLink';
import { ISpeak } from '@/screens/household/ISpeak';
import { SpecialAccommodations } from '@/screens/household/SpecialAccommodations';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical10 = { marginVertical: 10 } as const;
const marginTop10 = { marginTop: 10 } as const;

export interface ContactInfoProps {
  /** Edited in place; without it the form is empty. */
  family?: Family;
  /** The physical address whose ZIP code the form edits. */
  address?: Address;
  showZip?: boolean;
  headerText?: string;
  headerDescription?: string;
  /**
   * May be called several times for one change, as each pass reports; the last call holds.
   */
  validate?: (valid: boolean) => void;
}

/**
 * The form's working copy. Phone, e-mail and ZIP are '' when missing, while method and language
 * stay undefined until chosen.
 */
interface Values {
  phone: string;
  email: string;
  unavailable: boolean;
  method?: string;
  language?: string;
  zip: string;
}

/**
 * Decides which messages are shown, not what is checked: an unvisited field can already make the
 * form invalid.
 */
type Visited = Record<'phone' | 'email' | 'method' | 'language' | 'zip', boolean>;

const nothing = () => undefined;
/**
 * Methods that need a phone, and so contradict "phone unavailable" under the match rule.
 */
const PHONE_METHODS = ['Phone', 'SMS'];

/** The entries of the form's rules as the validation pass writes them. */
export function contactRules(strings: ReturnType<typeof useAppContext>['strings']): RuleTable {
  // Three entries cover the one e-mail field, so its check can differ by situation. The
  // communicationPref entry is fed the prefMatch flag, where false counts as a missing value and
  // so raises the message.
  const messages = strings.preferences.errorMessages;
  const address = strings.familyscreen.address.error;
  return {
    phoneNumber: {
      required: { message: messages.requiredPhoneNumber },
      validPhoneNumber: { message: messages.validPhoneNumber },
    },
    emailMandatory: { required: { message: messages.requiredEmail }, validEmail: { message: messages.validEmail } },
    emailNonMandatory: { validEmail: { message: messages.validEmail } },
    // E-mail chosen as the way to be contacted: an address is needed, one of blanks only is none.
    emailForPreference: {
      required: { message: strings.errorMessages.emailForEmailPreference },
      validEmail: { message: messages.validEmail },
    },
    communicationMethod: { required: { message: messages.requiredCommunicationMethod } },
    communicationPref: { required: { message: messages.validCommunicationPreference } },
    preferredLanguage: { required: { message: messages.requiredPreferredLanguage } },
    zipcode: {
      required: { message: address.zipcoderequired },
      numeric: { message: address.zipcodeInvalid },
      zipCodeFormat: { message: address.zipcodeInvalid },
    },
  };
}

/** How the household is reached: phone or none, e-mail, method, language, accommodations and, when asked, the ZIP code. */
export function ContactInfo({
  family,
  address,
  showZip = false,
  headerText,
  headerDescription,
  validate = nothing,
}: ContactInfoProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const { address: proofState } = useHasProofs();
  // The table is rebuilt only when the texts change, so typing does not give the validation new
  // rules.
  const validation = useValidation(useMemo(() => contactRules(strings), [strings]));
  // Without an organization this is false and the looser set of checks applies.
  const matchRequired = !!organization?.hasFeature(OrganizationFeature.RequireCommunicationPreferenceMatch);
  const texts = strings.preferences;

  // Read once, when the form is mounted; a later family or address prop does not refill the
  // values. To show another household's data the form has to be mounted anew, for instance with a
  // new key.
  const [values, setValues] = useState<Values>(() => ({
    phone: family?.phoneNumber ?? '',
    email: family?.email ?? '',
    unavailable: family?.isPhoneUnavailable === true,
    method: family?.preferredContactMethod,
    language: family?.preferredLanguage,
    zip: address?.zipCode ?? '',
  }));
  const [visited, setVisited] = useState<Visited>({
    phone: false,
    email: false,
    method: false,
    language: false,
    zip: false,
  });
  // False only for a household without a phone whose method needs one, and only under the match
  // rule.
  const [prefMatch, setPrefMatch] = useState(true);
  // Held in state, not worked out afresh, because each pass starts from the previous map and
  // handlers can drop single entries from it.
  const [errors, setErrors] = useState<ErrorMap>({});

  // Returns the same object when all the fields are marked already. The start check below may ask
  // for the same mark in pass after pass, and this keeps that from causing new drawings.
  const visit = (...fields: (keyof Visited)[]) =>
    setVisited((current) =>
      fields.every((field) => current[field])
        ? current
        : { ...current, ...Object.fromEntries(fields.map((f) => [f, true])) },
    );

  const checkAndWrite = useEffectEvent(() => {
    // Without a family nothing is checked or written, and validate is not called.
    if (!family) return;
    const checks: FieldCheck[] = [
      { field: 'communicationMethod', value: values.method },
      { field: 'preferredLanguage', value: values.language },
      { field: 'communicationPref', value: prefMatch },
    ];
    // Entries that do not apply in the present situation. They must be emptied by name, since an
    // old message would otherwise stay in the map and keep the form invalid.
    const cleared: ErrorMap = {};
    if (matchRequired) {
      // Phone and e-mail are independent here: the phone is needed unless marked unavailable, and
      // the e-mail only when it is the chosen method.
      if (values.unavailable) cleared.phoneNumber = undefined;
      else checks.push({ field: 'phoneNumber', value: values.phone });
      if (values.method === 'Email') {
        checks.push({ field: 'emailMandatory', value: values.email });
        cleared.emailNonMandatory = undefined;
      } else {
        // An older emailMandatory message is not cleared in this branch; the method list's handler
        // drops it when another method is picked.
        checks.push({ field: 'emailNonMandatory', value: values.email });
      }
      // Runs in each pass until the method is visited, so that a conflict already in the stored
      // record shows without any input.
      if (!visited.method) {
        // The start check marks the fields after the first pass, as the form's rules ask.
        if (values.unavailable && PHONE_METHODS.includes(values.method ?? '')) {
          // The mark is needed for the message to be shown, and it also ends this block. With a
          // stored SMS and no phone, this pass sets prefMatch to false and the next one raises
          // communicationPref.
          visit('method');
          setPrefMatch(false);
        }
        visit('email');
      }
    } else if (values.unavailable) {
      // Without a phone the e-mail is the only way left, so it is required whatever the method:
      // "Phone" with no e-mail is invalid here.
      checks.push({ field: 'emailMandatory', value: values.email });
      cleared.phoneNumber = undefined;
      cleared.emailNonMandatory = undefined;
      cleared.emailForPreference = undefined;
    } else if (values.method === 'Email') {
      // Choosing e-mail does not release the phone; both are needed.
      checks.push({ field: 'emailForPreference', value: values.email }, { field: 'phoneNumber', value: values.phone });
      cleared.emailMandatory = undefined;
      cleared.emailNonMandatory = undefined;
    } else {
      // The e-mail is optional, so '' passes, but a malformed one such as "ana@" does not.
      checks.push({ field: 'emailNonMandatory', value: values.email }, { field: 'phoneNumber', value: values.phone });
      cleared.emailMandatory = undefined;
      cleared.emailForPreference = undefined;
    }
    if (showZip) checks.push({ field: 'zipcode', value: values.zip });

    // Copies the map only if one of the cleared entries really holds a message. A new object in
    // each pass would look like a change of errors and run the effect again.
    const withCleared = Object.keys(cleared).some((key) => errors[key] !== undefined)
      ? { ...errors, ...cleared }
      : errors;
    const checked = validation.validate(checks, withCleared);
    // Compared by identity: a new map is stored and brings another pass, the same map ends the
    // chain.
    if (checked !== errors) setErrors(checked);
    // Reports the map of this pass, not the errors state, which still holds the older one.
    validate(validation.isValid(checked));

    // An empty phone skips the cleaning and is stored as '', which is how the record shows that
    // the number was removed.
    writeInto(family, {
      phoneNumber: values.phone ? Utility.functions.cleanTypedPhoneNumber(values.phone) : '',
      email: cleanTypedEmail(values.email),
      isPhoneUnavailable: values.unavailable,
      preferredLanguage: values.language,
      preferredContactMethod: values.method,
    });
    // An emptied ZIP is not written, so the address keeps its last one; text that typedZipCode
    // cannot read is stored as typed.
    if (address && values.zip) writeInto(address, { zipCode: typedZipCode(values.zip) ?? values.zip });
  });
  // Every change of the values, flags, messages and records.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the start check marks the fields after the first pass
    checkAndWrite();
  }, [values, prefMatch, visited.method, errors, family, address, showZip, validate]);

  // Placed after the hooks, because React needs the same hooks in the same order whether or not
  // there is a family.
  if (!family) return <View testID="ContactInfoForm" />;

  // Merges into the current values, so a handler can change several fields at once without losing
  // others.
  const set = (change: Partial<Values>) => setValues((current) => ({ ...current, ...change }));

  // The keys of the organization's configuration are the choices and the stored values; what the
  // configuration holds under them is not used.
  const methods = Object.keys(organization?.configuration?.preferredContactMethods ?? {}).map((key) => ({
    label: displayName(key, translate, strings.enums.contactMethods),
    value: key,
  }));
  // Hidden while the phone is marked unavailable, even if the field was visited earlier.
  const phoneError = !values.unavailable && visited.phone ? errors.phoneNumber : undefined;
  const emailShown = (entry: string) => (visited.email ? errors[entry] : undefined);
  // Asked for by the chosen way of contact, the address's message shows once either field was used.
  const preferenceEmailError = visited.email || visited.method ? errors.emailForPreference : undefined;
  const emailRequired = values.unavailable || (!matchRequired && values.method === 'Email');
  const methodShown = (entry: string) => (visited.method ? errors[entry] : undefined);
  const zipShown = visited.zip ? errors.zipcode : undefined;
  // A verified address proof locks the ZIP input and takes away its required mark.
  const verified = proofState.has.verified;

  return (
    <Form testID="ContactInfoForm">
      <FocusingView>
        {headerText ? <Heading label={headerText} headerLevel={4} /> : null}
        {headerDescription ? <Text style={[styles.font, styles.mb2]}>{headerDescription}</Text> : null}

        <Label id="lblPhoneNumber" text={texts.phoneNumber} required={!values.unavailable} />
        <Input
          id="txtPhoneNumber"
          value={values.phone}
          maxLength={TYPED_PHONE_NUMBER_MAX_LENGTH}
          autoComplete="tel"
          editable={!values.unavailable}
          invalid={!values.unavailable && !!errors.phoneNumber}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.phoneNumber, !values.unavailable)}
          onTextChange={(phone) => set({ phone })}
          onChange={(phone) => {
            // Stores the reported text and marks the visit together, so the next pass checks the
            // same text that the message is about.
            set({ phone });
            visit('phone');
          }}
        />
        {phoneError ? <ErrorLabel testID="phoneNumberError" errorMessage={phoneError} /> : null}
        <View style={marginVertical10}>
          <Checkbox
            id="isPhoneUnavailableChk"
            checked={values.unavailable}
            label={texts.phoneUnavailable}
            bold={false}
            onChanged={(checked) => {
              const change: Partial<Values> = { unavailable: checked };
              // The number is gone for good: unticking the box later leaves the phone empty, and
              // it is then required again.
              if (checked) change.phone = '';
              if (matchRequired) {
                // Either direction ends a conflict: ticking moves the method to Email, and
                // unticking makes phone methods possible again. Unticking does not bring back the
                // earlier method.
                setPrefMatch(true);
                if (checked) change.method = 'Email';
              } else {
                // Without the match rule the preference message has no meaning, so one that is
                // still standing is removed.
                setErrors((current) =>
                  current.communicationPref ? { ...current, communicationPref: undefined } : current,
                );
              }
              set(change);
              // Both fields count as visited at once, so the newly required one shows its message:
              // the e-mail after ticking, the emptied phone after unticking.
              visit('phone', 'email');
            }}
          />
        </View>

        <Label id="lblEmail" text={texts.email} required={emailRequired} />
        <Input
          id="txtEmail"
          value={values.email}
          maxLength={50}
          autoComplete="email"
          invalid={(visited.email && (!!errors.emailMandatory || !!errors.emailNonMandatory)) || !!preferenceEmailError}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.email, emailRequired)}
          onTextChange={(email) => set({ email })}
          onChange={(email) => {
            set({ email });
            visit('email');
          }}
        />
        {emailShown('emailMandatory') ? (
          <ErrorLabel testID="emailMandatoryError" errorMessage={emailShown('emailMandatory')} />
        ) : null}
        {emailShown('emailNonMandatory') ? (
          <ErrorLabel testID="emailNonMandatoryError" errorMessage={emailShown('emailNonMandatory')} />
        ) : null}
        {preferenceEmailError ? (
          <ErrorLabel testID="emailForPreferenceError" errorMessage={preferenceEmailError} />
        ) : null}

        <View style={marginTop10}>
          <Label id="lblCommunicationMethod" text={texts.communicationMethod} required />
          <DropDownList<string>
            id="ddlCommunicationMethod"
            items={methods}
            value={values.method}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.communicationMethod)}
            onItemSelected={(method) => {
              set({ method });
              visit('method');
              if (matchRequired) {
                // With the phone unavailable, "SMS" gives false and raises the preference message,
                // while "Email" gives true. No method at all also gives true, leaving only the
                // message that a method is required.
                setPrefMatch(!(method && values.unavailable && PHONE_METHODS.includes(method)));
                // Drops the e-mail message that belonged to the former method: going from Email
                // with no address to SMS would otherwise stay invalid. It is kept when there is
                // neither phone nor e-mail. If Email is the new method, the next pass raises it
                // again as needed.
                if (!values.unavailable || values.email !== '') {
                  setErrors((current) =>
                    current.emailMandatory ? { ...current, emailMandatory: undefined } : current,
                  );
                }
              }
            }}
          />
          {methodShown('communicationMethod') ? (
            <ErrorLabel testID="communicationMethodError" errorMessage={methodShown('communicationMethod')} />
          ) : null}
          {methodShown('communicationPref') ? (
            <ErrorLabel testID="communicationMethodEmailPrefError" errorMessage={methodShown('communicationPref')} />
          ) : null}
          {values.method === 'SMS' ? (
            <View>
              <Text testID="SMSDisclaimer" style={styles.font}>
                {texts.smsDisclaimer}
              </Text>
              <Text testID="SMSDisclaimerLinks" style={styles.font}>
                <Text role="link" style={styles.textSecondary} onPress={() => void openLink(texts.TOSURL)}>
                  {texts.TOS}
                </Text>
                {'   '}
                <Text role="link" style={styles.textSecondary} onPress={() => void openLink(texts.privacyPolicyURL)}>
                  {texts.privacyPolicy}
                </Text>
              </Text>
            </View>
          ) : null}
        </View>

        <View style={marginTop10}>
          <ISpeak
            required
            preferredLanguage={values.language}
            onItemSelected={(language) => {
              set({ language });
              // Marked even when the selection is cleared, so the message for a missing language
              // can appear.
              visit('language');
            }}
          >
            {visited.language && errors.preferredLanguage ? (
              <ErrorLabel testID="preferredLanguageError" errorMessage={errors.preferredLanguage} />
            ) : null}
          </ISpeak>
        </View>

        <SpecialAccommodations family={family} />

        {showZip && address ? (
          <View>
            <Label id="lblZip" text={strings.familyscreen.address.labelZipcode} required={!verified} />
            <Input
              id="txtZip"
              type={InputType.Integer}
              value={values.zip}
              maxLength={5}
              autoComplete="postal-code"
              editable={!verified}
              invalid={!!errors.zipcode}
              accessibilityLabel={getLabelWithRequiredIndicator(strings.familyscreen.address.labelZipcode)}
              onTextChange={(zip) => set({ zip })}
              onChange={(zip) => {
                // The digits are kept as typed in the state; typedZipCode is applied only when the
                // address is written.
                set({ zip });
                visit('zip');
              }}
            />
            {zipShown ? <ErrorLabel testID="zipRequiredMessage" errorMessage={zipShown} /> : null}
          </View>
        ) : null}
      </FocusingView>
    </Form>
  );
}
