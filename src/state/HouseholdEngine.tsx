import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { AuthContext } from '@/state/AuthContext';
import {
  runAutoRefreshCheck,
  runRefresh,
  runSignInLoad,
  type HouseholdLoadContext,
  type SignInLoadInputs,
} from '@/state/householdLoad';
import {
  holdEngineStore,
  householdLoadUnderWayOn,
  takeOverHouseholdLoad,
  type OrganizationReaction,
} from '@/state/householdLoadUnderWay';
import { followHouseholdStore } from '@/state/householdStoreReactions';
import { LatestValue } from '@/state/LatestValue';
import { liveView } from '@/state/liveState';
import type { TextTable } from '@/foundation/texts';
import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import type { ReducerStore } from '@/foundation/utility/ReducerStore';
import type { MainAction } from '@/state/slices/sliceTypes';
import { mainContextSetsNow, useMainContextSets, type MainContextOperations } from '@/state/useMainContextSets';
import type { MainOperations } from '@/state/useMainState';

/** The reads a new organisation brings, which a load under way may have made before it was taken over. */
const ORGANIZATION_REACTIONS: readonly OrganizationReaction[] = ['notifications', 'shoppingGuide'];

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
    operationsOver: (over) => mainContextSetsNow({ ...inputs, dispatch: over }),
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
  // Only what the reactions below read while drawing: the engine does not draw again for other changes.
  const organization = useSyncExternalStore(store.subscribe, () => store.getState().organization);
  const isRefreshing = useSyncExternalStore(store.subscribe, () => store.getState().isRefreshing);
  const isLoaded = useSyncExternalStore(store.subscribe, () => store.getState().isLoaded);
  const { dispatch } = store;
  const [live] = useState(() => liveView(store.getState));

  const sets = useMainContextSets({ dispatch, state: live, strings, culture: currentCulture, systemLanguage });
  const [latestSets] = useState(() => new LatestValue<MainContextOperations>(sets));
  const [latestLanguage] = useState(() => new LatestValue({ strings, culture: currentCulture, systemLanguage }));
  const [latestStrings] = useState(() => ({ get: () => latestLanguage.get().strings }));
  useLayoutEffect(() => {
    latestSets.set(sets);
    latestLanguage.set({ strings, culture: currentCulture, systemLanguage });
  }, [latestSets, latestLanguage, sets, strings, currentCulture, systemLanguage]);

  const loadContext = useMemo<HouseholdLoadContext>(
    () => ({
      operations: latestSets.get,
      operationsOver: (over) => mainContextSetsNow({ dispatch: over, state: live, ...latestLanguage.get() }),
      state: live,
      strings: latestStrings.get,
      dispatch,
      abortController,
      isWeb: Platform.OS === 'web',
      redirectToRoute,
    }),
    [latestSets, latestStrings, latestLanguage, live, dispatch, abortController],
  );

  const refresh = useCallback(async (): Promise<void> => {
    runRefresh(loadContext).catch((error: unknown) => {
      void Logger.LogError('Error in MainContext refresh', error);
      dispatch({ type: 'REFRESHED' });
    });
  }, [loadContext, dispatch]);

  // From this first drawing on (before the effects, one of which starts the engine's own load), no load begins on
  // this store on the sign-in callback page: the engine loads itself.
  useState(() => holdEngineStore(store));
  useEffect(() => holdEngineStore(store), [store]);
  // A household load begun before the app drew (web: on the sign-in callback page, as soon as the token was in) on
  // this store: it makes the organisation's reads itself until the sign-in load below takes it over.
  const [underWay] = useState(() => householdLoadUnderWayOn(store));
  const [covered] = useState(() => new Map<OrganizationReaction, readonly unknown[]>());
  /**
   * Whether a reaction to the organisation is the load under way's to make (until it is taken over), or was made by
   * it for the same inputs; the engine reacts itself to anything after that.
   */
  const readByLoadUnderWay = useEffectEvent((reaction: OrganizationReaction, inputs: readonly unknown[]) => {
    if (!underWay) return false;
    if (underWay.reacting) return true;
    const made = covered.get(reaction);
    covered.delete(reaction);
    return !!made && made.length === inputs.length && made.every((input, index) => input === inputs[index]);
  });

  // The sign-in load, or the one under way taken over: it goes on with this engine's operations and texts, and ends
  // as the sign-in load would have (a load under way that did not start leaves the load to this one). The route asked
  // before sign-in is read, not followed.
  const startSignInLoad = useEffectEvent(
    (context: HouseholdLoadContext, asked: Omit<SignInLoadInputs, 'initialRouteData'>) => {
      const inputs: SignInLoadInputs = { ...asked, initialRouteData };
      const taken =
        inputs.isSignedIn && inputs.languageLoaded
          ? takeOverHouseholdLoad(store, {
              operations: latestSets.get,
              strings: latestStrings.get,
              signal: abortController.signal,
            })
          : undefined;
      for (const reaction of ORGANIZATION_REACTIONS) {
        const madeFor = taken?.reactions[reaction];
        if (madeFor) covered.set(reaction, madeFor);
      }
      const load = taken
        ? taken.started.then((started) => (started ? taken.finished : runSignInLoad(context, inputs)))
        : runSignInLoad(context, inputs);
      load.catch((error: unknown) => {
        void Logger.LogError(error);
        dispatch({ type: 'LOADED' });
      });
    },
  );
  useEffect(() => {
    startSignInLoad(loadContext, { isSignedIn, languageLoaded, learningAccountUsernameToLink });
  }, [isSignedIn, learningAccountUsernameToLink, languageLoaded, loadContext]);

  // Any sign-out leaves nothing of the household behind.
  const wasSignedIn = useRef(isSignedIn);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) dispatch({ type: 'RESET_STATE' });
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, dispatch]);

  // The shopping guide, once the household is loaded (the home does not show it, and its four reads would take the
  // connections that the household's reads wait for), and again after a refresh or in a new language.
  const { loadShoppingGuide } = sets;
  const hasOrganization = !!organization;
  useEffect(() => {
    if (!hasOrganization || !isLoaded || isRefreshing) return;
    const guideInputs = [live.organization?.id ? String(live.organization.id) : '', systemLanguage.languageOptionSet];
    if (readByLoadUnderWay('shoppingGuide', guideInputs)) return;
    void loadShoppingGuide(abortController);
  }, [hasOrganization, isLoaded, isRefreshing, loadShoppingGuide, abortController, live, systemLanguage]);

  // App-state changes run it, with that moment's sign-in.
  const checkAutoRefresh = useEffectEvent((status: string) => {
    runAutoRefreshCheck(loadContext, { activeStatus: status, isSignedIn, refresh }).catch((error: unknown) => {
      void Logger.LogError('The automatic refresh check failed', error);
    });
  });
  useEffect(() => {
    if (Platform.OS === 'web') return;
    checkAutoRefresh(activeStatus);
  }, [activeStatus]);

  // A new organisation record or a new text table: the notices and the appointments (with reminders) again.
  const reactedTexts = useRef(strings);
  useEffect(() => {
    const newTexts = reactedTexts.current !== strings;
    reactedTexts.current = strings;
    if (!organization || readByLoadUnderWay('notifications', [organization, strings])) return;
    const operations = latestSets.get();
    // The household as it is then. While the sign-in load runs, it reads the appointments itself when the
    // organisation arrives (the household record may be in first: it is read beside the organisation); a new text
    // table meanwhile still has them read again, for their reminders' texts.
    const familyId = live.isLoaded || newTexts ? live.family?.id : undefined;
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
  }, [organization, strings, abortController, live, latestSets]);

  // The standing reactions to the state are the store's subscribers, so the engine draws only for what it reads.
  // A write that fails is told to the household; the list stays as it is on the screen.
  useEffect(
    () =>
      followHouseholdStore(store, {
        refresh: () => void refresh(),
        onGroceryListNotStored: () => {
          const texts = latestStrings.get();
          latestSets
            .get()
            .addError(new ErrorModel({ name: texts.errorTitle, message: texts.errorMessages.groceryListNotStored }));
        },
      }),
    [store, refresh, latestSets, latestStrings],
  );

  // What the load under way had made counts for the drawing that took it over only: later reactions read again.
  useEffect(() => covered.clear(), [isSignedIn, learningAccountUsernameToLink, languageLoaded, loadContext, covered]);

  // The operations change only with the texts or the organisation; the main provider lays them over the state.
  const operations = useMemo<MainOperations>(() => ({ ...sets, refresh }), [sets, refresh]);
  useLayoutEffect(() => publish(operations), [publish, operations]);
  return null;
}
