/**
 * Stand-ins for the native modules that the tests against the stand-in servers and the phone start-up test replace.
 * Each function gives the whole module; a test file names the module in its own `jest.mock` and takes the body from here, e.g.
 * `jest.mock('expo-crypto', () => jest.requireActual('@/test/standInModules').nodeExpoCrypto())`.
 */

/**
 * expo-crypto on node's crypto: the real PKCE, state and nonce need real randomness and hashing, and the sensitive
 * store's AES-256-GCM keeps expo-crypto's combined layout (IV, ciphertext, tag).
 */
export function nodeExpoCrypto() {
  const crypto = jest.requireActual('node:crypto') as typeof import('node:crypto');
  class AESEncryptionKey {
    readonly raw: Buffer;
    constructor(raw: Buffer) {
      this.raw = raw;
    }
    static async generate() {
      return new AESEncryptionKey(crypto.randomBytes(32));
    }
    static async import(text: string) {
      return new AESEncryptionKey(Buffer.from(text, 'base64'));
    }
    async encoded() {
      return this.raw.toString('base64');
    }
  }
  class AESSealedData {
    readonly bytes: Buffer;
    constructor(bytes: Buffer) {
      this.bytes = bytes;
    }
    static fromCombined(text: string) {
      return new AESSealedData(Buffer.from(text, 'base64'));
    }
    async combined() {
      return this.bytes.toString('base64');
    }
  }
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
    AESKeySize: { AES256: 256 },
    AESEncryptionKey,
    AESSealedData,
    async aesEncryptAsync(plain: Uint8Array, key: AESEncryptionKey, options: { additionalData: Uint8Array }) {
      const iv = crypto.randomBytes(12);
      const cipher = crypto.createCipheriv('aes-256-gcm', key.raw, iv);
      cipher.setAAD(options.additionalData);
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      return new AESSealedData(Buffer.concat([iv, body, cipher.getAuthTag()]));
    },
    async aesDecryptAsync(sealed: AESSealedData, key: AESEncryptionKey, options: { additionalData: Uint8Array }) {
      const { bytes } = sealed;
      const decipher = crypto.createDecipheriv('aes-256-gcm', key.raw, bytes.subarray(0, 12));
      decipher.setAAD(options.additionalData);
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      return new Uint8Array(Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]));
    },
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

/**
 * expo-notifications as a phone without a push service: permission granted, a fixed device token, the handler and
 * listeners kept, channels, scheduled notifications and the badge in memory.
 */
export function memoryExpoNotifications() {
  const channels = new Map<string, { id: string; name: string; importance: number }>();
  const scheduled = new Map<string, { identifier: string; content: Record<string, unknown>; trigger: unknown }>();
  const listeners = { token: [] as unknown[], received: [] as unknown[], response: [] as unknown[] };
  let badge = 0;
  const subscription = (list: unknown[], listener: unknown) => {
    list.push(listener);
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  };
  const permissions = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    channels,
    scheduled,
    listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    addPushTokenListener: (listener: unknown) => subscription(listeners.token, listener),
    addNotificationReceivedListener: (listener: unknown) => subscription(listeners.received, listener),
    addNotificationResponseReceivedListener: (listener: unknown) => subscription(listeners.response, listener),
    getLastNotificationResponseAsync: async () => null,
    clearLastNotificationResponseAsync: async () => undefined,
    requestPermissionsAsync: jest.fn(async () => permissions),
    getPermissionsAsync: async () => permissions,
    // The system's own kind of token: an APNs token on iOS, an FCM token on Android.
    getDevicePushTokenAsync: async () => {
      const { OS } = (jest.requireActual('react-native') as typeof import('react-native')).Platform;
      return { type: OS, data: `device-push-token-${OS}` };
    },
    getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, channel: { name: string; importance: number }) => {
      channels.set(id, { id, ...channel });
      return channels.get(id);
    },
    getNotificationChannelsAsync: async () => [...channels.values()],
    deleteNotificationChannelAsync: async (id: string) => void channels.delete(id),
    getBadgeCountAsync: async () => badge,
    setBadgeCountAsync: async (count: number) => {
      badge = count;
      return true;
    },
    scheduleNotificationAsync: async (request: {
      identifier: string;
      content: Record<string, unknown>;
      trigger: unknown;
    }) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    },
    getAllScheduledNotificationsAsync: async () => [...scheduled.values()],
    cancelScheduledNotificationAsync: async (identifier: string) => void scheduled.delete(identifier),
    cancelAllScheduledNotificationsAsync: async () => scheduled.clear(),
  };
}

/** expo-location on a phone whose location services are on, with the permission given and a fixed position. */
export function fixedExpoLocation(coords = { latitude: 39.78, longitude: -89.65 }) {
  const permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', android: undefined };
  const position = { coords: { ...coords, accuracy: 5 }, timestamp: 0 };
  return {
    Accuracy: { High: 4, Highest: 5 },
    hasServicesEnabledAsync: jest.fn(async () => true),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    getLastKnownPositionAsync: jest.fn(async () => position),
    getCurrentPositionAsync: jest.fn(async () => position),
  };
}
