import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { API_URL } from './servers';

/** Where the web app keeps the grocery list (its device store's prefix and the list's key). */
const GROCERY_LIST_ENTRY = '@NonSensitive:GROCERY_LIST';

/**
 * Starts the device's grocery list with `items` entries made by the stand-in ("/__test/grocery-list"): the page is
 * opened on the app's origin and the list written where the app reads it at the next sign-in.
 */
export async function seedGroceryList(page: Page, request: APIRequestContext, items: number): Promise<void> {
  const response = await request.get(`${API_URL}/__test/grocery-list?items=${items}`);
  expect(response.status()).toBe(200);
  const list = await response.text();
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [GROCERY_LIST_ENTRY, list] as const);
}
