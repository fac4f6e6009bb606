/*
 * Checks the banners of the document upload: the size limit, the merging of new banners into those
 * shown, and the outcome of an upload. Upload results are built by hand and passed to
 * `uploadOutcome` with a real text table, so the expected messages are the ones the household
 * reads. The failed files are checked beside the banners because a file can stay selected without
 * having a banner.
 */
import { AlertType } from '@/components/AlertType';
import { strings } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { FileModel } from '@/models/FileModel';
import { isTooBig, mergeAlerts, sizeAlerts, uploadOutcome } from '@/screens/members/uploadAlerts';
import type { UploadResult } from '@/services/HttpService';

/**
 * Leaving out `size` gives a file without one, which the size check counts as 0 bytes.
 */
const file = (name: string, size?: number) => new FileModel({ name, size, content: 'AA==', type: 'application/pdf' });
const ok = (name: string): UploadResult<FileModel> => ({ file: file(name), status: 'success' });
const refused = (name: string, error: unknown): UploadResult<FileModel> => ({
  file: file(name),
  status: 'error',
  error,
});
const en = strings.en;

describe('the size limit', () => {
  // The limit itself is still allowed: 10485760 bytes (10 × 1024 × 1024) pass, and one byte more
  // is too big.
  it.each([
    [undefined, false],
    [0, false],
    [10485760, false],
    [10485761, true],
  ])('a file of %p bytes is too big: %p', (size, expected) => {
    expect(isTooBig(file('a.pdf', size))).toBe(expected);
  });

  it('gives each file above the limit its own banner, named after the file', () => {
    // Only the first and third files are above the limit. Their banners keep the order of the
    // files, and the small file between them leaves no gap.
    const alerts = sizeAlerts([file('big.pdf', 20_000_000), file('small.pdf', 10), file('huge.png', 12_000_000)], en);
    expect(alerts).toEqual([
      { id: 'big.pdf', type: AlertType.Error, message: `${en.apiErrors.FileUploadTooBig}\n\nbig.pdf` },
      { id: 'huge.png', type: AlertType.Error, message: `${en.apiErrors.FileUploadTooBig}\n\nhuge.png` },
    ]);
  });

  it('a new banner replaces the one with its id and keeps the others', () => {
    const old = { id: 'a.pdf', message: 'old', type: AlertType.Error };
    const other = { id: 'b.pdf', message: 'other', type: AlertType.Error };
    const next = { id: 'a.pdf', message: 'new', type: AlertType.Error };
    // The new `a.pdf` takes the place of the old one at the front instead of moving to the end.
    // The text `other` appears twice because the appended `c.pdf` banner is a copy of the `b.pdf`
    // one under a new id.
    expect(mergeAlerts([old, other], [next, { ...other, id: 'c.pdf' }]).map((alert) => alert.message)).toEqual([
      'new',
      'other',
      'other',
    ]);
  });
});

describe('the banners of an upload', () => {
  const tooBigAnswer = new ErrorModel({ message: 'Request failed', apiErrorCode: 0x200003 });
  // The error number comes as a string here and as a number above; both take the path through the
  // error number. The model's own message, `Request failed`, is not shown in either case.
  const numberWithoutText = new ErrorModel({ message: 'Request failed', apiErrorCode: '2117633' });
  const ownText = new ErrorModel({ message: 'Server says no' });
  // This is not an `ErrorModel`, so the file stays selected but gets no banner from
  // `uploadOutcome`.
  const noAnswer = new TypeError('Failed to fetch');
  // This one is an `ErrorModel` too, but the check for an unknown outcome runs first, so it ends
  // in a warning and not in an error banner.
  const gatewayTimeOut = new ErrorModel({ message: 'Gateway Time-out', response: { status: 504 } });

  // Each case gives the results, the expected banners written as `id: message`, and the names of
  // the files that stay selected. For example, one success and one refusal of `b` give the
  // counting banner first, then the banner with id `b`, and only `b` stays selected.
  it.each([
    ['three successes', [ok('a'), ok('b'), ok('c')], ['successFiles: 3 file(s) successfully uploaded.'], []],
    [
      'a success and a refusal with a known number',
      [ok('a'), refused('b', tooBigAnswer)],
      ['successFiles: 1 file(s) successfully uploaded.', `b: ${en.apiErrors.FileUploadTooBig}\n\nb`],
      ['b'],
    ],
    [
      'a number without a text of its own',
      [refused('x', numberWithoutText)],
      [`x: ${en.apiErrors.Unknown}\n\nx`],
      ['x'],
    ],
    ['a refusal without a number', [refused('y', ownText)], ['y: Server says no\n\ny'], ['y']],
    ['no answer at all', [ok('a'), refused('z', noAnswer)], ['successFiles: 1 file(s) successfully uploaded.'], ['z']],
    [
      'an answer lost after it was sent (a gateway gave up waiting)',
      [ok('a'), refused('w', gatewayTimeOut)],
      ['successFiles: 1 file(s) successfully uploaded.', `w: ${en.documentUploadScreen.notConfirmed}\n\nw`],
      ['w'],
    ],
  ])('%s', (_case, results, expectedAlerts, expectedFailed) => {
    const { alerts, failedFiles } = uploadOutcome(results, en);
    expect(alerts.map((alert) => `${alert.id}: ${alert.message}`)).toEqual(expectedAlerts);
    // `every` is true for an empty list, so cases without a success banner pass this check as
    // well.
    expect(
      alerts.filter((alert) => alert.id === 'successFiles').every((alert) => alert.type === AlertType.Success),
    ).toBe(true);
    expect(failedFiles.map((failed) => failed.name)).toEqual(expectedFailed);
  });

  it('warns that a file may have arrived, in Spanish too', () => {
    const { alerts } = uploadOutcome([refused('w', gatewayTimeOut)], strings.es);
    expect(alerts).toEqual([
      { id: 'w', type: AlertType.Warning, message: `${strings.es.documentUploadScreen.notConfirmed}\n\nw` },
    ]);
    expect(strings.es.documentUploadScreen.notConfirmed).toContain('No pudimos confirmar');
  });

  it('counts in Spanish', () => {
    // The success banner is added before any file's banner, so it is the first entry whenever
    // something went through.
    expect(uploadOutcome([ok('a'), ok('b')], strings.es).alerts[0].message).toBe(
      '2 archivo(s) subido(s) correctamente.',
    );
  });
});
