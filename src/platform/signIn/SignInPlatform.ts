/** Endpoints and settings of the OpenID Connect client, as the sign-in service builds them. */
export interface SignInConfig {
  issuer: string;
  clientId: string;
  scopes: string[];
  redirectUrl: string;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    revocationEndpoint: string;
  };
  usePKCE: boolean;
  useNonce: boolean;
  /** Plain-HTTP endpoints are refused unless this is on. */
  dangerouslyAllowInsecureHttpRequests: boolean;
  /** Extra query parameters of the authorization request. */
  additionalParameters: Record<string, string>;
}

/** What the token endpoint gave for a code exchange or a refresh. */
export interface TokenResult {
  accessToken: string;
  /** ISO 8601 date-time at which the access token expires. */
  accessTokenExpirationDate: string;
  refreshToken?: string;
  idToken?: string;
  tokenType: string;
  scopes: string[];
}

/** The outcome of a sign-in that came back to the web app by page address. */
export interface CompletedRedirect {
  result: TokenResult;
  /** The culture the sign-in was started with. */
  culture?: string;
  /** The route that was asked for before sign-in. */
  initialRouteData?: string;
}

/** Where the tokens live: the platform's secure storage on phones, the tab's session storage on the web. */
export interface TokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Why a sign-in step failed. `code` is the identity server's error code when it sent one ("invalid_grant",
 * "invalid_client", ...), else one of the client's own: "network", "timeout", "server_error", "cancelled",
 * "state_mismatch", "issuer_mismatch", "nonce_mismatch", "invalid_id_token", "insecure_endpoint", "invalid_response", "no_pending_sign_in".
 */
export class SignInError extends Error {
  readonly code: string;
  readonly status?: number;
  /** The identity server sent the person back with this error instead of signing them in (access_denied, ...). */
  readonly refused: boolean;

  constructor(code: string, message?: string, status?: number, refused = false) {
    super(message ? `${code}: ${message}` : code);
    this.name = 'SignInError';
    this.code = code;
    this.status = status;
    this.refused = refused;
  }

  static hasCode(error: unknown, code: string): boolean {
    return error instanceof SignInError && error.code === code;
  }
}

export interface AfterSignOutOptions {
  /** Called when the identity server's session could not be ended; its failure is ignored. */
  identitySessionKept?: () => Promise<void>;
}

/** The platform's OpenID Connect client: one implementation for phones, one for the web, one for tests. */
export interface SignInPlatform {
  /** The address the identity server sends the user back to after sign-in. */
  redirectUri(scheme: string): string;

  /**
   * The sign-in is about to begin (the programme choice shows its list). Web: has the browser fetch, at its lowest priority,
   * the code that the callback page and the signed-in home draw first, so that it is in the cache by the time the
   * identity server sends the person back. Phones: nothing.
   */
  prepare(): void;

  /**
   * Runs the authorization-code sign-in with PKCE. Phones: in the system browser, resolving to the tokens.
   * Web: the page leaves for the identity server and the promise resolves to nothing; the tokens arrive
   * through `completeRedirect` when the app is opened again at its callback address.
   */
  authorize(config: SignInConfig, options?: { initialRouteData?: string }): Promise<TokenResult | undefined>;

  /** Web: exchanges the code of the current page address. Phones: nothing. */
  completeRedirect(config: SignInConfig): Promise<CompletedRedirect | undefined>;

  /** Asks the token endpoint for new tokens; gives up when `signal` aborts. */
  refresh(config: SignInConfig, refreshToken: string, signal?: AbortSignal): Promise<TokenResult>;

  /** Revokes one token at the revocation endpoint. */
  revoke(
    config: SignInConfig,
    token: string,
    tokenTypeHint: 'access_token' | 'refresh_token',
    signal?: AbortSignal,
  ): Promise<void>;

  /** Web: the route asked for before sign-in (URL-encoded), unless it is one of the sign-in pages. Phones: nothing. */
  getRequestedRoute(): string | undefined;

  /**
   * Runs after the storage was cleared at sign-out. Web: ends the identity server's session at its end-session
   * endpoint (with the ID token of the sign-in as hint), which sends the browser back to the app's sign-out callback
   * page; without an endpoint or a token it opens that page at once. When it had a token but could not reach the
   * identity server's endpoint, it awaits `identitySessionKept` before the page leaves, so the household can be told
   * that the identity server's session may still be open. Phones: nothing.
   */
  afterSignOut(config: SignInConfig, idToken?: string, options?: AfterSignOutOptions): Promise<void>;

  tokenStore: TokenStore;
}
