/*
 * Draws the first step of a provider's referral, where a programme is chosen and the provider's
 * details are entered. Edits go to a working copy of the context's referral; each changed copy is
 * checked while rendering, and the resulting messages decide both what the form shows and whether
 * Next is enabled. A message appears once its field has been marked as visited, but it blocks Next
 * from the start. Next stores the copy in the context before navigating on, whereas leaving stores
 * a new empty referral instead. The helper functions are pure, so the rules for entries, programme
 * and completeness can be checked without rendering.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Program } from '@/models/Program';
import { AnalyticsService } from '@/services/AnalyticsService';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { personNameRules } from '@/screens/members/member/personNameRules';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { NameFields } from '@/screens/referrals/NameFields';
import { ReferralPhoneField } from '@/screens/referrals/ReferralPhoneField';
import { isOtherProgram } from '@/screens/referrals/programChoices';
import { ProgramSelector } from '@/screens/referrals/ProgramSelector';
import { ProviderCredentialTypes, providerCredentialChoices } from '@/screens/referrals/ProviderCredentialTypes';
import { ReferralDevButton } from '@/screens/referrals/ReferralDevButton';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralTextField } from '@/screens/referrals/ReferralTextField';
import { RequiredTextField } from '@/screens/referrals/RequiredTextField';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';
import { useReferralErrors } from '@/screens/referrals/useReferralErrors';
import type { ReferralErrors, ReferralFieldEntry, ReferralRules } from '@/screens/referrals/useValidationV2';
import { useVisited } from '@/screens/referrals/useVisited';
import { useWorkingCopy, type ReferralChanges } from '@/screens/referrals/useWorkingCopy';

/**
 * Reaches the validation through providerEntries, whereas the two limits below go straight to
 * their text inputs.
 */
const NAME_MAX_LENGTH = 50;
const OTHER_CREDENTIALS_MAX_LENGTH = 100;
const EMAIL_MAX_LENGTH = 50;

/** Sample provider of the developer button. */
const SAMPLE: ReferralChanges = {
  providerFirstName: 'Grace',
  providerLastName: 'Okafor',
  providerCredentials: ProviderCredentialTypes.Other,
  providerCredentialsOther: 'Registered Dietitian',
  providerPhoneNumber: '(312) 555-0188',
  providerEmail: 'g.okafor@clinic.example.org',
};

/** The wire body without what no person enters: the woman's gender is fixed. */
function enteredValues(referral: InternalReferral): Record<string, unknown> {
  const body = referral.toJson();
  // A body without womanParticipant yields an empty object here, so the destructuring cannot fail
  // and both sides of the comparison in hasReferralEntries get the same shape. The rest pattern
  // copies the remaining members and leaves the body itself unchanged.
  const { gender: _fixed, ...woman } = (body.womanParticipant ?? {}) as Record<string, unknown>;
  return { ...body, womanParticipant: woman };
}

/**
 * Whether the referral holds anything a person entered or chose on any step, compared with a new empty one; a member
 * that the record lacks counts as the empty record's value.
 */
export function hasReferralEntries(referral: InternalReferral): boolean {
  const empty = enteredValues(new InternalReferral());
  const body = enteredValues(referral);
  // The union of both key sets matters: a member found only in the filled-in body would be missed
  // if the empty record's keys alone were walked.
  const members = new Set([...Object.keys(empty), ...Object.keys(body)]);
  // Comparing JSON text lets nested objects count by value instead of identity. A member missing
  // or null in the body falls back to the empty value and so counts as untouched; a member that
  // only the body has, say with the value 4, gives "4" against undefined and counts as entered.
  return [...members].some((member) => JSON.stringify(body[member] ?? empty[member]) !== JSON.stringify(empty[member]));
}

/** Whether the chosen programme takes provider referrals (the "Other" entry takes none). */
export function takesProviderReferrals(program: Program | undefined): boolean {
  // No chosen programme gives false before isOtherProgram is asked. The strict comparison also
  // turns an unset flag into false, so a programme has to enable provider referrals explicitly.
  return Boolean(program) && !isOtherProgram(program) && program?.enableHealthcareProviderReferral === true;
}

/** The provider fields to check, with the other credential only while the credential is "Other". */
export function providerEntries(referral: InternalReferral): ReferralFieldEntry[] {
  // The field names are keys shared with the rules, the error map and the visited marks, so
  // renaming one here means renaming it there too. The chosen credential itself has no entry and
  // is not validated.
  const entries: ReferralFieldEntry[] = [
    { field: 'firstName', value: referral.providerFirstName, maxLength: NAME_MAX_LENGTH },
    { field: 'lastName', value: referral.providerLastName, maxLength: NAME_MAX_LENGTH },
    { field: 'phoneNumber', value: referral.providerPhoneNumber },
    { field: 'email', value: referral.providerEmail },
  ];
  // With another credential the text input is not drawn, so its required rule must stay out of the
  // check: the user would have no field in which to correct it.
  if (referral.providerCredentials === ProviderCredentialTypes.Other) {
    entries.push({ field: 'credentialsOther', value: referral.providerCredentialsOther });
  }
  return entries;
}

/** Whether the provider details may be sent on: no message, and the required values given. */
export function providerDetailsValid(referral: InternalReferral, errors: ReferralErrors): boolean {
  // An empty error map passes the first test, because every() is true for no items, so the
  // required values are tested on their own as well. With no messages and no last name, for
  // example, the result is still false. The e-mail address is optional: it blocks only through a
  // message of its own.
  return (
    Object.values(errors).every((message) => message === null) &&
    Boolean(referral.providerFirstName) &&
    Boolean(referral.providerLastName) &&
    Boolean(referral.providerPhoneNumber) &&
    (referral.providerCredentials !== ProviderCredentialTypes.Other || Boolean(referral.providerCredentialsOther))
  );
}

export interface ProviderReferralStartContentProps {
  /**
   * The screen's working copy, which can be ahead of the referral in the context.
   */
  referral: InternalReferral;
  /**
   * Takes just the changed members, for example { providerFirstName }.
   */
  update: (changes: ReferralChanges) => void;
  /**
   * Holds messages of fields not yet visited too; the form filters them before display.
   */
  errors: ReferralErrors;
  visited: Record<string, boolean>;
  visit: (field: string) => void;
}

/** The provider details form: name, credential, phone number and e-mail address. */
export function ProviderReferralStartContent({
  referral,
  update,
  errors,
  visited,
  visit,
}: ProviderReferralStartContentProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.referrals;
  /** A field's message, once the field was left. */
  const shown = (field: string) => (visited[field] && errors[field] ? errors[field] : undefined);
  const phoneError = shown('phoneNumber');

  return (
    <View testID="ProviderDetails">
      <HorizontalRule />
      <Heading label={texts.provider.healthcareProviderInformation} headerLevel={3} />
      <NameFields
        firstNameLabel={texts.firstName}
        lastNameLabel={texts.lastName}
        firstName={referral.providerFirstName}
        lastName={referral.providerLastName}
        error={shown}
        onFirstNameChange={(providerFirstName) => update({ providerFirstName })}
        onLastNameChange={(providerLastName) => update({ providerLastName })}
        onLeave={visit}
      />
      <View style={styles.mb2}>
        <Label id="credentialsLabel" text={texts.provider.credentials} />
        <DropDownList<number>
          id="credentialsDropDown"
          items={providerCredentialChoices.map((choice) => ({
            label: texts.provider.credentialTypes[choice.text],
            value: choice.value,
          }))}
          value={referral.providerCredentials}
          accessibilityLabel={texts.provider.credentials}
          onItemSelected={(providerCredentials) => {
            // Choosing "Other" brings up the extra text input and, through providerEntries, makes
            // its text required for Next.
            update({ providerCredentials });
            visit('credentials');
          }}
        />
      </View>
      {referral.providerCredentials === ProviderCredentialTypes.Other ? (
        <RequiredTextField
          id="otherCredentialsInput"
          label={texts.provider.otherCredentials}
          maxLength={OTHER_CREDENTIALS_MAX_LENGTH}
          value={referral.providerCredentialsOther}
          error={shown('credentialsOther')}
          onTextChange={(providerCredentialsOther) => update({ providerCredentialsOther })}
          onChange={() => visit('credentialsOther')}
        />
      ) : null}
      <ReferralPhoneField
        value={referral.providerPhoneNumber}
        error={phoneError}
        onChange={(providerPhoneNumber) => update({ providerPhoneNumber })}
        onLeave={() => visit('phoneNumber')}
      />
      <ReferralTextField
        id="emailInput"
        labelId="emailLabel"
        label={texts.email}
        accessibilityLabel={strings.preferences.email}
        type={InputType.Email}
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        value={referral.providerEmail}
        error={shown('email')}
        errorId="emailError"
        onTextChange={(providerEmail) => update({ providerEmail })}
        onChange={() => visit('email')}
      />
    </View>
  );
}

/** The first step of a healthcare provider's referral: the patient's WIC programme and the provider's details. */
export function ProviderReferralStart() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { referral, selectedProgram, setReferral } = useReferralContext();
  const [workingCopy, update] = useWorkingCopy(referral);
  const [visited, visit, resetVisited] = useVisited();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const texts = strings.referrals.provider;

  // The memo is required, not just faster: useReferralErrors compares the rules by identity and
  // sets state during rendering, so a new object on each pass would make it validate and render
  // again without end. New strings, as after a change of language, do produce new rules and
  // thereby new messages.
  const rules = useMemo<ReferralRules>(
    () => ({
      ...personNameRules(strings.errorMessages),
      credentialsOther: { required: { message: texts.otherCredentialsRequired } },
      phoneNumber: {
        required: { message: strings.preferences.errorMessages.requiredPhoneNumber },
        validPhoneNumber: { message: strings.preferences.errorMessages.validPhoneNumber },
      },
      email: { validEmail: { message: strings.preferences.errorMessages.validEmail } },
    }),
    [strings, texts],
  );
  // The callback runs only when the copy or the rules have changed. That suffices because the
  // entries depend on nothing but the copy, including whether the other credential is among them.
  const errors = useReferralErrors(workingCopy, rules, () => providerEntries(workingCopy));
  const programTakesReferrals = takesProviderReferrals(selectedProgram);
  const nextEnabled = programTakesReferrals && providerDetailsValid(workingCopy, errors);
  // No programme and the "Other" entry show neither the form nor the notice. A real programme
  // shows the form if it takes provider referrals and the notice if it does not; Next stays
  // disabled in every case but the form's.
  const showForm = Boolean(selectedProgram) && !isOtherProgram(selectedProgram);

  const next = async () => {
    // Carries only the organisation's identifier and the credential choice, in keeping with the
    // rule that referral telemetry holds no names, phone numbers, addresses or free texts.
    AnalyticsService.trackEvent(
      'Healthcare Provider Referral - Healthcare Provider Information entered',
      undefined,
      undefined,
      { organizationId: selectedProgram?.organizationId, providerCredentials: workingCopy.providerCredentials },
    );
    // Awaited so that navigation starts after the edits have been handed to the context; if
    // storing fails, the user stays on this step.
    await setReferral(workingCopy);
    navigateTo('HealthcareProviderParentGuardian');
  };

  // Runs either from the dialog's confirmation or directly from cancel, where closing the dialog
  // changes nothing. The visited marks are cleared so that the emptied form does not open with
  // messages for its required fields.
  const leave = async () => {
    setConfirmOpen(false);
    resetVisited();
    await setReferral(new InternalReferral());
    navigateTo('LandingScreen');
  };

  const cancel = async () => {
    // Tests the working copy rather than the context's referral, so edits that Next has not stored
    // yet also bring up the confirmation.
    if (hasReferralEntries(workingCopy)) setConfirmOpen(true);
    else await leave();
  };

  // The wrapper is told not to require a programme because this step is where it is chosen. The
  // sample data button is passed only once there is one.
  return (
    <ReferralWrapper
      id="HealthcareProviderReferral"
      referralType="HealthcareProvider"
      title={texts.title}
      requireSelectedProgram={false}
      devTools={
        selectedProgram ? (
          <ReferralDevButton id="SetDemoDataButton" title="Set Demo Data" onPress={() => update(SAMPLE)} />
        ) : undefined
      }
      footer={
        <FooterNavButtons
          id="FooterButtons"
          backButtonText={strings.buttons.cancelButton}
          nextButtonText={strings.buttons.nextButton}
          nextDisabled={!nextEnabled}
          onBack={cancel}
          onNext={next}
        />
      }
    >
      <Heading label={texts.referringPatientToWicTitle} headerLevel={2} />
      <Text style={[styles.font, styles.mb2]}>{texts.referringPatientToWicDescription}</Text>
      <ProgramSelector label={texts.selectProgram} />
      {showForm && programTakesReferrals ? (
        <ProviderReferralStartContent
          referral={workingCopy}
          update={update}
          errors={errors}
          visited={visited}
          visit={visit}
        />
      ) : null}
      {showForm && !programTakesReferrals ? (
        <Text testID="ProviderReferralsNotAvailable" style={[styles.font, styles.mt2]}>
          {texts.providerReferralsNotAvailable}
        </Text>
      ) : null}
      {confirmOpen ? (
        <ConfirmDialog
          id="ConfirmExitDialog"
          title={strings.areYouSure}
          confirmText={strings.infoLost}
          buttonProps={{ id: 'ConfirmExitButton' }}
          onCancel={() => setConfirmOpen(false)}
          onConfirm={leave}
        />
      ) : null}
    </ReferralWrapper>
  );
}
