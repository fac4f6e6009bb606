import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { AuthContext } from '@/state/AuthContext';
import { useMainContext } from '@/state/useMainState';

/**
 * Where the menus' sign-out leads: starts the sign-out and at once empties the household state, so nothing of the
 * household stays on screen while the tokens are revoked. Draws a blank page in the primary colour.
 */
export function SignoutScreen() {
  const { currentCulture, styles } = useAppContext('currentCulture', 'styles');
  const { signOut } = useContext(AuthContext);
  const { resetState } = useMainContext('resetState');
  void Logger.LogDebug('SignoutScreen: render.');

  useEffect(() => {
    signOut(currentCulture).catch((error: unknown) => void Logger.LogError('The sign-out failed', error));
    resetState();
  }, [signOut, resetState, currentCulture]);

  return <View testID="SignoutScreen" style={[styles.flex1, styles.bgPrimary]} />;
}
