// The large demo household (largeHousehold.mjs), with its own demo account, made from the Lopez household whenever
// the data is loaded (at start and at every "/__test/reset") and laid into the shared collections; its dates are
// relative to the day this server run started (householdFixtures.mjs).
import { appendLists, assignMaps, layHouseholdsOnLoad } from '../householdFixtures.mjs';
import { largeHousehold } from '../largeHousehold.mjs';

export function largeHouseholdRoutes(api, shared) {
  // Made before the hook below lays it, once per loading.
  const made = new WeakSet();
  api.addHook('onRequest', async () => {
    const db = shared.db;
    if (!db || made.has(db)) return;
    made.add(db);
    db.largeHousehold = largeHousehold(db);
  });
  layHouseholdsOnLoad(api, shared, 'largeHousehold', (db, source) => {
    appendLists(db, source, ['families', 'members', 'appointments', 'memberIdentities', 'memberPrograms']);
    appendLists(db, source, ['recommendedAppointments']);
    assignMaps(db, source, [
      'familyAddresses',
      'familyStatuses',
      'incomes',
      'healthData',
      'endorsers',
      'nutritionNotes',
      'participantHealthHistories',
      'economicUnits',
      'cards',
      'benefits',
      'notifications',
      'householdShoppingGuides',
    ]);
  });
}
