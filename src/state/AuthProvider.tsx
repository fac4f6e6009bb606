import { useMemo } from 'react';

import { AuthContext } from '@/state/AuthContext';
import type { AuthProviderProps } from '@/state/AuthProviderProps';

/** The sign-in context's provider. The start-up parameters are copied into the sign-in state on every drawing. */
export function AuthProvider({
  invitationCode,
  includeHiddenPrograms = false,
  learningAccountUsername,
  children,
}: AuthProviderProps) {
  const value = useMemo(
    () => ({ invitationCode, includeHiddenPrograms, learningAccountUsernameToLink: learningAccountUsername }),
    [invitationCode, includeHiddenPrograms, learningAccountUsername],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
