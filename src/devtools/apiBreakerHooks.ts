import { Logger } from '@/foundation/logging/Logger';
import { installHttpDeveloperHooks, type HttpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** How long a read of a delayed path is held back. */
export const DELAY_MILLISECONDS = 5000;

/** The device-store key that holds reads of `path` back; it outlives restarts until it is removed. */
export function delayKey(path: string): string {
  return `Delay: ${path}`;
}

/** Distinct request paths in order of first use, since the hooks were first installed. */
const requested: string[] = [];
/** Path to the error number the server is asked to fail it with; -1 stands for none. Lives until the app ends. */
let failures: Record<string, number> = {};

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** The request breaker's hooks on the HTTP client: the request list, forced failures and delayed reads. */
export const apiBreakerHooks: HttpDeveloperHooks = {
  requestStarted(path) {
    if (!requested.includes(path)) requested.push(path);
  },
  failureFor(path) {
    return failures[path];
  },
  async beforeRead(path) {
    if (!(await NonSensitiveStorage.getItem(delayKey(path)))) return;
    Logger.LogWarning(`Delaying ${path}`);
    await sleep(DELAY_MILLISECONDS);
  },
  forget() {
    failures = {};
  },
};

/** Puts the request breaker's hooks on the HTTP client. */
export function installApiBreaker(): void {
  installHttpDeveloperHooks(apiBreakerHooks);
}

/** The paths requested while the hooks were on, in order of first use. */
export function requestedPaths(): readonly string[] {
  return requested;
}

/** The forced failures by path. */
export function forcedFailures(): Readonly<Record<string, number>> {
  return failures;
}

/** Replaces the forced failures whole. */
export function setForcedFailures(next: Record<string, number>): void {
  failures = { ...next };
}
