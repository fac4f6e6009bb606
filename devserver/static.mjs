// Serves the exported web build as a single-page app: every unknown path gives index.html.
import { createServer } from 'node:http';
import handler from 'serve-handler';

export function createStaticServer(folder) {
  return createServer((request, response) =>
    handler(request, response, {
      public: folder,
      cleanUrls: false,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        { source: '**/*.@(js|css)', headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }] },
      ],
    }),
  );
}
