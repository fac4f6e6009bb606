/*
 * Follows documents from the app to the server and back, through the real `HttpService` and
 * `CacheService` over a doubled `fetch`. The create tests cover the path, the body, the token and
 * the cache entry left behind; the get tests cover reading past the cache and what comes back when
 * no answer arrives. The two differ in that last case: `create` rejects, while `get` resolves to
 * an empty document that carries a mark.
 */
import { DocumentModel } from '@/models/DocumentModel';
import { FileModel } from '@/models/FileModel';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { DocumentService } from '@/services/DocumentService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { doubleFetch } from '@/test/fetchDouble';

jest.mock('@/services/AuthService', () => ({ AuthService: { getAccessTokenAsync: jest.fn() } }));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const api = doubleFetch();
const sent = () => api.sent({ authorization: 'Authorization' });

const storedFile = { id: 'file-9', name: 'lease.png', type: 'image/png', size: 2, content: 'aGk=' };

/**
 * Builds a new document without an id, as it stands before its first save; the server's answer
 * supplies the id.
 */
function pickedDocument() {
  const document = new DocumentModel();
  document.file = new FileModel({ name: 'lease.png', type: 'image/png', size: 2, content: 'aGk=', sourceScreen: 3 });
  return document;
}

beforeEach(async () => {
  // Set before each test because some tests take the token away, and that setting would otherwise
  // carry over to the next one.
  (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue('token-1');
  await CacheService.clear();
});

describe('DocumentService.create', () => {
  it('posts the document under its kind and owner and keeps the answer under the new id only', async () => {
    await CacheService.set('/v1.0/documents/identity/proof-1', '[]');
    // An unrelated entry that has to outlive the save.
    await CacheService.set('/v1.0/families/endorsers', '[]');
    api.answers.push({
      status: 201,
      body: { id: 'doc-9', name: 'lease.png', created: '2026-10-01T10:00:00Z', file: storedFile },
      headers: { Location: '/v1.0/documents/doc-9' },
    });

    const saved = await DocumentService.create(pickedDocument(), 'identity', 'proof-1');

    // The exact comparison also shows that document fields without a value are not sent: the body
    // holds `file` and nothing else.
    expect(sent()).toEqual([
      {
        url: '/v1.0/documents/identity/proof-1',
        method: 'POST',
        authorization: 'Bearer token-1',
        body: { file: { content: 'aGk=', name: 'lease.png', size: 2, sourceScreen: 3, type: 'image/png' } },
      },
    ]);
    expect(saved).toBeInstanceOf(DocumentModel);
    expect(saved.id).toBe('doc-9');
    expect(saved.file).toBeInstanceOf(FileModel);
    expect(saved.file?.name).toBe('lease.png');
    // The key is the posted path plus the new id, not the path in the `Location` header. The
    // 'null' fallback lets a missing entry fail in the matcher rather than inside `JSON.parse`.
    expect(JSON.parse(CacheService.get('/v1.0/documents/identity/proof-1/doc-9') ?? 'null')).toMatchObject({
      id: 'doc-9',
    });
    expect(CacheService.get('/v1.0/families/endorsers')).toBe('[]');
  });

  it('writes the kind and owner into the path as single segments', async () => {
    api.answers.push({ body: { id: 'doc-1' } });
    await DocumentService.create(pickedDocument(), 'residence', '../organization');
    // The slash becomes `%2F`, so '../organization' stays one segment and cannot climb to another
    // path.
    expect(sent()[0].url).toBe('/v1.0/documents/residence/..%2Forganization');
  });

  it('sends nothing without an access token and says so', async () => {
    (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue(undefined);
    await expect(DocumentService.create(pickedDocument(), 'family', 'fam-1')).rejects.toBeInstanceOf(
      RequestNotSentError,
    );
    expect(api.fetch).not.toHaveBeenCalled();
  });
});

describe('DocumentService.get', () => {
  it('reads the document from the server every time, past the answer cache', async () => {
    // Stored under the very path that `get` requests, with another name, so that an answer taken
    // from the cache would show up as 'old.png'.
    await CacheService.set('/v1.0/documents/doc-9', JSON.stringify({ id: 'doc-9', name: 'old.png' }));
    // Two answers with different names, used in order, tell a second request apart from a reuse of
    // the first result.
    api.answers.push({ body: { id: 'doc-9', name: 'lease.png', file: storedFile } });
    api.answers.push({ body: { id: 'doc-9', name: 'lease-2.png', file: storedFile } });

    const first = await DocumentService.get('doc-9');
    const second = await DocumentService.get('doc-9');

    expect(sent().map(({ url, method }) => `${method} ${url}`)).toEqual([
      'GET /v1.0/documents/doc-9',
      'GET /v1.0/documents/doc-9',
    ]);
    expect(first).toBeInstanceOf(DocumentModel);
    expect([first.name, second.name]).toEqual(['lease.png', 'lease-2.png']);
    expect(first.file?.content).toBe('aGk=');
  });

  it.each([
    ['without an access token', () => (AuthService.getAccessTokenAsync as jest.Mock).mockResolvedValue(undefined)],
    [
      'when the request is cancelled',
      () =>
        api.fetch.mockImplementationOnce(async () => {
          // `fetch` reports a cancelled request by an error named `AbortError`, so the name
          // matters here and the message does not.
          throw Object.assign(new Error('aborted'), { name: 'AbortError' });
        }),
    ],
  ])('gives an empty document marked as not sent %s', async (_case, arrange) => {
    // Has to run inside the test: the setup before each test sets a token, which would undo an
    // earlier arrangement.
    arrange();
    const document = await DocumentService.get('doc-9', new AbortController());
    expect(document).toBeInstanceOf(DocumentModel);
    expect(document.id).toBeUndefined();
    // The mark is what lets a caller tell this document from an empty one that the server really
    // sent.
    expect(HttpService.wasNotSent(document)).toBe(true);
  });
});
