/*
 * Composes the developer panels into one screen and adds two small readings of its own: a record
 * of the JavaScript environment, shown through DumpObject, and the device's version numbers. The
 * panels take no props here, so each gets its data by itself and their order can change without
 * rewiring. Wrapper supplies the titled groups and can be nested, as under "Debug Data" and
 * "Miscellaneous".
 */
import { Text, View } from 'react-native';

import { ApiBreaker } from '@/devtools/ApiBreaker';
import { BarcodeScanTester } from '@/devtools/BarcodeScanTester';
import { ContextDebugger } from '@/devtools/ContextDebugger';
import { DumpObject } from '@/devtools/DumpObject';
import { GuidedRecertificationTools } from '@/devtools/GuidedRecertificationTools';
import { LocalNotificationTester } from '@/devtools/LocalNotificationTester';
import { LogLevelDisplay } from '@/devtools/LogLevelDisplay';
import { NewUserGuidedFlowTools } from '@/devtools/NewUserGuidedFlowTools';
import { ProvisionalCertificationProgressTester } from '@/devtools/ProvisionalCertificationProgressTester';
import { PushNotificationDisplay } from '@/devtools/PushNotificationDisplay';
import { QuestionScreenTester } from '@/devtools/QuestionScreenTester';
import { RecertificationProgressTester } from '@/devtools/RecertificationProgressTester';
import { RecertificationSectionStatuses } from '@/devtools/RecertificationSectionStatuses';
import { ShoppingTools } from '@/devtools/ShoppingTools';
import { StorageTools } from '@/devtools/StorageTools';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { deviceInformation } from '@/platform/deviceInfo/deviceInformation';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';

/** What the "Device" section inspects: the environment's navigator description and its global object. */
export function deviceRecord(): Record<string, unknown> {
  // The global types don't describe what a given runtime really offers. The cast through unknown
  // makes both members optional, so the compiler insists on the checks below.
  const environment = globalThis as unknown as { navigator?: Record<string, unknown>; window?: unknown };
  // The navigator may be missing or may lack some of these fields; each such entry becomes
  // undefined and the record keeps the same keys on every platform.
  const navigator = environment.navigator;
  // The fields are picked by name, so the record doesn't depend on which navigator properties can
  // be enumerated. The window entry is a reference to the live global object, not a copy: what is
  // inspected or edited there is the running environment itself.
  return {
    userAgent: navigator?.userAgent,
    language: navigator?.language,
    languages: navigator?.languages,
    platform: navigator?.platform,
    vendor: navigator?.vendor,
    window: environment.window,
  };
}

/** The device's system version and API level. */
export function DeviceInfo() {
  // Both values are read from deviceInformation during rendering; there is no state or
  // subscription, so they refresh only when the component renders again.
  const { styles } = useAppContext('styles');
  return (
    <View>
      <Text style={styles.font}>{`Device System Version: ${deviceInformation.systemVersion()}`}</Text>
      <Text style={styles.font}>{`Device API Level: ${deviceInformation.apiLevel()}`}</Text>
    </View>
  );
}

/** The developer panels, in their fixed order. */
export function DeveloperToolsScreen() {
  // The arguments inside this tree are evaluated whenever the screen renders, so deviceRecord()
  // runs each time and gives DumpObject a new record, even if its section is closed.
  return (
    <ScreenLayout id="DeveloperTools">
      <MainLayout id="control-header" title="Developer Tools">
        <LogLevelDisplay />
        <Wrapper title="Debug Data">
          <Wrapper title="Local Storage">
            <StorageTools />
          </Wrapper>
          <Wrapper title="Context">
            <ContextDebugger />
          </Wrapper>
          <Wrapper title="Device">
            <DumpObject obj={deviceRecord()} />
          </Wrapper>
        </Wrapper>
        <PushNotificationDisplay />
        <LocalNotificationTester />
        <NewUserGuidedFlowTools />
        <ShoppingTools />
        <RecertificationProgressTester />
        <ProvisionalCertificationProgressTester />
        <RecertificationSectionStatuses />
        <Wrapper title="API Breaker">
          <ApiBreaker />
        </Wrapper>
        <Wrapper title="Miscellaneous">
          <Wrapper title="Info">
            <DeviceInfo />
          </Wrapper>
          <GuidedRecertificationTools />
          <Wrapper title="QuestionScreenTester">
            <QuestionScreenTester />
          </Wrapper>
          <Wrapper title="Barcode Scanner">
            <BarcodeScanTester />
          </Wrapper>
        </Wrapper>
      </MainLayout>
    </ScreenLayout>
  );
}
