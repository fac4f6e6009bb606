/*
 * Draws the closing page of the provider's referral inside the shared referral wrapper: a row with
 * a check mark and a title, and a description below it. It stores and sends nothing itself; texts,
 * styles and colours come from the app context. The footer gets `hideBack` and a single handler,
 * which goes to the landing screen.
 */
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

/** The end of a healthcare provider's referral: the referral was received, and what happens next. */
export function Confirmation() {
  // The title is a plain `Text`, so its heading role and level must be given by hand. The icon
  // beside it is kept out of accessibility because the title already carries the message.
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const texts = strings.referrals.provider;
  return (
    <ReferralWrapper
      id="HealthcareProviderConfirmation"
      referralType="HealthcareProvider"
      title={strings.referrals.participant.title}
      footer={
        <FooterNavButtons
          id="FooterButtons"
          hideBack
          nextButtonText={strings.buttons.close}
          onNext={() => navigateTo('LandingScreen')}
        />
      }
    >
      <ScreenSection id="ProviderConfirmation" shaded highlighted>
        <View style={[styles.flexRow, styles.alignItemsCenter, gap10]}>
          <Icon name="CheckmarkCircle" size={24} color={colors.COLOR_GREEN} accessible={false} />
          <Text
            testID="ProviderConfirmationTitle"
            role="heading"
            aria-level={headingLevel}
            style={[styles.font, styles.textBold, styles.flex1]}
          >
            {texts.confirmationTitle}
          </Text>
        </View>
        <Text testID="ProviderConfirmationDescription" style={[styles.font, styles.mt1]}>
          {texts.confirmationDescription}
        </Text>
      </ScreenSection>
    </ReferralWrapper>
  );
}
