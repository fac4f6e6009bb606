import { Logger } from '@/foundation/logging/Logger';
import { removeHttpDeveloperHooks } from '@/services/httpDeveloperHooks';

/** Whether the hooks should be on, as last asked: an install that arrives after a later removal is dropped. */
let wanted = false;

/**
 * The HTTP client's developer hooks follow the organisation's developer tools. The tools' code loads only when an
 * organisation has them on. `forget` also drops the forced failures the developer set (developer tools went off);
 * without it they wait for the next install (sign-out, reset).
 */
export async function followDeveloperTools(on: boolean, { forget = false }: { forget?: boolean } = {}): Promise<void> {
  wanted = on;
  if (!on) {
    removeHttpDeveloperHooks({ forget });
    return;
  }
  try {
    const { installApiBreaker } = await import('@/devtools/apiBreakerHooks');
    if (wanted) installApiBreaker();
  } catch (error) {
    Logger.LogError('The developer hooks could not be loaded', error);
  }
}
