import { sendVersioned } from '../http.mjs';

export function organizationRoutes(api, { db, authenticate }) {
  api.get('/v1.0/organization', { preHandler: authenticate }, async (request, reply) =>
    sendVersioned(request, reply, db.organization, db.organization.versionNumber),
  );
}
