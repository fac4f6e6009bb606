const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text of single-byte characters, as `btoa` gives it. */
export function encodeBase64(text: string): string {
  let output = '';
  for (let index = 0; index < text.length; index += 3) {
    const bytes = [text.charCodeAt(index), text.charCodeAt(index + 1), text.charCodeAt(index + 2)];
    if (bytes.some((byte) => byte > 0xff)) {
      throw new RangeError('The text holds characters outside the single-byte range.');
    }
    const [a, b, c] = bytes;
    output += ALPHABET[a >> 2];
    output += ALPHABET[((a & 3) << 4) | (Number.isNaN(b) ? 0 : b >> 4)];
    output += Number.isNaN(b) ? '=' : ALPHABET[((b & 15) << 2) | (Number.isNaN(c) ? 0 : c >> 6)];
    output += Number.isNaN(c) ? '=' : ALPHABET[c & 63];
  }
  return output;
}

/** The text of single-byte characters that a Base64 text encodes, as `atob` gives it. */
export function decodeBase64(encoded: string): string {
  const clean = encoded.replace(/[\t\n\f\r ]/g, '').replace(/={1,2}$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) {
    throw new RangeError('The text is not valid Base64.');
  }
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

type Settled<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Waits for every promise of the list and gives one outcome record for each, in list order. */
export function settleAll<T>(promises: readonly Promise<T>[]): Promise<Settled<T>[]> {
  return Promise.all(
    promises.map((promise) =>
      promise.then(
        (value): Settled<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

/** Installs Base64 coding of texts and the settling of promise lists where the platform lacks them. */
export function installFills(): void {
  const scope = globalThis as Record<string, unknown>;
  if (typeof scope.btoa !== 'function') scope.btoa = encodeBase64;
  if (typeof scope.atob !== 'function') scope.atob = decodeBase64;
  const promise = Promise as unknown as Record<string, unknown>;
  if (typeof promise.allSettled !== 'function') promise.allSettled = settleAll;
}
