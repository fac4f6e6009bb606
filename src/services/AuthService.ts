import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { capturedFiles } from '@/platform/capturedFiles/capturedFiles';
import { signInClient } from '@/platform/signIn/signInClient';
import { SignInError, type SignInConfig, type TokenResult } from '@/platform/signIn/SignInPlatform';
import { AnalyticsService } from '@/services/AnalyticsService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** The token entries; each key text equals its name. */
export enum AuthStorageKey {
  access_token = 'access_token',
  auth_result = 'auth_result',
  expires_at = 'expires_at',
  refresh_result = 'refresh_result',
  refresh_token = 'refresh_token',
}

/** Who is signed in, from the access token's claims. */
export interface AuthIdentity {
  familyId?: string;
  languageId: string;
  programId?: string;
  userId?: string;
}

/** The outcome of a web sign-in that came back by page address. */
export interface SignInCallbackResult {
  success: boolean;
  language?: string;
  initialRouteData?: string;
}

type Claims = { fid?: string; lang?: string; pid?: string; sub?: string };

/** How the last refresh ended; waiters that waited for it take its failure instead of refreshing again. */
interface RefreshOutcome {
  run: number;
  refused?: boolean;
  error?: unknown;
}

const SCOPES = ['openid', 'profile', 'offline_access', 'api'];

/** Longest wait for the token endpoint's answer to a refresh, and for a revocation. */
const REFRESH_TIME_LIMIT_MS = 15_000;
const REVOCATION_TIME_LIMIT_MS = 10_000;
/** Pause between two looks of a caller that waits for another caller's refresh. */
const REFRESH_POLL_MS = 50;

async function withTimeLimit<T>(run: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new SignInError('timeout', `no answer from the identity server within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Signs the user in and out at the identity server and keeps the tokens. Tokens live in the platform's
 * token store and are mirrored into the answer cache's memory; an expired access token is refreshed,
 * one refresh at a time.
 */
export class AuthService {
  private static fixedAuthority: string | undefined;
  private static readonly clientId = 'pantrio';

  /** Yes while a refresh is in flight. */
  static tokenRefreshing = false;
  private static refreshRuns = 0;
  private static lastRefresh: RefreshOutcome = { run: 0 };
  /** Grows whenever the stored tokens are replaced or removed, so a refresh that ends later stores nothing. */
  private static storageGeneration = 0;
  private static accessTokenExpired: () => unknown = () => undefined;

  /** The identity server's address, read once and then kept for the life of the app. */
  private static get authority(): string {
    AuthService.fixedAuthority ??= ConfigService.AUTH_URL;
    return AuthService.fixedAuthority;
  }

  static getConfig(register = false, culture?: string): SignInConfig {
    const authority = AuthService.authority;
    return {
      issuer: authority,
      clientId: AuthService.clientId,
      scopes: [...SCOPES],
      redirectUrl: signInClient.redirectUri(ConfigService.AUTH_SCHEME),
      serviceConfiguration: {
        authorizationEndpoint: `${authority}/connect/authorize`,
        tokenEndpoint: `${authority}/connect/token`,
        revocationEndpoint: `${authority}/connect/revocation`,
      },
      usePKCE: true,
      useNonce: true,
      dangerouslyAllowInsecureHttpRequests: ConfigService.ALLOW_HTTP === true,
      additionalParameters: {
        action: register ? 'register' : 'login',
        culture: culture || PantrioConstants.defaults.systemLanguage.culture,
      },
    };
  }

  /**
   * Signs in at the identity server. Phones: answers whether a usable token exists afterwards, nothing when
   * the sign-in failed. Web: the page leaves for the identity server; `signInCallback` completes the sign-in.
   */
  static async signIn(
    register = false,
    culture?: string,
    program?: string | number,
    invitationCode?: string,
    wicCardNumber?: string,
    dateOfBirth?: Date | string,
    lastName?: string,
    initialRouteData?: string,
  ): Promise<boolean | undefined> {
    try {
      await CacheService.clear();
      const config = AuthService.getConfig(register, culture);
      const parameters = config.additionalParameters;
      parameters.prompt = 'login';
      if (isGiven(program)) parameters.program = String(program);
      if (isGiven(invitationCode)) parameters.invitationCode = String(invitationCode);
      if (isGiven(wicCardNumber)) parameters.wicCardNumber = String(wicCardNumber);
      if (isGiven(dateOfBirth)) {
        // The date library comes only with a sign-in that names a date of birth (the WIC card's). Its module is
        // CommonJS: the bundler hands it as the default export, the test runner as the module itself.
        const loaded = await import('dayjs');
        const dayjs = loaded.default ?? (loaded as unknown as typeof loaded.default);
        if (dayjs(dateOfBirth).isValid())
          parameters.dateOfBirth = dayjs(dateOfBirth).startOf('day').format('YYYY-MM-DD');
      }
      if (isGiven(lastName)) parameters.lastName = String(lastName);

      const result = await signInClient.authorize(config, { initialRouteData });
      if (!result) return undefined;
      await AuthService.storeSignIn(result);
      return await AuthService.isUserActive();
    } catch (error) {
      Logger.LogError(error);
      return undefined;
    }
  }

  /** Web: completes the sign-in whose redirect brought the app back. Phones: nothing. */
  static async signInCallback(): Promise<SignInCallbackResult | undefined> {
    let culture: string | undefined;
    try {
      const completed = await signInClient.completeRedirect(AuthService.getConfig());
      if (!completed) return undefined;
      culture = completed.culture;
      await AuthService.storeSignIn(completed.result);
      const success = await AuthService.isUserActive();
      const language = success ? (await AuthService.identity()).languageId : culture;
      return { success, language, initialRouteData: completed.initialRouteData };
    } catch (error) {
      Logger.LogError(error);
      return { success: false, language: culture };
    }
  }

  /** The web sign-out has already cleared everything before the page left. */
  static async signOutCallback(): Promise<void> {}

  /** The route asked for before sign-in travels in the sign-in request and is gone once the sign-in completed. */
  static async clearInitialRouteData(): Promise<void> {}

  /** Web: the route asked for before sign-in. */
  static getRequestedRoute(): string | undefined {
    return signInClient.getRequestedRoute();
  }

  /**
   * Revokes both tokens and removes every sensitive entry, then lets the platform end the identity server's session
   * (the web build goes to its end-session endpoint with the latest ID token as hint); never fails.
   */
  static async signOut(_culture?: string): Promise<void> {
    let idToken: string | undefined;
    try {
      idToken = await AuthService.latestIdToken();
      await CacheService.clear();
      const config = AuthService.getConfig();
      const accessToken = await AuthService.getItem(AuthStorageKey.access_token);
      if (accessToken) {
        try {
          await withTimeLimit(
            (signal) => signInClient.revoke(config, accessToken, 'access_token', signal),
            REVOCATION_TIME_LIMIT_MS,
          );
        } catch (error) {
          Logger.LogWarning(`Failed to revoke accessToken: ${error}`);
        }
      }
      const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
      if (refreshToken) {
        try {
          await withTimeLimit(
            (signal) => signInClient.revoke(config, refreshToken, 'refresh_token', signal),
            REVOCATION_TIME_LIMIT_MS,
          );
        } catch (error) {
          Logger.LogWarning(`Failed to revoke refreshToken: ${error}`);
        }
      }
    } catch (error) {
      Logger.LogError(error);
    } finally {
      try {
        await AuthService.ClearStorage();
      } catch (error) {
        Logger.LogError(error);
      }
      AnalyticsService.clearAuthenticatedUser();
      await signInClient.afterSignOut(AuthService.getConfig(), idToken);
    }
  }

  /** The ID token of the last refresh that brought one, else that of the sign-in. */
  private static async latestIdToken(): Promise<string | undefined> {
    for (const key of [AuthStorageKey.refresh_result, AuthStorageKey.auth_result]) {
      try {
        const text = await AuthService.getItem(key);
        const idToken = text ? (JSON.parse(text) as Partial<TokenResult>).idToken : undefined;
        if (typeof idToken === 'string' && idToken) return idToken;
      } catch {
        // an unreadable entry has no token to offer
      }
    }
    return undefined;
  }

  /**
   * A usable access token, refreshed when it has expired (at the expiry instant or later), or null when no
   * token is stored or the identity server refused the refresh. A refresh that fails for a passing reason
   * (no network, no answer in time, a server fault) keeps the tokens and throws, so only this request fails;
   * it is tried at most `retries` times.
   */
  static async getAccessTokenAsync(retries = 2, now: Date | number = Date.now()): Promise<string | null> {
    const at = typeof now === 'number' ? now : now.getTime();
    let attemptsLeft = Math.max(1, Math.floor(retries) || 1);
    for (;;) {
      let waited = false;
      try {
        const expiresAt = await AuthService.getItem(AuthStorageKey.expires_at);
        if (!expiresAt) return null;
        if (at < Number(expiresAt)) return (await AuthService.getItem(AuthStorageKey.access_token)) || null;
        const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
        if (!refreshToken) return null;
        if (AuthService.tokenRefreshing) {
          const outcome = await AuthService.waitForRefresh();
          if (outcome?.refused) return null;
          waited = true;
          if (outcome?.error) throw outcome.error;
          continue;
        }
        const token = await AuthService.refreshAccessToken(refreshToken);
        if (token !== undefined) return token;
      } catch (error) {
        // The refresh this caller waited for failed: it fails the same way instead of refreshing again.
        if (waited) throw error;
        attemptsLeft -= 1;
        Logger.LogError(`error in getAccessTokenAsyncNative, retries left = ${attemptsLeft}`, error);
        if (attemptsLeft <= 0) throw error;
      }
    }
  }

  /**
   * A new access token after the REST service turned `rejected` down (401): refreshed at once, whatever the
   * stored expiry says, unless another caller has already replaced it. Null when there is no token any more or
   * the identity server refused the refresh (the sign-out callback then runs); throws when the refresh failed
   * for a passing reason.
   */
  static async renewRejectedToken(rejected: string): Promise<string | null> {
    for (;;) {
      if (AuthService.tokenRefreshing) {
        const outcome = await AuthService.waitForRefresh();
        if (outcome?.refused) return null;
        if (outcome?.error) throw outcome.error;
      }
      const current = await AuthService.getItem(AuthStorageKey.access_token);
      if (!current) return null;
      if (current !== rejected) return current;
      const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
      if (!refreshToken) return null;
      if (AuthService.tokenRefreshing) continue;
      const token = await AuthService.refreshAccessToken(refreshToken);
      if (token !== undefined) return token;
    }
  }

  /** Whether a token can be had; also yes while a passing failure keeps a refresh from answering. */
  static async isUserActive(now?: Date | number): Promise<boolean> {
    try {
      return !!(await AuthService.getAccessTokenAsync(2, now));
    } catch {
      return !!(await AuthService.getItem(AuthStorageKey.refresh_token).catch(() => null));
    }
  }

  /** The signed-in identity from the access token's claims (the signature is not checked). */
  static async identity(): Promise<AuthIdentity> {
    const token = await AuthService.getAccessTokenAsync();
    if (!token) throw new Error('No access token');
    const claims = jwtDecode<Claims>(token);
    return {
      familyId: claims.fid,
      languageId: claims.lang ?? PantrioConstants.defaults.systemLanguage.culture,
      programId: claims.pid,
      userId: claims.sub,
    };
  }

  /**
   * Removes the token entries and every device entry outside the non-sensitive store, then the answer cache and
   * the copies of proof files left in the device's cache.
   */
  static async ClearStorage(): Promise<void> {
    AuthService.storageGeneration += 1;
    const failures: unknown[] = [];
    const step = async (run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error) {
        failures.push(error);
      }
    };
    await step(() => AuthService.removeAuthInfo());
    await step(async () => {
      const keys = await AsyncStorage.getAllKeys();
      const sensitive = keys.filter((key) => !key.startsWith(NonSensitiveStorage.keyPrefix));
      if (sensitive.length > 0) await AsyncStorage.multiRemove(sensitive);
    });
    await step(() => CacheService.clear());
    await step(() => capturedFiles.discardAll());
    if (failures.length > 0) throw failures[0];
  }

  /** Sets the one callback that a refused refresh calls. */
  static addAccessTokenExpired(callback: () => unknown): void {
    AuthService.accessTokenExpired = callback;
  }

  /** Tokens are refreshed when used, so nothing ever announces an expiry. */
  static addAccessTokenExpiring(_callback: () => unknown): void {}

  static async setItem(key: AuthStorageKey, text: string): Promise<void> {
    await CacheService.set(key, text);
    await signInClient.tokenStore.setItem(key, text);
  }

  static async getItem(key: AuthStorageKey): Promise<string | null> {
    const mirrored = CacheService.get(key);
    if (typeof mirrored === 'string' && mirrored !== '') return mirrored;
    return signInClient.tokenStore.getItem(key);
  }

  /** Removes the token store's entry and its mirror in memory, so a removed token is never handed out again. */
  static async removeItem(key: AuthStorageKey): Promise<void> {
    CacheService.remove(key);
    await signInClient.tokenStore.removeItem(key);
  }

  static async removeAuthInfo(): Promise<void> {
    const results = await Promise.allSettled(Object.values(AuthStorageKey).map((key) => AuthService.removeItem(key)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  private static expiryOf(result: TokenResult): string {
    return String(new Date(result.accessTokenExpirationDate).getTime());
  }

  private static async storeSignIn(result: TokenResult): Promise<void> {
    AuthService.storageGeneration += 1;
    await AuthService.setItem(AuthStorageKey.auth_result, JSON.stringify(result));
    await AuthService.setItem(AuthStorageKey.access_token, result.accessToken);
    await AuthService.setItem(AuthStorageKey.expires_at, AuthService.expiryOf(result));
    if (result.refreshToken) await AuthService.setItem(AuthStorageKey.refresh_token, result.refreshToken);
  }

  /**
   * Runs one refresh. Gives the new access token, null when the identity server refused the refresh
   * ("invalid_grant"), or undefined when the tokens were replaced or removed meanwhile; throws on any
   * other failure, leaving the tokens in place.
   */
  private static async refreshAccessToken(refreshToken: string): Promise<string | null | undefined> {
    const outcome: RefreshOutcome = { run: ++AuthService.refreshRuns };
    const generation = AuthService.storageGeneration;
    AuthService.tokenRefreshing = true;
    try {
      const config = AuthService.getConfig();
      const result = await withTimeLimit(
        (signal) => signInClient.refresh(config, refreshToken, signal),
        REFRESH_TIME_LIMIT_MS,
      );
      if (generation !== AuthService.storageGeneration) return undefined;
      await AuthService.setItem(AuthStorageKey.refresh_result, JSON.stringify(result));
      await AuthService.setItem(AuthStorageKey.access_token, result.accessToken);
      if (result.refreshToken) await AuthService.setItem(AuthStorageKey.refresh_token, result.refreshToken);
      await AuthService.setItem(AuthStorageKey.expires_at, AuthService.expiryOf(result));
      return result.accessToken;
    } catch (error) {
      if (SignInError.hasCode(error, 'invalid_grant')) {
        outcome.refused = true;
        AnalyticsService.trackTrace('AuthService - Invalid Grant received. Calling accessTokenExpired()');
        await AuthService.ClearStorage().catch((clearError: unknown) => Logger.LogError(clearError));
        try {
          Promise.resolve(AuthService.accessTokenExpired()).catch((callbackError: unknown) =>
            Logger.LogError(callbackError),
          );
        } catch (callbackError) {
          Logger.LogError(callbackError);
        }
        return null;
      }
      Logger.LogError(error);
      outcome.error = error;
      throw error;
    } finally {
      AuthService.lastRefresh = outcome;
      AuthService.tokenRefreshing = false;
    }
  }

  /** Waits for the refresh in flight; gives its outcome when it failed, nothing when it stored new tokens. */
  private static async waitForRefresh(): Promise<RefreshOutcome | undefined> {
    const run = AuthService.refreshRuns;
    const deadline = Date.now() + REFRESH_TIME_LIMIT_MS + 5_000;
    while (AuthService.tokenRefreshing && AuthService.refreshRuns === run) {
      if (Date.now() > deadline) {
        return { run, error: new SignInError('timeout', 'the token refresh of another request did not end') };
      }
      await sleep(REFRESH_POLL_MS);
    }
    const last = AuthService.lastRefresh;
    return last.run === run && (last.refused || last.error) ? last : undefined;
  }
}
