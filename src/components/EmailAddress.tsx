import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { mailtoLink } from '@/components/contactLinks';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { openLink } from '@/platform/links/openLink';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStartMarginTop5 = { alignSelf: 'flex-start', marginTop: 5 } as const;

const emailLooks = stylesPerLook((colors) => ({ text: { fontWeight: 'bold', color: colors.COLOR_SECONDARY } }));

export interface EmailAddressProps {
  address?: string;
  /** Test identifier; "email" when not given. */
  id?: string;
  additionalButtonStyle?: StyleProp<ViewStyle>;
  additionalTextStyle?: StyleProp<TextStyle>;
}

/** A button that writes an e-mail to the address. An address that no app opens is not reported. */
export function EmailAddress({ address = '', id, additionalButtonStyle, additionalTextStyle }: EmailAddressProps) {
  const { styles, colors } = useAppContext('styles', 'colors');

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
      textStyle={[emailLooks(colors).text, styles.font, additionalTextStyle]}
    />
  );
}
