import type { ReactNode } from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { getSize } from '@/foundation/appContext/screenSize';
import { strings } from '@/foundation/texts';

export interface AppContextOverrideProps {
  /** Spanish texts and culture instead of the English ones. */
  spanish?: boolean;
  /** The window width that picks the size class. */
  width?: number;
  children?: ReactNode;
}

/** For component tests: the application context with the Spanish texts or another size class laid over it. */
export function AppContextOverride({ spanish = false, width, children }: AppContextOverrideProps) {
  const base = useAppContext();
  const value: AppContextValue = {
    ...base,
    ...(spanish ? { strings: strings.es, currentCulture: 'es' } : {}),
    ...(width === undefined ? {} : { size: getSize(width) }),
  };
  return <AppContextProvider value={value}>{children}</AppContextProvider>;
}
