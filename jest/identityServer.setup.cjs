// Starts the stand-in identity server and REST service for the tests that talk to them (*.server.test.ts),
// on free ports unless PANTRIO_TEST_AUTH_PORT / PANTRIO_TEST_API_PORT name them, so that these tests never
// meet the browser tests' servers.
const { createServer } = require('node:net');
const { pathToFileURL } = require('node:url');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

module.exports = async function startIdentityServer() {
  // The stand-in is ESM with top-level await: it can only be imported, not required.
  const { startDevServer } = await import(pathToFileURL(require.resolve('../devserver/index.mjs')).href);
  const authPort = Number(process.env.PANTRIO_TEST_AUTH_PORT) || (await freePort());
  const apiPort = Number(process.env.PANTRIO_TEST_API_PORT) || (await freePort());
  const issuer = `http://localhost:${authPort}`;
  // The servers share this process's event loop with the tests (--runInBand). While jest transforms a test file's
  // modules, the loop stands still for seconds; a server that closes idle connections after five seconds then
  // races the fetch that reuses one, which fails with ECONNRESET. The servers leave that to the client.
  globalThis.__pantrioDevServer = await startDevServer({
    host: '127.0.0.1',
    authPort,
    apiPort,
    issuer,
    keepAliveTimeout: 0,
  });
  // Read by the tests, which run after this in the same process or in workers started from it.
  process.env.PANTRIO_TEST_AUTH_URL = issuer;
  process.env.PANTRIO_TEST_API_URL = `http://localhost:${apiPort}`;
};
