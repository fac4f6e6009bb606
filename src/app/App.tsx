import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppUpdateChecker } from '@/app/AppUpdateChecker';
import { Navigator } from '@/app/navigation/Navigator';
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
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { getVersions } from '@/services/appVersions';
import { ConfigService } from '@/services/ConfigService';
import { telemetryLogSink } from '@/services/telemetryLogSink';
import { Utility } from '@/services/utility/Utility';
import { AuthProvider } from '@/state/AuthProvider';
import { MainProvider } from '@/state/MainProvider';
import { RecertificationProvider } from '@/state/RecertificationProvider';

/**
 * The application's start-up steps, run once its code has loaded and before its root is drawn: the logger and the
 * platform facilities get their telemetry sink, the service addresses are checked (a build that would send data
 * over plain HTTP stops here), the developer warnings are set, and the page gets the focus-ring style.
 */
export function startApplication() {
  Logger.setTelemetrySink(telemetryLogSink);
  setPlatformReportSink(logPlatformReport);
  requireSecureAddresses(ConfigService);
  setDevelopmentWarnings(ConfigService.HIDE_LOGS);
  webPage.addStyleSheet('focus-ring', focusRingCss);
}

/** The application: the app-wide providers and gates, from the outside in. */
export default function App() {
  const languageParameter = Utility.get.languageParameter();
  const invitationCode = Utility.get.invitationCodeParameter();
  const includeHiddenPrograms = Utility.is.hiddenProgramsFromParameterIncluded();
  const learningAccountUsername = Utility.get.learningAccountUsernameParameter();
  const organizationId = Utility.get.organizationIdParameter();
  const outreachId = Utility.get.outreachIdParameter();

  useEffect(() => {
    splashScreen.hide();
  });

  // Touch gestures (pop-up choices, the drawer) need one gesture root around the whole app.
  return (
    <GestureRoot style={styles.root}>
      <KeyboardAwarenessProvider>
        <AppProvider languageParameter={languageParameter} lookUpVersions={getVersions}>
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
