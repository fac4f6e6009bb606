/*
 * Checks what the language key and upload services hand to `HttpService` and what they make of its
 * answers. Spies stand in for the `HttpService` methods, and the level that is spied on decides
 * how much real code runs. With `post` or `upload` replaced, a test sees only the request a
 * service builds. With `execute` replaced, the real `upload` runs too, so its order of sending and
 * its report for each file are tested.
 */
import { FileModel } from '@/models/FileModel';
import { LanguageKey } from '@/models/LanguageKey';
import { ErrorModel } from '@/models/ErrorModel';
import { DocumentUploadService } from '@/services/DocumentUploadService';
import { HttpService } from '@/services/HttpService';
import { LanguageKeyService } from '@/services/LanguageKeyService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

const abort = new AbortController();
const FAMILY_ID = 'a4d1e2f3-1111-4c2b-8d3e-000000000001';
const file = (name: string) => new FileModel({ name, content: 'aGVsbG8=', type: 'image/png', size: 5 });

// Without this a replaced `upload` would stay in place, and the later tests, which need the real
// one to reach `execute`, would get its empty list.
afterEach(() => jest.restoreAllMocks());

describe('LanguageKeyService.createLanguageKey', () => {
  it('posts the key and evicts nothing', async () => {
    const key = new LanguageKey({ key: 'home.title', description: 'Home' });
    const post = jest.spyOn(HttpService, 'post').mockResolvedValue(new LanguageKey({ key: 'home.title' }));

    await LanguageKeyService.createLanguageKey(key, abort);

    expectRequest(requestOf('post', post), {
      Model: LanguageKey,
      path: '/v1.0/languagekey',
      body: key,
      signal: abort.signal,
    });
    expect(key.toJson()).toEqual({ key: 'home.title', description: 'Home' });
  });
});

describe('DocumentUploadService', () => {
  // The id is encoded as one path segment: `/` becomes `%2F`, `?` becomes `%3F` and `=` becomes
  // `%3D`, so an id can add neither a segment nor a query to the path.
  it.each([
    [FAMILY_ID, `/v1.0/families/${FAMILY_ID}/upload`],
    ['../accounts?x=1', '/v1.0/families/..%2Faccounts%3Fx%3D1/upload'],
  ])('uploads for family %s to %s', async (familyId, path) => {
    const upload = jest.spyOn(HttpService, 'upload').mockResolvedValue([]);
    const files = [file('a.png')];

    await DocumentUploadService.uploadFiles(familyId, files, abort);

    expectRequest(requestOf('upload', upload), { path, body: files, signal: abort.signal });
  });

  it('sends every file in order and reports each, counting a file that was never sent as an error', async () => {
    const notSent = new RequestNotSentError('unauthenticated', `/v1.0/families/${FAMILY_ID}/upload`);
    const tooBig = new ErrorModel({ apiErrorCode: 2097155 });
    // Each call takes the next answer, so b.png gets `tooBig` and d.png gets `notSent`. The
    // success of c.png between them shows that one failure does not stop the files after it.
    const execute = jest
      .spyOn(HttpService, 'execute')
      .mockResolvedValueOnce({ id: 'u-1' })
      .mockRejectedValueOnce(tooBig)
      .mockResolvedValueOnce({ id: 'u-3' })
      .mockRejectedValueOnce(notSent);
    const files = ['a.png', 'b.png', 'c.png', 'd.png'].map(file);

    const results = await DocumentUploadService.uploadFiles(FAMILY_ID, files, abort);

    expect(results).toEqual([
      { file: files[0], status: 'success' },
      { file: files[1], status: 'error', error: tooBig },
      { file: files[2], status: 'success' },
      { file: files[3], status: 'error', error: notSent },
    ]);
    expect(execute.mock.calls.map(([path, body]) => [path, body])).toEqual(
      files.map((sent) => [`/v1.0/families/${FAMILY_ID}/upload`, sent]),
    );
  });

  it('sends nothing for an empty list', async () => {
    const execute = jest.spyOn(HttpService, 'execute');

    await expect(DocumentUploadService.uploadFiles(FAMILY_ID, [], abort)).resolves.toEqual([]);
    expect(execute).not.toHaveBeenCalled();
  });

  it.each([
    ['completes with nothing when the file was sent', () => Promise.resolve({ id: 'u-1' }), undefined],
    ['fails with the error of a failed file', () => Promise.reject(new ErrorModel({ apiErrorCode: 0 })), ErrorModel],
    [
      'fails when the file was never sent',
      () => Promise.reject(new RequestNotSentError('cancelled', '/v1.0/families/x/upload')),
      RequestNotSentError,
    ],
  ])('uploadFile %s', async (_case, answer, failure) => {
    // The table holds functions, not promises, so a rejection is created only when `execute` is
    // called; one made with the table would have no handler yet.
    jest.spyOn(HttpService, 'execute').mockImplementation(answer);

    const outcome = DocumentUploadService.uploadFile(FAMILY_ID, file('a.png'), abort);

    // A single upload rejects with its error instead of reporting it in a result, and on success
    // it drops the answer `{ id: 'u-1' }`.
    if (failure) await expect(outcome).rejects.toBeInstanceOf(failure);
    else await expect(outcome).resolves.toBeUndefined();
  });
});
