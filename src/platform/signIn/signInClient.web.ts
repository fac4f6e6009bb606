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
import { readDiscovery } from '@/platform/signIn/discovery';
import {
  assertEndpointAllowed,
  codeExchangeBody,
  exchangeCode,
  refreshTokens,
  revokeToken,
  tokenResultOfAnswer,
} from '@/platform/signIn/tokenEndpoint';

/**
 * A code exchange that the callback page's first script (scripts/web/signInCallback.js) started before the app's own
 * scripts had loaded: the sign-in request it took from the tab's storage, the callback address as the page was
 * opened, and, when the answer passed the same checks as `readAuthorizationCode` makes, the token request it sent and
 * its answer.
 */
export interface EarlyCodeExchange {
  pending: PendingRedirect;
  returnAddress: string;
  request?: { endpoint: string; body: Record<string, string> };
  answer?: Promise<{ status: number; text: string }>;
}

/** The parts of the browser that the web sign-in uses. */
export interface WebPage {
  /** The tab's session storage: it survives the redirects to the identity server and back. */
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  location: Pick<Location, 'origin' | 'href' | 'pathname' | 'search' | 'assign' | 'replace'>;
  /** The tab's history, where the callback address is replaced by one without the answer. */
  history?: Pick<History, 'state' | 'replaceState'>;
  /** The code exchange that the callback page started before the app ran, if any; given once. */
  takeEarlyCodeExchange?(): EarlyCodeExchange | undefined;
  /** Leaves the page by a POST of these fields to `action` (a form of the page, submitted at once). */
  postForm?(action: string, fields: Record<string, string>): void;
  /** Asks the browser to fetch the code that the callback page and the signed-in home draw first; see below. */
  prefetchSignedInCode?(): void;
}

/**
 * The page's lists of what the callback page draws first, of what every signed-in page draws at any width and of the
 * home's texts in a language other than English (scripts/addStartupHints.cjs writes them).
 */
const SIGNED_IN_LISTS =
  'meta[name="pantrio-preload-callback"],meta[name="pantrio-preload-signedIn"]:not([data-min-width]),meta[name="pantrio-preload-homeTexts"]';

/**
 * Prefetches the chunks of the page's signed-in lists, the home's texts only in the page's language: the browser
 * fetches them at its lowest priority and keeps them for the callback page, which then finds them in its cache
 * instead of fetching them beside the token exchange and the household's first reads. Only the site's own chunks, and
 * each once over several calls. They are asked for once the programme choice shows its list: the browser carries on
 * with a prefetch it has sent when the page is left for the identity server, but drops those it still holds back
 * behind the others, as a busy page may when it leaves at once.
 */
export function prefetchSignedInCode(page: Document = document): void {
  const language = page.documentElement.lang.split('-')[0];
  const addresses = new Set(
    Array.from(page.querySelectorAll(SIGNED_IN_LISTS))
      .filter((list) => (list.getAttribute('data-language') ?? language) === language)
      .flatMap((list) => (list.getAttribute('content') ?? '').split(' ')),
  );
  const asked = new Set(
    Array.from(page.head.querySelectorAll('link[rel="prefetch"]'), (link) => link.getAttribute('href')),
  );
  for (const address of addresses) {
    if (!address.startsWith('/_expo/static/js/') || asked.has(address)) continue;
    const link = page.createElement('link');
    link.rel = 'prefetch';
    link.setAttribute('as', 'script');
    link.href = address;
    page.head.appendChild(link);
  }
}

/** Where the callback page's first script leaves the code exchange it started. */
const EARLY_EXCHANGE_GLOBAL = 'pantrioCodeExchange';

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
  postForm(action, fields) {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = action;
    form.style.display = 'none';
    for (const [name, value] of Object.entries(fields)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
  },
  prefetchSignedInCode: () => prefetchSignedInCode(),
  takeEarlyCodeExchange() {
    const holder = window as unknown as Record<string, EarlyCodeExchange | undefined>;
    const early = holder[EARLY_EXCHANGE_GLOBAL];
    delete holder[EARLY_EXCHANGE_GLOBAL];
    return early;
  },
};

/** The sign-in request that is waiting for the identity server to send the browser back. */
const PENDING_KEY = 'signin_pending';
export const CALLBACK_PATH = '/auth/callback';
export const SIGNOUT_CALLBACK_PATH = '/auth/logout-callback';
/** Never a route to return to after a sign-in: the welcome page (at either of its addresses) and the sign-in's pages. */
const SIGN_IN_PATHS = new Set(['', 'auth/landing', 'auth/callback', 'auth/logout', 'auth/logout-callback']);

export interface PendingRedirect extends PendingAuthorization {
  redirectUri: string;
  culture?: string;
  initialRouteData?: string;
  /**
   * What the callback page's first script needs to exchange the code before the app runs; written only for an
   * endpoint that the configuration allows.
   */
  exchange?: { tokenEndpoint: string; clientId: string; issuer: string };
}

/**
 * Sign-in on the web: the page goes to the identity server and comes back to the app's callback address.
 * Tokens live in the tab's session storage, so they go when the tab is closed and never reach local storage.
 */
export class WebSignInClient implements SignInPlatform {
  readonly tokenStore: TokenStore;
  /** The callback address with the identity server's answer, as the page was opened; kept until it is used. */
  private returnAddress: string | undefined;
  /** The path and query the page was opened at, before the app's navigation moved its address. */
  private openedAt: Pick<Location, 'pathname' | 'search'> | undefined;

  constructor(private readonly page: WebPage = browserPage) {
    this.tokenStore = {
      getItem: async (key) => this.page.storage.getItem(key),
      setItem: async (key, value) => this.page.storage.setItem(key, value),
      removeItem: async (key) => this.page.storage.removeItem(key),
    };
    this.returnAddress = this.takeReturnAddress();
  }

  /**
   * Keeps the path and query the page was opened at. When that was the callback address, keeps the address with its
   * answer (code, state, issuer) and puts the bare callback path in its place in the tab's history, so that nothing
   * that reads the page's address (telemetry, the history, a bookmark) ever sees the code. Runs when the app's code
   * loads, before any telemetry.
   */
  private takeReturnAddress(): string | undefined {
    try {
      const { pathname, search, href } = this.page.location;
      this.openedAt = { pathname, search };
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

  prepare(): void {
    this.page.prefetchSignedInCode?.();
  }

  async authorize(config: SignInConfig, options: { initialRouteData?: string } = {}): Promise<undefined> {
    // Again, for what the programme choice did not ask for (the home's texts of a language chosen since).
    this.page.prefetchSignedInCode?.();
    const { url, pending } = await createAuthorization(config);
    const { tokenEndpoint } = config.serviceConfiguration;
    assertEndpointAllowed(config, tokenEndpoint);
    const record: PendingRedirect = {
      ...pending,
      redirectUri: config.redirectUrl,
      culture: config.additionalParameters.culture,
      initialRouteData: options.initialRouteData,
      exchange: { tokenEndpoint, clientId: config.clientId, issuer: config.issuer },
    };
    this.page.storage.setItem(PENDING_KEY, JSON.stringify(record));
    // The identity server's page takes the place of the page the sign-in began on, so that Back from the app after
    // sign-in meets as few of its pages as the browser keeps.
    this.page.location.replace(url);
    return undefined;
  }

  /**
   * Exchanges the code of the callback address, or takes the exchange that the callback page started before the app
   * ran; either way the answer is checked as here (state, error, issuer, then the ID token), and an early exchange is
   * used only when it sent exactly the request this client would have sent.
   */
  async completeRedirect(config: SignInConfig): Promise<CompletedRedirect> {
    const early = this.page.takeEarlyCodeExchange?.();
    let pending: PendingRedirect;
    if (early) {
      pending = early.pending;
    } else {
      const text = this.page.storage.getItem(PENDING_KEY);
      // A code can be exchanged once: the verifier goes whatever the outcome.
      this.page.storage.removeItem(PENDING_KEY);
      if (!text) throw new SignInError('no_pending_sign_in', 'no sign-in was started in this tab');
      pending = JSON.parse(text) as PendingRedirect;
    }
    const exchangeConfig = { ...config, redirectUrl: pending.redirectUri };
    const returnAddress = early?.returnAddress ?? this.returnAddress ?? this.page.location.href;
    this.returnAddress = undefined;
    const code = await readAuthorizationCode(exchangeConfig, pending, returnAddress);
    const result: TokenResult = early?.answer
      ? await earlyResult(exchangeConfig, early, code, pending.codeVerifier)
      : await exchangeCode(exchangeConfig, code, pending.codeVerifier);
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

  /**
   * The address the page was opened at, not where the app's navigation has moved it since: the start-up check runs
   * again when the language changes, and by then the welcome page stands at its own address.
   */
  getRequestedRoute(): string | undefined {
    const { pathname = '', search = '' } = this.openedAt ?? {};
    const path = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    if (SIGN_IN_PATHS.has(path)) return undefined;
    return encodeURIComponent(`${path}${search}`);
  }

  /**
   * Ends the identity server's session: by a POST of the end-session form where the discovery document says the
   * endpoint takes one (the ID token, the way back and the client id in the request's body, never in an address that
   * the browser's history, the server's logs or a Referer keep); otherwise by the address with the client id and the
   * way back alone, without the ID token (the identity server may then ask the person to confirm).
   */
  async afterSignOut(config: SignInConfig, idToken?: string, options: AfterSignOutOptions = {}): Promise<void> {
    const callback = `${this.page.location.origin}${SIGNOUT_CALLBACK_PATH}`;
    const discovery = idToken ? await readDiscovery(config) : undefined;
    const endpoint = discovery?.endSessionEndpoint;
    if (!endpoint || !idToken) {
      if (idToken) await options.identitySessionKept?.().catch(() => undefined);
      this.page.location.replace(callback);
      return;
    }
    if (this.page.postForm && discovery?.endSessionByPost) {
      this.page.postForm(endpoint, {
        id_token_hint: idToken,
        post_logout_redirect_uri: callback,
        client_id: config.clientId,
      });
      return;
    }
    const url = new URL(endpoint);
    url.searchParams.set('post_logout_redirect_uri', callback);
    url.searchParams.set('client_id', config.clientId);
    this.page.location.replace(url.href);
  }
}

/** The tokens of the early exchange, refused unless it sent what `exchangeCode` would have sent for this answer. */
async function earlyResult(
  config: SignInConfig,
  early: EarlyCodeExchange,
  code: string,
  codeVerifier: string,
): Promise<TokenResult> {
  const expected = codeExchangeBody(config, code, codeVerifier);
  const sent = early.request;
  const same =
    !!sent &&
    sent.endpoint === config.serviceConfiguration.tokenEndpoint &&
    Object.keys(sent.body).length === Object.keys(expected).length &&
    Object.entries(expected).every(([name, value]) => sent.body[name] === value);
  if (!same) throw new SignInError('invalid_request', 'the callback page sent another token request');
  assertEndpointAllowed(config, sent.endpoint);
  let answer: { status: number; text: string };
  try {
    answer = await early.answer!;
  } catch (error) {
    throw new SignInError('network', error instanceof Error ? error.message : String(error));
  }
  return tokenResultOfAnswer(answer.status, answer.text);
}

export const signInClient: SignInPlatform = new WebSignInClient();
