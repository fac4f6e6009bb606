import { RequiredTextField } from '@/screens/referrals/RequiredTextField';

export interface NameFieldsProps {
  firstNameLabel: string;
  lastNameLabel: string;
  firstName?: string;
  lastName?: string;
  /** The message to show under a field (`firstName` or `lastName`), if any. */
  error: (field: 'firstName' | 'lastName') => string | undefined;
  onFirstNameChange: (text: string) => void;
  onLastNameChange: (text: string) => void;
  /** Leaving a field. */
  onLeave: (field: 'firstName' | 'lastName') => void;
}

/** The required first and last name fields of a referral form. */
export function NameFields({
  firstNameLabel,
  lastNameLabel,
  firstName,
  lastName,
  error,
  onFirstNameChange,
  onLastNameChange,
  onLeave,
}: NameFieldsProps) {
  return (
    <>
      <RequiredTextField
        id="firstNameInput"
        label={firstNameLabel}
        value={firstName}
        error={error('firstName')}
        onTextChange={onFirstNameChange}
        onChange={() => onLeave('firstName')}
      />
      <RequiredTextField
        id="lastNameInput"
        label={lastNameLabel}
        value={lastName}
        error={error('lastName')}
        onTextChange={onLastNameChange}
        onChange={() => onLeave('lastName')}
      />
    </>
  );
}
