import type { TextTable } from '@/foundation/texts';
import { personNameRules } from '@/screens/members/member/personNameRules';
import type { ReferralRules } from '@/screens/referrals/useValidationV2';

/** A field of one participant on the participant forms. */
export type ParticipantField = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender';

/**
 * The rules of the participants' forms: the woman's name and date of birth ("woman…" fields) and, for each
 * child, its name, date of birth and gender under the field names its key maker gives.
 */
export function participantRules(
  messages: TextTable['errorMessages'],
  childKeys: readonly ((field: ParticipantField) => string)[],
): ReferralRules {
  const { firstName, lastName } = personNameRules(messages);
  const birth = {
    required: { message: messages.dateOfBirthRequired },
    dateOfBirthLessThan1900: { message: messages.dateOfBirthCannotBeLessThan1900 },
    futureDate: { message: messages.dateOfBirthNoFuture },
  };
  const all: ReferralRules = {
    womanFirstName: firstName,
    womanLastName: lastName,
    womanDateOfBirth: { ...birth, maxDate: { message: messages.dateOfBirthTooYoungLookup } },
  };
  for (const key of childKeys) {
    all[key('firstName')] = firstName;
    all[key('lastName')] = lastName;
    all[key('dateOfBirth')] = { ...birth, minDate: { message: messages.dateOfBirthTooOld } };
    all[key('gender')] = { required: { message: messages.genderRequired } };
  }
  return all;
}
