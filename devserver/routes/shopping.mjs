// The shopping catalogues (product codes and the shopping guide per language), the benefit food-item table
// and the stores' least expensive brands.
//
// A catalogue fixture is a base version and the deltas published since, oldest first. The path answers the
// current catalogue whole; the path followed by "/" and a version answers what changed since that version.
import { sendError, sendNotFound, sendVersioned } from '../http.mjs';

/** The base with every delta applied. */
function currentCatalog({ base, deltas }) {
  const items = { ...base.items };
  let versionNumber = base.versionNumber;
  for (const delta of deltas) {
    for (const key of delta.keysToDelete ?? []) delete items[key];
    Object.assign(items, delta.items ?? {});
    versionNumber = delta.versionNumber;
  }
  return { versionNumber, items };
}

/** The changed items and removed keys since `since`; a version older than the base gets every item. */
function changesSince(catalog, since) {
  const current = currentCatalog(catalog);
  if (since < catalog.base.versionNumber) return { ...current, keysToDelete: [] };
  const items = {};
  const keysToDelete = new Set();
  for (const delta of catalog.deltas.filter((entry) => entry.versionNumber > since)) {
    for (const key of delta.keysToDelete ?? []) {
      delete items[key];
      keysToDelete.add(key);
    }
    Object.assign(items, delta.items ?? {});
  }
  return { versionNumber: current.versionNumber, items, keysToDelete: [...keysToDelete] };
}

export function shoppingRoutes(api, server) {
  const signedIn = { preHandler: server.authenticate };

  /** Serves one catalogue at `path` and its deltas at `path/:version`. */
  function catalogRoutes(path, catalogOf) {
    api.get(path, signedIn, async (request, reply) => {
      const catalog = catalogOf(request.params, request.user);
      return catalog ? reply.send(currentCatalog(catalog)) : sendNotFound(reply);
    });
    api.get(`${path}/:version`, signedIn, async (request, reply) => {
      const catalog = catalogOf(request.params, request.user);
      if (!catalog) return sendNotFound(reply);
      const since = Number(request.params.version);
      if (!Number.isInteger(since) || since < 0) return sendError(reply, 0, 'A version is a whole number.');
      return reply.send(changesSince(catalog, since));
    });
  }

  /** The guide in a language; a demo household may have one of its own (the large household's is bigger). */
  const guideOf = (language, user) => {
    const guides = server.db.householdShoppingGuides?.[user?.fid] ?? server.db.shoppingGuide;
    return Object.prototype.hasOwnProperty.call(guides, language) ? guides[language] : undefined;
  };

  catalogRoutes('/v1.0/shopping/upcs', () => server.db.upcCatalog);
  for (const part of ['category', 'subcategory', 'choice']) {
    catalogRoutes(`/v1.0/shopping/guide/${part}/:language`, ({ language }, user) => guideOf(language, user)?.[part]);
  }

  api.get('/v1.0/shopping/guide/subcategoryfood/:language', signedIn, async (request, reply) => {
    const links = guideOf(request.params.language, request.user)?.subcategoryfood;
    if (!links) return sendNotFound(reply);
    return sendVersioned(request, reply, links, links.versionNumber);
  });

  api.get('/v1.0/shopping/fooditems', signedIn, async (_request, reply) => reply.send(server.db.foodItems));

  /** The answer is a map of store id to entry; a store without least expensive brands has none. */
  api.get('/v1.0/shopping/leb/:storeId', signedIn, async (request, reply) => {
    const { storeId } = request.params;
    if (!server.db.stores.some((store) => store.id === storeId)) return sendNotFound(reply);
    const entry = server.db.leastExpensiveBrands[storeId];
    return reply.send(entry ? { [storeId]: entry } : {});
  });
}
