/*
 * Reads learning sources, accounts, credits and class offers, and links or unlinks an account, all
 * through HttpService. The account and credit URLs serve both as request paths and as cache keys:
 * the two reads store their answers under them, and linking or unlinking drops both. Resources and
 * suggestions depend on the time, so they are sent as requests with a body and not as plain list
 * reads.
 */
import { LearningAccount } from '@/models/LearningAccount';
import { LearningCredit } from '@/models/LearningCredit';
import { LearningResource } from '@/models/LearningResource';
import { LearningSource } from '@/models/LearningSource';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';
import type { ServiceReadOptions } from '@/services/serviceOptions';

/** The household's nutrition-education classes at outside learning sources. */
export class EducationClassesService {
  /**
   * Used by the read and by both evict lists. They must name the same string, or a link or unlink
   * would leave the old list in the cache.
   */
  static getLearningAccountsUrl(): string {
    return '/v1.0/learning/accounts';
  }

  static getLearningCreditsUrl(): string {
    return '/v1.0/learning/credits';
  }

  /** A cached answer is used when present. */
  static async getLearningSources(abortController?: AbortController): Promise<LearningSource[]> {
    return HttpService.getAll(LearningSource, '/v1.0/learning/sources', { signal: abortController?.signal });
  }

  static async getLearningAccounts({ force = false, abort: abortController }: ServiceReadOptions = {}): Promise<
    LearningAccount[]
  > {
    // Without `force` a cached list may answer; with it the list is read from the server again.
    return HttpService.getAll(LearningAccount, EducationClassesService.getLearningAccountsUrl(), {
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  static async getLearningCredits({ force = false, abort: abortController }: ServiceReadOptions = {}): Promise<
    LearningCredit[]
  > {
    return HttpService.getAll(LearningCredit, EducationClassesService.getLearningCreditsUrl(), {
      cache: force ? 'reload' : 'default',
      signal: abortController?.signal,
    });
  }

  /** `utcNow` is the app clock's time. */
  static async getLearningResources(utcNow: Date, abortController?: AbortController): Promise<LearningResource[]> {
    // toISOString gives UTC, for example 2024-05-15T12:30:00.000Z, and throws a RangeError on an
    // invalid date. As the method is async, the caller sees that as a rejected promise and no
    // request is sent.
    return HttpService.executeModelArray(
      LearningResource,
      '/v1.0/learning/resources',
      { utcNow: utcNow.toISOString() },
      { signal: abortController?.signal },
    );
  }

  /** `utcNow` is the app clock's time. */
  static async getLearningSuggestions(utcNow: Date, abortController?: AbortController): Promise<LearningResource[]> {
    return HttpService.executeModelArray(
      LearningResource,
      '/v1.0/learning/classes',
      { utcNow: utcNow.toISOString() },
      { signal: abortController?.signal },
    );
  }

  /**
   * Linking changes the credits as well as the accounts as far as the cache is concerned, so both
   * lists are dropped and the next read of either goes to the server.
   */
  static async linkLearningAccount(account: LearningAccount): Promise<LearningAccount> {
    return HttpService.executeModel(LearningAccount, '/v1.0/learning/account', account, {
      evict: [EducationClassesService.getLearningAccountsUrl(), EducationClassesService.getLearningCreditsUrl()],
    });
  }

  static async unLinkLearningAccount(userName: string): Promise<void> {
    await HttpService.delete(path`/v1.0/learning/account/${userName}`, {
      evict: [EducationClassesService.getLearningAccountsUrl(), EducationClassesService.getLearningCreditsUrl()],
    });
  }
}
