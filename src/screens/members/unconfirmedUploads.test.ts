/*
 * Checks how an upload with a lost answer is recognised, remembered, dropped and asked about, on
 * plain values and without drawing a screen. Small builders make files and upload results; the
 * results go through `filesThatMayHaveArrived`, whose list feeds the next call just as a screen
 * would carry it from one upload to the next. No state is shared between the tests.
 */
import { ErrorModel } from '@/models/ErrorModel';
import { FileModel } from '@/models/FileModel';
import type { UploadResult } from '@/services/HttpService';
import {
  askAgainText,
  chosenThatMayHaveArrived,
  filesThatMayHaveArrived,
  sameFile,
  uploadMayHaveArrived,
} from '@/screens/members/unconfirmedUploads';

/**
 * Each call makes a new object, so a match in these tests can come only from name and content, not
 * from identity. The default content leaves the name as the only difference unless a second
 * argument is given.
 */
const file = (name: string, content = 'AA==') => new FileModel({ name, content, type: 'application/pdf' });
/** A gateway that gave up waiting: the server may have taken the file. */
const gatewayTimeOut = new ErrorModel({ message: 'Gateway Time-out', response: { status: 504 } });
/**
 * Status 400 is an answer from the server, so the outcome is known although the upload failed.
 */
const refusal = new ErrorModel({ message: 'Bad Request', apiErrorCode: 0x200004, response: { status: 400 } });
const ok = (chosen: FileModel): UploadResult<FileModel> => ({ file: chosen, status: 'success' });
const failed = (chosen: FileModel, error: unknown): UploadResult<FileModel> => ({
  file: chosen,
  status: 'error',
  error,
});

describe('an upload whose outcome is unknown', () => {
  // The success is ruled out by its status alone. The other three all have status `error`, so
  // there the kind of error decides.
  it.each([
    ['a success', ok(file('a')), false],
    ['a refusal the server answered', failed(file('a'), refusal), false],
    ['a request that was never sent', failed(file('a'), new TypeError('Failed to fetch')), false],
    ['a gateway time-out', failed(file('a'), gatewayTimeOut), true],
  ])('%s may have arrived: %p', (_case, result, expected) => {
    expect(uploadMayHaveArrived(result)).toBe(expected);
  });

  it('knows a file again by its name and content', () => {
    expect(sameFile(file('a.pdf'), file('a.pdf'))).toBe(true);
    expect(sameFile(file('a.pdf'), file('a.pdf', 'BB=='))).toBe(false);
    expect(sameFile(file('a.pdf'), file('b.pdf'))).toBe(false);
  });

  it('keeps the files that may have arrived until they are sent again with a known outcome', () => {
    const [a, b, c] = [file('a'), file('b'), file('c')];
    const first = filesThatMayHaveArrived([], [ok(a), failed(b, gatewayTimeOut), failed(c, gatewayTimeOut)]);
    expect(first.map((entry) => entry.name)).toEqual(['b', 'c']);
    // b goes again and through; c is not sent this time; a new d may have arrived.
    const d = file('d');
    // The new `b` matches the remembered one and takes it off the list, and its success does not
    // put it back. Entries kept from before come ahead of newly uncertain ones, hence `c` before
    // `d`.
    const second = filesThatMayHaveArrived(first, [ok(file('b')), failed(d, gatewayTimeOut)]);
    expect(second.map((entry) => entry.name)).toEqual(['c', 'd']);
    // A refusal is a known outcome too.
    expect(filesThatMayHaveArrived(second, [failed(file('c'), refusal)]).map((entry) => entry.name)).toEqual(['d']);
  });

  it('asks only about the chosen files that may have arrived, naming each', () => {
    const chosen = [file('a'), file('b'), file('c')];
    // `a` differs in content and so counts as another file. `x` is uncertain but not chosen, and
    // the result is drawn from the chosen files only.
    const asked = chosenThatMayHaveArrived(chosen, [file('c'), file('a', 'other content'), file('x')]);
    expect(asked.map((entry) => entry.name)).toEqual(['c']);
    expect(askAgainText('It may have arrived.', [file('c'), file('e')])).toBe('It may have arrived.\n\nc\ne');
  });
});
