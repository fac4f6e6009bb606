/*
 * Draws the agreement block: a required mark, a checkbox, and a sentence containing two links. The
 * parent owns the agreed flag; the checkbox displays it and reports a change through the setter,
 * and no copy is stored here. The link addresses come from the same texts as their labels, so the
 * current language decides which page opens.
 */
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfCenterWidth100PercentPaddingVertical15 = {
  alignSelf: 'center',
  width: '100%',
  paddingVertical: 15,
} as const;

/**
 * These styles need the current colours, so they are obtained at drawing through
 * termsLooks(colors), unlike the fixed style above.
 */
const termsLooks = stylesPerLook((colors) => ({
  box: { backgroundColor: colors.COLOR_ACCENT_TERTIARY_LIGHT, borderRadius: 10, padding: 15, gap: 10 },
  text: { color: colors.COLOR_HYPERLINK },
  agreement: { backgroundColor: colors.COLOR_WHITE, borderRadius: 5, padding: 10 },
  agree: { fontSize: 12, color: colors.COLOR_HYPERLINK },
  review: { marginTop: 15, color: colors.COLOR_HYPERLINK },
  link: { color: colors.COLOR_SECONDARY, textDecorationLine: 'underline' },
}));

export interface TermsOfServiceProps {
  /**
   * The parent also uses this value to enable its Next button, so the box and the button have to
   * read the same state.
   */
  termsAgreed: boolean;
  /** Called with the new value at each toggle. */
  setTermsAgreed: (agreed: boolean) => void;
}

/**
 * Press handlers do not await the result, so a rejected goToLink is caught here; otherwise it
 * would surface as an unhandled rejection. The failure goes to the log and the page stays as it
 * is.
 */
function open(url: string) {
  Utility.functions.goToLink(url).catch((error: unknown) => void Logger.LogError('A legal page did not open', error));
}

/** The required agreement to the terms of service and the privacy policy, with links to both pages. */
export function TermsOfService({ termsAgreed, setTermsAgreed }: TermsOfServiceProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const texts = strings.auth.termsAndConditions;
  const looks = termsLooks(colors);
  const link = looks.link;
  // The links are Text elements nested in the sentence's Text, so they flow and wrap with its
  // words while keeping their own press handlers. The spaces sit inside template strings because
  // JSX drops whitespace at line breaks: without them, the review word would touch the first link
  // and the joining word would touch both.
  return (
    <View testID="TermsOfServiceContainer" style={alignSelfCenterWidth100PercentPaddingVertical15}>
      <View style={looks.box}>
        <Text testID="TermsOfServiceRequired" style={[styles.font, styles.textAccent]}>
          * {strings.required}
        </Text>
        <Text style={[styles.font, styles.textBold, looks.text]}>{texts.serviceTermsLabel}</Text>
        <View style={looks.agreement}>
          <Checkbox
            id="TermsOfServiceCheckbox"
            checked={termsAgreed}
            onChanged={setTermsAgreed}
            whiteBackground
            bold={false}
            accessibilityLabel={texts.agree}
          >
            <Text style={[styles.font, looks.agree]}>{texts.agree}</Text>
          </Checkbox>
        </View>
      </View>
      <Text style={[styles.font, looks.review]}>
        {`${strings.review} `}
        <Text testID="TermsOfServiceLink" role="link" style={link} onPress={() => open(texts.termsOfServiceLink)}>
          {texts.termsOfService}
        </Text>
        {` ${strings.and} `}
        <Text testID="PrivacyPolicyLink" role="link" style={link} onPress={() => open(texts.privacyPolicyLink)}>
          {texts.privacyPolicy}
        </Text>
      </Text>
    </View>
  );
}
