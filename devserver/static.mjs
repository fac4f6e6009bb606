// Serves the exported web build as a single-page app: every unknown path gives index.html.
import { createServer } from 'node:http';
import handler from 'serve-handler';

import { createCompression } from './compression.mjs';
import { API_URL, AUTH_URL } from './config.mjs';

// The exported chunks and assets carry a content hash in their names, so a browser may keep them for good;
// index.html names the current chunks and must be asked for again on every visit.
const LONG_CACHE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

const originOf = (address) => new URL(address).origin;

/**
 * The content policy of the web app: its own scripts only (no inline script, no eval; WebAssembly may be compiled, for
 * the barcode engine that the site serves itself), inline styles (react-native-web writes style attributes), images and fonts from the site or data/blob addresses, requests to the site and the two
 * servers, no framing, no plugins, and forms that post only to the site or the identity server.
 */
export function contentSecurityPolicy({ apiUrl = API_URL, authUrl = AUTH_URL, connect = [] } = {}) {
  const api = originOf(apiUrl);
  const identity = originOf(authUrl);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...new Set([api, identity, ...connect.map(originOf)])].join(' '),
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
    `form-action 'self' ${identity}`,
  ].join('; ');
}

/** The headers every answer of the web server carries, as a production host should send them. */
export function securityHeaders(options) {
  return [
    { key: 'Content-Security-Policy', value: contentSecurityPolicy(options) },
    { key: 'X-Content-Type-Options', value: 'nosniff' },
    { key: 'Referrer-Policy', value: 'no-referrer' },
  ];
}

/**
 * @param {string} folder the exported build
 * @param {{ apiUrl?: string, authUrl?: string, connect?: string[] }} [options] the servers the app may call; the
 *   stand-in's own by default (its ports come from the environment, so each test worker names its own)
 */
export function createStaticServer(folder, options) {
  const compress = createCompression();
  const always = securityHeaders(options);
  return createServer((request, response) =>
    compress(request, response, () =>
      handler(request, response, {
        public: folder,
        cleanUrls: false,
        etag: true,
        rewrites: [{ source: '**', destination: '/index.html' }],
        headers: [
          { source: '**', headers: always },
          { source: '_expo/static/**', headers: [{ key: 'Cache-Control', value: LONG_CACHE }] },
          { source: 'assets/**', headers: [{ key: 'Cache-Control', value: LONG_CACHE }] },
          { source: '**/*.html', headers: [{ key: 'Cache-Control', value: NO_CACHE }] },
        ],
      }),
    ),
  );
}
