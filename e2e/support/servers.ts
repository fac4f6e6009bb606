import { currentWorkerIndex, workerPorts } from './workerPorts.mjs';

// Addresses of the stand-in servers of this test worker (worker 0 has the defaults the web build is made with).
const ports = workerPorts(currentWorkerIndex());
export const AUTH_URL = `http://localhost:${ports.auth}`;
export const API_URL = `http://localhost:${ports.api}`;
export const WEB_URL = `http://localhost:${ports.web}`;

export const DEMO_ACCOUNT = { username: 'demo@pantrio.test', password: 'Demo-Household-1' };

/** The stand-in's demo accounts by the language of their household (devserver/fixtures/accounts.json). */
export const DEMO_ACCOUNTS = {
  en: DEMO_ACCOUNT,
  es: { username: 'demo.es@pantrio.test', password: 'Demo-Household-2' },
  // A household without members or an address.
  rivera: { username: 'rivera@pantrio.test', password: 'Demo-Household-3' },
  // The home dashboard's households (devserver/fixtures/homeHouseholds.json).
  homeRecertDue: { username: 'home.reyes@pantrio.test', password: 'Home-Reyes-18' },
  homeRecertDueEs: { username: 'home.reyes.es@pantrio.test', password: 'Home-Reyes-ES-18' },
  homeRecertPartial: { username: 'home.nguyen@pantrio.test', password: 'Home-Nguyen-18' },
  homeProvisional: { username: 'home.okafor@pantrio.test', password: 'Home-Okafor-18' },
  homeUpcoming: { username: 'home.silva@pantrio.test', password: 'Home-Silva-18' },
  homeUpcomingEs: { username: 'home.silva.es@pantrio.test', password: 'Home-Silva-ES-18' },
  homeRecommended: { username: 'home.kim@pantrio.test', password: 'Home-Kim-18' },
  homeMissed: { username: 'home.haddad@pantrio.test', password: 'Home-Haddad-18' },
  // The households of the life events and section screens (devserver/fixtures/lifeEventHouseholds.json).
  lifeBaby: { username: 'life.morales@pantrio.test', password: 'Life-Morales-19' },
  lifeBabyEs: { username: 'life.morales.es@pantrio.test', password: 'Life-Morales-ES-19' },
  lifePregnant: { username: 'life.park@pantrio.test', password: 'Life-Park-19' },
  lifeChildren: { username: 'life.lee@pantrio.test', password: 'Life-Lee-19' },
  lifeRecertifying: { username: 'life.torres@pantrio.test', password: 'Life-Torres-19' },
  lifeRecertifyingMixed: { username: 'life.nakamura@pantrio.test', password: 'Life-Nakamura-19' },
  lifeProvisional: { username: 'life.singh@pantrio.test', password: 'Life-Singh-19' },
  lifeProvisionalEs: { username: 'life.singh.es@pantrio.test', password: 'Life-Singh-ES-19' },
  // The households of the new-user guided flow, nobody certified (devserver/fixtures/guidedHouseholds.json).
  guidedNoMembers: { username: 'guided.ortiz@pantrio.test', password: 'Guided-Ortiz-24' },
  guidedNoMembersEs: { username: 'guided.ortiz.es@pantrio.test', password: 'Guided-Ortiz-ES-24' },
  guidedMixed: { username: 'guided.bennett@pantrio.test', password: 'Guided-Bennett-24' },
  guidedMixedEs: { username: 'guided.bennett.es@pantrio.test', password: 'Guided-Bennett-ES-24' },
  guidedAdjunct: { username: 'guided.castillo@pantrio.test', password: 'Guided-Castillo-24' },
  // The households of the address and income sections and the household screens (devserver/fixtures/householdSections.json).
  houseRecertifying: { username: 'house.rivas@pantrio.test', password: 'House-Rivas-23' },
  houseRecertifyingEs: { username: 'house.rivas.es@pantrio.test', password: 'House-Rivas-ES-23' },
  houseNoStreet: { username: 'house.ortiz@pantrio.test', password: 'House-Ortiz-23' },
  houseProofs: { username: 'house.chen@pantrio.test', password: 'House-Chen-23' },
  houseCertified: { username: 'house.bauer@pantrio.test', password: 'House-Bauer-23' },
  houseAdjunct: { username: 'house.diaz@pantrio.test', password: 'House-Diaz-23' },
  // The household of the forms screens and the document upload (devserver/fixtures/formsHouseholds.json).
  formsVega: { username: 'forms.vega@pantrio.test', password: 'Forms-Vega-25' },
  formsVegaEs: { username: 'forms.vega.es@pantrio.test', password: 'Forms-Vega-ES-25' },
  // The households of the family member page, nobody certified (devserver/fixtures/memberHouseholds.json).
  memberPham: { username: 'member.pham@pantrio.test', password: 'Member-Pham-27' },
  memberPhamEs: { username: 'member.pham.es@pantrio.test', password: 'Member-Pham-ES-27' },
  // The households of the member benefit-programme and identity dialogs (devserver/fixtures/memberProofHouseholds.json).
  proofsRecertifying: { username: 'proofs.reyna@pantrio.test', password: 'Proofs-Reyna-26' },
  proofsRecertifyingEs: { username: 'proofs.reyna.es@pantrio.test', password: 'Proofs-Reyna-ES-26' },
  proofsProvisional: { username: 'proofs.quinn@pantrio.test', password: 'Proofs-Quinn-26' },
  proofsGuided: { username: 'proofs.ferrer@pantrio.test', password: 'Proofs-Ferrer-26' },
  proofsGuidedLists: { username: 'proofs.soto@pantrio.test', password: 'Proofs-Soto-26' },
  // The household of the mocking and developer tools screens (devserver/fixtures/developerHousehold.json).
  developer: { username: 'dev.lopez@pantrio.test', password: 'Dev-Lopez-34' },
  // The large household of the long lists: 16 members, 200 appointments and notifications (devserver/largeHousehold.mjs).
  large: { username: 'large.delgado@pantrio.test', password: 'Large-Delgado-55' },
} as const;

export type DemoAccountName = keyof typeof DEMO_ACCOUNTS;
