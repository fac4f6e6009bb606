/*
 * Tests MemberProgramService at two depths. The first group spies on HttpService and compares
 * operation, model, path, body, evicted keys and signal for each request, and also checks the
 * public path helpers. The second group lets the real HttpService run against a fake fetch and the
 * real CacheService, because the rule that an unchanged programme sends nothing shows only there.
 * AuthService and ConfigService are mocked for the whole file.
 */
import { FileModel } from '@/models/FileModel';
import { MemberProgram } from '@/models/MemberProgram';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { MemberProgramService } from '@/services/MemberProgramService';
import { aFetch } from '@/test/fetchDouble';
import { expectOnlyRequest, HttpRequest, spyOnHttpService } from '@/test/httpServiceSpies';

// Jest hoists these mock calls above the imports, so the services load with the doubles already in
// place. The token function has no answer yet; the second group sets one before each test.
jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));

const abort = new AbortController();
const programs = '/v1.0/members/m-0001/programs';
const proofs = '/v1.0/members/m-0001/programs/p-1/proofs';
/**
 * Each write is expected to evict these two last, after its more specific keys.
 */
const statusKeys = ['/v1.0/members/recertification', '/v1.0/members/provisional'];
const program = new MemberProgram({ id: 'p-1', memberId: 'm-0001', type: 'type-snap' });
const file = new FileModel({ name: 'letter.pdf', content: 'AAAA', type: 'application/pdf', size: 3 });

type Operation = 'getAll' | 'get' | 'post' | 'put' | 'delete';
const operations: Operation[] = ['getAll', 'get', 'post', 'put', 'delete'];

describe('MemberProgramService requests', () => {
  const answer = { answer: true };
  // Set up inside this group and not at file level, because the last group needs the real
  // HttpService.
  const spies = spyOnHttpService(operations, answer);

  // The evict lists differ by write. An update names the programme list and the proofs of 'p-1' on
  // top of the keys that a create names. A delete names the list but no proofs, and a proof upload
  // leaves out families and members. Keep the order of the keys in step with the service.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    [
      'getPrograms',
      () => MemberProgramService.getPrograms('m-0001', { abort }),
      'getAll',
      { Model: MemberProgram, path: programs, signal: abort.signal },
    ],
    [
      'createProgram',
      () => MemberProgramService.createProgram('m-0001', program, abort),
      'post',
      {
        Model: MemberProgram,
        path: programs,
        body: program,
        evict: ['/v1.0/memberdetails', '/v1.0/families', '/v1.0/members', ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'updateProgram',
      () => MemberProgramService.updateProgram('m-0001', 'p-1', program, abort),
      'put',
      {
        Model: MemberProgram,
        path: programs,
        body: program,
        evict: ['/v1.0/memberdetails', '/v1.0/families', '/v1.0/members', programs, proofs, ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'deleteProgram',
      () => MemberProgramService.deleteProgram('m-0001', 'p-1', abort),
      'delete',
      {
        path: '/v1.0/members/m-0001/programs/p-1',
        evict: [programs, '/v1.0/memberdetails', '/v1.0/families', '/v1.0/members', ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'getProgramProofs',
      () => MemberProgramService.getProgramProofs('m-0001', 'p-1', { abort }),
      'getAll',
      { Model: FileModel, path: proofs, signal: abort.signal },
    ],
    [
      'uploadProgramProof',
      () => MemberProgramService.uploadProgramProof('m-0001', 'p-1', file, abort),
      'post',
      {
        Model: FileModel,
        path: proofs,
        body: file,
        evict: ['/v1.0/memberdetails', ...statusKeys],
        signal: abort.signal,
      },
    ],
    [
      'getProgram',
      () => MemberProgramService.getProgram('m-0001', 'p-1', { abort }),
      'get',
      { Model: MemberProgram, path: '/v1.0/members/m-0001/programs/p-1', signal: abort.signal },
    ],
    [
      'getProgramProof',
      () => MemberProgramService.getProgramProof('m-0001', 'p-1', 'f-9', { abort }),
      'get',
      { Model: FileModel, path: `${proofs}/f-9`, signal: abort.signal },
    ],
  ])('%s', async (_name, call, operation, request) => {
    // A delete gives the caller nothing back; the other requests give the answer.
    await expect(call()).resolves.toBe(operation === 'delete' ? undefined : answer);
    // Runs after the call has settled, so the request has already been recorded.
    expectOnlyRequest(spies, operation, request);
  });

  it('gives nothing for a removal', async () => {
    // With an id as the answer, the test fails if deleteProgram returns what the operation gave.
    spies.delete.mockResolvedValue('p-1');
    await expect(MemberProgramService.deleteProgram('m-0001', 'p-1')).resolves.toBeUndefined();
  });

  // The helpers are called while the table is built, which works because they only put strings
  // together. The odd ids show the encoding: '/' gives %2F, '?' gives %3F, a space gives %20 and
  // '#' gives %23.
  it.each([
    ['getFamiliesUrl', MemberProgramService.getFamiliesUrl(), '/v1.0/families'],
    ['getMembersUrl', MemberProgramService.getMembersUrl(), '/v1.0/members'],
    ['getMemberDetailsUrl', MemberProgramService.getMemberDetailsUrl(), '/v1.0/memberdetails'],
    [
      'getMemberProgramUrl',
      MemberProgramService.getMemberProgramUrl('m/1', 'p?2'),
      '/v1.0/members/m%2F1/programs/p%3F2',
    ],
    ['getProofsUrl', MemberProgramService.getProofsUrl('m 1', 'p#2'), '/v1.0/members/m%201/programs/p%232/proofs'],
    [
      'getRecertificationStatusUrl',
      MemberProgramService.getRecertificationStatusUrl(),
      '/v1.0/members/recertification',
    ],
    [
      'getProvisionalCertificationSectionStatusUrl',
      MemberProgramService.getProvisionalCertificationSectionStatusUrl(),
      '/v1.0/members/provisional',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('MemberProgramService through the HTTP client', () => {
  let fetchMock: ReturnType<typeof aFetch>;

  // Each test starts with a new fetch double, a token and an empty cache, so that calls or entries
  // left by an earlier test cannot change its result.
  beforeEach(async () => {
    fetchMock = aFetch();
    global.fetch = fetchMock;
    (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
    await CacheService.clear();
  });

  it('sends nothing, removes no key and returns the programme itself when it has no changes', async () => {
    // This key is in updateProgram's evict list, so finding it again at the end shows that nothing
    // was evicted.
    await CacheService.set('/v1.0/memberdetails', '{}');
    // A programme built from a record and not touched since counts as having no changes.
    const loaded = new MemberProgram({ id: 'p-1', memberId: 'm-0001', type: 'type-snap' });
    // toBe asks for the same instance, not an equal programme built from an answer.
    await expect(MemberProgramService.updateProgram('m-0001', 'p-1', loaded)).resolves.toBe(loaded);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(CacheService.get('/v1.0/memberdetails')).toBe('{}');
  });
});
