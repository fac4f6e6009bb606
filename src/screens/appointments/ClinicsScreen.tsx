/*
 * Builds the clinic lookup screen: a clinic locator, with an invitation above it to change the
 * home clinic. The invitation depends on an organization feature and on local state that a
 * dismissal sets. Its button records an analytics event and then moves to the account details,
 * where the flow leaves this code. The inner component is also exposed on the screen function, so
 * it can be drawn without the screen layout.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { ButtonV2, ButtonTypeV2 } from '@/components/ButtonV2';
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { AnalyticsService } from '@/services/AnalyticsService';
import { Locator } from '@/screens/appointments/locator/Locator';
import { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginHorizontal20MarginTop20 = { marginHorizontal: 20, marginTop: 20 } as const;
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const gap10 = { gap: 10 } as const;
const flex1 = { flex: 1 } as const;

/** The invitation to change the home clinic, until it is dismissed while the screen exists. */
function ChangeHomeClinicBanner() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, family } = useMainContext('organization', 'family');
  // Kept in component state and stored nowhere else, so the banner returns once the screen has
  // been unmounted and mounted again.
  const [dismissed, setDismissed] = useState(false);
  // An organization that is not loaded yet counts as one without the feature, so the banner
  // appears only when the feature is known to be on. This return must stay below the hooks, which
  // have to run at each drawing.
  if (dismissed || !organization?.hasFeature(OrganizationFeature.ClinicTransfer)) return null;

  const changeHomeClinic = () => {
    // The event goes out before the navigation and is not awaited, so tracking does not hold up
    // the change of screen. The tests compare this text literally.
    AnalyticsService.trackEvent('Change Clinic - Button Clicked on Find A Clinic', organization, family);
    navigateTo('AccountDetails');
  };

  return (
    <View testID="ChangeHomeClinicBanner" style={marginHorizontal20MarginTop20}>
      <ScreenSection shaded>
        <View style={[styles.flexRow, styles.alignItemsCenter, gap10]}>
          <Icon name="ArrowSwap" size={28} color={colors.COLOR_ACCENT_SECONDARY} accessible={false} />
          <Text style={[styles.font, flex1]}>
            <Text style={styles.textBold}>{strings.clinicTransfer.didYouKnow}</Text>{' '}
            {strings.clinicTransfer.changeHomeClinicOffer}
          </Text>
          <Button
            id="CloseClinicTransferMessageButton"
            type={ButtonType.outline}
            circle
            circleIcon="Dismiss"
            circleIconColor={colors.COLOR_DARK_GRAY}
            style={styles.bgWhite}
            title={strings.buttons.dismiss}
            onPress={() => setDismissed(true)}
          />
        </View>
      </ScreenSection>
      <ButtonV2
        id="ChangeHomeClinicButton"
        type={ButtonTypeV2.mainSecondary}
        title={strings.clinicTransfer.changeHomeClinic}
        onPress={changeHomeClinic}
        style={alignSelfFlexStart}
      />
    </View>
  );
}

/** The clinic lookup: the change-home-clinic banner and the clinic locator. */
function ClinicsScreenComponent() {
  // The locator is compact as long as the size is not at least the medium one, so the layout
  // follows the window through the context.
  const { strings, size } = useAppContext('strings', 'size');
  return (
    <View>
      <ChangeHomeClinicBanner />
      <MainLayout title={strings.clinicsScreen.title}>
        <ScreenSection label={strings.clinicsScreen.subtitle} headerLevel={3}>
          <Locator type={LocatorTypes.Clinic} compact={!size.isMd} />
        </ScreenSection>
      </MainLayout>
    </View>
  );
}

/** The drawer's "Find a Clinic" screen. */
export function ClinicsScreen() {
  return (
    <ScreenLayout id="ClinicsScreen">
      <ClinicsScreenComponent />
    </ScreenLayout>
  );
}

// Lets a caller or a test draw the content without the surrounding layout; the tests use exactly
// this member.
ClinicsScreen.Component = ClinicsScreenComponent;
