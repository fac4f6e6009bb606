/*
 * Checks how the WIC card list is reduced, loaded and locked while mock cards stand in front of
 * the server's cards. The reducer is called directly on small hand-made states. The operations run
 * over a jest dispatch and a fixed state, so their tests look at the actions sent and not at a
 * reduced result. Each test decides for itself which answers count as not sent, by putting the
 * very object its fake read gives into a shared set.
 */
import { ErrorModel } from '@/models/ErrorModel';
import { SerializedInventory } from '@/models/SerializedInventory';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { SerializedInventoryService } from '@/services/SerializedInventoryService';
import {
  initialSerializedInventoryState,
  serializedInventoryActionImplementation,
  serializedInventoryReducer,
  type SerializedInventoryState,
} from '@/state/slices/serializedInventorySlice';

const card = (id: string, fields: Record<string, unknown> = {}) => new SerializedInventory({ id, ...fields });
/**
 * A star marks a mock card, so one list of strings shows both order and origin: a mock b before a
 * server a reads ['b*', 'a'].
 */
const ids = (cards: SerializedInventory[]) => cards.map((entry) => `${entry.id}${entry.isMocked ? '*' : ''}`);

const notSent = new Set<unknown>();

beforeEach(() => {
  notSent.clear();
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
});
afterEach(() => jest.restoreAllMocks());

function setup(state: Partial<SerializedInventoryState> = {}) {
  const dispatch = jest.fn();
  // The state is a snapshot that dispatch never changes; a test that calls an operation twice sees
  // the same cards both times.
  const ops = serializedInventoryActionImplementation(dispatch, {
    state: { ...initialSerializedInventoryState, ...state },
  });
  return { dispatch, ops };
}

describe('serializedInventoryReducer', () => {
  const server = [card('a'), card('b')];
  const mockB = card('b', { isMocked: true });
  const mockC = card('c', { isMocked: true });

  // The first two rows show that the reducer stores the list as given, even with a mock b at hand:
  // mixing the mock cards in is the load operation's work. Setting mock b on server cards a and b
  // drops the server's b and gives b*, a. Clearing empties the mock cards only, so b* stays listed
  // until the list is next replaced.
  it.each([
    ['LOAD_SERIZLIED_INVENTORY', { serializedInventory: server, mockWicCards: [mockB] }, server, ['a', 'b'], ['b*']],
    ['LOCK_CARD', { serializedInventory: [mockB, card('a')], mockWicCards: [mockB] }, server, ['a', 'b'], ['b*']],
    ['DEVELOPER_SET_MOCK_WIC_CARD', { serializedInventory: server, mockWicCards: [] }, mockB, ['b*', 'a'], ['b*']],
    [
      'DEVELOPER_SET_MOCK_WIC_CARD',
      { serializedInventory: [mockB, card('a')], mockWicCards: [mockB] },
      mockC,
      ['b*', 'c*', 'a'],
      ['b*', 'c*'],
    ],
    [
      'DEVELOPER_CLEAR_MOCK_WIC_CARDS',
      { serializedInventory: [mockB, card('a')], mockWicCards: [mockB] },
      undefined,
      ['b*', 'a'],
      [],
    ],
  ])('%s', (type, previous, data, listed, mocks) => {
    // The reducer answers just the fields it changes; without the previous state underneath, the
    // mock cards would be undefined in the load and lock rows.
    const next = { ...previous, ...serializedInventoryReducer(previous, { type, data }) };
    expect(ids(next.serializedInventory)).toEqual(listed);
    expect(ids(next.mockWicCards)).toEqual(mocks);
  });

  it('replaces a mock card of the same id in place', () => {
    const locked = card('b', { isMocked: true, isLocked: true });
    const previous = { serializedInventory: [mockB, mockC, card('a')], mockWicCards: [mockB, mockC] };
    const next = serializedInventoryReducer(previous, { type: 'DEVELOPER_SET_MOCK_WIC_CARD', data: locked });
    expect(next.mockWicCards).toEqual([locked, mockC]);
    expect(next.serializedInventory?.[0]).toBe(locked);
  });

  it('ignores other actions', () => {
    expect(serializedInventoryReducer(initialSerializedInventoryState, { type: 'LOAD_FAMILY' })).toEqual({});
  });
});

describe('loadSerializedInventory', () => {
  it('puts the mock cards first and hides the server cards they stand in for', async () => {
    const mockB = card('b', { isMocked: true });
    const { ops, dispatch } = setup({ mockWicCards: [mockB] });
    const abort = new AbortController();
    // The merge starts from [b*], appends a, and skips the server's b because its id is already
    // listed.
    const read = jest
      .spyOn(SerializedInventoryService, 'getSerializedInventory')
      .mockResolvedValue([card('a'), card('b')]);

    await ops.loadSerializedInventory(abort);

    expect(read).toHaveBeenCalledWith(abort);
    expect(ids(dispatch.mock.calls[0][0].data)).toEqual(['b*', 'a']);
    expect(dispatch.mock.calls[0][0].type).toBe('LOAD_SERIZLIED_INVENTORY');
  });

  it('passes a failed read to the caller', async () => {
    const { ops, dispatch } = setup();
    const failure = new ErrorModel({ message: 'failed' });
    jest.spyOn(SerializedInventoryService, 'getSerializedInventory').mockRejectedValue(failure);

    await expect(ops.loadSerializedInventory()).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores nothing for a read that was not sent', async () => {
    const { ops, dispatch } = setup({ serializedInventory: [card('a')] });
    const empty: SerializedInventory[] = [];
    // The set matches by identity, so the array marked here must be the one the read gives.
    // Another empty array would count as a real answer and be dispatched.
    notSent.add(empty);
    jest.spyOn(SerializedInventoryService, 'getSerializedInventory').mockResolvedValue(empty);

    await ops.loadSerializedInventory();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('lockCard', () => {
  const date = new Date(2024, 4, 1, 10, 0);

  it('locks a server card through the server and stores the answer alone', async () => {
    const mockC = card('c', { isMocked: true });
    const { ops, dispatch } = setup({ serializedInventory: [mockC, card('a')], mockWicCards: [mockC] });
    const answer = [card('a', { isLocked: true })];
    const lock = jest.spyOn(SerializedInventoryService, 'lockCard').mockResolvedValue(answer);

    // The state holds mock card c, yet the action carries the server's array as it came, without
    // c.
    await ops.lockCard('a', 913210013, date);

    expect(lock).toHaveBeenCalledWith('a', 913210013, date);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOCK_CARD', data: answer });
  });

  it('sends one lock for a card whose lock is asked for again before the first has answered', async () => {
    const { ops, dispatch } = setup({ serializedInventory: [card('a')] });
    let answer: (cards: SerializedInventory[]) => void = () => undefined;
    const lock = jest
      .spyOn(SerializedInventoryService, 'lockCard')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    // The first call registers its promise before it waits, so the second finds it and joins it.
    // The fake service has by then also handed over `answer`, which the next line needs.
    const presses = [ops.lockCard('a', 913210013, date), ops.lockCard('a', 913210013, date)];
    answer([card('a', { isLocked: true })]);
    await Promise.all(presses);
    expect(lock).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);

    // Answered, a later lock goes out again.
    lock.mockResolvedValue([card('a', { isLocked: true })]);
    // The pending entry is deleted once the lock settles. The map of pending locks is shared by
    // the whole module, so a lock of card a left unanswered here would also be joined by later
    // tests.
    await ops.lockCard('a', 913210013, date);
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it('locks a mock card on the phone only', async () => {
    const mockC = card('c', { isMocked: true });
    const { ops, dispatch } = setup({ serializedInventory: [mockC], mockWicCards: [mockC] });
    const lock = jest.spyOn(SerializedInventoryService, 'lockCard');

    await ops.lockCard('c', 913210018, date);

    expect(lock).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'DEVELOPER_SET_MOCK_WIC_CARD',
      data: expect.objectContaining({ id: 'c', isLocked: true, isMocked: true }),
    });
    // The locked card is a new record built from the listed one; the object already in the state
    // must not change.
    expect(mockC.isLocked).toBe(false);
  });

  it('changes nothing for a mock card that the list does not hold', async () => {
    const mockC = card('c', { isMocked: true });
    // The id is known as a mock card, so the server is not asked, but there is no listed card to
    // copy and lock.
    const { ops, dispatch } = setup({ serializedInventory: [], mockWicCards: [mockC] });
    await ops.lockCard('c', 913210018, date);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Both rows lock the same card. The second reaches the service only because a rejected lock also
  // removes its pending entry.
  it.each([
    ['a failed lock', new ErrorModel({ message: 'failed', meta: {} })],
    ['a lock that was not sent', new RequestNotSentError('unauthenticated', '/v1.0/card/a/lock')],
  ])('passes %s to the caller and keeps the list', async (_case, failure) => {
    const { ops, dispatch } = setup({ serializedInventory: [card('a')] });
    jest.spyOn(SerializedInventoryService, 'lockCard').mockRejectedValue(failure);

    await expect(ops.lockCard('a', 913210004, date)).rejects.toBe(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('developer cards', () => {
  it.each([
    ['setMockWicCard', [card('m', { isMocked: true })], 'DEVELOPER_SET_MOCK_WIC_CARD'],
    ['clearMockWicCards', [], 'DEVELOPER_CLEAR_MOCK_WIC_CARDS'],
  ] as const)('%s dispatches %s', async (operation, args, type) => {
    const { ops, dispatch } = setup();
    // The cast is needed because the operations take different arguments and the chosen one is
    // known only as a union.
    await (ops[operation] as (...values: unknown[]) => Promise<void>)(...args);
    expect(dispatch).toHaveBeenCalledWith(args.length ? { type, data: args[0] } : { type });
  });
});
