import { useContext, useEffect } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { AuthContext } from '@/state/AuthContext';
import { loadHouseholdCode } from '@/state/MainProvider';

/**
 * Where a web sign-in returns: completes it while the loading screen shows, whatever the outcome. The household's
 * code, which the household load after the sign-in needs, is fetched meanwhile.
 */
export function SigninScreenCallback() {
  const { signInCallback } = useContext(AuthContext);
  useEffect(() => {
    signInCallback().catch((error: unknown) => void Logger.LogError(error));
    loadHouseholdCode().catch(
      (error: unknown) => void Logger.LogError('The household code could not be loaded', error),
    );
  }, [signInCallback]);
  return <LoadingScreen />;
}
