import type { TextTable } from '@/foundation/texts';

/** The longest first or last name a person may have. */
export const NAME_MAX_LENGTH = 50;

type ErrorMessages = TextTable['errorMessages'];

/** The rules of a person's first and last name: both required, neither longer than `NAME_MAX_LENGTH`. */
export function personNameRules(messages: ErrorMessages) {
  return {
    firstName: {
      required: { message: messages.firstNameRequired },
      maxLength: { message: messages.firstNameCannotExceed50Characters },
    },
    lastName: {
      required: { message: messages.lastNameRequired },
      maxLength: { message: messages.lastNameCannotExceed50Characters },
    },
  };
}

/** The first rules of a member's date of birth: given, not before 1900, not in the future. */
export function memberDateOfBirthRules(messages: ErrorMessages) {
  return {
    required: { message: messages.dateOfBirthRequired },
    dateOfBirthLessThan1900: { message: messages.dateOfBirthCannotBeLessThan1900 },
    noFutureDate: { message: messages.dateOfBirthNoFuture },
  };
}
