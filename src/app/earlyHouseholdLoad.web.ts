import { householdCodeLoader } from '@/app/navigation/navigationRootLoader';
import { Logger } from '@/foundation/logging/Logger';

/** Where the sign-in callback page's first script leaves the code exchange it started (scripts/web/signInCallback.js). */
const EARLY_EXCHANGE_GLOBAL = 'pantrioCodeExchange';

/**
 * The sign-in callback page, once its first script has sent the token request: fetches the household load's own
 * small chunk and the household's code (its slices, services and load, the engine, no screen; the same chunk that
 * the main provider takes its engine from later, so it is fetched once) beside the app's own code, so that the
 * household's first reads go as soon as the token is in rather than once the app has drawn. Every other page: nothing.
 */
export function startEarlyHouseholdLoad(): void {
  const exchange = (window as unknown as Record<string, { answer?: unknown } | undefined>)[EARLY_EXCHANGE_GLOBAL];
  if (!exchange?.answer) return;
  Promise.all([import('@/state/callbackHouseholdLoad'), householdCodeLoader()])
    .then(([early, code]) => early.startCallbackHouseholdLoad(code))
    .catch((error: unknown) => void Logger.LogError('The household load could not start early', error));
}
