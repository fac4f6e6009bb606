import type { APIRequestContext } from '@playwright/test';

import { API_URL } from './servers';

/** One request as the stand-in servers logged it. */
export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  /** The request's headers, named in lower case (cookies left out). */
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The requests a stand-in server received since the last reset, in the order they arrived: the REST service's
 * unless another server is named.
 */
export async function requestLog(
  request: APIRequestContext,
  server: 'api' | 'identity' = 'api',
): Promise<LoggedRequest[]> {
  const response = await request.get(`${API_URL}/__test/requests`);
  return ((await response.json()) as LoggedRequest[]).filter((entry) => entry.server === server);
}
