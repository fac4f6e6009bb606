import { createContext } from 'react';

import { initialMainContextState } from '@/state/initialMainContextState';
import type { MainState } from '@/state/MainState';
import type { MainContextOperations } from '@/state/useMainContextSets';

/** What readers of the main context receive: every state member, every operation and `refresh`. */
export type MainContextValue = MainState &
  MainContextOperations & {
    /** Empties the answer cache and reads the whole household again; resolves once the reads have started. */
    refresh(): Promise<void>;
  };

/**
 * The value outside the provider: the initial state and the two push operations, no other operation (the sign-in
 * context, which sits outside, registers the device with it).
 */
// Cast: the other operations are absent there; only tests, the sign-in context and the provider draw outside it.
export const defaultMainContextValue = initialMainContextState as MainContextValue;

/** The one store of household state while a user is signed in. */
export const MainContext = createContext<MainContextValue>(defaultMainContextValue);
