/*
 * Checks the cache-clearing request in two halves: the body that ClearCacheOptions produces, and
 * the path, body and signal that clearCache hands to HttpService.execute. The execute method is
 * replaced by a spy, so nothing is sent.
 */
import { CachesForClearing } from '@/models/CachesForClearing';
import { ClearCacheOptions } from '@/models/ClearCacheOptions';
import { HttpService } from '@/services/HttpService';
import { ManagementService } from '@/services/ManagementService';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

// Puts the real HttpService.execute back, so a spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('ClearCacheOptions', () => {
  // Without a record the cache name falls back to 'None'; the unknown property `other` in the last
  // row must not reach the body.
  it.each([
    [undefined, { cacheForClearing: 'None', arguments: {} }],
    [{ cacheForClearing: CachesForClearing.Shopping }, { cacheForClearing: 'Shopping', arguments: {} }],
    [
      { cacheForClearing: CachesForClearing.Shopping, arguments: { language: '913210000' }, other: 1 },
      { cacheForClearing: 'Shopping', arguments: { language: '913210000' } },
    ],
  ])('%j has the body %j', (record, body) => {
    expect(new ClearCacheOptions(record).toJson()).toEqual(body);
  });
});

describe('ManagementService.clearCache', () => {
  it('posts the options and drops no cached answer', async () => {
    const execute = jest.spyOn(HttpService, 'execute').mockResolvedValue(undefined);
    const options = new ClearCacheOptions({ cacheForClearing: CachesForClearing.Shopping });
    const abort = new AbortController();

    await ManagementService.clearCache(options, abort);

    // The body is the options object as passed in; clearCache does not call toJson itself.
    expectRequest(requestOf('execute', execute), {
      path: '/v1.0/management/clearCache',
      body: options,
      signal: abort.signal,
    });
  });
});
