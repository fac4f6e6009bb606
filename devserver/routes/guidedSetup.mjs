// The guided set-up of a new household (fixtures/guidedSetup.json): the household without members starts with an
// address record holding only the ZIP code it registered with, as a new household has before it gives its street.
// Laid into the shared collections whenever the data is loaded (at start and at every "/__test/reset").

const merged = new WeakSet();

function mergeSetup(db) {
  if (!db || merged.has(db) || !db.guidedSetup) return;
  merged.add(db);
  db.familyAddresses ??= {};
  for (const [familyId, record] of Object.entries(db.guidedSetup.familyAddresses ?? {})) {
    if (!db.familyAddresses[familyId]) db.familyAddresses[familyId] = structuredClone(record);
  }
}

export function guidedSetupRoutes(api, shared) {
  api.addHook('onRequest', async () => {
    mergeSetup(shared.db);
  });
}
