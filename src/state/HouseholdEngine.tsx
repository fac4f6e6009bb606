import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { ErrorModel } from '@/models/ErrorModel';
import { preloadWindowedList, WHOLE_LIST_ROWS } from '@/platform/windowedList/flatList';
import { followDeveloperTools } from '@/state/developerHooks';
import { AuthContext } from '@/state/AuthContext';
import { runAutoRefreshCheck, runRefresh, runSignInLoad, type HouseholdLoadContext } from '@/state/householdLoad';
import {
  householdLoadUnderWayOn,
  takeOverHouseholdLoad,
  type OrganizationReaction,
} from '@/state/householdLoadUnderWay';
import { LatestValue } from '@/state/LatestValue';
import { liveView } from '@/state/liveState';
import { leastExpensiveBrandCategories } from '@/state/leastExpensiveBrandCategories';
import type { TextTable } from '@/foundation/texts';
import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { hasDeveloperMocks, mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import type { ReducerStore } from '@/foundation/utility/ReducerStore';
import { useGroceryListStorage } from '@/state/slices/shoppingSlice';
import type { MainAction } from '@/state/slices/sliceTypes';
import { mainContextSetsNow, useMainContextSets, type MainContextOperations } from '@/state/useMainContextSets';
import type { MainOperations } from '@/state/useMainState';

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

/**
 * The household's operations built at once over the main provider's store, which they take over with the whole
 * reducer: for an operation that was called before this code had drawn. They work on the same store as the ones that
 * `HouseholdEngine` publishes later.
 */
export function householdOperationsNow(
  store: ReducerStore<MainState, MainAction>,
  inputs: { state: MainState; strings: TextTable; culture: string; systemLanguage: SystemLanguage },
): MainOperations {
  store.replaceReducer(mainContextReducer);
  const { dispatch } = store;
  const sets = mainContextSetsNow({ dispatch, ...inputs });
  const context: HouseholdLoadContext = {
    operations: () => sets,
    state: inputs.state,
    strings: () => inputs.strings,
    dispatch,
    abortController: new AbortController(),
    isWeb: Platform.OS === 'web',
    redirectToRoute,
  };
  const refresh = async (): Promise<void> => {
    runRefresh(context).catch((error: unknown) => {
      void Logger.LogError('Error in MainContext refresh', error);
      dispatch({ type: 'REFRESHED' });
    });
  };
  return { ...sets, refresh };
}

export interface HouseholdEngineProps {
  /** The main provider's store, which this takes over with the whole reducer. */
  store: ReducerStore<MainState, MainAction>;
  /** Receives the operations, and again whenever they change (with the texts or the organisation). */
  publish(operations: MainOperations): void;
}

/**
 * The household's code behind the main provider, fetched on sign-in or with the first operation that needs it: the
 * whole reducer, every operation set, the sign-in load, the refresh and the provider's standing reactions. It draws
 * nothing; the main provider offers the operations it publishes over the store's state.
 */
export function HouseholdEngine({ store, publish }: HouseholdEngineProps) {
  const { isSignedIn, initialRouteData, learningAccountUsernameToLink } = useContext(AuthContext);
  const { strings, currentCulture, systemLanguage, activeStatus, languageLoaded } = useAppContext(
    'strings',
    'currentCulture',
    'systemLanguage',
    'activeStatus',
    'languageLoaded',
  );
  // Cancels the provider's own loads when it goes away.
  const [abortController] = useState(() => new AbortController());
  useEffect(() => () => abortController.abort(), [abortController]);

  // The whole reducer from the first dispatch on (the state is the main provider's, as it stands).
  useState(() => store.replaceReducer(mainContextReducer));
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

  // A household load begun before the app drew (web: on the sign-in callback page, as soon as the token was in) on
  // this store: it makes the organisation's reads itself until the sign-in load below takes it over.
  const [underWay] = useState(() => householdLoadUnderWayOn(store));
  const [covered] = useState(() => new Map<OrganizationReaction, readonly unknown[]>());
  /**
   * Whether a reaction to the organisation is the load under way's to make (until it is taken over), or was made by
   * it for the same inputs; the engine reacts itself to anything after that.
   */
  const readByLoadUnderWay = useCallback(
    (reaction: OrganizationReaction, inputs: readonly unknown[]) => {
      if (!underWay) return false;
      if (underWay.reacting) return true;
      const made = covered.get(reaction);
      covered.delete(reaction);
      return !!made && made.length === inputs.length && made.every((input, index) => input === inputs[index]);
    },
    [underWay, covered],
  );

  // The sign-in load, or the one under way taken over: it goes on with this engine's operations and texts, and ends
  // as the sign-in load would have (a load under way that did not start leaves the load to this one).
  useEffect(() => {
    const inputs = { isSignedIn, languageLoaded, initialRouteData, learningAccountUsernameToLink };
    const taken =
      isSignedIn && languageLoaded
        ? takeOverHouseholdLoad(store, {
            operations: latestSets.get,
            strings: latestStrings.get,
            signal: abortController.signal,
          })
        : undefined;
    for (const [reaction, madeFor] of Object.entries(taken?.reactions ?? {})) {
      covered.set(reaction as OrganizationReaction, madeFor);
    }
    const load = taken
      ? taken.started.then((started) => (started ? taken.finished : runSignInLoad(loadContext, inputs)))
      : runSignInLoad(loadContext, inputs);
    load.catch((error: unknown) => {
      void Logger.LogError(error);
      dispatch({ type: 'LOADED' });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route asked before sign-in is read, not followed
  }, [isSignedIn, learningAccountUsernameToLink, languageLoaded, loadContext]);

  // Any sign-out leaves nothing of the household behind.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) dispatch({ type: 'RESET_STATE' });
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, dispatch]);

  // The shopping guide needs only the organisation (and the language): it is read as soon as the organisation is in,
  // beside the household's reads, and again after a refresh or in a new language.
  const { loadShoppingGuide } = sets;
  const hasOrganization = !!state.organization;
  useEffect(() => {
    if (!hasOrganization || state.isRefreshing) return;
    const guideInputs = [live.organization?.id ? String(live.organization.id) : '', systemLanguage.languageOptionSet];
    if (readByLoadUnderWay('shoppingGuide', guideInputs)) return;
    void loadShoppingGuide(abortController);
  }, [
    hasOrganization,
    state.isRefreshing,
    loadShoppingGuide,
    abortController,
    readByLoadUnderWay,
    live,
    systemLanguage,
  ]);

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
    if (!organization || readByLoadUnderWay('notifications', [organization, strings])) return;
    const operations = latestSets.get();
    // The household as it is when the organisation arrives: on a first sign-in there is none yet, and the
    // household load reads the appointments itself.
    const familyId = live.family?.id;
    operations
      .loadNotifications(organization, { force: false, abort: abortController })
      .then(() => {
        if (familyId)
          return operations.loadFamilyAppointments(familyId, {
            abort: abortController,
            force: false,
            organization,
            withReminders: true,
          });
      })
      .catch((error: unknown) => void Logger.LogError(error));
  }, [state.organization, strings, abortController, live, latestSets, readByLoadUnderWay]);

  // The HTTP client's developer hooks follow the organisation's developer tools, also after a reset.
  // Without developer tools no developer mock or forced failure may stay behind.
  useEffect(() => {
    const developerTools = !!state.organization?.hasFeature(OrganizationFeature.DeveloperTools);
    const wentOff = !!state.organization && !developerTools;
    void followDeveloperTools(developerTools, { forget: wentOff });
    if (!wentOff) return;
    if (hasDeveloperMocks(store.getState())) dispatch({ type: 'DROP_DEVELOPER_MOCKS' });
  }, [state.organization, state.organization?.features, store, dispatch]);

  // Once one of the household's lists is long enough to be drawn in windows, the list's code is fetched ahead.
  const longestList = Math.max(
    state.notifications.length,
    state.familyAppointments.length,
    Object.keys(state.groceryList).length,
  );
  useEffect(() => {
    if (longestList > WHOLE_LIST_ROWS) preloadWindowedList();
  }, [longestList]);

  // A write that fails is told to the household; the list stays as it is on the screen.
  const reportGroceryListNotStored = useCallback(() => {
    const texts = latestStrings.get();
    latestSets
      .get()
      .addError(new ErrorModel({ name: texts.errorTitle, message: texts.errorMessages.groceryListNotStored }));
  }, [latestSets, latestStrings]);
  useGroceryListStorage(
    state.groceryList,
    state.family?.id ? String(state.family.id) : undefined,
    reportGroceryListNotStored,
  );

  // What the load under way had made counts for the drawing that took it over only: later reactions read again.
  useEffect(() => covered.clear(), [isSignedIn, learningAccountUsernameToLink, languageLoaded, loadContext, covered]);

  // The operations change only with the texts or the organisation; the main provider lays them over the state.
  const operations = useMemo<MainOperations>(() => ({ ...sets, refresh }), [sets, refresh]);
  useLayoutEffect(() => publish(operations), [publish, operations]);
  return null;
}
