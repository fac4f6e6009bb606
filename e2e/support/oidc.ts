/*
 * Drives the identity server's authorization code flow with PKCE, partly through its sign-in page
 * in a browser and partly through direct form posts. `signIn` runs the whole chain: it makes a
 * verifier and challenge, lets `authorize` bring back a code from the callback address, then
 * trades code and verifier for tokens. The page only ever receives the challenge, so the verifier
 * must be kept until the exchange.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';

import { AUTH_URL, DEMO_ACCOUNT, WEB_URL } from './servers';
import { press } from './person';

const base64url = (buffer: Buffer) => buffer.toString('base64url');

/**
 * The 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The
 * challenge hashes that text, not the raw bytes, as S256 requires.
 */
export function makePkce() {
  const verifier = base64url(randomBytes(32));
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  return { verifier, challenge };
}

/**
 * OAuth wants the same value in the authorization request and the code exchange, so both read it
 * here.
 */
export const REDIRECT_URI = `${WEB_URL}/auth/callback`;

export type Tokens = { access_token: string; refresh_token?: string; id_token?: string; expires_in: number };

/** Opens the identity server's sign-in page for a code + PKCE request. */
export async function openSignInPage(page: Page, challenge: string, extra: Record<string, string> = {}) {
  // `extra` is spread last, so its entries replace the defaults. The random state and nonce are
  // not returned: a caller that must compare them passes its own.
  const query = new URLSearchParams({
    client_id: 'pantrio',
    response_type: 'code',
    scope: 'openid profile offline_access api',
    redirect_uri: REDIRECT_URI,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: base64url(randomBytes(8)),
    nonce: base64url(randomBytes(8)),
    ...extra,
  });
  await page.goto(`${AUTH_URL}/connect/authorize?${query}`);
}

export async function submitSignIn(
  page: Page,
  account: { username: string; password: string },
  { keyByKey = false }: { keyByKey?: boolean } = {},
) {
  for (const [field, text] of [
    ['username', account.username],
    ['password', account.password],
  ] as const) {
    const input = page.getByTestId(field);
    // Typing sends key events for each character, while `fill` sets the whole value at once.
    if (keyByKey) await input.pressSequentially(text, { delay: KEY_DELAY });
    else await input.fill(text);
  }
  await press(page.getByTestId('signIn'));
}

/** A person's pace between keys, in milliseconds. */
const KEY_DELAY = 60;

/** Signs in through the identity server's own page and gives the authorization code. */
export async function authorize(
  page: Page,
  challenge: string,
  extra: Record<string, string> = {},
  account = DEMO_ACCOUNT,
): Promise<string> {
  // Compared by prefix because the code arrives in the query after this address.
  const isCallback = (url: URL) => url.href.startsWith(REDIRECT_URI);
  // The app's page is not asked for here: the callback address is caught before it loads.
  await page.route(isCallback, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'signed in' }));
  await openSignInPage(page, challenge, extra);
  await submitSignIn(page, account);
  await page.waitForURL(isCallback);
  // A callback without a code gives an empty string here rather than an error.
  return new URL(page.url()).searchParams.get('code') ?? '';
}

/**
 * Gives back the raw response whatever its status, so the caller checks it, as `signIn` does.
 */
export async function exchangeCode(request: APIRequestContext, code: string, verifier: string) {
  return request.post(`${AUTH_URL}/connect/token`, {
    form: {
      grant_type: 'authorization_code',
      client_id: 'pantrio',
      code,
      code_verifier: verifier,
      redirect_uri: REDIRECT_URI,
    },
  });
}

export async function refresh(request: APIRequestContext, refreshToken: string) {
  return request.post(`${AUTH_URL}/connect/token`, {
    form: { grant_type: 'refresh_token', client_id: 'pantrio', refresh_token: refreshToken },
  });
}

export async function revoke(request: APIRequestContext, token: string, hint: 'refresh_token' | 'access_token') {
  return request.post(`${AUTH_URL}/connect/revocation`, {
    form: { client_id: 'pantrio', token, token_type_hint: hint },
  });
}

/** Signs the demo household in and gives its tokens. */
export async function signIn(page: Page, request: APIRequestContext): Promise<Tokens> {
  const { verifier, challenge } = makePkce();
  const code = await authorize(page, challenge);
  const response = await exchangeCode(request, code, verifier);
  if (!response.ok()) throw new Error(`token exchange failed: ${response.status()} ${await response.text()}`);
  return response.json();
}
