/*
 * Draws the contact page in two blocks: the home clinic with the contact ways that the
 * organisation's flags permit, then the organisation's own text number, e-mail, call number and
 * website. The household and the organisation come from the main context, labels and styles from
 * the app context. Each of the four programme values passes through one helper that answers with a
 * text to show or an empty string, so the markup tests a single value per section. The exported
 * object bundles the routed screen, its bare content and the link to it.
 */
import { Pressable, Text, View } from 'react-native';

import { EmailAddress } from '@/components/EmailAddress';
import { Heading } from '@/components/Heading';
import { HomeButton } from '@/components/HomeButton';
import { PhoneNumber } from '@/components/PhoneNumber';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import type { Organization } from '@/models/Organization';
import { openLink } from '@/platform/links/openLink';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { ContactUsLink } from '@/shell/ContactUsLink';
import { MyClinic } from '@/screens/appointments/MyClinic';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;

/** The programme's own channel: its configured text, or nothing when its flag is on or the organisation is absent. */
function channel(organization: Organization | null | undefined, key: string, disabledBy: string): string {
  // The flag outranks the setting: with a number configured and the flag on, the answer is still
  // '' and the caller draws no section.
  if (!organization || organization.hasFeature(disabledBy)) return '';
  // Only null and undefined are replaced here; a setting stored as an empty text passes through
  // and hides its section just the same.
  return organization.getConfiguration(key) ?? '';
}

/** The contact page's content: the household's clinic with its hours, then the programme's own channels. */
function ContactUsComponent() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family, organization } = useMainContext('family', 'organization');
  // A household without a home clinic gets a blank one, so the three reads below need no null
  // checks.
  const clinic = Family.getHomeClinic(family) ?? new Clinic();
  // Without an organisation every flag reads as off. The clinic's contact ways then stay visible,
  // whereas the programme's channels disappear, because channel answers '' in that case.
  const on = (flag: string) => !!organization?.hasFeature(flag);
  // The flags are worded as "disable", hence the negation. A contact way needs both the flag off
  // and a value: flag off with no phone number gives false, and so does a number with the flag on.
  const showClinicPhone = !on(OrganizationFeature.DisableContactUsByClinicPhone) && !!clinic.phoneNumber;
  const showClinicText = !on(OrganizationFeature.DisableContactUsByClinicTextNumber) && !!clinic.textNumber;
  const showClinicEmail = !on(OrganizationFeature.DisableContactUsByClinicEmail) && !!clinic.emailAddress;

  const textNumber = channel(
    organization,
    OrganizationConfigurationKey.TextWICPhoneNumber,
    OrganizationFeature.DisableContactUsByText,
  );
  const email = channel(
    organization,
    OrganizationConfigurationKey.SupportWICEmail,
    OrganizationFeature.DisableContactUsByEmail,
  );
  const callNumber = channel(
    organization,
    OrganizationConfigurationKey.CallWICPhoneNumber,
    OrganizationFeature.DisableContactUsByPhone,
  );
  const website = channel(
    organization,
    OrganizationConfigurationKey.ContactUsUrl,
    OrganizationFeature.DisableContactUsProgramWebsite,
  );

  // MyClinic takes the phone the other way round, as hidePhone, so that value is negated. The
  // second block with its heading is drawn when at least one of the four texts is non-empty: with
  // only an e-mail configured, the heading and the e-mail section appear and nothing else.
  return (
    <MainLayout id="contactUsHeader" title={strings.screenTitles.contactUs} headerContent={<HomeButton />}>
      <Heading label={strings.contactUs.clinicInformation} headerLevel={2} />
      <MyClinic
        showBusinessHours
        showEmail={showClinicEmail}
        showTextNumber={showClinicText}
        hidePhone={!showClinicPhone}
      />
      {textNumber || email || callNumber || website ? (
        <View testID="StateInformation" style={marginTop20}>
          <Heading label={strings.contactUs.stateInformation} headerLevel={2} />
          {textNumber ? (
            <ScreenSection id="ContactUsText" label={strings.text}>
              <PhoneNumber id="ContactUsTextNumber" phoneNumber={textNumber} format sms />
            </ScreenSection>
          ) : null}
          {email ? (
            <ScreenSection id="ContactUsEmail" label={strings.preferences.email}>
              <EmailAddress id="ContactUsEmailAddress" address={email} />
            </ScreenSection>
          ) : null}
          {callNumber ? (
            <ScreenSection id="strings.contactUs.callUsAt" label={strings.phone}>
              <PhoneNumber id="ContactUsCallNumber" phoneNumber={callNumber} format />
            </ScreenSection>
          ) : null}
          {website ? (
            <ScreenSection id="ContactUsWebsite" label={strings.contactUs.programWebsite}>
              <Pressable
                testID="ContactUsWebsiteLink"
                role="link"
                accessibilityLabel={website}
                onPress={() => {
                  // openLink returns a promise. Catching its rejection keeps a link that cannot be
                  // opened from surfacing as an unhandled rejection.
                  openLink(website).catch(() => undefined);
                }}
              >
                <Text style={[styles.font, styles.textBold, styles.textSecondary]}>{website}</Text>
              </Pressable>
            </ScreenSection>
          ) : null}
        </View>
      ) : null}
    </MainLayout>
  );
}

/** The contact page of the drawer's route "ContactUs". */
function ContactUsScreen() {
  return (
    <ScreenLayout id="ContactUsScreen">
      <ContactUsComponent />
    </ScreenLayout>
  );
}

/** The contact page and the way to it. */
export const ContactUs = {
  Screen: ContactUsScreen,
  Component: ContactUsComponent,
  Link: ContactUsLink,
};
