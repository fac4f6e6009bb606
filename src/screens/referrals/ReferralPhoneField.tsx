import { View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PhoneNumberInput } from '@/screens/referrals/PhoneNumberInput';

export interface ReferralPhoneFieldProps {
  /** Shows the required mark and says so in the spoken name. */
  required?: boolean;
  value?: string;
  /** The message under the field, when there is one to show. */
  error?: string;
  onChange: (phoneNumber: string | undefined) => void;
  /** Leaving the field. */
  onLeave: () => void;
}

/** The labelled phone number field of a referral form with its message underneath. */
export function ReferralPhoneField({ required = true, value, error, onChange, onLeave }: ReferralPhoneFieldProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  return (
    <View style={styles.mb2}>
      <Label id="phoneLabel" text={strings.referrals.phoneNumber} required={required} />
      <PhoneNumberInput
        id="phoneInput"
        value={value}
        invalid={Boolean(error)}
        accessibilityLabel={getLabelWithRequiredIndicator(strings.preferences.phoneNumber, required)}
        onChange={onChange}
        onBlur={onLeave}
      />
      {error ? <ErrorLabel testID="phoneNumberError" errorMessage={error} /> : null}
    </View>
  );
}
