import AsyncStorage from '@react-native-async-storage/async-storage';
import { Profiler, useEffect, type ReactNode } from 'react';

import { RowDrawContext } from '@/components/rowDraws';
import { useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Member } from '@/models/Member';
import { WebApi } from '@/services/WebApi';
import { AuthContext } from '@/state/AuthContext';
import { MainProvider } from '@/state/MainProvider';
import { useMainOperations, type MainOperations } from '@/state/useMainState';
import { anAuthContext } from '@/test/contexts';

/** Render counters by name, and a wrapper that counts the drawings of what it holds. */
export function renderCounter<Name extends string>(names: readonly Name[]) {
  const renders = Object.fromEntries(names.map((name) => [name, 0])) as Record<Name, number>;
  function Counted({ name, children }: { name: Name; children: ReactNode }) {
    return (
      <Profiler id={name} onRender={() => (renders[name] += 1)}>
        {children}
      </Profiler>
    );
  }
  const reset = () => names.forEach((name) => (renders[name] = 0));
  return { renders, Counted, reset };
}

/** Hands the household store's operations to the test once drawn inside the main provider. */
export function operationsCapture() {
  const captured: { operations?: MainOperations } = {};
  function CaptureOperations() {
    const value = useMainOperations();
    useEffect(() => {
      captured.operations = value;
    });
    return null;
  }
  return {
    CaptureOperations,
    operations: (): MainOperations => {
      if (!captured.operations) throw new Error('the operations were not drawn yet');
      return captured.operations;
    },
  };
}

/** A quiet logger, an empty device store, no benefits and one member "Ana" (id m1) for the household reads. */
export async function stubHouseholdReads() {
  await AsyncStorage.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue([]);
  jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([new Member({ id: 'm1', firstName: 'Ana' })]);
}

/** Counts the draws of list rows by their keys (a row reports its draws with `useRowDraw`). */
export function rowDrawCounter() {
  const draws = new Map<string, number>();
  const hear = (key: string) => draws.set(key, (draws.get(key) ?? 0) + 1);
  function CountRowDraws({ children }: { children: ReactNode }) {
    return <RowDrawContext.Provider value={hear}>{children}</RowDrawContext.Provider>;
  }
  return {
    CountRowDraws,
    /** The rows that drew since the last reset, with how often. */
    draws: (): Record<string, number> => Object.fromEntries(draws),
    reset: () => draws.clear(),
  };
}

/** Hands the application context's operations to the test once drawn inside the app provider. */
export function appOperationsCapture() {
  const captured: { app?: AppContextValue } = {};
  function CaptureAppOperations() {
    const value = useAppContext();
    useEffect(() => {
      captured.app = value;
    });
    return null;
  }
  return {
    CaptureAppOperations,
    app: (): AppContextValue => {
      if (!captured.app) throw new Error('the app context was not drawn yet');
      return captured.app;
    },
  };
}

/** The signed-out household store of the app (its providers, no household read yet), for draw-count tests. */
export function SignedOutHouseholdStore({ children }: { children: ReactNode }) {
  return (
    <AppProvider>
      <AuthContext.Provider value={signedOutContext}>
        <MainProvider>{children}</MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

const signedOutContext = anAuthContext({ isSignedIn: false });
