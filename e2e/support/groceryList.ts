import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_URL } from './servers';

/** The demo accounts of the stand-in, with their households' ids. */
const accounts: { username: string; familyId: string }[] = JSON.parse(
  readFileSync(join(__dirname, '../../devserver/fixtures/accounts.json'), 'utf8'),
);

/** Where the web app keeps a household's grocery list (its device store's prefix, the list's key and the household). */
function groceryListEntry(username: string): string {
  const account = accounts.find((entry) => entry.username === username);
  if (!account) throw new Error(`no demo account "${username}"`);
  return `@NonSensitive:GROCERY_LIST:${account.familyId}`;
}

/**
 * Starts the household's grocery list on the device with `items` entries made by the stand-in
 * ("/__test/grocery-list"): the page is opened on the app's origin and the list written where the app reads it when
 * the account signs in.
 */
export async function seedGroceryList(
  page: Page,
  request: APIRequestContext,
  username: string,
  items: number,
): Promise<void> {
  const response = await request.get(`${API_URL}/__test/grocery-list?items=${items}`);
  expect(response.status()).toBe(200);
  const list = await response.text();
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [groceryListEntry(username), list] as const);
}
