import type { AuthRequest } from 'expo-auth-session';
import { jwtDecode } from 'jwt-decode';

import { authSessionLibrary } from '@/platform/signIn/authSessionLibrary';
import { cryptoLibrary } from '@/platform/signIn/cryptoLibrary';
import { SignInError, type SignInConfig, type TokenResult } from '@/platform/signIn/SignInPlatform';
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
    throw new SignInError(answer.error?.code ?? 'invalid_response', answer.error?.description);
  }
  if (answer.type !== 'success' || !answer.params.code)
    throw new SignInError('invalid_response', 'the answer carries no authorization code');
  return answer.params.code;
}

/** Refuses an ID token whose nonce is not the one this request sent. */
export function assertNonce(result: TokenResult, pending: PendingAuthorization): void {
  if (!pending.nonce || !result.idToken) return;
  let nonce: unknown;
  try {
    nonce = jwtDecode<{ nonce?: unknown }>(result.idToken).nonce;
  } catch {
    throw new SignInError('invalid_response', 'the ID token cannot be read');
  }
  if (nonce !== pending.nonce) throw new SignInError('nonce_mismatch', 'the ID token was not issued for this sign-in');
}
