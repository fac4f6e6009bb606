import { en } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { Member } from '@/models/Member';
import { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import { Questionnaire } from '@/models/Questionnaire';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import {
  HealthHistoryAnswers,
  healthHistoryActionImplementation,
  healthHistoryReducer,
  initialHealthHistoryState,
} from '@/state/slices/healthHistorySlice';
import type { MainAction } from '@/state/slices/sliceTypes';

const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 0 });
const histories = [new ParticipantHealthHistory({ participantId: 'm1', createdOn: '2025-03-01T10:00:00Z' })];
const anna = new Member({ id: 'm1', firstName: 'Anna' });

/**
 * Holds results by identity: `unsent([])` marks that one array, and another empty array still
 * counts as an answer. It is shared by the tests, hence the clearing before each one.
 */
const notSent = new Set<unknown>();
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

beforeEach(() => {
  notSent.clear();
  // Has to be set again before each test, because `restoreAllMocks` below removes it after each
  // one.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
});
afterEach(() => jest.restoreAllMocks());

function setup() {
  const calls: string[] = [];
  // Logs only the action type; the data is checked through the mock's own call record. No reducer
  // runs here, so dispatching changes no state.
  const dispatch = jest.fn((action: MainAction) => {
    calls.push(`dispatch ${action.type}`);
  });
  const global = { addError: jest.fn(), addSuccess: jest.fn() };
  const member = {
    loadMembersRecertificationSectionStatus: jest.fn(async (..._args: unknown[]) => {
      calls.push('member recertification status');
    }),
  };
  // A test that swaps in `mockRejectedValue` or `mockResolvedValue` replaces this body too, so the
  // read then leaves no entry in `calls`.
  const readHistories = jest.spyOn(WebApi.Form, 'getParticipantHealthHistories').mockImplementation(async () => {
    calls.push('health histories');
    return histories;
  });
  const save = jest.spyOn(WebApi.Form, 'createHealthHistory').mockImplementation(async () => {
    calls.push('save');
  });
  const ops = healthHistoryActionImplementation(dispatch, { strings: en, global, member });
  return { calls, dispatch, global, member, readHistories, save, ops };
}

describe('healthHistoryReducer', () => {
  it.each([
    ['LOAD_PARTICIPANT_HEALTH_HISTORIES', histories, { participantHealthHistories: histories }],
    ['LOAD_FAMILY_FORMS', [], {}],
  ])('%s', (type, data, expected) => {
    expect(healthHistoryReducer({ type, data })).toEqual(expected);
  });

  it('starts with an empty list', () => {
    expect(initialHealthHistoryState).toEqual({ participantHealthHistories: [] });
  });
});

describe('questionnaire reads', () => {
  const questionnaires = [new Questionnaire({ id: 'q1', questions: [] })];

  it.each([
    {
      name: 'loadQuestionnaires',
      // The spy is made inside a function so that it comes into being while its own test runs; one
      // made while the table is built would be restored after the first test in the file.
      arrange: () => jest.spyOn(WebApi.Organization, 'getQuestionnaires'),
      run: (ops: ReturnType<typeof setup>['ops'], abort: AbortController) => ops.loadQuestionnaires(abort),
      args: (abort: AbortController) => [{ abort }],
    },
    {
      name: 'loadQuestionnaire',
      arrange: () => jest.spyOn(WebApi.Member, 'getQuestionnaire'),
      run: (ops: ReturnType<typeof setup>['ops'], abort: AbortController) => ops.loadQuestionnaire('m1', abort),
      args: (abort: AbortController) => ['m1', { abort }],
    },
  ])('$name returns the questionnaires and stores nothing; failures pass on', async ({ arrange, run, args }) => {
    const { ops, dispatch, global } = setup();
    const abort = new AbortController();
    const read = (arrange() as jest.SpyInstance).mockResolvedValue(questionnaires);
    await expect(run(ops, abort)).resolves.toBe(questionnaires);
    expect(read).toHaveBeenCalledWith(...args(abort));
    // Replaces the resolved value on the same spy, so the second run takes the failing path.
    read.mockRejectedValue(failure);
    await expect(run(ops, abort)).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addError).not.toHaveBeenCalled();
  });
});

describe('loadParticipantHealthHistories', () => {
  it('reads and stores the list', async () => {
    const { ops, dispatch, readHistories } = setup();
    const abort = new AbortController();
    await ops.loadParticipantHealthHistories(abort);
    // This read takes the controller itself, unlike the questionnaire reads and the save, which
    // wrap it as `{ abort }`.
    expect(readHistories).toHaveBeenCalledWith(abort);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_PARTICIPANT_HEALTH_HISTORIES', data: histories });
  });

  it('reports a failure and does not pass it on', async () => {
    const { ops, dispatch, global, readHistories } = setup();
    readHistories.mockRejectedValue(failure);
    // The operation catches the error itself, which is what lets `createHealthHistory` carry on
    // after a failed re-read.
    await expect(ops.loadParticipantHealthHistories()).resolves.toBeUndefined();
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores nothing when the read was not sent', async () => {
    const { ops, dispatch, readHistories } = setup();
    // Without the check for unsent results, this empty array would be dispatched and replace the
    // stored list.
    readHistories.mockResolvedValue(unsent([]));
    await ops.loadParticipantHealthHistories();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('createHealthHistory', () => {
  const familyAnswers = { q1: { questionnaireId: 'qn', name: 'Household water source', value: 'o1' } };
  // A function, because `createHealthHistory` writes `family` into the object it is given; a
  // shared record would carry one test's answers into the next.
  const answers = (): HealthHistoryAnswers => ({
    family: { stale: { questionnaireId: 'old', value: 'x' } },
    members: { m1: { q2: { questionnaireId: 'qn', value: 'o2', comment: 'none' } } },
  });

  it('posts the answers with exactly the household answers, reads again and shows the text', async () => {
    const { ops, calls, save, member, global } = setup();
    const abort = new AbortController();
    const record = answers();
    await ops.createHealthHistory(familyAnswers, record, [anna], { silent: false, abort });
    expect(save).toHaveBeenCalledWith(record, [anna], { abort });
    // The check above compares `record` with itself, as the operation changes it in place. This
    // one compares with a fresh `answers()` and so proves that the `stale` entry was replaced, not
    // merged, and that the members' answers are untouched.
    expect(save.mock.calls[0][0]).toEqual({ family: familyAnswers, members: answers().members });
    expect(member.loadMembersRecertificationSectionStatus).toHaveBeenCalledWith({ abort });
    expect(calls).toEqual([
      'save',
      'health histories',
      'dispatch LOAD_PARTICIPANT_HEALTH_HISTORIES',
      'member recertification status',
    ]);
    expect(global.addSuccess).toHaveBeenCalledWith('Health histories successfully created.', 'Success');
  });

  it('when silent saves and reads again without any text', async () => {
    const { ops, calls, global } = setup();
    await ops.createHealthHistory(familyAnswers, answers(), [anna], { silent: true });
    // The same four steps as in the test above: save, read, dispatch, member status. Only the
    // success text depends on `silent`.
    expect(calls).toHaveLength(4);
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it('reports a failed save, passes it on and reads nothing', async () => {
    const { ops, calls, save, global } = setup();
    save.mockRejectedValue(failure);
    await expect(ops.createHealthHistory(familyAnswers, answers(), [anna])).rejects.toBe(failure);
    expect(global.addError).toHaveBeenCalledWith(failure);
    // The rejecting mock no longer logs "save", so an empty list shows that neither re-read nor a
    // dispatch followed.
    expect(calls).toEqual([]);
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it('a save that was not sent passes on silently', async () => {
    const { ops, save, global } = setup();
    const notSentError = new RequestNotSentError('cancelled', '/v1.0/forms/healthHistory');
    save.mockRejectedValue(notSentError);
    // The rejection still reaches the caller, which can thus tell that nothing was saved, although
    // no error is shown.
    await expect(ops.createHealthHistory(familyAnswers, answers(), [anna])).rejects.toBe(notSentError);
    expect(global.addError).not.toHaveBeenCalled();
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  // The two failures are caught in different places: the first inside
  // `loadParticipantHealthHistoriesLogic`, the second by the operation's own `try` around the
  // member read. Both must leave the success message reachable.
  it.each([
    ['participant health histories', (c: ReturnType<typeof setup>) => c.readHistories.mockRejectedValue(failure)],
    [
      'member recertification states',
      (c: ReturnType<typeof setup>) => c.member.loadMembersRecertificationSectionStatus.mockRejectedValue(failure),
    ],
  ])('a failed re-read of the %s is shown and the save still counts as done', async (_name, arrange) => {
    const context = setup();
    arrange(context);
    await expect(context.ops.createHealthHistory(familyAnswers, answers(), [anna])).resolves.toBeUndefined();
    expect(context.global.addError).toHaveBeenCalledWith(failure);
    expect(context.global.addSuccess).toHaveBeenCalledWith('Health histories successfully created.', 'Success');
  });
});
