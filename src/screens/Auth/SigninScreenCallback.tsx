import { useContext, useEffect } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { AuthContext } from '@/state/AuthContext';

/** Where a web sign-in returns: completes it while the loading screen shows, whatever the outcome. */
export function SigninScreenCallback() {
  const { signInCallback } = useContext(AuthContext);
  useEffect(() => {
    signInCallback().catch((error: unknown) => void Logger.LogError(error));
  }, [signInCallback]);
  return <LoadingScreen />;
}
