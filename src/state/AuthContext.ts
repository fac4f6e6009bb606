import { createContext } from 'react';

/** The sign-in state: the choices made before sign-in that the web start-up parameters carry. */
export interface AuthContextValue {
  invitationCode?: string;
  includeHiddenPrograms: boolean;
  learningAccountUsernameToLink?: string;
}

export const AuthContext = createContext<AuthContextValue>({ includeHiddenPrograms: false });
