// Serves the exported web build as a single-page app: every unknown path gives index.html.
import { createServer } from 'node:http';
import handler from 'serve-handler';

import { createCompression } from './compression.mjs';

// The exported chunks and assets carry a content hash in their names, so a browser may keep them for good;
// index.html names the current chunks and must be asked for again on every visit.
const LONG_CACHE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

export function createStaticServer(folder) {
  const compress = createCompression();
  return createServer((request, response) =>
    compress(request, response, () =>
      handler(request, response, {
        public: folder,
        cleanUrls: false,
        etag: true,
        rewrites: [{ source: '**', destination: '/index.html' }],
        headers: [
          { source: '_expo/static/**', headers: [{ key: 'Cache-Control', value: LONG_CACHE }] },
          { source: 'assets/**', headers: [{ key: 'Cache-Control', value: LONG_CACHE }] },
          { source: '**/*.html', headers: [{ key: 'Cache-Control', value: NO_CACHE }] },
        ],
      }),
    ),
  );
}
