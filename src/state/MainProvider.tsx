import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { followDeveloperTools } from '@/state/developerHooks';
import { AuthContext } from '@/state/AuthContext';
import { runAutoRefreshCheck, runRefresh, runSignInLoad, type HouseholdLoadContext } from '@/state/householdLoad';
import { initialMainContextState } from '@/state/initialMainContextState';
import { LatestValue } from '@/state/LatestValue';
import { leastExpensiveBrandCategories } from '@/state/leastExpensiveBrandCategories';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { hasDeveloperMocks, mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import { ReducerStore } from '@/state/ReducerStore';
import { useGroceryListStorage } from '@/state/slices/shoppingSlice';
import type { MainAction } from '@/state/slices/sliceTypes';
import { useMainContextSets, type MainContextOperations } from '@/state/useMainContextSets';
import { MainStoreContext, type MainStoreValue } from '@/state/useMainState';

/** A view of the state that always reads the newest record, so an operation works on the state of its call. */
function liveView(current: () => MainState): MainState {
  return new Proxy({} as MainState, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}

/** Web: the page goes to the app's origin followed by "/" and the decoded route, and starts afresh. */
function redirectToRoute(route: string): void {
  let decoded = route;
  try {
    decoded = decodeURIComponent(route);
  } catch {
    // A route that is not URL-encoded is used as it is.
  }
  const page = globalThis.window;
  page?.location.assign(`${page.location.origin}/${decoded.replace(/^\/+/, '')}`);
}

/** The only provider of the main context: the household state of the signed-in user and its operations. */
export function MainProvider({ children }: { children?: ReactNode }) {
  const { isSignedIn, initialRouteData, learningAccountUsernameToLink } = useContext(AuthContext);
  const { strings, currentCulture, systemLanguage, activeStatus, languageLoaded } = useAppContext();
  // Cancels the provider's own loads when it goes away.
  const [abortController] = useState(() => new AbortController());
  useEffect(() => () => abortController.abort(), [abortController]);

  const [store] = useState(() => new ReducerStore<MainState, MainAction>(mainContextReducer, initialMainContextState));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { dispatch } = store;
  const [live] = useState(() => liveView(store.getState));

  const sets = useMainContextSets({ dispatch, state: live, strings, culture: currentCulture, systemLanguage });
  const [latestSets] = useState(() => new LatestValue<MainContextOperations>(sets));
  const [latestStrings] = useState(() => new LatestValue(strings));
  useLayoutEffect(() => {
    latestSets.set(sets);
    latestStrings.set(strings);
  }, [latestSets, latestStrings, sets, strings]);

  const loadContext = useMemo<HouseholdLoadContext>(
    () => ({
      operations: latestSets.get,
      state: live,
      strings: latestStrings.get,
      dispatch,
      abortController,
      isWeb: Platform.OS === 'web',
      redirectToRoute,
    }),
    [latestSets, latestStrings, live, dispatch, abortController],
  );

  const refresh = useCallback(async (): Promise<void> => {
    runRefresh(loadContext).catch((error: unknown) => {
      void Logger.LogError('Error in MainContext refresh', error);
      dispatch({ type: 'REFRESHED' });
    });
  }, [loadContext, dispatch]);

  // The sign-in load.
  useEffect(() => {
    runSignInLoad(loadContext, { isSignedIn, languageLoaded, initialRouteData, learningAccountUsernameToLink }).catch(
      (error: unknown) => {
        void Logger.LogError(error);
        dispatch({ type: 'LOADED' });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route asked before sign-in is read, not followed
  }, [isSignedIn, learningAccountUsernameToLink, languageLoaded, loadContext]);

  // Any sign-out leaves nothing of the household behind.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) dispatch({ type: 'RESET_STATE' });
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, dispatch]);

  const { loadShoppingGuide } = sets;
  useEffect(() => {
    if (state.isLoaded && !state.isRefreshing) void loadShoppingGuide(abortController);
  }, [state.isLoaded, state.isRefreshing, loadShoppingGuide, abortController]);

  useEffect(() => {
    const categories = leastExpensiveBrandCategories(state.leastExpensiveBrands, state.upcs);
    if (categories) dispatch({ type: 'SHOPPING_GUIDE_LEB_CATEGORIES', data: categories });
  }, [state.leastExpensiveBrands, state.upcs, dispatch]);

  useEffect(() => {
    if (state.isRefreshNeeded) void refresh();
  }, [state.isRefreshNeeded, refresh]);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    runAutoRefreshCheck(loadContext, { activeStatus, isSignedIn, refresh }).catch((error: unknown) => {
      void Logger.LogError('The automatic refresh check failed', error);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- app-state changes run it, with that moment's sign-in
  }, [activeStatus]);

  // A new organisation record or a new text table: the notices and the appointments (with reminders) again.
  useEffect(() => {
    const organization = state.organization;
    if (!organization) return;
    const operations = latestSets.get();
    // The household as it is when the organisation arrives: on a first sign-in there is none yet, and the
    // household load reads the appointments itself.
    const familyId = live.family?.id;
    operations
      .loadNotifications(organization, false, abortController)
      .then(() => {
        if (familyId) return operations.loadFamilyAppointments(familyId, abortController, false, organization, true);
      })
      .catch((error: unknown) => void Logger.LogError(error));
  }, [state.organization, strings, abortController, live, latestSets]);

  // The HTTP client's developer hooks follow the organisation's developer tools, also after a reset.
  // Without developer tools no developer mock or forced failure may stay behind.
  useEffect(() => {
    const developerTools = !!state.organization?.hasFeature(OrganizationFeature.DeveloperTools);
    const wentOff = !!state.organization && !developerTools;
    void followDeveloperTools(developerTools, { forget: wentOff });
    if (!wentOff) return;
    if (hasDeveloperMocks(store.getState())) dispatch({ type: 'DROP_DEVELOPER_MOCKS' });
  }, [state.organization, state.organization?.features, store, dispatch]);

  useGroceryListStorage(state.groceryList, state.family?.id ? String(state.family.id) : undefined);

  const value = useMemo<MainContextValue>(() => ({ ...state, ...sets, refresh }), [state, sets, refresh]);
  // Selecting readers hear the store themselves: this value does not change with the state.
  const storeValue = useMemo<MainStoreValue>(
    () => ({ store, operations: { ...sets, refresh } }),
    [store, sets, refresh],
  );

  return (
    <MainContext.Provider value={value}>
      <MainStoreContext.Provider value={storeValue}>{children}</MainStoreContext.Provider>
    </MainContext.Provider>
  );
}
