// The order of these first imports is the order of start-up: the push service exists before any screen, then
// the application context's initial state is computed from the window.
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { AppProvider } from '@/foundation/appContext/AppContext';
import { setDevelopmentWarnings } from '@/foundation/entry/developmentWarnings';
import { requireSecureAddresses } from '@/foundation/entry/settingsCheck';

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Logger, logPlatformReport } from '@/foundation/logging/Logger';
import { focusRingCss } from '@/foundation/styles/focusRing';
import { Utility } from '@/services/utility/Utility';
import { AppUpdateChecker } from '@/foundation/version/AppUpdateChecker';
import { GestureRoot } from '@/platform/gestures/gestures';
import { KeyboardAwarenessProvider } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';
import { setPlatformReportSink } from '@/platform/reports/platformReports';
import { splashScreen } from '@/platform/splashScreen/splashScreen';
import { webPage } from '@/platform/webPage/webPage';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { getVersions } from '@/services/appVersions';
import { ConfigService } from '@/services/ConfigService';
import { telemetryLogSink } from '@/services/telemetryLogSink';
import { Navigator } from '@/shell/Navigator';
import { PermissionsNeeded } from '@/shell/PermissionsNeeded';
import { AuthProvider } from '@/state/AuthProvider';
import { MainProvider } from '@/state/MainProvider';
import { RecertificationProvider } from '@/state/RecertificationProvider';

// These statements run once, when the module loads: after all the imports above have been
// evaluated and before App first renders. Whatever an imported module logs while it loads
// therefore comes before the sink is set.
Logger.setTelemetrySink(telemetryLogSink);
setPlatformReportSink(logPlatformReport);
// Runs at module level, so an exception thrown here would stop the module from loading and App
// would never render.
requireSecureAddresses(ConfigService);
setDevelopmentWarnings(ConfigService.HIDE_LOGS);
// Added here and not inside App, so that rendering again does not add the sheet a second time.
webPage.addStyleSheet('focus-ring', focusRingCss);

/**
 * Passes on the binding imported first, so importers of this module share that instance and need
 * no import of their own.
 */
export { PushNotificationServiceSingleton };

/** The application: the app-wide providers and gates, from the outside in. */
export default function App() {
  // The six values are read again on each render of App and travel down only as props: the
  // language goes to AppProvider, the organization and outreach ids to ReferralProvider, and the
  // other three to AuthProvider.
  const languageParameter = Utility.get.languageParameter();
  const invitationCode = Utility.get.invitationCodeParameter();
  const includeHiddenPrograms = Utility.is.hiddenProgramsFromParameterIncluded();
  const learningAccountUsername = Utility.get.learningAccountUsernameParameter();
  const organizationId = Utility.get.organizationIdParameter();
  const outreachId = Utility.get.outreachIdParameter();

  // An effect runs after React has committed the tree, so the splash screen is not hidden before
  // there is something rendered beneath it. Without a dependency list it runs after each render of
  // App, so hide can be called more than once.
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
              <ReferralProvider organizationId={organizationId} outreachId={outreachId}>
                <RecertificationProvider>
                  <AppUpdateChecker id="testUpgrade">
                    <PermissionsNeeded>
                      <Navigator />
                    </PermissionsNeeded>
                  </AppUpdateChecker>
                </RecertificationProvider>
              </ReferralProvider>
            </MainProvider>
          </AuthProvider>
        </AppProvider>
      </KeyboardAwarenessProvider>
    </GestureRoot>
  );
}

/**
 * The gesture root must fill the window; without flex it would take its height from its content,
 * and descendants that size themselves by flex would have no space to share.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
