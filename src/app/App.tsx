import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppSwitcherCover } from '@/app/AppSwitcherCover';
import { AppUpdateChecker } from '@/app/AppUpdateChecker';
import { Navigator } from '@/app/navigation/Navigator';
import { householdCodeLoader } from '@/app/navigation/navigationRootLoader';
import { PermissionsNeeded } from '@/app/PermissionsNeeded';
import { RenderFailureBoundary } from '@/app/RenderFailureBoundary';
import { AppProvider } from '@/foundation/appContext/AppContext';
import { setDevelopmentWarnings } from '@/foundation/entry/developmentWarnings';
import { requireSecureAddresses } from '@/foundation/entry/settingsCheck';
import { Logger, logPlatformReport } from '@/foundation/logging/Logger';
import { focusRingCss } from '@/foundation/styles/focusRing';
import { GestureRoot } from '@/platform/gestures/gestures';
import { KeyboardAwarenessProvider } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';
import { setPlatformReportSink } from '@/platform/reports/platformReports';
import { splashScreen } from '@/platform/splashScreen/splashScreen';
import { webPage } from '@/platform/webPage/webPage';
import { startupGet, startupIs } from '@/foundation/utility/startupParameters';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { ConfigService } from '@/services/ConfigService';
import { telemetryLogSink } from '@/services/telemetryLogSink';
import { AuthProvider } from '@/state/AuthProvider';
import { MainProvider, setHouseholdCodeLoader } from '@/state/MainProvider';
import { RecertificationProvider } from '@/state/RecertificationProvider';

/**
 * The application's start-up steps, run once its code has loaded and before its root is drawn: the logger and the
 * platform facilities get their telemetry sink, the service addresses are checked (a build that would send data
 * over plain HTTP stops here), the developer warnings are set, the page gets the focus-ring style, and the main
 * provider learns where the household's code comes from.
 */
export function startApplication() {
  Logger.setTelemetrySink(telemetryLogSink);
  setPlatformReportSink(logPlatformReport);
  requireSecureAddresses(ConfigService);
  setDevelopmentWarnings(ConfigService.HIDE_LOGS);
  webPage.addStyleSheet('focus-ring', focusRingCss);
  setHouseholdCodeLoader(householdCodeLoader);
}

/** The version lookup of the phones' update check (the web checks no versions): its services come with its first call. */
const lookUpVersions = async () => (await import('@/services/appVersions')).getVersions();

/** The application: the app-wide providers and gates, from the outside in. */
export default function App() {
  // The start-up parameters are read from their own module (the whole helper facade is not on the first page).
  const languageParameter = startupGet.languageParameter();
  const invitationCode = startupGet.invitationCodeParameter();
  const includeHiddenPrograms = startupIs.hiddenProgramsFromParameterIncluded();
  const learningAccountUsername = startupGet.learningAccountUsernameParameter();
  const organizationId = startupGet.organizationIdParameter();
  const outreachId = startupGet.outreachIdParameter();

  useEffect(() => {
    splashScreen.hide();
  });

  // Touch gestures (pop-up choices, the drawer) need one gesture root around the whole app.
  return (
    <GestureRoot style={styles.root}>
      {/* Drawn over its later siblings by its z-order; first, so that it listens before the gates do. */}
      <AppSwitcherCover />
      <KeyboardAwarenessProvider>
        <AppProvider languageParameter={languageParameter} lookUpVersions={lookUpVersions}>
          <AuthProvider
            invitationCode={invitationCode}
            includeHiddenPrograms={includeHiddenPrograms}
            learningAccountUsername={learningAccountUsername}
          >
            <MainProvider>
              <RenderFailureBoundary>
                <ReferralProvider organizationId={organizationId} outreachId={outreachId}>
                  <RecertificationProvider>
                    <AppUpdateChecker id="testUpgrade">
                      <PermissionsNeeded>
                        <Navigator />
                      </PermissionsNeeded>
                    </AppUpdateChecker>
                  </RecertificationProvider>
                </ReferralProvider>
              </RenderFailureBoundary>
            </MainProvider>
          </AuthProvider>
        </AppProvider>
      </KeyboardAwarenessProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
