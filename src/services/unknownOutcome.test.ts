/*
 * Checks how a create with a lost answer is settled without making the record twice.
 * `outcomeUnknown` sorts the failures, `findWrittenRecord` compares a list read again with what
 * was typed, and `createOnce` joins both around the send. A create that no re-read could settle
 * stays pending under its key and changes what the next call does, so several tests call
 * `createOnce` twice and count the sends and re-reads.
 */
import { ErrorModel } from '@/models/ErrorModel';
import { NetworkFailure } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';
import { CacheService } from '@/services/CacheService';
import { outcomeUnknown } from '@/services/confirmWrite';
import { createOnce, findWrittenRecord, forgetUnknownCreates, hasUnknownCreate } from '@/services/unknownOutcome';

interface Row {
  id?: string;
  name: string;
}

/**
 * Recognised by identity: the spies below treat this one object as a network failure and
 * `unreadable` as an unconfirmed answer, and nothing else.
 */
const lost = new TypeError('Failed to fetch');
const unreadable: Row = { name: '' };

// Pending creates live in a module-level map and the `createOnce` tests share one key, so a
// leftover would make the next test read before it sends.
beforeEach(() => {
  forgetUnknownCreates();
  jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
  jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((value) => value === unreadable);
});
afterEach(() => jest.restoreAllMocks());

const typed = (name: string) => (row: Row) => row.name === name;

describe('outcomeUnknown of a failure', () => {
  // A 504 leaves open whether the server acted, while 400 and 500 count as answers with a known
  // outcome. `undefined` must give false as well, because `createOnce` passes successful answers
  // through the same check.
  it.each<[string, unknown, boolean]>([
    ['a request that got no answer', lost, true],
    [
      'a gateway that gave up waiting',
      new ErrorModel({ response: { status: 504, data: undefined, headers: {} } }),
      true,
    ],
    ['a refusal', new ErrorModel({ response: { status: 400, data: undefined, headers: {} } }), false],
    ['a failure of the server', new ErrorModel({ response: { status: 500, data: undefined, headers: {} } }), false],
    ['nothing', undefined, false],
  ])('%s', (_, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe('findWrittenRecord', () => {
  const old: Row = { id: '1', name: 'Ana' };

  // Both records match the typed name. Id 1 is left out because it is in `before`, which leaves id
  // 2 as the written one.
  it('finds the record with what was typed that was not there before', async () => {
    const added: Row = { id: '2', name: 'Ana' };
    const verdict = await findWrittenRecord({
      reread: async () => [old, added],
      matches: typed('Ana'),
      before: [old],
    });
    expect(verdict).toEqual({ found: true, record: added, list: [old, added] });
  });

  // `read: true` is what tells "the server does not hold it" from "the list could not be read".
  it('a record that was there before with the same values is not the written one', async () => {
    const verdict = await findWrittenRecord({ reread: async () => [old], matches: typed('Ana'), before: [old] });
    expect(verdict).toEqual({ found: false, read: true, list: [old] });
  });

  // The failed re-read must not reject: it comes back as a verdict, so that the caller can keep
  // the create pending.
  it('a re-read that fails leaves the outcome unknown and passes nothing on', async () => {
    const verdict = await findWrittenRecord({ reread: () => Promise.reject(lost), matches: typed('Ana') });
    expect(verdict).toEqual({ found: false, read: false, error: lost });
  });
});

describe('createOnce', () => {
  const key = 'things:f1';

  it('gives the answered record and reads nothing', async () => {
    const reread = jest.fn();
    const outcome = await createOnce<Row>({
      key,
      send: async () => ({ id: '9', name: 'Ana' }),
      reread,
      matches: typed('Ana'),
    });
    expect(outcome).toEqual({ status: 'created', record: { id: '9', name: 'Ana' } });
    expect(reread).not.toHaveBeenCalled();
  });

  // A refusal settles the matter, so the same error object reaches the caller and no list is read.
  it('passes a failure with a known outcome on, reading nothing', async () => {
    const refused = new ErrorModel({ response: { status: 400, data: undefined, headers: {} } });
    const reread = jest.fn();
    await expect(
      createOnce<Row>({ key, send: () => Promise.reject(refused), reread, matches: typed('Ana') }),
    ).rejects.toBe(refused);
    expect(reread).not.toHaveBeenCalled();
  });

  // The first case rejects and is settled from the catch block. The other two resolve, but with a
  // record that cannot stand for the created one, as it has no id. All three must end in the same
  // re-read.
  it.each<[string, () => Promise<Row>]>([
    ['a lost answer', () => Promise.reject(lost)],
    ['an unreadable answer', async () => unreadable],
    ['an answer without an id', async () => ({ name: 'Ana' })],
  ])('after %s, the record the server holds is found in the list read again', async (_, send) => {
    const added: Row = { id: '2', name: 'Ana' };
    const outcome = await createOnce<Row>({ key, send, reread: async () => [added], matches: typed('Ana') });
    expect(outcome).toEqual({ status: 'found', record: added, list: [added] });
    expect(hasUnknownCreate(key)).toBe(false);
  });

  // The re-read works and returns an empty list, which proves that nothing was created. No create
  // stays pending, so the second call sends straight away: two sends, but one re-read.
  it('after a lost answer the server did not act on, the next create sends once', async () => {
    const send = jest
      .fn<Promise<Row>, []>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce({ id: '3', name: 'Ana' });
    const reread = jest.fn(async (): Promise<Row[]> => []);
    const create = { key, send, reread, matches: typed('Ana') };
    expect(await createOnce(create)).toEqual({ status: 'unconfirmed', list: [], error: lost });
    expect(hasUnknownCreate(key)).toBe(false);
    expect(await createOnce(create)).toEqual({ status: 'created', record: { id: '3', name: 'Ana' } });
    expect(send).toHaveBeenCalledTimes(2);
    expect(reread).toHaveBeenCalledTimes(1);
  });

  // The first call loses both its answer and its re-read, so the key stays pending. The second
  // call reads first, finds id 2 and returns before it reaches `send`.
  it('while no re-read could settle a lost answer, the next create reads first and sends only what is missing', async () => {
    const added: Row = { id: '2', name: 'Ana' };
    const send = jest.fn<Promise<Row>, []>().mockRejectedValue(lost);
    const reread = jest.fn<Promise<Row[]>, []>().mockRejectedValueOnce(lost).mockResolvedValueOnce([added]);
    const create = { key, send, reread, matches: typed('Ana') };

    // There is no `list` here: its absence tells the caller that the list could not be read,
    // unlike the empty list in the test above.
    expect(await createOnce(create)).toEqual({ status: 'unconfirmed', error: lost });
    expect(hasUnknownCreate(key)).toBe(true);
    // The next press finds the record the first one made and sends nothing.
    expect(await createOnce(create)).toEqual({ status: 'found', record: added, list: [added] });
    expect(send).toHaveBeenCalledTimes(1);
    expect(hasUnknownCreate(key)).toBe(false);
  });

  // Relies on the real CacheService: loading `unknownOutcome` registers `forgetUnknownCreates` to
  // run on each clear.
  it('forgets an unsettled create when the answer cache is cleared (sign-out)', async () => {
    const create = {
      key,
      send: jest.fn<Promise<Row>, []>().mockRejectedValue(lost),
      reread: jest.fn<Promise<Row[]>, []>().mockRejectedValue(lost),
      matches: typed('Ana'),
    };
    await createOnce(create);
    expect(hasUnknownCreate(key)).toBe(true);
    await CacheService.clear();
    expect(hasUnknownCreate(key)).toBe(false);
  });

  // The second call stops at its failed re-read. The key stays pending, and each further call has
  // to get a readable list before it may send.
  it('while the list cannot be read, nothing is sent again', async () => {
    const send = jest.fn<Promise<Row>, []>().mockRejectedValue(lost);
    const reread = jest.fn<Promise<Row[]>, []>().mockRejectedValue(lost);
    const create = { key, send, reread, matches: typed('Ana') };
    await createOnce(create);
    expect(await createOnce(create)).toEqual({ status: 'unconfirmed', error: lost });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The first call stores `[old]` with the pending key, and the second call adds its own empty
  // `before` to it. The re-read then returns only id 1, which is still excluded, so the create is
  // sent and answered with id 4. Without the stored records, id 1 would be taken for the new one
  // and nothing would be sent.
  it('the records known before an unsettled create stay excluded on the next press', async () => {
    const old: Row = { id: '1', name: 'Ana' };
    const send = jest
      .fn<Promise<Row>, []>()
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce({ id: '4', name: 'Ana' });
    const reread = jest.fn<Promise<Row[]>, []>().mockRejectedValueOnce(lost).mockResolvedValueOnce([old]);
    await createOnce({ key, send, reread, matches: typed('Ana'), before: [old] });
    // The next press is made from a screen that has since listed nothing new: the old record is still not it.
    const outcome = await createOnce({ key, send, reread, matches: typed('Ana'), before: [] });
    expect(outcome).toEqual({ status: 'created', record: { id: '4', name: 'Ana' } });
  });
});
