/*
 * Checks how MembersDetailsService turns its options into a GET request, spying on HttpService so
 * that nothing is sent. Each row makes one call and names the request options it should lead to.
 */
import { MembersDetails } from '@/models/MembersDetails';
import { HttpService } from '@/services/HttpService';
import { MembersDetailsService } from '@/services/MembersDetailsService';
import { expectRequest, HttpRequest, requestOf } from '@/test/httpServiceSpies';

afterEach(() => jest.restoreAllMocks());

describe('MembersDetailsService.getMembersDetails', () => {
  const abort = new AbortController();

  it.each<[string, () => Promise<unknown>, HttpRequest]>([
    [
      'forced',
      () => MembersDetailsService.getMembersDetails({ force: true, abort }),
      { cache: 'reload', signal: abort.signal },
    ],
    ['from the cache', () => MembersDetailsService.getMembersDetails(), {}],
  ])('reads %s', async (_name, call, options) => {
    const details = new MembersDetails({});
    const get = jest.spyOn(HttpService, 'get').mockResolvedValue(details);
    // toBe compares identity, so the service has to pass on the very object HttpService gave.
    await expect(call()).resolves.toBe(details);
    expectRequest(requestOf('get', get), { Model: MembersDetails, path: '/v1.0/memberdetails', ...options });
  });
});
