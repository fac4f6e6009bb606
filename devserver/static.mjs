// Serves the exported web build as a single-page app: a welcome address gives index.html (with the drawn welcome
// page), any other address of the app app.html (the same page without it), an unknown file 404. With `restService`
// it also forwards the REST service's routes, so that the app can call them on its own origin.
import { existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { join, normalize } from 'node:path';
import handler from 'serve-handler';

import { createCompression } from './compression.mjs';
import { API_URL, AUTH_URL } from './config.mjs';

// The exported chunks and assets carry a content hash in their names, so a browser may keep them for good;
// index.html names the current chunks and must be asked for again on every visit.
const LONG_CACHE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';
// The site's icon keeps its name: a week, so that the browser asks for it once per visit, not again on each change
// of address within the app.
const ICON_CACHE = 'public, max-age=604800';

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

/** The REST service's routes (its versioned paths), which the web server forwards when it serves them too. */
export const REST_ROUTES = /^\/v\d+\.\d+\//;

/** The addresses whose page carries the drawn welcome page (index.html); every other one gets app.html. */
export const WELCOME_ADDRESSES = ['/', '/auth/landing'];

/** The page file of an address of the app: app.html where the export has one, except on a welcome address. */
export function pageFileFor(folder, pathname) {
  const path = pathname.replace(/\/+$/, '') || '/';
  if (WELCOME_ADDRESSES.includes(path) || !existsSync(join(folder, 'app.html'))) return '/index.html';
  return '/app.html';
}

/** Whether an address names a file (its last segment has an extension) rather than a page of the app. */
export function isFileAddress(pathname) {
  const last = pathname.split('/').pop() ?? '';
  return /\.[A-Za-z0-9]{1,10}$/.test(last);
}

/** Whether the address names a file of the export (never outside its folder). */
function isExportedFile(folder, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const path = normalize(join(folder, decoded));
  if (!path.startsWith(normalize(folder))) return false;
  return existsSync(path) && statSync(path).isFile();
}

/** Sends the request on to the REST service and its answer back, as a reverse proxy of the web host would. */
function forward(target, request, response) {
  const base = new URL(target);
  const send = base.protocol === 'https:' ? httpsRequest : httpRequest;
  const outgoing = send(
    {
      protocol: base.protocol,
      hostname: base.hostname,
      port: base.port,
      method: request.method,
      path: request.url,
      headers: { ...request.headers, host: base.host },
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  outgoing.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain' });
    response.end();
  });
  request.pipe(outgoing);
}

/**
 * @param {string} folder the exported build
 * @param {{ apiUrl?: string, authUrl?: string, connect?: string[], restService?: string }} [options] the servers the
 *   app may call; the stand-in's own by default (its ports come from the environment, so each test worker names its
 *   own). With `restService` (the REST service's address), the REST routes are forwarded there.
 */
export function createStaticServer(folder, options = {}) {
  const compress = createCompression();
  const always = securityHeaders(options);
  const { restService } = options;
  return createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://host');
    if (restService && REST_ROUTES.test(pathname)) {
      forward(restService, request, response);
      return;
    }
    compress(request, response, () => {
      // A missing file is a 404, never the page: only an address of the app falls back to index.html.
      if (isFileAddress(pathname) && !isExportedFile(folder, pathname)) {
        for (const { key, value } of always) response.setHeader(key, value);
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': NO_CACHE });
        response.end('Not found');
        return;
      }
      handler(request, response, {
        public: folder,
        cleanUrls: false,
        etag: true,
        rewrites: [{ source: '**', destination: pageFileFor(folder, pathname) }],
        headers: [
          { source: '**', headers: always },
          { source: '_expo/static/**', headers: [{ key: 'Cache-Control', value: LONG_CACHE }] },
          { source: 'assets/**', headers: [{ key: 'Cache-Control', value: LONG_CACHE }] },
          { source: 'favicon.ico', headers: [{ key: 'Cache-Control', value: ICON_CACHE }] },
          { source: '**/*.html', headers: [{ key: 'Cache-Control', value: NO_CACHE }] },
        ],
      });
    });
  });
}
