/*
 * Offers the shopper a way to report a product, depending on the channel that `reportChannel`
 * finds for the organization and language. An address gives a button that opens a link; the other
 * kind gives a phone number to text, with the looked-up code as the message. With no channel
 * nothing is drawn.
 */
import { Text, View } from 'react-native';

import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';
import { PhoneNumber } from '@/components/PhoneNumber';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';
import { reportChannel } from '@/screens/shopping/reportChannel';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical10AlignItemsFlexStart = { marginVertical: 10, alignItems: 'flex-start' } as const;
const marginBottom10 = { marginBottom: 10 } as const;

export interface ReportNonWICItemMessageProps {
  /** The body of the text message: the code the shopper looked up. */
  nonWicTextNumber?: string;
}

/** How to report a product that should scan as approved; nothing when the organisation offers no way. */
export function ReportNonWICItemMessage({ nonWicTextNumber }: ReportNonWICItemMessageProps) {
  const { strings, styles, currentLanguage } = useAppContext('strings', 'styles', 'currentLanguage');
  const { organization } = useMainContext('organization');
  // The second argument is true only for Spanish; every other language shares the false case.
  const channel = reportChannel(organization, currentLanguage === Languages.Spanish);
  // Stays below the hooks, so they run in the same order whether or not a channel exists.
  if (!channel) return null;
  const texts = strings.shopping.barcodeScanner;

  if (channel.kind === 'address') {
    const open = () => {
      // The press handler does not wait for the link, so a rejection is caught here and logged
      // instead of going unhandled.
      Utility.functions.goToLink(channel.url).catch((error: unknown) => {
        Logger.LogWarning('The report-an-item form could not be opened', error);
      });
    };
    return (
      <View testID="ReportItemSection" style={marginVertical10AlignItemsFlexStart}>
        <Text style={[styles.font, marginBottom10]}>{texts.reportItemMessage}</Text>
        <ButtonV2
          id="ReportItemButton"
          type={ButtonTypeV2.mainSecondary}
          title={texts.reportItem}
          textStyle={styles.textBold}
          onPress={open}
        />
      </View>
    );
  }
  // Reached by any channel whose kind is not an address, so it must carry a number. Only this
  // branch uses `nonWicTextNumber`.
  return (
    <View testID="ReportItemSection" style={marginVertical10AlignItemsFlexStart}>
      <Text style={styles.font}>{texts.barcodeNotFound}</Text>
      <PhoneNumber
        id="phoneNumber"
        phoneNumber={channel.number}
        format
        sms
        body={nonWicTextNumber}
        accessibilityLabel={Utility.formatters.phoneNumber(channel.number)}
      />
    </View>
  );
}
