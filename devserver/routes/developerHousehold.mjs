// The developer household (fixtures/developerHousehold.json), with its own demo account, on which the mocking and
// developer tools screens have something of every kind to show. It is laid into the shared collections whenever the
// data is loaded, its dates relative to the day this server run started (householdFixtures.mjs).
//   Lopez (341): certified, every member inside the recertification window and two of them recertifying, with
//                section statuses of both kinds; incomes, proofs of identity and benefit programmes that are
//                verified, pending and rejected with a reason; two cards, the second one locked; benefits on both
//                cards' numbers; an endorser.
// It also gives Westgate Foods least expensive brands, so that three stores have some (a store that already has
// its own keeps them).
import { appendLists, assignMaps, assignSectionStatuses, layHouseholdsOnLoad } from '../householdFixtures.mjs';

export function developerHouseholdRoutes(api, shared) {
  layHouseholdsOnLoad(api, shared, 'developerHousehold', (db, source) => {
    appendLists(db, source, ['families', 'members', 'memberIdentities', 'memberPrograms']);
    assignMaps(db, source, [
      'familyAddresses',
      'familyStatuses',
      'incomes',
      'memberProofs',
      'cards',
      'benefits',
      'economicUnits',
      'endorsers',
    ]);
    assignSectionStatuses(db, source);
    db.leastExpensiveBrands ??= {};
    for (const [storeId, entry] of Object.entries(source.leastExpensiveBrands)) {
      db.leastExpensiveBrands[storeId] ??= entry;
    }
  });
}
