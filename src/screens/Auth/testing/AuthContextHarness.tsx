import { useMemo, useState, type ReactNode } from 'react';

import type { Configurations } from '@/models/Configurations';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { anAuthContext } from '@/test/contexts';

export interface AuthContextHarnessProps {
  authActionType?: AuthActionTypes;
  includeHiddenPrograms?: boolean;
  invitationCode?: string;
  programId?: string;
  configurations?: Configurations;
  /** Operations laid over the harness's own (which keep the choice and the configurations in state). */
  operations?: Partial<AuthContextValue>;
  /** Receives every value the context gives, so that a test can read the state of the moment. */
  onValue?: (value: AuthContextValue) => void;
  children?: ReactNode;
}

/** For screen tests: a sign-in context whose programme and configurations are kept in state, as the provider does. */
export function AuthContextHarness({
  authActionType = AuthActionTypes.Login,
  includeHiddenPrograms = false,
  invitationCode,
  programId: initialProgram,
  configurations: initialConfigurations,
  operations,
  onValue,
  children,
}: AuthContextHarnessProps) {
  const [programId, setProgram] = useState(initialProgram);
  const [configurations, setConfigurations] = useState(initialConfigurations);
  const value = useMemo(
    () =>
      anAuthContext({
        isLoading: false,
        authActionType,
        includeHiddenPrograms,
        invitationCode,
        programId,
        configurations,
        setProgram,
        setConfigurations,
        setAuthAction: jest.fn(),
        signIn: jest.fn(async () => undefined),
        signInCallback: jest.fn(async () => undefined),
        signOut: jest.fn(async () => undefined),
        signOutCallback: jest.fn(async () => undefined),
        clearInitialRouteData: jest.fn(),
        ...operations,
      }),
    [authActionType, includeHiddenPrograms, invitationCode, programId, configurations, operations],
  );
  onValue?.(value);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
