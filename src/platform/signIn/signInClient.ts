import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { secureEntryOptions, secureStoreReady } from '@/platform/sensitiveStorage/secureEntries';
import { assertIdToken, createAuthorization, readAuthorizationCode } from '@/platform/signIn/authorizationRequest';
import { readDiscovery } from '@/platform/signIn/discovery';
import {
  SignInError,
  type AfterSignOutOptions,
  type SignInConfig,
  type SignInPlatform,
  type TokenResult,
  type TokenStore,
} from '@/platform/signIn/SignInPlatform';
import { exchangeCode, refreshTokens, revokeToken } from '@/platform/signIn/tokenEndpoint';

/** Opens the sign-in page and gives the address it returned to, or nothing when the person closed it. */
export type AuthorizationBrowser = (url: string, redirectUri: string) => Promise<string | undefined>;

/**
 * The system's sign-in browser. iOS runs it as an ephemeral session: it shares no cookies with the person's browser
 * and keeps none, so the identity server's session ends with the sign-in. Android's custom tabs have no such mode
 * (the option is ignored there): its sign-out ends the session at the end-session endpoint.
 */
const systemBrowser: AuthorizationBrowser = async (url, redirectUri) => {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri, { preferEphemeralSession: true });
  return result.type === 'success' ? result.url : undefined;
};

/** Whether the sign-in browser keeps the identity server's session after the sign-in (no ephemeral session). */
const browserKeepsSession = Platform.OS !== 'ios';

/** The token entries in the platform's secure storage (Keychain, Keystore), on this device only, read while unlocked. */
export const secureTokenStore: TokenStore = {
  async getItem(key) {
    await secureStoreReady();
    return SecureStore.getItemAsync(key, secureEntryOptions);
  },
  async setItem(key, value) {
    await secureStoreReady();
    await SecureStore.setItemAsync(key, value, secureEntryOptions);
  },
  async removeItem(key) {
    await secureStoreReady();
    await SecureStore.deleteItemAsync(key, secureEntryOptions);
  },
};

/** Sign-in on phones: the authorization runs in the system browser and returns by the app's own scheme. */
export class PhoneSignInClient implements SignInPlatform {
  readonly tokenStore: TokenStore;
  private readonly browse: AuthorizationBrowser;

  private readonly keepsSession: boolean;

  constructor(options: { browse?: AuthorizationBrowser; tokenStore?: TokenStore; browserKeepsSession?: boolean } = {}) {
    this.browse = options.browse ?? systemBrowser;
    this.tokenStore = options.tokenStore ?? secureTokenStore;
    this.keepsSession = options.browserKeepsSession ?? browserKeepsSession;
  }

  redirectUri(scheme: string): string {
    return `${scheme}://auth/callback`;
  }

  prepare(): void {}

  async authorize(config: SignInConfig): Promise<TokenResult> {
    const { url, pending } = await createAuthorization(config);
    const returnUrl = await this.browse(url, config.redirectUrl);
    if (!returnUrl) throw new SignInError('cancelled', 'the sign-in page was closed');
    const code = await readAuthorizationCode(config, pending, returnUrl);
    const result = await exchangeCode(config, code, pending.codeVerifier);
    assertIdToken(result, pending, config);
    return result;
  }

  async completeRedirect(): Promise<undefined> {
    return undefined;
  }

  refresh(config: SignInConfig, refreshToken: string, signal?: AbortSignal): Promise<TokenResult> {
    return refreshTokens(config, refreshToken, signal);
  }

  revoke(
    config: SignInConfig,
    token: string,
    tokenTypeHint: 'access_token' | 'refresh_token',
    signal?: AbortSignal,
  ): Promise<void> {
    return revokeToken(config, token, tokenTypeHint, signal);
  }

  getRequestedRoute(): undefined {
    return undefined;
  }

  /**
   * Where the sign-in browser keeps the identity server's session (Android), ends it at the end-session endpoint in
   * that browser and comes back by the app's scheme (`<scheme>://auth/signout`). The address carries the client id
   * and the way back, never the ID token. When the identity server cannot be reached, awaits `identitySessionKept`.
   * An ephemeral sign-in (iOS) kept no session: nothing is left to end.
   */
  async afterSignOut(config: SignInConfig, idToken?: string, options: AfterSignOutOptions = {}): Promise<void> {
    if (!this.keepsSession || !idToken) return;
    const discovery = await readDiscovery(config);
    if (!discovery) {
      await options.identitySessionKept?.().catch(() => undefined);
      return;
    }
    if (!discovery.endSessionEndpoint) return;
    const back = config.redirectUrl.replace(/\/auth\/callback$/, '/auth/signout');
    const url = new URL(discovery.endSessionEndpoint);
    url.searchParams.set('client_id', config.clientId);
    url.searchParams.set('post_logout_redirect_uri', back);
    try {
      await this.browse(url.href, back);
    } catch {
      await options.identitySessionKept?.().catch(() => undefined);
    }
  }
}

export const signInClient: SignInPlatform = new PhoneSignInClient();
