// Loaded for its side effect: it installs the phone-number formatter that cleanTypedPhoneNumber uses here.
import '@/foundation/utility/phoneNumbers';
import { Utility } from '@/services/utility/Utility';
import { TYPED_PHONE_NUMBER_MAX_LENGTH } from '@/foundation/utility/typedValues';
import { CleanedTextInput } from '@/screens/referrals/CleanedTextInput';

/** The length of a complete number as the field shows it: "(555) 555-0100". */
export const PHONE_NUMBER_MAX_LENGTH = 14;

/** Whether the typed text is the shown one with some characters taken out (and none put in). */
function onlyRemovedFrom(shown: string, typed: string): boolean {
  let at = 0;
  for (const character of shown) if (character === typed[at]) at += 1;
  return at === typed.length;
}

/**
 * The shown number after an edit: the typed text cleaned and formatted as a United States number. When a deletion
 * only took away formatting (the closing parenthesis of "(555)"), the digit before it goes too, so that the number
 * can be erased with the delete key.
 */
export function typedPhoneNumber(typed: string, shown: string): string {
  const cleaned = Utility.functions.cleanTypedPhoneNumber(typed);
  if (typed.length < shown.length && cleaned === shown && onlyRemovedFrom(shown, typed)) {
    const digits = shown.replace(/\D/g, '');
    return Utility.functions.cleanTypedPhoneNumber(digits.slice(0, -1));
  }
  return cleaned;
}

export interface PhoneNumberInputProps {
  id: string;
  /** The formatted number; nothing for an empty field. */
  value?: string;
  /** The formatted number after each edit, or nothing when the field was emptied. */
  onChange: (value: string | undefined) => void;
  /** Leaving the field. */
  onBlur?: () => void;
  invalid?: boolean;
  accessibilityLabel?: string;
}

/**
 * The phone number field of the referral forms: whatever is typed is cleaned at once (other characters and a leading
 * "1" dropped) and shown in the formatted form that the record keeps.
 */
export function PhoneNumberInput({ id, value, onChange, onBlur, invalid, accessibilityLabel }: PhoneNumberInputProps) {
  return (
    <CleanedTextInput
      id={id}
      value={value ?? ''}
      clean={typedPhoneNumber}
      // A number pasted with its "+1" and blanks is longer than its formatted form; it is cleaned, not cut.
      maxLength={TYPED_PHONE_NUMBER_MAX_LENGTH}
      keyboardType="phone-pad"
      autoComplete="tel"
      invalid={invalid}
      accessibilityLabel={accessibilityLabel}
      onChange={(cleaned) => onChange(cleaned || undefined)}
      onBlur={onBlur}
    />
  );
}
