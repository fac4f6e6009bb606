/*
 * Checks how readSignInRecord turns an access token into the record shown to the developer, with
 * getAccessTokenAsync replaced by a spy. The spies are restored after each test, so one test's
 * token can't reach the next.
 */
import { readSignInRecord } from '@/devtools/ContextDebugger';
import { AuthService } from '@/services/AuthService';

/**
 * A JWT part is base64url-encoded JSON, and that is all the decoder needs; the signature text
 * isn't a real one.
 */
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenOf = (claims: object) => `${part({ alg: 'none' })}.${part(claims)}.signature-0123456789`;

describe('readSignInRecord', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the claims as seconds since 1970 and keeps the token only masked', async () => {
    // 86400 seconds are one day, giving 2 January 1970, and 172800 are two. The nbf claim is left
    // out on purpose.
    const token = tokenOf({ auth_time: 86400, exp: 172800, iat: 86400, sub: 'user-1', fid: 'fam-1', pid: 'p-1' });
    jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue(token);
    const record = await readSignInRecord();
    expect(record.authorizedOn?.toISOString()).toBe('1970-01-02T00:00:00.000Z');
    expect(record.expires?.toISOString()).toBe('1970-01-03T00:00:00.000Z');
    expect(record.issued?.toISOString()).toBe('1970-01-02T00:00:00.000Z');
    // A missing claim gives an invalid Date, not undefined.
    expect(Number.isNaN(record.notBefore?.getTime())).toBe(true);
    expect(record.identity).toMatchObject({ familyId: 'fam-1', userId: 'user-1', programId: 'p-1' });
    expect(record.token).toBe('*'.repeat(token.length - 6) + token.slice(-6));
    expect(record.decoded?.sub).toBe('user-1');
  });

  it('stays empty without a token', async () => {
    jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue(null);
    await expect(readSignInRecord()).resolves.toEqual({});
  });
});
