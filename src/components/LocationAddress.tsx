import { useId } from 'react';
import { Platform, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EmailAddress } from '@/components/EmailAddress';
import { PhoneNumber } from '@/components/PhoneNumber';
import { ScreenSection } from '@/components/ScreenSection';
import { StaticMap } from '@/components/StaticMap';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import { Address } from '@/models/Address';
import { Clinic } from '@/models/Clinic';
import type { Store } from '@/models/Store';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const marginRight20 = { marginRight: 20 } as const;
const marginTop10MarginBottom20 = { marginTop: 10, marginBottom: 20 } as const;
const flex3 = { flex: 3 } as const;

const addressLooks = stylesPerLook((colors) => ({ text: { color: colors.COLOR_BLACK } }));

export interface LocationAddressProps {
  /** The place; nothing is shown without it. */
  model?: Clinic | Store | null;
  /** Base of the test ids of the address lines. */
  id?: string;
  hidePhone?: boolean;
  showDistance?: boolean;
  showMap?: boolean;
  showTextNumber?: boolean;
  showEmail?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the name and the address lines. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the name, after `textStyle`. */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A clinic or store with its address and, on request, its distance, a small map, and its phone, text-message and
 * e-mail sections. On phones a press on the address opens it in the maps app.
 */
export function LocationAddress({
  model,
  id = 'LocationAddress',
  hidePhone = false,
  showDistance = false,
  showMap = false,
  showTextNumber = false,
  showEmail = false,
  wrapperStyle,
  textStyle,
  labelStyle,
}: LocationAddressProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  // One key for the three contact sections of this block, the same at every drawing.
  const instanceKey = useId();
  if (!model) return null;

  const { address } = model;
  const lineStyle = [addressLooks(colors).text, styles.font, textStyle];
  const canText = showTextNumber && !!model.textNumber && Utility.formatters.phoneNumber(model.textNumber) !== '';

  const lines = (
    <View testID={`${id}Detail`} style={marginBottom10}>
      <Text testID={`${id}Detail_S1`} style={lineStyle}>
        {address?.street1}
      </Text>
      {address?.street2?.trim() ? (
        <Text testID={`${id}Detail_S2`} style={lineStyle}>
          {address.street2}
        </Text>
      ) : null}
      <Text testID={`${id}Detail_CSZ`} style={lineStyle}>
        {`${address?.city ?? ''}, ${address?.state ?? ''} ${address?.zipCode ?? ''}`}
      </Text>
    </View>
  );

  return (
    <View
      testID="LocationAddressView"
      style={[flex3, wrapperStyle]}
      accessible
      accessibilityLabel={`${strings.name}: ${model.name ?? ''}, ${strings.address}: ${Address.GetAddressForDisplay(address)}`}
    >
      <Text testID="LocationAddressName" style={[addressLooks(colors).text, styles.font, textStyle, labelStyle]}>
        {model.name}
      </Text>
      {Platform.OS === 'web' ? (
        lines
      ) : (
        <Pressable
          testID="LocationAddressViewPress"
          onPress={() => Utility.handlers.onPress.address(address, model.name)}
        >
          {lines}
        </Pressable>
      )}
      {showDistance && model.distanceFromLocation ? (
        <View testID={`distance-${model.id}`} style={marginRight20}>
          <Text style={styles.font}>{`${model.distanceFromLocation} ${strings.miles}`}</Text>
        </View>
      ) : null}
      {showMap ? (
        <View style={marginTop10MarginBottom20}>
          <StaticMap point={Clinic.GetMappableLocation(model)} />
        </View>
      ) : null}
      {!hidePhone && model.phoneNumber ? (
        <ScreenSection
          label={strings.phone}
          wrapperStyle={showTextNumber || showEmail ? { marginTop: 10, marginBottom: 20 } : undefined}
        >
          <PhoneNumber
            id={`LocationAddressPhone-${instanceKey}`}
            phoneNumber={model.phoneNumber}
            format
            additionalButtonStyle={{ marginTop: 0 }}
            // The name holds the number as the button shows it.
            accessibilityLabel={`${strings.phone}: ${Utility.formatters.phoneNumber(model.phoneNumber)}`}
          />
        </ScreenSection>
      ) : null}
      {canText ? (
        <ScreenSection label={strings.text} usemb2>
          <PhoneNumber
            id={`LocationAddressText-${instanceKey}`}
            phoneNumber={model.textNumber}
            format
            sms
            additionalButtonStyle={{ marginTop: 0 }}
            accessibilityLabel={`${strings.contactUs.textYourQuestionsTo.replace(/:\s*$/, '')}: ${Utility.formatters.phoneNumber(model.textNumber)}`}
          />
        </ScreenSection>
      ) : null}
      {showEmail && model.emailAddress ? (
        <ScreenSection label={strings.preferences.email} usemb2>
          <EmailAddress
            id={`LocationAddressEmail-${instanceKey}`}
            address={model.emailAddress}
            additionalButtonStyle={{ marginTop: 0 }}
          />
        </ScreenSection>
      ) : null}
    </View>
  );
}
