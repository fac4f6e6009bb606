/*
 * Checks that a referral draft survives a round trip through session storage, and that it is
 * absent without a programme, after being dropped or when its text is unreadable. The draft
 * functions run for real against an in-memory page shared by all the tests.
 */
import { Program } from '@/models/Program';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { webPage } from '@/platform/webPage/webPage';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { dropReferralDraft, keepReferralDraft, readReferralDraft } from '@/screens/referrals/referralDraft';

// Jest hoists this call above the imports, so the factory has to load the class itself. The draft
// module then receives the same instance as this test.
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});

const page = webPage as InMemoryWebPage;
const program = new Program({ organizationId: 'org-1', description: 'Riverside Valley WIC' });

afterEach(() => page.session.clear());

describe('the referral answers kept in the tab', () => {
  it('come back as records after a reload', () => {
    const referral = new InternalReferral({ endorserFirstName: 'Ana', householdSize: 4, city: 'Springfield' });
    keepReferralDraft({ referral, selectedProgram: program, configurations: { a: 1 }, outreachId: 'OUT-1' });

    const read = readReferralDraft();

    expect(read.referral).toBeInstanceOf(InternalReferral);
    expect(read.referral).toMatchObject({ endorserFirstName: 'Ana', householdSize: 4, city: 'Springfield' });
    expect(read.selectedProgram).toBeInstanceOf(Program);
    expect(read.selectedProgram?.organizationId).toBe('org-1');
    expect(read.configurations).toEqual({ a: 1 });
    expect(read.outreachId).toBe('OUT-1');
  });

  it('are not kept before a programme is chosen', () => {
    keepReferralDraft({ referral: new InternalReferral(), selectedProgram: undefined, configurations: {} });
    expect(readReferralDraft()).toEqual({});
  });

  it('go once the referral is sent or left', () => {
    // A programme is needed here: without one nothing would be stored, and the empty result would
    // prove nothing about dropping.
    keepReferralDraft({ referral: new InternalReferral(), selectedProgram: program, configurations: {} });
    dropReferralDraft();
    expect(readReferralDraft()).toEqual({});
  });

  it('that cannot be read are forgotten, and nothing is restored', () => {
    // The literal must match the draft module's key. JSON.parse throws on this text, which leads
    // to the branch that removes the item.
    page.setSessionItem('referral_draft', '{not json');
    expect(readReferralDraft()).toEqual({});
    expect(page.getSessionItem('referral_draft')).toBeNull();
  });
});
