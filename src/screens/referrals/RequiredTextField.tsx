import { useAppContext } from '@/foundation/appContext/AppContext';
import { ReferralTextField, type ReferralTextFieldProps } from '@/screens/referrals/ReferralTextField';

export type RequiredTextFieldProps = Omit<ReferralTextFieldProps, 'required' | 'accessibilityLabel'>;

/**
 * A required text field of a referral form: the required mark, the spoken name with the required
 * indicator, and label and message identifiers that follow the input's (`…Input` gives `…Label` and
 * `…Error`) unless given.
 */
export function RequiredTextField({ id, label, ...rest }: RequiredTextFieldProps) {
  const { getLabelWithRequiredIndicator } = useAppContext('getLabelWithRequiredIndicator');
  return (
    <ReferralTextField
      id={id}
      labelId={id.replace(/Input$/, 'Label')}
      errorId={id.replace(/Input$/, 'Error')}
      label={label}
      required
      accessibilityLabel={getLabelWithRequiredIndicator(label, true)}
      {...rest}
    />
  );
}
