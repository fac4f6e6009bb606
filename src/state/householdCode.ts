/**
 * The household's code in one module: the engine that the main provider hands its store to, the operations built at
 * once, and what the household load that the web sign-in callback page begins before the app has drawn runs on (the
 * whole reducer, the operations, the sign-in load; `startCallbackHouseholdLoad` takes them from here). On the web it is
 * one chunk, loaded through the navigation root's chunk (which holds the models that it shares with the screens): the
 * callback page's early load and the main provider import it alike, so it is fetched once and its modules are the
 * same instances for both.
 */
export { HouseholdEngine, householdOperationsNow } from '@/state/HouseholdEngine';
export { reportLoadFailure, runSignInLoad } from '@/state/householdLoad';
export { mainContextReducer } from '@/state/mainContextReducer';
export { mainContextSetsNow } from '@/state/useMainContextSets';
