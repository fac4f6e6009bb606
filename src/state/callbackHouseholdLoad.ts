import { requireSecureAddresses } from '@/foundation/entry/settingsCheck';
import { systemLanguageForCulture } from '@/foundation/languages/findSystemLanguage';
import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { Logger } from '@/foundation/logging/Logger';
import type { TextTable } from '@/foundation/texts';
import { ensureTextTableLoaded, loadHomeTexts } from '@/foundation/texts/textTables';
import type { Organization } from '@/models/Organization';
import { AuthService } from '@/services/AuthService';
import { ConfigService } from '@/services/ConfigService';
import { dropUnownedEntries } from '@/state/authActionImplementation';
import type { HouseholdLoadContext, reportLoadFailure, runSignInLoad } from '@/state/householdLoad';
import {
  beginHouseholdLoadUnderWay,
  storeForHouseholdLoad,
  withdrawHouseholdLoadUnderWay,
  type HouseholdLoadUnderWay,
  type MainStore,
  type OrganizationReaction,
  type TakeOverInputs,
} from '@/state/householdLoadUnderWay';
import { initialMainContextState } from '@/state/initialMainContextState';
import { LatestValue } from '@/state/LatestValue';
import { liveView } from '@/state/liveState';
import type { MainState } from '@/state/MainState';
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import type { MainAction } from '@/state/slices/sliceTypes';
import type { mainContextReducer } from '@/state/mainContextReducer';
import type { MainContextOperations, mainContextSetsNow } from '@/state/useMainContextSets';

/** What the load runs on: the household's own code, from `@/state/householdCode`. */
export interface CallbackLoadCode {
  mainContextReducer: typeof mainContextReducer;
  mainContextSetsNow: typeof mainContextSetsNow;
  runSignInLoad: typeof runSignInLoad;
  reportLoadFailure: typeof reportLoadFailure;
}

/**
 * Web, the sign-in callback page: the household load begun as soon as the token is in, before the app has drawn.
 * The page's first script has sent the token request; this completes the sign-in as the app does (the same checks of
 * the answer and the tokens), and when it completed, in a language the app knows and without a route to return to,
 * runs the sign-in load on a store of its own, which the main provider takes when it draws, or on the main provider's
 * store when the app came up first on the first page's code. The provider's engine takes the load over when it draws
 * (`householdLoadUnderWay.ts`): the state is the one the app's own load makes, and no read is sent twice. Anything
 * else is left to the app, which completes and loads as ever. Nothing happens once the household engine has drawn.
 *
 * The household's own code (the reducer, the operations, the load) comes as `code`, from the chunk that the app's
 * engine comes from too (`@/state/householdCode`): on the web this module is a chunk of its own that holds only what
 * the callback page needs besides, so that the household's code is fetched once and a start with a stored session
 * does not fetch this module. `firstReadsSent` is told once the first reads have gone, or when none will.
 */
export function startCallbackHouseholdLoad(
  code: CallbackLoadCode,
  { firstReadsSent = () => undefined }: { firstReadsSent?: () => void } = {},
): HouseholdLoadUnderWay | undefined {
  const load = beginCallbackHouseholdLoad(code, firstReadsSent);
  // No load, so no read for anyone to wait for.
  if (!load) firstReadsSent();
  return load;
}

/** The load of `startCallbackHouseholdLoad`, which tells `firstReadsSent` once its first reads have gone or none will. */
function beginCallbackHouseholdLoad(
  code: CallbackLoadCode,
  firstReadsSent: () => void,
): HouseholdLoadUnderWay | undefined {
  const { mainContextReducer, mainContextSetsNow, runSignInLoad, reportLoadFailure } = code;
  // Its reads go before the app's own start-up has checked the addresses: it checks them first (the app, which runs
  // once this load has stepped aside, refuses the build itself).
  try {
    requireSecureAddresses(ConfigService);
  } catch {
    return undefined;
  }
  const store: MainStore | undefined = storeForHouseholdLoad(
    () => new ReducerStore<MainState, MainAction>(mainContextReducer, initialMainContextState),
  );
  if (!store) return undefined;
  const abortController = new AbortController();
  const live = liveView(store.getState);
  let starts = false;
  let declined = false;
  let decide: (started: boolean) => void = () => undefined;
  const started = new Promise<boolean>((resolve) => {
    decide = (value) => {
      starts = value;
      declined = !value;
      if (declined) {
        unsubscribe();
        withdrawHouseholdLoadUnderWay(load);
      }
      resolve(value);
    };
  });
  let finish: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });

  // Until the engine takes over, the load's own operations, built again when the organisation's id changes (the
  // shopping operations are made for one organisation), in the household's language once the token names it.
  let language: { strings: TextTable; culture: string; systemLanguage: SystemLanguage };
  let built: { organizationId: unknown; sets: MainContextOperations } | undefined;
  const ownOperations = (): MainContextOperations => {
    const organizationId = live.organization?.id;
    if (!built || built.organizationId !== organizationId) {
      built = { organizationId, sets: mainContextSetsNow({ dispatch: store.dispatch, state: live, ...language }) };
    }
    return built.sets;
  };
  const operations = new LatestValue<() => MainContextOperations>(ownOperations);
  const strings = new LatestValue<() => TextTable>(() => language.strings);

  // The reads that the organisation brings, made here until the engine takes over (it then reacts itself): the
  // notices as soon as the organisation is in, the shopping guide once the household is loaded, as the engine does.
  let takenOver = false;
  const reactions: Partial<Record<OrganizationReaction, readonly unknown[]>> = {};
  let reactedTo: Organization | undefined;
  const unsubscribe = store.subscribe(() => {
    const { organization, isLoaded } = store.getState();
    if (takenOver || !organization) return;
    if (reactedTo !== organization) {
      reactedTo = organization;
      reactions.notifications = [organization, language.strings];
      operations
        .get()()
        .loadNotifications(organization, { force: false, abort: abortController })
        .catch((error: unknown) => void Logger.LogError(error));
    }
    if (isLoaded && !reactions.shoppingGuide) {
      reactions.shoppingGuide = [String(organization.id ?? ''), language.systemLanguage.languageOptionSet];
      void operations.get()().loadShoppingGuide(abortController);
    }
  });

  const context: HouseholdLoadContext = {
    operations: () => operations.get()(),
    operationsOver: (over) => mainContextSetsNow({ dispatch: over, state: live, ...language }),
    state: live,
    strings: () => strings.get()(),
    dispatch: store.dispatch,
    abortController,
    isWeb: true,
    // The load runs only without a route to return to; the app's own load follows one.
    redirectToRoute: () => undefined,
    firstReadsSent,
  };

  const run = async (): Promise<void> => {
    // The home's texts (the load's reports) come beside the token; the callback page preloads them.
    const [result] = await Promise.all([AuthService.beginSignInCallback(), loadHomeTexts()]);
    const record = result?.success && !result.initialRouteData ? systemLanguageForCulture(result.language) : undefined;
    if (!record) {
      decide(false);
      return;
    }
    language = { strings: record.strings, culture: record.strings.languages.culture, systemLanguage: record };
    // On the main provider's store, the whole reducer from the load's first dispatch on, as its engine will have it.
    store.replaceReducer(mainContextReducer);
    decide(true);
    // The app shows the household in its language; the texts not yet in are read in English meanwhile.
    ensureTextTableLoaded(record.strings).catch((error: unknown) => void Logger.LogError(error));
    await dropUnownedEntries();
    await runSignInLoad(context, { isSignedIn: true, languageLoaded: true });
  };

  const load: HouseholdLoadUnderWay = {
    store,
    started,
    finished,
    get reacting() {
      return !takenOver && !declined;
    },
    takeOver(inputs: TakeOverInputs) {
      takenOver = true;
      unsubscribe();
      operations.set(inputs.operations);
      strings.set(inputs.strings);
      if (inputs.signal.aborted) abortController.abort();
      else inputs.signal.addEventListener('abort', () => abortController.abort());
    },
    reactions,
  };
  if (!beginHouseholdLoadUnderWay(load)) {
    unsubscribe();
    return undefined;
  }
  run()
    .catch((error: unknown) => {
      void Logger.LogError(error);
      if (!starts) {
        decide(false);
        return;
      }
      // Begun but failed before the load could say so itself (dropping the old stored entries): the household is
      // told, as for a failed read, rather than shown a home with nothing in it.
      reportLoadFailure(context, error);
      store.dispatch({ type: 'LOADED' });
    })
    .finally(() => {
      // A load that ended before its first reads (declined, refused, failed) sends none.
      firstReadsSent();
      finish();
    });
  return load;
}
