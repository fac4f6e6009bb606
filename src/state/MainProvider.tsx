import { useMemo, useState, type ReactNode } from 'react';

import { defaultMainContextValue, MainContext } from '@/state/MainContext';

/** The main context's provider: the household state of the signed-in user. */
export function MainProvider({ children }: { children?: ReactNode }) {
  const [isModalOpen, setModalOpen] = useState(false);
  const value = useMemo(() => ({ ...defaultMainContextValue, isModalOpen, setModalOpen }), [isModalOpen]);
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
