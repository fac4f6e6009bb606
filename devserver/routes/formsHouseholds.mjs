// The demo household of the forms screens and the document upload (fixtures/formsHouseholds.json), with its own demo
// accounts, laid into the shared collections whenever the data is loaded, its dates relative to the day this server
// run started (householdFixtures.mjs).
//   Vega (251): certified; members with a pending health history written in capitals, a pending one who was never
//               certified and has a recent history, a terminated one and a complete one; signature documents of all
//               five statuses, family forms with and without a link.
import { appendLists, assignMaps, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function formsHouseholdRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'formsHouseholds', (db, source) => {
    appendLists(db, source, ['families', 'members']);
    assignMaps(db, source, ['familyAddresses', 'familyStatuses', 'participantHealthHistories']);
    assignMaps(db.signatureDocuments, source.signatureDocuments, ['documents', 'legacyDocuments', 'forms']);
  });
}
