/** The build settings whose addresses carry the household's data or its tokens. */
export interface AddressSettings {
  readonly API_URL: string;
  readonly AUTH_URL: string;
  readonly WEB_URL: string;
  readonly ALLOW_HTTP: boolean;
}

const ADDRESSES = ['API_URL', 'AUTH_URL', 'WEB_URL'] as const;

/** The names of the addresses that would travel over plain HTTP although `ALLOW_HTTP` is not on. */
export function plainHttpAddresses(settings: AddressSettings): string[] {
  if (settings.ALLOW_HTTP) return [];
  return ADDRESSES.filter((name) => /^\s*http:/i.test(settings[name]));
}

/**
 * Refuses to start a build whose REST, identity or web address is plain HTTP while `ALLOW_HTTP` is not on: the bearer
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
