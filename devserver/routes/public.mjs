// Requests that go without a token.

export function publicRoutes(api, server) {
  api.get('/v1.0/version', async (_request, reply) => reply.send(server.db.version));

  // The referral flows' own programmes (referralPrograms.json) follow the sign-in ones.
  const programs = (all) =>
    [...server.db.programs, ...(server.db.referralPrograms ?? [])]
      .filter((program) => all || !program.hidden)
      .map(({ hidden: _hidden, ...program }) => program);
  api.get('/v1.0/programs', async (_request, reply) => reply.send(programs(false)));
  api.get('/v1.0/programs/all', async (_request, reply) => reply.send(programs(true)));
}
