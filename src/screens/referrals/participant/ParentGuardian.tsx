/*
 * Edits the parent's or guardian's details in a working copy of the referral, which goes back to
 * the referral context when Back or Next is pressed. A change in an input passes through update;
 * the drawing that follows finds a different copy, validates it over the previous errors, and
 * derives from the result both the messages shown and whether Next can be pressed. The household
 * size is held twice, as typed text and as a number in the copy, and the two are reconciled while
 * drawing. State set during a drawing sits behind a comparison, which is what lets the drawing
 * settle.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { DevToolButtonV2 } from '@/components/DevToolButtonV2';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Input, InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { typedNumber } from '@/foundation/utility/typedValues';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { TextTable } from '@/foundation/texts';
import { Member } from '@/models/Member';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { RouteNameWithoutParams } from '@/shell/navigation/routeTypes';
import { personNameRules } from '@/screens/members/member/personNameRules';
import { storedDate } from '@/screens/referrals/referralDates';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';
import { useValidationV2, type ReferralErrors, type ReferralRules } from '@/screens/referrals/useValidationV2';
import { useWorkingCopy } from '@/screens/referrals/useWorkingCopy';
import { useGetDate } from '@/state/useReadingOperations';

/** Sample answers of the developer button. */
const SAMPLE = {
  endorserFirstName: 'Maria',
  endorserLastName: 'Lopez',
  endorserDateOfBirth: '1994-03-18',
  householdSize: 3,
};

/**
 * Goes to the validation and not to the inputs, so a longer name can be typed and is then reported
 * instead of being cut off.
 */
const NAME_MAX_LENGTH = 50;

/**
 * These are keys of the rules, the errors and the visited marks, not properties of the record:
 * firstName stands for endorserFirstName. A new field needs the same key in all three places.
 */
type Field = 'firstName' | 'lastName' | 'dateOfBirth' | 'householdSize';

/** The rules of the screen's fields, with the messages of the given language. */
function parentGuardianRules(strings: TextTable): ReferralRules {
  // Only the kinds of check and their messages are set here. The limits they compare with, such as
  // the latest birth date or the largest household, come with each entry handed to validate.
  return {
    ...personNameRules(strings.errorMessages),
    dateOfBirth: {
      required: { message: strings.errorMessages.dateOfBirthRequired },
      futureDate: { message: strings.errorMessages.dateOfBirthNoFuture },
      dateOfBirthLessThan1900: { message: strings.errorMessages.dateOfBirthCannotBeLessThan1900 },
      maxDate: { message: strings.errorMessages.dateOfBirthTooYoungLookup },
      onlyNumber: { message: strings.errorMessages.onlyNumeric },
    },
    householdSize: {
      familySizeLimits: { message: strings.preferences.errorMessages.familySizeMustBeBetweenMinus1And101 },
      // A typed 0 is a size, refused as one; only a field left empty is a missing size.
      requiredWithZeroAllowed: { message: strings.errorMessages.householdSizeRequired },
      wholeNumber: { message: strings.errorMessages.wholeNumber },
      atLeastOne: { message: strings.errorMessages.householdSizeAtLeastOne },
    },
  };
}

/** The second screen of a participant's application: the parent's or guardian's name and birth date, and the household size. */
export function ParentGuardian() {
  const { strings, styles, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  // May be undefined, in which case the validation below falls back to the device's clock.
  const getDate = useGetDate();
  const { referral, setReferral } = useReferralContext();
  const { validate, isValid } = useValidationV2();
  // copyRevision serves as the key of the date input, so a new revision mounts that input again
  // with the date then in the copy.
  const [workingCopy, update, copyRevision] = useWorkingCopy(referral);
  // The size as typed, a refused "2.5" too; a size put into the copy otherwise (the stored record, the sample)
  // shows instead.
  const sizeTextOf = (value: number | undefined | null) =>
    value === undefined || value === null || Number.isNaN(value) ? '' : String(value);
  // The function form computes the text on the first drawing only: a stored 3 gives "3", a missing
  // size gives an empty text. Later changes come from typing or from the block below.
  const [sizeText, setSizeText] = useState(() => sizeTextOf(workingCopy.householdSize));
  const [seenSize, setSeenSize] = useState(workingCopy.householdSize);
  // Object.is counts NaN as equal to NaN. With !== a NaN size would differ from itself at each
  // drawing, and the state set here would make the screen redraw without end.
  if (!Object.is(seenSize, workingCopy.householdSize)) {
    // Recording the size makes the comparison above false in the redrawing that this call causes.
    setSeenSize(workingCopy.householdSize);
    // A change that came from typing already matches the text, which then stays as typed. If the
    // text is "5" and the sample puts 3 into the copy, 5 differs from 3 and the text becomes "3".
    if (typedNumber(sizeText, currentCulture, 'whole') !== workingCopy.householdSize) {
      setSizeText(sizeTextOf(workingCopy.householdSize));
    }
  }
  // Holds back the message of an empty field until its input has called onChange, so a fresh form
  // does not open full of errors.
  const [visited, setVisited] = useState<Record<Field, boolean>>({
    firstName: false,
    lastName: false,
    dateOfBirth: false,
    householdSize: false,
  });
  // The date fields keep their own text; only the developer's sample date is pushed into them.
  const [sampleDate, setSampleDate] = useState<Date | undefined>();
  // Returning the same object for a field already marked lets React skip a needless redraw.
  const visit = (field: Field) => setVisited((current) => (current[field] ? current : { ...current, [field]: true }));

  // Validated whenever the working copy (or the language of the messages) changes, over the previous result. The
  // check compares what the screen is given, not rules built while drawing: a memoised record may be built again at
  // any drawing, and the drawing would then never settle.
  const [validation, setValidation] = useState<{ copy?: unknown; strings?: TextTable; errors: ReferralErrors }>({
    errors: {},
  });
  // Compares by identity, so it relies on update producing a new copy for a change; a copy altered
  // in place would not be validated again.
  if (validation.copy !== workingCopy || validation.strings !== strings) {
    const now = getDate ? getDate() : new Date();
    // The latest birth date is today less the minimum age: with an age of 9 and a clock at 15 June
    // 2024 the limit is 15 June 2015. For the size, ?? lets a typed 0 through as 0, while a blank
    // text becomes undefined and so counts as missing.
    const checked = validate(
      parentGuardianRules(strings),
      [
        { field: 'firstName', value: workingCopy.endorserFirstName, maxLength: NAME_MAX_LENGTH },
        { field: 'lastName', value: workingCopy.endorserLastName, maxLength: NAME_MAX_LENGTH },
        {
          field: 'dateOfBirth',
          value: workingCopy.endorserDateOfBirth,
          maxDate: dayjs(now).subtract(Member.MinimumParentAge, 'year').toDate(),
        },
        {
          field: 'householdSize',
          // The number read from the text, or the text that could not be read as a whole number.
          value: workingCopy.householdSize ?? (sizeText.trim() === '' ? undefined : sizeText),
          familySizeMinLimit: PantrioConstants.ranges.minimum.householdSize,
          familySizeMaxLimit: PantrioConstants.ranges.maximum.householdSize,
        },
      ],
      validation.errors,
    );
    // Keeping the copy and the texts beside the errors ends the loop. The rest of this pass still
    // reads the old errors, but React drops its output and draws again with the new ones.
    setValidation({ copy: workingCopy, strings, errors: checked });
  }
  const errors = validation.errors;

  const size = workingCopy.householdSize;
  const hasSize = size !== undefined && size !== null && !Number.isNaN(size);
  // The presence checks add to isValid: a missing name or date, or a size that is undefined, NaN
  // or 0, keeps Next disabled whatever the errors say.
  const valid =
    isValid(errors) &&
    Boolean(workingCopy.endorserFirstName) &&
    Boolean(workingCopy.endorserLastName) &&
    Boolean(workingCopy.endorserDateOfBirth) &&
    Boolean(size);

  // A field with a value shows its message at once, an empty one only after a visit. The size is
  // left out because Boolean(0) would treat a typed 0 as empty.
  const shown = (field: Exclude<Field, 'householdSize'>, value: unknown) =>
    (visited[field] || Boolean(value)) && errors[field] ? (errors[field] ?? undefined) : undefined;
  const firstNameError = shown('firstName', workingCopy.endorserFirstName);
  const lastNameError = shown('lastName', workingCopy.endorserLastName);
  const dateError = shown('dateOfBirth', workingCopy.endorserDateOfBirth);
  // hasSize is true for 0, so its message appears while typing. A refused "2.5" leaves no size in
  // the copy, so its message waits for the visit.
  const sizeError = (visited.householdSize || hasSize) && errors.householdSize ? errors.householdSize : undefined;
  // Differs from the message for one value: a 0 that is not yet visited shows its text without
  // marking the input invalid; the visit adds the mark.
  const sizeInvalid = Boolean(errors.householdSize) && (visited.householdSize || (hasSize && size !== 0));

  // Serves both buttons. Back is not tied to valid, so unfinished entries are stored too. The wait
  // puts the record in the context before the next screen opens, and a rejected store leaves the
  // user here.
  const store = async (route: RouteNameWithoutParams) => {
    await setReferral(workingCopy);
    navigateTo(route);
  };

  // Called as a plain function, not used as a component: a component type created inside this one
  // would be new at each drawing, and its input would be mounted again and lose focus.
  const nameField = (
    field: 'firstName' | 'lastName',
    label: string,
    value: string | undefined,
    error: string | undefined,
    write: (text: string) => void,
  ) => {
    const id = field === 'firstName' ? 'FirstName' : 'LastName';
    return (
      <View style={styles.mb2}>
        <Label id={`label${id}`} text={label} required />
        <Input
          id={id}
          value={value ?? ''}
          invalid={Boolean(error)}
          accessibilityLabel={getLabelWithRequiredIndicator(label, true)}
          onTextChange={write}
          onChange={() => visit(field)}
        />
        {error ? <ErrorLabel testID={`${id}Error`} errorMessage={error} /> : null}
      </View>
    );
  };

  const texts = strings.referrals;
  return (
    <ReferralWrapper
      id="ParticipantReferralParentGuardian"
      referralType="Participant"
      title={texts.participant.title}
      devTools={
        <DevToolButtonV2
          onPress={() => {
            // Names and size reach their inputs through the copy, but the date input keeps its own
            // text and needs the separate push below.
            update(SAMPLE);
            setSampleDate(storedDate(SAMPLE.endorserDateOfBirth));
          }}
        />
      }
      footer={
        <FooterNavButtons
          id="FooterButtons"
          backButtonText={strings.buttons.backButton}
          nextButtonText={strings.buttons.nextButton}
          nextDisabled={!valid}
          onBack={() => store('ParticipantReferral')}
          onNext={() => store('ParticipantReferralContactInformation')}
        />
      }
    >
      <Heading label={texts.parentGuardian} headerLevel={2} />
      <Form testID="ParentGuardianForm">
        {nameField('firstName', texts.firstName, workingCopy.endorserFirstName, firstNameError, (text) =>
          update({ endorserFirstName: text }),
        )}
        {nameField('lastName', texts.lastName, workingCopy.endorserLastName, lastNameError, (text) =>
          update({ endorserLastName: text }),
        )}
        <View style={styles.mb2}>
          <Label id="labelDateOfBirth" text={texts.dateOfBirth} required />
          <DateInput
            key={copyRevision}
            id="DateOfBirth"
            initialValue={storedDate(workingCopy.endorserDateOfBirth)}
            overrideValue={sampleDate}
            invalid={Boolean(dateError)}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.dateOfBirth, true)}
            onChange={(date) => {
              // A missing date is stored as undefined, which the required rule and the check for
              // Next both treat as not filled in.
              update({
                endorserDateOfBirth: date ? dayjs(date).format(PantrioConstants.strings.internalDateFormat) : undefined,
              });
              // Needed for the cleared date: without a value, only the visited mark brings up its
              // message.
              visit('dateOfBirth');
            }}
          />
          {dateError ? <ErrorLabel testID="DateOfBirthError" errorMessage={dateError} /> : null}
        </View>
        <HorizontalRule />
        <View style={styles.mb2}>
          <Label id="labelHouseholdSize" text={texts.participant.householdSizeQuestionTitle} required />
          <Text style={[styles.font, styles.mb1]}>{texts.participant.householdSizeQuestionDescription}</Text>
          <Input
            id="HouseholdSize"
            type={InputType.Integer}
            maxLength={3}
            autoComplete="off"
            value={sizeText}
            invalid={sizeInvalid}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.participant.householdSizeQuestionTitle, true)}
            onTextChange={(text) => {
              // Text and number change in the same event, so the next drawing compares the number
              // with the very text it was read from and leaves the typing alone.
              setSizeText(text);
              update({ householdSize: typedNumber(text, currentCulture, 'whole') });
            }}
            onChange={() => visit('householdSize')}
          />
          {sizeError ? <ErrorLabel testID="HouseholdSizeError" errorMessage={sizeError} /> : null}
        </View>
      </Form>
    </ReferralWrapper>
  );
}
