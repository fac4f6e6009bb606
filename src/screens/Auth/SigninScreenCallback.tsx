import { lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import type { SignInFailure } from '@/services/AuthService';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { AuthContext } from '@/state/AuthContext';
import { loadHouseholdCode } from '@/state/MainProvider';

// Fetched only when a sign-in did not complete.
const SignInFailed = lazy(() =>
  import('@/screens/Auth/SignInFailed').then((module) => ({ default: module.SignInFailed })),
);

/** The reason to show when several completions ended: one of this tab's own over a tab that had none to complete. */
function weightier(first: SignInFailure | undefined, second: SignInFailure): SignInFailure {
  return first && first !== 'expired' ? first : second;
}

/**
 * Where a web sign-in returns: completes it while the loading screen shows. When it does not complete, and no other
 * completion of this screen did, it says why with the way back to the welcome page. The household's code, which the
 * household load after the sign-in needs, is fetched meanwhile.
 */
export function SigninScreenCallback() {
  const { signInCallback } = useContext(AuthContext);
  const [failure, setFailure] = useState<SignInFailure>();
  // The completion runs again when the app's language changes meanwhile (a new operation); only its code may complete.
  const runs = useRef({ running: 0, completed: false, failure: undefined as SignInFailure | undefined });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    loadHouseholdCode().catch(
      (error: unknown) => void Logger.LogError('The household code could not be loaded', error),
    );
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const record = runs.current;
    record.running += 1;
    signInCallback()
      .then((reason) => {
        if (reason) record.failure = weightier(record.failure, reason);
        else record.completed = true;
      })
      .catch((error: unknown) => {
        void Logger.LogError(error);
        record.failure = weightier(record.failure, 'failed');
      })
      .finally(() => {
        record.running -= 1;
        if (shown.current && record.running === 0 && !record.completed && record.failure) setFailure(record.failure);
      });
  }, [signInCallback]);

  if (!failure) return <LoadingScreen />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <SignInFailed reason={failure} />
    </Suspense>
  );
}
