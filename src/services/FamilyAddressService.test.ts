/*
 * Pins down what FamilyAddressService asks of HttpService, and how it treats a household without
 * an address record. The table calls each method against spies that share one answer, then
 * compares the request with the expected model, path, body, evicted keys and signal. The later
 * groups check id encoding, the URL helpers and the 404 case, which also writes to the real
 * CacheService and so needs clearing after each test.
 */
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { CacheService } from '@/services/CacheService';
import { FamilyAddressService } from '@/services/FamilyAddressService';
import { expectOnlyRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

/**
 * These four strings are written out by hand and not taken from the service's URL helpers, so a
 * changed path or cache key fails here.
 */
const ADDRESSES = '/v1.0/families/fam-1/addresses';
const PROOFS = '/v1.0/families/fam-1/addresses/proofs';
const RECERTIFICATION = '/v1.0/families/recertification';
const PROVISIONAL = '/v1.0/families/provisional';

const abort = new AbortController();
/**
 * One shared object for every operation. Since it is compared by identity, a method that wrapped
 * or copied the answer would fail.
 */
const answer = { answer: true };

const operations = ['getAll', 'get', 'put', 'post', 'executeModelArray'] as const;
/**
 * Derived from the array above, so a table row can only name an operation that is really spied on.
 */
type Operation = (typeof operations)[number];
const spies = spyOnHttpService(operations, answer);

const addresses = new FamilyAddresses({ familyId: 'fam-1', physical: { street1: '1 Elm St' } });
const file = new FileModel({ name: 'lease.pdf', content: 'JVBERi0=', type: 'application/pdf', size: 6 });
const family = new Family({ id: 'fam-1' });

describe('FamilyAddressService requests', () => {
  // Each row holds a name, the call, the operation it must use and the request expected. The calls
  // are functions so that they run inside the test, after the spies are in place. The evict lists
  // carry the main rule: a write to the addresses or proofs drops the recertification and
  // provisional statuses too, as cached copies of those would otherwise outlive the change.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    [
      'getAddresses',
      () => FamilyAddressService.getAddresses('fam-1', { abort }),
      'get',
      { Model: FamilyAddresses, path: ADDRESSES, signal: abort.signal },
    ],
    [
      'updateAddresses',
      () => FamilyAddressService.updateAddresses('fam-1', addresses, abort),
      'put',
      {
        Model: FamilyAddresses,
        path: ADDRESSES,
        body: addresses,
        evict: [ADDRESSES, PROOFS, RECERTIFICATION, PROVISIONAL],
        idInPath: false,
        signal: abort.signal,
      },
    ],
    [
      'updatePhysicalZip, which leaves the proofs cached',
      () => FamilyAddressService.updatePhysicalZip('fam-1', addresses, abort),
      'put',
      {
        Model: FamilyAddresses,
        path: `${ADDRESSES}/physicalZip`,
        body: addresses,
        evict: [ADDRESSES, RECERTIFICATION, PROVISIONAL],
        idInPath: false,
        signal: abort.signal,
      },
    ],
    [
      'getAddressProofs',
      () => FamilyAddressService.getAddressProofs('fam-1', { abort }),
      'getAll',
      { Model: FileModel, path: PROOFS, signal: abort.signal },
    ],
    [
      'getAddressProof',
      () => FamilyAddressService.getAddressProof('fam-1', 'file-4', { abort }),
      'get',
      { Model: FileModel, path: `${PROOFS}/file-4`, signal: abort.signal },
    ],
    [
      'uploadAddressProof',
      () => FamilyAddressService.uploadAddressProof('fam-1', file, abort),
      'post',
      {
        Model: FileModel,
        path: PROOFS,
        body: file,
        evict: [PROOFS, ADDRESSES, RECERTIFICATION, PROVISIONAL],
        signal: abort.signal,
      },
    ],
    [
      'getAddressProofsOfResidence forced',
      () => FamilyAddressService.getAddressProofsOfResidence('fam-1', { force: true, abort }),
      'getAll',
      { Model: ProofOfResidence, path: `${ADDRESSES}/proofsOfResidence`, cache: 'reload', signal: abort.signal },
    ],
    [
      'reuseProof',
      () => FamilyAddressService.reuseProof(family, 'proof-2', abort),
      'executeModelArray',
      {
        Model: ProofOfResidence,
        path: `${ADDRESSES}/updateResidencyStatus/proof-2`,
        body: family,
        signal: abort.signal,
      },
    ],
  ])(
    '%s sends its path, body, options and cache keys through the matching HttpService operation',
    async (_name, call, operation, request) => {
      await expect(call()).resolves.toBe(answer);
      expectOnlyRequest(spies, operation, request);
    },
  );

  // Ids may hold characters with a meaning in a URL. "a/b" must become a%2Fb, "?x" becomes %3Fx
  // and "#1" becomes %231; unencoded, the last two would start a query or a fragment and cut the
  // path short.
  it('percent-encodes the household and proof ids', async () => {
    await FamilyAddressService.getAddressProof('a/b', '?x');
    await FamilyAddressService.reuseProof(new Family({ id: 'a/b' }), '#1');

    expect(requestOf('get', spies.get).path).toBe('/v1.0/families/a%2Fb/addresses/proofs/%3Fx');
    expect(requestOf('executeModelArray', spies.executeModelArray).path).toBe(
      '/v1.0/families/a%2Fb/addresses/updateResidencyStatus/%231',
    );
  });

  it.each([
    ['getAddressUrl', FamilyAddressService.getAddressUrl('fam-1'), ADDRESSES],
    ['getProofsUrl', FamilyAddressService.getProofsUrl('fam-1'), PROOFS],
    [
      'getProofsOfResidenceUrl',
      FamilyAddressService.getProofsOfResidenceUrl('fam-1'),
      `${ADDRESSES}/proofsOfResidence`,
    ],
    ['getRecertificationStatusUrl', FamilyAddressService.getRecertificationStatusUrl(), RECERTIFICATION],
    [
      'getProvisionalCertificationSectionStatusUrl',
      FamilyAddressService.getProvisionalCertificationSectionStatusUrl(),
      PROVISIONAL,
    ],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('a household without an address record', () => {
  // getAddresses stores the empty record in the real cache, and the 403 and 500 rows expect
  // nothing under the same key. Without clearing, the entry left by the 404 test would make them
  // fail.
  afterEach(() => CacheService.clear());

  it('is a normal state: the 404 gives an empty new record, kept in the answer cache so nothing asks again', async () => {
    // Only the next `get` fails. The error carries its status under `response.status`, which is
    // where getAddresses looks for the 404.
    spies.get.mockRejectedValueOnce(new ErrorModel({ response: { status: 404 }, apiErrorCode: 0 }));
    const record = await FamilyAddressService.getAddresses('fam-1');
    expect(record).toBeInstanceOf(FamilyAddresses);
    expect(record.versionNumber).toBe(0);
    expect(FamilyAddressService.isNone(record)).toBe(true);
    // The cache holds JSON text. If nothing was stored, the fallback parses to null and the
    // comparison fails plainly, where JSON.parse(undefined) would throw a syntax error.
    expect(JSON.parse(CacheService.get(ADDRESSES) ?? 'null')).toEqual({ versionNumber: 0 });
  });

  // A refused or failed read says nothing about whether an address exists, so the same error
  // object must reach the caller and no empty record may be cached in its place.
  it.each([403, 500])('a %p still fails', async (status) => {
    const failure = new ErrorModel({ response: { status }, apiErrorCode: 0 });
    spies.get.mockRejectedValueOnce(failure);
    await expect(FamilyAddressService.getAddresses('fam-1')).rejects.toBe(failure);
    expect(CacheService.get(ADDRESSES)).toBeUndefined();
  });

  it('a record with an address is not "none"', () => {
    // Both conditions of isNone have to hold. This record has a street, and the next one has no
    // address but stands at version 3, so neither counts as "none".
    expect(FamilyAddressService.isNone(addresses)).toBe(false);
    expect(FamilyAddressService.isNone(new FamilyAddresses({ versionNumber: 3 }))).toBe(false);
  });
});
