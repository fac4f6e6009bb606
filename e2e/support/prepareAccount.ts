import type { APIRequestContext } from '@playwright/test';

import { resetServer, setOrganization } from './organization';
import type { DemoAccountName } from './servers';

/** Puts the stand-in back to its fixtures and switches the named features on, with any settings given, for the account. */
export async function prepareAccount(
  request: APIRequestContext,
  account: DemoAccountName,
  features: string[],
  configurations?: Record<string, string>,
) {
  await resetServer(request);
  await setOrganization(request, {
    account,
    features: Object.fromEntries(features.map((name) => [name, true])),
    configurations,
  });
}
