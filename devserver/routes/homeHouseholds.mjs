// The demo households of the home dashboard (fixtures/homeHouseholds.json): each with its own demo account, laid
// into the shared collections whenever the data is loaded. Their dates are kept relative to the day this server run
// started (householdFixtures.mjs), so that every state of the home holds on any day.
import { appendLists, assignMaps, assignSectionStatuses, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function homeHouseholdRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'homeHouseholds', (db, source) => {
    appendLists(db, source, ['families', 'members', 'appointments', 'recommendedAppointments']);
    assignMaps(db, source, ['familyAddresses', 'familyStatuses', 'notifications', 'benefits', 'economicUnits']);
    assignSectionStatuses(db, source);
  });
}
