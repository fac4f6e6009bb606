import { useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { Input } from '@/components/Input';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { FieldCheck } from '@/components/validationRules';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { parseDate } from '@/models/modelDates';
import {
  adultParticipant,
  basicInformationRules,
  basicInformationValid,
  categoryForDateOfBirth,
  dateOfBirthCheck,
  isTheParticipant,
  memberCategoryIds,
  NAME_MAX_LENGTH,
  showsCategoryList,
  writeMember,
} from '@/screens/members/member/basicInformationRules';
import { RequiredField } from '@/screens/members/member/RequiredField';
import { MainContext } from '@/state/MainContext';

const FEMALE = 'Female';
const MALE = 'Male';

export interface BasicInformationDialogProps {
  /** The working member, changed in place. */
  member: Member;
  /** Given by the step dialog: false holds Save. */
  validate?: (valid: boolean) => void;
}

/** The member's names, date of birth, gender and, for the adult participant, benefit reason, under the age rules. */
export function BasicInformationDialog({ member, validate }: BasicInformationDialogProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext();
  const { members, organization, getDate, translate } = useContext(MainContext);
  const ids = memberCategoryIds(organization);
  const participant = adultParticipant(members, ids);
  const now = getDate();
  const householdHasAdult = Family.hasAdultMember(now, members);
  const validation = useValidation(basicInformationRules(strings, householdHasAdult));
  const labels = strings.memberscreen.basicInformation;

  // A new member starts as a breastfeeding adult: the date of birth gives infants and children their own category.
  useState(() => {
    if (!member.id && !member.category) writeMember(member, { category: ids.breastfeeding });
    return true;
  });
  const [errors, setErrors] = useState<ErrorMap>({});
  const [shownDate, setShownDate] = useState(() => parseDate(member.dateOfBirth)?.toDate());
  const [shownCategory, setShownCategory] = useState(member.category);
  const [genderLocked, setGenderLocked] = useState(() => isTheParticipant(member, participant));
  const [gender, setGender] = useState(member.gender);
  if (genderLocked) writeMember(member, { gender: FEMALE });

  const check = (fieldCheck: FieldCheck) => setErrors((previous) => validation.validate(fieldCheck, previous));

  const dateReported = (date: Date | undefined) => {
    setGenderLocked(false);
    if (date) {
      const outcome = categoryForDateOfBirth(date, member.category, ids, getDate());
      writeMember(member, { category: outcome.category });
      setShownCategory(outcome.category);
      if (outcome.lockGender) {
        setGenderLocked(true);
        writeMember(member, { gender: FEMALE });
        setGender(FEMALE);
        // The locked list cannot be changed, so a message it showed before would hold Save for good.
        check({ field: 'gender', value: FEMALE });
      }
    }
    setShownDate(date);
    writeMember(member, { dateOfBirth: date });
    check(dateOfBirthCheck(member, date, participant, getDate()));
  };

  const valid = basicInformationValid(member, errors);
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  const field = (id: string, label: string, input: ReactNode, error?: string) => (
    <RequiredField id={id} label={label} error={error}>
      {input}
    </RequiredField>
  );

  const categories = (organization?.configuration?.memberCategories ?? [])
    .filter((category) => category.id !== ids.infant && category.id !== ids.child)
    .map((category) => ({ label: translate(category.title ?? '').value, value: category.id }));

  return (
    <View testID="BasicInformationDialog">
      {field(
        'lblFirstName',
        labels.firstName,
        <Input
          id="txtFirstName"
          value={member.firstName ?? ''}
          invalid={!!errors.firstName}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.firstName)}
          autoComplete="given-name"
          onChange={(text) => {
            writeMember(member, { firstName: text });
            check({ field: 'firstName', value: text, maxLength: NAME_MAX_LENGTH });
          }}
        />,
        errors.firstName,
      )}
      {field(
        'lblLastName',
        labels.lastName,
        <Input
          id="txtLastName"
          value={member.lastName ?? ''}
          invalid={!!errors.lastName}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.lastName)}
          autoComplete="family-name"
          onChange={(text) => {
            writeMember(member, { lastName: text });
            check({ field: 'lastName', value: text, maxLength: NAME_MAX_LENGTH });
          }}
        />,
        errors.lastName,
      )}
      {field(
        'lblDOB',
        labels.dateOfBirth,
        <DateInput
          id="txtDOB"
          initialValue={shownDate}
          invalid={!!errors.dateOfBirth}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.dateOfBirth)}
          onChange={dateReported}
        />,
        errors.dateOfBirth,
      )}
      {field(
        'lblGender',
        labels.gender,
        <DropDownList
          id="optGender"
          value={genderLocked ? FEMALE : gender}
          disabled={genderLocked}
          invalid={!!errors.gender}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.gender)}
          items={[
            { label: labels.male, value: MALE },
            { label: labels.female, value: FEMALE },
          ]}
          onItemSelected={(value) => {
            writeMember(member, { gender: value });
            setGender(value);
            check({ field: 'gender', value });
          }}
        />,
        errors.gender,
      )}
      {showsCategoryList(member, shownDate, participant, now)
        ? field(
            'lblCategory',
            labels.category,
            <DropDownList
              id="ddlCategory"
              value={shownCategory}
              unselectable={false}
              invalid={!!errors.category}
              accessibilityLabel={getLabelWithRequiredIndicator(labels.category)}
              items={categories}
              onItemSelected={(value) => {
                writeMember(member, { category: value });
                setShownCategory(value);
                check({ field: 'category', value });
              }}
            />,
            errors.category,
          )
        : null}
    </View>
  );
}
