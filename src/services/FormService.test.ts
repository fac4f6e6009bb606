/*
 * Checks what `FormService` hands to `HttpService` when answers are submitted and histories are
 * read, and which cached paths a submission evicts. Each test puts its own spy on the one
 * operation it needs and inspects the recorded request.
 */
import { Member } from '@/models/Member';
import { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import { FormService } from '@/services/FormService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

const HISTORIES = '/v1.0/forms/participantHealthHistories';
const MEMBERS_RECERTIFICATION = '/v1.0/members/recertification';

const abort = new AbortController();

// The spies sit on the shared `HttpService` class, so without this a mocked answer would carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Nested records with a `null` among the values, so that a step that flattened them or dropped
 * empty entries would show.
 */
const answers = {
  family: { 'q-1': { questionnaireId: 'qn-1', name: 'Does anyone smoke?', value: 'opt-no' } },
  members: { 'm-0002': { 'q-7': { questionnaireId: 'qn-2', values: { 'opt-a': null, 'opt-b': 'peanuts' } } } },
};

describe('FormService', () => {
  // The two fixed keys come first, followed by one questionnaire path per member in the order
  // given.
  it.each([
    ['no members', [], [HISTORIES, MEMBERS_RECERTIFICATION]],
    [
      'two members',
      [new Member({ id: 'm-0002' }), new Member({ id: 'm-0003' })],
      [HISTORIES, MEMBERS_RECERTIFICATION, '/v1.0/members/questionnaire/m-0002', '/v1.0/members/questionnaire/m-0003'],
    ],
  ])('createHealthHistory with %s posts the answers unchanged and evicts %j', async (_label, members, keys) => {
    const execute = jest.spyOn(HttpService, 'execute').mockResolvedValue({ saved: true });

    // The spy answers `{ saved: true }`, yet the result must be `undefined`: the server's answer
    // stays inside the service.
    await expect(FormService.createHealthHistory(answers, members, { abort })).resolves.toBeUndefined();

    expectRequest(requestOf('execute', execute), {
      path: '/v1.0/forms/healthHistory',
      body: answers,
      evict: keys,
      signal: abort.signal,
    });
    // Goes beyond equal content: the body has to be the same object, neither copied nor wrapped.
    expect(requestOf('execute', execute).body).toBe(answers);
  });

  it('createHealthHistory without a member list evicts only the histories and the members statuses', async () => {
    const execute = jest.spyOn(HttpService, 'execute').mockResolvedValue(undefined);
    // Leaves out both the members and the options, so the defaults `[]` and `{}` apply and no
    // signal is sent.
    await FormService.createHealthHistory(answers);
    expectRequest(requestOf('execute', execute), {
      path: '/v1.0/forms/healthHistory',
      body: answers,
      evict: [HISTORIES, MEMBERS_RECERTIFICATION],
    });
  });

  it('createHealthHistory passes failures on', async () => {
    const notSent = new RequestNotSentError('unauthenticated', '/v1.0/forms/healthHistory');
    jest.spyOn(HttpService, 'execute').mockRejectedValue(notSent);
    await expect(FormService.createHealthHistory(answers)).rejects.toBe(notSent);
  });

  it('getParticipantHealthHistories reads the list without a version', async () => {
    const list = [new ParticipantHealthHistory({ participantId: 'm-0002' })];
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue(list);

    await expect(FormService.getParticipantHealthHistories(abort)).resolves.toBe(list);

    expectRequest(requestOf('getAll', getAll), {
      Model: ParticipantHealthHistory,
      path: HISTORIES,
      signal: abort.signal,
    });
  });

  it('names each member questionnaire path in the given order, percent-encoded', () => {
    // A static field despite its verb-like name, hence no call here, whereas the next one is a
    // method.
    expect(FormService.getParticipantHealthHistoriesUrl).toBe(HISTORIES);
    expect(FormService.getRecertificationStatusUrl()).toBe(MEMBERS_RECERTIFICATION);
    // `b` stands before `a/1` on purpose: sorting the paths would fail, and the slash inside the
    // id must come out as `%2F`.
    expect(FormService.getQuestionnaireURLForAllMembers([{ id: 'b' }, { id: 'a/1' }])).toEqual([
      '/v1.0/members/questionnaire/b',
      '/v1.0/members/questionnaire/a%2F1',
    ]);
  });
});
