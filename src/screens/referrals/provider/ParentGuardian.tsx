/*
 * Collects the data of a patient's parent or guardian in a provider's referral. The screen edits a
 * working copy of the context's referral: the form reports changes and left fields upwards, each
 * drawing derives messages and validity from the copy, and both are handed down again. Messages
 * exist from the start but are mostly held back until their field was visited. Next and Back both
 * turn a mother who is a patient into the woman participant, store the record and only then
 * navigate; Next alone requires a valid form and reports an event.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { plainTypedCharacters, typedNumber } from '@/foundation/utility/typedValues';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Member } from '@/models/Member';
import { NAME_MAX_LENGTH, personNameRules } from '@/screens/members/member/personNameRules';
import { AnalyticsService } from '@/services/AnalyticsService';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AddressFields } from '@/screens/referrals/AddressFields';
import { genderChoices } from '@/screens/referrals/genderChoices';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { CleanedTextInput } from '@/screens/referrals/CleanedTextInput';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';
import { NameFields } from '@/screens/referrals/NameFields';
import { ReferralPhoneField } from '@/screens/referrals/ReferralPhoneField';
import { storedDate, toStoredDate, yearsBefore } from '@/screens/referrals/referralDates';
import { ReferralDevButton } from '@/screens/referrals/ReferralDevButton';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralTextField } from '@/screens/referrals/ReferralTextField';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';
import { useReferralErrors } from '@/screens/referrals/useReferralErrors';
import { useStateChoices, type StateChoices } from '@/screens/referrals/useStateChoices';
import type { ReferralErrors, ReferralRules } from '@/screens/referrals/useValidationV2';
import { useVisited } from '@/screens/referrals/useVisited';
import { useWorkingCopy, type ReferralChanges } from '@/screens/referrals/useWorkingCopy';

const EMAIL_MAX_LENGTH = 50;
/**
 * Three characters hold the largest size, 100, but also "101" and "2.5", so the length is no
 * substitute for the size rules.
 */
const HOUSEHOLD_SIZE_MAX_LENGTH = 3;

/** Sample parent or guardian of the developer button. */
const SAMPLE: ReferralChanges = {
  endorserFirstName: 'Maria',
  endorserLastName: 'Lopez',
  endorserDateOfBirth: '1994-03-18',
  endorserGender: 'Female',
  endorserIsAlsoParticipant: true,
  familyMembersIncludeMother: true,
  addressLine1: '1200 Harbor Street',
  addressLine2: 'Apartment 4B',
  city: 'Springfield',
  state: 'CA',
  zipCode: '90210',
  email: 'maria.lopez@example.org',
  phoneNumber: '(213) 555-0147',
  householdSize: 3,
};

/**
 * A choice of the parent's gender: a male parent is no patient himself, any other choice leaves that question open,
 * and the patient step asks again whether a mother is added.
 */
export function genderChanges(gender: string | undefined): ReferralChanges {
  // All three values are set on each choice, so no answer given for the previous gender survives.
  // The question is drawn only for a female parent, and `parentGuardianValid` demands a boolean:
  // with undefined for a male parent, Next would stay disabled with nothing on the form to answer.
  return {
    endorserGender: gender,
    endorserIsAlsoParticipant: gender === 'Male' ? false : undefined,
    familyMembersIncludeMother: undefined,
  };
}

/** The answer whether the parent is a patient too: No also empties the woman participant. */
export function alsoPatientChanges(answer: boolean): ReferralChanges {
  // Yes does not fill in the woman yet. `withWomanParticipant` does so when the step is left, so a
  // name corrected after the answer still reaches her. No must replace her, because an earlier
  // pass through this step may have stored the parent's own data there.
  return answer
    ? { endorserIsAlsoParticipant: true, familyMembersIncludeMother: true }
    : {
        endorserIsAlsoParticipant: false,
        familyMembersIncludeMother: false,
        womanParticipant: new InternalReferralIndividual(),
      };
}

/** A mother who is a patient herself becomes the woman participant; any other record stays as it is. */
export function withWomanParticipant(referral: InternalReferral): InternalReferral {
  // An unanswered question counts like No here, and the caller gets back the same object.
  if (referral.endorserGender !== 'Female' || referral.endorserIsAlsoParticipant !== true) return referral;
  // The given record is not changed: its members are spread into a new one, and the two that
  // follow the spread override the old values. The woman is built afresh from the parent on each
  // call, so the parent's latest name and birth date replace whatever she held before.
  return new InternalReferral({
    ...referral,
    familyMembersIncludeMother: true,
    womanParticipant: new InternalReferralIndividual({
      firstName: referral.endorserFirstName,
      lastName: referral.endorserLastName,
      dateOfBirth: referral.endorserDateOfBirth,
      gender: referral.endorserGender,
    }),
  });
}

/** Whether the parent step may go on: no message, every required value, an answer and one way to reach them. */
export function parentGuardianValid(referral: InternalReferral, errors: ReferralErrors): boolean {
  // A passing field has null in `errors`, so even one message blocks the step, whether it is shown
  // yet or not. The answer is tested by type because No is a valid answer, which `Boolean(false)`
  // would refuse. Neither contact has a required rule of its own, so the pair is checked here: one
  // of the two is enough. The household size is judged through `errors` alone.
  return (
    Object.values(errors).every((message) => message === null) &&
    Boolean(referral.endorserFirstName) &&
    Boolean(referral.endorserLastName) &&
    Boolean(referral.endorserDateOfBirth) &&
    Boolean(referral.endorserGender) &&
    Boolean(referral.addressLine1) &&
    Boolean(referral.city) &&
    Boolean(referral.state) &&
    Boolean(referral.zipCode) &&
    typeof referral.endorserIsAlsoParticipant === 'boolean' &&
    (Boolean(referral.email) || Boolean(referral.phoneNumber))
  );
}

export interface ParentGuardianContentProps {
  referral: InternalReferral;
  /**
   * Takes just the members that change, under the record's own names.
   */
  update: (changes: ReferralChanges) => void;
  /**
   * Keyed by form field, as `visited` is: `dateOfBirth` and `zipcode` here, but
   * `endorserDateOfBirth` and `zipCode` in the record.
   */
  errors: ReferralErrors;
  visited: Record<string, boolean>;
  /**
   * Marks a field as visited, which releases its message.
   */
  visit: (field: string) => void;
  stateChoices: StateChoices;
  /** Rebuilds the date field when the stored record or the sample data replace the date. */
  dateRevision: string;
}

/** The parent or guardian form: the person, the household's address, how to reach them and the household size. */
export function ParentGuardianContent({
  referral,
  update,
  errors,
  visited,
  visit,
  stateChoices,
  dateRevision,
}: ParentGuardianContentProps) {
  const { strings, styles, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  const texts = strings.referrals;
  const size = referral.householdSize;
  // The size as typed, a refused "2.5" too; it starts again from the record when the record or the sample replace it.
  const sizeTextOf = (value: number | undefined | null) =>
    value === undefined || value === null || Number.isNaN(value) ? '' : String(value);
  // The text needs a state of its own: the record holds NaN for a refused "2.5", from which the
  // typed characters could not be drawn again.
  const [sizeText, setSizeText] = useState(() => sizeTextOf(size));
  const [sizeBasis, setSizeBasis] = useState(dateRevision);
  // Setting state while drawing makes React draw this component again at once, before the old text
  // appears. The comparison stops that from repeating, as the basis then equals the revision.
  // Without this step the field would keep its typed text after the record was replaced, since
  // `useState` uses its initial value only once.
  if (sizeBasis !== dateRevision) {
    setSizeBasis(dateRevision);
    setSizeText(sizeTextOf(size));
  }
  /** A field's message, once the field was left. */
  const shown = (field: string) => (visited[field] && errors[field] ? errors[field] : undefined);
  const dateError = shown('dateOfBirth');
  const genderError = shown('gender');
  const phoneError = shown('phoneNumber');
  const householdSizeError = shown('householdSize');
  // The e-mail is taken when its field is left, so its message shows at once.
  const emailError = errors.email ?? undefined;

  return (
    <Form testID="ParentGuardianForm">
      <NameFields
        firstNameLabel={texts.firstName}
        lastNameLabel={texts.lastName}
        firstName={referral.endorserFirstName}
        lastName={referral.endorserLastName}
        error={shown}
        onFirstNameChange={(endorserFirstName) => update({ endorserFirstName })}
        onLastNameChange={(endorserLastName) => update({ endorserLastName })}
        onLeave={visit}
      />
      <View style={styles.mb2}>
        <Label id="dateOfBirthLabel" text={texts.dateOfBirth} required />
        <DateInput
          key={dateRevision}
          id="dateOfBirthInput"
          initialValue={storedDate(referral.endorserDateOfBirth)}
          invalid={Boolean(dateError)}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.dateOfBirth, true)}
          onChange={(date) => {
            // A change counts as a visit here, so a date that breaks a rule shows its message
            // without waiting for the field to be left.
            update({ endorserDateOfBirth: toStoredDate(date) });
            visit('dateOfBirth');
          }}
        />
        {dateError ? <ErrorLabel testID="dateOfBirthError" errorMessage={dateError} /> : null}
      </View>
      <View style={styles.mb2}>
        <Label id="genderLabel" text={texts.gender} required />
        <DropDownList<string>
          id="genderDropDown"
          items={genderChoices(strings)}
          value={referral.endorserGender}
          invalid={Boolean(genderError)}
          accessibilityLabel={texts.gender}
          onItemSelected={(gender) => {
            // The complete set of changes is applied, not the gender alone: going from Female with
            // Yes to Male must also turn the answer into false.
            update(genderChanges(gender));
            visit('gender');
          }}
        />
        {genderError ? <ErrorLabel testID="genderError" errorMessage={genderError} /> : null}
      </View>
      {referral.endorserGender === 'Female' ? (
        <View style={styles.mb1}>
          <Label
            id="parentGuardianIsAlsoParticipantLabel"
            text={texts.provider.parentGuardianAlsoParticipant}
            required
          />
          <RadioButtonList<boolean>
            id="parentGuardianIsAlsoParticipantRadioButtonList"
            horizontal
            accessibilityLabel={texts.provider.parentGuardianAlsoParticipant}
            items={[
              { label: strings.yes, value: true },
              { label: strings.no, value: false },
            ]}
            initialValue={referral.endorserIsAlsoParticipant}
            onValueChanged={(answer) => update(alsoPatientChanges(answer))}
          />
        </View>
      ) : null}
      <HorizontalRule />
      <AddressFields
        address={referral}
        errors={{
          addressLine1: shown('addressLine1'),
          city: shown('city'),
          state: shown('state'),
          zipCode: shown('zipcode'),
        }}
        stateChoices={stateChoices}
        addressLine1ErrorId="addressLine1Error"
        onChange={update}
        onLeave={(field) => visit(field === 'zipCode' ? 'zipcode' : field)}
      />
      <HorizontalRule />
      <Text style={[styles.font, styles.mb2]}>{texts.onlyOneRequired}</Text>
      <ReferralTextField
        id="emailInput"
        labelId="emailLabel"
        label={texts.email}
        required
        accessibilityLabel={strings.preferences.email}
        type={InputType.Email}
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        value={referral.email}
        error={emailError}
        errorId="emailError"
        onChange={(email) => {
          // A missing e-mail and an empty text count as equal, so an untouched field does not turn
          // undefined into an empty text. Clearing a stored address does differ and is passed on.
          if (email !== (referral.email ?? '')) update({ email });
        }}
      />
      <ReferralPhoneField
        value={referral.phoneNumber}
        error={phoneError}
        onChange={(phoneNumber) => update({ phoneNumber })}
        onLeave={() => visit('phoneNumber')}
      />
      <HorizontalRule />
      <View style={styles.mb2}>
        <Label id="householdSizeLabel" text={texts.provider.householdSizeQuestion} required />
        <CleanedTextInput
          id="householdSizeInput"
          value={sizeText}
          // Digits of every script, and the marks of a number that is not whole, which the check then refuses.
          clean={(typed) => plainTypedCharacters(typed).replace(/[^0-9.,-]/g, '')}
          maxLength={HOUSEHOLD_SIZE_MAX_LENGTH}
          keyboardType="numeric"
          invalid={Boolean(householdSizeError)}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.provider.householdSizeQuestion, true)}
          onChange={(text) => {
            // A text that is no whole number is held as no number at all, and refused: never 25 for "2.5".
            const whole = typedNumber(text, currentCulture, 'whole');
            // A size of 0 shows as an empty field.
            setSizeText(whole === 0 ? '' : text);
            // Three outcomes: "3" is held as 3, an empty field as undefined, and "2.5" as NaN,
            // which keeps a refused entry apart from no entry. `??` lets 0 through as a number, so
            // the record holds 0 and the at-least-one rule can report it although the field looks
            // empty.
            update({ householdSize: whole ?? (text === '' ? undefined : Number.NaN) });
          }}
          onBlur={() => visit('householdSize')}
        />
        {householdSizeError ? <ErrorLabel testID="householdSizeError" errorMessage={householdSizeError} /> : null}
      </View>
    </Form>
  );
}

/** The second step of a healthcare provider's referral: the patient's parent or guardian. */
export function ParentGuardian() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { referral, selectedProgram, setReferral } = useReferralContext();
  // Edits stay in this copy until Next or Back stores it in the context.
  const [workingCopy, update, copyRevision] = useWorkingCopy(referral);
  const [visited, visit] = useVisited();
  const stateChoices = useStateChoices();
  // Counts the uses of the sample button. Joined with the copy's revision it forms `dateRevision`,
  // for instance `0-0` and then `0-1`, so either kind of replacement changes the key.
  const [sampleRevision, setSampleRevision] = useState(0);
  const texts = strings.referrals;

  // The keys are form field names and must match the `field` values passed to `useReferralErrors`
  // below. `email` and `phoneNumber` have no `required` rule, as each may be empty when the other
  // is given. The rules are built again only when the texts change, for example with the language.
  const rules = useMemo<ReferralRules>(() => {
    const messages = strings.errorMessages;
    const address = strings.familyscreen.address.error;
    const preferences = strings.preferences.errorMessages;
    return {
      ...personNameRules(messages),
      dateOfBirth: {
        required: { message: messages.dateOfBirthRequired },
        dateOfBirthLessThan1900: { message: messages.dateOfBirthCannotBeLessThan1900 },
        futureDate: { message: messages.dateOfBirthNoFuture },
        maxDate: { message: messages.dateOfBirthTooYoungLookup },
      },
      gender: { required: { message: texts.genderIsRequired } },
      addressLine1: { required: { message: messages.addressLine1Required } },
      city: { required: { message: address.cityrequired }, alpha: { message: messages.onlyAlphabets } },
      state: { required: { message: address.staterequired } },
      zipcode: {
        required: { message: address.zipcoderequired },
        numeric: { message: address.zipcodeInvalid },
        zipCodeFormat: { message: address.zipcodeInvalid },
      },
      phoneNumber: { validPhoneNumber: { message: preferences.validPhoneNumber } },
      email: { validEmail: { message: preferences.validEmail } },
      householdSize: {
        wholeNumber: { message: messages.wholeNumber },
        atLeastOne: { message: messages.householdSizeAtLeastOne },
        familySizeLimits: { message: preferences.familySizeMustBeBetweenMinus1And101 },
      },
    };
  }, [strings, texts]);

  // Maps the record's names to the form's field names and adds the limits the rules compare with.
  // The latest birth date is counted back from the current time: with a minimum age of 9 on 15
  // June 2024 it is 15 June 2015.
  const errors = useReferralErrors(workingCopy, rules, (now) => [
    { field: 'firstName', value: workingCopy.endorserFirstName, maxLength: NAME_MAX_LENGTH },
    { field: 'lastName', value: workingCopy.endorserLastName, maxLength: NAME_MAX_LENGTH },
    {
      field: 'dateOfBirth',
      value: workingCopy.endorserDateOfBirth,
      maxDate: yearsBefore(now, Member.MinimumParentAge),
    },
    { field: 'gender', value: workingCopy.endorserGender },
    { field: 'addressLine1', value: workingCopy.addressLine1 },
    { field: 'city', value: workingCopy.city },
    { field: 'state', value: workingCopy.state },
    { field: 'zipcode', value: workingCopy.zipCode },
    { field: 'phoneNumber', value: workingCopy.phoneNumber },
    { field: 'email', value: workingCopy.email },
    {
      field: 'householdSize',
      value: workingCopy.householdSize,
      familySizeMinLimit: PantrioConstants.ranges.minimum.householdSize,
      familySizeMaxLimit: PantrioConstants.ranges.maximum.householdSize,
    },
  ]);
  // A stored state is not enough by itself: Next stays disabled while the states are loading, when
  // they could not be made ready, and when the list is empty.
  const valid =
    parentGuardianValid(workingCopy, errors) && stateChoices.status === 'ready' && stateChoices.choices.length > 0;

  const store = async (record: InternalReferral) => {
    await setReferral(record);
  };

  // The order matters: the record is completed, stored, reported, and then the next step opens,
  // which can thus find the stored values in the context. If storing fails, the handler ends
  // there, with neither an event nor a change of screen.
  const next = async () => {
    const record = withWomanParticipant(workingCopy);
    await store(record);
    // The values come from the stored `record`. Name, birth date, address and contacts are left
    // out on purpose of privacy: the event carries just the programme's id, gender, answer and
    // household size.
    AnalyticsService.trackEvent(
      'Healthcare Provider Referral - Parent/Guardian Information Captured',
      undefined,
      undefined,
      {
        organizationId: selectedProgram?.organizationId,
        endorserGender: record.endorserGender,
        endorserIsAlsoParticipant: record.endorserIsAlsoParticipant,
        householdSize: record.householdSize,
      },
    );
    navigateTo('HealthcareProviderPatientInformation');
  };

  // Validity is not asked here, so unfinished or refused entries are stored too and are not lost
  // by going back. No event is sent.
  const back = async () => {
    await store(withWomanParticipant(workingCopy));
    navigateTo('HealthcareProviderReferral');
  };

  return (
    <ReferralWrapper
      id="HealthcareProviderParentGuardian"
      referralType="HealthcareProvider"
      title={texts.provider.title}
      devTools={
        <ReferralDevButton
          id="ParentGuardianSetDemoDataButton"
          title="Set Demo Data"
          onPress={() => {
            // The date field reads its value only as an initial value, so changing the record
            // would not alter what it shows. The raised revision builds it anew and resets the
            // household size text; React applies both updates of this press together, so the new
            // field starts with the sample date.
            update(SAMPLE);
            setSampleRevision((revision) => revision + 1);
          }}
        />
      }
      footer={
        <FooterNavButtons
          id="FooterButtons"
          backButtonText={strings.buttons.backButton}
          nextButtonText={strings.buttons.nextButton}
          nextDisabled={!valid}
          onBack={back}
          onNext={next}
        />
      }
    >
      <Heading label={texts.parentGuardian} headerLevel={2} />
      <Text style={[styles.font, styles.mb2]}>{texts.provider.parentGuardianDescription}</Text>
      <ParentGuardianContent
        referral={workingCopy}
        update={update}
        errors={errors}
        visited={visited}
        visit={visit}
        stateChoices={stateChoices}
        dateRevision={`${copyRevision}-${sampleRevision}`}
      />
    </ReferralWrapper>
  );
}
