/*
 * Thanks the household at the end of a participant's application and lists what happens next. The
 * chosen programme gives the organisation whose settings are loaded through the referral context;
 * when they arrive, the screen redraws and the title is worked out again. Until then, or when
 * loading fails, the texts use the settings already in the context or the programme's description.
 * The screen also works without a programme, in which case nothing is loaded.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { Program } from '@/models/Program';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

/**
 * The place in the translated texts where the organisation's title goes.
 */
const PORTAL_TITLE = '%portalTitle%';

/**
 * The organisation's title for the confirmation: its "Portal.Title" setting, or, without one, the chosen
 * programme's description.
 */
export function portalTitle(configurations: Record<string, unknown>, program: Program | undefined): string {
  const title = configurations[OrganizationConfigurationKey.Title];
  // Settings have no known type here, so anything but a non-empty string falls through to the
  // description. With no programme either, the result is '' and not undefined, which the
  // replacement below would print as a word.
  if (typeof title === 'string' && title) return title;
  return program?.description ?? '';
}

/** The end of a participant's application: thanks, and what happens next. */
export function Confirmation() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { configurations, selectedProgram, loadConfigurations } = useReferralContext();
  const abortController = useAbortController();
  // The effect depends on this identifier and not on the programme object, so another object for
  // the same organisation does not start a new load.
  const organizationId = selectedProgram?.organizationId;
  const texts = strings.referrals.participant;

  useEffect(() => {
    // An aborted controller cannot be used again, so no load is started with it.
    if (!organizationId || abortController.signal.aborted) return;
    // Usually answered from the request cache; without an answer the texts keep what the context holds.
    loadConfigurations(organizationId, abortController).catch((error: unknown) =>
      Logger.LogWarning('Unable to load the configurations of the chosen program', error),
    );
  }, [organizationId, loadConfigurations, abortController]);

  // Worked out at every drawing, so the title changes from the description to the setting as soon
  // as the context has it.
  const title = portalTitle(configurations as Record<string, unknown>, selectedProgram);
  // Only the first marker in a text is replaced; a text without one comes back unchanged. "Thank
  // you for your %portalTitle% Application!" with "Lakeside WIC" gives "Thank you for your
  // Lakeside WIC Application!".
  const fill = (text: string) => text.replace(PORTAL_TITLE, title);

  // The order is the order shown, and it numbers the test identifiers from 1 to 3. The icon names
  // also serve as React keys, so two steps must not share one.
  const steps = [
    { icon: 'Phone', title: texts.confirmation.step1Title, description: texts.confirmation.step1Description },
    { icon: 'CalendarLtr', title: texts.confirmation.step2Title, description: texts.confirmation.step2Description },
    { icon: 'ShoppingBag', title: texts.confirmation.step3Title, description: texts.confirmation.step3Description },
  ];

  // A programme is not required, otherwise the frame would send the household back to the first
  // step after the referral was sent. The id is only a test identifier: the frame forgets the kept
  // draft by the name of the route.
  return (
    <ReferralWrapper
      id="ParticipantReferralConfirmation"
      referralType="Participant"
      title={texts.title}
      requireSelectedProgram={false}
      footer={
        <FooterNavButtons
          id="FooterButtons"
          hideBack
          nextButtonText={strings.buttons.close}
          onNext={() => navigateTo('LandingScreen')}
        />
      }
    >
      <ScreenSection id="ConfirmationThanks" shaded highlighted>
        <View style={[styles.flexRow, styles.alignItemsCenter, gap10]}>
          <Icon name="CheckmarkCircle" size={24} color={colors.COLOR_GREEN} accessible={false} />
          <View style={styles.flex1}>
            <Heading id="ConfirmationTitle" label={fill(texts.confirmationTitle)} headerLevel={2} />
          </View>
        </View>
        <Text testID="ConfirmationDescription" style={[styles.font, styles.mt1]}>
          {fill(texts.confirmationDescription)}
        </Text>
      </ScreenSection>
      <Heading label={texts.confirmation.whatsNext} headerLevel={3} />
      <ScreenSection id="ConfirmationSteps" shaded>
        {steps.map((step, index) => (
          <View key={step.icon} testID={`ConfirmationStep${index + 1}`} style={index < steps.length - 1 && styles.mb2}>
            <View style={[styles.flexRow, styles.alignItemsCenter, gap10]}>
              <Icon name={step.icon} size={20} color={colors.COLOR_ACCENT_SECONDARY} accessible={false} />
              <Text style={[styles.font, styles.textBold, styles.flex1]}>{step.title}</Text>
            </View>
            <Text style={[styles.font, styles.mt1]}>{step.description}</Text>
          </View>
        ))}
      </ScreenSection>
    </ReferralWrapper>
  );
}
