/*
 * Checks the Base64 coding and promise settling by calling the functions directly, then that
 * installFills leaves existing platform functions alone.
 */
import { decodeBase64, encodeBase64, installFills, settleAll } from '@/foundation/entry/fills';

describe('language fills', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['client:secret', 'Y2xpZW50OnNlY3JldA=='],
    ['\u00ff\u0000', '/wA='],
  ])('codes %j as %j both ways', (text, encoded) => {
    // 'fo' is 16 bits, so it takes three digits and one '='; decoding drops the '=' and the two
    // bits left over.
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it.each(['\u20ac'])('refuses to encode %j', (text) => {
    expect(() => encodeBase64(text)).toThrow(RangeError);
  });

  // 'a' carries six bits, too few for a byte; 'Zm9v!' has a character outside the alphabet.
  it.each(['a', 'Zm9v!'])('refuses to decode %j', (encoded) => {
    expect(() => decodeBase64(encoded)).toThrow(RangeError);
  });

  it('settles a promise list in list order without failing', async () => {
    const failure = new Error('no');
    await expect(settleAll([Promise.resolve(1), Promise.reject(failure), Promise.resolve(3)])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });

  it('keeps what the platform already has', () => {
    const { btoa, atob } = globalThis;
    const { allSettled } = Promise;
    installFills();
    expect(globalThis.btoa).toBe(btoa);
    expect(globalThis.atob).toBe(atob);
    expect(Promise.allSettled).toBe(allSettled);
  });
});
