// Stops the servers that identityServer.setup.cjs started.
module.exports = async function stopIdentityServer() {
  await globalThis.__pantrioDevServer?.stop();
  globalThis.__pantrioDevServer = undefined;
};
