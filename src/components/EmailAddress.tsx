import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { mailtoLink } from '@/components/contactLinks';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { openLink } from '@/platform/links/openLink';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStartMarginTop5 = { alignSelf: 'flex-start', marginTop: 5 } as const;

export interface EmailAddressProps {
  address?: string;
  /** Test identifier; "email" when not given. */
  id?: string;
  additionalButtonStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
}

/** A button that writes an e-mail to the address. An address that no app opens is not reported. */
export function EmailAddress({ address = '', id, additionalButtonStyle, additionalTextStyle }: EmailAddressProps) {
  const { styles } = useAppContext('styles');

  const press = () => {
    openLink(mailtoLink(address)).catch(() => undefined);
  };

  return (
    <Button
      id={id || 'email'}
      type={ButtonType.outline}
      title={address}
      accessibilityLabel={address}
      onPress={press}
      style={[alignSelfFlexStartMarginTop5, additionalButtonStyle]}
      textStyle={[styles.textBold, styles.textSecondary, styles.font, additionalTextStyle]}
    />
  );
}
