import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import { asDate, writeMemberField } from '@/screens/home/lifeEvents/lifeEventRules';
import { motherRules, noMessages, personFieldCheck } from '@/screens/home/lifeEvents/lifeEventValidation';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { MainContext } from '@/state/MainContext';

export interface AddMotherProps extends Partial<DialogScreenControls> {
  /** The new mother's record, filled in place. */
  member: Member;
}

/** Whether the mother's record may go on: no message shows and it is known or holds name and date of birth. */
export function motherComplete(member: Member, errors: ErrorMap): boolean {
  const filled = !!member.firstName && !!member.lastName && !!member.dateOfBirth;
  return noMessages(errors) && (!member.isNew() || filled);
}

/** The screen that asks for the mother when the household has no adult. */
export function AddMother({ member, validate }: AddMotherProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext();
  const { getDate } = useContext(MainContext);
  const validation = useValidation(motherRules(strings));
  const [firstName, setFirstName] = useState(member.firstName ?? '');
  const [lastName, setLastName] = useState(member.lastName ?? '');
  const [errors, setErrors] = useState<ErrorMap>({});
  const labels = strings.memberscreen.basicInformation;

  const check = (field: 'firstName' | 'lastName' | 'dateOfBirth', value: string | Date | undefined) => {
    writeMemberField(member, field, value);
    setErrors((previous) => validation.validate(personFieldCheck(field, value, getDate(), 'mother'), previous));
  };

  const complete = motherComplete(member, errors);
  useEffect(() => {
    validate?.(complete);
  }, [complete, validate]);

  return (
    <Form testID="AddMother">
      <FocusingView>
        <Heading label={strings.recertification.hasAnythingChanged.forms.addingMother.header} headerLevel={4} />
        <View style={styles.mt1}>
          <Label id="firstNameLabel" text={labels.firstName} required />
          <Input
            id="firstNameInput"
            value={firstName}
            invalid={!!errors.firstName}
            accessibilityLabel={getLabelWithRequiredIndicator(labels.firstName)}
            onTextChange={(text) => {
              setFirstName(text);
              check('firstName', text);
            }}
          />
          {errors.firstName ? <ErrorLabel errorMessage={errors.firstName} /> : null}
        </View>
        <View style={styles.mt1}>
          <Label id="lastNameLabel" text={labels.lastName} required />
          <Input
            id="lastNameInput"
            value={lastName}
            invalid={!!errors.lastName}
            accessibilityLabel={getLabelWithRequiredIndicator(labels.lastName)}
            onTextChange={(text) => {
              setLastName(text);
              check('lastName', text);
            }}
          />
          {errors.lastName ? <ErrorLabel errorMessage={errors.lastName} /> : null}
        </View>
        <View style={styles.mt1}>
          <Label id="dobLabel" text={labels.dateOfBirth} required />
          <DateInput
            id="dobInput"
            initialValue={asDate(member.dateOfBirth)}
            invalid={!!errors.dateOfBirth}
            accessibilityLabel={getLabelWithRequiredIndicator(labels.dateOfBirth)}
            onChange={(date) => check('dateOfBirth', date)}
          />
          {errors.dateOfBirth ? <ErrorLabel errorMessage={errors.dateOfBirth} /> : null}
        </View>
      </FocusingView>
    </Form>
  );
}
