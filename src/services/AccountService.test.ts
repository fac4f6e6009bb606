/*
 * Checks the one request that deletes an account and what its answer leads to. The identity and
 * the HTTP delete are replaced by spies, so each test sets who is signed in, which push token the
 * device has and what the server answers, then looks at the path sent and at whether the callback
 * ran. A failure before the request must leave the delete spy uncalled.
 */
import { NotifService } from '@/services/NotifService';
import { ErrorModel } from '@/models/ErrorModel';
import { AccountService } from '@/services/AccountService';
import { AuthService } from '@/services/AuthService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

const push = NotifService;

describe('AccountService.deleteAccount', () => {
  let remove: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(AuthService, 'identity').mockResolvedValue({ userId: 'user-1', languageId: 'en' });
    remove = jest.spyOn(HttpService, 'delete').mockResolvedValue(true);
    // The token is a plain static field, which restoreAllMocks does not put back, so it is cleared
    // here to keep one test's token out of the next test's path.
    push.token = undefined;
  });

  afterEach(() => jest.restoreAllMocks());

  // An empty token must give the placeholder just as a missing one does; otherwise the path would
  // end in a slash with no last segment.
  it.each([
    ['with the push token as last segment', { os: 'ios' as const, token: 'tok-9' }, '/v1.0/accounts/user-1/tok-9'],
    ['encoding the push token', { os: 'android' as const, token: 'a/b:c?d' }, '/v1.0/accounts/user-1/a%2Fb%3Ac%3Fd'],
    ['with the fixed placeholder when the device has no token', undefined, '/v1.0/accounts/user-1/none'],
    [
      'with the fixed placeholder when the token is empty',
      { os: 'ios' as const, token: '' },
      '/v1.0/accounts/user-1/none',
    ],
  ])('deletes %s', async (_name, token, path) => {
    push.token = token;
    const abort = new AbortController();
    const onDeleted = jest.fn();
    await expect(AccountService.deleteAccount(onDeleted, abort)).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledTimes(1);
    expectRequest(requestOf('delete', remove), { path, signal: abort.signal });
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(onDeleted).toHaveBeenCalledWith();
  });

  // Unencoded, the slash in ../x would split the id into two path segments.
  it('encodes the user id', async () => {
    jest.spyOn(AuthService, 'identity').mockResolvedValue({ userId: '../x', languageId: 'en' });
    await AccountService.deleteAccount(jest.fn());
    expectRequest(requestOf('delete', remove), { path: '/v1.0/accounts/..%2Fx/none' });
  });

  // The text "true" and the record are both truthy, so these rows hold the service to a strict
  // comparison with true. The refused answer travels on in the error's meta.
  it.each([
    ['the text "true"', 'true'],
    ['a record', { deleted: true }],
    ['false', false],
    ['no body', undefined],
  ])('reports %s as a failure and does not call back', async (_name, answer) => {
    remove.mockResolvedValue(answer);
    const onDeleted = jest.fn();
    const failure = await AccountService.deleteAccount(onDeleted).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect((failure as ErrorModel).apiErrorCode).toBe(0);
    expect((failure as ErrorModel).meta).toEqual(answer);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  // The check is by identity: the error must arrive as the same object, not wrapped in an
  // ErrorModel, so that callers can still recognise its class.
  it('passes a request that was not sent through, without calling back', async () => {
    const notSent = new RequestNotSentError('cancelled', '/v1.0/accounts/user-1');
    remove.mockRejectedValue(notSent);
    const onDeleted = jest.fn();
    await expect(AccountService.deleteAccount(onDeleted)).rejects.toBe(notSent);
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('fails without reaching the server when the identity cannot be read', async () => {
    const noToken = new Error('No access token');
    jest.spyOn(AuthService, 'identity').mockRejectedValue(noToken);
    await expect(AccountService.deleteAccount(jest.fn())).rejects.toBe(noToken);
    expect(remove).not.toHaveBeenCalled();
  });

  // Here the identity is read successfully but has no userId, so the service's own check has to
  // stop the deletion.
  it('fails without reaching the server when the token names no user', async () => {
    jest.spyOn(AuthService, 'identity').mockResolvedValue({ languageId: 'en' });
    await expect(AccountService.deleteAccount(jest.fn())).rejects.toThrow('No signed-in user');
    expect(remove).not.toHaveBeenCalled();
  });
});
