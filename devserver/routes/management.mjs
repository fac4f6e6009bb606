// Server housekeeping for the developer tools: clearing a server cache.
import { sendError } from '../http.mjs';

const CACHES = new Set(['None', 'Shopping']);

export function managementRoutes(api, server) {
  api.post('/v1.0/management/clearCache', { preHandler: server.authenticate }, async (request, reply) => {
    const { cacheForClearing, arguments: cacheArguments } = request.body ?? {};
    if (!CACHES.has(cacheForClearing) || !cacheArguments || typeof cacheArguments !== 'object') {
      return sendError(reply, 0, 'Name a known cache and give its arguments.');
    }
    // The stand-in keeps no server cache: its catalogues come from the fixtures on every request.
    return reply.code(204).send();
  });
}
