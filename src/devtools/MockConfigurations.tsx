import { Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { MockPanel } from '@/devtools/MockPanel';
import { isSecretName, maskSecret } from '@/devtools/secretMasking';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Organization } from '@/models/Organization';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;

/** The loaded organisation's settings, sorted by name. */
export function sortedConfigurations(organization: Organization | null | undefined): [string, string][] {
  const settings = organization?.configuration?.configurations ?? {};
  return Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Edits the texts of the loaded organisation's settings in place; secrets show masked and cannot be edited. */
function MockConfigurationsComponent() {
  const { styles } = useAppContext('styles');
  const { organization } = useMainContext('organization');
  return (
    <View style={gap5}>
      {sortedConfigurations(organization).map(([name, value]) => (
        <View key={name}>
          <Label text={name} />
          {isSecretName(name) ? (
            <Text testID={`ConfigInput_${name}`} style={styles.font}>
              {maskSecret(value)}
            </Text>
          ) : (
            <Input
              id={`ConfigInput_${name}`}
              accessibilityLabel={name}
              value={value}
              onChange={(text) => {
                const settings = organization?.configuration?.configurations;
                if (settings) settings[name] = text;
              }}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/** The "Configurations" panel. */
export function MockConfigurations() {
  return <MockPanel title="Configurations">{() => <MockConfigurationsComponent />}</MockPanel>;
}
MockConfigurations.Component = MockConfigurationsComponent;
