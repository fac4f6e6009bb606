import { Pressable, Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ConfigService } from '@/services/ConfigService';
import { Container } from '@/shell/Container';
import { useMainContext } from '@/state/useMainState';

/** The organisation's name and the app version, joined by ", "; an empty part is left out. */
export function versionText(organizationName: string | undefined | null, appVersion: string | undefined): string {
  return [organizationName, appVersion ? `v${appVersion}` : ''].filter((part) => !!part).join(', ');
}

const versionLooks = stylesPerLook((colors) => ({ line: { fontSize: 12, color: colors.COLOR_DARK } }));

/** The line at the end of both menus; a long press reloads the whole household. */
export function VersionNumber() {
  const { colors, styles } = useAppContext('colors', 'styles');
  const { organization, refresh } = useMainContext('organization', 'refresh');
  const text = versionText(organization?.name, ConfigService.APP_VERSION);

  const reload = () => {
    refresh?.().catch((error: unknown) => void Logger.LogError('The reload from the version line failed', error));
  };

  return (
    <Container wrapperStyle={[{ paddingHorizontal: 40, paddingTop: 20 }]}>
      <Pressable role="button" onLongPress={reload}>
        <Text style={[styles.font, versionLooks(colors).line]}>{text}</Text>
      </Pressable>
    </Container>
  );
}
