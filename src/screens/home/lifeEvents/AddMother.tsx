/*
 * Collects the name and date of birth of a household's mother and tells the surrounding dialog
 * whether the user may go on. Each edit is written straight into the member record passed in, then
 * checked, and the resulting messages are kept in state. Completeness is worked out anew on each
 * render from the record and the messages, and an effect passes it to validate when it changes.
 */
import { useEffect, useState } from 'react';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import { asDate, writeMemberField } from '@/screens/home/lifeEvents/lifeEventRules';
import { motherRules, noMessages, personFieldCheck } from '@/screens/home/lifeEvents/lifeEventValidation';
import { DateOfBirthField, PersonNameFields } from '@/components/PersonFields';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { useGetDate } from '@/state/useReadingOperations';

export interface AddMotherProps extends Partial<DialogScreenControls> {
  /** The new mother's record, filled in place. */
  member: Member;
}

/** Whether the mother's record may go on: no message shows and it is known or holds name and date of birth. */
export function motherComplete(member: Member, errors: ErrorMap): boolean {
  // An empty string counts as not filled. A new record with both names but no date of birth is
  // therefore incomplete, even though no message shows yet.
  const filled = !!member.firstName && !!member.lastName && !!member.dateOfBirth;
  return noMessages(errors) && (!member.isNew() || filled);
}

/** The screen that asks for the mother when the household has no adult. */
export function AddMother({ member, validate }: AddMotherProps) {
  const { strings } = useAppContext('strings');
  const getDate = useGetDate();
  const validation = useValidation(motherRules(strings));
  // Changing the record in place does not make React draw again, so the typed texts are also held
  // in state. They start from the record, which brings back names entered earlier.
  const [firstName, setFirstName] = useState(member.firstName ?? '');
  const [lastName, setLastName] = useState(member.lastName ?? '');
  // Starts empty so that an untouched form shows no messages; for a new record the filled check is
  // what holds it back until then.
  const [errors, setErrors] = useState<ErrorMap>({});

  const check = (field: 'firstName' | 'lastName' | 'dateOfBirth', value: string | Date | undefined) => {
    // The record must be written before the errors are set, because the render that follows reads
    // it again in motherComplete. The date of birth has no state of its own here and relies on
    // that render.
    writeMemberField(member, field, value);
    // Building on the previous messages keeps those of the other fields when one field is checked.
    setErrors((previous) => validation.validate(personFieldCheck(field, value, getDate(), 'mother'), previous));
  };

  const complete = motherComplete(member, errors);
  // Also runs after the first render, so the dialog learns the starting state before anything is
  // typed.
  useEffect(() => {
    validate?.(complete);
  }, [complete, validate]);

  return (
    <Form testID="AddMother">
      <FocusingView>
        <Heading label={strings.recertification.hasAnythingChanged.forms.addingMother.header} headerLevel={4} />
        <PersonNameFields
          values={{ firstName, lastName }}
          errors={errors}
          ids={{
            firstName: { labelId: 'firstNameLabel', inputId: 'firstNameInput' },
            lastName: { labelId: 'lastNameLabel', inputId: 'lastNameInput' },
          }}
          reportWhileTyping
          onText={(part, text) => {
            // The text goes to its own state first, then through the same check as the date.
            (part === 'firstName' ? setFirstName : setLastName)(text);
            check(part, text);
          }}
        />
        <DateOfBirthField
          labelId="dobLabel"
          inputId="dobInput"
          initialValue={asDate(member.dateOfBirth)}
          error={errors.dateOfBirth}
          onChange={(date) => check('dateOfBirth', date)}
        />
      </FocusingView>
    </Form>
  );
}
