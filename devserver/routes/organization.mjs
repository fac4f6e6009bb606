import { sendVersioned } from '../http.mjs';

export function organizationRoutes(api, server) {
  const { authenticate } = server;
  api.get('/v1.0/organization', { preHandler: authenticate }, async (request, reply) =>
    sendVersioned(request, reply, server.db.organization, server.db.organization.versionNumber),
  );
}
