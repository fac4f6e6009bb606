/*
 * Shows the entry screen for one new baby and keeps the caller's member record up to date as
 * fields change. A change is written into that record first and then checked, with the messages
 * kept in local state. Names and gender also live in state, because mutating the record does not
 * redraw the inputs. Completeness is worked out from the record and the messages together and
 * reported to the host through validate, when one is given.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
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
import { DateOfBirthField, GenderField, PersonNameFields } from '@/components/PersonFields';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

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
  // A record that is not new passes with gaps in it, while a new baby with names and gender but no
  // date of birth does not.
  return noMessages(errors) && (!member.isNew() || filled);
}

/** One new baby: names, date of birth and gender. */
export function InfantDetail({ member, infantNumber, infantTotal, validate }: InfantDetailProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const getDate = useGetDate();
  const validation = useValidation(babyRules(strings));
  // The record is read into state at mount only, so a different baby needs its own instance of
  // this screen.
  const [firstName, setFirstName] = useState(member.firstName ?? '');
  const [lastName, setLastName] = useState(member.lastName ?? '');
  const [gender, setGender] = useState(member.gender);
  const [errors, setErrors] = useState<ErrorMap>({});

  const change = (field: Field, value: string | Date | undefined) => {
    writeMemberField(member, field, value);
    // The infant category is written along with the date of birth, which is the one place this
    // screen sets it.
    if (field === 'dateOfBirth') writeMemberCategory(member, lifeEventCategories(organization).infant);
    // The updater form hands validate the latest messages even when two changes arrive before the
    // next render.
    setErrors((previous) => validation.validate(personFieldCheck(field, value, getDate(), 'baby'), previous));
  };

  const complete = infantComplete(member, errors);
  // This also runs after the first render, so the host hears at once that an empty new baby is
  // incomplete.
  useEffect(() => {
    validate?.(complete);
  }, [complete, validate]);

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
      <PersonNameFields
        values={{ firstName, lastName }}
        errors={errors}
        reportWhileTyping
        onText={(part, text) => {
          (part === 'firstName' ? setFirstName : setLastName)(text);
          change(part, text);
        }}
      />
      <DateOfBirthField
        initialValue={asDate(member.dateOfBirth)}
        error={errors.dateOfBirth}
        onChange={(date) => change('dateOfBirth', date)}
      />
      <GenderField
        value={gender}
        error={errors.gender}
        onSelect={(value) => {
          setGender(value);
          change('gender', value);
        }}
      />
    </FocusingView>
  );
}
