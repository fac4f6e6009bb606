import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { loadHomeTexts } from '@/foundation/texts/textTables';
import { loadOnce } from '@/platform/loadOnce/loadOnce';
import { AuthContext } from '@/state/AuthContext';
import { firstPageReducer } from '@/state/coreReducer';
import { holdMainProviderStore, mainProviderStore } from '@/state/householdLoadUnderWay';
import { initialMainContextState } from '@/state/initialMainContextState';
import { LatestValue } from '@/state/LatestValue';
import { liveView } from '@/state/liveState';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import type { MainState } from '@/state/MainState';
import { MAIN_OPERATION_NAMES } from '@/state/mainOperationNames';
import { HeldStoreView } from '@/foundation/utility/HeldStoreView';
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import { globalActionImplementation } from '@/state/slices/globalSlice';
import { isRecord } from '@/state/slices/isRecord';
import type { MainAction } from '@/state/slices/sliceTypes';
import { MainStoreContext, type MainOperations, type MainStoreValue } from '@/state/useMainState';

/** The household's code: the engine that takes the store over, and the operations built at once. */
export type HouseholdCode = Pick<
  typeof import('@/state/HouseholdEngine'),
  'HouseholdEngine' | 'householdOperationsNow'
>;

/** Where the household's code comes from: its own module unless the app names a chunk that holds it too. */
let fetchHouseholdCodeModule: () => Promise<HouseholdCode> = () => import('@/state/HouseholdEngine');

/**
 * Names where the household's code comes from, before the app first draws: the web build fetches its chunk behind the
 * navigation root's (`@/state/householdCode`), the one that the sign-in callback page's early load fetches too.
 */
export function setHouseholdCodeLoader(loader: () => Promise<HouseholdCode>): void {
  fetchHouseholdCodeModule = loader;
}

/**
 * Signed in, while the household's code did not arrive: what fetches it again (settling once it is in or has failed
 * again); otherwise nothing. The household cannot load without it, so the navigator says so in place of its loading
 * screen.
 */
export const HouseholdCodeFailureContext = createContext<(() => Promise<unknown>) | undefined>(undefined);

/**
 * The household's code (every slice but the global one, the sign-in load, the refresh, the services and models
 * they use), fetched once, with the home's texts: on sign-in, or with the first operation that needs it.
 */
const householdCode = loadOnce(async () => {
  // Its operations report in the texts of the home's groups.
  const [code] = await Promise.all([fetchHouseholdCodeModule(), loadHomeTexts()]);
  return code;
});

/**
 * Fetches the household's code ahead of need: where a sign-in is about to complete (the sign-in callback) or a
 * stored session may continue. The main provider draws it from its next drawing on.
 */
export function loadHouseholdCode(): Promise<unknown> {
  return householdCode();
}

/** The one operation of the context that is a group of operations. */
const GROCERY_LIST_OPERATIONS = [
  'set',
  'add',
  'remove',
] as const satisfies readonly (keyof MainOperations['updateGroceryList'])[];

/**
 * The operations before the household's code has loaded: the global slice's own (errors, successes, the app clock,
 * translation, the modal flag, the mocks), and for every other one a stand-in of the same name that fetches that
 * code and then runs the operation with the arguments it was given. A stand-in keeps its identity.
 */
function firstPageOperations(
  global: ReturnType<typeof globalActionImplementation>,
  household: () => Promise<MainOperations>,
): MainOperations {
  const standIns = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const known: Record<string, unknown> = {
    ...global,
    upsertDeviceInstallation: initialMainContextState.upsertDeviceInstallation,
    sendTestMessage: initialMainContextState.sendTestMessage,
  };
  /** The operation at `path` (a name, or a name and a member of a group of operations) once the code is in. */
  const standIn = (...path: string[]) => {
    const key = path.join('.');
    let operation = standIns.get(key);
    if (!operation) {
      operation = async (...args: unknown[]) => {
        let target: unknown = await household();
        for (const name of path) target = isRecord(target) ? target[name] : undefined;
        if (typeof target !== 'function') throw new Error(`The household's code has no operation ${key}`);
        return Reflect.apply(target, undefined, args);
      };
      standIns.set(key, operation);
    }
    return operation;
  };
  return Object.fromEntries(
    MAIN_OPERATION_NAMES.map((name) => {
      if (name in known) return [name, known[name]];
      if (name === 'updateGroceryList') {
        return [name, Object.fromEntries(GROCERY_LIST_OPERATIONS.map((member) => [member, standIn(name, member)]))];
      }
      return [name, standIn(name)];
    }),
    // Cast: `Object.fromEntries` answers a map by text; it holds a stand-in per name (a list kept whole by type).
  ) as unknown as MainOperations;
}

/**
 * The only provider of the main context: the household state of the signed-in user and its operations. Its store
 * starts with the initial state and the global slice, which is all that a page without a signed-in household uses;
 * the rest of the household's code comes on sign-in (or with the first operation that asks for it) and takes the
 * store over, whereupon every reader sees its value, with nothing drawn afresh.
 */
export function MainProvider({ children }: { children?: ReactNode }) {
  const { isSignedIn } = useContext(AuthContext);
  const { strings, currentCulture, systemLanguage } = useAppContext('strings', 'currentCulture', 'systemLanguage');
  // The store of a household load begun before the app drew (the web sign-in callback), or a new one.
  const [store] = useState(() =>
    mainProviderStore(() => new ReducerStore<MainState, MainAction>(firstPageReducer, initialMainContextState)),
  );
  useEffect(() => holdMainProviderStore(store), [store]);
  const [engine, setEngine] = useState(() => householdCode.value);
  const [live] = useState(() => liveView(store.getState));
  // What an operation called before the household's code has drawn works with: the texts of the moment.
  const [inputs] = useState(() => new LatestValue({ strings, culture: currentCulture, systemLanguage }));
  useLayoutEffect(() => inputs.set({ strings, culture: currentCulture, systemLanguage }));

  const [retryCode, setRetryCode] = useState<() => Promise<unknown>>();
  useEffect(() => {
    if (!isSignedIn) return;
    const fetchCode = (): Promise<unknown> =>
      householdCode().then(
        (code) => {
          setRetryCode(undefined);
          setEngine(() => code);
        },
        (error: unknown) => {
          void Logger.LogError('The household code could not be loaded', error);
          setRetryCode(() => fetchCode);
        },
      );
    void fetchCode();
  }, [isSignedIn]);

  // The whole value is read only by the developer tools: it is held with the screens drawn ahead (`ahead`), so that the
  // answers of the sign-in load draw nothing while they wait.
  const [ahead] = useState(() => new HeldStoreView(store));
  const state = useSyncExternalStore(ahead.subscribe, ahead.getState, ahead.getState);
  const [published, setPublished] = useState<MainOperations | undefined>();
  const global = useMemo(
    () => globalActionImplementation(store.dispatch, { state: live, strings, culture: currentCulture }),
    [store, live, strings, currentCulture],
  );
  const firstPage = useMemo(
    () =>
      firstPageOperations(global, async () => {
        // The household's code, fetched once, and drawn from the moment it is in.
        const code = await householdCode();
        setEngine(() => code);
        return code.householdOperationsNow(store, { state: live, ...inputs.get() });
      }),
    [global, store, live, inputs],
  );
  const operations = published ?? firstPage;

  const value = useMemo<MainContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  // Selecting readers hear the store themselves: this value does not change with the state.
  const storeValue = useMemo<MainStoreValue>(() => ({ store, operations, ahead }), [store, operations, ahead]);
  const Engine = engine?.HouseholdEngine;
  return (
    <>
      {Engine ? <Engine store={store} publish={setPublished} /> : null}
      <MainContext.Provider value={value}>
        <MainStoreContext.Provider value={storeValue}>
          <HouseholdCodeFailureContext.Provider value={isSignedIn ? retryCode : undefined}>
            {children}
          </HouseholdCodeFailureContext.Provider>
        </MainStoreContext.Provider>
      </MainContext.Provider>
    </>
  );
}
