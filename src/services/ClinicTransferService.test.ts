/*
 * Runs the clinic transfer and the address change through the real `HttpService` and
 * `CacheService`, with only `fetch`, the token, the configuration and the logger replaced. Each
 * test queues the server's answer, makes the call, then looks at what was sent and which cache
 * entries are left. The cache is static and shared by the tests, so it is emptied and filled again
 * before each one.
 */
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { TransferRequest } from '@/models/TransferRequest';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ClinicTransferService } from '@/services/ClinicTransferService';
import { doubleFetch } from '@/test/fetchDouble';

jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const api = doubleFetch();
/**
 * A function, because the requests must be read after the call under test; it adds the `If-Match`
 * header to each record as `ifMatch`.
 */
const sent = () => api.sent({ ifMatch: 'If-Match' });

/**
 * Written as literal paths instead of being taken from the services' URL methods, so a change in
 * one of those methods shows up as a surviving entry.
 */
const transferKeys = [
  '/v1.0/families',
  '/v1.0/families/fam-1/appointments',
  '/v1.0/families/fam-1/appointments/clinic-1/recommended',
  '/v1.0/families/fam-1/addresses',
  '/v1.0/families/fam-1/addresses/proofs',
  '/v1.0/families/fam-1/addresses/proofsOfResidence',
];

/**
 * The old clinic's id must stay 'clinic-1', since it is part of the recommendation key above.
 */
const request = () =>
  new TransferRequest({
    transferReason: 'PersonalPreference',
    newClinicId: 'clinic-2',
    oldClinicId: 'clinic-1',
    appointmentIdsTokeep: [],
  });

beforeEach(async () => {
  (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
  await CacheService.clear();
  // Seeds the memory cache only, as `persist` is not set. The notes entry is the control: a
  // transfer must leave it alone, which shows that eviction is by key and not a full clear.
  await Promise.all([...transferKeys, '/v1.0/families/fam-1/notes'].map((key) => CacheService.set(key, '{}')));
});

describe('ClinicTransferService.transferClinic', () => {
  it("posts the request's JSON form and gives the household after the move", async () => {
    api.answers.push({ body: { id: 'fam-1', clinic: { id: 'clinic-2' } } });

    const family = await ClinicTransferService.transferClinic('fam-1', request());

    expect(sent()).toEqual([
      {
        url: '/v1.0/families/fam-1/transfer',
        method: 'POST',
        ifMatch: undefined,
        body: {
          transferReason: 'PersonalPreference',
          newClinicId: 'clinic-2',
          oldClinicId: 'clinic-1',
          appointmentIdsTokeep: [],
        },
      },
    ]);
    // The clinic comes from the server's answer, not from the request that was sent.
    expect(family.clinic.id).toBe('clinic-2');
  });

  it('empties the cached household, appointment, recommendation, address and proof answers also when refused', async () => {
    // The refusal's `title` is what the caller receives as `apiErrorCode`.
    api.answers.push({ status: 400, body: { title: '2097153' } });

    await expect(ClinicTransferService.transferClinic('fam-1', request())).rejects.toMatchObject({
      apiErrorCode: '2097153',
    });

    // Filtering down to the survivors makes a failure name the keys that were not dropped.
    expect(transferKeys.filter((key) => CacheService.get(key) !== undefined)).toEqual([]);
    expect(CacheService.get('/v1.0/families/fam-1/notes')).toBe('{}');
  });
});

describe('ClinicTransferService.changeAddresses', () => {
  it('sends a changed record to the change path without its id and empties the answers it changes', async () => {
    const addresses = new FamilyAddresses({ familyId: 'fam-1', physical: { street1: '1 Elm St' }, versionNumber: 4 });
    // The edit has to come after construction: it is what makes the record count as changed, and
    // without it nothing would be sent.
    addresses.physical!.street1 = '2 Oak St';
    // These two entries are not among the shared seeds, so without setting them the check for
    // undefined below would pass for nothing.
    await CacheService.set('/v1.0/families/fam-1/addresses/change', '{}');
    await CacheService.set('/v1.0/families/recertification', '{}');
    api.answers.push({ body: { familyId: 'fam-1', physical: { street1: '2 Oak St' } }, headers: { ETag: '5' } });

    const saved = await ClinicTransferService.changeAddresses('fam-1', addresses);

    // The record's version 4 goes out as the `If-Match` text '4'. The path ends in `change` with
    // no record id, and the body is left out of the comparison.
    expect(sent()).toEqual([
      expect.objectContaining({ url: '/v1.0/families/fam-1/addresses/change', method: 'PUT', ifMatch: '4' }),
    ]);
    expect(saved).toBeInstanceOf(FamilyAddresses);
    // The new version comes from the `ETag` header; the answer's body carries none.
    expect(saved.versionNumber).toBe('5');
    expect(
      [
        '/v1.0/families/fam-1/addresses/change',
        '/v1.0/families/fam-1/addresses/proofs',
        '/v1.0/families/recertification',
      ].map((key) => CacheService.get(key)),
    ).toEqual([undefined, undefined, undefined]);
  });

  it('sends nothing for an unchanged record and gives it back', async () => {
    const addresses = new FamilyAddresses({ familyId: 'fam-1', physical: { street1: '1 Elm St' } });

    // `toBe` asks for the very same record, not an equal copy. No answer is queued, since no
    // request is expected.
    await expect(ClinicTransferService.changeAddresses('fam-1', addresses)).resolves.toBe(addresses);
    expect(api.fetch).not.toHaveBeenCalled();
  });
});
