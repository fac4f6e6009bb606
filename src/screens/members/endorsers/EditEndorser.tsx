import { useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { DevToolButtonV2 } from '@/components/DevToolButtonV2';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Endorser } from '@/models/Endorser';
import {
  endorserFieldError,
  endorserFormValid,
  type EndorserErrors,
  type EndorserField,
} from '@/screens/members/endorsers/endorserFormRules';
import { writeInto } from '@/screens/household/workingRecords';
import { MainContext } from '@/state/MainContext';

export interface EditEndorserProps {
  /** The parent or guardian being entered; changed in place. */
  member: Endorser;
  /** Told after every change. */
  update?: (endorser: Endorser) => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;
const RELATIONSHIPS = ['Parent', 'Guardian', 'Caregiver'];

/** The details of a new parent or guardian: name, date of birth, gender and relationship. */
export function EditEndorser({ member, update = nothing, validate = nothing }: EditEndorserProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext();
  const { translate, getDate } = useContext(MainContext);
  const [errors, setErrors] = useState<EndorserErrors>({});
  const [changes, setChanges] = useState(0);
  const basic = strings.memberscreen.basicInformation;

  useEffect(() => {
    validate(endorserFormValid(member, errors));
    // Reported whenever the endorser or the messages change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errors, changes, member]);

  const change = (field: EndorserField, values: Partial<Endorser>) => {
    writeInto(member, values);
    update(member);
    setErrors((previous) => ({ ...previous, [field]: endorserFieldError(field, member, getDate(), strings) }));
    setChanges((count) => count + 1);
  };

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

  const field = (id: string, label: string, error: string | undefined, control: ReactNode) => (
    <View key={id}>
      <Label id={`${id}Label`} text={label} required />
      {control}
      {error ? <ErrorLabel testID={`${id}_ErrorLabel`} errorMessage={error} /> : null}
    </View>
  );

  return (
    <FocusingView testID="EditEndorser" style={{ gap: 10 }}>
      <DevToolButtonV2 onPress={fill} />
      <Heading label={strings.certification.endorser.editDetails} headerLevel={3} />
      {field(
        'txtFirstName',
        basic.firstName,
        errors.firstName,
        <Input
          id="txtFirstName"
          value={member.firstName ?? ''}
          invalid={!!errors.firstName}
          accessibilityLabel={getLabelWithRequiredIndicator(basic.firstName)}
          onTextChange={(text) => change('firstName', { firstName: text })}
        />,
      )}
      {field(
        'txtLastName',
        basic.lastName,
        errors.lastName,
        <Input
          id="txtLastName"
          value={member.lastName ?? ''}
          invalid={!!errors.lastName}
          accessibilityLabel={getLabelWithRequiredIndicator(basic.lastName)}
          onTextChange={(text) => change('lastName', { lastName: text })}
        />,
      )}
      {field(
        'txtDOB',
        basic.dateOfBirth,
        errors.dateOfBirth,
        <DateInput
          id="txtDOB"
          initialValue={member.dateOfBirth}
          invalid={!!errors.dateOfBirth}
          accessibilityLabel={getLabelWithRequiredIndicator(basic.dateOfBirth)}
          onChange={(date) => change('dateOfBirth', { dateOfBirth: date })}
        />,
      )}
      {field(
        'optGender',
        basic.gender,
        errors.gender,
        <DropDownList<string>
          id="optGender"
          items={[
            { label: basic.male, value: 'Male' },
            { label: basic.female, value: 'Female' },
          ]}
          value={member.gender}
          invalid={!!errors.gender}
          accessibilityLabel={getLabelWithRequiredIndicator(basic.gender)}
          onItemSelected={(value) => change('gender', { gender: value })}
        />,
      )}
      {field(
        'ddlRelationship',
        strings.certification.endorser.relationship,
        errors.relationship,
        <DropDownList<string>
          id="ddlRelationship"
          items={RELATIONSHIPS.map((value) => ({ label: translate(value).value, value }))}
          value={member.memberRelationshipType}
          invalid={!!errors.relationship}
          accessibilityLabel={getLabelWithRequiredIndicator(strings.certification.endorser.relationship)}
          onItemSelected={(value) => change('relationship', { memberRelationshipType: value })}
        />,
      )}
    </FocusingView>
  );
}
