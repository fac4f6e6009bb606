/*
 * Pins down the request that each MemberIdentityService method makes: the HttpService operation,
 * model, path, body, evicted cache keys and abort signal. HttpService is spied on and gives one
 * shared answer, so the table can also check that the service returns that answer untouched.
 * Separate tests cover the encoding of ids, the empty result of a delete and the two status paths.
 */
import { FileModel } from '@/models/FileModel';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberIdentityService } from '@/services/MemberIdentityService';
import { expectOnlyRequest, HttpRequest, spyOnHttpService } from '@/test/httpServiceSpies';

const abort = new AbortController();
const identities = '/v1.0/members/m-0001/identities';
const identity = '/v1.0/members/m-0001/identities/i-1';
const proofs = '/v1.0/members/m-0001/identities/i-1/proofs';
/**
 * Each of the four writes expects these two keys at the end of its evict list; for a proof upload
 * they are the whole list.
 */
const statusKeys = ['/v1.0/members/recertification', '/v1.0/members/provisional'];
const record = new MemberIdentity({ id: 'i-1', memberId: 'm-0001', proofType: 'birth' });
const file = new FileModel({ name: 'birth.jpg', content: 'AAAA', type: 'image/jpeg', size: 3 });

type Operation = 'getAll' | 'get' | 'post' | 'put' | 'delete';
const operations: Operation[] = ['getAll', 'get', 'post', 'put', 'delete'];
/**
 * Compared by identity with toBe, so a service method that returned a copy would fail.
 */
const answer = { answer: true };
const spies = spyOnHttpService(operations, answer);

describe('MemberIdentityService requests', () => {
  // A row holds the test title, the call, the expected operation and the expected request. The
  // calls are wrapped in functions so that they run inside the test and not while the table is
  // built. In the updateIdentity row the path is the list path, and 'i-1' shows up only in the
  // proofs key.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    [
      'getIdentities',
      () => MemberIdentityService.getIdentities('m-0001', { abort }),
      'getAll',
      { Model: MemberIdentity, path: identities, signal: abort.signal },
    ],
    [
      'createIdentity',
      () => MemberIdentityService.createIdentity('m-0001', record, abort),
      'post',
      {
        Model: MemberIdentity,
        path: identities,
        body: record,
        evict: ['/v1.0/memberdetails', ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'updateIdentity',
      () => MemberIdentityService.updateIdentity('m-0001', 'i-1', record, abort),
      'put',
      {
        Model: MemberIdentity,
        path: identities,
        body: record,
        evict: ['/v1.0/memberdetails', proofs, ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'deleteIdentity',
      () => MemberIdentityService.deleteIdentity('m-0001', 'i-1', abort),
      'delete',
      {
        path: identity,
        evict: [identities, '/v1.0/memberdetails', '/v1.0/families', ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'uploadIdentityProof',
      () => MemberIdentityService.uploadIdentityProof('m-0001', 'i-1', file, abort),
      'post',
      { Model: FileModel, path: proofs, body: file, evict: statusKeys, signal: abort.signal },
    ],
    [
      'getIdentity',
      () => MemberIdentityService.getIdentity('m-0001', 'i-1', { abort }),
      'get',
      { Model: MemberIdentity, path: identity, signal: abort.signal },
    ],
    [
      'getIdentityProofs',
      () => MemberIdentityService.getIdentityProofs('m-0001', 'i-1', { abort }),
      'getAll',
      { Model: FileModel, path: proofs, signal: abort.signal },
    ],
    [
      'getIdentityProof',
      () => MemberIdentityService.getIdentityProof('m-0001', 'i-1', 'f/2', { abort }),
      'get',
      { Model: FileModel, path: `${proofs}/f%2F2`, signal: abort.signal },
    ],
  ])('%s', async (_name, call, operation, request) => {
    // A delete gives the caller nothing back; the other requests give the answer.
    await expect(call()).resolves.toBe(operation === 'delete' ? undefined : answer);
    expectOnlyRequest(spies, operation, request);
  });

  it('percent-encodes the member and identity ids in paths and keys', async () => {
    // The '?' becomes %3F and the '/' becomes %2F. Left as they are, 'm?1' would start a query
    // string and 'i/1' would add a path segment. The evicted list key must carry the same encoding
    // as the path under which the list is read, or it would name a different entry.
    await MemberIdentityService.deleteIdentity('m?1', 'i/1');
    expectOnlyRequest(spies, 'delete', {
      path: '/v1.0/members/m%3F1/identities/i%2F1',
      evict: ['/v1.0/members/m%3F1/identities', '/v1.0/memberdetails', '/v1.0/families', ...statusKeys],
    });
  });

  it('gives nothing for a removal', async () => {
    // The operation now answers with an id, so the test fails if deleteIdentity passes the answer
    // on and does not just await it.
    spies.delete.mockResolvedValue('i-1');
    await expect(MemberIdentityService.deleteIdentity('m-0001', 'i-1')).resolves.toBeUndefined();
  });

  it('names the status paths', () => {
    // These paths serve as cache keys in every write above, so a changed literal here also means
    // changed evict lists.
    expect(MemberIdentityService.getRecertificationStatusUrl()).toBe('/v1.0/members/recertification');
    expect(MemberIdentityService.getProvisionalCertificationSectionStatusUrl()).toBe('/v1.0/members/provisional');
  });
});
