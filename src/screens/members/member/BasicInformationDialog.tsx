/*
 * Draws the editable fields for one member and keeps three things in step: the working member,
 * which is written in place; the component's state, which redraws the inputs; and the error map,
 * which feeds the Save verdict. Writing the member does not redraw anything by itself, so the
 * handlers also set state. A new date of birth reaches furthest: it can change the category, lock
 * the gender list and run the gender check before its own check. The verdict is worked out at each
 * drawing and handed up through `validate`.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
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
import { DateOfBirthField, FEMALE, GenderField, PersonNameFields } from '@/components/PersonFields';
import { RequiredField } from '@/components/RequiredField';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

export interface BasicInformationDialogProps {
  /** The working member, changed in place. */
  member: Member;
  /** Given by the step dialog: false holds Save. */
  validate?: (valid: boolean) => void;
}

/** The member's names, date of birth, gender and, for the adult participant, benefit reason, under the age rules. */
export function BasicInformationDialog({ member, validate }: BasicInformationDialogProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();
  const translate = useTranslate();
  const ids = memberCategoryIds(organization);
  const participant = adultParticipant(members, ids);
  const now = getDate();
  // Decides the wording of the 5-to-8 message and whether the second-adult rule is in the table at
  // all. `participant` is found by category and decides who counts as the second adult.
  const householdHasAdult = Family.hasAdultMember(now, members);
  const validation = useValidation(basicInformationRules(strings, householdHasAdult));
  const labels = strings.memberscreen.basicInformation;

  // A new member starts as a breastfeeding adult: the date of birth gives infants and children their own category.
  useState(() => {
    // Must stay above `shownCategory`, whose starting value is read from the member after this
    // write. An effect would run only after the first drawing, too late for that.
    if (!member.id && !member.category) writeMember(member, { category: ids.breastfeeding });
    return true;
  });
  const [errors, setErrors] = useState<ErrorMap>({});
  const [shownDate, setShownDate] = useState(() => parseDate(member.dateOfBirth)?.toDate());
  const [shownCategory, setShownCategory] = useState(member.category);
  const [genderLocked, setGenderLocked] = useState(() => isTheParticipant(member, participant));
  const [gender, setGender] = useState(member.gender);
  // Written while drawing, so the adult participant's working record holds Female even if no field
  // is touched. The `gender` state may still hold another value, so the list below shows FEMALE
  // itself while locked.
  if (genderLocked) writeMember(member, { gender: FEMALE });

  // Builds on the previous map because one date can run two checks in a row, gender and then date
  // of birth. Starting both from `errors` would lose the first result.
  const check = (fieldCheck: FieldCheck) => setErrors((previous) => validation.validate(fieldCheck, previous));

  const dateReported = (date: Date | undefined) => {
    // The lock is lifted first and put back only if the new date asks for it, so an emptied date
    // or one under five years back frees the list. On 15 June 2026, a birth on 15 June 2021 locks
    // it and one on 16 June 2021 does not.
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
  // Reports after drawing, first when the form appears and then when the verdict or the callback
  // changes, not at every keystroke.
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  // Infant and child are left out because the date of birth alone gives them. If the settings name
  // neither id, nothing is filtered.
  const categories = (organization?.configuration?.memberCategories ?? [])
    .filter((category) => category.id !== ids.infant && category.id !== ids.child)
    .map((category) => ({ label: translate(category.title ?? '').value, value: category.id }));

  return (
    <View testID="BasicInformationDialog">
      <PersonNameFields
        values={{ firstName: member.firstName ?? '', lastName: member.lastName ?? '' }}
        errors={errors}
        autoComplete
        onText={(part, text) => {
          // `part` serves both as the member's key and as the rule table's field name, so the two
          // must keep the same spelling.
          writeMember(member, { [part]: text });
          check({ field: part, value: text, maxLength: NAME_MAX_LENGTH });
        }}
      />
      <DateOfBirthField initialValue={shownDate} error={errors.dateOfBirth} onChange={dateReported} />
      <GenderField
        value={genderLocked ? FEMALE : gender}
        disabled={genderLocked}
        error={errors.gender}
        onSelect={(value) => {
          writeMember(member, { gender: value });
          setGender(value);
          check({ field: 'gender', value });
        }}
      />
      {showsCategoryList(member, shownDate, participant, now) ? (
        <RequiredField id="lblCategory" label={labels.category} error={errors.category}>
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
          />
        </RequiredField>
      ) : null}
    </View>
  );
}
