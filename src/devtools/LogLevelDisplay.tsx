/*
 * Shows the stored log level in a drop-down, stores a newly chosen one and writes test lines to
 * the logger. The level is read when the settings mount, and until a valid one has arrived the
 * list is disabled. The screen works with level names throughout, while the stored value is read
 * as an enum member and turned into its name. The names come from the enum's own keys, with the
 * numeric reverse-mapping keys filtered out.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDownList } from '@/components/DropDownList';
import { Label } from '@/components/Label';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ErrorHelper } from '@/foundation/logging/ErrorHelper';
import { Logger } from '@/foundation/logging/Logger';
import { LogLevels } from '@/foundation/logging/LogLevels';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';

/** The level names in their order. */
export const logLevelNames = Object.keys(LogLevels).filter((key) => Number.isNaN(Number(key)));

/** Reads and sets the log level preference of this device or page session, and sends one test line per level. */
function LogLevelSettings() {
  const { styles } = useAppContext('styles');
  const [level, setLevel] = useState<string | undefined>(undefined);
  // Kept apart from the level because it alone decides whether the list can be used.
  const [known, setKnown] = useState(false);

  useCurrentEffect((isCurrent) => {
    void ErrorHelper.getLogLevelPreference().then((stored) => {
      // The read may end after the panel has closed; the late answer is then dropped.
      if (!isCurrent()) return;
      // A numeric TypeScript enum also maps numbers back to names, so the member Info gives
      // 'Info'. A number outside the enum gives undefined, which leaves the list disabled just as
      // a missing preference does.
      const name = stored === undefined ? undefined : LogLevels[stored];
      setLevel(name);
      setKnown(name !== undefined);
    });
  }, []);

  const choose = (name: string | undefined) => {
    // An emptied selection is ignored: the shown level and the stored one both stay.
    if (!name) return;
    setLevel(name);
    setKnown(true);
    // Not awaited, so the list shows the new level at once, before the store has finished.
    void ErrorHelper.setClientLogLevelPreference(name);
  };

  const testLogging = async () => {
    // Each line is awaited before the next is sent, which keeps them in order of rising severity.
    await Logger.LogDebug('This is a test Debug');
    await Logger.LogInfo('This is a test Info');
    await Logger.LogWarning('This is a test Warning');
    await Logger.LogError('This is a test Error');
  };

  return (
    <View>
      <Label id="LogLevelLabel" text="Logging Output Verbosity" />
      <Text style={styles.font}>
        The minimum Log Level that will be dispalyed in the Console. This value is stored in Session Storage for Web
        Clients and Async Storage for Mobile Devices. It is cleared when Signing Out or when the Session expires.
      </Text>
      <DropDownList<string>
        id="LogLevelDropDown"
        accessibilityLabel="Logging Output Verbosity"
        items={logLevelNames.map((name) => ({ label: name, value: name }))}
        value={level}
        disabled={!known}
        onItemSelected={choose}
      />
      <Button id="TestLoggingButton" title="Test Logging" onPress={testLogging} />
    </View>
  );
}

/** The "Logging Settings" panel. */
export function LogLevelDisplay() {
  return (
    <Wrapper title="Logging Settings">
      <LogLevelSettings />
    </Wrapper>
  );
}
