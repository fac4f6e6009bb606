import { MembersDetails } from '@/models/MembersDetails';
import { HttpService } from '@/services/HttpService';
import { MembersDetailsService } from '@/services/MembersDetailsService';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

afterEach(() => jest.restoreAllMocks());

describe('MembersDetailsService.getMembersDetails', () => {
  const abort = new AbortController();

  it.each<[string, () => Promise<unknown>, [boolean, AbortController | undefined]]>([
    ['forced', () => MembersDetailsService.getMembersDetails(undefined, true, abort), [true, abort]],
    ['from the cache', () => MembersDetailsService.getMembersDetails(), [false, undefined]],
  ])('reads %s', async (_name, call, [force, controller]) => {
    const get = jest.spyOn(HttpService, 'get').mockResolvedValue(new MembersDetails({}));
    await call();
    expectRequest(requestOf('get', get), {
      Model: MembersDetails,
      path: '/v1.0/memberdetails',
      skipCache: force,
      abortController: controller,
    });
  });
});
