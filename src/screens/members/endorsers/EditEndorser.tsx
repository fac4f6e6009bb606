/*
 * Draws the form for a new parent or guardian and writes each entry straight into the endorser
 * object it was given. Every field goes through one change handler, which updates that object,
 * tells the owner, checks the field again and forces a redraw. Validity is reported separately,
 * from an effect that runs once the new errors are in state. Because the object keeps its identity
 * while its contents change, React can't notice an edit by itself, and a counter stands in for
 * that signal.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { DevToolButtonV2 } from '@/components/DevToolButtonV2';
import { DropDownList } from '@/components/DropDownList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Endorser } from '@/models/Endorser';
import {
  endorserFieldError,
  endorserFormValid,
  type EndorserErrors,
  type EndorserField,
} from '@/screens/members/endorsers/endorserFormRules';
import { writeInto } from '@/screens/household/workingRecords';
import { DateOfBirthField, GenderField, PersonNameFields } from '@/components/PersonFields';
import { RequiredField } from '@/components/RequiredField';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface EditEndorserProps {
  /** The parent or guardian being entered; changed in place. */
  member: Endorser;
  /** Told after every change. */
  update?: (endorser: Endorser) => void;
  /**
   * Called after the first drawing as well as after edits, so the owner learns the state of an
   * untouched form too.
   */
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;
/**
 * These are the values stored on the endorser; translation touches only the labels of the list.
 */
const RELATIONSHIPS = ['Parent', 'Guardian', 'Caregiver'];

/** The details of a new parent or guardian: name, date of birth, gender and relationship. */
export function EditEndorser({ member, update = nothing, validate = nothing }: EditEndorserProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const translate = useTranslate();
  const getDate = useGetDate();
  const [errors, setErrors] = useState<EndorserErrors>({});
  // Counts edits. A field that stays valid may leave nothing else for the effect below to see,
  // since member is the same object before and after.
  const [changes, setChanges] = useState(0);

  // An effect event reads the member and errors of the latest drawing, and a new validate function
  // from the parent doesn't set the effect off again.
  const reportValid = useEffectEvent(() => validate(endorserFormValid(member, errors)));
  useEffect(() => {
    reportValid();
  }, [errors, changes, member]);

  // The field names the error entry and values holds what is written, as the two can differ: the
  // field 'relationship' writes memberRelationshipType. Writing comes first because the field rule
  // judges the member as it stands, not the values passed in.
  const change = (field: EndorserField, values: Partial<Endorser>) => {
    writeInto(member, values);
    update(member);
    // The updater form keeps the errors of other fields when two changes land before the next
    // drawing.
    setErrors((previous) => ({ ...previous, [field]: endorserFieldError(field, member, getDate(), strings) }));
    setChanges((count) => count + 1);
  };

  // Fills the whole form at once from the developer button. Months count from zero in Date, so the
  // birth date is 1 February 1999. It bypasses change, so the counter has to be raised here for
  // validity to be reported.
  const fill = () => {
    writeInto(member, {
      firstName: 'Alex',
      lastName: 'Sample',
      dateOfBirth: new Date(1999, 1, 1),
      gender: 'Male',
      memberRelationshipType: 'Parent',
    });
    update(member);
    setChanges((count) => count + 1);
  };

  return (
    <FocusingView testID="EditEndorser" style={gap10}>
      <DevToolButtonV2 onPress={fill} />
      <Heading label={strings.certification.endorser.editDetails} headerLevel={3} />
      <PersonNameFields
        values={{ firstName: member.firstName ?? '', lastName: member.lastName ?? '' }}
        errors={errors}
        ids={{
          firstName: { labelId: 'txtFirstNameLabel', inputId: 'txtFirstName' },
          lastName: { labelId: 'txtLastNameLabel', inputId: 'txtLastName' },
        }}
        errorTestIDs={{ firstName: 'txtFirstName_ErrorLabel', lastName: 'txtLastName_ErrorLabel' }}
        spaced={false}
        reportWhileTyping
        onText={(part, text) => change(part, { [part]: text })}
      />
      <DateOfBirthField
        labelId="txtDOBLabel"
        inputId="txtDOB"
        initialValue={member.dateOfBirth}
        error={errors.dateOfBirth}
        errorTestID="txtDOB_ErrorLabel"
        spaced={false}
        onChange={(date) => change('dateOfBirth', { dateOfBirth: date })}
      />
      <GenderField
        labelId="optGenderLabel"
        value={member.gender}
        error={errors.gender}
        errorTestID="optGender_ErrorLabel"
        spaced={false}
        onSelect={(value) => change('gender', { gender: value })}
      />
      <RequiredField
        id="ddlRelationshipLabel"
        label={strings.certification.endorser.relationship}
        error={errors.relationship}
        errorTestID="ddlRelationship_ErrorLabel"
        spaced={false}
      >
        <DropDownList<string>
          id="ddlRelationship"
          items={RELATIONSHIPS.map((value) => ({ label: translate(value).value, value }))}
          value={member.memberRelationshipType}
          invalid={!!errors.relationship}
          accessibilityLabel={getLabelWithRequiredIndicator(strings.certification.endorser.relationship)}
          onItemSelected={(value) => change('relationship', { memberRelationshipType: value })}
        />
      </RequiredField>
    </FocusingView>
  );
}
