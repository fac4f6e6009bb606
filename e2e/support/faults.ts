import { expect, type APIRequestContext } from '@playwright/test';

import { API_URL } from './servers';

/** Makes the stand-in REST service answer matching requests with a fault until the reset (`POST /__test/faults`). */
export async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  const response = await request.post(`${API_URL}/__test/faults`, { data: fault });
  expect(response.status(), await response.text()).toBe(204);
}

/** Makes the next matching request fail once with 400 and a problem whose title is the service's error code. */
export async function refuseOnce(request: APIRequestContext, method: string, path: string, errorCode: string) {
  await addFault(request, { method, path, status: 400, body: { title: errorCode, status: 400 }, count: 1 });
}
