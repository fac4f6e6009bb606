import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import {
  asDate,
  lifeEventCategories,
  writeMemberCategory,
  writeMemberField,
} from '@/screens/home/lifeEvents/lifeEventRules';
import { babyRules, noMessages, personFieldCheck } from '@/screens/home/lifeEvents/lifeEventValidation';
import { RequiredField } from '@/screens/members/member/RequiredField';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { MainContext } from '@/state/MainContext';

export interface InfantDetailProps extends Partial<DialogScreenControls> {
  /** The baby's record, filled in place. */
  member: Member;
  infantNumber: number;
  infantTotal: number;
}

type Field = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender';

/** Whether the baby may go on: no message shows and the record is known or holds names, birth and gender. */
export function infantComplete(member: Member, errors: ErrorMap): boolean {
  const filled = !!member.firstName && !!member.lastName && !!member.dateOfBirth && !!member.gender;
  return noMessages(errors) && (!member.isNew() || filled);
}

/** One new baby: names, date of birth and gender. */
export function InfantDetail({ member, infantNumber, infantTotal, validate }: InfantDetailProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext();
  const { getDate, organization } = useContext(MainContext);
  const validation = useValidation(babyRules(strings));
  const [firstName, setFirstName] = useState(member.firstName ?? '');
  const [lastName, setLastName] = useState(member.lastName ?? '');
  const [gender, setGender] = useState(member.gender);
  const [errors, setErrors] = useState<ErrorMap>({});
  const labels = strings.memberscreen.basicInformation;

  const change = (field: Field, value: string | Date | undefined) => {
    writeMemberField(member, field, value);
    if (field === 'dateOfBirth') writeMemberCategory(member, lifeEventCategories(organization).infant);
    setErrors((previous) => validation.validate(personFieldCheck(field, value, getDate(), 'baby'), previous));
  };

  const complete = infantComplete(member, errors);
  useEffect(() => {
    validate?.(complete);
  }, [complete, validate]);

  const field = (id: string, label: string, input: ReactNode, error?: string) => (
    <RequiredField id={id} label={label} error={error}>
      {input}
    </RequiredField>
  );

  return (
    <FocusingView testID={`InfantDetail-${infantNumber}`}>
      <Heading label={strings.recertification.dialogs.deliveredBaby.babyScreen.title} headerLevel={4} />
      {infantTotal > 1 ? (
        <Text testID="InfantNumber" style={[styles.font, styles.textBold]}>
          {[strings.recertification.dialogs.deliveredBaby.babyScreen.baby, infantNumber, strings.of, infantTotal].join(
            ' ',
          )}
        </Text>
      ) : null}
      {field(
        'lblFirstName',
        labels.firstName,
        <Input
          id="txtFirstName"
          value={firstName}
          invalid={!!errors.firstName}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.firstName)}
          onTextChange={(text) => {
            setFirstName(text);
            change('firstName', text);
          }}
        />,
        errors.firstName,
      )}
      {field(
        'lblLastName',
        labels.lastName,
        <Input
          id="txtLastName"
          value={lastName}
          invalid={!!errors.lastName}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.lastName)}
          onTextChange={(text) => {
            setLastName(text);
            change('lastName', text);
          }}
        />,
        errors.lastName,
      )}
      {field(
        'lblDOB',
        labels.dateOfBirth,
        <DateInput
          id="txtDOB"
          initialValue={asDate(member.dateOfBirth)}
          invalid={!!errors.dateOfBirth}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.dateOfBirth)}
          onChange={(date) => change('dateOfBirth', date)}
        />,
        errors.dateOfBirth,
      )}
      {field(
        'lblGender',
        labels.gender,
        <DropDownList
          id="optGender"
          value={gender}
          invalid={!!errors.gender}
          accessibilityLabel={getLabelWithRequiredIndicator(labels.gender)}
          items={[
            { label: labels.male, value: 'Male' },
            { label: labels.female, value: 'Female' },
          ]}
          onItemSelected={(value) => {
            setGender(value);
            change('gender', value);
          }}
        />,
        errors.gender,
      )}
    </FocusingView>
  );
}
