import type { AuthRequest } from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { authSessionLibrary } from '@/platform/signIn/authSessionLibrary';
import { cryptoLibrary } from '@/platform/signIn/cryptoLibrary';
import { SignInError, type SignInConfig, type TokenResult } from '@/platform/signIn/SignInPlatform';
import { readDiscovery } from '@/platform/signIn/discovery';
import { sameIssuer } from '@/platform/signIn/issuer';
import { assertEndpointAllowed } from '@/platform/signIn/tokenEndpoint';

/** The secrets of one authorization request that must be kept until its answer comes back. */
export interface PendingAuthorization {
  state: string;
  codeVerifier: string;
  nonce?: string;
}

async function randomText(bytes = 16): Promise<string> {
  const { getRandomBytes } = await cryptoLibrary();
  return Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function makeRequest(
  config: SignInConfig,
  state: string,
  nonce?: string,
  codeVerifier?: string,
): Promise<AuthRequest> {
  const { AuthRequest, ResponseType } = await authSessionLibrary();
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: config.usePKCE,
    state,
    extraParams: { ...config.additionalParameters, ...(nonce ? { nonce } : {}) },
  });
  if (codeVerifier) request.codeVerifier = codeVerifier;
  return request;
}

/** Builds the authorization address with a fresh state, PKCE verifier and nonce. */
export async function createAuthorization(
  config: SignInConfig,
): Promise<{ url: string; pending: PendingAuthorization }> {
  const { authorizationEndpoint } = config.serviceConfiguration;
  assertEndpointAllowed(config, authorizationEndpoint);
  const state = await randomText();
  const nonce = config.useNonce ? await randomText() : undefined;
  const request = await makeRequest(config, state, nonce);
  const url = await request.makeAuthUrlAsync({ authorizationEndpoint });
  return { url, pending: { state, nonce, codeVerifier: request.codeVerifier ?? '' } };
}

/** Reads the code from the address the identity server sent the user back to, checking its state. */
export async function readAuthorizationCode(
  config: SignInConfig,
  pending: PendingAuthorization,
  returnUrl: string,
): Promise<string> {
  const request = await makeRequest(config, pending.state, pending.nonce, pending.codeVerifier);
  const answer = request.parseReturnUrl(returnUrl);
  if (answer.type === 'error') {
    throw new SignInError(answer.error?.code ?? 'invalid_response', answer.error?.description, undefined, true);
  }
  if (answer.type !== 'success' || !answer.params.code)
    throw new SignInError('invalid_response', 'the answer carries no authorization code');
  // An identity server that names itself in its answer (RFC 9207) must be the one the request went to, and an answer
  // that names no server is refused when the server announces that it names itself in every answer.
  const issuer = answer.params.iss;
  if (issuer !== undefined && !sameIssuer(issuer, config.issuer)) {
    throw new SignInError(
      'issuer_mismatch',
      `the answer comes from another identity server: "${issuer}", not "${config.issuer}"`,
    );
  }
  if (issuer === undefined && (await readDiscovery(config))?.issuerInAnswers) {
    throw new SignInError(
      'issuer_mismatch',
      `the answer names no identity server, although "${config.issuer}" names itself in every answer`,
    );
  }
  return answer.params.code;
}

/** How far the device's clock may be behind the identity server's when the ID token's expiry is checked. */
export const CLOCK_ALLOWANCE_SECONDS = 120;

interface IdTokenClaims {
  iss?: unknown;
  aud?: unknown;
  exp?: unknown;
  nonce?: unknown;
}

/**
 * Refuses the sign-in unless its ID token was issued by the configured identity server (`iss`), for this app (`aud`
 * holds the client id), has not expired (`exp`, with a small allowance for the clock) and carries the nonce this request
 * sent. The token came straight from the token endpoint over TLS, so its signature is not checked here.
 */
export function assertIdToken(
  result: TokenResult,
  pending: PendingAuthorization,
  config: Pick<SignInConfig, 'issuer' | 'clientId' | 'scopes'>,
  now: number = Date.now(),
): void {
  if (!result.idToken) {
    if (config.scopes.includes('openid')) throw new SignInError('invalid_id_token', 'the answer carries no ID token');
    return;
  }
  let claims: IdTokenClaims;
  try {
    claims = jwtDecode<IdTokenClaims>(result.idToken);
  } catch {
    throw new SignInError('invalid_response', 'the ID token cannot be read');
  }
  if (!sameIssuer(claims.iss, config.issuer)) {
    throw new SignInError(
      'invalid_id_token',
      `the ID token was issued by "${String(claims.iss)}", not by the configured identity server "${config.issuer}"`,
    );
  }
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(config.clientId)) {
    throw new SignInError('invalid_id_token', 'the ID token was issued for another app');
  }
  if (typeof claims.exp !== 'number' || claims.exp + CLOCK_ALLOWANCE_SECONDS <= now / 1000) {
    throw new SignInError('invalid_id_token', 'the ID token has expired');
  }
  if (pending.nonce && claims.nonce !== pending.nonce) {
    throw new SignInError('nonce_mismatch', 'the ID token was not issued for this sign-in');
  }
}
