// The demo households of the address and income sections and the household screens of the drawer
// (fixtures/householdSections.json), each with its own demo account, laid into the shared collections whenever the
// data is loaded, their dates relative to the day this server run started (householdFixtures.mjs).
//   Rivas (231): recertifying, an unverified address and no income, a recertification appointment in 20 days.
//   Ortiz (232): recertifying, an address record without a street.
//   Chen (233): an earlier verified proof of residence of its address; incomes with verified, pending, rejected and
//               missing proofs.
//   Bauer (234): certified and not recertifying, so its income cannot change; a verified address with a current
//                verified proof of residence.
//   Diaz (235): every recertifying member adjunct-eligible; a current proof of residence that was rejected.
import { appendLists, assignMaps, assignSectionStatuses, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function householdSectionRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'householdSections', (db, source) => {
    appendLists(db, source, ['families', 'members', 'appointments']);
    assignMaps(db, source, ['familyAddresses', 'familyStatuses', 'incomes']);
    assignSectionStatuses(db, source);
  });
}
