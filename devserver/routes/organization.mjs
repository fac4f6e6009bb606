import { sendVersioned } from '../http.mjs';

export function organizationRoutes(api, server) {
  const { authenticate } = server;
  api.get('/v1.0/organization', { preHandler: authenticate }, async (request, reply) => {
    // The test control may lay feature flags and settings over the record for this account.
    const { body, version } = server.control.organizationFor(server.db.organization, request.user?.sub);
    return sendVersioned(request, reply, body, version);
  });
}
