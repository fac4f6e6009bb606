import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Addresses of the stand-in servers that jest/identityServer.setup.mjs started. */
export const AUTH_URL = process.env.PANTRIO_TEST_AUTH_URL ?? '';
export const API_URL = process.env.PANTRIO_TEST_API_URL ?? '';

export interface DemoAccount {
  id: string;
  username: string;
  password: string;
  familyId: string;
  programId: string;
  language: string;
}

export const demoAccounts: DemoAccount[] = JSON.parse(
  readFileSync(join(__dirname, '../../devserver/fixtures/accounts.json'), 'utf8'),
);

/** The cookies of one browser session, by name. */
class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response) {
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      const expired = attributes.some((attribute) => {
        const [key, text = ''] = attribute.split('=');
        const option = key.trim().toLowerCase();
        return (option === 'max-age' && Number(text) <= 0) || (option === 'expires' && Date.parse(text) < Date.now());
      });
      if (expired || !value) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

/** The value that an input of the identity server's page holds (prefilled from the sign-in request), by its id. */
export function inputValue(page: string, id: string): string {
  const value = new RegExp(`<input id="${id}"[^>]* value="([^"]*)"`).exec(page)?.[1] ?? '';
  return value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * What a person does in the browser: opens the authorization address, signs in on the identity server's
 * page and follows the redirects until the server sends the browser to `redirectUri`. Gives that address.
 * `fill` gives the fields to send for a page (by default the account's user name and password).
 */
export async function signInAtStandIn(
  url: string,
  redirectUri: string,
  account = demoAccounts[0],
  fill: (page: string) => Record<string, string> = () => ({ username: account.username, password: account.password }),
): Promise<string> {
  const jar = new CookieJar();
  let next = url;
  let form: string | undefined;
  for (let step = 0; step < 12; step++) {
    if (next.startsWith(redirectUri)) return next;
    const response = await fetch(next, {
      method: form ? 'POST' : 'GET',
      headers: {
        cookie: jar.header(),
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form,
      redirect: 'manual',
    });
    jar.take(response);
    form = undefined;
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      next = new URL(location, next).href;
      continue;
    }
    const page = await response.text();
    const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
    if (response.status !== 200 || !action) throw new Error(`unexpected answer ${response.status} at ${next}`);
    next = new URL(action.replace(/&amp;/g, '&'), next).href;
    if (/data-testid="loginError"/.test(page))
      throw new Error(`refused: ${/data-testid="loginError">([^<]*)/.exec(page)?.[1]}`);
    form = new URLSearchParams(fill(page)).toString();
  }
  throw new Error('the sign-in did not come back to the app');
}

/** The identity server's log of the requests it received since `since` (an ISO time). */
export async function identityRequests(
  since: string,
): Promise<{ method: string; path: string; body: Record<string, string> | null }[]> {
  const log: { method: string; path: string; at: string; body: Record<string, string> | null }[] = await (
    await fetch(`${AUTH_URL}/__test/requests`)
  ).json();
  return log.filter((entry) => entry.at >= since);
}
