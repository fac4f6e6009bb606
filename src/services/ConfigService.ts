/** The app's own store package, looked up by the version check when the build names none. */
const DEFAULT_PACKAGE_NAME = 'org.pantrio.app';

const DEFAULT_APP_VERSION = '1.0.00000';

/** A build switch is on only for the exact text "true". */
function isOn(value: string | undefined): boolean {
  return value === 'true';
}

/**
 * Settings fixed by the build. Each `process.env.EXPO_PUBLIC_…` is written out in full so that the bundler
 * can put the value in place.
 */
export class ConfigService {
  /** Name of the environment ("DEV", "LOCAL", …), read once when the app starts; may be absent. */
  static readonly environmentLabel: string | undefined = process.env.EXPO_PUBLIC_ENV_TITLE;

  /** Base address of the REST server. */
  static get API_URL(): string {
    return process.env.EXPO_PUBLIC_API_URL ?? '';
  }

  /** Authority of the identity server. */
  static get AUTH_URL(): string {
    return process.env.EXPO_PUBLIC_AUTH_URL ?? '';
  }

  /** Scheme of the sign-in redirect address. */
  static get AUTH_SCHEME(): string {
    return process.env.EXPO_PUBLIC_AUTH_SCHEME ?? '';
  }

  /** Connection string of the telemetry service; empty turns telemetry off. */
  static get AI_CONNECTION_STRING(): string {
    return process.env.EXPO_PUBLIC_AI_CONNECTION_STRING ?? '';
  }

  static get APP_VERSION(): string {
    return process.env.EXPO_PUBLIC_APP_VERSION || DEFAULT_APP_VERSION;
  }

  /** Whether the sign-in client accepts identity endpoints over plain HTTP. */
  static get ALLOW_HTTP(): boolean {
    return isOn(process.env.EXPO_PUBLIC_ALLOW_HTTP);
  }

  static get APPLE_STORE(): string {
    return process.env.EXPO_PUBLIC_APPLE_STORE || '';
  }

  static get PLAY_STORE(): string {
    return process.env.EXPO_PUBLIC_PLAY_STORE || '';
  }

  static get PACKAGE_NAME(): string {
    return process.env.EXPO_PUBLIC_PACKAGE_NAME || DEFAULT_PACKAGE_NAME;
  }

  /** Address of the web edition. */
  static get WEB_URL(): string {
    return process.env.EXPO_PUBLIC_WEB_URL || '';
  }

  /** The push-channel token that the developer push tester registers; empty unless the build sets one. */
  static get TEST_PUSH_CHANNEL(): string {
    return process.env.EXPO_PUBLIC_TEST_PUSH_CHANNEL ?? '';
  }

  static get DEV_MODE(): boolean {
    return isOn(process.env.EXPO_PUBLIC_DEV_MODE);
  }

  /** The raw text of the switch that silences development warnings; any non-empty text silences them all. */
  static get HIDE_LOGS(): string {
    return process.env.EXPO_PUBLIC_HIDE_LOGS ?? '';
  }
}
