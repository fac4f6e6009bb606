import { expect, type APIRequestContext } from '@playwright/test';

import { API_URL, DEMO_ACCOUNTS, type DemoAccountName } from './servers';

export interface OrganizationOverride {
  /** Only this demo account sees the change (its language name or its user name); every account without it. */
  account?: DemoAccountName | string;
  /** Feature flags laid over the organisation's `features`. */
  features?: Record<string, boolean>;
  /** Settings laid over the organisation's `configuration.configurations`. */
  configurations?: Record<string, string>;
}

/**
 * Lays feature flags and settings over the stand-in's organisation record until `resetServer`.
 * Later calls win over earlier ones. Set them before the app signs in (it reads the record then).
 */
export async function setOrganization(request: APIRequestContext, override: OrganizationOverride): Promise<void> {
  const { account, ...changes } = override;
  const named = account && account in DEMO_ACCOUNTS ? DEMO_ACCOUNTS[account as DemoAccountName].username : account;
  const response = await request.post(`${API_URL}/__test/organization`, { data: { account: named, ...changes } });
  expect(response.status(), await response.text()).toBe(204);
}

/** Puts the stand-in back to its fixtures: demo data, faults, request log and organisation overrides. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${API_URL}/__test/reset`);
  expect(response.status()).toBe(204);
}
