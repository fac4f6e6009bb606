import type {
  CompletedRedirect,
  SignInConfig,
  SignInPlatform,
  TokenResult,
  TokenStore,
} from '@/platform/signIn/SignInPlatform';

type Revocation = { token: string; tokenTypeHint: 'access_token' | 'refresh_token' };

/** A sign-in client for tests: answers come from the handlers below, tokens live in a map. */
export class InMemorySignInClient implements SignInPlatform {
  readonly entries = new Map<string, string>();
  readonly tokenStore: TokenStore = {
    getItem: async (key) => this.entries.get(key) ?? null,
    setItem: async (key, value) => {
      this.entries.set(key, value);
    },
    removeItem: async (key) => {
      this.entries.delete(key);
    },
  };

  /** Every authorization asked for, with its configuration. */
  readonly authorizations: SignInConfig[] = [];
  /** Every refresh token sent to the token endpoint. */
  readonly refreshes: string[] = [];
  readonly revocations: Revocation[] = [];
  signOutsCompleted = 0;
  /** The ID token handed over at each sign-out's end. */
  readonly signOutHints: (string | undefined)[] = [];

  onAuthorize: (config: SignInConfig) => Promise<TokenResult | undefined> = async () => tokenResult();
  onRefresh: (refreshToken: string, signal?: AbortSignal) => Promise<TokenResult> = async () => tokenResult();
  onRevoke: (revocation: Revocation) => Promise<void> = async () => undefined;
  onCompleteRedirect: () => Promise<CompletedRedirect | undefined> = async () => undefined;
  requestedRoute: string | undefined = undefined;

  redirectUri(scheme: string): string {
    return `${scheme}://auth/callback`;
  }

  authorize(config: SignInConfig): Promise<TokenResult | undefined> {
    this.authorizations.push(config);
    return this.onAuthorize(config);
  }

  completeRedirect(): Promise<CompletedRedirect | undefined> {
    return this.onCompleteRedirect();
  }

  refresh(_config: SignInConfig, refreshToken: string, signal?: AbortSignal): Promise<TokenResult> {
    this.refreshes.push(refreshToken);
    return this.onRefresh(refreshToken, signal);
  }

  revoke(_config: SignInConfig, token: string, tokenTypeHint: 'access_token' | 'refresh_token'): Promise<void> {
    const revocation = { token, tokenTypeHint };
    this.revocations.push(revocation);
    return this.onRevoke(revocation);
  }

  getRequestedRoute(): string | undefined {
    return this.requestedRoute;
  }

  async afterSignOut(_config: SignInConfig, idToken?: string): Promise<void> {
    this.signOutsCompleted += 1;
    this.signOutHints.push(idToken);
  }
}

/** A token answer that expires `expiresInMs` after `issuedAt`. */
export function tokenResult(
  fields: Partial<TokenResult> & { expiresInMs?: number; issuedAt?: number } = {},
): TokenResult {
  const { expiresInMs = 3_600_000, issuedAt = Date.now(), ...rest } = fields;
  return {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    idToken: undefined,
    tokenType: 'Bearer',
    scopes: ['openid', 'profile', 'offline_access', 'api'],
    accessTokenExpirationDate: new Date(issuedAt + expiresInMs).toISOString(),
    ...rest,
  };
}
