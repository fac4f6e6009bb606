/*
 * Checks the token requests and the reading of the identity server's answers without a network.
 * The request tests queue an answer on a fetch mock that is renewed for each test, call the
 * endpoint function, then decode the form body that was sent or match the error's code. The answer
 * tests need no fetch: they pass callback addresses and self-made ID tokens to the checks,
 * together with the pending request they must agree with and a fixed time. Most refusals are told
 * apart by code, which is what callers can act on.
 */
import { assertIdToken, readAuthorizationCode } from '@/platform/signIn/authorizationRequest';
import type { SignInConfig } from '@/platform/signIn/SignInPlatform';
import { tokenResult } from '@/platform/signIn/InMemorySignInClient';
import { codeExchangeBody, exchangeCode, refreshTokens, revokeToken } from '@/platform/signIn/tokenEndpoint';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('expo-auth-session'));

const config: SignInConfig = {
  issuer: 'https://id.test',
  clientId: 'pantrio',
  scopes: ['openid', 'profile', 'offline_access', 'api'],
  redirectUrl: 'pantrio://auth/callback',
  serviceConfiguration: {
    authorizationEndpoint: 'https://id.test/connect/authorize',
    tokenEndpoint: 'https://id.test/connect/token',
    revocationEndpoint: 'https://id.test/connect/revocation',
  },
  usePKCE: true,
  useNonce: true,
  dangerouslyAllowInsecureHttpRequests: false,
  additionalParameters: {},
};

let fetchMock: jest.Mock;
/**
 * Queues one answer for the next fetch, so it has to be called before the request is made.
 */
const answer = (status: number, body?: unknown) =>
  fetchMock.mockResolvedValueOnce({
    status,
    // A missing body reads as empty text, a string goes out unchanged (the HTML page of a gateway)
    // and anything else as JSON.
    text: async () => (body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body)),
  });
/**
 * Decodes the first request of the test only. Comparing the result as an object leaves the order
 * of the fields open.
 */
const sentBody = () => Object.fromEntries(new URLSearchParams(fetchMock.mock.calls[0][1].body));

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('refreshTokens', () => {
  it('sends the refresh grant and reads the answer', async () => {
    // The expiry is counted from the clock at the time of the answer, so the clock is fixed:
    // 12:00:00 plus 300 seconds gives the 12:05:00 expected below.
    jest.useFakeTimers({ now: Date.parse('2024-06-01T12:00:00Z') });
    answer(200, {
      access_token: 'a2',
      refresh_token: 'r2',
      id_token: 'i2',
      token_type: 'Bearer',
      expires_in: 300,
      scope: 'openid api',
    });

    const result = await refreshTokens(config, 'r1');
    // Goes before the checks, so that a failing one does not leave the false clock to later tests.
    jest.useRealTimers();

    expect(fetchMock.mock.calls[0][0]).toBe('https://id.test/connect/token');
    expect(sentBody()).toEqual({ grant_type: 'refresh_token', client_id: 'pantrio', refresh_token: 'r1' });
    expect(result).toEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
      idToken: 'i2',
      tokenType: 'Bearer',
      scopes: ['openid', 'api'],
      accessTokenExpirationDate: '2024-06-01T12:05:00.000Z',
    });
  });

  // The answers are arranged by functions because the table is built while the tests are being
  // collected, before beforeEach has created the mock.
  it.each([
    [
      'a refused grant',
      () => answer(400, { error: 'invalid_grant', error_description: 'grant request is invalid' }),
      'invalid_grant',
    ],
    ['a server fault without a body', () => answer(503), 'server_error'],
    ['an answer that is not JSON', () => answer(502, '<html>Bad gateway</html>'), 'server_error'],
    ['a success without an access token', () => answer(200, { token_type: 'Bearer' }), 'invalid_response'],
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')), 'network'],
  ])('turns %s into the code %s', async (_title, arrange, code) => {
    arrange();

    await expect(refreshTokens(config, 'r1')).rejects.toMatchObject({ name: 'SignInError', code });
  });

  it('reports an aborted request as a time-out', async () => {
    const controller = new AbortController();
    // The error is a plain one, much like a lost network; what differs is that the signal has been
    // aborted by the time it arrives.
    fetchMock.mockImplementationOnce(async () => {
      controller.abort();
      throw new Error('aborted');
    });

    await expect(refreshTokens(config, 'r1', controller.signal)).rejects.toMatchObject({ code: 'timeout' });
  });

  it('refuses a plain-HTTP endpoint unless it is allowed', async () => {
    const plain = {
      ...config,
      serviceConfiguration: { ...config.serviceConfiguration, tokenEndpoint: 'http://id.test/connect/token' },
    };

    await expect(refreshTokens(plain, 'r1')).rejects.toMatchObject({ code: 'insecure_endpoint' });
    // The endpoint is refused before anything is sent, so the refresh token does not travel over
    // plain HTTP.
    expect(fetchMock).not.toHaveBeenCalled();

    // An access token and its lifetime are enough for success; the refresh and ID tokens may be
    // missing.
    answer(200, { access_token: 'a2', expires_in: 60 });
    await expect(refreshTokens({ ...plain, dangerouslyAllowInsecureHttpRequests: true }, 'r1')).resolves.toMatchObject({
      accessToken: 'a2',
    });
  });
});

it('exchanges a code with its verifier and the redirect address', async () => {
  answer(200, { access_token: 'a1', refresh_token: 'r1', expires_in: 60 });

  await exchangeCode(config, 'code-1', 'verifier-1');

  // The match is exact, so an extra field fails as well. That counts for the web client, which
  // compares the number of fields and each value before it takes an early exchange.
  expect(sentBody()).toEqual({
    grant_type: 'authorization_code',
    client_id: 'pantrio',
    code: 'code-1',
    code_verifier: 'verifier-1',
    redirect_uri: 'pantrio://auth/callback',
  });
  // What an exchange started before the app ran must have sent to be taken (signInClient.web.ts).
  expect(sentBody()).toEqual(codeExchangeBody(config, 'code-1', 'verifier-1'));
});

describe('revokeToken', () => {
  it('sends the token with its kind and the client', async () => {
    // A revocation succeeds on the status alone: the body is empty here, whereas a token request
    // without an access token would fail.
    answer(200);

    await revokeToken(config, 'r1', 'refresh_token');

    expect(fetchMock.mock.calls[0][0]).toBe('https://id.test/connect/revocation');
    expect(sentBody()).toEqual({ token: 'r1', token_type_hint: 'refresh_token', client_id: 'pantrio' });
  });

  // The error named in the answer's body becomes the code of the rejection.
  it('fails on an answer other than success', async () => {
    answer(400, { error: 'unsupported_token_type' });

    await expect(revokeToken(config, 'a1', 'access_token')).rejects.toMatchObject({ code: 'unsupported_token_type' });
  });
});

describe('the answer of the identity server', () => {
  const pending = { state: 'state-1', codeVerifier: 'v', nonce: 'nonce-1' };
  // Passed to assertIdToken as its clock, so these tests need no fake timers. Months count from
  // zero, so this is noon on 15 January.
  const now = Date.UTC(2026, 0, 15, 12, 0, 0);
  // The token's times are in seconds, while the clock given to the check is in milliseconds.
  const seconds = now / 1000;
  // A set of claims that passes; the rows below change one claim at a time, so a refusal has a
  // single cause.
  const claims = { iss: 'https://id.test', aud: 'pantrio', exp: seconds + 300, iat: seconds, nonce: 'nonce-1' };
  /** An unsigned token with the given claims: the client reads an ID token's claims, not its signature. */
  const idToken = (fields: Record<string, unknown>) =>
    ['{"alg":"none"}', JSON.stringify(fields)].map((part) => Buffer.from(part).toString('base64url')).join('.') +
    '.sig';

  it('gives the code when the state is the one sent, and the issuer when it names itself', async () => {
    await expect(readAuthorizationCode(config, pending, 'pantrio://auth/callback?code=c1&state=state-1')).resolves.toBe(
      'c1',
    );
    await expect(
      readAuthorizationCode(config, pending, 'pantrio://auth/callback?code=c1&state=state-1&iss=https%3A%2F%2Fid.test'),
    ).resolves.toBe('c1');
    await expect(
      readAuthorizationCode(
        config,
        pending,
        'pantrio://auth/callback?code=c1&state=state-1&iss=https%3A%2F%2FID.test%2F',
      ),
    ).resolves.toBe('c1');
  });

  // An issuer that is present but empty is refused, although an answer that leaves it out is
  // accepted above. The refusal row carries the right state, so its code comes from the error
  // parameter.
  it.each([
    ['a refusal', 'pantrio://auth/callback?error=access_denied&state=state-1', 'access_denied'],
    ['another state', 'pantrio://auth/callback?code=c1&state=forged', 'state_mismatch'],
    ['no code', 'pantrio://auth/callback?state=state-1', 'invalid_response'],
    ['another issuer', 'pantrio://auth/callback?code=c1&state=state-1&iss=https%3A%2F%2Fevil.test', 'issuer_mismatch'],
    ['an empty issuer', 'pantrio://auth/callback?code=c1&state=state-1&iss=', 'issuer_mismatch'],
  ])('refuses %s', async (_title, url, code) => {
    await expect(readAuthorizationCode(config, pending, url)).rejects.toEqual(expect.objectContaining({ code }));
  });

  // Together with the refusals below this brackets the clock allowance: a token that expired 60
  // seconds ago passes, one that expired 121 seconds ago does not.
  it.each([
    ['the one issued for this sign-in', claims],
    ['one with several audiences', { ...claims, aud: ['api', 'pantrio'] }],
    ['one that expired within the clock allowance', { ...claims, exp: seconds - 60 }],
    ['an issuer written with a trailing slash', { ...claims, iss: 'https://id.test/' }],
    ['an issuer whose host is written in capitals', { ...claims, iss: 'https://ID.Test' }],
  ])('accepts %s', (_title, fields) => {
    expect(() => assertIdToken(tokenResult({ idToken: idToken(fields) }), pending, config, now)).not.toThrow();
  });

  // A claim set to undefined is dropped when the claims are written as JSON, so these rows test a
  // token that lacks it. The expiry given as text is refused even though its digits name a time
  // still to come, and an issuer on the same host fails when its path differs.
  it.each([
    ['another nonce', { ...claims, nonce: 'nonce-2' }, 'nonce_mismatch'],
    ['another issuer', { ...claims, iss: 'https://evil.test' }, 'invalid_id_token'],
    ['an issuer with another path', { ...claims, iss: 'https://id.test/tenant-2' }, 'invalid_id_token'],
    ['no issuer', { ...claims, iss: undefined }, 'invalid_id_token'],
    ['another audience', { ...claims, aud: 'other-app' }, 'invalid_id_token'],
    ['audiences without this app', { ...claims, aud: ['api'] }, 'invalid_id_token'],
    ['no audience', { ...claims, aud: undefined }, 'invalid_id_token'],
    ['an expiry past the allowance', { ...claims, exp: seconds - 121 }, 'invalid_id_token'],
    ['no expiry', { ...claims, exp: undefined }, 'invalid_id_token'],
    ['an expiry that is no number', { ...claims, exp: String(seconds + 300) }, 'invalid_id_token'],
  ])('refuses an ID token with %s', (_title, fields, code) => {
    // assertIdToken throws at once instead of rejecting, so the call is wrapped in a function.
    expect(() => assertIdToken(tokenResult({ idToken: idToken(fields) }), pending, config, now)).toThrow(
      expect.objectContaining({ code }),
    );
  });

  it('names both issuers when they differ, and accepts a configured issuer written with a trailing slash', () => {
    expect(() =>
      assertIdToken(tokenResult({ idToken: idToken({ ...claims, iss: 'https://evil.test' }) }), pending, config, now),
    ).toThrow(
      'the ID token was issued by "https://evil.test", not by the configured identity server "https://id.test"',
    );
    // The table above has the slash in the token's issuer; here it is in the configuration, so the
    // comparison has to tolerate it on either side.
    const slashed = { ...config, issuer: 'https://id.test/' };
    expect(() => assertIdToken(tokenResult({ idToken: idToken(claims) }), pending, slashed, now)).not.toThrow();
  });

  // The two cases carry different codes: a missing token is an invalid ID token, while text
  // without the dot-separated parts of a token makes the response itself invalid.
  it('refuses an answer without an ID token, and one that cannot be read', () => {
    expect(() => assertIdToken(tokenResult({ idToken: undefined }), pending, config, now)).toThrow(
      expect.objectContaining({ code: 'invalid_id_token' }),
    );
    expect(() => assertIdToken(tokenResult({ idToken: 'not-a-token' }), pending, config, now)).toThrow(
      expect.objectContaining({ code: 'invalid_response' }),
    );
  });
});
