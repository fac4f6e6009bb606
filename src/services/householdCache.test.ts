/*
 * Runs the household, address and income services on the real HttpService and CacheService, with
 * only the network, sign-in, configuration and logger replaced. Each test queues answers in
 * `api.answers`, makes service calls that use them up, then checks which requests went out and
 * what the cache holds. Clearing `api.fetch` after a load leaves just the later requests to count.
 * A read that adds no request was therefore answered from the cache.
 */
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import { Family } from '@/models/Family';
import { FileModel } from '@/models/FileModel';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { FamilyAddressService } from '@/services/FamilyAddressService';
import { FamilyIncomeService } from '@/services/FamilyIncomeService';
import { FamilyService } from '@/services/FamilyService';
import { HttpService } from '@/services/HttpService';
import { doubleFetch } from '@/test/fetchDouble';

// Jest lifts these mocks above the imports, so the services already load with the doubles in
// place.
jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const api = doubleFetch();
/**
 * Lists the requests made, with their If-Match header as `ifMatch`, the version a write claims to
 * replace.
 */
const sent = () => api.sent({ ifMatch: 'If-Match' });

// The cache is module state shared by the tests. Without the awaited clear, a list kept by one
// test could answer a read in the next, and its queued answer would stay unused.
beforeEach(async () => {
  (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
  await CacheService.clear();
});

describe('household writes and the answer cache', () => {
  it('an unchanged household is not sent; a saved one replaces the old one in the cached household list', async () => {
    api.answers.push({ body: [{ id: 'fam-1', name: 'Lopez' }] });
    const [household] = await FamilyService.getFamilies();
    // Forgets the loading GET, so that the counts below cover the writes alone.
    api.fetch.mockClear();

    // `toBe` asks for the very object passed in: a skipped write hands back its argument, not a
    // copy.
    await expect(FamilyService.updateFamily(household)).resolves.toBe(household);
    expect(api.fetch).not.toHaveBeenCalled();

    // Planted by hand so that the check after the save can show that the write dropped it.
    CacheService.set('/v1.0/families/recertification', '{}');
    const edited = household.clone();
    edited.name = 'Lopez Garcia';
    api.answers.push({ body: { id: 'fam-1', name: 'Lopez Garcia' }, headers: { ETag: '"2"' } });
    await FamilyService.updateFamily(edited);

    // The list answer carried no ETag, and the PUT then goes out with If-Match 0. Comparing the
    // whole array also proves that the unchanged save added no request.
    expect(sent()).toEqual([expect.objectContaining({ url: '/v1.0/families/fam-1', method: 'PUT', ifMatch: '0' })]);
    expect(CacheService.get('/v1.0/families/recertification')).toBeUndefined();
    const [cached] = await FamilyService.getFamilies();
    // The one fetch is the PUT. The read just above added none, so the new name comes from the
    // cached list, which the save updated in place of dropping.
    expect(api.fetch).toHaveBeenCalledTimes(1);
    expect(cached).toBeInstanceOf(Family);
    expect(cached.name).toBe('Lopez Garcia');
  });

  it('an address copy sends the loaded ETag back unchanged and only when the copy differs', async () => {
    api.answers.push({
      body: { id: 'addr-9', familyId: 'fam-1', physical: { street1: '1 Elm St', zipCode: '62701' } },
      headers: { ETag: '"7"' },
    });
    const loaded = await FamilyAddressService.getAddresses('fam-1');
    // The record goes by the household's id, not by the `addr-9` that the body carries.
    expect(loaded.id).toBe('fam-1');
    api.fetch.mockClear();

    const unchanged = loaded.clone(AddressUpdateTypes.Both);
    await expect(FamilyAddressService.updateAddresses('fam-1', unchanged)).resolves.toBe(unchanged);
    expect(api.fetch).not.toHaveBeenCalled();

    // No address field is edited: narrowing the copy to the physical address is enough for it to
    // count as changed and be sent.
    const physicalOnly = loaded.clone(AddressUpdateTypes.Physical);
    api.answers.push({ body: { familyId: 'fam-1' }, headers: { ETag: '"8"' } });
    await FamilyAddressService.updateAddresses('fam-1', physicalOnly);

    const [put] = sent();
    // The quotes are part of the ETag and have to come back with it: `"7"`, not a bare 7.
    expect(put).toMatchObject({ url: '/v1.0/families/fam-1/addresses', method: 'PUT', ifMatch: '"7"' });
    // The ids stay out of the body, while `mailing` is present even in an update of the physical
    // address only.
    expect(Object.keys(put.body)).toEqual(['physical', 'mailing', 'updateType']);
    expect(put.body.updateType).toBe(AddressUpdateTypes.Physical);
  });

  it('a new income document makes the next read of that income proof list go to the server', async () => {
    const proofs = '/v2.0/families/fam-1/incomes/inc-2/proofs';
    api.answers.push({ body: [] });
    await expect(FamilyIncomeService.getIncomeProofsV2('fam-1', 'inc-2')).resolves.toEqual([]);
    // An empty list is cached too. The second GET below is therefore caused by the upload, not by
    // an empty answer that was never kept.
    expect(CacheService.get(HttpService.listCacheKey(proofs))).toBe('[]');

    api.answers.push({ status: 201, body: { id: 'doc-1', name: 'stub.png' } });
    await FamilyIncomeService.uploadIncomeDocument('fam-1', 'inc-2', new IncomeDocumentModel({ name: 'stub.png' }));
    api.answers.push({ body: [{ id: 'doc-1', name: 'stub.png' }] });
    const reread = await FamilyIncomeService.getIncomeProofsV2('fam-1', 'inc-2');

    expect(reread.map((document) => document.id)).toEqual(['doc-1']);
    // Nothing was cleared after the first read, so it is listed as well. The upload goes to a
    // documents path outside the proofs path, yet it still makes that list stale.
    expect(sent().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${proofs}`,
      'POST /v1.0/documents/income/inc-2',
      `GET ${proofs}`,
    ]);
  });

  it('an uploaded income proof joins the cached proof list of that income', async () => {
    const proofs = '/v1.0/families/fam-1/incomes/inc-2/proofs';
    api.answers.push({ body: [{ id: 'file-1', name: 'old.png' }] });
    await FamilyIncomeService.getIncomeProofs('fam-1', 'inc-2');

    api.answers.push({
      status: 201,
      body: { id: 'file-2', name: 'new.png' },
      headers: { Location: `${proofs}/file-2` },
    });
    await FamilyIncomeService.uploadIncomeProof('fam-1', 'inc-2', new FileModel({ name: 'new.png', content: 'aGk=' }));
    const cached = await FamilyIncomeService.getIncomeProofs('fam-1', 'inc-2');

    // One GET and one POST: the second read was answered from the cache, where the upload had
    // added `file-2` after `file-1`.
    expect(api.fetch).toHaveBeenCalledTimes(2);
    expect(cached.map((file) => file.id)).toEqual(['file-1', 'file-2']);
  });
});
