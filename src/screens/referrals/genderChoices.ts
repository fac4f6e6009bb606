import type { DropDownItem } from '@/components/DropDownList';
import type { TextTable } from '@/foundation/texts';

/** The gender choices of the referral forms: "Male" and "Female". */
export function genderChoices(strings: TextTable): DropDownItem<string>[] {
  return [
    { label: strings.referrals.male, value: 'Male' },
    { label: strings.referrals.female, value: 'Female' },
  ];
}
