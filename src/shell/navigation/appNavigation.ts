import { Logger } from '@/foundation/logging/Logger';
import { navigateByName, type RouteParams } from '@/shell/navigation/navigateTo';

const isPlainValue = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && isFinite(value));

/**
 * The one navigation object that the application context and the push service keep for the whole run. It
 * always acts through the navigation container that exists at the time, so it stays valid across sign-out,
 * sign-in and the permissions window. It opens only a route that is registered when it acts, with text and
 * number parameters only (a notification's target comes from outside); any other request is ignored and
 * logged.
 */
export const appNavigation = {
  navigate(name: string, params?: RouteParams): void {
    const values = params === undefined || params === null ? [] : Object.values(params);
    if (typeof name !== 'string' || (params != null && typeof params !== 'object') || !values.every(isPlainValue)) {
      void Logger.LogWarning('Navigation request ignored: a route name with text or number parameters is needed.', {
        name: String(name),
      });
      return;
    }
    navigateByName(name, params ?? undefined);
  },
};
