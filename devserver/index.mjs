// Starts the stand-in identity server and REST service, and with --web DIR the exported web app.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createApi } from './api.mjs';
import { API_PORT, AUTH_PORT, AUTH_URL, HOST, SAME_ORIGIN_API, WEB_PORT, WEB_URL, API_URL } from './config.mjs';
import { loadFixture } from './fixtures.mjs';
import { createIdentityServer, createSigningKeys } from './identity.mjs';
import { createStaticServer } from './static.mjs';
import { createTestControl } from './testControl.mjs';

/**
 * Starts both servers on the given ports; resolves to a handle that stops them. `keepAliveTimeout` (ms, 0 for
 * never) replaces Node's five seconds after which a server closes an idle kept-alive connection.
 */
export async function startDevServer({
  host = HOST,
  authPort = AUTH_PORT,
  apiPort = API_PORT,
  issuer = AUTH_URL,
  web,
  keepAliveTimeout,
} = {}) {
  // One control object serves both servers, so faults, recorded requests and registered accounts
  // are common to them.
  const control = createTestControl();
  // The REST service gets the public half directly and the identity server the private one; tokens
  // from an earlier run fail because the keys are new each time.
  const { privateJwks, publicJwks } = await createSigningKeys();
  const provider = createIdentityServer({ issuer, accounts: loadFixture('accounts'), privateJwks, control });
  const api = await createApi({ issuer, publicJwks, control });

  // `listen` reports a taken port through the `error` event, so without the handler the start
  // would never reject.
  const identity = await new Promise((done, fail) => {
    const server = provider.listen(authPort, host, () => done(server));
    server.on('error', fail);
  });
  await api.listen({ port: apiPort, host });
  // Compared with undefined because 0 is a meaningful value here.
  if (keepAliveTimeout !== undefined) {
    identity.keepAliveTimeout = keepAliveTimeout;
    api.server.keepAliveTimeout = keepAliveTimeout;
  }

  let site;
  if (web) {
    site = createStaticServer(web.folder, {
      authUrl: issuer,
      apiUrl: API_URL,
      restService: web.sameOriginApi ? `http://${host.includes(':') ? `[${host}]` : host}:${apiPort}` : undefined,
    });
    await new Promise((done, fail) => {
      site.listen(web.port, host, done);
      site.on('error', fail);
    });
  }

  return {
    control,
    // Waits for each server in turn, so the ports are free again once this resolves.
    async stop() {
      await api.close();
      await new Promise((done) => identity.close(done));
      if (site) await new Promise((done) => site.close(done));
    },
  };
}

/**
 * True only when Node was started with this module; importing `startDevServer` elsewhere starts
 * nothing.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const { values } = parseArgs({ options: { web: { type: 'string' } } });
  const folder = values.web ? resolve(values.web) : undefined;
  // Checked before any server starts, so a missing build ends the process with no port taken.
  if (folder && !existsSync(resolve(folder, 'index.html'))) {
    console.error(`No web build in ${folder}: run "npm run build:web" first.`);
    process.exit(1);
  }
  const handle = await startDevServer({
    web: folder ? { folder, port: WEB_PORT, sameOriginApi: SAME_ORIGIN_API } : undefined,
  });
  console.log(`Identity server: ${AUTH_URL}`);
  console.log(`REST service:    ${API_URL}`);
  if (folder && SAME_ORIGIN_API) console.log(`REST routes also: ${WEB_URL}`);
  if (folder) console.log(`\nPantrio is ready: open ${WEB_URL}\n`);
  // Exits only after the servers have closed.
  const stop = async () => {
    await handle.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
