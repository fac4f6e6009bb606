// The store locator: WIC stores by ZIP code, city or position, the stores with kosher foods, and one store.
import { sendError, sendNotFound } from '../http.mjs';
import { searchPlaces } from '../placeSearch.mjs';

export function storeRoutes(api, server) {
  const signedIn = { preHandler: server.authenticate };

  api.get('/v1.0/stores', signedIn, async (request, reply) => {
    const { kosherOnly, ...search } = request.query ?? {};
    const found = searchPlaces(server.db.stores, search, server.db.zipCodeCentroids);
    if (found.error) return sendError(reply, found.errorNumber ?? 0, found.error);
    return reply.send(String(kosherOnly) === 'true' ? found.places.filter((store) => store.kosher) : found.places);
  });

  api.get('/v1.0/stores/:storeId', signedIn, async (request, reply) => {
    const store = server.db.stores.find((candidate) => candidate.id === request.params.storeId);
    return store ? reply.send(store) : sendNotFound(reply);
  });
}
