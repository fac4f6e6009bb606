import type {
  AfterSignOutOptions,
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
  /**
   * How the token store answers: each call waits `delayMs` before it acts (a phone's keychain is slow), and `onCall`
   * hears each call as it begins.
   */
  readonly storeTiming: { delayMs: number; onCall: (call: 'get' | 'set' | 'remove', key: string) => void } = {
    delayMs: 0,
    onCall: () => undefined,
  };
  readonly tokenStore: TokenStore = {
    getItem: async (key) => {
      await this.storeCall('get', key);
      return this.entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await this.storeCall('set', key);
      this.entries.set(key, value);
    },
    removeItem: async (key) => {
      await this.storeCall('remove', key);
      this.entries.delete(key);
    },
  };

  private async storeCall(call: 'get' | 'set' | 'remove', key: string): Promise<void> {
    this.storeTiming.onCall(call, key);
    const { delayMs } = this.storeTiming;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  }

  /** Every authorization asked for, with its configuration. */
  readonly authorizations: SignInConfig[] = [];
  /** Every refresh token sent to the token endpoint. */
  readonly refreshes: string[] = [];
  readonly revocations: Revocation[] = [];
  signOutsCompleted = 0;
  /** How often a sign-in was announced as about to begin. */
  preparations = 0;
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

  prepare(): void {
    this.preparations += 1;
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

  async afterSignOut(_config: SignInConfig, idToken?: string, _options?: AfterSignOutOptions): Promise<void> {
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
