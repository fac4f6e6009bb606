/*
 * Sends referrals through the real HTTP layer with only `fetch` doubled, so the expectations
 * concern the request as it leaves: path, method, headers and body. The second half covers what
 * the caller gets when the request is refused, lost or answered unreadably. Developer hooks are
 * installed before each test and removed afterwards, since they are shared by the whole HTTP
 * layer.
 */
import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { ErrorModel } from '@/models/ErrorModel';
import { CacheService } from '@/services/CacheService';
import { outcomeUnknown } from '@/services/confirmWrite';
import { installHttpDeveloperHooks, removeHttpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { ReferralService } from '@/screens/referrals/ReferralService';
import { doubleFetch, TEST_API_URL } from '@/test/fetchDouble';

// A token is on offer, so the missing `Authorization` header below shows that the request left it
// out, not that there was none to send.
jest.mock('@/services/AuthService', () => ({
  AuthService: { getAccessTokenAsync: jest.fn(async () => 'signed-in-token') },
}));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));

const http = doubleFetch();
const referral = { endorserFirstName: 'Ana', householdSize: 3, phoneNumber: '(555) 555-0142' };

describe('ReferralService', () => {
  beforeEach(() => {
    // The mocked address above is written out, because a lifted mock factory can't use the
    // imported constant. This check keeps the two equal.
    expect(TEST_API_URL).toBe('https://api.test');
    installHttpDeveloperHooks({
      requestStarted: () => undefined,
      // Names a simulated failure for exactly the path of the first case below, which must still
      // go out without the `ThrowException` header.
      failureFor: (path) =>
        path === '/v1.0/referral/org-1/selfReferral' ? ErrorCodes.ReferralGenericSaveError : undefined,
      beforeRead: async () => undefined,
      forget: () => undefined,
    });
  });

  afterEach(() => removeHttpDeveloperHooks());

  // The methods are handed over detached from their class. They work because they call
  // `ReferralService.send` by name; with `this.send` they would fail here.
  it.each([
    ['createSelfReferral', ReferralService.createSelfReferral, 'selfReferral'],
    ['createOutreachReferral', ReferralService.createOutreachReferral, 'outreachReferral'],
    [
      'createHealthcareProviderReferral',
      ReferralService.createHealthcareProviderReferral,
      'healthcareProviderReferral',
    ],
  ])('%s posts the record body without sign-in to its path', async (_, operation, last) => {
    http.answers.push({ status: 201, body: { id: 'ignored' } });
    await expect(operation('org-1', new InternalReferral(referral))).resolves.toBeUndefined();

    const [sent] = http.sent({ authorization: 'Authorization', throwException: 'ThrowException' });
    expect(sent.url).toBe(`/v1.0/referral/org-1/${last}`);
    expect(sent.method).toBe('POST');
    expect(sent.authorization).toBeUndefined();
    expect(sent.throwException).toBeUndefined();
    expect(sent.body).toEqual(new InternalReferral(referral).toJson());
    expect(http.fetch.mock.calls[0][1].signal).toBeUndefined();
  });

  it('sends a plain copy exactly as the record itself', async () => {
    const record = new InternalReferral({ ...referral, childParticipants: [{ firstName: 'Leo', id: 'c1' }] });
    await ReferralService.createSelfReferral('org-1', record);
    await ReferralService.createSelfReferral('org-1', JSON.parse(JSON.stringify(record)));
    const [first, second] = http.fetch.mock.calls.map(([, init]) => init.body);
    // Compares the serialised text, so a difference in key order or in the nested child's fields
    // would show as well.
    expect(second).toBe(first);
  });

  it('writes the organisation id into the path as one encoded segment', async () => {
    // The slash and the question mark are encoded, `../x?y` becoming `..%2Fx%3Fy`, so an id can
    // neither add a path segment nor begin a query.
    await ReferralService.createOutreachReferral('../x?y', referral);
    expect(http.sent()[0].url).toBe('/v1.0/referral/..%2Fx%3Fy/outreachReferral');
  });

  it('takes nothing out of the answer cache', async () => {
    await CacheService.set('/v1.0/programs', '[]');
    await ReferralService.createSelfReferral('org-1', referral);
    expect(CacheService.get('/v1.0/programs')).toBe('[]');
  });

  it('rejects with the error record of a refused request, the sent record as its meta', async () => {
    http.answers.push({ status: 400, body: { title: String(ErrorCodes.ReferralGenericSaveError) } });
    // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be
    // undefined and the next check would fail.
    const failure = await ReferralService.createHealthcareProviderReferral('org-1', referral).catch((e) => e);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect(failure.apiErrorCode).toBe(String(ErrorCodes.ReferralGenericSaveError));
    // The caller passed a plain object, so the meta is the record that `send` built from it.
    expect(failure.meta).toBeInstanceOf(InternalReferral);
    expect(failure.meta.endorserFirstName).toBe('Ana');
  });

  it.each([
    ['lost after it was sent', () => http.fetch.mockRejectedValueOnce(new TypeError('Network request failed'))],
    [
      'a page that is not JSON',
      () =>
        http.fetch.mockResolvedValueOnce({
          status: 200,
          headers: new Map([['content-type', 'text/html']]),
          text: async () => '<!doctype html><title>Gateway</title>',
        }),
    ],
  ])('fails with an unknown outcome when the answer is %s: it may have arrived', async (_case, arrange) => {
    arrange();
    const failure = await ReferralService.createSelfReferral('org-1', referral).catch((e) => e);
    expect(outcomeUnknown(failure)).toBe(true);
    // One call means no automatic repeat: the first request may have arrived, and a second could
    // deliver the referral twice.
    expect(http.fetch).toHaveBeenCalledTimes(1);
  });

  it('passes a transport failure on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    http.fetch.mockRejectedValueOnce(offline);
    // `toBe` asks for the same error object, so wrapping it in another error would fail here.
    await expect(ReferralService.createSelfReferral('org-1', referral)).rejects.toBe(offline);
  });
});
