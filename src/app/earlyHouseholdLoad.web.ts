import { householdCodeLoader } from '@/app/navigation/navigationRootLoader';
import { Logger } from '@/foundation/logging/Logger';

/** Where the sign-in callback page's first script leaves the code exchange it started (scripts/web/signInCallback.js). */
const EARLY_EXCHANGE_GLOBAL = 'pantrioCodeExchange';

/** The longest the app's own code waits for the early load's first reads before it runs anyway. */
const APP_WAIT_LIMIT_MS = 2000;

let firstReadsGone: Promise<void> = Promise.resolve();

/**
 * The sign-in callback page, once its first script has sent the token request: fetches the household load's own
 * small chunk and the household's code (its slices, services and load, the engine, no screen; the same chunk that
 * the main provider takes its engine from later, so it is fetched once) beside the app's own code, so that the
 * household's first reads go as soon as the token is in rather than once the app has drawn. Every other page: nothing.
 */
export function startEarlyHouseholdLoad(): void {
  const exchange = (window as unknown as Record<string, { answer?: unknown } | undefined>)[EARLY_EXCHANGE_GLOBAL];
  if (!exchange?.answer) return;
  let gone = () => undefined as void;
  firstReadsGone = new Promise<void>((resolve) => {
    // Told in a task of its own, so that the reads' requests have left before the app's code runs.
    gone = () => void setTimeout(resolve, 0);
    setTimeout(resolve, APP_WAIT_LIMIT_MS);
  });
  Promise.all([import('@/state/callbackHouseholdLoad'), householdCodeLoader()])
    .then(([early, code]) => early.startCallbackHouseholdLoad(code, { firstReadsSent: gone }))
    .catch((error: unknown) => {
      gone();
      void Logger.LogError('The household load could not start early', error);
    });
}

/**
 * Settles once the early household load has sent its first reads, or will send none (on every page but the sign-in
 * callback, at once). The app's own code runs only then: on a slow phone it would otherwise take the main thread
 * from the household's code while the first reads wait for it.
 */
export function untilEarlyReadsSent(): Promise<void> {
  return firstReadsGone;
}
