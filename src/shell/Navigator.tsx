import { Text, View } from 'react-native';

import { appName } from '@/foundation/appName';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { LoadingScreen } from '@/shell/LoadingScreen';

/**
 * The app's navigation root. Until the version check has finished it shows the loading screen; the route tables
 * are not set up yet, so after that it shows the app's name.
 */
export function Navigator() {
  const { styles, version } = useAppContext();
  if (!version.hasChecked) return <LoadingScreen />;
  return (
    <View
      testID="Navigator"
      style={[styles.flex1, styles.bgWhite, styles.justifyContentCenter, styles.alignItemsCenter]}
    >
      <Text role="heading" aria-level={1} style={[styles.h3, styles.font]}>
        {appName.displayName}
      </Text>
    </View>
  );
}
