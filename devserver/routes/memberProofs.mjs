// The demo households of the member benefit-programme and proof-of-identity dialogs
// (fixtures/memberProofHouseholds.json): one in recertification, one in provisional certification and one new
// household of the guided flow, with programmes and proofs of identity in every verification state. They are laid
// into the shared collections whenever the data is loaded, their dates relative to the day this server run started
// (householdFixtures.mjs).
import { appendLists, assignMaps, assignSectionStatuses, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function memberProofRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'memberProofHouseholds', (db, source) => {
    appendLists(db, source, ['families', 'appointments', 'members', 'memberIdentities', 'memberPrograms']);
    assignMaps(db, source, ['familyAddresses', 'familyStatuses', 'memberProofs']);
    assignSectionStatuses(db, source);
  });
}
