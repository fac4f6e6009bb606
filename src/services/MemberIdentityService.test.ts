import { FileModel } from '@/models/FileModel';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberIdentityService } from '@/services/MemberIdentityService';
import { spyOnHttpService } from '@/test/httpServiceSpies';

const abort = new AbortController();
const identities = '/v1.0/members/m-0001/identities';
const identity = '/v1.0/members/m-0001/identities/i-1';
const proofs = '/v1.0/members/m-0001/identities/i-1/proofs';
const statusKeys = ['/v1.0/members/recertification', '/v1.0/members/provisional'];
const record = new MemberIdentity({ id: 'i-1', memberId: 'm-0001', proofType: 'birth' });
const file = new FileModel({ name: 'birth.jpg', content: 'AAAA', type: 'image/jpeg', size: 3 });

type Operation = 'getAll' | 'get' | 'post' | 'put' | 'delete';
const operations: Operation[] = ['getAll', 'get', 'post', 'put', 'delete'];
const spies = spyOnHttpService(operations, {});

describe('MemberIdentityService requests', () => {
  it.each<[string, () => Promise<unknown>, Operation, unknown[]]>([
    [
      'getIdentities',
      () => MemberIdentityService.getIdentities('m-0001', undefined, abort),
      'getAll',
      [MemberIdentity, identities, undefined, false, false, false, abort],
    ],
    [
      'createIdentity',
      () => MemberIdentityService.createIdentity('m-0001', record, abort),
      'post',
      [MemberIdentity, identities, record, ['/v1.0/memberdetails', ...statusKeys], false, abort],
    ],
    [
      'updateIdentity',
      () => MemberIdentityService.updateIdentity('m-0001', 'i-1', record, abort),
      'put',
      [MemberIdentity, identities, record, ['/v1.0/memberdetails', proofs, ...statusKeys], false, false, abort],
    ],
    [
      'deleteIdentity',
      () => MemberIdentityService.deleteIdentity('m-0001', 'i-1', abort),
      'delete',
      [identity, [identities, '/v1.0/memberdetails', '/v1.0/families', ...statusKeys], abort],
    ],
    [
      'uploadIdentityProof',
      () => MemberIdentityService.uploadIdentityProof('m-0001', 'i-1', file, abort),
      'post',
      [FileModel, proofs, file, statusKeys, false, abort],
    ],
    [
      'getIdentity',
      () => MemberIdentityService.getIdentity('m-0001', 'i-1', undefined, abort),
      'get',
      [MemberIdentity, identity, undefined, false, false, false, abort],
    ],
    [
      'getIdentityProofs',
      () => MemberIdentityService.getIdentityProofs('m-0001', 'i-1', undefined, abort),
      'getAll',
      [FileModel, proofs, undefined, false, false, false, abort],
    ],
    [
      'getIdentityProof',
      () => MemberIdentityService.getIdentityProof('m-0001', 'i-1', 'f/2', undefined, abort),
      'get',
      [FileModel, `${proofs}/f%2F2`, undefined, false, false, false, abort],
    ],
  ])('%s', async (_name, call, operation, expected) => {
    await call();
    expect(spies[operation]).toHaveBeenCalledTimes(1);
    expect(spies[operation]).toHaveBeenCalledWith(...expected);
  });

  it('percent-encodes the member and identity ids in paths and keys', async () => {
    await MemberIdentityService.deleteIdentity('m?1', 'i/1');
    expect(spies.delete).toHaveBeenCalledWith(
      '/v1.0/members/m%3F1/identities/i%2F1',
      ['/v1.0/members/m%3F1/identities', '/v1.0/memberdetails', '/v1.0/families', ...statusKeys],
      undefined,
    );
  });

  it('gives nothing for a removal', async () => {
    spies.delete.mockResolvedValue('i-1');
    await expect(MemberIdentityService.deleteIdentity('m-0001', 'i-1')).resolves.toBeUndefined();
  });

  it('names the status paths', () => {
    expect(MemberIdentityService.getRecertificationStatusUrl()).toBe('/v1.0/members/recertification');
    expect(MemberIdentityService.getProvisionalCertificationSectionStatusUrl()).toBe('/v1.0/members/provisional');
  });
});
