import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { phoneLink } from '@/components/contactLinks';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { openLink } from '@/platform/links/openLink';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStartMarginTop5 = { alignSelf: 'flex-start', marginTop: 5 } as const;

export interface PhoneNumberProps {
  /** The number, in any punctuation. */
  phoneNumber?: string;
  /** Show the number as "(555) 123-4567". */
  format?: boolean;
  /** Send a text message instead of calling. */
  sms?: boolean;
  /** Prepared text of the message. */
  body?: string;
  /** Shown instead of the number when not empty. */
  title?: string;
  id?: string;
  /** What the button shows when not given. */
  accessibilityLabel?: string;
  additionalButtonStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
}

/** A button that calls or texts a number. A number that no app on the phone opens is not reported. */
export function PhoneNumber({
  phoneNumber = '',
  format = false,
  sms = false,
  body,
  title,
  id,
  accessibilityLabel,
  additionalButtonStyle,
  additionalTextStyle,
}: PhoneNumberProps) {
  const { styles } = useAppContext('styles');
  const shown = title || (format ? Utility.formatters.phoneNumber(phoneNumber) : phoneNumber);

  const press = () => {
    openLink(phoneLink(phoneNumber, { sms, body })).catch(() => undefined);
  };

  return (
    <Button
      id={id}
      type={ButtonType.outline}
      title={shown}
      // Without a label of its own the button is named by what it shows (never by its test id).
      accessibilityLabel={accessibilityLabel ?? shown}
      onPress={press}
      style={[alignSelfFlexStartMarginTop5, additionalButtonStyle]}
      textStyle={[styles.textBold, styles.textSecondary, styles.font, additionalTextStyle]}
    />
  );
}
