/*
 * Draws the contact form of a participant's application and decides when the applicant may go on.
 * Entries change a working copy of the shared referral, and the copy is written back when Back or
 * Next is pressed. The chosen contact method picks the validation rules, the rules and the working
 * copy give the messages, and the messages together with the filled values give the state of Next.
 * A message can therefore block Next before it is in view, because display also depends on which
 * fields were left.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { ISpeak } from '@/screens/household/ISpeak';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { RouteNameWithoutParams } from '@/shell/navigation/routeTypes';
import { AddressFields } from '@/screens/referrals/AddressFields';
import { ReferralPhoneField } from '@/screens/referrals/ReferralPhoneField';
import { ReferralDevButton } from '@/screens/referrals/ReferralDevButton';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralTextField } from '@/screens/referrals/ReferralTextField';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';
import { useReferralErrors } from '@/screens/referrals/useReferralErrors';
import { useStateChoices } from '@/screens/referrals/useStateChoices';
import type { ReferralRules } from '@/screens/referrals/useValidationV2';
import { useVisited } from '@/screens/referrals/useVisited';
import { useWorkingCopy } from '@/screens/referrals/useWorkingCopy';

/** Sample answers of the developer button. */
const SAMPLE = {
  communicationMethod: 'Email',
  email: 'maria.lopez@example.org',
  phoneNumber: '(213) 555-0147',
  addressLine1: '1200 Harbor Street',
  addressLine2: 'Apartment 4B',
  city: 'Springfield',
  state: 'CA',
  zipCode: '90210',
  preferredLanguage: 'English',
};

/**
 * Goes to the e-mail field as its maxLength. The rules below have no length check for the e-mail,
 * so on this screen the limit rests on that property alone.
 */
const EMAIL_MAX_LENGTH = 50;

/**
 * The contact step of a participant's application: how to reach the applicant (e-mail or text message), the
 * household's address and the preferred language.
 */
export function ContactInformation() {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { referral, setReferral } = useReferralContext();
  // Edits go through update with only the changed fields and stay out of the shared referral until
  // store runs. Leaving the screen by a way that skips store would not write them back.
  const [workingCopy, update] = useWorkingCopy(referral);
  const [visited, visit] = useVisited();
  const stateChoices = useStateChoices();
  const texts = strings.referrals;
  const method = workingCopy.communicationMethod;
  // These two strings must match the values of the radio buttons below. Before a choice is made
  // both flags are false, which leaves neither channel counted as filled.
  const byEmail = method === 'Email';
  const byText = method === 'Text';

  // The method decides which channel is required. With 'Email' the e-mail must be present and the
  // phone number keeps just its format rule; with 'Text', or with no choice yet, the phone number
  // must be present and the e-mail keeps just its format rule. Only byEmail is read here, so a
  // change from no choice to 'Text' reuses the same rules object, while a change to 'Email' builds
  // a new one.
  const rules = useMemo<ReferralRules>(() => {
    // Holds message texts and hides, inside this callback, the errors map that the component
    // declares further down.
    const errors = strings.preferences.errorMessages;
    const address = strings.familyscreen.address.error;
    return {
      communicationMethod: { required: { message: errors.requiredCommunicationMethod } },
      phoneNumber: byEmail
        ? { validPhoneNumber: { message: errors.validPhoneNumber } }
        : {
            required: { message: errors.requiredPhoneNumber },
            validPhoneNumber: { message: errors.validPhoneNumber },
          },
      email: byEmail
        ? { required: { message: errors.requiredEmail }, validEmail: { message: errors.validEmail } }
        : { validEmail: { message: errors.validEmail } },
      addressLine1: { required: { message: strings.errorMessages.addressLine1Required } },
      city: {
        required: { message: address.cityrequired },
        alpha: { message: strings.errorMessages.onlyAlphabets },
      },
      state: { required: { message: address.staterequired } },
      zipcode: {
        required: { message: address.zipcoderequired },
        numeric: { message: address.zipcodeInvalid },
        zipCodeFormat: { message: address.zipcodeInvalid },
      },
    };
  }, [strings, byEmail]);

  // The field names are the keys of the rules above, so a new field needs an entry in both places.
  // Note 'zipcode': the rule key is in lower case, while the value comes from workingCopy.zipCode.
  const errors = useReferralErrors(workingCopy, rules, () => [
    { field: 'communicationMethod', value: workingCopy.communicationMethod },
    { field: 'phoneNumber', value: workingCopy.phoneNumber },
    { field: 'email', value: workingCopy.email },
    { field: 'addressLine1', value: workingCopy.addressLine1 },
    { field: 'city', value: workingCopy.city },
    { field: 'state', value: workingCopy.state },
    { field: 'zipcode', value: workingCopy.zipCode },
  ]);

  // Null stands for a passed field. This looks at the raw messages, including those that are not
  // yet shown to the applicant.
  const hasMessage = Object.values(errors).some((message) => message !== null);
  // Only the chosen channel counts. With 'Email' and a phone number but no e-mail, the first half
  // is false and byText is false, so the result is false although one channel holds a value.
  const channelFilled = (byEmail && Boolean(workingCopy.email)) || (byText && Boolean(workingCopy.phoneNumber));
  // Next needs more than an absence of messages: the address values are tested directly, and the
  // list of states must have loaded with at least one entry. The second address line and the
  // preferred language are not part of the test.
  const valid =
    !hasMessage &&
    channelFilled &&
    stateChoices.status === 'ready' &&
    stateChoices.choices.length > 0 &&
    Boolean(workingCopy.addressLine1) &&
    Boolean(workingCopy.city) &&
    Boolean(workingCopy.state) &&
    Boolean(workingCopy.zipCode);

  /** A field's message, once the field was left or while it holds a value. */
  const shown = (field: string, visitedKey: string, value: unknown) =>
    errors[field] && (visited[visitedKey] || Boolean(value)) ? errors[field] : undefined;
  // An untouched empty e-mail gives undefined here even when its rule fails, so a fresh form stays
  // quiet. After the field was left, or once a character is typed, the same failure is shown.
  const emailError = shown('email', 'email', workingCopy.email);
  const phoneError = shown('phoneNumber', 'phoneNumber', workingCopy.phoneNumber);
  const addressLine1Error = shown('addressLine1', 'addressLine1', workingCopy.addressLine1);
  const cityError = shown('city', 'city', workingCopy.city);
  const stateError = shown('state', 'state', workingCopy.state);
  // The two names differ on purpose of lookup: 'zipcode' finds the message, 'zipCode' finds the
  // visited mark that AddressFields reports through onLeave.
  const zipCodeError = shown('zipcode', 'zipCode', workingCopy.zipCode);

  // Shared by Back and Next, and it does not look at valid, so Back keeps incomplete entries as
  // well. The write is awaited before navigation; if it fails, navigateTo is not reached and the
  // applicant stays here.
  const store = async (route: RouteNameWithoutParams) => {
    await setReferral(workingCopy);
    navigateTo(route);
  };

  // The required marks of the e-mail and phone fields follow the same flags as the rules. The
  // postal code is stricter about its invalid state than about its message: a failing value that
  // is still being typed can show its message at once, but zipCodeInvalid turns true only after
  // the field was left.
  return (
    <ReferralWrapper
      id="ParticipantReferralContactInformation"
      referralType="Participant"
      title={texts.participant.title}
      devTools={
        <ReferralDevButton
          id="ContactInformationSetDemoDataButton"
          title="Set Demo Data"
          onPress={() => update(SAMPLE)}
        />
      }
      footer={
        <FooterNavButtons
          id="FooterButtons"
          backButtonText={strings.buttons.backButton}
          nextButtonText={strings.buttons.nextButton}
          nextDisabled={!valid}
          onBack={() => store('ParticipantReferralParentGuardian')}
          onNext={() => store('ParticipantReferralFamilyMembers')}
        />
      }
    >
      <Form testID="ContactInformationForm">
        <FocusingView>
          <Heading label={texts.participant.contactInformationTitle} headerLevel={2} />
          <View style={styles.mb1}>
            <Label id="contactMethodLabel" text={texts.participant.contactMethodQuestion} required />
            <RadioButtonList<string>
              id="contactMethodList"
              horizontal
              accessibilityLabel={getLabelWithRequiredIndicator(texts.participant.contactMethodQuestion, false)}
              items={[
                { label: texts.email, value: 'Email' },
                { label: texts.textMessage, value: 'Text' },
              ]}
              initialValue={method}
              onValueChanged={(value) => update({ communicationMethod: value })}
            />
          </View>
          <ReferralTextField
            id="emailInput"
            labelId="emailLabel"
            label={texts.email}
            required={byEmail}
            accessibilityLabel={getLabelWithRequiredIndicator(strings.preferences.email, byEmail)}
            type={InputType.Email}
            autoComplete="email"
            maxLength={EMAIL_MAX_LENGTH}
            value={workingCopy.email}
            error={emailError}
            errorId="emailError"
            onTextChange={(text) => update({ email: text })}
            onChange={() => visit('email')}
          />
          <ReferralPhoneField
            required={byText}
            value={workingCopy.phoneNumber}
            error={phoneError}
            onChange={(phoneNumber) => update({ phoneNumber })}
            onLeave={() => visit('phoneNumber')}
          />
          <HorizontalRule />
          <AddressFields
            address={workingCopy}
            errors={{ addressLine1: addressLine1Error, city: cityError, state: stateError, zipCode: zipCodeError }}
            stateChoices={stateChoices}
            cityLabelId="labelCity"
            cityAutoComplete="off"
            zipCodeInvalid={Boolean(zipCodeError) && Boolean(visited.zipCode)}
            onChange={update}
            onLeave={visit}
          />
          <HorizontalRule />
          <ISpeak
            label={texts.participant.languagePreferenceQuestion}
            preferredLanguage={workingCopy.preferredLanguage}
            style={styles.mb2}
            onItemSelected={(preferredLanguage) => update({ preferredLanguage })}
          />
        </FocusingView>
      </Form>
    </ReferralWrapper>
  );
}
