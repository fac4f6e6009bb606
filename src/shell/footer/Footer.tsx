import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ConfigService } from '@/services/ConfigService';
import { FooterLogo } from '@/shell/footer/FooterLogo';
import { useGetDate } from '@/state/useReadingOperations';

export interface FooterProps {
  /** A thin light-grey rule along the top edge. */
  narrow?: boolean;
  logoHeight?: number;
  logoWidth?: number;
  /** No inner spacing at the sides. */
  noPadding?: boolean;
}

const footerLooks = stylesPerLook((colors) => ({
  text: { fontSize: 12, lineHeight: 14, fontWeight: '400', textAlign: 'right', color: colors.COLOR_DARK },
}));

/** The strip with the logo, the rights line and the app version that closes wide web pages. */
export function Footer({ narrow = false, logoHeight = 40, logoWidth = 76, noPadding = false }: FooterProps) {
  const { strings, styles, colors, size } = useAppContext('strings', 'styles', 'colors', 'size');
  const getDate = useGetDate();
  // The app clock, so that a developer's mocked date shows its year.
  const year = String((getDate?.() ?? new Date()).getFullYear());

  const { text } = footerLooks(colors);

  return (
    <View
      testID="Footer"
      style={[
        styles.footer,
        !size.isMd || noPadding ? { paddingHorizontal: 0 } : undefined,
        narrow ? styles.footerNarrow : undefined,
      ]}
    >
      <FooterLogo logoHeight={logoHeight} logoWidth={logoWidth} />
      <View
        testID="FooterTexts"
        style={{
          marginLeft: 10,
          marginTop: 5,
          flexShrink: 1,
          flexDirection: size.isMd ? 'row' : 'column',
          alignItems: size.isMd ? 'center' : 'flex-end',
        }}
      >
        <Text style={[styles.font, text]}>{strings.footerCopyRightText.replace('%year%', year)}</Text>
        <Text style={[styles.font, text]}> {strings.allRightsReserved}</Text>
        <Text style={[styles.font, text]}> v{ConfigService.APP_VERSION}</Text>
      </View>
    </View>
  );
}
