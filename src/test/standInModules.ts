/**
 * Stand-ins for the native modules that the tests against the stand-in servers replace. Each function gives the
 * whole module; a test file names the module in its own `jest.mock` and takes the body from here, e.g.
 * `jest.mock('expo-crypto', () => jest.requireActual('@/test/standInModules').nodeExpoCrypto())`.
 */

/** expo-crypto on node's crypto: the real PKCE, state and nonce need real randomness and hashing. */
export function nodeExpoCrypto() {
  const crypto = jest.requireActual('node:crypto') as typeof import('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
    getRandomValues: <T extends Uint8Array>(array: T) => crypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
      crypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding ?? 'hex'),
  };
}

/** The phone sign-in client as it runs on a device, with the system browser played by the test. */
export function phoneSignInClientAtStandIn() {
  const actual = jest.requireActual(
    '@/platform/signIn/signInClient',
  ) as typeof import('@/platform/signIn/signInClient');
  const { InMemorySignInClient: Client } = jest.requireActual(
    '@/platform/signIn/InMemorySignInClient',
  ) as typeof import('@/platform/signIn/InMemorySignInClient');
  const { signInAtStandIn: browse } = jest.requireActual(
    '@/test/standInSignIn',
  ) as typeof import('@/test/standInSignIn');
  return { ...actual, signInClient: new actual.PhoneSignInClient({ browse, tokenStore: new Client().tokenStore }) };
}

/** The sensitive store kept in memory. */
export function inMemorySensitiveStorage() {
  const { InMemorySensitiveStorage: Memory } = jest.requireActual(
    '@/platform/sensitiveStorage/InMemorySensitiveStorage',
  ) as typeof import('@/platform/sensitiveStorage/InMemorySensitiveStorage');
  return { sensitiveStorage: new Memory() };
}
