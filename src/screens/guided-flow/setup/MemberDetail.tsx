/*
 * Collects the names, date of birth and gender of one member and writes each change straight into
 * the member object it was given. Each handler follows the same path: write the value into the
 * member, run the field's rule, then report through validate whether the whole member is ready.
 * The write must come first, because completeness is judged from the member and not from the
 * fields. The error texts live both in state, for drawing, and in a ref, for checks that follow
 * each other before the next render.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { FieldCheck } from '@/components/validationRules';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { NewMemberDetail } from '@/screens/guided-flow/setup/FamilyDetails';
import { GuidedFlowMemberType } from '@/screens/guided-flow/setup/GuidedFlowMemberType';
import {
  childCategoryFor,
  dateOfBirthLimits,
  dayText,
  memberComplete,
  memberDetailRules,
  NAME_MAX_LENGTH,
} from '@/screens/guided-flow/setup/memberDetailRules';
import { writeInto } from '@/screens/household/workingRecords';
import { DateOfBirthField, FEMALE, genderItems, PersonNameFields } from '@/components/PersonFields';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

export interface MemberDetailProps {
  memberDetail: NewMemberDetail;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/**
 * Turns a stored date of birth, held as a Date or as text, into a usable Date. An empty value or
 * text that cannot be parsed gives undefined, so the field starts blank; 'abc', for example,
 * parses to a Date whose time is NaN.
 */
const asDate = (value: unknown): Date | undefined => {
  if (!value) return undefined;
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The basic information of one new member: names, date of birth (with limits by kind) and gender. */
export function MemberDetail({ memberDetail, validate = nothing }: MemberDetailProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { organization } = useMainContext('organization');
  const getDate = useGetDate();
  const { member, memberType } = memberDetail;
  const isParent = memberType === GuidedFlowMemberType.Parent;
  const texts = strings.memberscreen.basicInformation;
  // The rules depend on the kind of member, so they are rebuilt only when the texts or the kind
  // change and stay the same object between other renders.
  const rules = useMemo(() => memberDetailRules(strings, memberType), [strings, memberType]);
  const validation = useValidation(rules);
  const [errors, setErrors] = useState<ErrorMap>({});
  // The fields report in effects of their own; each check builds on the one before it.
  const latestErrors = useRef<ErrorMap>({});
  // The date and the gender below are taken from the member at mount only. Another member needs a
  // fresh mount, or these two would still show the values of the one before.
  const [initialDate] = useState(() => asDate(member.dateOfBirth));
  const [gender, setGender] = useState<string | undefined>(member.gender || undefined);

  // The parent is always a woman.
  if (isParent && member.gender !== FEMALE) writeInto(member, { gender: FEMALE });

  // Takes the time from the main context when it offers one, and from the device clock otherwise,
  // so the age limits can follow a supplied date.
  const now = () => (getDate ? getDate() : new Date());

  // Checks one field and reports on the whole member. Two fields may report before the next
  // render, and both would then see the same old errors state; starting from the ref keeps the
  // first result when the second arrives. A member counts as ready only when no rule has failed
  // and memberComplete accepts it, so untouched empty fields can hold it back without showing an
  // error.
  const check = (value: FieldCheck) => {
    const next = validation.validate(value, latestErrors.current);
    latestErrors.current = next;
    setErrors(next);
    validate(validation.isValid(next) && memberComplete(member));
  };

  // Each showing reports the stored member once.
  const reportStored = useEffectEvent(() =>
    validate(validation.isValid(latestErrors.current) && memberComplete(member)),
  );
  // Effects of child components run before this one, so errors that the fields recorded while
  // mounting are already in the ref and count in this first report. A member filled in earlier can
  // thus be ready at once, without a new entry.
  useEffect(() => {
    reportStored();
  }, []);

  // The computed key writes only the named field, so the other name stays as it is. The text is
  // stored even when its check fails; the failure only keeps the member from being reported as
  // ready.
  const setName = (field: 'firstName' | 'lastName', text: string) => {
    writeInto(member, { [field]: text });
    check({ field, value: text, maxLength: NAME_MAX_LENGTH });
  };

  // Stores the date and, for a child, the category that follows from it. With today at 15 June
  // 2026, a birth on 1 June 2026 gives the infant category and one on 15 June 2025 the child
  // category. A cleared date leaves the last category in place but is stored as undefined.
  const setDateOfBirth = (date: Date | undefined) => {
    // One moment serves both the category and the limits, so the two cannot disagree when midnight
    // passes between them.
    const moment = now();
    if (!isParent && date)
      writeInto(member, { category: childCategoryFor(date, moment, organization, member.category) });
    writeInto(member, { dateOfBirth: date });
    const limits = dateOfBirthLimits(memberType, moment);
    check({
      field: 'dateOfBirth',
      value: dayText(date),
      minDate: limits.earliest,
      maxDate: limits.latest,
    });
  };

  // Used for the gender alone; the name and date fields receive their errors as props and draw
  // them themselves.
  const fieldError = (field: string) =>
    errors[field] ? <ErrorLabel testID={`${field}Error`} errorMessage={errors[field]} /> : null;

  return (
    <Form testID="MemberDetail">
      <FocusingView>
        <Heading label={strings.newUserGuidedFlow.memberDetail.header} headerLevel={3} />
        <Heading
          label={
            isParent
              ? strings.newUserGuidedFlow.familySummary.parentItem
              : strings.newUserGuidedFlow.familySummary.childItem
          }
          headerLevel={4}
        />
        <Text style={[styles.font, styles.textDark, marginBottom10]}>{strings.completeFollow}</Text>

        <PersonNameFields
          values={{ firstName: member.firstName ?? '', lastName: member.lastName ?? '' }}
          errors={errors}
          errorTestIDs={{ firstName: 'firstNameError', lastName: 'lastNameError' }}
          spaced={false}
          autoComplete
          onText={setName}
        />
        <DateOfBirthField
          labelId="lblDateOfBirth"
          inputId="DateOfBirth"
          initialValue={initialDate}
          error={errors.dateOfBirth}
          errorTestID="dateOfBirthError"
          spaced={false}
          onChange={setDateOfBirth}
        />

        <View style={marginTop10}>
          <DropDownList<string>
            id="ddlGender"
            label={texts.gender}
            required
            accessibilityLabel={getLabelWithRequiredIndicator(texts.gender)}
            disabled={isParent}
            invalid={!!errors.gender}
            value={isParent ? FEMALE : gender}
            items={genderItems(texts)}
            onItemSelected={(value) => {
              // State redraws the list and the write feeds the completeness check, so both are
              // needed. The parent's list is disabled and shows the fixed value instead of this
              // state.
              setGender(value);
              writeInto(member, { gender: value });
              check({ field: 'gender', value });
            }}
          />
        </View>
        {fieldError('gender')}
      </FocusingView>
    </Form>
  );
}
