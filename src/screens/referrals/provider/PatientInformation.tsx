/*
 * Lets a provider name the patients of a referral and then submits it. PatientInformation takes
 * the referral from the context into a working copy, and PatientInformationContent draws that copy
 * and reports each edit as a set of changes through update. Every edit leads to new messages from
 * the rules, and patientInformationValid combines these with completeness to enable the submit
 * button. The context receives the copy again when the user goes back or submits, in both cases
 * through referralToSend. Children are identified by their local id throughout, in field names,
 * test ids and React keys, so an edit or removal cannot shift to a neighbour.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { DisplayFormat } from '@/components/DateTimeFormat';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';
import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { genderChoices } from '@/screens/referrals/genderChoices';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';
import { participantRules } from '@/screens/referrals/participantRules';
import { storedDate, toStoredDate, yearsBefore } from '@/screens/referrals/referralDates';
import { ReferralService } from '@/screens/referrals/ReferralService';
import { trackReferralError } from '@/screens/referrals/referralTelemetry';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { RequiredTextField } from '@/screens/referrals/RequiredTextField';
import { ReferralSubmitStep } from '@/screens/referrals/ReferralSubmitStep';
import { outcomeUnknown } from '@/services/confirmWrite';
import { useReferralErrors } from '@/screens/referrals/useReferralErrors';
import type { ReferralErrors, ReferralFieldEntry, ReferralRules } from '@/screens/referrals/useValidationV2';
import { useVisited } from '@/screens/referrals/useVisited';
import { useWorkingCopy, type ReferralChanges } from '@/screens/referrals/useWorkingCopy';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

/**
 * Applies to the names of children and of an added mother alike; a first name of 51 characters
 * gets a message.
 */
const NAME_MAX_LENGTH = 50;

/** The most children one referral lists. */
export const MAX_CHILDREN = 100;

/**
 * These names are also the last part of the keys made by childField, so the rules, the entries and
 * the visited marks must all use them unchanged.
 */
type PersonField = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender';

/** The field name of one child's field, built from the child's local id so that it stays with that child. */
export const childField = (id: string, field: PersonField) => `child_${id}_${field}`;

/** A new, empty child at the end of the list; the count follows the list. */
export function addChild(referral: InternalReferral): ReferralChanges {
  // Builds a new array and leaves the given referral as it was. MAX_CHILDREN is not checked here;
  // the add button keeps the limit by being disabled from 100 children on.
  const childParticipants = [...referral.childParticipants, new InternalReferralIndividual()];
  return { childParticipants, infantsOrChildrenCount: childParticipants.length };
}

/** The list without that child; the count follows the list. */
export function removeChild(referral: InternalReferral, id: string): ReferralChanges {
  // An id that is not in the list removes nothing, and the count stays equal to the length.
  const childParticipants = referral.childParticipants.filter((child) => child.id !== id);
  return { childParticipants, infantsOrChildrenCount: childParticipants.length };
}

/** The answer whether a mother is added; she is a woman participant, so her gender is "Female". */
export function addMotherChanges(referral: InternalReferral, answer: boolean): ReferralChanges {
  // The mother's details are not part of these changes, so after Yes, No and Yes again the names
  // typed before are still there.
  if (!answer) return { familyMembersIncludeMother: false };
  return {
    familyMembersIncludeMother: true,
    womanParticipant: new InternalReferralIndividual({ ...referral.womanParticipant, gender: 'Female' }),
  };
}

/** The referral as it is sent: the count is the list's length, and an added mother is "Female". */
export function referralToSend(referral: InternalReferral): InternalReferral {
  // Works on a copy, so neither the corrected count nor the gender set below alters the referral
  // being edited. A stored count of 3 with 99 children becomes 99.
  const sent = new InternalReferral({ ...referral, infantsOrChildrenCount: referral.childParticipants.length });
  // Covers a record that arrived with the answer already true: addMotherChanges did not run for
  // it, so her gender may still be empty.
  if (sent.familyMembersIncludeMother === true && !sent.womanParticipant.gender) {
    sent.womanParticipant = new InternalReferralIndividual({ ...sent.womanParticipant, gender: 'Female' });
  }
  return sent;
}

/**
 * Whether the patients may be sent: no message, every listed child complete, the mother question answered, and
 * someone to refer (the parent as a patient, an added mother with her name and birth date, or a child).
 */
export function patientInformationValid(referral: InternalReferral, errors: ReferralErrors): boolean {
  const children = referral.childParticipants;
  const mother = referral.womanParticipant;
  // An empty list passes this test, because every is true for no elements; whether a child is
  // needed at all is decided by the next condition.
  const childrenComplete = children.every(
    (child) =>
      Boolean(child.firstName) && Boolean(child.lastName) && Boolean(child.dateOfBirth) && Boolean(child.gender),
  );
  const addsMother = referral.familyMembersIncludeMother;
  // The answer decides which patients count. With No, one listed child is enough; with Yes, the
  // mother herself must be complete, and a child does not make up for her missing birth date. A
  // parent who is a patient satisfies this regardless of the answer.
  const someone =
    referral.endorserIsAlsoParticipant === true ||
    (addsMother === false && children.length > 0) ||
    (addsMother === true && Boolean(mother.firstName) && Boolean(mother.lastName) && Boolean(mother.dateOfBirth));
  // A message counts as absent only when it is null, and an empty errors object passes. The typeof
  // test tells an unanswered question from No: undefined blocks the submission, false does not.
  return (
    Object.values(errors).every((message) => message === null) &&
    childrenComplete &&
    typeof addsMother === 'boolean' &&
    someone
  );
}

/** "M/D/YYYY" of a stored "YYYY-MM-DD" date. */
function shownDate(text: string | undefined): string {
  // A date that cannot be read gives an empty text, so the read-only block shows a label without a
  // value.
  const date = storedDate(text);
  return date ? dayjs(date).format(DisplayFormat.NumericDate) : '';
}

/** Sample children of the developer button. */
function sampleChildren(): ReferralChanges {
  // These two replace whatever children were listed, and the count becomes 2.
  const childParticipants = [
    new InternalReferralIndividual({
      firstName: 'Mateo',
      lastName: 'Lopez',
      dateOfBirth: '2023-04-09',
      gender: 'Male',
    }),
    new InternalReferralIndividual({
      firstName: 'Sofia',
      lastName: 'Lopez',
      dateOfBirth: '2024-11-21',
      gender: 'Female',
    }),
  ];
  return { childParticipants, infantsOrChildrenCount: childParticipants.length };
}

/**
 * The content holds no state of its own: values, messages and visited marks come in as props, and
 * edits go out through the two callbacks.
 */
export interface PatientInformationContentProps {
  referral: InternalReferral;
  /**
   * Takes just the fields that change; the others keep their value in the working copy.
   */
  update: (changes: ReferralChanges) => void;
  /**
   * Messages by field name, where null means that the value is accepted. The keys are those of
   * childField and the three woman fields.
   */
  errors: ReferralErrors;
  visited: Record<string, boolean>;
  visit: (field: string) => void;
  /** Rebuilds the date fields when the stored record or the sample data replace the dates. */
  dateRevision: string;
}

/** The patients: the mother (shown, asked for or left out) and any number of infants and children. */
export function PatientInformationContent({
  referral,
  update,
  errors,
  visited,
  visit,
  dateRevision,
}: PatientInformationContentProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const texts = strings.referrals;
  const mother = referral.womanParticipant;
  // Compared with true, so a parent whose answer is still undefined is treated as no patient.
  const parentIsPatient = referral.endorserIsAlsoParticipant === true;
  const maleParent = referral.endorserGender === 'Male';
  const addsMother = referral.familyMembersIncludeMother === true;

  /** A field's message, once the field was left or while it holds a value. */
  const shown = (key: string, value: unknown) =>
    errors[key] && (visited[key] || Boolean(value)) ? errors[key] : undefined;

  // Spreads the mother of the current drawing, so her other fields and her id survive an edit. Two
  // calls within one event would both start from the same old values, and the second would undo
  // the first.
  const changeMother = (changes: Partial<InternalReferralIndividual>) =>
    update({ womanParticipant: new InternalReferralIndividual({ ...mother, ...changes }) });
  // Other children keep their object, and the edited one keeps its id, so its messages and its
  // mounted inputs stay attached to it. Like changeMother, it starts from the current drawing.
  const changeChild = (id: string, changes: Partial<InternalReferralIndividual>) =>
    update({
      childParticipants: referral.childParticipants.map((child) =>
        child.id === id ? new InternalReferralIndividual({ ...child, ...changes }) : child,
      ),
    });

  // Takes two names for one input: key finds the message and the visited mark, id is the test id.
  // For child c1 these are child_c1_firstName and child_c1_FirstNameInput, and the message is
  // drawn as child_c1_FirstNameInputError.
  const nameField = (
    key: string,
    id: string,
    label: string,
    value: string | undefined,
    write: (text: string) => void,
  ) => (
    <RequiredTextField
      id={id}
      label={label}
      value={value}
      error={shown(key, value)}
      errorId={`${id}Error`}
      onTextChange={write}
      onChange={() => visit(key)}
    />
  );

  // The label's id is derived from the input's, so womanDateOfBirthInput gives
  // womanDateOfBirthLabel; an id without Input at its end would be used for both. The input
  // receives its date as an initial value, and a new dateRevision makes React mount a fresh one
  // with the date stored by then.
  const dateField = (key: string, id: string, value: string | undefined, write: (date: string | undefined) => void) => {
    const error = shown(key, value);
    return (
      <View style={styles.mb2}>
        <Label id={id.replace(/Input$/, 'Label')} text={texts.dateOfBirth} required />
        <DateInput
          key={dateRevision}
          id={id}
          initialValue={storedDate(value)}
          invalid={Boolean(error)}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.dateOfBirth, true)}
          onChange={(date) => {
            // An undefined date is stored as well, which makes the person incomplete and blocks
            // the submission. The visited mark is what keeps a message visible after the date is
            // emptied, since an empty value alone does not show one.
            write(toStoredDate(date));
            visit(key);
          }}
        />
        {error ? <ErrorLabel testID={`${id}Error`} errorMessage={error} /> : null}
      </View>
    );
  };

  // A missing value is drawn as empty text beneath its label.
  const readOnly = (id: string, label: string, value: string | undefined) => (
    <View testID={id} style={styles.mb1}>
      <Text style={[styles.font, styles.textBold]}>{label}</Text>
      <Text style={styles.font}>{value ?? ''}</Text>
    </View>
  );

  let motherSection = null;
  // The parent being a patient is tested first and wins over the gender. Her details are then
  // displayed without any input, so nothing in this section can change them.
  if (parentIsPatient) {
    motherSection = (
      <>
        <ScreenSection id="MotherAsPatient" shaded>
          {readOnly('MotherFirstName', texts.firstName, mother.firstName)}
          {readOnly('MotherLastName', texts.lastName, mother.lastName)}
          {readOnly('MotherDateOfBirth', texts.dateOfBirth, shownDate(mother.dateOfBirth))}
          {readOnly('MotherGender', texts.gender, mother.gender)}
        </ScreenSection>
        <HorizontalRule />
      </>
    );
  } else if (maleParent) {
    // The question is put to a male parent, and the mother's fields appear after Yes. Her gender
    // is drawn as a disabled list fixed to Female, which is why its selection handler does
    // nothing.
    motherSection = (
      <>
        <Label id="addMotherLabel" text={texts.provider.addMother} required />
        <RadioButtonList<boolean>
          id="addMotherRadioButtonList"
          horizontal
          accessibilityLabel={texts.provider.addMother}
          items={[
            { label: strings.yes, value: true },
            { label: strings.no, value: false },
          ]}
          initialValue={referral.familyMembersIncludeMother}
          onValueChanged={(answer) => update(addMotherChanges(referral, answer))}
        />
        {addsMother ? (
          <View testID="MotherFields">
            {nameField('womanFirstName', 'womanFirstNameInput', texts.firstName, mother.firstName, (firstName) =>
              changeMother({ firstName }),
            )}
            {nameField('womanLastName', 'womanLastNameInput', texts.lastName, mother.lastName, (lastName) =>
              changeMother({ lastName }),
            )}
            {dateField('womanDateOfBirth', 'womanDateOfBirthInput', mother.dateOfBirth, (dateOfBirth) =>
              changeMother({ dateOfBirth }),
            )}
            <View style={styles.mb2}>
              <Label id="womanGenderLabel" text={texts.gender} />
              <DropDownList<string>
                id="womanGenderDropDown"
                items={genderChoices(strings)}
                value="Female"
                disabled
                accessibilityLabel={texts.gender}
                onItemSelected={() => undefined}
              />
            </View>
          </View>
        ) : null}
        <HorizontalRule />
      </>
    );
  } else {
    // No question is asked here, so familyMembersIncludeMother must already be true or false in
    // the record; with undefined the submit button would stay disabled.
    motherSection = <HorizontalRule />;
  }

  // The React key is the child's id, not its position. When c1 is removed, the inputs of c2 stay
  // mounted and keep their contents.
  const childBlocks = referral.childParticipants.map((child) => {
    // Two naming schemes meet here: key builds the name used in rules, messages and visited marks,
    // while id builds the test id of an element.
    const key = (field: PersonField) => childField(child.id, field);
    const id = (part: string) => `child_${child.id}_${part}`;
    const genderError = shown(key('gender'), child.gender);
    return (
      <View key={child.id} testID={`child_${child.id}`}>
        <Heading label={texts.participant.infantOrChild} headerLevel={3} />
        {nameField(key('firstName'), id('FirstNameInput'), texts.firstName, child.firstName, (firstName) =>
          changeChild(child.id, { firstName }),
        )}
        {nameField(key('lastName'), id('LastNameInput'), texts.lastName, child.lastName, (lastName) =>
          changeChild(child.id, { lastName }),
        )}
        {dateField(key('dateOfBirth'), id('DateOfBirthInput'), child.dateOfBirth, (dateOfBirth) =>
          changeChild(child.id, { dateOfBirth }),
        )}
        <View style={styles.mb2}>
          <Label id={id('GenderLabel')} text={texts.gender} required />
          <DropDownList<string>
            id={id('GenderDropDown')}
            items={genderChoices(strings)}
            value={child.gender}
            invalid={Boolean(genderError)}
            accessibilityLabel={texts.gender}
            onItemSelected={(gender) => {
              // The choice goes to the working copy and the mark to the visited state. These are
              // separate, so neither call overwrites the other.
              changeChild(child.id, { gender });
              visit(key('gender'));
            }}
          />
          {genderError ? <ErrorLabel testID={`${id('GenderDropDown')}Error`} errorMessage={genderError} /> : null}
        </View>
        <View style={alignItemsFlexStart}>
          <ButtonV2
            id="RemoveParticipantButton"
            title={strings.buttons.removeButton}
            type={ButtonTypeV2.negativeOutline}
            onPress={() => update(removeChild(referral, child.id))}
          />
        </View>
        <HorizontalRule />
      </View>
    );
  });

  // The note mirrors the validity rule: children are optional once the parent is a patient or a
  // mother is added, and otherwise at least one is required.
  return (
    <View testID="PatientInformationContent">
      <Heading label={texts.provider.patientInformationTitle} headerLevel={2} />
      {motherSection}
      {childBlocks}
      <Text testID="AddingChildrenNote" style={[styles.font, styles.mb2]}>
        {parentIsPatient || addsMother ? texts.provider.addingChildrenOptional : texts.provider.addingChildrenRequired}
      </Text>
      <View style={alignItemsFlexStart}>
        <ButtonV2
          id="AddParticipantButton"
          title={texts.addParticipant}
          type={ButtonTypeV2.mainSecondary}
          disabled={referral.childParticipants.length >= MAX_CHILDREN}
          onPress={() => update(addChild(referral))}
        />
      </View>
    </View>
  );
}

/** The last step of a healthcare provider's referral: the patients, and the submission of the referral. */
export function PatientInformation() {
  const { strings } = useAppContext('strings');
  const { referral, selectedProgram, setReferral } = useReferralContext();
  // Edits stay in this copy and do not reach the context until the user goes back or submits.
  const [workingCopy, update, copyRevision] = useWorkingCopy(referral);
  const [visited, visit] = useVisited();
  const [showSaveError, setShowSaveError] = useState(false);
  // An earlier send whose answer was lost or unreadable may have reached the clinic.
  const [mayHaveArrived, setMayHaveArrived] = useState(false);
  // Rises by one each time the sample data is filled in and is part of dateRevision, so the date
  // inputs are mounted anew.
  const [sampleRevision, setSampleRevision] = useState(0);
  const texts = strings.referrals;

  // Typing produces a new array of children but the same ids. Joined into a string such as "c1
  // c2", they compare equal, so the rules are rebuilt when a child comes or goes and not at every
  // keystroke. An id must not contain a space.
  const childIds = workingCopy.childParticipants.map((child) => child.id).join(' ');
  // The empty string needs its own case: splitting it would give one empty id, and with it rules
  // for a child that does not exist.
  const rules = useMemo<ReferralRules>(
    () =>
      participantRules(
        strings.errorMessages,
        (childIds ? childIds.split(' ') : []).map((id) => (field: PersonField) => childField(id, field)),
      ),
    [strings, childIds],
  );

  // A newly stored record starts again from no messages; the visited marks stay.
  const errors = useReferralErrors(
    workingCopy,
    rules,
    (now) => {
      // Each entry pairs a current value with its limits under the name that the rules use; the
      // two must match for a rule to find its value. A child has an earliest allowed birth date,
      // so one born on 2019-06-15 can be too old.
      const entries: ReferralFieldEntry[] = [];
      for (const child of workingCopy.childParticipants) {
        entries.push(
          { field: childField(child.id, 'firstName'), value: child.firstName, maxLength: NAME_MAX_LENGTH },
          { field: childField(child.id, 'lastName'), value: child.lastName, maxLength: NAME_MAX_LENGTH },
          {
            field: childField(child.id, 'dateOfBirth'),
            value: child.dateOfBirth,
            minDate: yearsBefore(now, Member.MaximumChildAge),
          },
          { field: childField(child.id, 'gender'), value: child.gender },
        );
      }
      // The mother is checked while the answer is Yes, and that includes a parent who is a patient
      // and is shown read-only. She has a latest allowed birth date, the opposite limit to a
      // child's.
      if (workingCopy.familyMembersIncludeMother === true) {
        const mother = workingCopy.womanParticipant;
        entries.push(
          { field: 'womanFirstName', value: mother.firstName, maxLength: NAME_MAX_LENGTH },
          { field: 'womanLastName', value: mother.lastName, maxLength: NAME_MAX_LENGTH },
          {
            field: 'womanDateOfBirth',
            value: mother.dateOfBirth,
            maxDate: yearsBefore(now, Member.MinimumParentAge),
          },
        );
      }
      return entries;
    },
    copyRevision,
  );
  // Messages alone would not be enough: a newly stored record starts without any, so gaps in it
  // are found by the completeness checks.
  const valid = patientInformationValid(workingCopy, errors);

  const submit = async () => {
    // Built once and used for storing, sending and reporting, so all three refer to the same state
    // of the form.
    const sent = referralToSend(workingCopy);
    const organizationId = selectedProgram?.organizationId;
    try {
      // Storing comes before sending, so after a failed send the context still holds everything
      // that was entered.
      await setReferral(sent);
      // Thrown inside the try, so a missing program follows the same path as a failed send: it is
      // reported and the error is shown, with the record already stored.
      if (!organizationId) throw new Error('No WIC program is chosen for the referral');
      await ReferralService.createHealthcareProviderReferral(organizationId, sent);
      // The record is emptied once the send has resolved. Doing this earlier would lose the
      // entries whenever the send fails.
      await setReferral(new InternalReferral());
      setShowSaveError(false);
      navigateTo('HealthcareProviderConfirmation');
    } catch (error) {
      // Of the whole record, just the parent's gender, the patient answer and the household size
      // are reported, next to the organization; names, dates and contact details stay out.
      trackReferralError(error, {
        organizationId,
        endorserGender: sent.endorserGender,
        endorserIsAlsoParticipant: sent.endorserIsAlsoParticipant,
        householdSize: sent.householdSize,
      });
      // Set to true and not reset here, so when a later attempt fails for a clear reason the
      // message still warns that an earlier one may have arrived.
      if (outcomeUnknown(error)) setMayHaveArrived(true);
      setShowSaveError(true);
    }
  };

  return (
    <ReferralSubmitStep
      id="HealthcareProviderPatientInformation"
      referralType="HealthcareProvider"
      title={texts.provider.title}
      sampleButtonId="ContactInformationSetDemoDataButton"
      onSetSample={() => {
        // The new dates go into the copy first, and the raised revision then remounts the date
        // inputs so that they show them.
        update(sampleChildren());
        setSampleRevision((revision) => revision + 1);
      }}
      nextButtonText={strings.buttons.submit}
      nextDisabled={!valid}
      onBack={async () => {
        // Going back stores the record even when it is incomplete, with the count already matching
        // the list. Awaiting it means the previous step opens on the updated record.
        await setReferral(referralToSend(workingCopy));
        navigateTo('HealthcareProviderParentGuardian');
      }}
      onNext={submit}
      saveError={showSaveError ? (mayHaveArrived ? texts.sendNotConfirmed : texts.provider.submitError) : undefined}
      mayHaveArrived={mayHaveArrived}
      onSaveErrorShown={setShowSaveError}
    >
      <PatientInformationContent
        referral={workingCopy}
        update={update}
        errors={errors}
        visited={visited}
        visit={visit}
        dateRevision={`${copyRevision}-${sampleRevision}`}
      />
    </ReferralSubmitStep>
  );
}
