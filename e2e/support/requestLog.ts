import type { APIRequestContext } from '@playwright/test';

import { API_URL } from './servers';

/** One request as the stand-in servers logged it. */
export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  body: unknown;
}

/** The requests the stand-in REST service received since the last reset, in the order they arrived. */
export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get(`${API_URL}/__test/requests`);
  return ((await response.json()) as LoggedRequest[]).filter((entry) => entry.server === 'api');
}
