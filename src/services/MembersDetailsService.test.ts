import { MembersDetails } from '@/models/MembersDetails';
import { HttpService } from '@/services/HttpService';
import { MembersDetailsService } from '@/services/MembersDetailsService';

afterEach(() => jest.restoreAllMocks());

describe('MembersDetailsService.getMembersDetails', () => {
  const abort = new AbortController();

  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['forced', () => MembersDetailsService.getMembersDetails(undefined, true, abort), [true, abort]],
    ['from the cache', () => MembersDetailsService.getMembersDetails(), [false, undefined]],
  ])('reads %s', async (_name, call, [force, controller]) => {
    const get = jest.spyOn(HttpService, 'get').mockResolvedValue(new MembersDetails({}));
    await call();
    expect(get).toHaveBeenCalledWith(MembersDetails, '/v1.0/memberdetails', undefined, false, force, false, controller);
  });
});
