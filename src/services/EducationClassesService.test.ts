/*
 * Checks that EducationClassesService turns each call into the right HttpService request, and that
 * the learning records fill in their own defaults. HttpService methods are replaced by spies, a
 * service method is called, and the request the spy received is compared with the expected model,
 * path, body, cache mode, evicted keys and abort signal. The last group builds LearningSource,
 * LearningAccount and LearningCredit directly, without any request.
 */
import { LearningAccount } from '@/models/LearningAccount';
import { LearningCredit } from '@/models/LearningCredit';
import { LearningResource } from '@/models/LearningResource';
import { LearningSource } from '@/models/LearningSource';
import { EducationClassesService } from '@/services/EducationClassesService';
import { HttpService } from '@/services/HttpService';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

// Puts the real HttpService methods back after each test. Spying again on a method that is still
// spied returns the same spy, so without this the calls of earlier rows would add up and the
// "called once" check would fail from the second row on.
afterEach(() => jest.restoreAllMocks());

const abort = new AbortController();
/**
 * Accounts come first, then credits. The order matters, because the rows pick their path by index
 * and the URL test compares the whole array in order.
 */
const lists = ['/v1.0/learning/accounts', '/v1.0/learning/credits'];

describe('EducationClassesService reads', () => {
  it.each([
    [
      'sources',
      () => EducationClassesService.getLearningSources(abort),
      { Model: LearningSource, path: '/v1.0/learning/sources', signal: abort.signal },
    ],
    [
      'accounts',
      () => EducationClassesService.getLearningAccounts({ abort }),
      { Model: LearningAccount, path: lists[0], signal: abort.signal },
    ],
    [
      'accounts, forced',
      () => EducationClassesService.getLearningAccounts({ abort, force: true }),
      { Model: LearningAccount, path: lists[0], cache: 'reload', signal: abort.signal },
    ],
    [
      'credits',
      () => EducationClassesService.getLearningCredits({ abort }),
      { Model: LearningCredit, path: lists[1], signal: abort.signal },
    ],
    [
      'credits, forced',
      () => EducationClassesService.getLearningCredits({ abort, force: true }),
      { Model: LearningCredit, path: lists[1], cache: 'reload', signal: abort.signal },
    ],
  ] as const)('%s', async (_case, call, expected) => {
    // A fresh array per row, compared by identity below, shows that the service hands back the
    // very list HttpService gave it and makes no copy.
    const list = [{}];
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue(list);
    await expect(call()).resolves.toBe(list);
    expect(getAll).toHaveBeenCalledTimes(1);
    expectRequest(requestOf('getAll', getAll), expected);
  });

  it.each([
    ['resources', EducationClassesService.getLearningResources, '/v1.0/learning/resources'],
    ['suggestions', EducationClassesService.getLearningSuggestions, '/v1.0/learning/classes'],
  ])('posts the app clock time in UTC for the %s', async (_case, read, path) => {
    const execute = jest.spyOn(HttpService, 'executeModelArray').mockResolvedValue([]);
    // Months count from zero, so 4 is May. Date.UTC keeps the expected 12:30Z the same in whatever
    // time zone the tests run.
    await read(new Date(Date.UTC(2024, 4, 15, 12, 30)), abort);
    expectRequest(requestOf('executeModelArray', execute), {
      Model: LearningResource,
      path,
      body: { utcNow: '2024-05-15T12:30:00.000Z' },
      signal: abort.signal,
    });
  });

  it('gives the list paths', () => {
    expect([EducationClassesService.getLearningAccountsUrl(), EducationClassesService.getLearningCreditsUrl()]).toEqual(
      lists,
    );
  });
});

describe('EducationClassesService writes', () => {
  it('links an account with its user name only and drops both cached lists', async () => {
    // The spy sits on `execute`, one level below the `executeModel` that the service calls, so the
    // real conversion runs. That is why a plain object goes in here and a LearningAccount is
    // expected at the end.
    const execute = jest.spyOn(HttpService, 'execute').mockResolvedValue({ username: 'ana@example.org' });
    const account = new LearningAccount({ username: 'ana@example.org', learningSourceId: 's1' });

    const linked = await EducationClassesService.linkLearningAccount(account);

    expectRequest(requestOf('execute', execute), {
      path: '/v1.0/learning/account',
      body: account,
      evict: lists,
    });
    // The account was built with a learningSourceId as well, but its JSON form leaves that out, so
    // only the user name goes into the body.
    expect(account.toJson()).toEqual({ username: 'ana@example.org' });
    expect(linked).toBeInstanceOf(LearningAccount);
  });

  // A user name must stay one path segment: "/" becomes %2F and "?" becomes %3F. The ".." row is
  // there because encodeURIComponent leaves dots as they are, while the expected path has them
  // encoded too.
  it.each([
    ['ana@example.org', '/v1.0/learning/account/ana%40example.org'],
    ['a/b?c', '/v1.0/learning/account/a%2Fb%3Fc'],
    ['..', '/v1.0/learning/account/%2E%2E'],
  ])('unlinks %s through its encoded path segment', async (userName, path) => {
    const remove = jest.spyOn(HttpService, 'delete').mockResolvedValue(undefined);
    await EducationClassesService.unLinkLearningAccount(userName);
    expectRequest(requestOf('delete', remove), { path, evict: lists });
  });
});

describe('learning records', () => {
  it('marks a source built without a record as no integration source', () => {
    // Only a source built with no argument gets false. One built from a record that lacks the flag
    // keeps it undefined, so callers can meet both values.
    expect(new LearningSource().isIntegrationSource).toBe(false);
    expect(new LearningSource({ id: 's' }).isIntegrationSource).toBeUndefined();
  });

  it('makes dates of the account and credit times', () => {
    expect(new LearningAccount({ createdOn: '2024-02-03T15:20:00Z' }).createdOn).toEqual(
      new Date('2024-02-03T15:20:00Z'),
    );
    expect(new LearningCredit({ completionDate: '2024-02-10T18:05:00Z' }).completionDate).toEqual(
      new Date('2024-02-10T18:05:00Z'),
    );
  });

  it('holds an empty account and source when built without a record', () => {
    const credit = new LearningCredit();
    expect(credit.learningAccount).toBeInstanceOf(LearningAccount);
    expect(credit.learningSource).toBeInstanceOf(LearningSource);
  });
});
