/** The build settings whose addresses carry the household's data, its tokens or its telemetry. */
export interface AddressSettings {
  readonly API_URL: string;
  readonly AUTH_URL: string;
  readonly WEB_URL: string;
  readonly ALLOW_HTTP: boolean;
  /** The telemetry connection string, whose "...Endpoint=" parts are addresses too. */
  readonly AI_CONNECTION_STRING?: string;
}

const ADDRESSES = ['API_URL', 'AUTH_URL', 'WEB_URL'] as const;

const isPlainHttp = (address: string) => /^\s*http:/i.test(address);

/** The names of the addresses that would travel over plain HTTP although `ALLOW_HTTP` is not on. */
export function plainHttpAddresses(settings: AddressSettings): string[] {
  if (settings.ALLOW_HTTP) return [];
  const insecure: string[] = ADDRESSES.filter((name) => isPlainHttp(settings[name]));
  const telemetryEndpoints = (settings.AI_CONNECTION_STRING ?? '')
    .split(';')
    .map((part) => /^\s*[A-Za-z]*Endpoint\s*=(.*)$/.exec(part)?.[1] ?? '');
  if (telemetryEndpoints.some(isPlainHttp)) insecure.push('AI_CONNECTION_STRING');
  return insecure;
}

/**
 * Refuses to start a build whose REST, identity, web or telemetry address is plain HTTP while `ALLOW_HTTP` is not on: the bearer
 * token and the household's records would cross the network unencrypted. The web export check refuses such a build
 * before it ships; this stops one made some other way before its first request.
 */
export function requireSecureAddresses(settings: AddressSettings): void {
  const insecure = plainHttpAddresses(settings);
  if (insecure.length > 0) {
    throw new Error(
      `This build's ${insecure.join(', ')} use plain HTTP, which only a build with ALLOW_HTTP "true" may do.`,
    );
  }
}
