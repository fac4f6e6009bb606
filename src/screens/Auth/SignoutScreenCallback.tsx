import { useContext, useEffect } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { AuthContext } from '@/state/AuthContext';

/** Where the identity server's sign-out returns on the web: completes the sign-out under the loading screen. */
export function SignoutScreenCallback() {
  const { signOutCallback } = useContext(AuthContext);
  useEffect(() => {
    signOutCallback().catch((error: unknown) => void Logger.LogError('The sign-out could not be completed', error));
  }, [signOutCallback]);
  return <LoadingScreen />;
}
