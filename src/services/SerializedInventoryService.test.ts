/*
 * Checks the requests for the card list and the card lock, the time format that a lock sends, and
 * how the card model reads its two flags. The client operations are replaced by spies, so no card
 * is really locked.
 */
import { SerializedInventory } from '@/models/SerializedInventory';
import { HttpService } from '@/services/HttpService';
import { localTimeAsUtcText, SerializedInventoryService } from '@/services/SerializedInventoryService';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

afterEach(() => jest.restoreAllMocks());

describe('SerializedInventoryService', () => {
  it('reads the cards from the answer cache when it can', async () => {
    const abort = new AbortController();
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue([]);
    await SerializedInventoryService.getSerializedInventory(abort);
    expectRequest(requestOf('getAll', getAll), {
      Model: SerializedInventory,
      path: '/v1.0/card',
      signal: abort.signal,
    });
  });

  it('posts the lock with the reason and the wall-clock time, and drops the cached card list', async () => {
    const execute = jest.spyOn(HttpService, 'executeModelArray').mockResolvedValue([]);
    // Months count from zero, so 4 is May, and the time is local to the machine that runs the
    // test.
    const date = new Date(2024, 4, 1, 10, 0, 5, 120);

    await SerializedInventoryService.lockCard('card/1', 913210013, date);

    // The '/' in the card id becomes '%2F' and so stays inside one segment. `evict` names the same
    // path that the list is read from.
    expectRequest(requestOf('executeModelArray', execute), {
      Model: SerializedInventory,
      path: '/v1.0/card/card%2F1/lock',
      body: { lockCardReason: 913210013, lockCardDeviceDateTime: '2024-05-01T10:00:05.120Z' },
      evict: ['/v1.0/card'],
    });
  });

  it('writes the local wall-clock time with the suffix "Z", whatever the offset', () => {
    // Picked so that an offset could change the day and the month. At five hours behind UTC the
    // instant is 04:59 on 1 February UTC; taking off the offset of 300 minutes gives 23:59 on 31
    // January again.
    const date = new Date(2024, 0, 31, 23, 59, 0, 0);
    expect(localTimeAsUtcText(date)).toBe('2024-01-31T23:59:00.000Z');
  });
});

describe('SerializedInventory', () => {
  // Missing flags read as false, and the text 'yes' does not count as true for `isMocked`.
  it.each([
    [{ id: 'a' }, { isLocked: false, isMocked: false }],
    [
      { id: 'a', isLocked: true, isMocked: 'yes' },
      { isLocked: true, isMocked: false },
    ],
    [
      { id: 'a', isMocked: true },
      { isLocked: false, isMocked: true },
    ],
  ])('%j', (record, expected) => {
    expect(new SerializedInventory(record)).toMatchObject(expected);
  });
});
