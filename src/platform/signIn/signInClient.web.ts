import {
  assertIdToken,
  createAuthorization,
  readAuthorizationCode,
  type PendingAuthorization,
} from '@/platform/signIn/authorizationRequest';
import {
  SignInError,
  type AfterSignOutOptions,
  type CompletedRedirect,
  type SignInConfig,
  type SignInPlatform,
  type TokenResult,
  type TokenStore,
} from '@/platform/signIn/SignInPlatform';
import { sameIssuer } from '@/platform/signIn/issuer';
import { assertEndpointAllowed, exchangeCode, refreshTokens, revokeToken } from '@/platform/signIn/tokenEndpoint';

/** The parts of the browser that the web sign-in uses. */
export interface WebPage {
  /** The tab's session storage: it survives the redirects to the identity server and back. */
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  location: Pick<Location, 'origin' | 'href' | 'pathname' | 'search' | 'assign' | 'replace'>;
  /** The tab's history, where the callback address is replaced by one without the answer. */
  history?: Pick<History, 'state' | 'replaceState'>;
}

const browserPage: WebPage = {
  get storage() {
    return window.sessionStorage;
  },
  get location() {
    return window.location;
  },
  get history() {
    return window.history;
  },
};

/** The sign-in request that is waiting for the identity server to send the browser back. */
const PENDING_KEY = 'signin_pending';
export const CALLBACK_PATH = '/auth/callback';
export const SIGNOUT_CALLBACK_PATH = '/auth/logout-callback';
/** Longest wait for the identity server's discovery document at sign-out. */
const DISCOVERY_TIME_LIMIT_MS = 5_000;
/** Pages of the sign-in itself: never a route to return to after sign-in. */
const SIGN_IN_PATHS = new Set(['', 'auth/callback', 'auth/logout', 'auth/logout-callback']);

interface PendingRedirect extends PendingAuthorization {
  redirectUri: string;
  culture?: string;
  initialRouteData?: string;
}

/**
 * Sign-in on the web: the page goes to the identity server and comes back to the app's callback address.
 * Tokens live in the tab's session storage, so they go when the tab is closed and never reach local storage.
 */
export class WebSignInClient implements SignInPlatform {
  readonly tokenStore: TokenStore;
  /** The callback address with the identity server's answer, as the page was opened; kept until it is used. */
  private returnAddress: string | undefined;

  constructor(private readonly page: WebPage = browserPage) {
    this.tokenStore = {
      getItem: async (key) => this.page.storage.getItem(key),
      setItem: async (key, value) => this.page.storage.setItem(key, value),
      removeItem: async (key) => this.page.storage.removeItem(key),
    };
    this.returnAddress = this.takeReturnAddress();
  }

  /**
   * When the page was opened at the callback address, keeps the address with its answer (code, state, issuer) and
   * puts the bare callback path in its place in the tab's history, so that nothing that reads the page's address
   * (telemetry, the history, a bookmark) ever sees the code. Runs when the app's code loads, before any telemetry.
   */
  private takeReturnAddress(): string | undefined {
    try {
      const { pathname, href } = this.page.location;
      if (pathname !== CALLBACK_PATH || !/[?#]/.test(href)) return undefined;
      this.page.history?.replaceState(this.page.history.state, '', CALLBACK_PATH);
      return href;
    } catch {
      // no page to read (a test outside the browser)
      return undefined;
    }
  }

  redirectUri(): string {
    return `${this.page.location.origin}${CALLBACK_PATH}`;
  }

  async authorize(config: SignInConfig, options: { initialRouteData?: string } = {}): Promise<undefined> {
    const { url, pending } = await createAuthorization(config);
    const record: PendingRedirect = {
      ...pending,
      redirectUri: config.redirectUrl,
      culture: config.additionalParameters.culture,
      initialRouteData: options.initialRouteData,
    };
    this.page.storage.setItem(PENDING_KEY, JSON.stringify(record));
    this.page.location.assign(url);
    return undefined;
  }

  async completeRedirect(config: SignInConfig): Promise<CompletedRedirect> {
    const text = this.page.storage.getItem(PENDING_KEY);
    // A code can be exchanged once: the verifier goes whatever the outcome.
    this.page.storage.removeItem(PENDING_KEY);
    if (!text) throw new SignInError('no_pending_sign_in', 'no sign-in was started in this tab');
    const pending = JSON.parse(text) as PendingRedirect;
    const exchangeConfig = { ...config, redirectUrl: pending.redirectUri };
    const returnAddress = this.returnAddress ?? this.page.location.href;
    this.returnAddress = undefined;
    const code = await readAuthorizationCode(exchangeConfig, pending, returnAddress);
    const result: TokenResult = await exchangeCode(exchangeConfig, code, pending.codeVerifier);
    assertIdToken(result, pending, config);
    return { result, culture: pending.culture, initialRouteData: pending.initialRouteData };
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

  getRequestedRoute(): string | undefined {
    const path = this.page.location.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    if (SIGN_IN_PATHS.has(path)) return undefined;
    return encodeURIComponent(`${path}${this.page.location.search}`);
  }

  async afterSignOut(config: SignInConfig, idToken?: string, options: AfterSignOutOptions = {}): Promise<void> {
    const callback = `${this.page.location.origin}${SIGNOUT_CALLBACK_PATH}`;
    const endpoint = idToken ? await this.endSessionEndpoint(config) : undefined;
    if (!endpoint || !idToken) {
      if (idToken) await options.identitySessionKept?.().catch(() => undefined);
      this.page.location.replace(callback);
      return;
    }
    const url = new URL(endpoint);
    url.searchParams.set('id_token_hint', idToken);
    url.searchParams.set('post_logout_redirect_uri', callback);
    url.searchParams.set('client_id', config.clientId);
    this.page.location.replace(url.href);
  }

  /**
   * The end-session endpoint that the identity server's discovery document names, when it is of this authority and
   * allowed by the configuration; nothing when it cannot be had in time (the sign-out then ends on this side only).
   */
  private async endSessionEndpoint(config: SignInConfig): Promise<string | undefined> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), DISCOVERY_TIME_LIMIT_MS);
    try {
      const response = await fetch(`${config.issuer}/.well-known/openid-configuration`, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) return undefined;
      const discovery = (await response.json()) as { issuer?: unknown; end_session_endpoint?: unknown };
      const endpoint = discovery.end_session_endpoint;
      if (!sameIssuer(discovery.issuer, config.issuer) || typeof endpoint !== 'string') return undefined;
      if (new URL(endpoint).origin !== new URL(config.issuer).origin) return undefined;
      assertEndpointAllowed(config, endpoint);
      return endpoint;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const signInClient: SignInPlatform = new WebSignInClient();
