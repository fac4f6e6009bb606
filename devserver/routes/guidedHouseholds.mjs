// The demo households of the new-user guided flow (fixtures/guidedHouseholds.json): nobody in them is certified, and
// each has its own demo accounts. They are laid into the shared collections whenever the data is loaded, their dates
// relative to the day this server run started (householdFixtures.mjs).
import { appendLists, assignMaps, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function guidedHouseholdRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'guidedHouseholds', (db, source) => {
    appendLists(db, source, ['families', 'members', 'appointments']);
    assignMaps(db, source, ['familyAddresses']);
  });
}
