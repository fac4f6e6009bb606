import dayjs from 'dayjs';

import { holdsNoMessage, type ErrorMap } from '@/components/useValidation';
import type { FieldCheck, FieldValue, RuleTable } from '@/components/validationRules';
import type { TextTable } from '@/foundation/texts';
import { Member } from '@/models/Member';
import { asDayText } from '@/screens/home/lifeEvents/lifeEventRules';

/** The longest first or last name a member may have. */
export const NAME_MAX_LENGTH = 50;

/** A new baby is born within this many days before now. */
export const BABY_DATE_OF_BIRTH_DAYS = 364;

/** A pregnancy loss is reported within this many calendar months. */
export const PREGNANCY_LOSS_MONTHS = 6;

const nameRules = (required: string, tooLong: string) => ({
  required: { message: required },
  maxLength: { message: tooLong },
});

/** The rules of the mother's fields. */
export function motherRules(strings: TextTable): RuleTable {
  const messages = strings.errorMessages;
  return {
    firstName: nameRules(messages.firstNameRequired, messages.firstNameCannotExceed50Characters),
    lastName: nameRules(messages.lastNameRequired, messages.lastNameCannotExceed50Characters),
    dateOfBirth: {
      required: { message: messages.dateOfBirthRequired },
      dateOfBirthLessThan1900: { message: messages.dateOfBirthCannotBeLessThan1900 },
      noFutureDate: { message: messages.dateOfBirthNoFuture },
      maxDate: { message: messages.dateOfBirthTooYoung },
    },
  };
}

/** The rules of a new baby's fields. */
export function babyRules(strings: TextTable): RuleTable {
  const messages = strings.errorMessages;
  return {
    firstName: nameRules(messages.firstNameRequired, messages.firstNameCannotExceed50Characters),
    lastName: nameRules(messages.lastNameRequired, messages.lastNameCannotExceed50Characters),
    dateOfBirth: {
      required: { message: messages.dateOfBirthRequired },
      noFutureDate: { message: messages.dateOfBirthNoFuture },
      minDate: { message: messages.dateOfBirthTooOld },
    },
    gender: { required: { message: messages.genderRequired } },
  };
}

/** The rules of the pregnancy loss date. */
export function pregnancyLossRules(strings: TextTable): RuleTable {
  return {
    pregnancyLossDate: {
      required: { message: strings.errorMessages.dateRequired },
      noFutureDate: { message: strings.errorMessages.dateFuture },
      minDate: {
        message: strings.recertification.hasAnythingChanged.forms.lossOfPregnancy.errors.pregnancyLossDateOver6Months,
      },
    },
  };
}

/** The rules of the two pregnancy dates. */
export function newlyPregnantRules(strings: TextTable): RuleTable {
  return {
    expectedDeliveryDate: {
      required: { message: strings.errorMessages.dateRequired },
      noPastDate: { message: strings.errorMessages.datePast },
    },
    lastMenstrualPeriod: {
      required: { message: strings.errorMessages.dateRequired },
      noFutureDate: { message: strings.errorMessages.dateFuture },
    },
  };
}

/** A person's field: names are measured against their limit, dates go as their calendar day. */
export function personFieldCheck(field: string, value: FieldValue, now: Date, kind: 'mother' | 'baby'): FieldCheck {
  const check: FieldCheck = { field, value: value instanceof Date ? asDayText(value) : value };
  if (field === 'firstName' || field === 'lastName') check.maxLength = NAME_MAX_LENGTH;
  if (field === 'dateOfBirth' && kind === 'mother') {
    check.maxDate = Member.getMinimumDateOfBirthForParent(now).toDate();
  }
  if (field === 'dateOfBirth' && kind === 'baby') {
    check.minDate = dayjs(now).subtract(BABY_DATE_OF_BIRTH_DAYS, 'day').toDate();
  }
  return check;
}

export function pregnancyLossCheck(date: Date | undefined, now: Date): FieldCheck {
  return {
    field: 'pregnancyLossDate',
    value: asDayText(date),
    minDate: dayjs(now).subtract(PREGNANCY_LOSS_MONTHS, 'month').toDate(),
  };
}

/** No field of the map shows a message. */
export function noMessages(errors: ErrorMap): boolean {
  return holdsNoMessage(errors);
}
