import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from './requestLog';
import { API_URL } from './servers';

/** A logged request with the headers it carried. */
export interface LoggedRequestWithHeaders extends LoggedRequest {
  headers: Record<string, string>;
  /** A fingerprint of the authorization header (the header itself is logged hidden); null without one. */
  credential: string | null;
}

/** Everything the stand-in servers logged since the last reset, the identity server's requests as well. */
export async function allRequests(request: APIRequestContext): Promise<LoggedRequestWithHeaders[]> {
  return (await request.get(`${API_URL}/__test/requests`)).json();
}

/**
 * The requests of one method that the stand-in REST service received for a path (or a path pattern), in the order
 * they arrived; with `ignoreQuery` a path is compared without its query.
 */
export async function apiRequests(
  request: APIRequestContext,
  method: string,
  path: string | RegExp,
  { ignoreQuery = false }: { ignoreQuery?: boolean } = {},
) {
  return (await allRequests(request)).filter(
    (entry) =>
      entry.server === 'api' &&
      entry.method === method &&
      (typeof path === 'string'
        ? (ignoreQuery ? entry.path.split('?')[0] : entry.path) === path
        : path.test(entry.path)),
  );
}
