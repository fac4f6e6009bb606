import dayjs from 'dayjs';

import type { FieldCheck, RuleTable } from '@/components/validationRules';
import type { TextTable } from '@/foundation/texts';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { Member } from '@/models/Member';
import { validateWicCard } from '@/screens/Auth/validateWicCard';
import { memberDateOfBirthRules } from '@/screens/members/member/personNameRules';

/** How the identity server is to look the household's record up besides the card number. */
export const CardLookupOptions = {
  DateOfBirth: 'DateOfBirth',
  LastName: 'LastName',
} as const;

export type CardLookupOption = (typeof CardLookupOptions)[keyof typeof CardLookupOptions];

/** The date field's name in the validation map. */
export const DATE_OF_BIRTH_FIELD = 'dateOfBirth';

/** The message under the card field: a wrong length, then a failed check digit; empty when fine or not typed. */
export function cardNumberMessage(cardNumber: string, digitCount: number, strings: TextTable): string {
  const texts = strings.auth.familyInformation;
  if (!cardNumber) return '';
  if (cardNumber.length !== digitCount) {
    return fillPlaceholder(texts.cardShouldBeDigits, 'cardLength', digitCount);
  }
  return validateWicCard(cardNumber, digitCount) ? '' : texts.invalidWicCard;
}

/** The rules of the date of birth, first failing wins: required, not before 1900, not future, at least 9 years. */
export function dateOfBirthRules(strings: TextTable): RuleTable {
  const messages = strings.errorMessages;
  return {
    [DATE_OF_BIRTH_FIELD]: {
      ...memberDateOfBirthRules(messages),
      maxDate: { message: messages.dateOfBirthTooYoungLookup },
    },
  };
}

/** The date of birth as the rules check it: the entered day as "YYYY-MM-DD" against the present moment. */
export function dateOfBirthCheck(dateOfBirth: Date | undefined, now: Date): FieldCheck {
  return {
    field: DATE_OF_BIRTH_FIELD,
    value: dateOfBirth ? dayjs(dateOfBirth).format('YYYY-MM-DD') : undefined,
    maxDate: Member.getMinimumDateOfBirthForParent(now).toDate(),
  };
}

export interface ContinueInputs {
  programId?: string;
  cardNumber: string;
  digitCount: number;
  option: CardLookupOption;
  dateOfBirth?: Date;
  dateMessage?: string;
  lastName: string;
}

/** Whether Next may run: a programme, a valid card number, and a usable date of birth or a last name. */
export function canContinue({
  programId,
  cardNumber,
  digitCount,
  option,
  dateOfBirth,
  dateMessage,
  lastName,
}: ContinueInputs): boolean {
  if (!programId || !validateWicCard(cardNumber, digitCount)) return false;
  return option === CardLookupOptions.DateOfBirth ? !!dateOfBirth && !dateMessage : lastName !== '';
}
