import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PayDateInformation } from '@/screens/household/PayDateInformation';
import type { PayDateRange } from '@/screens/household/payDateRules';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;

export interface PayDateFieldProps {
  /** The expected pay dates, shown above the field; none without a range. */
  range: PayDateRange | undefined;
  initialValue: Date | undefined;
  invalid: boolean;
  /** The message under the field, if any. */
  message: string | undefined;
  onChange: (date: Date | undefined) => void;
  /** Drawn after the message. */
  children?: ReactNode;
}

/** The required pay date of an income: the expected range, the label, the date field and its message. */
export function PayDateField({ range, initialValue, invalid, message, onChange, children }: PayDateFieldProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const label = strings.familyIncomeScreen.payDate;
  return (
    <View style={marginTop10}>
      <PayDateInformation range={range} />
      <Label id="payDateLable" text={label} required />
      <DateInput
        id="payDate"
        initialValue={initialValue}
        invalid={invalid}
        accessibilityLabel={getLabelWithRequiredIndicator(label)}
        onChange={onChange}
      />
      {message ? <ErrorLabel testID="payDate_ErrorLabel" errorMessage={message} /> : null}
      {children}
    </View>
  );
}
