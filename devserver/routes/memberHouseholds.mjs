// The demo households of the family member page (fixtures/memberHouseholds.json): nobody in them is certified, so
// members may be added and their basic information changed. Each has its own demo accounts. They are laid into the
// shared collections whenever the data is loaded, their dates relative to the day this server run started
// (householdFixtures.mjs).
import { appendLists, assignMaps, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function memberHouseholdRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'memberHouseholds', (db, source) => {
    appendLists(db, source, ['families', 'members']);
    assignMaps(db, source, ['familyAddresses', 'healthData']);
  });
}
