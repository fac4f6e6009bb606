/*
 * Pins down what a referral record holds when it is built from nothing, from a full source, from a
 * partial source or from a JSON copy, and what toJson then makes of it. The shared `filled` object
 * is the source for the full-record cases, so a changed value there shows up in several
 * expectations. The last suite covers the person entries on their own, mainly how their local ids
 * are kept or made.
 */
import { Program } from '@/models/Program';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';

/** A referral with every field filled, as a plain copy would hold it. */
const filled = {
  endorserFirstName: 'Ana',
  endorserLastName: 'Ruiz',
  endorserDateOfBirth: '1990-04-02',
  householdSize: 4,
  endorserIsAlsoParticipant: true,
  providerFirstName: 'Lee',
  providerLastName: 'Park',
  providerCredentials: 913210009,
  providerCredentialsOther: 'Doula',
  providerPhoneNumber: '(555) 555-0100',
  providerEmail: 'lee@example.org',
  endorserGender: 'Female',
  communicationMethod: 'Text',
  email: 'ana@example.org',
  phoneNumber: '(555) 555-0142',
  addressLine1: '1 Main St',
  addressLine2: 'Apt 2',
  city: 'Springfield',
  state: 'CA',
  zipCode: '90210',
  preferredLanguage: 'English',
  familyMembersIncludePregnant: true,
  familyMembersIncludeBreastfeeding: false,
  familyMembersIncludePostPartum: false,
  familyMembersIncludeChildren: true,
  familyMembersIncludeMother: true,
  infantsOrChildrenCount: 1,
  womanParticipant: { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02', gender: 'Female', id: 'WOMAN' },
  childParticipants: [{ firstName: 'Leo', lastName: 'Ruiz', dateOfBirth: '2023-01-05', gender: 'Male', id: 'k1' }],
  outreachId: 'OUT-7',
  receivedWicBenefitsBefore: true,
  previousWicProgram: { organizationId: 'org-2', description: 'Riverside Valley WIC' },
  previousWicCardNumber: '1234',
  previousWicDetailsOther: 'Texas',
};

describe('InternalReferral', () => {
  it('built from nothing holds the four flags, the woman and no children, and sends only those', () => {
    // No argument is a different case from an empty object: only here do the constructor's
    // defaults survive, because a source, even `{}`, overwrites them.
    const referral = new InternalReferral();
    expect(referral.womanParticipant).toBeInstanceOf(InternalReferralIndividual);
    expect(referral.womanParticipant.id).toBe('WOMAN');
    // The flags appear although they are false, and the children although the list is empty: only
    // absent values are left out. The woman's id "WOMAN" is missing because a person's toJson does
    // not list it.
    expect(referral.toJson()).toEqual({
      familyMembersIncludePregnant: false,
      familyMembersIncludeBreastfeeding: false,
      familyMembersIncludePostPartum: false,
      familyMembersIncludeChildren: false,
      womanParticipant: { gender: 'Female' },
      childParticipants: [],
    });
  });

  it('sends every member of a full record flat, in the fixed order, without local ids', () => {
    const body = new InternalReferral(filled).toJson();
    // Object.keys gives the members in insertion order, so moving an entry inside toJson fails
    // here even when the values stay right.
    expect(Object.keys(body)).toEqual([
      'endorserFirstName',
      'endorserLastName',
      'endorserDateOfBirth',
      'householdSize',
      'endorserIsAlsoParticipant',
      'providerFirstName',
      'providerLastName',
      'providerCredentials',
      'providerCredentialsOther',
      'providerPhoneNumber',
      'providerEmail',
      'endorserGender',
      'communicationMethod',
      'email',
      'phoneNumber',
      'addressLine1',
      'addressLine2',
      'city',
      'state',
      'zipCode',
      'preferredLanguage',
      'familyMembersIncludePregnant',
      'familyMembersIncludeBreastfeeding',
      'familyMembersIncludePostPartum',
      'familyMembersIncludeChildren',
      'familyMembersIncludeMother',
      'infantsOrChildrenCount',
      'womanParticipant',
      'childParticipants',
      'outreachId',
      'receivedWicBenefitsBefore',
      'previousWicCardNumber',
      'previousWicDetailsOther',
      'previousWicProgramDescription',
    ]);
    expect(body.womanParticipant).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      dateOfBirth: '1990-04-02',
      gender: 'Female',
    });
    // toEqual treats a member that is undefined like a missing one and ignores order, so the keys
    // are compared as well: an `id` key holding undefined would pass the check above but not this
    // one.
    expect(Object.keys(body.womanParticipant as object)).toEqual(['firstName', 'lastName', 'dateOfBirth', 'gender']);
    expect(body.childParticipants).toEqual([
      { firstName: 'Leo', lastName: 'Ruiz', dateOfBirth: '2023-01-05', gender: 'Male' },
    ]);
    // The record keeps the whole previous programme; the body carries just its description, under
    // a member name of its own.
    expect(body.previousWicProgramDescription).toBe('Riverside Valley WIC');
    expect(body).not.toHaveProperty('previousWicProgram');
    // Phone numbers travel as they are shown.
    expect(body.phoneNumber).toBe('(555) 555-0142');
  });

  it('rebuilt from a plain copy is a record again, with records inside, and sends the same body', () => {
    const original = new InternalReferral(filled);
    // JSON.stringify looks for a method named toJSON, which is not the toJson of these records.
    // The copy has to hold the record's own fields, local ids included, or the check for "k1"
    // below would fail.
    const copy = JSON.parse(JSON.stringify(original));
    const rebuilt = new InternalReferral(copy);

    expect(rebuilt.womanParticipant).toBeInstanceOf(InternalReferralIndividual);
    expect(rebuilt.childParticipants[0]).toBeInstanceOf(InternalReferralIndividual);
    expect(rebuilt.childParticipants[0].id).toBe('k1');
    expect(rebuilt.previousWicProgram).toBeInstanceOf(Program);
    // Comparing the text rather than the objects makes the order of members count too, including
    // inside the woman and the children.
    expect(JSON.stringify(rebuilt.toJson())).toBe(JSON.stringify(original.toJson()));
  });

  it('leaves the four flags absent when the source lacks them', () => {
    // The source is present but has no flags, so undefined replaces the false set earlier in the
    // constructor, and the body omits them. The woman becomes `{}` for the same reason: her entry
    // is rebuilt from nothing and loses the default gender.
    const body = new InternalReferral({ endorserFirstName: 'Ana' }).toJson();
    expect(body).toEqual({ endorserFirstName: 'Ana', womanParticipant: {}, childParticipants: [] });
  });

  it('gives a source without a woman an entry with only a fresh local id', () => {
    const referral = new InternalReferral({});
    expect(referral.womanParticipant.gender).toBeUndefined();
    expect(referral.womanParticipant.id).toMatch(/^[a-z0-9]{10}$/);
  });

  it('sends no previous programme description without a previous programme', () => {
    // The undefined after the spread overrides the programme in `filled`. toHaveProperty would
    // find a key even if its value were undefined, so this proves that the key itself is gone.
    expect(new InternalReferral({ ...filled, previousWicProgram: undefined }).toJson()).not.toHaveProperty(
      'previousWicProgramDescription',
    );
  });
});

describe('InternalReferralIndividual', () => {
  // An empty id counts as no id, so both get ten characters from a-z and 0-9; other ids are kept
  // as given. The first column only names the case.
  it.each([
    ['an empty id', '', /^[a-z0-9]{10}$/],
    ['no id', undefined, /^[a-z0-9]{10}$/],
    ['"WOMAN"', 'WOMAN', /^WOMAN$/],
    ['its own id', 'abc', /^abc$/],
  ])('given %s keeps or makes its local id, and never sends it', (_, id, expected) => {
    const person = new InternalReferralIndividual({ firstName: 'Leo', id });
    expect(person.id).toMatch(expected);
    expect(person.toJson()).toEqual({ firstName: 'Leo' });
  });

  it('makes a different id for each new person', () => {
    // Ids are random, not counted: with 36 characters in 10 places there are about 3.7 × 10^15 of
    // them, so a clash among 20 is practically impossible.
    const ids = new Set(Array.from({ length: 20 }, () => new InternalReferralIndividual().id));
    expect(ids.size).toBe(20);
  });

  it('creates a new mother as the woman entry', () => {
    const mother = InternalReferralIndividual.createNewMother();
    expect([mother.id, mother.gender]).toEqual(['WOMAN', 'Female']);
  });
});
