/*
 * Checks how HttpService builds requests, caches answers, renews tokens and reports failures, with
 * fetch replaced by a scripted mock. A test queues replies with answer(), calls HttpService, and
 * reads back what reached fetch with sent(); replies are used up in the order the requests go out.
 * The access token, configuration and logger are mocked, while CacheService and
 * NonSensitiveStorage are used through their own interfaces to set up and inspect stored data. The
 * queue, the fetch mock, the tokens, the developer hooks and the cache are shared state, so the
 * top beforeEach puts them back to a known start before each test.
 */
import { ErrorModel } from '@/models/ErrorModel';
import { SerializableModel } from '@/models/base/SerializableModel';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { NetworkFailure } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';
import { installHttpDeveloperHooks, removeHttpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { isVersionConflict, outcomeUnknown } from '@/services/confirmWrite';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { Logger } from '@/foundation/logging/Logger';

// Both functions start without a result; the top beforeEach gives them their tokens, and single
// tests override these to play a missing, refused or failing token.
jest.mock('@/services/AuthService', () => ({
  AuthService: { getAccessTokenAsync: jest.fn(), renewRejectedToken: jest.fn() },
}));
// Jest lifts this call above the imports and constants, so the factory repeats the address as a
// literal instead of using API. The two must stay equal or the URL checks fail.
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const API = 'https://api.test';
const getToken = AuthService.getAccessTokenAsync as jest.Mock;
const renewToken = AuthService.renewRejectedToken as jest.Mock;

/**
 * An Error makes fetch reject, which plays a request that got no answer. An object becomes an HTTP
 * response, where raw is body text sent exactly as written and body is a value to be turned into
 * JSON.
 */
type Answer = { status?: number; body?: unknown; raw?: string; headers?: Record<string, string> } | Error;
let answers: Answer[];
let fetchMock: jest.Mock;

function fakeResponse({ status = 200, body, raw, headers = {} }: Exclude<Answer, Error>) {
  return {
    status,
    headers: new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
    // raw wins over body, even when it is an empty string. An undefined body gives empty text, as
    // with a 204, while a null body would give the text "null".
    text: async () => raw ?? (body === undefined ? '' : JSON.stringify(body)),
  };
}

/**
 * Appends to the queue, so a test can script several requests in one call or add replies between
 * requests.
 */
function answer(...next: Answer[]) {
  answers.push(...next);
}

/**
 * The index counts fetch calls in the order they were made, repeats after a 401 included. Asking
 * for a call that never happened throws on the destructuring. A request without a body keeps its
 * undefined body instead of being parsed.
 */
const sent = (index = 0) => {
  const [url, init] = fetchMock.mock.calls[index];
  return {
    url,
    method: init.method,
    headers: init.headers,
    signal: init.signal,
    body: init.body && JSON.parse(init.body),
  };
};

/**
 * Copies whatever fields it is given, so comparing a result with a new Thing shows exactly which
 * fields HttpService passed to the constructor. A null or missing source gives an empty record.
 */
class Thing {
  [key: string]: any;
  constructor(source?: any) {
    Object.assign(this, source ?? {});
  }
}

/**
 * Builds a record with the methods a write calls. The JSON forms hold only the fields passed here:
 * an id or version added afterwards with Object.assign is visible on the record but stays out of
 * its JSON. Pass false for dirty to play an unchanged record.
 */
function writable(fields: Record<string, unknown>, dirty = true) {
  return { ...fields, isDirty: () => dirty, toSafeJson: () => ({ ...fields }), toJson: () => ({ ...fields }) } as any;
}

beforeEach(async () => {
  answers = [];
  fetchMock = jest.fn(async (_url: string, init: RequestInit) => {
    // A signal aborted beforehand rejects without taking a reply from the queue, and with the
    // error name a real fetch uses for a cancellation.
    if (init.signal?.aborted) throw Object.assign(new Error('aborted'), { name: 'AbortError' });
    // An empty queue answers 200 with an empty object, so a surplus request does not fail by
    // itself. Tests that care about repeats therefore count the calls to fetchMock.
    const next = answers.shift() ?? { status: 200, body: {} };
    if (next instanceof Error) throw next;
    return fakeResponse(next);
  });
  global.fetch = fetchMock as any;
  getToken.mockResolvedValue('token-1');
  // The reset drops both the recorded calls and a rejection or null result set by an earlier test,
  // before the default renewal is set again.
  renewToken.mockReset();
  renewToken.mockResolvedValue('token-2');
  // Installed hooks and cached answers live outside the test, so leftovers would add headers to
  // later requests or answer later reads without a fetch.
  removeHttpDeveloperHooks();
  await CacheService.clear();
});

describe('request headers', () => {
  // A missing version still sends the header, with an empty value. An ETag text keeps its own
  // quotes, while the number 4 becomes the bare text 4 without quotes.
  it.each([
    ['without a version', undefined, ''],
    ['with an ETag text', '"17"', '"17"'],
    ['with a number', 4, '4'],
  ])('a read %s sends If-None-Match %p and the bearer token', async (_label, version, expected) => {
    answer({ body: { id: 1 } });
    await HttpService.get(Thing, '/v1.0/families', { version: version, cache: 'reload' });
    expect(sent().url).toBe(`${API}/v1.0/families`);
    // The comparison covers the whole header object, so it also shows that a read sends no
    // Content-Type.
    expect(sent().headers).toEqual({ Authorization: 'Bearer token-1', 'If-None-Match': expected });
  });

  it('an update sends If-Match with the record version, "0" for none, and the id in the path', async () => {
    answer({ body: { id: 'a' } }, { body: { id: 'a' } });
    // Version 0 must reach the header as the text 0 and not be dropped as a falsy value. The base
    // path has no id, so the record's id is appended to give /members/a.
    await HttpService.put(Thing, '/v1.0/members', Object.assign(writable({ id: 'a' }), { versionNumber: 0, id: 'a' }));
    expect(sent(0)).toMatchObject({ url: `${API}/v1.0/members/a`, method: 'PUT' });
    expect(sent(0).headers['If-Match']).toBe('0');

    const record = Object.assign(writable({ id: 'a' }), { versionNumber: '"9"', id: 'a' });
    // This path already names the record before its last segment. Without idInPath false, the id
    // would be appended once more after /identity.
    await HttpService.put(Thing, '/v1.0/members/a/identity', record, { idInPath: false });
    expect(sent(1).url).toBe(`${API}/v1.0/members/a/identity`);
    expect(sent(1).headers['If-Match']).toBe('"9"');
  });

  it('creates and commands carry no version header', async () => {
    answer({ status: 201, body: { id: 5 } }, { body: true });
    await HttpService.post(Thing, '/v1.0/families', writable({ name: 'x' }));
    await HttpService.execute('/v1.0/families/x/transfer', { clinicId: 2 });
    // The exact comparison is what proves that no If-Match or If-None-Match is present on either
    // request.
    for (const index of [0, 1]) {
      expect(sent(index).headers).toEqual({ Authorization: 'Bearer token-1', 'Content-Type': 'application/json' });
    }
  });

  it('an anonymous request carries no header and no signal even while a token exists', async () => {
    answer({ body: [{ id: 1 }] });
    // The default token is still available here, so the empty headers come from the anonymous
    // option and not from a missing token. The caller's signal is not handed to fetch either.
    await HttpService.getAll(Thing, '/v1.0/programs', { anonymous: true, signal: new AbortController().signal });
    expect(sent().headers).toEqual({});
    expect(sent().signal).toBeUndefined();
  });
});

describe('developer hooks', () => {
  // One path maps to a positive number and one to -1. The first is sent as a header and the second
  // is not, and a path missing from the map yields undefined and no header.
  const failures: Record<string, number> = { '/v1.0/families': 2117633, '/v1.0/members': -1 };
  const hooks = () => ({
    requestStarted: jest.fn(),
    failureFor: jest.fn((path: string) => failures[path]),
    beforeRead: jest.fn(async () => undefined),
    forget: jest.fn(),
  });

  it('ask the server to fail a path and hear every request only while they are installed', async () => {
    const installed = hooks();
    // One reply for each of the five requests, three made with the hooks installed and two after
    // their removal.
    answer({ body: [] }, { body: [] }, { body: [] }, { body: {} }, { body: [] });
    installHttpDeveloperHooks(installed);
    await HttpService.getAll(Thing, '/v1.0/families', { cache: 'reload' });
    await HttpService.getAll(Thing, '/v1.0/members', { cache: 'reload' });
    // An anonymous command is still announced to the hooks although it carries no token. The hooks
    // receive the path as the caller gave it, without the API address in front.
    await HttpService.execute('/v1.0/programs/all', {}, { anonymous: true });
    expect(sent(0).headers.ThrowException).toBe('2117633');
    expect(sent(1).headers.ThrowException).toBeUndefined();
    expect(sent(2).headers).toEqual({ 'Content-Type': 'application/json' });
    expect(installed.requestStarted.mock.calls).toEqual([
      ['/v1.0/families'],
      ['/v1.0/members'],
      ['/v1.0/programs/all'],
    ]);

    // Both requests after this use a path that had a failure configured, so a missing header shows
    // the hooks are no longer asked. The count of started requests stays at three, and a plain
    // removal does not call forget.
    removeHttpDeveloperHooks();
    await HttpService.post(Thing, '/v1.0/families', writable({}));
    await HttpService.getAll(Thing, '/v1.0/families', { cache: 'reload' });
    expect(sent(3).headers.ThrowException).toBeUndefined();
    expect(sent(4).headers.ThrowException).toBeUndefined();
    expect(installed.requestStarted).toHaveBeenCalledTimes(3);
    expect(installed.forget).not.toHaveBeenCalled();
  });

  it('hold a read back until they let it go, but neither a cached answer nor a write', async () => {
    const installed = hooks();
    // Replaced by the real resolver once beforeRead is called, so calling it earlier would do
    // nothing and leave the read waiting.
    let release: () => void = () => undefined;
    installed.beforeRead.mockImplementation(
      () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
    );
    installHttpDeveloperHooks(installed);
    answer({ body: { id: 1 } }, { status: 201, body: { id: 2 } });

    const read = HttpService.get(Thing, '/v1.0/families/1');
    // A timer runs after the pending promise steps, which gives the read time to get as far as the
    // hook. The checks below then show that it is waiting there and has not reached fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(installed.beforeRead).toHaveBeenCalledWith('/v1.0/families/1');
    expect(fetchMock).not.toHaveBeenCalled();
    release();
    await expect(read).resolves.toEqual(new Thing({ id: 1, versionNumber: undefined }));

    // The first read filled the cache, so this one reaches neither the hook nor fetch. The create
    // that follows is the second fetch, which is why the counts differ: one beforeRead, two
    // fetches.
    await HttpService.get(Thing, '/v1.0/families/1');
    await HttpService.post(Thing, '/v1.0/things', writable({}));
    expect(installed.beforeRead).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A plain removal takes the hooks off but the later call with forget can still reach them. If
  // the first removal dropped the reference, forget would never be called.
  it('forget what they hold when removed for good, even after they were taken off', () => {
    const installed = hooks();
    installHttpDeveloperHooks(installed);
    removeHttpDeveloperHooks();
    removeHttpDeveloperHooks({ forget: true });
    expect(installed.forget).toHaveBeenCalledTimes(1);
  });
});

describe('answer cache', () => {
  it('answers a second read from the cache, also without a token, unless forced', async () => {
    answer({ body: [{ id: 1 }] }, { body: [{ id: 2 }] });
    const first = await HttpService.getAll(Thing, '/v1.0/stores');
    // With no token left, a read that went past the cache would give an empty result marked as not
    // sent, so an equal list proves that the cache is consulted first.
    getToken.mockResolvedValue(undefined);
    const second = await HttpService.getAll(Thing, '/v1.0/stores');
    expect(second).toEqual(first);
    // The cached answer is built into new objects on the second read, so callers do not share one
    // instance.
    expect(second[0]).not.toBe(first[0]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // A forced read has to reach the server and needs a token again. It then takes the second
    // queued reply, the one with id 2.
    getToken.mockResolvedValue('token-1');
    expect(await HttpService.getAll(Thing, '/v1.0/stores', { cache: 'reload' })).toEqual([new Thing({ id: 2 })]);
  });

  // The list is kept under listCacheKey(path) and the record under the path itself. With one
  // shared key, the record read would be answered with the array, or the later list read with a
  // single object.
  it('a single read and a list read of one path never answer each other', async () => {
    answer({ body: [{ id: 1 }] }, { body: { id: 'one' } });
    const list = await HttpService.getAll(Thing, '/v1.0/things');
    const record = await HttpService.get(Thing, '/v1.0/things');
    expect(list).toEqual([new Thing({ id: 1 })]);
    expect(record).toEqual(new Thing({ id: 'one', versionNumber: undefined }));
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // Both forms are in the cache by now, so these two reads leave the fetch count at two.
    expect(await HttpService.getAll(Thing, '/v1.0/things')).toEqual(list);
    expect(await HttpService.get(Thing, '/v1.0/things')).toEqual(record);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Callers name only the plain path, and the separate list key derived from it goes as well. The
  // empty key list also shows that the command's own answer was not cached.
  it('a key to remove takes both the single and the list answer of its path', async () => {
    answer({ body: [{ id: 1 }] }, { body: { id: 'one' } }, { body: {} });
    await HttpService.getAll(Thing, '/v1.0/things');
    await HttpService.get(Thing, '/v1.0/things');
    await HttpService.execute('/v1.0/things/cmd', {}, { evict: ['/v1.0/things'] });
    expect(CacheService.getAllKeys()).toEqual([]);
  });

  // The quotes belong to the version and are kept. The cached copy needs the version too, because
  // a later read from the cache has no response header to take it from.
  it('keeps the ETag of a read as the record version, in the cache too', async () => {
    answer({ body: { id: 'org' }, headers: { ETag: '"31"' } });
    const record = await HttpService.get(Thing, '/v1.0/organization');
    expect(record.versionNumber).toBe('"31"');
    expect(JSON.parse(CacheService.get('/v1.0/organization')!).versionNumber).toBe('"31"');
  });

  // The Location header names the cache entry, here 42, while the record keeps the id from its
  // body. The cached list grows from one element to two, so the next list read includes the new
  // record without a fetch.
  it('puts a created record under its Location id and into the cached list, then removes the listed keys', async () => {
    answer(
      { body: [{ id: '41' }] },
      { status: 201, body: { id: 'body-id' }, headers: { Location: '/v1.0/things/42' } },
    );
    await HttpService.getAll(Thing, '/v1.0/things');
    CacheService.set('/v1.0/families/status', '{}');

    const created = await HttpService.post(Thing, '/v1.0/things', writable({}), { evict: ['/v1.0/families/status'] });
    expect(created.id).toBe('body-id');
    expect(JSON.parse(CacheService.get('/v1.0/things/42')!)).toEqual({ id: 'body-id', versionNumber: undefined });
    expect(JSON.parse(CacheService.get(HttpService.listCacheKey('/v1.0/things'))!)).toHaveLength(2);
    expect(CacheService.get('/v1.0/families/status')).toBeUndefined();
  });

  // Location and the listed key both point at /things/7. The entry must be gone at the end, so
  // removal has to come after the cache update; in the other order the fresh entry would remain.
  it('a listed key wins over the cache update of the same write', async () => {
    answer({ status: 201, body: { id: 7 }, headers: { Location: '/v1.0/things/7' } });
    await HttpService.post(Thing, '/v1.0/things', writable({}), { evict: ['/v1.0/things/7'] });
    expect(CacheService.get('/v1.0/things/7')).toBeUndefined();
  });

  // Ids are compared strictly, type included. Replacing id 1 changes the first element, while the
  // element whose id is the text '1' is left alone, and the order of the list is kept.
  it('replaces the element with the same id in a cached list', () => {
    CacheService.set(
      HttpService.listCacheKey('/v1.0/things'),
      JSON.stringify([
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
        { id: '1', v: 'c' },
      ]),
    );
    HttpService.saveAndUpdateCache('/v1.0/things', 1, { id: 1, v: 'new' });
    expect(JSON.parse(CacheService.get(HttpService.listCacheKey('/v1.0/things'))!)).toEqual([
      { id: 1, v: 'new' },
      { id: 2, v: 'b' },
      { id: '1', v: 'c' },
    ]);
    // Without an id there is no list element to find, so the value is stored directly under the
    // path.
    HttpService.saveAndUpdateCache('/v1.0/single', undefined, { id: 9 });
    expect(JSON.parse(CacheService.get('/v1.0/single')!)).toEqual({ id: 9 });
  });

  // The typed name and version 4 are both replaced: the name comes from the answer body and the
  // version from the ETag. The result is a new Thing, not the record that was passed in.
  it('an update gives the record the server answered, not the one it sent', async () => {
    answer({ body: { id: 'a', name: 'as the server keeps it' }, headers: { ETag: '"5"' } });
    const record = Object.assign(writable({ id: 'a', name: 'as typed' }), { id: 'a', versionNumber: 4 });
    const saved = await HttpService.put(Thing, '/v1.0/things', record);
    expect(saved).toBeInstanceOf(Thing);
    expect(saved).toEqual(new Thing({ id: 'a', name: 'as the server keeps it', versionNumber: '"5"' }));
  });

  // The same instance comes back, and the listed key stays because nothing changed on the server
  // that could make it stale.
  it('sends nothing for an update of a record that is not dirty', async () => {
    const record = Object.assign(writable({ id: 1 }, false), { id: 1, versionNumber: 3 });
    CacheService.set('/v1.0/keep', 'x');
    expect(await HttpService.put(Thing, '/v1.0/things', record, { evict: ['/v1.0/keep'] })).toBe(record);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(CacheService.get('/v1.0/keep')).toBe('x');
  });

  // The listed keys go even when the server answers with an error. The title of the error body
  // becomes the error code and stays text, here '7'.
  it.each([
    ['post', () => HttpService.post(Thing, '/v1.0/things', writable({}), { evict: ['/v1.0/stale'] })],
    [
      'put',
      () =>
        HttpService.put(Thing, '/v1.0/things', Object.assign(writable({}), { versionNumber: 1 }), {
          evict: ['/v1.0/stale'],
        }),
    ],
    ['delete', () => HttpService.delete('/v1.0/things/1', { evict: ['/v1.0/stale'] })],
  ])('%s removes the listed keys after a failure', async (_name, write) => {
    answer({ status: 400, body: { title: '7' } });
    CacheService.set('/v1.0/stale', 'x');
    await expect(write()).rejects.toMatchObject({ apiErrorCode: '7' });
    expect(CacheService.get('/v1.0/stale')).toBeUndefined();
  });

  it('removes the listed keys after a failed write', async () => {
    answer({ status: 500, body: {} });
    CacheService.set('/v1.0/stale', 'x');
    await expect(HttpService.execute('/v1.0/cmd', {}, { evict: ['/v1.0/stale'] })).rejects.toBeInstanceOf(ErrorModel);
    expect(CacheService.get('/v1.0/stale')).toBeUndefined();
  });
});

describe('command answers', () => {
  // Keeps only field a from its source. An answer with a code field would lose it if it were built
  // as this class, which the test below relies on.
  class Request extends SerializableModel {
    a?: unknown;
    constructor(source?: { a?: unknown } | null) {
      super(source);
      this.a = source?.a;
    }
  }

  it('a command gives the answer body as received, and the record forms build it as their classes', async () => {
    answer({ body: { code: 'x1', count: 2 } }, { body: { code: 'x2' } }, { body: { code: 'x3' } });
    await expect(HttpService.execute('/v1.0/cmd', { a: 1 })).resolves.toEqual({ code: 'x1', count: 2 });
    // Request describes only what is sent. Since code survives in the result, the answer was not
    // passed through the Request constructor.
    await expect(HttpService.executeSerializableModel(Request, '/v1.0/cmd', { a: 1 })).resolves.toEqual({
      code: 'x2',
    });
    // responseModel is what turns the answer into a class instance; the request itself is still
    // built from Request and sent as { a: 1 }.
    const built = await HttpService.executeSerializableModel(Request, '/v1.0/cmd', { a: 1 }, { responseModel: Thing });
    expect(built).toBeInstanceOf(Thing);
    expect(built.code).toBe('x3');
    expect(sent(1).body).toEqual({ a: 1 });
  });

  it('a command answered without a body gives nothing', async () => {
    answer({ status: 204 });
    await expect(HttpService.execute('/v1.0/cmd', {})).resolves.toBeUndefined();
  });
});

describe('requests that are not sent', () => {
  // Reads resolve instead of rejecting when there is no token, so a caller can tell this empty
  // list from a real one only by asking wasNotSent.
  it('a read without a token gives an empty result marked as not sent', async () => {
    getToken.mockResolvedValue(undefined);
    const list = await HttpService.getAll(Thing, '/v1.0/families');
    const record = await HttpService.get(Thing, '/v1.0/family');
    expect(list).toEqual([]);
    expect(HttpService.wasNotSent(list)).toBe(true);
    expect(HttpService.wasNotSent(record)).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The counterpart of the marked result: an empty array received from the server must not look
  // like a read that was never sent.
  it('a real empty answer is not marked', async () => {
    answer({ body: [] });
    expect(HttpService.wasNotSent(await HttpService.getAll(Thing, '/v1.0/empty'))).toBe(false);
  });

  it('a cancelled read gives an empty result marked as not sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const list = await HttpService.getAll(Thing, '/v1.0/families', { signal: controller.signal });
    expect(HttpService.wasNotSent(list)).toBe(true);
  });

  // Unlike reads, writes reject when there is no token, so a caller cannot take the result for a
  // saved record. The cached entry stays, in contrast to a write that the server answered with an
  // error.
  it.each([
    ['post', () => HttpService.post(Thing, '/v1.0/things', writable({}), { evict: ['/v1.0/keep'] })],
    [
      'put',
      () =>
        HttpService.put(Thing, '/v1.0/things', Object.assign(writable({}), { versionNumber: 1 }), {
          evict: ['/v1.0/keep'],
        }),
    ],
    ['delete', () => HttpService.delete('/v1.0/things/1', { evict: ['/v1.0/keep'] })],
    ['execute', () => HttpService.execute('/v1.0/things/cmd', {}, { evict: ['/v1.0/keep'] })],
  ])('%s without a token is refused as not sent and removes nothing', async (_name, write) => {
    getToken.mockResolvedValue(undefined);
    CacheService.set('/v1.0/keep', 'x');
    await expect(write()).rejects.toMatchObject({ reason: 'unauthenticated' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(CacheService.get('/v1.0/keep')).toBe('x');
  });

  // A cancelled write rejects with the same error type as one without a token, and only the reason
  // tells the two apart.
  it('a cancelled write is refused as not sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const error = await HttpService.post(Thing, '/v1.0/things', writable({}), {
      evict: [],
      signal: controller.signal,
    }).catch((e) => e);
    expect(RequestNotSentError.is(error)).toBe(true);
    expect(error.reason).toBe('cancelled');
  });
});

describe('failures', () => {
  // A title in the error body is used as the code, unchanged and as text. Without a title the code
  // is 0, except for 413, which has a numeric code of its own. A 304 is also reported as an error
  // here, since no cached answer exists to fall back on.
  it.each([
    [400, { title: '2117633' }, '2117633'],
    [400, {}, 0],
    [413, {}, 2097155],
    [500, {}, 0],
    [404, {}, 0],
    [401, {}, 0],
    [304, undefined, 0],
  ])('status %p with body %p gives error code %p', async (status, body, code) => {
    answer({ status, body });
    // A read turned down with 401 goes once more, with a renewed token.
    if (status === 401) answer({ status, body });
    // Turns the rejection into a value to inspect. If the read succeeded by mistake, the result
    // would be a Thing and the instance check would fail.
    const error = await HttpService.get(Thing, '/v1.0/x').catch((e) => e);
    expect(error).toBeInstanceOf(ErrorModel);
    expect(error.apiErrorCode).toBe(code);
    expect(error.response.status).toBe(status);
  });

  it.each([
    ['a list read', () => HttpService.getAll(Thing, '/v1.0/x'), 'Error in GetAll'],
    ['a single read', () => HttpService.get(Thing, '/v1.0/x'), 'Error in Get'],
  ])('%s that fails before it is sent is logged under its own operation', async (_label, read, text) => {
    // The token lookup rejects, so the failure happens before fetch is reached. The caller must
    // get this very error object, and the log text differs between list and single reads.
    const broken = new Error('token store unreadable');
    getToken.mockRejectedValue(broken);
    await expect(read()).rejects.toBe(broken);
    expect(Logger.LogDebug).toHaveBeenCalledWith(text, broken);
  });

  // The original error object is rethrown without a wrapper, and NetworkFailure.is still
  // recognises it afterwards. Callers may therefore test either way.
  it('a failure without an answer is passed on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    answer(offline);
    await expect(HttpService.getAll(Thing, '/v1.0/x')).rejects.toBe(offline);
    expect(NetworkFailure.is(offline)).toBe(true);
  });

  it('a cancellation is not taken for a failure without an answer', async () => {
    const controller = new AbortController();
    const cancelled = Object.assign(new Error('aborted'), { name: 'AbortError' });
    // The controller is never aborted here; the cancellation is recognised by the error's name.
    // The result is then the same marked empty list as for a signal aborted before the call.
    answer(cancelled);
    const result = await HttpService.getAll(Thing, '/v1.0/x', { cache: 'reload', signal: controller.signal });
    expect(HttpService.wasNotSent(result)).toBe(true);
    expect(NetworkFailure.is(cancelled)).toBe(false);
  });
});

describe('answers that cannot be read', () => {
  // JSON that stops in the middle, as when an answer is cut off, so parsing it throws.
  const broken = '{"id": "broken", "items": [';

  // The error keeps the real status 200 while its code is 0, the same code as for a 500 without a
  // title. The read is not repeated, and nothing half-read may enter the cache.
  it.each([
    ['a list', () => HttpService.getAll(Thing, '/v1.0/things', { cache: 'reload' })],
    ['a record', () => HttpService.get(Thing, '/v1.0/things/1', { cache: 'reload' })],
  ])('a read of %s answered 200 with a body that is not JSON fails like a 500 and caches nothing', async (_, read) => {
    answer({ status: 200, raw: broken });
    const error = await read().catch((e) => e);
    expect(error).toBeInstanceOf(ErrorModel);
    expect(error.apiErrorCode).toBe(0);
    expect(error.response.status).toBe(200);
    expect(CacheService.getAllKeys()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The server answered 200, so reporting a failure could lead the caller to create the record
  // twice. The result is marked instead and has no id, even though Location names one. The cached
  // list goes because it would lack the new record, and nothing is stored under /things/7.
  it('a created record whose answer cannot be read is accepted, marked unconfirmed, and the stale list goes', async () => {
    CacheService.set(HttpService.listCacheKey('/v1.0/things'), JSON.stringify([{ id: 1 }]));
    answer({ status: 200, raw: broken, headers: { Location: '/v1.0/things/7' } });
    const created = await HttpService.post(Thing, '/v1.0/things', writable({ name: 'new' }));
    expect(HttpService.wasUnconfirmed(created)).toBe(true);
    expect(created.id).toBeUndefined();
    expect(CacheService.get(HttpService.listCacheKey('/v1.0/things'))).toBeUndefined();
    expect(CacheService.get('/v1.0/things/7')).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The cached list may still show the record as it was before the write, so it is removed and the
  // next list read has to fetch again.
  it('an update whose answer cannot be read is accepted and marked unconfirmed', async () => {
    CacheService.set(HttpService.listCacheKey('/v1.0/things'), JSON.stringify([{ id: 1 }]));
    answer({ status: 200, raw: broken });
    const saved = await HttpService.put(Thing, '/v1.0/things', writable({ id: 1, versionNumber: 2 }));
    expect(HttpService.wasUnconfirmed(saved)).toBe(true);
    expect(CacheService.get(HttpService.listCacheKey('/v1.0/things'))).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Both the single and the array form can carry the unconfirmed mark. Neither command is sent
  // again, so the two calls make exactly two fetches.
  it('commands whose answer cannot be read are accepted', async () => {
    answer({ status: 200, raw: broken }, { status: 200, raw: broken });
    const model = await HttpService.executeModel(Thing, '/v1.0/things/do', { a: 1 });
    const list = await HttpService.executeModelArray(Thing, '/v1.0/things/many', [{ a: 1 }]);
    expect(HttpService.wasUnconfirmed(model)).toBe(true);
    expect(HttpService.wasUnconfirmed(list)).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('a token the server turns down (401)', () => {
  // Shared by the tests below and sometimes queued twice, which works because building a response
  // only reads from it.
  const unauthorized = { status: 401, body: { title: 'Unauthorized', status: 401 } };

  // The renewal is told which token was refused, here token-1, and the repeat uses the token it
  // returns.
  it('a read renews the token at once and is sent once more with the new one', async () => {
    answer(unauthorized, { status: 200, body: [{ id: 1 }] });
    const list = await HttpService.getAll(Thing, '/v1.0/things', { cache: 'reload' });
    expect(list).toEqual([new Thing({ id: 1 })]);
    expect(renewToken).toHaveBeenCalledWith('token-1');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sent(1).headers.Authorization).toBe('Bearer token-2');
  });

  // The result of the repeat is what counts: the caller sees the 500, not the 401 that came first.
  // With a limit of one repeat, a failing server cannot cause a loop.
  it('a read that fails again after the renewal is reported failed, and not sent a third time', async () => {
    answer(unauthorized, { status: 500, body: {} });
    const error = await HttpService.get(Thing, '/v1.0/things/1', { cache: 'reload' }).catch((e) => e);
    expect(error).toBeInstanceOf(ErrorModel);
    expect(error.response.status).toBe(500);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A null from the renewal means it was refused. The read then ends like one without a token, as
  // a marked empty list, although one request did go out.
  it('a read whose renewal is refused is not sent again and gives the result of a read without a token', async () => {
    renewToken.mockResolvedValue(null);
    answer(unauthorized);
    const list = await HttpService.getAll(Thing, '/v1.0/things', { cache: 'reload' });
    expect(HttpService.wasNotSent(list)).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Repeating a write is acceptable here because a 401 means it was turned down before it took
  // effect, so the second request cannot apply it twice. Method and body must be the same on the
  // repeat; only the token changes. For the delete, both bodies are undefined.
  it.each([
    ['a create', () => HttpService.post(Thing, '/v1.0/things', writable({ name: 'new' })), 'POST'],
    ['an update', () => HttpService.put(Thing, '/v1.0/things', writable({ id: 7, versionNumber: 3 })), 'PUT'],
    ['a command', () => HttpService.execute('/v1.0/things/do', { a: 1 }), 'POST'],
    ['a delete', () => HttpService.delete('/v1.0/things/7'), 'DELETE'],
  ])(
    '%s refused with 401 goes once more with the renewed token (the server did not act)',
    async (_name, write, method) => {
      answer(unauthorized, { status: 200, body: { id: 7, name: 'new' }, headers: { ETag: '4' } });
      await expect(write()).resolves.toBeDefined();
      expect(renewToken).toHaveBeenCalledWith('token-1');
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(sent(0).headers.Authorization).toBe('Bearer token-1');
      expect(sent(1).headers.Authorization).toBe('Bearer token-2');
      expect(sent(1).method).toBe(method);
      expect(sent(1).body).toEqual(sent(0).body);
    },
  );

  it('a write refused again after the renewal is reported failed, and not sent a third time', async () => {
    answer(unauthorized, unauthorized);
    const error = await HttpService.post(Thing, '/v1.0/things', writable({ name: 'new' })).catch((e) => e);
    expect(error).toBeInstanceOf(ErrorModel);
    expect(error.response.status).toBe(401);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A rejected renewal differs from a null one: nothing is known about the session, so the caller
  // gets the original 401 and not the renewal's own error.
  it('a write whose renewal fails (not refused) reports the 401 and is not sent again', async () => {
    renewToken.mockRejectedValue(new Error('identity server unreachable'));
    answer(unauthorized);
    const error = await HttpService.post(Thing, '/v1.0/things', writable({ name: 'new' })).catch((e) => e);
    expect(error).toBeInstanceOf(ErrorModel);
    expect(error.response.status).toBe(401);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // With null the write rejects as not sent, even though fetch was called once, because the server
  // turned that request down.
  it('a write whose renewal is refused is not reported as a failure of its own', async () => {
    renewToken.mockResolvedValue(null);
    answer(unauthorized);
    const error = await HttpService.execute('/v1.0/things/do', { a: 1 }).catch((e) => e);
    expect(RequestNotSentError.is(error)).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The request carries the result of toJson, but the error's meta is the same object the caller
  // passed, so the caller can get back what it tried to send.
  it('a failed command carries its body as passed', async () => {
    const body = { toJson: () => ({ sent: true }), original: true };
    answer({ status: 400, body: { title: '12' } });
    const error = await HttpService.execute('/v1.0/cmd', body).then(
      () => undefined,
      (e: ErrorModel) => e,
    );
    expect(sent().body).toEqual({ sent: true });
    expect(error?.meta).toBe(body);
  });
});

describe("versions that follow the household's own writes", () => {
  // Each test in this group uses record ids of its own, v1 to v5, so a version handed over in one
  // test cannot change the header checked in another.
  const path = '/v1.0/things';

  it('an update answered with an ETag hands its version over: a copy still naming the old one goes with the new', async () => {
    answer({ status: 200, body: { id: 'v1', name: 'a' }, headers: { ETag: '8' } });
    const saved = await HttpService.put(Thing, path, writable({ id: 'v1', versionNumber: '7', name: 'a' }));
    expect(saved.versionNumber).toBe('8');
    expect(sent(0).headers['If-Match']).toBe('7');

    // The record as answered goes with its own version; a stale copy (made before the write) with the newer one.
    answer({ status: 200, body: { id: 'v1' }, headers: { ETag: '9' } }, { status: 200, body: { id: 'v1' } });
    await HttpService.put(Thing, path, writable({ id: 'v1', versionNumber: saved.versionNumber, name: 'b' }));
    expect(sent(1).headers['If-Match']).toBe('8');
    // This copy still names 7, but the two writes before it moved the record from 7 to 8 and from
    // 8 to 9. Both steps are followed, so 9 is sent. The number 7 also matches the text '7' used
    // by the first write.
    await HttpService.put(Thing, path, writable({ id: 'v1', versionNumber: 7, name: 'c' }));
    expect(sent(2).headers['If-Match']).toBe('9');
  });

  it('a version handed over after a re-read is what the next update of that record names', async () => {
    // Records that version 3 of this one record now stands for 5. The path includes the id, since
    // the hand-over applies to a single record.
    HttpService.handOverVersion('/v1.0/things/v2', 3, '5');
    answer({ status: 200, body: { id: 'v2' }, headers: { ETag: '6' } });
    await HttpService.put(Thing, path, writable({ id: 'v2', versionNumber: 3 }));
    expect(sent(0).headers['If-Match']).toBe('5');
    // Another record, and another version of this one, are left as they are.
    answer({ status: 200, body: { id: 'v3' } }, { status: 200, body: { id: 'v2' } });
    // The hand-over is tied to both the record and its old version. v3 also has version 3 but goes
    // out unchanged, and v2 with version 12 does too, because only version 3 was replaced.
    await HttpService.put(Thing, path, writable({ id: 'v3', versionNumber: 3 }));
    expect(sent(1).headers['If-Match']).toBe('3');
    await HttpService.put(Thing, path, writable({ id: 'v2', versionNumber: 12 }));
    expect(sent(2).headers['If-Match']).toBe('12');
  });

  it('an update whose answer cannot be read, or that got no answer, hands nothing over', async () => {
    // The ETag 2 arrives with a body that cannot be read, so it must not be taken as the new
    // version. The last update still sends 1, which lets the server detect whether the earlier
    // write took effect.
    answer({ status: 200, raw: '<html>proxy</html>', headers: { ETag: '2' } });
    const result = await HttpService.put(Thing, path, writable({ id: 'v4', versionNumber: 1 }));
    expect(HttpService.wasUnconfirmed(result)).toBe(true);
    const lost = new TypeError('Failed to fetch');
    answer(lost);
    const error = await HttpService.put(Thing, path, writable({ id: 'v4', versionNumber: 1 })).catch((e) => e);
    expect(NetworkFailure.is(error)).toBe(true);
    // outcomeUnknown accepts both forms of doubt: the error of a request that got no answer and
    // the marked result of an answer that could not be read.
    expect(outcomeUnknown(error)).toBe(true);
    expect(outcomeUnknown(result)).toBe(true);
    answer({ status: 200, body: { id: 'v4' } });
    await HttpService.put(Thing, path, writable({ id: 'v4', versionNumber: 1 }));
    expect(sent(2).headers['If-Match']).toBe('1');
  });

  // The update is not repeated on its own after a conflict; the caller has to decide what to do
  // with the newer record.
  it('a 412 reaches the caller as a version conflict', async () => {
    answer({ status: 412, body: { title: 'Precondition Failed', status: 412 } });
    const error = await HttpService.put(Thing, path, writable({ id: 'v5', versionNumber: 1 })).catch((e) => e);
    expect(isVersionConflict(error)).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('upload', () => {
  // Each file is a request of its own and its result sits at the same index, so a 413 for the
  // second file stops neither the third file nor the other results.
  it('reports each file in order and goes on after a failure', async () => {
    answer({ body: {} }, { status: 413, body: {} }, { body: {} });
    const results = await HttpService.upload('/v1.0/families/f/upload', [{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(results.map((result) => result.status)).toEqual(['success', 'error', 'success']);
    expect((results[1] as any).error.apiErrorCode).toBe(2097155);
  });

  // An upload treats an unreadable 200 as an error, where a create would accept it with a mark.
  // The 500 is a clear answer from the server, so its outcome counts as known.
  it('counts a file whose answer is lost or unreadable as an error whose outcome is unknown', async () => {
    answer(new TypeError('Failed to fetch'), { status: 200, raw: '<html>proxy</html>' }, { status: 500, body: {} });
    const results = await HttpService.upload('/v1.0/families/f/upload', [{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(results.map((result) => result.status)).toEqual(['error', 'error', 'error']);
    expect(results.map((result) => outcomeUnknown((result as { error?: unknown }).error))).toEqual([true, true, false]);
  });

  it('sends a file once more after a 401 whose token renewal succeeds', async () => {
    renewToken.mockResolvedValue('renewed');
    answer({ status: 401, body: {} }, { body: {} });
    // A single object is accepted as well as an array. The two fetches still give one result,
    // since the repeat belongs to the same file.
    const [result] = await HttpService.upload('/v1.0/families/f/upload', { n: 1 });
    expect(result.status).toBe('success');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sent(1).headers.Authorization).toBe('Bearer renewed');
  });

  // The missing token does not reject the whole upload. It becomes the error of the file's own
  // result, so callers need only look at the results.
  it('counts a file that was never sent as an error', async () => {
    getToken.mockResolvedValue(undefined);
    const [result] = await HttpService.upload('/v1.0/families/f/upload', { n: 1 });
    expect(result.status).toBe('error');
    expect(RequestNotSentError.is((result as any).error)).toBe(true);
  });
});

describe('catalogues kept on the device', () => {
  // A versioned collection as the storage code needs it: built from JSON, turned back into JSON
  // and merged with a delta. Without a source it has version 0 and no items, which stands for
  // nothing loaded yet.
  class Catalog {
    versionNumber: number;
    items: Record<string, unknown>;
    keysToDelete: string[];
    constructor(source?: any) {
      this.versionNumber = source?.versionNumber ?? 0;
      this.items = source?.items ?? {};
      this.keysToDelete = source?.keysToDelete ?? [];
    }
    /**
     * The deletions are written as an empty list because merge has already applied them; only the
     * remaining items need to be stored.
     */
    toSafeJson() {
      return { versionNumber: this.versionNumber, items: this.items, keysToDelete: [] };
    }
    /**
     * The delta's items replace stored ones with the same key, and deletions come last, so a key
     * in both lists ends up removed. The work is done on a copy, leaving both inputs unchanged,
     * and the higher version wins so that it cannot go backwards.
     */
    merge(Model: typeof Catalog, delta: Catalog) {
      const items = { ...this.items, ...delta.items };
      for (const key of delta.keysToDelete) delete items[key];
      return new Model({ versionNumber: Math.max(this.versionNumber, delta.versionNumber), items });
    }
  }
  const store = NonSensitiveStorage;
  // The key parts are joined to org1_UpcCatalog, the name the tests use when they read or write
  // the store directly.
  const load = () =>
    HttpService.getAllItemsWithStorage(Catalog, '/v1.0/shopping/upc', {
      storage: store,
      keyParts: ['org1', 'UpcCatalog'],
    });
  // Lets pending promise steps run before a test goes on, so that a store write which may still be
  // under way when load returns is finished.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    // The top beforeEach clears only the answer cache, so a catalogue stored by an earlier test
    // would otherwise turn the first full load into a delta request.
    await store.removeItem('org1_UpcCatalog');
  });

  it('loads in full when nothing with a version is stored, then asks for the delta since that version', async () => {
    // The first load stores version 3 with a and b. The second asks for /upc/3 and receives c
    // along with the deletion of a, which leaves b and c, stored under version 5.
    answer(
      { body: { versionNumber: 3, items: { a: 1, b: 2 } } },
      { body: { versionNumber: 5, items: { c: 3 }, keysToDelete: ['a'] } },
    );
    expect((await load()).items).toEqual({ a: 1, b: 2 });
    await flush();
    const merged = await load();
    expect(sent(1).url).toBe(`${API}/v1.0/shopping/upc/3`);
    expect(merged.items).toEqual({ b: 2, c: 3 });
    await flush();
    expect(JSON.parse((await store.getItem('org1_UpcCatalog'))!).versionNumber).toBe(5);
  });

  it('loads in full when the stored version is 0, and keeps the stored collection for an empty delta', async () => {
    await store.setItem('org1_UpcCatalog', JSON.stringify({ versionNumber: 0, items: { old: 1 } }));
    // The stored version 0 leads to a full load without a version in the address, and the old item
    // does not survive it. The second reply names version 9 but has no items or deletions, so the
    // collection stays at version 2.
    answer({ body: { versionNumber: 2, items: { a: 1 } } }, { body: { versionNumber: 9 } });
    await load();
    expect(sent(0).url).toBe(`${API}/v1.0/shopping/upc`);
    await flush();
    const kept = await load();
    expect(kept.versionNumber).toBe(2);
    expect(kept.items).toEqual({ a: 1 });
  });

  // The result is a usable empty catalogue with the not-sent mark. Nothing may be written to the
  // store, so a load without a token cannot replace a stored catalogue with an empty one.
  it('gives an empty collection without a token and touches nothing', async () => {
    getToken.mockResolvedValue(undefined);
    const empty = await load();
    expect(empty.versionNumber).toBe(0);
    expect(HttpService.wasNotSent(empty)).toBe(true);
    expect(await store.getItem('org1_UpcCatalog')).toBeNull();
  });

  it('joins the storage key parts that are present', () => {
    // Undefined and empty parts are left out together with their separator, so no double or
    // trailing underscore appears. A number is joined as its text.
    expect(HttpService.getStorageKey(['org', 'UpcCatalog', undefined])).toBe('org_UpcCatalog');
    expect(HttpService.getStorageKey(['org', 'ShoppingGuide', '', 913210001 as any])).toBe(
      'org_ShoppingGuide_913210001',
    );
  });
});

describe('ids in addresses and cache keys', () => {
  // Left as it is, the slash in a/b?c would add a path segment and the question mark would start a
  // query, so the request would address something else. The cache key uses the same encoded form,
  // which lets a later read of that address find the record.
  it('percent-encodes the id of an update and of the cached record', async () => {
    answer({ body: { id: 'a/b?c' } });
    const record = Object.assign(writable({}), { id: 'a/b?c', versionNumber: 2 });
    await HttpService.put(Thing, '/v1.0/members', record);
    expect(sent().url).toBe(`${API}/v1.0/members/a%2Fb%3Fc`);
    expect(CacheService.get('/v1.0/members/a%2Fb%3Fc')).toBeDefined();
  });

  // The id arrives encoded as x%20y and is encoded again when the key is built. Without decoding
  // first, the key would end in x%2520y and a read of the record's address would miss it.
  it('decodes the Location id before it names the cached record', async () => {
    answer({ status: 201, body: { id: 'x y' }, headers: { Location: '/v1.0/things/x%20y' } });
    await HttpService.post(Thing, '/v1.0/things', writable({}));
    expect(CacheService.get('/v1.0/things/x%20y')).toBeDefined();
  });
});
