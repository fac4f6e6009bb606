import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';

import { secureEntryOptions, secureStoreReady } from '@/platform/sensitiveStorage/secureEntries';
import { assertIdToken, createAuthorization, readAuthorizationCode } from '@/platform/signIn/authorizationRequest';
import {
  SignInError,
  type SignInConfig,
  type SignInPlatform,
  type TokenResult,
  type TokenStore,
} from '@/platform/signIn/SignInPlatform';
import { exchangeCode, refreshTokens, revokeToken } from '@/platform/signIn/tokenEndpoint';

/** Opens the sign-in page and gives the address it returned to, or nothing when the person closed it. */
export type AuthorizationBrowser = (url: string, redirectUri: string) => Promise<string | undefined>;

const systemBrowser: AuthorizationBrowser = async (url, redirectUri) => {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
  return result.type === 'success' ? result.url : undefined;
};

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

  constructor(options: { browse?: AuthorizationBrowser; tokenStore?: TokenStore } = {}) {
    this.browse = options.browse ?? systemBrowser;
    this.tokenStore = options.tokenStore ?? secureTokenStore;
  }

  redirectUri(scheme: string): string {
    return `${scheme}://auth/callback`;
  }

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

  /** Phones keep no session of the identity server in the app: the tokens are revoked and gone. */
  async afterSignOut(): Promise<void> {}
}

export const signInClient: SignInPlatform = new PhoneSignInClient();
