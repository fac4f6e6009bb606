import { createContext } from 'react';

import type { AuthOperations } from '@/state/authActionImplementation';
import { initialAuthState, type AuthState } from '@/state/AuthReducer';

/** The sign-in state, the choices made before sign-in and the sign-in and sign-out operations. */
export type AuthContextValue = AuthState & AuthOperations;

/** Outside its provider the sign-in context gives the initial state only. */
// Cast: the operations are absent there; only tests and the provider itself draw outside it.
export const AuthContext = createContext<AuthContextValue>(initialAuthState as AuthContextValue);
