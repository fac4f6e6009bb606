import { regexes } from '@/foundation/utility/patterns';
import type { TextTable } from '@/foundation/texts';

/** The message of each field of the linking form; null where the field passes. */
export interface LinkAccountErrors {
  email: string | null;
  confirmEmail: string | null;
}

/** Longest address either field takes. */
export const LINK_ACCOUNT_MAX_LENGTH = 50;

/** The form's messages, the first failing rule of each field; the values are checked as typed. */
export function linkAccountErrors(email: string, confirmEmail: string, strings: TextTable): LinkAccountErrors {
  const messages = strings.preferences.errorMessages;
  const fieldError = (value: string, required: string): string | null => {
    if (value === '') return required;
    if (!regexes.email.test(value.toLowerCase())) return messages.validEmail;
    return null;
  };
  const emailError = fieldError(email, messages.requiredEmail);
  let confirmError = fieldError(confirmEmail, strings.educationClassesV2Screen.requiredConfirmEmail);
  if (confirmError === null && confirmEmail.toLowerCase() !== email.toLowerCase()) {
    confirmError = strings.educationClassesV2Screen.emailsDoNotMatch;
  }
  return { email: emailError, confirmEmail: confirmError };
}
