import type { ReactNode } from 'react';

/** Inputs of the sign-in context's provider: the web start-up parameters that the root component hands on. */
export interface AuthProviderProps {
  invitationCode?: string;
  includeHiddenPrograms?: boolean;
  learningAccountUsername?: string;
  children?: ReactNode;
}
