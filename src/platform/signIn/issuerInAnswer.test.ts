/*
 * Gives `readAuthorizationCode` callback addresses with and without `iss`, against a mocked
 * discovery document, and checks whether the code or an error comes out. A named issuer has to
 * match; a missing one is refused when the server's own document announces that it sends the
 * parameter.
 */
import { readAuthorizationCode } from '@/platform/signIn/authorizationRequest';
import { webSignInConfig } from '@/test/webSignInConfig';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('expo-auth-session'));

const config = webSignInConfig;
const pending = { state: 's1', codeVerifier: 'v' };
const callback = (query: string) => `https://app.test/auth/callback?${query}`;

/** The identity server's discovery document as these cases have it (or its failure). */
function discovery(document: Record<string, unknown> | undefined) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      document
        ? ({ ok: true, status: 200, json: async () => document } as Response)
        : ({ ok: false, status: 503, json: async () => ({}) } as Response),
    );
}

const announces = { issuer: 'https://id.test', authorization_response_iss_parameter_supported: true };
const silent = { issuer: 'https://id.test' };

describe('the identity server named in the authorization answer', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last row passes although its document announces the parameter: that document names another
  // issuer, so its announcement does not count, and the missing `iss` is accepted as it is when
  // discovery fails.
  it.each([
    ['names the server', 'code=c1&state=s1&iss=https%3A%2F%2Fid.test', announces, 'c1'],
    ['names it with a trailing slash', 'code=c1&state=s1&iss=https%3A%2F%2Fid.test%2F', announces, 'c1'],
    ['names none from a server that does not announce it', 'code=c1&state=s1', silent, 'c1'],
    ['names none and the discovery document fails', 'code=c1&state=s1', undefined, 'c1'],
    ['names none from a server that announces it', 'code=c1&state=s1', announces, 'issuer_mismatch'],
    ['names another server', 'code=c1&state=s1&iss=https%3A%2F%2Fevil.test', announces, 'issuer_mismatch'],
    [
      'names none, and the document is another server’s',
      'code=c1&state=s1',
      { ...announces, issuer: 'https://evil.test' },
      'c1',
    ],
  ])('an answer that %s gives %s', async (_case, query, document, expected) => {
    discovery(document);
    // A rejection is turned into its code, so one `expected` column serves both outcomes: `c1` or
    // `issuer_mismatch`.
    const outcome = await readAuthorizationCode(config, pending, callback(query)).catch(
      (error: { code: string }) => error.code,
    );
    expect(outcome).toBe(expected);
  });
});
