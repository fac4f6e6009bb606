import { ActivityIndicator, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/** A full screen in the primary colour with a large white spinner in its centre. */
export function LoadingScreen() {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  return (
    <View
      testID="LoadingScreen"
      style={[styles.flex1, styles.bgPrimary, styles.justifyContentCenter, styles.alignItemsCenter]}
    >
      <ActivityIndicator
        size="large"
        color={colors.COLOR_WHITE}
        accessibilityLabel={strings.screenTitles.signinCallback}
      />
    </View>
  );
}
