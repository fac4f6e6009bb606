import type { APIRequestContext } from '@playwright/test';

import { resetServer, setOrganization } from './organization';
import type { DemoAccountName } from './servers';

/**
 * Puts the stand-in back to its fixtures and switches the named features on (a list), or on and off (a map), with any
 * settings given, for the account.
 */
export async function prepareAccount(
  request: APIRequestContext,
  account: DemoAccountName,
  features: string[] | Record<string, boolean>,
  configurations?: Record<string, string>,
) {
  await resetServer(request);
  await setOrganization(request, {
    account,
    features: Array.isArray(features) ? Object.fromEntries(features.map((name) => [name, true])) : features,
    configurations,
  });
}
