// The household's own parent or guardian: a saved endorser becomes the household's current one (its `endorserId`),
// and the household's guided-flow section of the parent or guardian counts as handed in once that endorser holds a
// proof. The household record's version moves on, so that a reader with an older copy reads it again.

const SAVE = /^\/v1\.0\/families\/endorser(\/[^/?]+)?(\?.*)?$/;

export function endorserHouseholdRoutes(api, shared) {
  api.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'POST' || reply.statusCode !== 200 || !SAVE.test(request.url) || !request.user) {
      return payload;
    }
    let saved;
    try {
      saved = JSON.parse(typeof payload === 'string' ? payload : String(payload));
    } catch {
      return payload;
    }
    const family = shared.db.families.find((entry) => entry.id === request.user.fid);
    if (!family || !saved?.id) return payload;
    family.endorserId = saved.id;
    if ((saved.proofs ?? []).length > 0) {
      family.guidedFlowStatus = { ...(family.guidedFlowStatus ?? {}), endorser: 'Completed' };
    }
    family.versionNumber = (Number(family.versionNumber) || 0) + 1;
    return payload;
  });
}
