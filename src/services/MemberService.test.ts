/*
 * Checks the requests that MemberService makes and the cache keys that it drops. HttpService
 * operations are spied on and share one answer, and RemoveFromCache is replaced, so neither
 * network nor cache is touched. A table covers the plain reads and writes. Starting a
 * recertification has its own group, because it works in two steps: a request with a long evict
 * list, then one removal for each member in the answer.
 */
import { CertificationOptions } from '@/models/CertificationOptions';
import { ErrorModel } from '@/models/ErrorModel';
import { Member } from '@/models/Member';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { Questionnaire } from '@/models/Questionnaire';
import { HttpService } from '@/services/HttpService';
import { MemberService } from '@/services/MemberService';
import { expectOnlyRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

const abort = new AbortController();
const recertification = '/v1.0/members/recertification';
const provisional = '/v1.0/members/provisional';

type Operation = 'getAll' | 'get' | 'post' | 'put' | 'delete' | 'executeModelArray';
const operations: Operation[] = ['getAll', 'get', 'post', 'put', 'delete', 'executeModelArray'];

/**
 * An array, because startRecertification walks through the members in its answer. Its identity is
 * what the table compares.
 */
const answer = [{ answer: true }];
const spies = spyOnHttpService(operations, answer);
let removed: jest.SpyInstance;

beforeEach(() => {
  // Does nothing but record its calls. The recertification tests read them to see which programme
  // keys were removed and in which order.
  removed = jest.spyOn(HttpService, 'RemoveFromCache').mockImplementation(() => undefined);
});

const member = new Member({ id: 'm-0001', firstName: 'Maria', dateOfBirth: '1994-05-12' });
/**
 * Built without ids, as these members do not exist on the server yet.
 */
const newMembers = [new Member({ firstName: 'Luz', dateOfBirth: '2026-12-01' }), new Member({ firstName: 'Sol' })];

describe('MemberService requests', () => {
  // Single members go out as the model itself, whereas createFamilyMembers sends an array of plain
  // toJson records to its own path, /multiple. That path and the delete path differ from the list
  // path, so both rows expect '/v1.0/members' among the evicted keys. A forced status read expects
  // cache 'reload'; the unforced one expects no cache mode and, with no options given, no signal.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    [
      'getFamilyMembers',
      () => MemberService.getFamilyMembers({ abort }),
      'getAll',
      { Model: Member, path: '/v1.0/members', signal: abort.signal },
    ],
    [
      'createFamilyMember',
      () => MemberService.createFamilyMember(member, abort),
      'post',
      {
        Model: Member,
        path: '/v1.0/members',
        body: member,
        evict: [recertification, provisional],
        signal: abort.signal,
      },
    ],
    [
      'updateFamilyMember',
      () => MemberService.updateFamilyMember(member, abort),
      'put',
      {
        Model: Member,
        path: '/v1.0/members',
        body: member,
        evict: [recertification, provisional],
        signal: abort.signal,
      },
    ],
    [
      'deleteFamilyMember',
      () => MemberService.deleteFamilyMember('m-0002', abort),
      'delete',
      {
        path: '/v1.0/members/m-0002',
        evict: ['/v1.0/members', recertification, provisional],
        signal: abort.signal,
      },
    ],
    [
      'createFamilyMembers',
      () => MemberService.createFamilyMembers(newMembers, abort),
      'executeModelArray',
      {
        Model: Member,
        path: '/v1.0/members/multiple',
        body: newMembers.map((added) => added.toJson()),
        evict: ['/v1.0/members', recertification, provisional],
        signal: abort.signal,
      },
    ],
    [
      'getQuestionnaire',
      () => MemberService.getQuestionnaire('m-0001', { abort }),
      'getAll',
      { Model: Questionnaire, path: '/v1.0/members/questionnaire/m-0001', signal: abort.signal },
    ],
    [
      'getRecertificationSectionStatus forced',
      () => MemberService.getRecertificationSectionStatus({ force: true, abort }),
      'get',
      { Model: MembersRecertificationSectionStatuses, path: recertification, cache: 'reload', signal: abort.signal },
    ],
    [
      'getRecertificationSectionStatus',
      () => MemberService.getRecertificationSectionStatus(),
      'get',
      { Model: MembersRecertificationSectionStatuses, path: recertification },
    ],
    [
      'getProvisionalCertificationSectionStatus forced',
      () => MemberService.getProvisionalCertificationSectionStatus({ force: true, abort }),
      'get',
      {
        Model: MembersProvisionalCertificationSectionStatuses,
        path: provisional,
        cache: 'reload',
        signal: abort.signal,
      },
    ],
    [
      'getProvisionalCertificationSectionStatus',
      () => MemberService.getProvisionalCertificationSectionStatus(),
      'get',
      { Model: MembersProvisionalCertificationSectionStatuses, path: provisional },
    ],
    [
      'getFamilyMember',
      () => MemberService.getFamilyMember('m-0003', { etag: 'v', abort }),
      'get',
      { Model: Member, path: '/v1.0/members/m-0003', version: 'v', signal: abort.signal },
    ],
  ])('%s', async (_name, call, operation, request) => {
    // Holds for the delete row as well: unlike the identity and programme services,
    // deleteFamilyMember returns the answer.
    await expect(call()).resolves.toBe(answer);
    expectOnlyRequest(spies, operation, request);
  });

  it('gives the answer of the removal as it came', async () => {
    // A plain string stands for the server's answer, and the caller must get it unchanged.
    spies.delete.mockResolvedValue('m-0002');
    await expect(MemberService.deleteFamilyMember('m-0002')).resolves.toBe('m-0002');
  });

  // Unencoded, 'a/b' would become two path segments and 'x?all=1' would turn into a query on
  // another member's path.
  it.each([
    ['a slash', 'a/b', '/v1.0/members/a%2Fb'],
    ['a query', 'x?all=1', '/v1.0/members/x%3Fall%3D1'],
  ])('percent-encodes a member id with %s', async (_name, memberId, expected) => {
    await MemberService.deleteFamilyMember(memberId);
    expect(requestOf('delete', spies.delete).path).toBe(expected);
    // The questionnaire path is derived from the expected member path. String replace changes the
    // first match only, so /v1.0/members/a%2Fb becomes /v1.0/members/questionnaire/a%2Fb.
    expect(MemberService.getGetQuestionnaireUrl(memberId)).toBe(
      expected.replace('/members/', '/members/questionnaire/'),
    );
  });
});

describe('MemberService.startRecertification', () => {
  // Lists the eleven keys that a start evicts, in the order the service is expected to give them.
  // The id is inserted as it is, so a test whose id needs encoding must pass the encoded form.
  const familyKeys = (familyId: string) => [
    '/v1.0/families',
    `/v1.0/families/${familyId}`,
    '/v1.0/members',
    `/v1.0/families/${familyId}/addresses`,
    `/v1.0/families/${familyId}/incomes`,
    recertification,
    provisional,
    '/v1.0/families/recertification',
    '/v1.0/families/provisional',
    '/v1.0/families/incomeProofEligibilityDays',
    '/v1.0/memberdetails',
  ];

  it('sends the defaults without options', async () => {
    await expect(MemberService.startRecertification('fam-1')).resolves.toBe(answer);
    // With no options, both flags are false and the list of members to add is empty, not absent.
    // No signal is expected, since no abort controller was given.
    expectOnlyRequest(spies, 'executeModelArray', {
      Model: Member,
      path: '/v1.0/members/startrecertification',
      body: { includeAdult: false, newBabyAdded: false, memberToUpdate: undefined, membersToAdd: [] },
      evict: familyKeys('fam-1'),
    });
  });

  it('sends the request form of the given options and encodes the family id in the keys', async () => {
    // The same member is used for the update and as an addition, so both fields of the body are
    // filled.
    const options = new CertificationOptions({ includeAdult: true, memberToUpdate: member, membersToAdd: [member] });
    await expect(MemberService.startRecertification('f/1', options, { abort })).resolves.toBe(answer);
    expectOnlyRequest(spies, 'executeModelArray', {
      Model: Member,
      path: '/v1.0/members/startrecertification',
      body: options.toJson(),
      evict: familyKeys('f%2F1'),
      signal: abort.signal,
    });
  });

  it("removes each returned member's programmes after a successful answer", async () => {
    // The programme keys depend on the ids in the answer, so they cannot be part of the evict list
    // that goes out with the request.
    spies.executeModelArray.mockResolvedValue([new Member({ id: 'm-0001' }), new Member({ id: 'm-0002' })]);
    const members = await MemberService.startRecertification('fam-1');
    expect(members).toHaveLength(2);
    // One removal for each returned member, in the order of the answer: first m-0001, then m-0002.
    // The comparison covers the whole call list, so an extra removal would fail too.
    expect(removed.mock.calls).toEqual([['/v1.0/members/m-0001/programs'], ['/v1.0/members/m-0002/programs']]);
  });

  it('removes no programme key when the start fails', async () => {
    const failure = new ErrorModel({ apiErrorCode: 2293761 });
    spies.executeModelArray.mockRejectedValue(failure);
    // The rejection must carry the very same error object, not a wrapped one, so that callers can
    // still read its code.
    await expect(MemberService.startRecertification('fam-1')).rejects.toBe(failure);
    // Without an answer there are no member ids to go by, and the cached programmes stay as they
    // were.
    expect(removed).not.toHaveBeenCalled();
  });
});
