// Addresses of the stand-in servers. Every value can be changed through the environment,
// so the same code serves the demo, the browser tests and a developer's own set-up.
const env = process.env;

export const HOST = env.DEVSERVER_HOST ?? '127.0.0.1';
export const AUTH_PORT = Number(env.DEVSERVER_AUTH_PORT ?? 5101);
export const API_PORT = Number(env.DEVSERVER_API_PORT ?? 5102);
export const WEB_PORT = Number(env.DEVSERVER_WEB_PORT ?? 8080);

export const AUTH_URL = env.DEVSERVER_AUTH_URL ?? `http://localhost:${AUTH_PORT}`;
export const API_URL = env.DEVSERVER_API_URL ?? `http://localhost:${API_PORT}`;
export const WEB_URL = env.DEVSERVER_WEB_URL ?? `http://localhost:${WEB_PORT}`;
export const AUTH_SCHEME = env.DEVSERVER_AUTH_SCHEME ?? 'pantrio';

/**
 * `true`: the web server also serves the REST service's routes (it forwards them), so that an app built with
 * EXPO_PUBLIC_API_URL set to the web address calls them on its own origin, without CORS preflights.
 */
export const SAME_ORIGIN_API = env.DEVSERVER_SAME_ORIGIN_API === 'true';

/**
 * Milliseconds the REST service waits before it answers a CORS preflight (0 by default). The web benchmark sets it to
 * the emulated round trip, which Chromium's network emulation does not give to preflights.
 */
export const PREFLIGHT_DELAY_MS = Math.max(0, Number(env.DEVSERVER_PREFLIGHT_DELAY_MS ?? 0) || 0);

/** The resource indicator of the REST service: the audience of every access token. */
export const API_RESOURCE = 'urn:pantrio:api';
export const CLIENT_ID = 'pantrio';

/** Origins whose pages may call both servers from the browser. */
export const WEB_ORIGINS = (
  env.DEVSERVER_WEB_ORIGINS ?? `${WEB_URL},http://127.0.0.1:${WEB_PORT},http://localhost:8081`
)
  .split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

/** Where the identity server may send the browser back after sign-in and sign-out. */
export const REDIRECT_URIS = [
  `${AUTH_SCHEME}://auth/callback`,
  ...WEB_ORIGINS.map((origin) => `${origin}/auth/callback`),
];
export const POST_LOGOUT_REDIRECT_URIS = [
  `${AUTH_SCHEME}://auth/signout`,
  ...WEB_ORIGINS.flatMap((origin) => [`${origin}/`, `${origin}/auth/logout-callback`]),
];

export const ACCESS_TOKEN_TTL_SECONDS = Number(env.DEVSERVER_ACCESS_TOKEN_TTL ?? 3600);
