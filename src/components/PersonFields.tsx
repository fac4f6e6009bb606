import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { Input } from '@/components/Input';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { TextTable } from '@/foundation/texts';
import { RequiredField, type RequiredFieldLayout } from '@/components/RequiredField';

export const FEMALE = 'Female';
export const MALE = 'Male';

/** The choices of a person's gender list, in the order it shows them. */
export function genderItems(texts: TextTable['memberscreen']['basicInformation']) {
  return [
    { label: texts.male, value: MALE },
    { label: texts.female, value: FEMALE },
  ];
}

export type NamePart = 'firstName' | 'lastName';

/** The identifiers most member forms give a name's label and input. */
const NAME_IDS: Record<NamePart, { labelId: string; inputId: string }> = {
  firstName: { labelId: 'lblFirstName', inputId: 'txtFirstName' },
  lastName: { labelId: 'lblLastName', inputId: 'txtLastName' },
};

export interface PersonNameFieldProps extends RequiredFieldLayout {
  part: NamePart;
  /** The label's identifier; "lblFirstName" or "lblLastName" unless given. */
  labelId?: string;
  /** The input's identifier; "txtFirstName" or "txtLastName" unless given. */
  inputId?: string;
  value: string;
  error?: string;
  /** Whether the text is told on every key press; otherwise when the input is left. */
  reportWhileTyping?: boolean;
  /** Lets the browser offer the person's given or family name. */
  autoComplete?: boolean;
  onText: (text: string) => void;
}

/** A person's required first or last name with its label and message. */
export function PersonNameField({
  part,
  labelId = NAME_IDS[part].labelId,
  inputId = NAME_IDS[part].inputId,
  value,
  error,
  reportWhileTyping = false,
  autoComplete = false,
  onText,
  ...layout
}: PersonNameFieldProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const label = strings.memberscreen.basicInformation[part];
  return (
    <RequiredField id={labelId} label={label} error={error} {...layout}>
      <Input
        id={inputId}
        value={value}
        invalid={!!error}
        accessibilityLabel={getLabelWithRequiredIndicator(label)}
        autoComplete={autoComplete ? (part === 'firstName' ? 'given-name' : 'family-name') : undefined}
        {...(reportWhileTyping ? { onTextChange: onText } : { onChange: onText })}
      />
    </RequiredField>
  );
}

export interface DateOfBirthFieldProps extends RequiredFieldLayout {
  /** The label's identifier; "lblDOB" unless given. */
  labelId?: string;
  /** The input's identifier; "txtDOB" unless given. */
  inputId?: string;
  initialValue?: Date;
  error?: string;
  onChange: (date: Date | undefined) => void;
}

/** A person's required date of birth with its label and message. */
export function DateOfBirthField({
  labelId = 'lblDOB',
  inputId = 'txtDOB',
  initialValue,
  error,
  onChange,
  ...layout
}: DateOfBirthFieldProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const label = strings.memberscreen.basicInformation.dateOfBirth;
  return (
    <RequiredField id={labelId} label={label} error={error} {...layout}>
      <DateInput
        id={inputId}
        initialValue={initialValue}
        invalid={!!error}
        accessibilityLabel={getLabelWithRequiredIndicator(label)}
        onChange={onChange}
      />
    </RequiredField>
  );
}

export interface GenderFieldProps extends RequiredFieldLayout {
  /** The label's identifier; "lblGender" unless given. */
  labelId?: string;
  /** The list's identifier; "optGender" unless given. */
  inputId?: string;
  value?: string;
  disabled?: boolean;
  error?: string;
  onSelect: (value: string | undefined) => void;
}

/** A person's required gender list with its label and message. */
export function GenderField({
  labelId = 'lblGender',
  inputId = 'optGender',
  value,
  disabled,
  error,
  onSelect,
  ...layout
}: GenderFieldProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const texts = strings.memberscreen.basicInformation;
  return (
    <RequiredField id={labelId} label={texts.gender} error={error} {...layout}>
      <DropDownList<string>
        id={inputId}
        value={value}
        disabled={disabled}
        invalid={!!error}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.gender)}
        items={genderItems(texts)}
        onItemSelected={onSelect}
      />
    </RequiredField>
  );
}

export interface PersonNameFieldsProps extends Pick<
  PersonNameFieldProps,
  'spaced' | 'reportWhileTyping' | 'autoComplete'
> {
  values: Record<NamePart, string>;
  errors: Partial<Record<NamePart, string>>;
  /** The label and input identifiers of each name, where they are not the usual ones. */
  ids?: Record<NamePart, { labelId: string; inputId: string }>;
  /** The test identifiers of each name's message, if any. */
  errorTestIDs?: Record<NamePart, string>;
  onText: (part: NamePart, text: string) => void;
}

/** A person's required first and last names, in that order. */
export function PersonNameFields({
  values,
  errors,
  ids = NAME_IDS,
  errorTestIDs,
  onText,
  ...shared
}: PersonNameFieldsProps) {
  return (
    <>
      {(['firstName', 'lastName'] as const).map((part) => (
        <PersonNameField
          key={part}
          part={part}
          {...ids[part]}
          value={values[part]}
          error={errors[part]}
          errorTestID={errorTestIDs?.[part]}
          onText={(text) => onText(part, text)}
          {...shared}
        />
      ))}
    </>
  );
}
