/*
 * Posts form-encoded OAuth requests to the configured endpoints and turns the answers into a
 * `TokenResult` or a `SignInError`. Code exchange, refresh and revocation each let the auth
 * session library build headers and body, then send them through `postForm`, which applies the
 * plain-HTTP check first. Both token requests end in `toTokenResult`, as does an answer obtained
 * elsewhere and passed to `tokenResultOfAnswer`, so they share one set of checks. No state is kept
 * between calls.
 */
import { jwtDecode } from 'jwt-decode';

import { authSessionLibrary } from '@/platform/signIn/authSessionLibrary';
import { SignInError, type SignInConfig, type TokenResult } from '@/platform/signIn/SignInPlatform';

/** Refuses a plain-HTTP endpoint unless the configuration allows it. */
export function assertEndpointAllowed(config: SignInConfig, url: string): void {
  if (/^http:/i.test(url) && !config.dangerouslyAllowInsecureHttpRequests) {
    throw new SignInError('insecure_endpoint', `plain HTTP is not allowed for ${url}`);
  }
}

/**
 * Resolves for any HTTP status, since `fetch` rejects only when no answer arrives; callers must
 * judge the status themselves.
 */
async function postForm(
  config: SignInConfig,
  url: string,
  headers: Record<string, string>,
  body: Record<string, string>,
  signal?: AbortSignal,
): Promise<{ status: number; data: Record<string, unknown> | undefined }> {
  assertEndpointAllowed(config, url);
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', ...headers },
      body: new URLSearchParams(body).toString(),
      signal,
    });
  } catch (error) {
    // An abort also makes `fetch` reject, so the signal is checked first; otherwise a timeout
    // would be reported as `network`.
    if (signal?.aborted) throw new SignInError('timeout', 'the identity server did not answer in time');
    throw new SignInError('network', error instanceof Error ? error.message : String(error));
  }
  return { status: response.status, data: answerData(await response.text()) };
}

/** The token endpoint's answer as read, or nothing when it is no JSON. */
function answerData(text: string): Record<string, unknown> | undefined {
  try {
    // An empty body would make `JSON.parse` throw, so it is answered with undefined directly.
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The server's own `error` text becomes the code when there is one: 400 with
 * `{"error":"invalid_grant"}` gives `invalid_grant`. Without it, 503 gives `server_error`, and
 * 404, or 200 with an empty body, gives `invalid_response`.
 */
function failure(status: number, data: Record<string, unknown> | undefined): SignInError {
  if (typeof data?.error === 'string') {
    const description = typeof data.error_description === 'string' ? data.error_description : undefined;
    return new SignInError(data.error, description, status);
  }
  return new SignInError(status >= 500 ? 'server_error' : 'invalid_response', `status ${status}`, status);
}

function expirationDate(data: Record<string, unknown>, accessToken: string): string {
  // `Number` also accepts a numeric string such as "3600"; a missing field becomes NaN and falls
  // through to the token's own `exp`. With 3600 at 12:00:00Z the result is 13:00:00Z.
  const expiresIn = Number(data.expires_in);
  if (Number.isFinite(expiresIn) && expiresIn > 0) return new Date(Date.now() + expiresIn * 1000).toISOString();
  try {
    const { exp } = jwtDecode(accessToken);
    // `exp` counts seconds since 1970, while `Date` takes milliseconds.
    if (typeof exp === 'number') return new Date(exp * 1000).toISOString();
  } catch {
    // not a JWT: count it as expired, so that the next use refreshes it
  }
  return new Date().toISOString();
}

function toTokenResult(status: number, data: Record<string, unknown> | undefined): TokenResult {
  if (status < 200 || status > 299 || !data) throw failure(status, data);
  if (typeof data.access_token !== 'string' || !data.access_token) {
    throw new SignInError('invalid_response', 'the answer carries no access token', status);
  }
  // An empty string counts as absent, so an empty `token_type` still becomes `Bearer`, and a
  // missing `scope` gives an empty list.
  const text = (name: string) => (typeof data[name] === 'string' && data[name] ? (data[name] as string) : undefined);
  return {
    accessToken: data.access_token,
    accessTokenExpirationDate: expirationDate(data, data.access_token),
    refreshToken: text('refresh_token'),
    idToken: text('id_token'),
    tokenType: text('token_type') ?? 'Bearer',
    scopes: (text('scope') ?? '').split(' ').filter(Boolean),
  };
}

/** The body of a code exchange, as `exchangeCode` sends it. */
export function codeExchangeBody(config: SignInConfig, code: string, codeVerifier: string): Record<string, string> {
  return {
    grant_type: 'authorization_code',
    client_id: config.clientId,
    code_verifier: codeVerifier,
    redirect_uri: config.redirectUrl,
    code,
  };
}

/** The tokens of a code exchange that was sent before the app ran (see the web sign-in client), from its answer. */
export function tokenResultOfAnswer(status: number, text: string): TokenResult {
  return toTokenResult(status, answerData(text));
}

/** Exchanges an authorization code and its PKCE verifier for tokens. */
export async function exchangeCode(
  config: SignInConfig,
  code: string,
  codeVerifier: string,
  signal?: AbortSignal,
): Promise<TokenResult> {
  const { AccessTokenRequest } = await authSessionLibrary();
  // The PKCE verifier travels as an extra parameter of the request, under the same name as in
  // `codeExchangeBody`.
  const request = new AccessTokenRequest({
    clientId: config.clientId,
    code,
    redirectUri: config.redirectUrl,
    extraParams: { code_verifier: codeVerifier },
  });
  const { status, data } = await postForm(
    config,
    config.serviceConfiguration.tokenEndpoint,
    request.getHeaders(),
    request.getQueryBody(),
    signal,
  );
  return toTokenResult(status, data);
}

/** Asks for new tokens with a refresh token; the scope stays the one granted at sign-in. */
export async function refreshTokens(
  config: SignInConfig,
  refreshToken: string,
  signal?: AbortSignal,
): Promise<TokenResult> {
  const { RefreshTokenRequest } = await authSessionLibrary();
  const request = new RefreshTokenRequest({ clientId: config.clientId, refreshToken });
  const { status, data } = await postForm(
    config,
    config.serviceConfiguration.tokenEndpoint,
    request.getHeaders(),
    request.getQueryBody(),
    signal,
  );
  return toTokenResult(status, data);
}

/** Revokes a token (RFC 7009); any answer other than 200 is a failure. */
export async function revokeToken(
  config: SignInConfig,
  token: string,
  tokenTypeHint: 'access_token' | 'refresh_token',
  signal?: AbortSignal,
): Promise<void> {
  // `TokenTypeHint` is known only once the library has loaded, so callers pass a plain string that
  // is mapped here.
  const { RevokeTokenRequest, TokenTypeHint } = await authSessionLibrary();
  const request = new RevokeTokenRequest({
    clientId: config.clientId,
    token,
    tokenTypeHint: tokenTypeHint === 'access_token' ? TokenTypeHint.AccessToken : TokenTypeHint.RefreshToken,
  });
  const { status, data } = await postForm(
    config,
    config.serviceConfiguration.revocationEndpoint,
    request.getHeaders(),
    request.getQueryBody(),
    signal,
  );
  // Success has no result to read; the body matters only for naming the failure.
  if (status < 200 || status > 299) throw failure(status, data);
}
