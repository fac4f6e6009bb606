/*
 * Checks the identity server and the REST service that the end-to-end tests run against, at the
 * level of OIDC and HTTP. The first group takes a browser page through the sign-in page to obtain
 * a code, then trades it for tokens and tries refresh and revocation. The second sends requests to
 * the service without a token, with an altered one and with an issued one. Faults and the request
 * log live in the server and not in the test, so a test that counts or searches log entries
 * empties the log first.
 */
import { expect, test } from './support/test';

import {
  authorize,
  exchangeCode,
  makePkce,
  openSignInPage,
  refresh,
  revoke,
  signIn,
  submitSignIn,
} from './support/oidc';
import { API_URL, AUTH_URL } from './support/servers';

/**
 * Decodes the payload, the second dot-separated part of the token, and does not check the
 * signature. A token without dots has no second part, so Buffer.from throws and an opaque access
 * token fails the test here.
 */
const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

test.describe('stand-in identity server', () => {
  test('completes a code + PKCE exchange and issues JWT access tokens with the household claims', async ({
    page,
    request,
  }) => {
    const tokens = await signIn(page, request);
    expect(tokens.refresh_token).toBeTruthy();
    expect(tokens.id_token).toBeTruthy();
    const claims = claimsOf(tokens.access_token);
    // toMatchObject compares the listed claims and ignores others, so values that change with each
    // sign-in need no mention.
    expect(claims).toMatchObject({
      sub: '0f6c3a52-6d0c-4a55-9a1e-6c1f2b7c9a01',
      fid: 'a4d1e2f3-1111-4c2b-8d3e-000000000001',
      pid: 'b7e2c3d4-2222-4d3c-9e4f-000000000001',
      lang: 'en',
      aud: 'urn:pantrio:api',
    });
  });

  test('accepts and records the extra sign-in parameters', async ({ page, request }) => {
    const { verifier, challenge } = makePkce();
    // Emptied before the sign-in because the search below takes the first matching entry, which
    // could otherwise belong to an earlier sign-in.
    await request.delete(`${API_URL}/__test/requests`);
    const code = await authorize(page, challenge, {
      prompt: 'login',
      action: 'login',
      culture: 'es',
      program: 'b7e2c3d4-2222-4d3c-9e4f-000000000001',
      invitationCode: 'DC123',
      wicCardNumber: '6100000000000001',
      dateOfBirth: '1990-05-01',
      lastName: 'Lopez',
    });
    // offline_access survives prompt=login: a refresh token comes with the code.
    const response = await exchangeCode(request, code, verifier);
    expect(response.status()).toBe(200);
    expect((await response.json()).refresh_token).toBeTruthy();

    const log: { server: string; path: string }[] = await (await request.get(`${API_URL}/__test/requests`)).json();
    // The logged path keeps its query string, hence startsWith instead of an equality check.
    const asked = log.find((entry) => entry.server === 'identity' && entry.path.startsWith('/connect/authorize'));
    // The logged path has no origin, so AUTH_URL serves as the base that lets URL parse it. If no
    // entry was found, reading its path throws and the test fails here.
    const query = new URL(asked!.path, AUTH_URL).searchParams;
    expect(
      Object.fromEntries(
        ['action', 'culture', 'invitationCode', 'dateOfBirth', 'lastName'].map((k) => [k, query.get(k)]),
      ),
    ).toEqual({
      action: 'login',
      culture: 'es',
      invitationCode: 'DC123',
      dateOfBirth: '1990-05-01',
      lastName: 'Lopez',
    });
  });

  test('refuses a wrong code verifier', async ({ page, request }) => {
    const { challenge } = makePkce();
    const code = await authorize(page, challenge);
    // A second makePkce call gives a verifier that does not belong to the challenge sent with the
    // sign-in. The code itself is freshly issued, so the mismatch is what the 400 answers.
    const response = await exchangeCode(request, code, makePkce().verifier);
    expect(response.status()).toBe(400);
    expect((await response.json()).error).toBe('invalid_grant');
  });

  test('refuses a wrong password on its sign-in page', async ({ page }) => {
    const { challenge } = makePkce();
    await openSignInPage(page, challenge);
    await submitSignIn(page, { username: 'demo@pantrio.test', password: 'wrong' });
    await expect(page.getByTestId('loginError')).toHaveText('Invalid user name or password.');
  });

  test('refreshes with a rotating refresh token and revokes it', async ({ page, request }) => {
    const first = await signIn(page, request);

    const refreshed = await refresh(request, first.refresh_token!);
    expect(refreshed.status()).toBe(200);
    const second = await refreshed.json();
    expect(second.access_token).toBeTruthy();
    expect(second.refresh_token).not.toBe(first.refresh_token);

    expect((await revoke(request, second.access_token, 'access_token')).status()).toBe(200);
    expect((await revoke(request, second.refresh_token, 'refresh_token')).status()).toBe(200);
    // Tried with the newest refresh token: the first one was already replaced by the rotation, so
    // a refusal of it would say nothing about the revocation.
    const afterRevoke = await refresh(request, second.refresh_token);
    expect(afterRevoke.status()).toBe(400);
    expect((await afterRevoke.json()).error).toBe('invalid_grant');
  });
});

test.describe('stand-in REST service', () => {
  test('answers anonymous reads without a token', async ({ request }) => {
    const version = await request.get(`${API_URL}/v1.0/version`);
    expect(version.status()).toBe(200);
    expect(await version.json()).toHaveProperty('versioningEnabled');

    const visible = await (await request.get(`${API_URL}/v1.0/programs`)).json();
    const all = await (await request.get(`${API_URL}/v1.0/programs/all`)).json();
    // Strictly greater: at least one program must be in the full list and not in the plain one, so
    // two equal lists fail.
    expect(all.length).toBeGreaterThan(visible.length);
  });

  test('refuses a request without a token or with a forged one, and accepts one it issued', async ({
    page,
    request,
  }) => {
    expect((await request.get(`${API_URL}/v1.0/organization`)).status()).toBe(401);

    const tokens = await signIn(page, request);
    const [header, payload] = tokens.access_token.split('.');
    // Header and payload come unchanged from an issued token and just the third part is replaced,
    // so the claims are in order and the 401 below shows that the signature is checked.
    const forged = `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
    const refused = await request.get(`${API_URL}/v1.0/organization`, {
      headers: { Authorization: `Bearer ${forged}` },
    });
    expect(refused.status()).toBe(401);

    const accepted = await request.get(`${API_URL}/v1.0/organization`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(accepted.status()).toBe(200);
    const etag = accepted.headers()['etag'];
    expect(etag).toBeTruthy();
    expect((await accepted.json()).name).toBe('Demo County WIC');

    // Sends the ETag of the first answer back. The organization has not changed between the two
    // reads, so the service answers 304 and there is no body to parse.
    const unchanged = await request.get(`${API_URL}/v1.0/organization`, {
      headers: { Authorization: `Bearer ${tokens.access_token}`, 'If-None-Match': etag },
    });
    expect(unchanged.status()).toBe(304);
  });

  test('injects faults per path and logs requests', async ({ request }) => {
    await request.delete(`${API_URL}/__test/requests`);
    await request.post(`${API_URL}/__test/faults`, {
      data: { path: '/v1.0/version', status: 503, body: { title: 'down' }, count: 1 },
    });
    expect((await request.get(`${API_URL}/v1.0/version`)).status()).toBe(503);
    expect((await request.get(`${API_URL}/v1.0/version`)).status()).toBe(200);
    const log = await (await request.get(`${API_URL}/__test/requests`)).json();
    // With a count of 1 the fault is used up by the first read, and the second gets the normal
    // 200. Both are in the log, so a request answered by a fault is logged as well.
    expect(log.filter((entry: { path: string }) => entry.path === '/v1.0/version')).toHaveLength(2);
  });
});
