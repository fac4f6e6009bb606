// The demo households of the life events and the section screens (fixtures/lifeEventHouseholds.json), each with its
// own demo account, laid into the shared collections whenever the data is loaded, their dates relative to the day
// this server run started (householdFixtures.mjs).
// A member's provisional status record written as null is left out of the status answer.
import { appendLists, assignMaps, assignSectionStatuses, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function lifeEventHouseholdRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'lifeEventHouseholds', (db, source) => {
    appendLists(db, source, ['families', 'members', 'appointments']);
    assignMaps(db, source, ['familyAddresses', 'familyStatuses']);
    assignSectionStatuses(db, source);
  });
}
