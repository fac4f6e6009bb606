/*
 * Draws the bundled footer logo as an image that screen readers announce by the app's display
 * name, keeping the picture's proportions within the height and width that Footer passes on.
 */
import { Image } from 'react-native';

import footerLogo from '@/assets/images/footer_logo.png';
import { appName } from '@/foundation/appName';

export interface FooterLogoProps {
  logoHeight?: number;
  logoWidth?: number;
}

/** The footer's logo picture at the given size, scaled to fit. */
export function FooterLogo({ logoHeight = 40, logoWidth = 76 }: FooterLogoProps) {
  return (
    <Image
      testID="FooterLogo"
      source={footerLogo}
      resizeMode="contain"
      role="img"
      accessibilityLabel={appName.displayName}
      style={{ height: logoHeight, width: logoWidth }}
    />
  );
}
