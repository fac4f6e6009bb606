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
import { SessionEndNotice } from '@/services/sessionEndNotice';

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
  /** Why the sign-in did not complete, when it did not. */
  failure?: SignInFailure;
}

/**
 * Why a returning sign-in did not complete: the identity server refused it (or the person cancelled it there), the
 * exchange of its code failed (the connection, the identity server's answer), or this tab started no sign-in (it
 * ended already, or another tab started it).
 */
export type SignInFailure = 'refused' | 'failed' | 'expired';

type Claims = { fid?: string; lang?: string; pid?: string; sub?: string };

/**
 * What a refresh gives: the new access token, null when the identity server refused it, or undefined when a sign-out
 * or another sign-in came first (nothing was kept of it).
 */
type RefreshAnswer = string | null | undefined;

const SCOPES = ['openid', 'profile', 'offline_access', 'api'];

/** Longest wait for the token endpoint's answer to a refresh, and for a revocation. */
const REFRESH_TIME_LIMIT_MS = 15_000;
const REVOCATION_TIME_LIMIT_MS = 10_000;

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

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a sign-in asks of the identity server, besides signing in. */
export interface SignInOptions {
  /** Opens the account registration instead of the sign-in. */
  register?: boolean;
  culture?: string;
  program?: string | number;
  invitationCode?: string;
  /** The WIC card that the new account is linked to, with the card holder's date of birth and last name. */
  wicCardNumber?: string;
  dateOfBirth?: Date | string;
  lastName?: string;
  /** The route to open once signed in (web). */
  initialRouteData?: string;
}

/**
 * Signs the user in and out at the identity server and keeps the tokens. Tokens live in the platform's
 * token store and are mirrored into the answer cache's memory; an expired access token is refreshed,
 * one refresh at a time.
 */
export class AuthService {
  private static fixedAuthority: string | undefined;
  private static readonly clientId = 'pantrio';

  /** The refresh in flight: every caller that needs a new token meanwhile waits for this one. */
  private static refreshInFlight: Promise<RefreshAnswer> | undefined;
  /** Counts the refreshes that have ended, so a caller can tell that the entries it read were replaced meanwhile. */
  private static refreshesDone = 0;
  /**
   * Grows at the start of every sign-out and sign-in and whenever the tokens are removed: a token write begun under
   * an older value writes nothing, so what a late refresh or sign-in brings never outlives the sign-out.
   */
  private static storageGeneration = 0;
  /** The sign-outs under way: while one runs, no token is handed out and nothing is stored. */
  private static signOutsUnderWay = 0;
  /** The completion that the sign-in callback page began before the app drew, until the app takes it. */
  private static callbackUnderWay: Promise<SignInCallbackResult | undefined> | undefined;
  private static accessTokenExpired: () => unknown = () => undefined;

  /** Yes while a refresh is in flight. */
  static get tokenRefreshing(): boolean {
    return AuthService.refreshInFlight !== undefined;
  }

  /**
   * The identity server's address, read once and then kept for the life of the app; a trailing "/" of the setting is
   * left out, so that the endpoints below it are well formed.
   */
  private static get authority(): string {
    AuthService.fixedAuthority ??= ConfigService.AUTH_URL.replace(/\/+$/, '');
    return AuthService.fixedAuthority;
  }

  static getConfig({ register = false, culture }: { register?: boolean; culture?: string } = {}): SignInConfig {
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
  static async signIn({
    register = false,
    culture,
    program,
    invitationCode,
    wicCardNumber,
    dateOfBirth,
    lastName,
    initialRouteData,
  }: SignInOptions = {}): Promise<boolean | undefined> {
    try {
      await CacheService.clear();
      const config = AuthService.getConfig({ register, culture });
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

  /**
   * Web: completes the sign-in whose redirect brought the app back. A sign-in that does not complete leaves no token
   * behind. Phones: nothing.
   */
  static signInCallback(): Promise<SignInCallbackResult | undefined> {
    const early = AuthService.callbackUnderWay;
    AuthService.callbackUnderWay = undefined;
    return early ?? AuthService.completeSignInCallback();
  }

  /**
   * Web, the sign-in callback page before the app has drawn: starts the completion at once (the household load waits
   * for it), and keeps it for the app's own `signInCallback`, which takes it instead of completing a second time.
   */
  static beginSignInCallback(): Promise<SignInCallbackResult | undefined> {
    AuthService.callbackUnderWay ??= AuthService.completeSignInCallback();
    return AuthService.callbackUnderWay;
  }

  /**
   * Whether the sign-in callback page began a completion that the app has not taken yet: the tokens it may have
   * stored are the callback screen's to finish the sign-in with (its language, its route), not a session to resume.
   */
  static signInCallbackUnderWay(): boolean {
    return !!AuthService.callbackUnderWay;
  }

  private static async completeSignInCallback(): Promise<SignInCallbackResult | undefined> {
    let culture: string | undefined;
    try {
      const completed = await signInClient.completeRedirect(AuthService.getConfig());
      if (!completed) return undefined;
      culture = completed.culture;
      await AuthService.storeSignIn(completed.result);
      const success = await AuthService.isUserActive();
      if (!success) {
        await AuthService.ClearStorage();
        return { success, language: culture, initialRouteData: completed.initialRouteData, failure: 'failed' };
      }
      const language = (await AuthService.identity()).languageId;
      return { success, language, initialRouteData: completed.initialRouteData };
    } catch (error) {
      Logger.LogError(error);
      // A tab without a sign-in of its own has nothing to clear (the tokens may be another completion's).
      if (SignInError.hasCode(error, 'no_pending_sign_in')) return { success: false, failure: 'expired' };
      await AuthService.ClearStorage().catch((clearing: unknown) => void Logger.LogError(clearing));
      const failure: SignInFailure = error instanceof SignInError && error.refused ? 'refused' : 'failed';
      return { success: false, language: culture, failure };
    }
  }

  /** The web sign-out has already cleared everything before the page left. */
  static async signOutCallback(): Promise<void> {}

  /** The route asked for before sign-in travels in the sign-in request and is gone once the sign-in completed. */
  static async clearInitialRouteData(): Promise<void> {}

  /** A sign-in is about to begin (the programme choice is open): the web build fetches the signed-in code ahead. */
  static prepareSignIn(): void {
    signInClient.prepare();
  }

  /** Web: the route asked for before sign-in. */
  static getRequestedRoute(): string | undefined {
    return signInClient.getRequestedRoute();
  }

  /**
   * Signs out on this device at once, then at the identity server; never fails. The sign-out is marked before
   * anything else, so a refresh or sign-in that answers later stores nothing (and revokes what it got). The tokens
   * are read, every sensitive entry is removed, both tokens are revoked, and the platform ends the identity
   * server's session (the web build goes to its end-session endpoint with the latest ID token as hint; when it
   * cannot reach it, the welcome page tells the household that the identity server's session may still be open).
   */
  static signOut(_culture?: string): Promise<void> {
    // A sign-out asked for while one is under way (the screen that starts it drawn twice) joins it: the tokens are
    // read, removed and revoked once.
    AuthService.signOutRunning ??= AuthService.signOutOnce().finally(() => {
      AuthService.signOutRunning = undefined;
    });
    return AuthService.signOutRunning;
  }

  private static signOutRunning: Promise<void> | undefined;

  private static async signOutOnce(): Promise<void> {
    AuthService.storageGeneration += 1;
    AuthService.signOutsUnderWay += 1;
    let idToken: string | undefined;
    try {
      let accessToken: string | null = null;
      let refreshToken: string | null = null;
      try {
        idToken = await AuthService.latestIdToken();
        accessToken = await AuthService.getItem(AuthStorageKey.access_token);
        refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
      } catch (error) {
        Logger.LogError(error);
      }
      try {
        await AuthService.ClearStorage();
      } catch (error) {
        Logger.LogError(error);
      }
      AnalyticsService.clearAuthenticatedUser();
      await AuthService.revokeTokens(accessToken, refreshToken);
    } catch (error) {
      Logger.LogError(error);
    } finally {
      AuthService.signOutsUnderWay -= 1;
    }
    try {
      await signInClient.afterSignOut(AuthService.getConfig(), idToken, {
        identitySessionKept: () => SessionEndNotice.markIdentitySessionOpen(),
      });
    } catch (error) {
      Logger.LogError(error);
    }
  }

  /** Revokes the tokens given, the access token first; a failure is logged as a warning. */
  private static async revokeTokens(accessToken?: string | null, refreshToken?: string | null): Promise<void> {
    const config = AuthService.getConfig();
    const revoke = async (token: string | null | undefined, hint: 'access_token' | 'refresh_token', name: string) => {
      if (!token) return;
      try {
        await withTimeLimit((signal) => signInClient.revoke(config, token, hint, signal), REVOCATION_TIME_LIMIT_MS);
      } catch (error) {
        Logger.LogWarning(`Failed to revoke ${name}: ${error}`);
      }
    };
    await Promise.all([
      revoke(accessToken, 'access_token', 'accessToken'),
      revoke(refreshToken, 'refresh_token', 'refreshToken'),
    ]);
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
   * token is stored, a sign-out is under way or the identity server refused the refresh. A refresh that fails for a
   * passing reason (no network, no answer in time, a server fault) keeps the tokens and throws, so only this request
   * fails; it is tried at most `retries` times. Callers that find the token expired while a refresh is in flight
   * wait for that refresh and share its outcome.
   */
  static async getAccessTokenAsync(retries = 2, now: Date | number = Date.now()): Promise<string | null> {
    const at = typeof now === 'number' ? now : now.getTime();
    let attemptsLeft = Math.max(1, Math.floor(retries) || 1);
    for (;;) {
      if (AuthService.signOutsUnderWay > 0) return null;
      const refreshesSeen = AuthService.refreshesDone;
      let waited = false;
      try {
        const expiresAt = await AuthService.getItem(AuthStorageKey.expires_at);
        if (!expiresAt) return null;
        if (at < Number(expiresAt)) return (await AuthService.getItem(AuthStorageKey.access_token)) || null;
        const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
        if (!refreshToken) return null;
        const running = AuthService.refreshInFlight;
        // A refresh that ended while the entries were read has replaced them: read them again.
        if (!running && AuthService.refreshesDone !== refreshesSeen) continue;
        waited = running !== undefined;
        const answer = await (running ?? AuthService.refreshAccessToken(refreshToken));
        if (answer !== undefined) return answer;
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
   * stored expiry says, unless another caller has already replaced it. Null when there is no token any more,
   * a sign-out is under way or the identity server refused the refresh (the sign-out callback then runs); throws
   * when the refresh failed for a passing reason.
   */
  static async renewRejectedToken(rejected: string): Promise<string | null> {
    for (;;) {
      if (AuthService.signOutsUnderWay > 0) return null;
      const running = AuthService.refreshInFlight;
      if (running) {
        if ((await running) === null) return null;
        continue;
      }
      const refreshesSeen = AuthService.refreshesDone;
      const current = await AuthService.getItem(AuthStorageKey.access_token);
      if (!current) return null;
      if (current !== rejected) return current;
      const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
      if (!refreshToken) return null;
      if (AuthService.refreshInFlight || AuthService.refreshesDone !== refreshesSeen) continue;
      const answer = await AuthService.refreshAccessToken(refreshToken);
      if (answer !== undefined) return answer;
    }
  }

  /** Whether a token can be had; also yes while a passing failure keeps a refresh from answering. */
  static async isUserActive(now?: Date | number): Promise<boolean> {
    try {
      return !!(await AuthService.getAccessTokenAsync(2, now));
    } catch {
      if (AuthService.signOutsUnderWay > 0) return false;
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

  /** Whether token writes begun under `generation` may still write: no sign-out or sign-in has come since. */
  private static writesAllowed(generation: number): boolean {
    return generation === AuthService.storageGeneration && AuthService.signOutsUnderWay === 0;
  }

  /**
   * Writes the entries in order while `generation` stays current, each checked just before it is written (the
   * memory mirror and the token store in the same step). Answers whether all of them were written and the
   * generation is still current afterwards.
   */
  private static async writeTokens(generation: number, entries: [AuthStorageKey, string][]): Promise<boolean> {
    for (const [key, text] of entries) {
      if (!AuthService.writesAllowed(generation)) return false;
      await Promise.all([CacheService.set(key, text), signInClient.tokenStore.setItem(key, text)]);
    }
    return AuthService.writesAllowed(generation);
  }

  /**
   * Stores a sign-in's tokens in place of every entry of an earlier one, so that nothing of a previous sign-in (its
   * refresh token, its last refresh's ID token) survives into this one. A sign-out that comes meanwhile wins: the
   * new tokens are then revoked and nothing of them stays.
   */
  private static async storeSignIn(result: TokenResult): Promise<void> {
    AuthService.storageGeneration += 1;
    const generation = AuthService.storageGeneration;
    await AuthService.removeAuthInfo();
    const entries: [AuthStorageKey, string][] = [
      [AuthStorageKey.auth_result, JSON.stringify(result)],
      [AuthStorageKey.access_token, result.accessToken],
      [AuthStorageKey.expires_at, AuthService.expiryOf(result)],
    ];
    if (result.refreshToken) entries.push([AuthStorageKey.refresh_token, result.refreshToken]);
    if (!(await AuthService.writeTokens(generation, entries))) {
      await AuthService.revokeTokens(result.accessToken, result.refreshToken);
    }
  }

  /**
   * Starts the one refresh in flight; every caller that comes while it runs waits for it. Gives the new access
   * token, null when the identity server refused the refresh ("invalid_grant"), or undefined when a sign-out or a
   * sign-in came meanwhile (then nothing of the answer is kept and its tokens are revoked); throws on any other
   * failure, leaving the tokens in place.
   */
  private static refreshAccessToken(refreshToken: string): Promise<RefreshAnswer> {
    const running: Promise<RefreshAnswer> = AuthService.runRefresh(refreshToken).finally(() => {
      AuthService.refreshesDone += 1;
      if (AuthService.refreshInFlight === running) AuthService.refreshInFlight = undefined;
    });
    AuthService.refreshInFlight = running;
    return running;
  }

  private static async runRefresh(refreshToken: string): Promise<RefreshAnswer> {
    const generation = AuthService.storageGeneration;
    let result: TokenResult;
    try {
      const config = AuthService.getConfig();
      result = await withTimeLimit(
        (signal) => signInClient.refresh(config, refreshToken, signal),
        REFRESH_TIME_LIMIT_MS,
      );
    } catch (error) {
      // Signed out or in again meanwhile: the refresh's outcome concerns tokens that are gone.
      if (!AuthService.writesAllowed(generation)) return undefined;
      if (SignInError.hasCode(error, 'invalid_grant')) {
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
      throw error;
    }
    const written = await AuthService.writeTokens(generation, [
      [AuthStorageKey.refresh_result, JSON.stringify(result)],
      [AuthStorageKey.access_token, result.accessToken],
      ...(result.refreshToken ? [[AuthStorageKey.refresh_token, result.refreshToken] as [AuthStorageKey, string]] : []),
      [AuthStorageKey.expires_at, AuthService.expiryOf(result)],
    ]);
    if (written) return result.accessToken;
    // What a sign-out did not see must not stay valid: the answer's own tokens are revoked here.
    const newRefreshToken = result.refreshToken && result.refreshToken !== refreshToken ? result.refreshToken : null;
    await AuthService.revokeTokens(result.accessToken, newRefreshToken);
    return undefined;
  }
}
