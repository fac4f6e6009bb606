/*
 * Runs FamilyAddressService on the real HttpService and cache, with only fetch, the token, the
 * configuration and the logger replaced. Each row serves a different form of "no address", then
 * follows the new record from the read to its first write, whose If-Match header must carry
 * version 0.
 */
import { Address } from '@/models/Address';
import { CacheService } from '@/services/CacheService';
import { FamilyAddressService } from '@/services/FamilyAddressService';

jest.mock('@/services/AuthService', () => ({
  AuthService: { getAccessTokenAsync: jest.fn(async () => 'token-1'), renewRejectedToken: jest.fn() },
}));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/** The service's answer to the read, then what the first write sends. */
function serve(read: { status: number; text: string }) {
  // The GET gets the row's answer; any other method gets a 200 with a small record and an etag. A
  // Map stands in for Headers, since it has a `get` method as well.
  const fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
    const answer = init.method === 'GET' ? read : { status: 200, text: '{"familyId":"fam-1"}' };
    return {
      status: answer.status,
      headers: new Map(init.method === 'GET' ? [] : [['etag', '1']]),
      text: async () => answer.text,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

// The rows share one household and so one cache key. Without this, a record kept by an earlier row
// could answer the next read.
beforeEach(() => CacheService.clear());

describe('a household without an address yet', () => {
  it.each([
    ['a 404', { status: 404, text: '{"title":"Not Found","status":404}' }],
    ['an empty answer', { status: 200, text: '' }],
    ['an answer with no content', { status: 204, text: '' }],
    ['a null answer', { status: 200, text: 'null' }],
  ])('after %s has an empty new record, whose first write names version 0', async (_case, read) => {
    const fetchMock = serve(read);

    const record = await FamilyAddressService.getAddresses('fam-1');

    expect(record.versionNumber).toBe(0);
    expect(FamilyAddressService.isNone(record)).toBe(true);
    // The empty record may have no physical address at all. The zip is then set because a record
    // without changes would not be sent, and there would be no PUT to inspect.
    record.physical ??= new Address();
    record.physical.zipCode = '62704';
    await FamilyAddressService.updatePhysicalZip('fam-1', record);
    // The empty array lets a missing PUT show up as a failed header check, not as an error while
    // destructuring.
    const [, write] = fetchMock.mock.calls.find(([, init]) => init.method === 'PUT') ?? [];
    expect((write?.headers as Record<string, string>)['If-Match']).toBe('0');
  });
});
