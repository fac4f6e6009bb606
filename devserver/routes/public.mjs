// Requests that go without a token.

export function publicRoutes(api, server) {
  api.get('/v1.0/version', async (_request, reply) => reply.send(server.db.version));

  const programs = (all) =>
    server.db.programs.filter((program) => all || !program.hidden).map(({ hidden: _hidden, ...program }) => program);
  api.get('/v1.0/programs', async (_request, reply) => reply.send(programs(false)));
  api.get('/v1.0/programs/all', async (_request, reply) => reply.send(programs(true)));
}
