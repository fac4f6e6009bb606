import { act } from '@testing-library/react-native';

import { LanguageOptionSet } from '@/foundation/languages/LanguageOptionSet';
import { jsonResponse } from '@/test/fetchDouble';

export const FAMILY = 'fam-1';
const CLINIC = 'clinic-1';
export const ORGANIZATION = 'org-1';
/** The shopping guide is read in the language of the texts, by its code. */
const ENGLISH = LanguageOptionSet.English;
/** What the reads that hang off the household wait for: its record, and the organisation, which is read beside it. */
const HOUSEHOLD = ['/v1.0/organization', '/v1.0/families'];

/**
 * The sign-in load's reads, by the request's path, with the reads whose answers each one needs (besides the token)
 * and the server's answer. A read may start only once these have answered, and must start as soon as they have.
 */
export const READS: Record<string, { needs: string[]; body: unknown }> = {
  '/v1.0/organization': {
    needs: [],
    body: {
      id: ORGANIZATION,
      features: {},
      configuration: {
        configurations: {
          'Portal.DefaultAppointmentTypeId': 'a',
          'Portal.NoAppointmentNeededAppointmentTypeId': 'b',
          'Portal.RecertificationAppointmentTypeId': 'c',
        },
      },
    },
  },
  '/v1.0/notifications': { needs: ['/v1.0/organization'], body: [] },
  // The household record needs nothing of the organisation: it is read beside it.
  '/v1.0/families': { needs: [], body: [{ id: FAMILY, clinic: { id: CLINIC } }] },
  // The household's own records.
  '/v1.0/families/recertification': { needs: HOUSEHOLD, body: {} },
  '/v1.0/families/provisional': { needs: HOUSEHOLD, body: {} },
  [`/v1.0/families/${FAMILY}/addresses`]: {
    needs: HOUSEHOLD,
    body: { physical: { street1: '1 Main St', city: 'Springfield', zipCode: '12345' }, proofAvailable: true },
  },
  [`/v1.0/families/${FAMILY}/addresses/proofs`]: {
    needs: [`/v1.0/families/${FAMILY}/addresses`],
    body: [{ id: 'residence-proof' }],
  },
  [`/v1.0/families/${FAMILY}/incomes`]: { needs: HOUSEHOLD, body: [{ id: 'inc-1', versionNumber: 1 }] },
  [`/v1.0/families/${FAMILY}/incomes/inc-1/proofs`]: {
    needs: [`/v1.0/families/${FAMILY}/incomes`],
    body: [{ id: 'income-proof' }],
  },
  '/v1.0/families/incomeProofEligibilityDays': { needs: HOUSEHOLD, body: { validDays: 30 } },
  [`/v1.0/families/${FAMILY}/appointments`]: { needs: HOUSEHOLD, body: [{ id: 'appt-1' }] },
  [`/v1.0/families/${FAMILY}/appointments/${CLINIC}/recommended`]: {
    needs: HOUSEHOLD,
    body: { hasRecommendedAppointment: false },
  },
  '/v1.0/card': { needs: HOUSEHOLD, body: [] },
  // The members and what hangs off them need neither the organisation nor the household record: read beside them.
  '/v1.0/members': { needs: [], body: [{ id: 'member-1', firstName: 'Ana' }] },
  '/v1.0/members/recertification': { needs: [], body: {} },
  '/v1.0/members/provisional': { needs: [], body: {} },
  '/v1.0/memberdetails': { needs: [], body: {} },
  '/v1.0/shopping/fooditems': {
    needs: [],
    body: [{ fullCategoryCode: '02000', category: '02', subCategory: '000', uofM: 'gal', name: 'Milk' }],
  },
  '/v2.0/benefits': { needs: [], body: [{ id: 'benefit-1', foodItemCode: '02000' }] },
  '/v1.0/organization/educationclasses': { needs: [], body: [] },
  '/v2.0/esigndocuments': { needs: [], body: [] },
  '/v2.0/esigndocuments/forms': { needs: [], body: [] },
  '/v1.0/forms/participantHealthHistories': { needs: [], body: [] },
};
/** The reads sent as soon as the token is in, in the order sent: the organisation, the household and the members. */
export const FIRST_WAVE = [
  '/v1.0/organization',
  '/v1.0/families',
  '/v1.0/members',
  '/v1.0/members/recertification',
  '/v1.0/members/provisional',
  '/v1.0/shopping/fooditems',
  '/v2.0/benefits',
  '/v1.0/memberdetails',
  '/v1.0/organization/educationclasses',
  '/v2.0/esigndocuments',
  '/v2.0/esigndocuments/forms',
  '/v1.0/forms/participantHealthHistories',
];
// The shopping guide, once the household is loaded: after every read that the load waits for (all but the notices,
// the organisation's own reaction, and the benefits, which the load does not wait for).
const LOADED = Object.keys(READS).filter((path) => path !== '/v1.0/notifications' && path !== '/v2.0/benefits');
for (const part of ['category', 'subcategory', 'choice', 'subcategoryfood']) {
  READS[`/v1.0/shopping/guide/${part}/${ENGLISH}`] = { needs: LOADED, body: [] };
}

export interface Sent {
  path: string;
  /** The reads that had answered when this one started. */
  answeredBefore: Set<string>;
  answer(): void;
  /** Answers with the server's failure instead. */
  refuse(): void;
  answered: boolean;
}

/** A recording double of the REST service: each GET waits until the test answers it; every request is noted. */
export function recordingServer() {
  const sent: Sent[] = [];
  const answered = new Set<string>();
  const unexpected: string[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = new URL(String(input));
    const path = address.pathname;
    const read = READS[path];
    if (!read || (init?.method ?? 'GET') !== 'GET') {
      unexpected.push(`${init?.method ?? 'GET'} ${path}`);
      throw new Error(`unexpected ${init?.method ?? 'GET'} ${path}`);
    }
    return new Promise<Response>((resolve) => {
      sent.push({
        path,
        answeredBefore: new Set(answered),
        answered: false,
        answer() {
          this.answered = true;
          answered.add(path);
          resolve(jsonResponse(read.body));
        },
        refuse() {
          this.answered = true;
          answered.add(path);
          resolve(jsonResponse({ title: 'Internal Server Error', status: 500 }, 500));
        },
      });
    });
  });
  return { sent, answered, unexpected, fetch };
}

/** Lets the app settle: every answer given is read and every read it leads to is sent. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 25; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
