import dayjs from 'dayjs';

import type { TextTable } from '@/foundation/texts';
import type { Endorser } from '@/models/Endorser';
import { Member } from '@/models/Member';

export type EndorserField = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender' | 'relationship';
export type EndorserErrors = Partial<Record<EndorserField, string>>;

const NAME_LIMIT = 50;
const EARLIEST_BIRTH = dayjs('1900-01-01');

/** A date as its local calendar day, read back as the start of that day. */
const calendarDay = (date: Date) => dayjs(dayjs(date).format('YYYY-MM-DD'));

/** The message of one field of the parent-or-guardian form, by the first of its rules that fails. */
export function endorserFieldError(
  field: EndorserField,
  endorser: Endorser,
  now: Date,
  strings: TextTable,
): string | undefined {
  const messages = strings.errorMessages;
  switch (field) {
    case 'firstName':
      if (!endorser.firstName) return messages.firstNameRequired;
      return endorser.firstName.length > NAME_LIMIT ? messages.firstNameCannotExceed50Characters : undefined;
    case 'lastName':
      if (!endorser.lastName) return messages.lastNameRequired;
      return endorser.lastName.length > NAME_LIMIT ? messages.lastNameCannotExceed50Characters : undefined;
    case 'dateOfBirth': {
      const born = endorser.dateOfBirth;
      if (!born || Number.isNaN(born.getTime())) return messages.dateOfBirthRequired;
      const day = calendarDay(born);
      if (day.isBefore(EARLIEST_BIRTH)) return messages.dateOfBirthCannotBeLessThan1900;
      if (day.isAfter(dayjs(now))) return messages.dateOfBirthNoFuture;
      if (day.isAfter(dayjs(now).subtract(Member.MinimumParentAge, 'year'))) return messages.dateOfBirthTooYoungLookup;
      return undefined;
    }
    case 'gender':
      return endorser.gender ? undefined : messages.genderRequired;
    case 'relationship':
      return endorser.memberRelationshipType ? undefined : messages.relationshipRequired;
  }
}

/** No message shows, and a new parent or guardian has all five fields filled in. */
export function endorserFormValid(endorser: Endorser, errors: EndorserErrors): boolean {
  if (Object.values(errors).some((message) => !!message)) return false;
  if (endorser.id !== undefined && endorser.id !== null) return true;
  return (
    !!endorser.firstName &&
    !!endorser.lastName &&
    !!endorser.dateOfBirth &&
    !!endorser.gender &&
    !!endorser.memberRelationshipType
  );
}
