import { Logger } from '@/foundation/logging/Logger';

/** Where the sign-in callback page's first script leaves the code exchange it started (scripts/web/signInCallback.js). */
const EARLY_EXCHANGE_GLOBAL = 'pantrioCodeExchange';

/**
 * The sign-in callback page, once its first script has sent the token request: fetches the household load's chunk
 * (the load with its services and models, no screen) beside the app's own code, so that the household's first reads
 * go as soon as the token is in rather than once the app has drawn. Every other page: nothing.
 */
export function startEarlyHouseholdLoad(): void {
  const exchange = (window as unknown as Record<string, { answer?: unknown } | undefined>)[EARLY_EXCHANGE_GLOBAL];
  if (!exchange?.answer) return;
  import('@/state/callbackHouseholdLoad')
    .then((module) => module.startCallbackHouseholdLoad())
    .catch((error: unknown) => void Logger.LogError('The household load could not start early', error));
}
